/*
 * Lists the waiting-list places it is given and lets the player leave one. It holds no state: the
 * parent owns both the list and the visibility, and hears about changes through the two callbacks.
 * Each row's text comes from waitingRowText, and its slot_id serves as the React key, the test id
 * and the argument for leaving.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Backdrop, Icon, Pressable, Text } from '@/Components';
import { translate } from '@/Translations';
import type { WaitingListEntry } from '@/Store/records';
import { waitingRowText } from '../BookingSelectASlotScreen/waitingList';

/**
 * What the parent supplies; the sheet only reads it and calls back.
 */
interface Props {
  modalShow: boolean;
  /**
   * Called from four places: the backdrop, the close icon, the system's close request and after a
   * removal.
   */
  closeModal: () => void;
  /**
   * Shown in the order given, without sorting or filtering. The slot_id must be unique within it,
   * since it keys the rows; an empty list leaves just the heading and the introduction.
   */
  waitingListSlots: WaitingListEntry[];
  /**
   * Gets the slot_id of the row alone; the stadium is not passed, so the parent must know it.
   */
  unsubscribeWaitingSlot: (slotId: number) => void;
}

/** The waiting-list sheet: the player's places at this stadium, each of which can be left. */
export const ModalComponent = ({
  modalShow,
  closeModal,
  waitingListSlots,
  unsubscribeWaitingSlot,
}: Props) => (
  <Modal
    transparent
    visible={modalShow}
    animationType="fade"
    onRequestClose={closeModal}
    aria-label={translate('BookingSelectASlotScreen.waitingList')}
  >
    <Backdrop style={styles.backdrop} onPress={closeModal} />
    <View style={styles.sheet} testID="waiting-list-sheet" accessibilityViewIsModal>
      <View style={styles.top}>
        <Text preset="bold" tx="BookingSelectASlotScreen.waitingList" style={styles.title} />
        <Icon
          preset="ionicon"
          name="close"
          size={22}
          onPress={closeModal}
          accessibilityLabel={translate('Common.close')}
          testID="waiting-list-close"
        />
      </View>
      <Text tx="BookingSelectASlotScreen.followingSlots" />
      {waitingListSlots.map((entry) => (
        <View key={entry.slot_id} style={styles.row}>
          <Text
            style={styles.rowText}
            text={waitingRowText(entry)}
            testID={`waiting-place-${entry.slot_id}`}
          />
          <Pressable
            activeOpacity={1}
            style={styles.remove}
            accessibilityRole="button"
            onPress={() => {
              // The sheet does not wait for an answer or remove the row itself; the row goes when
              // the parent passes a new list.
              unsubscribeWaitingSlot(entry.slot_id);
              // Closes straight after the request is handed over, so one opening allows one
              // removal.
              closeModal();
            }}
            testID={`waiting-remove-${entry.slot_id}`}
          >
            <Text preset="bold" style={styles.removeText} tx="BookingSelectASlotScreen.removeButton" />
          </Pressable>
        </View>
      ))}
    </View>
  </Modal>
);

/**
 * The backdrop fills the whole modal and the sheet is pinned to its bottom edge. Both are
 * absolute, and the sheet is drawn on top because it comes later in the tree; swapping them would
 * put the backdrop over the buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowText: { flex: 1 },
  remove: { backgroundColor: '#8B0000', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  removeText: { color: '#ffffff', fontSize: 12 },
});
