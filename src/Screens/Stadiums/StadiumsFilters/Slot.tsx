import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';

export interface SlotProps<T> {
  text: string;
  description?: string;
  item: T;
  selectedItem?: T;
  isSelected?: boolean;
  /** A radio where one of the row is chosen, a checkbox where several can be. */
  role?: 'radio' | 'checkbox';
  onPress: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A choice chip of the filter sheet: grey, or in the primary colour while selected. */
export function Slot<T>({
  text,
  description,
  item,
  selectedItem,
  isSelected,
  role = 'radio',
  onPress,
  style,
  testID,
}: SlotProps<T>) {
  const selected = isSelected === true || (selectedItem !== undefined && selectedItem === item);
  const colour = selected ? Colors.primaryColor1 : Colors.gray5;
  return (
    <Pressable
      style={[styles.chip, { borderColor: selected ? Colors.primaryColor1 : Colors.gray2 }, style]}
      onPress={() => onPress(item)}
      accessibilityRole={role}
      selected={selected}
      testID={testID}
    >
      {description ? <Text style={[styles.description, { color: colour }]}>{description}</Text> : null}
      <Text preset="semiBold" style={[styles.text, { color: colour }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
  description: { fontSize: 10 },
});

export default Slot;
