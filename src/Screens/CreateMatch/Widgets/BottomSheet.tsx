import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Backdrop } from '@/Components';
import { Colors } from '@/Theme';
import { useSheetFocus } from './useSheetFocus';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The sheet's id in tests; its backdrop is `backdropTestID`. */
  testID: string;
  backdropTestID: string;
}

/**
 * The match start's bottom sheets: a dimmed backdrop and a tap beside the controls close it, the
 * keyboard focus stays inside, and a grab bar tops the content.
 */
export const BottomSheet = ({ visible, onClose, children, testID, backdropTestID }: BottomSheetProps) => {
  const sheet = useRef<View>(null);
  useSheetFocus(sheet, visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Backdrop
        style={styles.backdrop}
        onPress={onClose}
        focusable={false}
        aria-hidden
        testID={backdropTestID}
      />
      <View ref={sheet} style={styles.sheet} role="dialog" aria-modal testID={testID}>
        <Backdrop style={StyleSheet.absoluteFill} onPress={onClose} focusable={false} aria-hidden />
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.grab} pointerEvents="none" />
          {children}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 28 },
  grab: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: Colors.gray },
});
