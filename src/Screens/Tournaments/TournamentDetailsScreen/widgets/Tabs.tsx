import { ScrollView, StyleSheet } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';

export interface TabsProps {
  tabs: string[];
  selected?: string;
  setSelected: (tab: string) => void;
  /** The text a tab shows; the tab itself by default. */
  labelOf?: (tab: string) => string;
}

/** A row of text tabs (shown as they stand unless `labelOf` words them); the chosen one in the primary colour. */
export const Tabs = ({ tabs, selected, setSelected, labelOf = (tab) => tab }: TabsProps) => (
  <ScrollView
    horizontal
    role="tablist"
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.row}
  >
    {tabs.map((tab) => {
      const color = tab === selected ? Colors.primary : Colors.primaryColor3Shade2;
      return (
        <Pressable
          key={tab}
          style={[styles.tab, { borderBottomColor: color }]}
          onPress={() => setSelected(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
        >
          <Text style={{ color }}>{labelOf(tab)}</Text>
        </Pressable>
      );
    })}
  </ScrollView>
);

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16 },
  tab: { borderBottomWidth: 2, paddingHorizontal: 8, paddingVertical: 8 },
});

export default Tabs;
