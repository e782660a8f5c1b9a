/*
 * Draws the logo, two translated texts and a button that restarts the app. The error boundary
 * renders it without props in place of its children, so it knows nothing of the failure itself.
 * The restart button is needed because the boundary doesn't clear its failed state, and the
 * screens would not come back by themselves.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button/Button';
import { Text } from '@/Components/Text/Text';
import { restartApp } from '@/Platform/restart';
import { useTheme } from '@/Theme';

/** The error screen: what the player sees after a failure in the screens, with the one way out. */
export const ErrorComponent = () => {
  const { Images } = useTheme();
  return (
    <View style={styles.root} testID="error-screen">
      <Image source={Images.homeScreen.logo} style={styles.logo} resizeMode="contain" />
      <Text preset="bold" tx="ErrorComponent.weAreSorry" style={styles.title} />
      <Text tx="ErrorComponent.message" style={styles.message} />
      <Button tx="ErrorComponent.restart" style={styles.button} onPress={restartApp} testID="error-restart" />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  logo: { width: 180, height: 80 },
  title: { fontSize: 24 },
  message: { textAlign: 'center' },
  button: { width: 200 },
});

export default ErrorComponent;
