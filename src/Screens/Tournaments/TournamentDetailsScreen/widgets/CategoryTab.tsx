/*
 * Draws a pressable tab that keeps no state: a press just calls onPress, and the look changes when
 * the parent passes a new isSelected.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';

export interface CategoryTabProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Comes last in the style array, so it can override the tab's own padding and even the underline
   * colour.
   */
  style?: StyleProp<ViewStyle>;
}

/** A category or group tab: blue text and underline when chosen, grey otherwise. */
export const CategoryTab = ({ title, isSelected, onPress, style }: CategoryTabProps) => {
  const color = isSelected ? Colors.blue : Colors.primaryColor3Shade2;
  return (
    <Pressable
      style={[styles.tab, { borderBottomColor: color }, style]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tab: { borderBottomWidth: 2, paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 14 },
});

export default CategoryTab;
