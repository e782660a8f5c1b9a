/*
 * Lets the player choose a calling code and type a number side by side, and reports the code apart
 * from the number. The code lives in this component's state, while the number field is run
 * entirely by the settings the caller passes in `input`. The starting code is reported once after
 * mounting, so the caller knows it even if the picker is never opened.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Country } from '@/Platform/countries';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import Text from '../Text/Text';
import TextInputComponent from '../TextInput/TextInput';
import TextInputMenuComponent from '../TextInput/TextInputMenu';
import CountryPicker from './CountryPicker';
import { defaultCountryCode, type CountryCodeChoice } from './phone';

export interface PhoneInputProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Called with the starting code when first shown and after every country chosen. */
  setCountryCode?: (choice: CountryCodeChoice) => void;
  /** The calling code the field starts at: {number: "973", code: "BH"} unless given. */
  countryCode?: CountryCodeChoice;
  /** Settings of the number field. */
  input?: TextInputProps;
  error?: string;
  countryCodeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the two fields' ids, which end in "-code" and "-number".
   */
  testID?: string;
}

/**
 * A calling-code field that opens the country picker, beside the number field. It neither checks
 * nor joins the two: the caller does both with what it is told.
 */
export const PhoneInput = ({
  label,
  labelStyle,
  setCountryCode,
  countryCode = defaultCountryCode,
  input,
  error,
  countryCodeStyle,
  style,
  testID = 'phone-input',
}: PhoneInputProps) => {
  // Takes the prop as its starting value only; a different `countryCode` on a later render doesn't
  // change the field.
  const [code, setCode] = useState(countryCode.number);
  const start = useRef(countryCode);
  const [pickerOpen, setPickerOpen] = useState(false);
  const report = useRef(setCountryCode);
  // Refreshed on each render, so the effect can call the callback without listing it as a
  // dependency and running again whenever it changes.
  report.current = setCountryCode;

  useEffect(() => {
    // Hands over a copy, so a caller that changes the object can't alter the shared default.
    report.current?.({ ...start.current });
  }, []);

  const choose = (country: Country) => {
    // Only the first calling code is used. A country without one leaves the code as it was and
    // reports nothing, but the picker still closes.
    const first = country.callingCode[0];
    if (first) {
      setCode(first);
      setCountryCode?.({ number: first, code: country.cca2 });
    }
    setPickerOpen(false);
  };

  // The picker is mounted only while open, so each opening loads the countries again and starts
  // with an empty search. `input` is spread after the keyboard type, so a caller can replace the
  // phone pad.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.row}>
        <TextInputMenuComponent
          onPress={() => setPickerOpen(true)}
          input={{ value: `+${code}`, placeholder: '+973', style: styles.codeText }}
          label={translate('ScreenReader.countryCode')}
          style={[styles.code, countryCodeStyle]}
          testID={`${testID}-code`}
        />
        <TextInputComponent
          input={{ keyboardType: 'phone-pad', ...input }}
          error={error}
          inputContainerStyles={styles.numberFrame}
          testID={`${testID}-number`}
        />
      </View>
      {pickerOpen ? (
        <CountryPicker visible countryCode="EG" onSelect={choose} onClose={() => setPickerOpen(false)} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  label: { color: Colors.baseColorShade1, fontSize: 16, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: 80, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  codeText: { fontSize: 14, color: Colors.black },
  numberFrame: { flex: 1 },
});

export default PhoneInput;
