/*
 * Collects a calling code and a number and sends them as one phone number with the account's
 * current e-mail. The code comes from country detection or from the picker, and both write to the
 * same `form` state that the number field edits. `canSendPhone` judges that form on each render,
 * and `useAccountUpdate` sends the body and closes the sheet on success.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TextInput, TextInputMenu } from '@/Components';
import { CountryPicker } from '@/Components/PhoneInput/CountryPicker';
import type { Country } from '@/Platform/countries';
import { useCountryDetection } from '@/Screens/Auth/useCountryDetection';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { canSendPhone, emptyPhoneForm, phoneChangeBody, type PhoneForm } from '../accountRules';
import { SheetFrame } from './SheetFrame';
import { useAccountUpdate } from './useAccountUpdate';

export interface PhoneNumberModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The address now on the record, sent along with the new number; `phoneChangeBody` turns
   * `undefined` into an empty string.
   */
  email: string | undefined;
}

/**
 * Changes the phone number. The country is detected at every opening and closing; what was typed
 * stays between openings. No code is sent to the new number: the reloaded record says whether
 * the server counts it as verified.
 */
export const PhoneNumberModal = ({ visible, onClose, email }: PhoneNumberModalProps) => {
  const [form, setForm] = useState<PhoneForm>(emptyPhoneForm);
  // Kept apart from `form` because it is only displayed: neither the validity check nor the
  // request body uses it.
  const [flag, setFlag] = useState<string>();
  const [picking, setPicking] = useState(false);
  const update = useAccountUpdate(onClose);
  const isLoading = update.isLoading;
  const { detect } = useCountryDetection({
    // Detection replaces the calling code alone and keeps the digits already typed. The updater
    // form matters because detection answers later, when a captured `form` could be out of date.
    setCountryCode: (country_code) => setForm((current) => ({ ...current, country_code })),
    setFlag,
  });

  // Runs at mount as well, while the sheet is still hidden, so a code may already be there at the
  // first opening. `detect` is a dependency too, so a new function identity would start another
  // detection.
  useEffect(() => {
    void detect();
  }, [visible, detect]);

  // Takes the first calling code of the chosen country. The number is cleared with it, since it
  // was typed for the previous code: from 973 and 36998877, choosing a country with 966 leaves 966
  // and an empty number, and Continue is disabled. A country without a calling code changes
  // nothing, but the picker still closes.
  const chooseCountry = (country: Country) => {
    const [callingCode] = country.callingCode;
    if (callingCode) {
      setForm({ country_code: callingCode, phone_number: '' });
      setFlag(country.flag);
    }
    setPicking(false);
  };

  const canContinue = canSendPhone(form);
  const send = async () => {
    if (canContinue) await update.send(phoneChangeBody(form, email));
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      canContinue={canContinue}
      sending={isLoading}
      onContinue={() => void send()}
      testID="phone-sheet"
    >
      <View style={styles.row}>
        <TextInputMenu
          preset="border"
          onPress={() => setPicking(true)}
          left={flag ? <Text style={styles.flag}>{flag}</Text> : undefined}
          input={{ value: form.country_code ? `+${form.country_code}` : '', placeholder: '+973' }}
          label={translate('ScreenReader.countryCode')}
          style={styles.code}
          testID="phone-sheet-country-code"
        />
        <TextInput
          preset="border"
          inputContainerStyles={styles.number}
          left={<Icon preset="ionicon" name="call-outline" size={18} color={Colors.primaryColor1} />}
          input={{
            value: form.phone_number,
            // Updates from the current state, so a calling code set by detection in the meantime
            // is not overwritten.
            onChangeText: (phone_number) => setForm((current) => ({ ...current, phone_number })),
            placeholder: translate('LoginScreen.mobileInputPlaceholder'),
            keyboardType: 'number-pad',
            style: styles.digits,
            testID: 'phone-sheet-number',
          }}
        />
      </View>
      {picking ? (
        <CountryPicker visible countryCode="EG" onSelect={chooseCountry} onClose={() => setPicking(false)} />
      ) : null}
    </SheetFrame>
  );
};

const styles = StyleSheet.create({
  // Calling code and number read left to right in both languages.
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', direction: 'ltr' },
  code: { width: 104, backgroundColor: Colors.white },
  flag: { fontSize: 20 },
  digits: { textAlign: 'left' },
  number: { flex: 1, backgroundColor: Colors.white },
});

export default PhoneNumberModal;
