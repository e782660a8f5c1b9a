import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { Colors, FontFamilies } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';

const base: TextStyle = {
  fontFamily: FontFamilies.OpenSansRegular,
  color: Colors.text,
  fontSize: 14,
  textAlign: 'left',
};

export const presets = StyleSheet.create({
  default: base,
  bold: { ...base, fontFamily: FontFamilies.OpenSansBold },
  semiBold: { ...base, fontFamily: FontFamilies.OpenSansSemibold },
  // Drawn with the Maven Pro regular face, whatever the name says.
  proximaRegular: { ...base, fontFamily: FontFamilies.EudoxusSansRegular },
  eudoxusSansMedium: { ...base, fontFamily: FontFamilies.EudoxusSansMedium },
  proximaBold: { ...base, fontFamily: FontFamilies.ProximaNovabold },
  proximaSemiBold: { ...base, fontFamily: FontFamilies.ProximaSemibold },
  proximaMedium: { ...base, fontFamily: FontFamilies.ProximaNovaMedium },
  error: { ...base, color: Colors.error },
});

export type TextPresets = keyof typeof presets;

export interface TextProps extends RNTextProps {
  /** Translation key of the text to show; wins over `text` and the children. */
  tx?: TranslationKey;
  /** Values of the `{{name}}` placeholders of the text of `tx`. */
  txOptions?: Record<string, unknown>;
  /** Text to show as given; wins over the children. */
  text?: string;
  /** A name of `presets`; any other name draws with "default". */
  preset?: TextPresets | (string & {});
}

/** The style of a preset by name, exactly as spelled; names the table lacks give "default". */
export function textPresetStyle(preset: string | undefined): TextStyle {
  return preset && Object.hasOwn(presets, preset) ? presets[preset as TextPresets] : presets.default;
}

/** What a `Text` shows: the translation of `tx`, else `text`, else nothing of its own. */
export function textContent(
  tx?: TranslationKey,
  txOptions?: Record<string, unknown>,
  text?: string,
): string | undefined {
  const translated = tx ? translate(tx, txOptions) : '';
  if (translated !== '') return translated;
  return text ? text : undefined;
}

// On a phone "left" and "right" swap under a right-to-left layout; the web reads them literally,
// so they are drawn as the start and end of the line.
const localAlign = { left: 'start', right: 'end' } as const;

/** The alignments that `localAlign` turns to, as shared styles. */
const localAlignStyles = StyleSheet.create({
  left: { textAlign: 'start' as TextStyle['textAlign'] },
  right: { textAlign: 'end' as TextStyle['textAlign'] },
});

/**
 * The preset and the caller's style as they are, with a left or right alignment turned into start
 * or end: the web draws each from its shared classes, not from a style of its own per text.
 */
export function drawnTextStyle(
  style: RNTextProps['style'],
  preset: string | undefined,
): RNTextProps['style'] {
  const presetStyle = textPresetStyle(preset);
  const align = StyleSheet.flatten([presetStyle, style]).textAlign as keyof typeof localAlign | undefined;
  return align && align in localAlign ? [presetStyle, style, localAlignStyles[align]] : [presetStyle, style];
}

/** The style with a left or right alignment turned into start or end. */
export function localisedTextStyle(style: RNTextProps['style'], preset: string | undefined): TextStyle {
  return StyleSheet.flatten(drawnTextStyle(style, preset));
}

export const Text = ({ tx, txOptions, text, children, preset, style, ...rest }: TextProps) => {
  const content = textContent(tx, txOptions, text) ?? children;
  return (
    <RNText {...rest} style={drawnTextStyle(style, preset)}>
      {content}
    </RNText>
  );
};

export default Text;
