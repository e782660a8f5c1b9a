/*
 * Formats an amount of money and shows it at the end of a titled row. TotalView leaves the
 * formatting to totalText, which can also be called alone for the same text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { shownDigits } from '@/Translations/numerals';
import Text from '../Text/Text';

export interface TotalViewProps {
  /** Already translated. */
  title: string;
  /**
   * Text is accepted as well as a number, so "12.5" and 12.5 both show "12.50".
   */
  value?: number | string | null;
  currency?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An amount with exactly two decimals, or "-" when there is none; never "-0.00". */
export function totalText(value: number | string | null | undefined, currency = ''): string {
  // A blank string must become NaN by hand, because Number('') is 0 and would show "0.00" where
  // there is no amount.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  // toFixed keeps the sign of a tiny negative: -0.001 becomes "-0.00", which is turned into
  // "0.00", while -0.01 stays "-0.01". NaN and Infinity give "-".
  const amount = Number.isFinite(number) ? number.toFixed(2).replace(/^-0\.00$/, '0.00') : '-';
  return `${shownDigits(amount)} ${currency}`;
}

/** One row of a title and an amount. */
export const TotalView = ({ title, value, currency = '', style, testID }: TotalViewProps) => (
  <View style={[styles.row, style]} testID={testID}>
    <Text text={title} style={styles.title} />
    <Text
      preset="semiBold"
      text={totalText(value, currency)}
      style={styles.value}
      testID={testID && `${testID}-value`}
    />
  </View>
);

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  title: { color: Colors.black, textAlign: 'left', flexShrink: 1 },
  value: { color: Colors.black },
});

export default TotalView;
