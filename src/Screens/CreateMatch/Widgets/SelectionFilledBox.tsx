/*
 * Draws a button-like box that is filled with the primary colour while selected. The caller owns
 * the selection and updates `isSelected` after `onPress`; the box only reflects it, in its colours
 * and in `aria-pressed`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';

export interface SelectionFilledBoxProps {
  /**
   * Without a title no text is drawn, leaving the box to `children`.
   */
  title?: string;
  isSelected?: boolean;
  /**
   * Stops presses and is also reported to assistive technology through `accessibilityState`.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the base, selected and disabled styles alike.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const SelectionFilledBox = ({
  title,
  isSelected,
  disabled,
  onPress,
  style,
  children,
  testID,
}: SelectionFilledBoxProps) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    style={[
      styles.filledBox,
      isSelected && styles.filledBoxSelected,
      disabled && styles.filledBoxDisabled,
      style,
    ]}
    accessibilityRole="button"
    aria-pressed={!!isSelected}
    accessibilityState={{ disabled: !!disabled }}
    testID={testID}
  >
    {title ? (
      <Text
        preset="semiBold"
        text={title}
        style={[styles.filledBoxTitle, { color: isSelected ? Colors.white : Colors.silver }]}
      />
    ) : null}
    {children}
  </Pressable>
);

/**
 * `flex: 1` makes boxes placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  filledBox: {
    flex: 1,
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 6,
    backgroundColor: Colors.white,
  },
  filledBoxSelected: { backgroundColor: Colors.primaryColor1, borderColor: Colors.primaryColor1 },
  filledBoxDisabled: { opacity: 0.5, backgroundColor: '#F2F2F2' },
  filledBoxTitle: { fontSize: 13, textAlign: 'center' },
});
