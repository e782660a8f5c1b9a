import { forwardRef } from 'react';
import {
  Pressable as PlatformPressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps as PlatformPressableProps,
  type View,
} from 'react-native';

export interface PressableProps extends PlatformPressableProps {
  /** What a screen reader calls the control: a button unless said otherwise. */
  accessibilityRole?: AccessibilityRole;
  /**
   * The control's name. Required when it holds no text of its own (a picture, an icon); with a
   * text child, the text names it.
   */
  accessibilityLabel?: string;
  /** Chosen: read as checked for a radio or a checkbox, selected for a tab, pressed for a button. */
  selected?: boolean;
}

/**
 * How the role announces "chosen": checked for a radio, a checkbox or a switch, selected for a
 * tab or an option, pressed for a button.
 */
export function chosenProps(role: AccessibilityRole, selected: boolean): Record<string, unknown> {
  if (role === 'radio' || role === 'checkbox' || role === 'switch') return { 'aria-checked': selected };
  if (role === 'tab' || (role as string) === 'option') return { 'aria-selected': selected };
  return { 'aria-pressed': selected };
}

/** A pressable that is always a named control to assistive technology, with its chosen and disabled states. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { accessibilityRole = 'button', selected, disabled, accessibilityState, ...props },
  ref,
) {
  const state: AccessibilityState | undefined =
    disabled || accessibilityState
      ? { ...(disabled ? { disabled: true } : {}), ...accessibilityState }
      : undefined;
  return (
    <PlatformPressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      disabled={disabled}
      {...(selected === undefined ? {} : chosenProps(accessibilityRole, selected))}
      {...props}
    />
  );
});

export default Pressable;
