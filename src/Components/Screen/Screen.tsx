/*
 * Gives a screen its common frame: keyboard avoidance, the status bar, a background and a gap for
 * the top safe area, around a body that is either fixed or scrolling. The preset name is first
 * reduced to one of those two bodies, and the rest of the layout follows from that choice. Names
 * that are not known fall back to defaults instead of failing.
 */
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '@/Platform/os';
import { Colors } from '@/Theme';
import { safeAreaTop } from './safeArea';

/**
 * `outer` styles the frame and `inner` the content. Only the fixed `inner` has a full height; the
 * scrolling one leaves it out, so its content can grow past the screen.
 */
export const presets = {
  fixed: {
    outer: { backgroundColor: Colors.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
  },
  scroll: {
    outer: { backgroundColor: Colors.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>;

export type ScreenPresets = keyof typeof presets;

export const offsets = { none: 0, offset50: 50 };

export type KeyboardOffsets = keyof typeof offsets;

/** Every preset but "scroll" (none, an unknown name, "fixed") gives a fixed body. */
export function isNonScrolling(preset?: string): boolean {
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as presets, which a
  // plain `in` test would let through.
  return !preset || !Object.hasOwn(presets, preset) || preset === 'fixed';
}

export interface ScreenProps {
  children?: React.ReactNode;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  preset?: ScreenPresets | (string & {});
  /** No gap for the top safe area. */
  unsafe?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  statusBar?: StatusBarStyle;
  keyboardOffset?: KeyboardOffsets | (string & {});
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Out of a screen reader's view and of Tab: a full-screen sheet of its own covers it. */
  hidden?: boolean;
  testID?: string;
}

/**
 * "offset50" gives 50; a missing, empty or unknown name gives 0.
 */
function keyboardOffsetOf(name: string | undefined): number {
  return name && Object.hasOwn(offsets, name) ? offsets[name as KeyboardOffsets] : 0;
}

export const Screen = (props: ScreenProps) => {
  const {
    children,
    preset,
    unsafe,
    style,
    backgroundColor,
    statusBar,
    keyboardOffset,
    keyboardShouldPersistTaps = 'handled',
    hidden,
    testID,
  } = props;
  const scrolls = !isNonScrolling(preset);
  const { outer, inner } = scrolls ? presets.scroll : presets.fixed;
  // Left undefined when no colour is given, so the preset's own background shows through the style
  // arrays.
  const background = backgroundColor ? { backgroundColor } : undefined;
  // In the fixed body this comes after `style`, so it replaces a `paddingTop` of the caller's,
  // even with 0 when `unsafe` is set. In the scrolling body it sits on the view around the
  // `ScrollView`, so the gap stays in place while the content moves.
  const topGap = { paddingTop: unsafe ? 0 : safeAreaTop() };
  const ios = isIOS();
  return (
    <KeyboardAvoidingView
      style={[outer, background]}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffsetOf(keyboardOffset)}
      aria-hidden={hidden || undefined}
      testID={testID}
    >
      <StatusBar
        barStyle={statusBar || (ios ? 'dark-content' : 'light-content')}
        backgroundColor={Colors.primary}
      />
      {scrolls ? (
        <View style={[outer, background, topGap]}>
          <ScrollView
            style={[outer, background]}
            contentContainerStyle={[inner, style]}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          >
            {children}
          </ScrollView>
        </View>
      ) : (
        <View style={[inner, style, topGap]}>{children}</View>
      )}
    </KeyboardAvoidingView>
  );
};

export default Screen;
