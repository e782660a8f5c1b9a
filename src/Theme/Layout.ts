/*
 * Builds the style sheet of layout shorthands: flex directions and alignment, sizes, transforms,
 * the base padding and two shadows. Each call makes the whole sheet anew and takes nothing from
 * the variables it is given. The two shadows depend on the platform, which is asked during the
 * call, and the padding comes from the constant table.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { isIOS } from '@/Platform/os';
import type { ThemeVariables } from './theme.types';
import { Padding } from './Variables';

// iOS draws a soft shadow; Android has only elevation.
const shadow = (opacity: number, elevation: number): ViewStyle =>
  isIOS()
    ? { shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: opacity, shadowRadius: 4 }
    : { elevation };

/**
 * Flexbox shorthands. In `colVCenter`, `colHCenter`, `rowVCenter` and `rowHCenter` the letter names
 * the line things are centred on: `rowHCenter` centres across a row, `rowVCenter` along it.
 */
export default function Layout(_variables: Partial<ThemeVariables>) {
  // `shadow(0.07, 3)` becomes a black shadow at opacity 0.07 on iOS and just `elevation: 3`
  // elsewhere, so both numbers need tuning together. The `scroll…` styles use `flexGrow` instead
  // of `flex: 1`, so that a scroll view's content fills the window when short and can still grow
  // beyond it when long.
  return StyleSheet.create({
    column: { flexDirection: 'column' },
    absolute: { position: 'absolute' },
    columnReverse: { flexDirection: 'column-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsStretch: { alignItems: 'stretch' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    fill: { flex: 1 },
    fullSize: { width: '100%', height: '100%' },
    fullWidth: { width: '100%' },
    fullHeight: { height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
    basePadding: { padding: Padding.base },
    shadow: shadow(0.07, 3),
    shadowBold: shadow(0.2, 5),
  });
}

/**
 * Taken from the function's result, so a style added above joins the type by itself.
 */
export type LayoutStyles = ReturnType<typeof Layout>;
