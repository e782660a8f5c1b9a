import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../Text/Text';
import { preloadForOffline } from '@/Platform/preload';
import { FontFamilies, useTheme, type ImageRegistry } from '@/Theme';

/** This screen is drawn only without a network: its picture and faces are fetched while there is one. */
export function preloadConnectionDown(images: ImageRegistry): void {
  preloadForOffline({
    pictures: [images.connectionDown.noInternet],
    fontFamilies: [FontFamilies.OpenSansRegular, FontFamilies.OpenSansSemibold],
  });
}

/** Shown while the device is offline; it goes away by itself with the next report that says connected. */
export const ConnectionDown = () => {
  const { Images } = useTheme();
  return (
    // Announced as it comes: the player learns why nothing answers.
    <View style={styles.root} testID="connection-down" role="alert">
      <Image
        source={Images.connectionDown.noInternet}
        style={styles.picture}
        resizeMode="contain"
        aria-hidden
      />
      <Text preset="semiBold" tx="ConnectionDown.noInternetTitle" style={styles.title} />
      <Text tx="ConnectionDown.noInternetDesc" style={styles.description} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  picture: { width: 200, height: 200 },
  title: { marginTop: 24, fontSize: 18 },
  description: { marginTop: 8, textAlign: 'center' },
});

export default ConnectionDown;
