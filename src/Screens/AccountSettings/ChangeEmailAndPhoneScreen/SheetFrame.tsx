/*
 * Draws a dimmed modal with a card that holds a close button, the caller's inputs and a Continue
 * button. It has no state: the caller owns visibility, validity and progress, and gets the user's
 * actions back through `onClose` and `onContinue`.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Back, Button, Loading } from '@/Components';
import { Colors } from '@/Theme';

export interface SheetFrameProps {
  visible: boolean;
  /**
   * Called by the close icon and by `onRequestClose`, which Android raises for the back button.
   * The frame cannot hide itself, so the caller must set `visible` to false here.
   */
  onClose: () => void;
  canContinue: boolean;
  /**
   * While true, the spinner takes the place of Continue, so a second press is impossible.
   */
  sending: boolean;
  onContinue: () => void;
  children: React.ReactNode;
  /**
   * Also the base of the button ids: `email-sheet` gives `email-sheet-close` and
   * `email-sheet-continue`.
   */
  testID: string;
}

/** The card of the e-mail and phone sheets: a close button, the inputs and Continue (a spinner while sending). */
export const SheetFrame = ({
  visible,
  onClose,
  canContinue,
  sending,
  onContinue,
  children,
  testID,
}: SheetFrameProps) => (
  <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
    <View style={styles.dim}>
      <View style={styles.card} testID={testID} accessibilityViewIsModal>
        <Back icon="close" onPress={onClose} style={styles.close} testID={`${testID}-close`} />
        {children}
        {sending ? (
          <Loading preset="Loading" visible loadingSize="large" style={styles.spinner} />
        ) : (
          <Button
            tx="LoginScreen.contiuneText"
            preset={canContinue ? 'primary' : 'disabled'}
            disabled={!canContinue}
            accessibilityState={{ disabled: !canContinue }}
            onPress={onContinue}
            testID={`${testID}-continue`}
          />
        )}
      </View>
    </View>
  </Modal>
);

/**
 * The `80` appended to the dim colour is a hexadecimal alpha of 128 out of 255, about half opaque.
 * It works only while `Colors.darkBlack` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: `${Colors.darkBlack}80` },
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 20, gap: 16 },
  close: { alignSelf: 'flex-end' },
  spinner: { height: 48 },
});

export default SheetFrame;
