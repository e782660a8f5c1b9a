/*
 * Draws one row of the task sheet, with `isAchieved` alone deciding between its two looks. An open
 * task shows a chevron and passes taps to `onPress`; a done one shows a tick and ignores them.
 */
import { StyleSheet } from 'react-native';
import { Icon, Pressable, ScreenReaderText, Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';

export interface AchivmentButtonProps {
  tx: TranslationKey;
  /**
   * It sets the colours, the icon, the spoken text and the disabled state together, so they cannot
   * disagree.
   */
  isAchieved: boolean;
  /**
   * Not called once the task is achieved, since the `Pressable` is disabled then.
   */
  onPress: () => void;
  testID?: string;
}

/** One task of the verify-account sheet: done tasks are greyed, checked and cannot be tapped. */
export const AchivmentButton = ({ tx, isAchieved, onPress, testID }: AchivmentButtonProps) => (
  <Pressable
    style={[styles.row, isAchieved ? styles.done : null]}
    onPress={onPress}
    disabled={isAchieved}
    accessibilityRole="button"
    accessibilityState={{ disabled: isAchieved }}
    testID={testID}
  >
    <Text preset="semiBold" tx={tx} style={[styles.label, isAchieved ? styles.doneLabel : null]} />
    {/* The tick says a task is done; a screen reader hears it. */}
    <ScreenReaderText>{isAchieved ? translate('ScreenReader.done') : undefined}</ScreenReaderText>
    {isAchieved ? (
      <Icon preset="ionicon" name="checkmark-circle" size={22} color={Colors.primaryColor1} />
    ) : (
      <Icon preset="ionicon" name="chevron-forward" size={20} color={Colors.silver} flip />
    )}
  </Pressable>
);

/**
 * `done` and `doneLabel` come second in their style arrays, so their colours override those of
 * `row` and `label`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 54,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  done: { backgroundColor: Colors.gray10 },
  label: { fontSize: 15, color: Colors.silver },
  doneLabel: { color: Colors.openGray },
});

export default AchivmentButton;
