/*
 * Renders the registration form: name, email, phone row, submit button, guest entry and loading
 * indicator. State and decisions come from `useRegisterScreen`; the markup binds its values and
 * hands its callbacks down. Name and email are bound through `Controller`, and the phone row
 * shares the same `control`, so one submit validates and sends all the fields together.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button, Loading, TextInput } from '@/Components';
import { translate } from '@/Translations';
import type { AuthTabScreenProps } from '@/Navigators/routes';
import { ContinueAsGuest } from '../ContinueAsGuest';
import { PhoneRow } from '../PhoneRow';
import { useRegisterScreen } from './useRegisterScreen';
import { messageText } from '../validation';

export const RegisterScreen = ({ route }: AuthTabScreenProps<'RegisterScreen'>) => {
  // Route parameters go straight into the hook, which passes them on to the logic it shares
  // through `useAuthTab`.
  const screen = useRegisterScreen(route.params);
  // This one `control` ties the two `Controller` fields and `PhoneRow` to a single form; a second
  // `useForm` here would split the values that `submit` reads.
  const { control } = screen.form;
  // Errors reach the inputs as message values that `messageText` turns into display text, and
  // `undefined` means no error is shown. `watch('country_code')` re-renders the screen when the
  // calling code changes, which keeps the box in the phone row current. The button's preset
  // follows `looksEnabled`, but `onPress` stays attached in both cases, so pressing with invalid
  // values still reaches `submit` and brings up the messages.
  return (
    <View style={styles.tab} testID="register-screen">
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <TextInput
            preset="border"
            inputContainerStyles={styles.field}
            error={screen.nameError ? messageText(screen.nameError) : undefined}
            testID="register-name-field"
            input={{
              value: field.value,
              onChangeText: field.onChange,
              onBlur: field.onBlur,
              placeholder: translate('CompleteDataScreen.fullname'),
              testID: 'register-name',
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput
            preset="border"
            inputContainerStyles={styles.field}
            error={screen.emailError ? messageText(screen.emailError) : undefined}
            testID="register-email-field"
            input={{
              value: field.value,
              onChangeText: field.onChange,
              onBlur: field.onBlur,
              placeholder: translate('CompleteDataScreen.email'),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              testID: 'register-email',
            }}
          />
        )}
      />
      <PhoneRow
        control={control}
        countryCode={screen.form.watch('country_code')}
        flag={screen.flag}
        countryListOpen={screen.countryListOpen}
        onPressCountry={screen.toggleCountryList}
        onChooseCountry={screen.chooseCountry}
        onCloseCountryList={screen.closeCountryList}
        testID="register"
      />
      <Button
        tx="LoginScreen.contiuneText"
        preset={screen.looksEnabled ? 'primary' : 'disabled'}
        onPress={() => void screen.submit()}
        textStyle={styles.capitals}
        style={styles.continue}
        testID="register-continue"
      />
      <ContinueAsGuest onPress={screen.continueAsGuest} testID="register-continue-guest" />
      <Loading visible={screen.loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 24, gap: 12, backgroundColor: 'transparent' },
  field: { backgroundColor: 'white' },
  continue: { marginTop: 12 },
  capitals: { textTransform: 'uppercase' },
});

export default RegisterScreen;
