/*
 * Shows the sort options as a radio list in a transparent modal over a dimmed backdrop. It keeps
 * no state: visibility and the chosen sort come in as props, and taps go out through callbacks. A
 * tap on a row reports the value but does not call `closeModal`, so hiding the sheet after a
 * choice is up to the caller.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Backdrop, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { sortOptions } from '../filters';
import type { SortOption } from '../stadiumSearch';

export interface SortModalProps {
  visible: boolean;
  /**
   * Called for a backdrop tap and for the system's own close request, such as the Android back
   * button.
   */
  closeModal: () => void;
  /**
   * Called after `setSelectedSort` with the same value. In the stadium list this is `submitSort`,
   * which hides the sheet.
   */
  submitCallback: (value: SortOption) => void;
  setSelectedSort: (value: SortOption) => void;
  /**
   * While absent, no row is marked.
   */
  selectedSort?: SortOption;
}

/** The sort sheet: one row per sort; a tap chooses it, the backdrop closes the sheet. */
export const SortModal = ({
  visible,
  closeModal,
  submitCallback,
  setSelectedSort,
  selectedSort,
}: SortModalProps) => (
  <Modal
    transparent
    visible={visible}
    animationType="fade"
    onRequestClose={closeModal}
    aria-label={translate('StadiumsScreen.sort')}
  >
    <Backdrop
      style={styles.backdrop}
      onPress={closeModal}
      focusable={false}
      aria-hidden
      testID="sort-backdrop"
    />
    <View
      style={styles.panel}
      testID="sort-modal"
      accessibilityRole="radiogroup"
      aria-label={translate('StadiumsScreen.sort')}
    >
      {sortOptions(translate).map(({ value, label }) => {
        const chosen = value === selectedSort;
        const colour = chosen ? Colors.primaryColor1 : Colors.silver;
        return (
          <Pressable
            key={value}
            style={[styles.row, { borderBottomColor: chosen ? Colors.primaryColor1 : Colors.gray2 }]}
            onPress={() => {
              // Both calls are made even when the tapped row is already the chosen one, so the
              // sheet can still close on it.
              setSelectedSort(value);
              submitCallback(value);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`sort-${value}`}
          >
            <View style={[styles.marker, chosen && styles.chosenMarker]} />
            <Text style={[styles.text, { color: colour }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  </Modal>
);

/**
 * The marker's radius is half its side, 7.5 of 15, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    start: 8,
    end: 8,
    top: '35%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: 1 },
  marker: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: Colors.gray },
  chosenMarker: { backgroundColor: Colors.primaryColor1, borderColor: Colors.primaryColor1 },
  text: { fontSize: 15 },
});

export default SortModal;
