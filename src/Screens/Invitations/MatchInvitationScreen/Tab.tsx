/*
 * Draws one tab label that works out for itself whether it is selected and reports presses to its
 * parent.
 */
import { StyleSheet } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';

export interface TabProps {
  tx: TranslationKey;
  index: number;
  /**
   * The index of the selected tab, the same number for all tabs of a row; the one whose `index`
   * equals it is focused.
   */
  focusTab: number;
  onPress: () => void;
  testID?: string;
}

/** A list tab: its label turns to the primary colour while it is the focused one. */
export const Tab = ({ tx, index, focusTab, onPress, testID }: TabProps) => {
  const focused = focusTab === index;
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={testID}
    >
      <Text
        tx={tx}
        preset="semiBold"
        numberOfLines={1}
        style={[styles.label, { color: focused ? Colors.primaryColor1 : Colors.silver }]}
      />
    </Pressable>
  );
};

/**
 * `flexShrink` with the one-line label lets long translations be cut instead of overflowing the
 * row.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: 10, paddingHorizontal: 2, flexShrink: 1 },
  label: { fontSize: 14, textAlign: 'center' },
});

export default Tab;
