import { Image, StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { useTheme } from '@/Theme';

/** Shown while the session token is renewed; the spinner turns while a request is under way. */
export const Splash = ({ busy }: { busy: boolean }) => {
  const { Images } = useTheme();
  return (
    <View style={styles.root} testID="main-splash">
      <Image source={Images.main.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Spinner
        size="large"
        color="#ffffff"
        animating={busy}
        hidesWhenStopped={false}
        style={styles.spinner}
        testID="main-splash-spinner"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { position: 'absolute', bottom: 50, left: 0, right: 0, alignSelf: 'center' },
});
