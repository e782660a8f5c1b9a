/*
 * Draws one tab whose focus, position and press handling all come from the parent. The label and
 * the rule below it read the same isFocus, so they change together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';

export interface TabViewProps {
  tx: TranslationKey;
  isFocus: boolean;
  /**
   * Leaving this out disables the tab.
   */
  onPress?: () => void;
  /**
   * Counted from 0: with 4 tabs, index 0 gets the start margin and index 3 the end margin. It also
   * forms the test id.
   */
  index: number;
  numberOfTabs: number;
  /**
   * Drawn above the label in a slot at least 4 points high, which stays even when nothing is
   * passed.
   */
  top?: ReactNode;
}

/** One tab of the pages' strip: its label over a rule, both in the primary colour when it is the page shown. */
export const TabView = ({ tx, isFocus, onPress, index, numberOfTabs, top }: TabViewProps) => (
  <Pressable
    style={[styles.tab, index === 0 && styles.first, index === numberOfTabs - 1 && styles.last]}
    onPress={onPress}
    disabled={!onPress}
    accessibilityRole="tab"
    selected={isFocus}
    testID={`tournament-tab-${index}`}
  >
    <View style={styles.top}>{top}</View>
    <Text
      tx={tx}
      preset="bold"
      style={[styles.label, { color: isFocus ? Colors.primary : Colors.primaryColor3Shade2 }]}
    />
    <View style={[styles.rule, { backgroundColor: isFocus ? Colors.primary : Colors.primaryColor3Shade3 }]} />
  </Pressable>
);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  first: { marginStart: 8 },
  last: { marginEnd: 8 },
  top: { minHeight: 4 },
  label: { fontSize: 14, paddingVertical: 8 },
  rule: { height: 2, alignSelf: 'stretch' },
});

export default TabView;
