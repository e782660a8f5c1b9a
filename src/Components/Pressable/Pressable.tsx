import { forwardRef } from 'react';
import {
  Pressable as PlatformPressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps as PlatformPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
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
   * 1 keeps it as it is.
   */
  activeOpacity?: number;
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

type PressableStyle = PlatformPressableProps['style'];

/** The style with the fade of a held control: quick to dim, slower to come back. */
function fadingStyle(style: PressableStyle, activeOpacity: number) {
  return (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    fade.root,
    typeof style === 'function' ? style(state) : style,
    state.pressed ? [fade.held, { opacity: activeOpacity }] : fade.released,
  ];
}

/** A pressable that is always a named control to assistive technology, with its chosen and disabled states. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  {
    accessibilityRole = 'button',
    selected,
    disabled,
    accessibilityState,
    activeOpacity = 0.2,
    style,
    ...props
  },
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
      style={activeOpacity < 1 ? fadingStyle(style, activeOpacity) : style}
      {...(selected === undefined ? {} : chosenProps(accessibilityRole, selected))}
      {...props}
    />
  );
});

// Web-only properties: the fade is a CSS transition on the opacity, and a held control selects no text.
const fade = StyleSheet.create({
  root: { transitionProperty: 'opacity', userSelect: 'none' } as ViewStyle,
  held: { transitionDuration: '0.15s' } as ViewStyle,
  released: { transitionDuration: '0.25s' } as ViewStyle,
});

export default Pressable;
