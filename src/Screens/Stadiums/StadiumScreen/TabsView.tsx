/*
 * Draws a row of tabs from a fixed list of translation keys and reports presses by index. It is
 * fully controlled: the parent passes the selected index and must update it in onPress, or the
 * highlight stays where it was.
 */
import { StyleSheet } from 'react-native';
import { ChoiceGroup, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';

/**
 * The position in this list is the index given to onPress, compared with tabIndex and used in the
 * testID, so reordering changes what each number means. Shortening the row drops tabs from the
 * end: numberOfTabs of 3 leaves out packages.
 */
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

/**
 * The page's four tabs, each underlined; the selected one in blue. They are one stop of Tab, the
 * arrow keys moving among them.
 */
export const TabsView = ({ tabIndex, onPress, numberOfTabs = tabs.length }: TabsViewProps) => (
  <ChoiceGroup role="tablist" label={translate('ScreenReader.stadiumPages')} style={styles.row}>
    {tabs.slice(0, numberOfTabs).map((key, index) => {
      const color = index === tabIndex ? Colors.blue7 : Colors.disabled;
      return (
        <Pressable
          key={key}
          style={[styles.tab, { borderBottomColor: color }]}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          selected={index === tabIndex}
          testID={`stadium-tab-${index}`}
        >
          <Text tx={key} preset="semiBold" style={[styles.label, { color }]} numberOfLines={1} />
        </Pressable>
      );
    })}
  </ChoiceGroup>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  label: { fontSize: 13, textAlign: 'center' },
});
