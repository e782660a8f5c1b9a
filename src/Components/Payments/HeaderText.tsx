import { StyleSheet } from 'react-native';
import Text from '../Text/Text';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';

/** A small bold section heading under the screen's title: the translation of the key `text`. */
export const HeaderText = ({ text }: { text: TranslationKey }) => (
  <Text preset="bold" tx={text} style={styles.heading} role="heading" aria-level={2} />
);

const styles = StyleSheet.create({
  heading: { fontSize: 15, color: Colors.black, marginTop: 18, marginBottom: 10, textAlign: 'left' },
});
