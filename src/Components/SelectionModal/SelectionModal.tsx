/*
 * Shows the caller's list in a sheet that slides up from the bottom under a title. It holds no
 * state: `visible` comes from the caller, and the backdrop, the close button, a press on the
 * sheet's bare surface and the system's close request all just call `toggleModal`. What a row
 * looks like and what a press on it does are left to `renderItem`.
 */
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
} from 'react-native';
import { listRoleProps } from '../ListView/listRoles';
import { Colors } from '@/Theme';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';

export interface SelectionModalProps<T> {
  visible: boolean;
  /**
   * Must turn `visible` off in the caller, or the sheet stays open. Choosing a row does not call
   * it, so a caller that wants to close on a choice does that in its row's handler.
   */
  toggleModal: () => void;
  title?: string;
  /**
   * Rows are keyed by their position, so equal entries cause no clash, but state held inside a row
   * stays with the position when the data is reordered.
   */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
}

/** A bottom sheet with a title, a close button and a list; a press outside the rows closes it. */
export function SelectionModal<T>({ visible, toggleModal, title, data, renderItem }: SelectionModalProps<T>) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={toggleModal}>
      <TouchableWithoutFeedback onPress={toggleModal} testID="selection-modal-backdrop">
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.frame} pointerEvents="box-none">
        {/* The sheet closes too on a press that no row or button inside it takes. */}
        <TouchableWithoutFeedback onPress={toggleModal}>
          <View style={styles.sheet} testID="selection-modal">
            <View>
              <View style={styles.grabBar} />
              <View style={styles.header}>
                <Text preset="semiBold" style={styles.title}>
                  {title}
                </Text>
              </View>
              <Icon
                name="close"
                size={20}
                onPress={toggleModal}
                containerStyle={styles.closeFrame}
                testID="selection-modal-close"
              />
            </View>
            <FlatList
              data={data}
              renderItem={renderItem}
              keyExtractor={(_item, index) => String(index)}
              {...listRoleProps}
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}

/**
 * The sheet fills at least half of the frame even with few rows and stops at 90%. The close button
 * is placed absolutely so that it does not push the title off centre. Its top of 23 lines it up
 * with a one-line title: the bar's 8 and 5 plus half of the 56 header put the title's middle at
 * 41, and 23 plus half of 35 gives 40.5.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${Colors.black}90` },
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: '50%',
    maxHeight: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 16,
  },
  grabBar: {
    width: 134,
    height: 5,
    backgroundColor: Colors.gray,
    borderRadius: 3,
    alignSelf: 'center',
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, textAlign: 'center', flex: 1 },
  closeFrame: {
    position: 'absolute',
    end: 16,
    top: 23,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SelectionModal;
