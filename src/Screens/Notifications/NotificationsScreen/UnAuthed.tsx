/*
 * Draws the guest panel: a welcome, a short explanation, then the buttons to sign up and to log
 * in, each under its own line of text. It keeps no state and does not check for a token itself, so
 * the parent decides when it shows.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import { useUser } from '@/Helpers/useUser';
import { Colors } from '@/Theme';

/** What a guest sees in place of the list: an invitation to sign up or sign in. */
export const UnAuthed = () => {
  // The login call is wrapped in an arrow below, so whatever Button passes to onPress never
  // reaches it as an argument. The register function is handed over as it is and does receive it.
  const { navigateToRegisterScreen, navigateToLoginScreen } = useUser();
  return (
    <View style={styles.panel} testID="notifications-guest">
      <Text preset="proximaBold" style={styles.welcome} tx="LoginScreen.welcome" />
      <View style={styles.card}>
        <Text style={styles.label} tx="NotificationsScreen.loginRegisterLabel" />
      </View>
      <Text style={styles.line} tx="DrawerScreen.createAccount" />
      <Button
        tx="DrawerScreen.signUp"
        textStyle={styles.capitals}
        onPress={navigateToRegisterScreen}
        testID="notifications-sign-up"
      />
      <Text style={styles.line} tx="DrawerScreen.alreadyHaveAccount" />
      <Button
        tx="DrawerScreen.login"
        preset="outline"
        textStyle={styles.capitals}
        onPress={() => navigateToLoginScreen()}
        testID="notifications-login"
      />
    </View>
  );
};

/**
 * Capitals come from the style, so the translated strings keep their own case.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 16 },
  welcome: { fontSize: 22, textAlign: 'left', color: Colors.text, marginBottom: 12 },
  card: { backgroundColor: Colors.gray10, borderRadius: 10, padding: 16, marginBottom: 20 },
  label: { fontSize: 15, color: Colors.silver, textAlign: 'left' },
  line: { marginTop: 8, marginBottom: 10, color: Colors.silver, textAlign: 'left' },
  capitals: { textTransform: 'uppercase' },
});
