/*
 * Draws one pressable row with a mark and a title, as a check box or a radio button. It keeps no
 * state: the caller passes `isSelected` and changes it in answer to `onPress`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';

export interface RowSelectionBoxProps {
  title: string;
  /**
   * Leaving it out counts as not selected; `!!` turns it into a real false for `aria-checked`.
   */
  isSelected?: boolean;
  onPress?: () => void;
  /** "radio" for a row of a one-choice list (in a `ChoiceGroup`), drawn and read as a radio. */
  role?: 'checkbox' | 'radio';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Icon names by role, then by state: a selected radio row takes `rowMarks.radio.on`,
 * 'radiobox-marked'.
 */
const rowMarks = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
} as const;

/** A check-box row, or a radio row. */
export const RowSelectionBox = ({
  title,
  isSelected,
  onPress,
  role = 'checkbox',
  style,
  testID,
}: RowSelectionBoxProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.row, style]}
    role={role}
    aria-checked={!!isSelected}
    testID={testID}
  >
    <Icon
      preset="material-community"
      name={isSelected ? rowMarks[role].on : rowMarks[role].off}
      size={22}
      color={isSelected ? Colors.primaryColor1 : Colors.darkGray}
    />
    <Text text={title} style={[styles.rowText, !isSelected && styles.faded]} />
  </Pressable>
);

/**
 * `faded` dims the title of an unselected row, not its mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  rowText: { fontSize: 14 },
  faded: { opacity: 0.5 },
});
