import type { Ref } from 'react';
import {
  Pressable as PlatformPressable,
  TouchableOpacity,
  type AccessibilityRole,
  type PressableProps as PlatformPressableProps,
  type TouchableOpacityProps,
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
  /**
   * How far the control fades while it is held, as the kit's buttons do (0.2 unless said otherwise);
   * 1 keeps it as it is, and so does a style or content drawn from the pressed state.
   */
  activeOpacity?: number;
  ref?: Ref<View>;
}

/**
 * How the role announces "chosen": checked for a radio, a checkbox, a switch or a menu's radio or
 * check item, selected for a tab or an option, pressed for a button.
 */
export function chosenProps(role: AccessibilityRole, selected: boolean): Record<string, unknown> {
  const checkable = ['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox'];
  if (checkable.includes(role)) return { 'aria-checked': selected };
  if (role === 'tab' || (role as string) === 'option') return { 'aria-selected': selected };
  return { 'aria-pressed': selected };
}

/** A pressable that is always a named control to assistive technology, with its chosen and disabled states. */
export function Pressable({
  ref,
  accessibilityRole = 'button',
  selected,
  disabled,
  accessibilityState,
  activeOpacity = 0.2,
  ...props
}: PressableProps) {
  const control = {
    accessibilityRole,
    accessibilityState: { disabled: !!disabled, ...accessibilityState },
    disabled: disabled ?? undefined,
    ...(selected === undefined ? {} : chosenProps(accessibilityRole, selected)),
  };
  const { style, children } = props;
  if (activeOpacity < 1 && typeof style !== 'function' && typeof children !== 'function') {
    return (
      <TouchableOpacity
        ref={ref}
        {...control}
        {...(props as TouchableOpacityProps)}
        style={style}
        activeOpacity={activeOpacity}
      >
        {children}
      </TouchableOpacity>
    );
  }
  // The browser's pressable reads a Tab index, not `focusable`: one kept out of Tab stays out.
  const outOfTab = props.focusable === false ? { tabIndex: -1 as const } : {};
  return <PlatformPressable ref={ref} {...control} {...outOfTab} {...props} />;
}

export default Pressable;
