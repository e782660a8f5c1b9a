/*
 * Crosses each step of a size table with the margin and padding suffixes, giving one
 * single-property style per pair. `GutterStyles` derives the same names at the type level from the
 * same `properties` table, so a suffix added there reaches both.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeVariables } from './theme.types';

const properties = {
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

export type GutterSuffix = keyof typeof properties;
export type GutterStyles<Step extends string = keyof ThemeVariables['MetricsSizes']> = Record<
  `${Step}${GutterSuffix}`,
  ViewStyle
>;

/** Twelve spacing styles for each step of `MetricsSizes`: `tinyBMargin`, …, `largeHPadding`. */
export default function Gutters<Sizes extends Record<string, number> = ThemeVariables['MetricsSizes']>({
  MetricsSizes,
}: {
  MetricsSizes: Sizes;
}): GutterStyles<Extract<keyof Sizes, string>> {
  const styles: Record<string, ViewStyle> = {};
  for (const [step, size] of Object.entries(MetricsSizes)) {
    for (const [suffix, property] of Object.entries(properties)) {
      // With `{ small: 10 }`, the suffix `VPadding` gives `smallVPadding: { paddingVertical: 10
      // }`.
      styles[`${step}${suffix}`] = { [property]: size };
    }
  }
  // The names are composed at run time, so the cast has to tell the compiler which keys exist.
  return StyleSheet.create(styles) as GutterStyles<Extract<keyof Sizes, string>>;
}
