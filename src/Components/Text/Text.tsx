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
 * The weight each face stands for. A face answers every weight itself, but a letter it lacks (all of
 * Arabic) is drawn by the system's font at the weight the text asks for: a bold face's Arabic is bold
 * only when the text says so.
 */
const faceWeights = StyleSheet.create({
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  black: { fontWeight: '900' },
});
const weightOfFace: Record<string, TextStyle> = {
  [FontFamilies.OpenSansBold]: faceWeights.bold,
  [FontFamilies.ProximaNovabold]: faceWeights.bold,
  [FontFamilies.OpenSansSemibold]: faceWeights.semiBold,
  [FontFamilies.ProximaSemibold]: faceWeights.semiBold,
  [FontFamilies.EudoxusSansMedium]: faceWeights.medium,
  [FontFamilies.ProximaNovaMedium]: faceWeights.medium,
  [FontFamilies.EudoxusSansExtraBold]: faceWeights.black,
};

/**
 * The preset and the caller's style as they are, with a left or right alignment turned into start
 * or end and the weight of a bold or medium face: the web draws each from its shared classes, not
 * from a style of its own per text.
 */
export function drawnTextStyle(
  style: RNTextProps['style'],
  preset: string | undefined,
): RNTextProps['style'] {
  const presetStyle = textPresetStyle(preset);
  const flat = StyleSheet.flatten([presetStyle, style]);
  const align = flat.textAlign as keyof typeof localAlign | undefined;
  const weight =
    flat.fontWeight === undefined && typeof flat.fontFamily === 'string'
      ? weightOfFace[flat.fontFamily]
      : undefined;
  const aligned = align && align in localAlign ? localAlignStyles[align] : undefined;
  return aligned || weight ? [presetStyle, style, aligned, weight] : [presetStyle, style];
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
