import { useEffect, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '@/Platform/os';
import { isRTL } from '@/Platform/rtl';
import type { Glyph } from './glyphs/glyph';
import { glyphOf, iconSetOf, loadIconSet, loadedIconSet, startGlyph, type IconSetName } from './iconSets';

export interface IconProps extends Omit<TouchableOpacityProps, 'style'> {
  /** The icon set; none gives Material Icons. */
  preset?: IconSetName | (string & {});
  name?: string;
  size?: number;
  color?: string;
  /** A round button filled with `color`, the glyph in `reverseColor`. */
  reverse?: boolean;
  reverseColor?: string;
  /** A round white button with a shadow. */
  raised?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  /** Mirrored under a right-to-left layout. */
  flip?: boolean;
  /** Passed on like any other property; the set is chosen by `preset` alone. */
  type?: string;
}

/**
 * The glyph of a set once its table has been fetched; until then the icon keeps its place empty. A
 * glyph that came with the start draws at once, and its set is not fetched for it.
 */
function useGlyph(set: IconSetName, name: string | undefined): Glyph | undefined {
  const early = startGlyph(set, name);
  const [table, setTable] = useState(() => loadedIconSet(set));
  const current = table ?? loadedIconSet(set);
  useEffect(() => {
    if (early) return;
    if (loadedIconSet(set)) {
      setTable(loadedIconSet(set));
      return;
    }
    let live = true;
    loadIconSet(set).then(
      (glyphs) => live && setTable(glyphs),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [set, early]);
  if (early) return early;
  const glyph = glyphOf(current, name);
  if (__DEV__ && current && name && !glyph) warnMissing(set, name);
  return glyph;
}

const warned = new Set<string>();
function warnMissing(set: string, name: string) {
  const key = `${set}/${name}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`Icon "${name}" is not in the ${set} table of src/Components/Icon/glyphs; add it there.`);
}

const Svg = ({ glyph, size, color }: { glyph: Glyph; size: number; color: string }) => {
  const width = glyph.width ?? 16;
  const height = glyph.height ?? 16;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`${glyph.left ?? 0} ${glyph.top ?? 0} ${width} ${height}`}
      width={size}
      height={size}
      style={{ color, display: 'block' }}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: glyph.body }}
    />
  );
};

export function iconButtonStyle({
  size,
  color,
  reverse,
  raised,
}: {
  size: number;
  color: string;
  reverse?: boolean;
  raised?: boolean;
}): ViewStyle {
  const round: ViewStyle =
    reverse || raised ? { width: size * 2 + 4, height: size * 2 + 4, borderRadius: size + 4 } : {};
  const shadow: ViewStyle = raised
    ? isAndroid()
      ? { elevation: 2 }
      : {
          shadowColor: 'rgba(0,0,0, .4)',
          shadowOffset: { width: 1, height: 1 },
          shadowOpacity: 1,
          shadowRadius: 1,
        }
    : {};
  return {
    ...round,
    ...shadow,
    backgroundColor: reverse ? color : raised ? 'white' : 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * A glyph of a vector icon set, optionally a round or raised button. Without `onPress` it is a plain
 * view, so it may sit inside another pressable (a button, a row) without nesting one in another.
 */
export const Icon = (props: IconProps) => {
  const {
    preset,
    name,
    size = 24,
    color = 'black',
    reverse = false,
    reverseColor = 'white',
    raised = false,
    iconStyle,
    containerStyle,
    onPress,
    disabled = false,
    disabledStyle,
    flip = false,
    ...rest
  } = props;
  const glyph = useGlyph(iconSetOf(preset), name);
  const flat = StyleSheet.flatten(iconStyle) ?? {};
  const glyphColor = flat.color ?? (reverse ? reverseColor : color);
  const glyphView = (
    <View
      style={[
        { width: size, height: size, backgroundColor: 'transparent' },
        flip && isRTL() ? styles.mirror : null,
        iconStyle as StyleProp<ViewStyle>,
      ]}
      testID={name ? `icon-${name}` : undefined}
    >
      {glyph ? <Svg glyph={glyph} size={size} color={String(glyphColor)} /> : null}
    </View>
  );
  const buttonStyle = [iconButtonStyle({ size, color, reverse, raised }), disabled ? disabledStyle : null];
  const pressable = Boolean(onPress) && !disabled;
  return (
    <View style={containerStyle}>
      {onPress ? (
        // A pressable icon is a button to screen readers; callers name it with `accessibilityLabel`.
        <TouchableOpacity role="button" {...rest} style={buttonStyle} disabled={!pressable} onPress={onPress}>
          {glyphView}
        </TouchableOpacity>
      ) : (
        <View {...rest} style={buttonStyle}>
          {glyphView}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({ mirror: { transform: [{ scaleX: -1 }] } });

export default Icon;
