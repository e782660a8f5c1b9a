import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { Colors } from '@/Theme';
import { shownCount, type TranslationKey } from '@/Translations';

export interface InfoViewProps {
  /** Translation key of the label; wins when not empty. */
  tx?: TranslationKey;
  text?: string;
  value?: string | number | null;
  /**
   * A value made of pieces (the class times of a package), each followed by a blank: the line may
   * break between two pieces, never inside one.
   */
  pieces?: readonly string[];
  testID?: string;
}

/** One row of a label and its value, in small grey type. */
export const InfoView = ({ tx, text, value, pieces, testID }: InfoViewProps) => (
  <View style={styles.row}>
    <Text style={[styles.text, styles.label]} {...(tx ? { tx } : { text: text ?? '' })} />
    {pieces ? (
      <Text style={[styles.text, styles.value]} testID={testID}>
        {pieces.map((piece, index) => (
          <Fragment key={index}>
            <Text numberOfLines={1} style={styles.text} testID={testID ? `${testID}-${index}` : undefined}>
              {piece}
            </Text>{' '}
          </Fragment>
        ))}
      </Text>
    ) : (
      <Text
        style={[styles.text, styles.value]}
        text={
          value === undefined || value === null
            ? ''
            : typeof value === 'number'
              ? shownCount(value)
              : String(value)
        }
        testID={testID}
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  text: { fontSize: 12, color: Colors.gray5, textAlign: 'left' },
  label: { width: '40%' },
  value: { maxWidth: '50%' },
});
