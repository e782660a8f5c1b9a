/*
 * Lays out the items as touchables of equal width and marks the one whose key equals
 * `selectedItem`. It keeps no state: a press only reports the key, and the mark moves once the
 * caller passes a new `selectedItem`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/Theme';
import Text from '../Text/Text';

export interface TabItem {
  /** An empty key makes an inert item: it is never selected. */
  key: string;
  label: string;
  /** A small element above the label ("Coming soon"). */
  smallLabelAppove?: React.ReactNode;
}

export interface TabsProps {
  /**
   * Drawn in array order. Keys should differ, since two items sharing the selected key would both
   * be marked.
   */
  items: TabItem[];
  selectedItem?: string;
  onChangeItem?: (key: string) => void;
  /**
   * Colours both the underline and the label of the selected tab.
   */
  activeColor?: string;
  /**
   * Applied last to every label, so a colour set here replaces the selected and unselected label
   * colours alike, but not the underline's.
   */
  tabTextStyle?: StyleProp<TextStyle>;
}

/** A row of equal underlined tabs; the caller keeps the selection. */
export const Tabs = ({
  items,
  selectedItem,
  onChangeItem,
  activeColor = Colors.primaryColor1,
  tabTextStyle,
}: TabsProps) => (
  <View style={styles.row} role="tablist">
    {items.map((item, index) => {
      const selected = item.key === selectedItem;
      // The index in the React key keeps inert items apart: empty keys at positions 0 and 2 become
      // "-0" and "-2".
      return (
        <TouchableOpacity
          key={`${item.key}-${index}`}
          style={[styles.tab, { borderBottomColor: selected ? activeColor : '#4F504E' }]}
          disabled={item.key === ''}
          onPress={() => onChangeItem?.(item.key)}
          testID={`tab-${item.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
        >
          {item.smallLabelAppove ?? null}
          <Text
            preset="proximaSemiBold"
            style={[styles.label, { color: selected ? activeColor : Colors.silver }, tabTextStyle]}
          >
            {item.label}
          </Text>
        </TouchableOpacity>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingVertical: 12,
    borderBottomWidth: 2.5,
    alignItems: 'center',
  },
  label: { fontSize: 17, textAlign: 'center' },
});

export default Tabs;
