import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { directionProps } from '@/Platform/rtl';
import { Colors } from '@/Theme';
import Text from '../Text/Text';

export interface CodeInputProps {
  value: string;
  onChange: (text: string) => void;
  /** How many cells; the input takes no more characters than that. */
  length: number;
  /** What a screen reader calls the field. */
  label?: string;
  /** The field that takes the typing, for a caller that moves the focus. */
  ref?: Ref<TextInput | null>;
  testID?: string;
}

/**
 * One cell per character over a single field that takes the typing (and a code pasted or filled
 * in by the phone), focused as soon as it shows.
 */
export const CodeInput = ({ value, onChange, length, label, ref, testID = 'code-input' }: CodeInputProps) => {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput, []);
  useEffect(() => {
    field.current?.focus();
  }, []);
  const cells = Array.from({ length }, (_, index) => value.charAt(index));
  return (
    // A code reads left to right in both languages: the first digit fills the leftmost cell.
    <View style={styles.row} {...directionProps('ltr')}>
      {cells.map((character, index) => (
        // The field reads the code out; the cells only draw it.
        <View
          aria-hidden
          key={index}
          style={[styles.cell, index === Math.min(value.length, length - 1) ? styles.current : null]}
          testID={`${testID}-cell-${index}`}
        >
          <Text preset="bold" style={styles.character}>
            {character}
          </Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, length))}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        accessibilityLabel={label}
        style={styles.field}
        testID={testID}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 24,
  },
  cell: {
    width: 46,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Colors.primaryColor1 },
  character: { fontSize: 22, textAlign: 'center' },
  // The field lies over the cells, invisible, so a tap anywhere on them lands in it.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

export default CodeInput;
