import { StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';

const tabs = [
  'StadiumScreen.detailsText',
  'StadiumScreen.coachingText',
  'loyaltyProgram.loyalty',
  'StadiumScreen.packages',
] as const;

export interface TabsViewProps {
  tabIndex: number;
  onPress: (index: number) => void;
  numberOfTabs?: number;
}

/** The page's four tabs, each underlined; the selected one in blue. */
export const TabsView = ({ tabIndex, onPress, numberOfTabs = tabs.length }: TabsViewProps) => (
  <View style={styles.row} accessibilityRole="tablist">
    {tabs.slice(0, numberOfTabs).map((key, index) => {
      const color = index === tabIndex ? Colors.blue7 : Colors.disabled;
      return (
        <Pressable
          key={key}
          style={[styles.tab, { borderBottomColor: color }]}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === tabIndex }}
          testID={`stadium-tab-${index}`}
        >
          <Text tx={key} preset="semiBold" style={[styles.label, { color }]} numberOfLines={1} />
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  label: { fontSize: 13, textAlign: 'center' },
});
