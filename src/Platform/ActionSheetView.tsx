/*
 * Draws one action sheet as a transparent modal: a dimmed backdrop with the options stacked at the
 * bottom of the screen. It keeps no state of its own. The sheet's content comes in as a prop, and
 * each way out, whether an option, the backdrop or the system's close request, ends in the same
 * callback, so hiding the sheet is up to the owner.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@/Translations';
import type { ActionSheetOptions } from './actionSheet';

/** The open action sheet, drawn by the action-sheet provider; `onClose` gets the chosen index or nothing. */
const ActionSheetView = ({
  sheet,
  onClose: close,
}: {
  sheet: ActionSheetOptions;
  /**
   * Without an index the sheet was left with no choice made. Compare with undefined rather than
   * test for truth, since the first option reports 0.
   */
  onClose: (index?: number) => void;
}) => (
  <Modal
    transparent
    animationType="slide"
    visible
    onRequestClose={() => close()}
    aria-label={sheet.title || sheet.message || translate('ProfileScreens.options')}
  >
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        accessibilityLabel={translate('Common.close')}
        tabIndex={-1}
        testID="action-sheet-backdrop"
      />
      <View style={styles.sheet} testID="action-sheet">
        {!!sheet.title && <Text style={styles.title}>{sheet.title}</Text>}
        {!!sheet.message && <Text style={styles.message}>{sheet.message}</Text>}
        {sheet.options.map((label, index) => {
          // Cancel is tested first, so an index that is both cancel and destructive takes the
          // cancel tint. A cancel option without a tint of its own does not fall back to the
          // general one; its colour stays undefined and the label keeps the dark default of the
          // stylesheet.
          const color =
            index === sheet.cancelButtonIndex
              ? sheet.cancelButtonTintColor
              : index === sheet.destructiveButtonIndex
                ? (sheet.destructiveColor ?? '#d32f2f')
                : sheet.tintColor;
          // The index in the key keeps two options with the same label apart. It is also the
          // answer given: in Edit, Delete, Cancel, a press on Delete closes with 1.
          return (
            <Pressable
              key={`${index}-${label}`}
              style={[styles.option, index === sheet.cancelButtonIndex && styles.cancel]}
              onPress={() => close(index)}
              accessibilityRole="button"
              testID={`action-sheet-option-${index}`}
            >
              <Text style={[styles.label, !!color && { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  title: { textAlign: 'center', fontWeight: '600', paddingTop: 16, paddingHorizontal: 16, color: '#484D57' },
  message: { textAlign: 'center', paddingTop: 4, paddingHorizontal: 16, color: '#95959B' },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  cancel: { marginTop: 8 },
  label: { fontSize: 17, color: '#212529' },
});

export default ActionSheetView;
