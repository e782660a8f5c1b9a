/*
 * Draws a push button whose look comes from two style tables, one for the frame and one for the
 * label. The preset name is looked up in both by buttonStyles, and the caller's styles are laid
 * over the result. Children that hold something replace the built-in label; otherwise the text or
 * translation key is drawn with the label style. Other touchable props pass straight through to
 * the press area.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';
import Text, { type TextPresets } from '../Text/Text';

const frameBase: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 48,
  borderRadius: 5,
};

/**
 * An empty entry such as "text" still counts as found, so that preset gets no frame at all rather
 * than the primary one.
 */
export const viewPresets = StyleSheet.create({
  primary: { ...frameBase, backgroundColor: Colors.primary },
  text: {},
  outline: { ...frameBase, borderWidth: 0.5, borderColor: Colors.primary },
  disabled: { ...frameBase, backgroundColor: Colors.disabled },
  link: { ...frameBase, padding: 0, alignItems: 'flex-start' },
});

const labelBase: TextStyle = { paddingHorizontal: 10, textAlign: 'center' };

export const textPresets = StyleSheet.create({
  primary: { ...labelBase, fontSize: 16, color: Colors.white },
  text: { color: Colors.black, fontSize: 12 },
  outline: { color: Colors.black, fontSize: 12 },
  link: { textAlign: 'center', padding: 0, color: Colors.text },
});

export type ButtonPresetNames = keyof typeof viewPresets;

export interface ButtonProps extends TouchableOpacityProps {
  /** Frame and label look; names the tables lack draw as "primary". */
  preset?: ButtonPresetNames | (string & {});
  tx?: TranslationKey;
  text?: string;
  /** The label's `Text` preset. */
  texrPreset?: TextPresets | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Looks at own keys only: a name like "toString" gives undefined instead of a function inherited
 * from Object.
 */
function pick<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.hasOwn(table, name) ? table[name as keyof T] : undefined;
}

/**
 * The two tables fall back separately. "disabled" has a frame but no label entry, so it draws the
 * disabled background with primary's white 16-point label; an unknown name gets primary for both.
 */
export function buttonStyles(preset: string | undefined): { frame: ViewStyle; label: TextStyle } {
  const name = preset ?? 'primary';
  return {
    frame: pick(viewPresets, name) ?? viewPresets.primary,
    label: pick(textPresets, name) ?? textPresets.primary,
  };
}

/**
 * Tells whether children should replace the label, looking into nested arrays. [null, ''] and []
 * count as empty, so the label is drawn; [false, 'Go'] counts as content. The number 0 is content
 * too, so a plain truthiness test would not do.
 */
function hasContent(children: React.ReactNode): boolean {
  if (children === null || children === undefined || children === false || children === '') return false;
  return !(Array.isArray(children) && children.every((child) => !hasContent(child)));
}

/** The kit's push button: the preset changes the look only; `disabled` alone blocks the press. */
export const Button = ({
  preset,
  tx,
  text,
  texrPreset,
  style,
  textStyle,
  children,
  ...rest
}: ButtonProps) => {
  const { frame, label } = buttonStyles(preset);
  // The label and textStyle styles reach the built-in label only; children bring their own.
  const content = hasContent(children) ? (
    children
  ) : (
    <Text tx={tx} text={text} preset={texrPreset || 'default'} style={[label, textStyle]} />
  );
  // The remaining props are spread last, so a caller's own role replaces the default one.
  return (
    // A button to screen readers, named by its label; `disabled` is announced as well as drawn.
    <TouchableOpacity role="button" style={[frame, style]} {...rest}>
      {content}
    </TouchableOpacity>
  );
};

export default Button;
