import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import App from '@/App';
import { createUserGate } from '@/Helpers/useUser';
import { store } from '@/Store';

/**
 * The whole app with one extra control on top: an action that needs a signed-in player, as a
 * stadium's Book is, which sends a guest to sign in and then on to the stadium page.
 */
const SignInPromptPage = () => {
  const [ran, setRan] = useState(0);
  const press = () =>
    createUserGate(store.getState().user.user).doActionAfterCheckUser(() => setRan((count) => count + 1), {
      redirectScreen: 'StadiumScreen',
      additionalParams: { id: 2 },
    });
  return (
    <View style={styles.page}>
      <App />
      <Pressable onPress={press} style={styles.control} testID="test-sign-in-prompt">
        <Text style={styles.label} testID="test-sign-in-prompt-ran">
          {`Book (${ran})`}
        </Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  control: { position: 'absolute', top: 8, right: 8, padding: 8, backgroundColor: '#ff8239', zIndex: 100 },
  label: { color: '#ffffff', fontWeight: '700' },
});

export default SignInPromptPage;
