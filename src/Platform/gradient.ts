import type { ViewStyle } from 'react-native';

/** A top-to-bottom gradient as a view's background, drawn by the browser as a CSS background image. */
export function verticalGradient(top: string, bottom: string): ViewStyle {
  return {
    backgroundColor: bottom,
    backgroundImage: `linear-gradient(180deg, ${top} 0%, ${bottom} 100%)`,
  } as ViewStyle;
}
