/*
 * Builds a few React Native styles, two backgrounds and a text input, from the colours it is
 * handed. Nothing is remembered between calls, so other colours take effect only through a new
 * call.
 */
import { StyleSheet } from 'react-native';
import type { FontStyles } from './Fonts';
import type { GutterStyles } from './Gutters';
import type { ImageRegistry } from './Images';
import type { LayoutStyles } from './Layout';
import type { ThemeVariables } from './theme.types';

export interface CommonParams extends Pick<ThemeVariables, 'Colors'> {
  Layout: LayoutStyles;
  Gutters: GutterStyles;
  Fonts: FontStyles;
  Images: ImageRegistry;
}

export default function Common({ Colors }: CommonParams) {
  // `minHeight` instead of a fixed height lets the input grow beyond 50 when its text needs more
  // room.
  return StyleSheet.create({
    backgroundPrimary: { backgroundColor: Colors.primary },
    backgroundReset: { backgroundColor: Colors.transparent },
    textInput: {
      borderWidth: 1,
      borderColor: Colors.text,
      backgroundColor: Colors.inputBackground,
      color: Colors.text,
      minHeight: 50,
      textAlign: 'center',
      marginTop: 10,
      marginBottom: 10,
    },
  });
}

export type CommonStyles = ReturnType<typeof Common>;
