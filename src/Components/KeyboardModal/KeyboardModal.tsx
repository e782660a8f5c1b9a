/*
 * Fills the screen with a transparent modal split in two: a dimmed area that calls `closeModal`
 * when pressed, and the white sheet that holds the children. The platform's own close request runs
 * the same callback. Nothing here hides the modal, so the caller must turn `visible` off in
 * `closeModal`.
 */
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '@/Theme';
import Screen from '../Screen/Screen';

export interface KeyboardModalProps {
  visible?: boolean;
  closeModal?: () => void;
  children?: React.ReactNode;
}

/** A bottom sheet for content with text fields: it rises with the keyboard; the backdrop closes it. */
export const KeyboardModal = ({ visible = true, closeModal, children }: KeyboardModalProps) => (
  <Modal transparent visible={visible} animationType="slide" onRequestClose={closeModal}>
    <Screen preset="fixed" backgroundColor="transparent" unsafe>
      <TouchableWithoutFeedback onPress={closeModal} testID="keyboard-modal-backdrop">
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet} testID="keyboard-modal">
        {children}
      </View>
    </Screen>
  </Modal>
);

/**
 * `dim` flexes into whatever height the sheet leaves, which keeps the sheet at the bottom.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: `${Colors.black}70` },
  sheet: {
    minHeight: '50%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
});

export default KeyboardModal;
