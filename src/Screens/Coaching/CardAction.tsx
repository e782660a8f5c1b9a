import { StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';

/**
 * The "Book" of a coach package card that is pressed as a whole. It takes no press of its own, so
 * a press on it is the card's; it is drawn as the card's action, never as a button that is off.
 */
export const CardAction = ({ tx, testID }: { tx: TranslationKey; testID?: string }) => (
  <View style={styles.action} pointerEvents="none" testID={testID}>
    <Text preset="bold" style={styles.text} tx={tx} />
  </View>
);

const styles = StyleSheet.create({
  action: {
    backgroundColor: Colors.primaryColor1,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  text: { color: Colors.white },
});
