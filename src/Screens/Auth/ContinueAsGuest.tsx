/*
 * Draws a text link that takes its press handler and test id from the caller, so it needs no
 * knowledge of where a guest goes next.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/Components';
import { Colors } from '@/Theme';

/** The underlined "Continue as guest" link under both sign-in tabs. */
export const ContinueAsGuest = ({ onPress, testID }: { onPress: () => void; testID: string }) => (
  <Button
    preset="link"
    tx="LoginScreen.continueGuest"
    textStyle={styles.guest}
    style={styles.guestButton}
    onPress={onPress}
    testID={testID}
  />
);

const styles = StyleSheet.create({
  guestButton: { alignItems: 'center' },
  guest: { textDecorationLine: 'underline', color: Colors.white },
});
