/*
 * Draws one field of the registration form, either a phone input with a calling code box or a
 * plain bordered text input. Both are controlled: the text lives with the caller, comes in as
 * `value` and goes out through `onChangeText`.
 */
import { StyleSheet, View } from 'react-native';
import { PhoneInput, TextInput } from '@/Components';
import type { CountryCodeChoice } from '@/Components/PhoneInput/phone';
import { Colors } from '@/Theme';

export interface InputViewProps {
  /**
   * Only 'phone' selects the phone input and the wider column; leaving it out gives the same field
   * as 'text'.
   */
  type?: 'phone' | 'text';
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Reaches the phone input only; a text field ignores it.
   */
  setCountryCode?: (choice: CountryCodeChoice) => void;
  /** The calling code a phone field starts at. */
  countryCode?: CountryCodeChoice;
  error?: string;
  testID?: string;
}

/** A labelled name or phone field of the registration form. */
export const InputView = ({
  type,
  label,
  value,
  onChangeText,
  setCountryCode,
  countryCode,
  error,
  testID,
}: InputViewProps) => (
  <View style={type === 'phone' ? styles.phone : styles.name}>
    {type === 'phone' ? (
      <PhoneInput
        label={label}
        labelStyle={styles.label}
        input={{
          value,
          onChangeText,
          keyboardType: 'number-pad',
          testID: `${testID}-field`,
          style: styles.number,
        }}
        countryCodeStyle={styles.code}
        setCountryCode={setCountryCode}
        countryCode={countryCode}
        error={error}
        testID={testID}
      />
    ) : (
      <TextInput
        label={label}
        labelStyle={styles.label}
        preset="border"
        input={{ value, onChangeText, testID: `${testID}-field` }}
        error={error}
        testID={testID}
      />
    )}
  </View>
);

/**
 * Side by side in a row, the two fields share the width 2 to 3, so 300 points split into 120 and
 * 180. The code box has no end border because the start border of the number box next to it
 * already draws the dividing line.
 */
const styles = StyleSheet.create({
  name: { flex: 2 },
  phone: { flex: 3 },
  label: { color: Colors.primaryColor4, fontSize: 13, marginBottom: 6 },
  code: {
    width: 64,
    height: 50,
    borderWidth: 1,
    borderEndWidth: 0,
    borderColor: Colors.primaryColor4,
    borderTopStartRadius: 4,
    borderBottomStartRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  number: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.primaryColor4,
    borderTopEndRadius: 4,
    borderBottomEndRadius: 4,
    paddingHorizontal: 8,
  },
});

export const InputsView = InputView;
export default InputView;
