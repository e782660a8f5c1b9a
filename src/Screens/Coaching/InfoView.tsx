import { StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { Colors } from '@/Theme';
import { shownCount } from '@/Translations';

export interface InfoViewProps {
  /** Translation key of the label; wins when not empty. */
  tx?: string;
  text?: string;
  value?: string | number | null;
}

/** One row of a label and its value, in small grey type. */
export const InfoView = ({ tx, text, value }: InfoViewProps) => (
  <View style={styles.row}>
    <Text style={[styles.text, styles.label]} {...(tx ? { tx } : { text: text ?? '' })} />
    <Text
      style={[styles.text, styles.value]}
      text={typeof value === 'number' ? shownCount(value) : (value ?? '')}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  text: { fontSize: 12, color: Colors.gray5, textAlign: 'left' },
  label: { width: '40%' },
  value: { maxWidth: '50%' },
});
