/*
 * Lays out phone number entry as one row: a pressable calling-code box, the number input beside
 * it, and a country list mounted on demand. The code, flag and open state arrive as props and
 * changes leave through callbacks, so the parent owns them. Only the number is bound directly to
 * the form, through `control`.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TextInputMenu } from '@/Components';
import { CountryPicker } from '@/Components/PhoneInput/CountryPicker';
import type { Country } from '@/Platform/countries';
import { translate } from '@/Translations';

export interface PhoneRowProps<T extends FieldValues> {
  /**
   * The form must have a `phone_number` field: its name is cast to `Path<T>` below, so the
   * compiler does not catch a form that lacks one.
   */
  control: Control<T>;
  /**
   * Digits without "+": "973" shows as "+973", while an empty string leaves the box empty so that
   * its placeholder can show.
   */
  countryCode: string;
  flag: string | undefined;
  /**
   * The picker is mounted only while this is true, so closing the list unmounts it and drops
   * whatever state it held.
   */
  countryListOpen: boolean;
  onPressCountry: () => void;
  onChooseCountry: (country: Country) => void;
  onCloseCountryList: () => void;
  /** Prefix of the test ids: "login" gives "login-country-code" and "login-phone". */
  testID: string;
}

/** The calling-code field, the number field beside it, and the country list it opens. */
export function PhoneRow<T extends FieldValues>({
  control,
  countryCode,
  flag,
  countryListOpen,
  onPressCountry,
  onChooseCountry,
  onCloseCountryList,
  testID,
}: PhoneRowProps<T>) {
  return (
    <View style={styles.row}>
      <TextInputMenu
        preset="border"
        onPress={onPressCountry}
        left={flag ? <Text style={styles.flag}>{flag}</Text> : undefined}
        input={{ value: countryCode ? `+${countryCode}` : '', placeholder: '+973' }}
        label={translate('ScreenReader.countryCode')}
        style={styles.code}
        testID={`${testID}-country-code`}
      />
      <Controller
        control={control}
        name={'phone_number' as Path<T>}
        render={({ field }) => (
          <TextInput
            preset="border"
            inputContainerStyles={styles.number}
            input={{
              value: field.value,
              onChangeText: field.onChange,
              onBlur: field.onBlur,
              placeholder: translate('LoginScreen.mobileInputPlaceholder'),
              keyboardType: 'number-pad',
              testID: `${testID}-phone`,
            }}
          />
        )}
      />
      {countryListOpen ? (
        <CountryPicker visible countryCode="EG" onSelect={onChooseCountry} onClose={onCloseCountryList} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  code: { width: 104, backgroundColor: 'white' },
  flag: { fontSize: 20 },
  number: { flex: 1, backgroundColor: 'white' },
});
