/*
 * Draws the screen that asks the player to update: logo, store badge, message and one or two
 * buttons. It keeps no state of its own, as the launch gate passes in both the status and the
 * callback. One platform check picks the badge and the address together, with every platform but
 * Android getting the App Store pair. Pressing update only opens the listing, and skipping is the
 * one thing reported back.
 */
import { Image, SafeAreaView, StyleSheet, View } from 'react-native';
import { Config } from '@/Config';
import { Button } from '@/Components/Button/Button';
import { Text } from '@/Components/Text/Text';
import { Linking } from '@/Platform/linking';
import { isAndroid } from '@/Platform/os';
import { verticalGradient } from '@/Platform/gradient';
import { Colors, useTheme } from '@/Theme';
import { RemoteResponse } from './versionCheck';

export interface ForceUpdateProps {
  /**
   * Only `Update` draws the skip button; with any other value the update button stands alone.
   */
  updateStatus: RemoteResponse;
  skipUpdate: () => void;
}

/** The store listing of the app on this platform. */
export const storeListingUrl = () => (isAndroid() ? Config.PLAY_STORE_URL : Config.APP_STORE_URL);

/** Asks for an update; an offered one (not a required one) can be skipped. */
export const ForceUpdate = ({ updateStatus, skipUpdate }: ForceUpdateProps) => {
  const { Images } = useTheme();
  // The gradient sits on the outer view, so it also fills the edges that the safe area keeps the
  // column out of.
  return (
    <View style={styles.root} testID="force-update">
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          <Image source={Images.forceUpdate.logo} style={styles.logo} resizeMode="contain" />
          <Image
            source={isAndroid() ? Images.forceUpdate.gogole : Images.forceUpdate.apple}
            style={styles.badge}
            resizeMode="contain"
            testID={isAndroid() ? 'force-update-badge-android' : 'force-update-badge-ios'}
          />
          <Text tx="ForceUpdate.message" style={styles.message} />
          <Button
            tx="ForceUpdate.updateText"
            style={styles.update}
            textStyle={styles.updateText}
            onPress={() => void Linking.openURL(storeListingUrl())}
            testID="force-update-update"
          />
          {updateStatus === RemoteResponse.Update && (
            <Button
              preset="text"
              tx="ForceUpdate.skipText"
              textStyle={styles.skipText}
              onPress={skipUpdate}
              testID="force-update-skip"
            />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
};

/**
 * A radius of 27 is half the button's height of 54, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  root: { flex: 1, ...verticalGradient('#88be46', '#ffffff') },
  safeArea: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  logo: { width: 156, height: 76 },
  badge: { width: 135, height: 40 },
  message: { fontSize: 24, textAlign: 'center', maxWidth: '80%' },
  update: { width: 243, height: 54, borderRadius: 27, backgroundColor: Colors.primaryColor1 },
  updateText: { color: '#ffffff', fontSize: 28 },
  skipText: { textDecorationLine: 'underline' },
});

/**
 * `Main` loads this module through `lazy`, which takes the component from the default export.
 */
export default ForceUpdate;
