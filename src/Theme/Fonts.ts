/*
 * Builds text styles from the theme's font sizes and text colour: three body sizes, a bold title
 * at twice each size, and four alignments. A `small` of 12, for instance, gives a small title of
 * 24. The alignments set neither size nor colour, so they combine with the others.
 */
import { StyleSheet } from 'react-native';
import type { ThemeVariables } from './theme.types';

export default function Fonts({ FontSize, Colors }: Pick<ThemeVariables, 'FontSize' | 'Colors'>) {
  return StyleSheet.create({
    textSmall: { fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontSize: FontSize.regular, color: Colors.text },
    textLarge: { fontSize: FontSize.large, color: Colors.text },
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.text },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
  });
}

export type FontStyles = ReturnType<typeof Fonts>;
