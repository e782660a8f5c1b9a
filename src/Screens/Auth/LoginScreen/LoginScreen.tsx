/*
 * Lays out the phone-number tab and leaves its behaviour to `useLoginScreen`. The hook supplies
 * the form, the country-list state and the handlers; this component passes them to the phone row,
 * the continue button, the guest link and the loading overlay.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Loading, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { AuthTabScreenProps } from '@/Navigators/routes';
import { ContinueAsGuest } from '../ContinueAsGuest';
import { PhoneRow } from '../PhoneRow';
import { useLoginScreen } from './useLoginScreen';

export const LoginScreen = ({ route }: AuthTabScreenProps<'LoginScreen'>) => {
  const screen = useLoginScreen(route.params);
  // `watch` renders the tab again whenever the country code changes, so the phone row gets the new
  // value. The button's look and its `disabled` flag both follow `canSubmit`, so they cannot
  // disagree.
  return (
    <View style={styles.tab} testID="login-screen">
      <Text tx="LoginScreen.welcome" preset="bold" style={styles.title} accessibilityRole="header" />
      <Text tx="LoginScreen.enterYourPhoneNumberConfirmation" style={styles.subtitle} />
      <PhoneRow
        control={screen.form.control}
        countryCode={screen.form.watch('country_code')}
        flag={screen.flag}
        countryListOpen={screen.countryListOpen}
        onPressCountry={screen.toggleCountryList}
        onChooseCountry={screen.chooseCountry}
        onCloseCountryList={screen.closeCountryList}
        testID="login"
      />
      <Button
        tx="LoginScreen.contiuneText"
        preset={screen.canSubmit ? 'primary' : 'disabled'}
        disabled={!screen.canSubmit}
        onPress={() => void screen.submit()}
        textStyle={styles.capitals}
        style={styles.continue}
        testID="login-continue"
      />
      <ContinueAsGuest onPress={screen.continueAsGuest} testID="login-continue-guest" />
      <Loading visible={screen.loading} />
    </View>
  );
};

/**
 * The transparent background lets the picture behind the tabs show through.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, padding: 24, gap: 12, backgroundColor: 'transparent' },
  title: { fontSize: 22, color: Colors.white },
  subtitle: { color: Colors.white, marginBottom: 12 },
  continue: { marginTop: 12 },
  capitals: { textTransform: 'uppercase' },
});

export default LoginScreen;
