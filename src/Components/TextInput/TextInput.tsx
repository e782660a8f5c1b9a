import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hasOnScreenKeyboard, isIOS } from '@/Platform/os';
import { ScreenPortal } from '@/Platform/portal';
import { isRTL } from '@/Platform/rtl';
import { Colors } from '@/Theme';
import Button from '../Button/Button';
import Text from '../Text/Text';
import { hideBarBottom, hideBarHeight } from './hideBarPlace';

export interface TextInputProps {
  /** Settings of the platform field; they win over the field's own look. */
  input?: PlatformTextInputProps;
  /** Plain text above the field (translate it first). */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /** "default" (none), "border", or any other name for a row without style. */
  preset?: 'default' | 'border' | (string & {});
  style?: StyleProp<ViewStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  /** Plain text under the row; nothing when empty. */
  error?: string;
  testID?: string;
}

export const rowPresets = StyleSheet.create({
  default: { height: 50, flexDirection: 'row', alignItems: 'center' },
  border: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryColor4,
    borderRadius: 4,
    paddingStart: 8,
  },
});

export function rowStyleOf(preset: string | undefined): ViewStyle | undefined {
  if (preset === undefined) return rowPresets.default;
  return Object.hasOwn(rowPresets, preset) ? rowPresets[preset as keyof typeof rowPresets] : undefined;
}

// react-native-web hands mouse handlers to the element; the phone platform's types do not name them.
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object;

type Measurable = { getBoundingClientRect?: () => { top: number; bottom: number } };

function placeOfBar(field: RefObject<View | null> | undefined): number {
  const view = globalThis.visualViewport;
  const height = globalThis.innerHeight ?? 0;
  const inset = view ? height - view.offsetTop - view.height : 0;
  const rect = (field?.current as Measurable | null)?.getBoundingClientRect?.();
  return hideBarBottom(height, inset, rect);
}

/**
 * The bar that iOS shows above the keyboard while the field has the focus. It spans the screen,
 * whatever view holds the field, never over the field itself, and the keyboard's own Tab order
 * skips it, as a phone's would.
 */
export const KeyboardHideBar = ({ field }: { field?: RefObject<View | null> }) => {
  const [bottom, setBottom] = useState(() => placeOfBar(field));
  useLayoutEffect(() => {
    const place = () => setBottom(placeOfBar(field));
    place();
    const view = globalThis.visualViewport;
    view?.addEventListener('resize', place);
    globalThis.addEventListener?.('resize', place);
    return () => {
      view?.removeEventListener('resize', place);
      globalThis.removeEventListener?.('resize', place);
    };
  }, [field]);
  return (
    <ScreenPortal>
      {/* Pressing the bar must not take the focus before the press lands. */}
      <View style={[styles.hideBar, { bottom }]} {...keepFocus} testID="keyboard-hide-bar">
        <Button
          preset="text"
          tx="LoginScreen.hide"
          texrPreset="bold"
          textStyle={styles.hideLabel}
          style={styles.hideButton}
          focusable={false}
          onPress={() => Keyboard.dismiss()}
          testID="keyboard-hide"
        />
      </View>
    </ScreenPortal>
  );
};

/** No ring of the bare field: the phone's style types name no "none", which the web draws. */
export const noOutline = 'none' as unknown as TextStyle['outlineStyle'];

/** A field's focus ring: on the border of its frame, or just outside a frame without one. */
export const focusRing = StyleSheet.create({
  onBorder: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.text, outlineOffset: -1 },
  around: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: Colors.text,
    outlineOffset: 4,
    borderRadius: 4,
  },
});

const hasBorder = (style: StyleProp<ViewStyle>) => {
  const flat = StyleSheet.flatten(style);
  return Boolean(flat?.borderWidth);
};

/** Which view of a field draws its focus ring. */
export function ringPlace(
  preset: string | undefined,
  container: StyleProp<ViewStyle>,
  frame: StyleProp<ViewStyle>,
): 'row' | 'frame' | 'container' | 'around' {
  if (preset === 'border') return 'row';
  if (hasBorder(frame)) return 'frame';
  if (hasBorder(container)) return 'container';
  return 'around';
}

/** A labelled text field with optional slots beside it and an error line under it. */
export const TextInputComponent = ({
  input,
  label,
  labelStyle,
  left,
  right,
  preset,
  style,
  inputContainerStyles,
  error,
  testID,
}: TextInputProps) => {
  const [focused, setFocused] = useState(false);
  const row = useRef<View>(null);
  // A desktop browser has no keyboard on the screen to hide.
  const hideBar = isIOS() && hasOnScreenKeyboard();
  // The focus ring is the field's frame's: drawn on the border that frames the text (or just
  // outside a frame without one), never a second ring of the bare field inside it.
  const ring = focused ? ringPlace(preset, inputContainerStyles, style) : undefined;
  return (
    <View style={[inputContainerStyles, ring === 'container' && focusRing.onBorder]} testID={testID}>
      <View style={[style, ring === 'frame' && focusRing.onBorder]}>
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
        <View
          style={[
            rowStyleOf(preset),
            ring === 'row' && focusRing.onBorder,
            ring === 'around' && focusRing.around,
          ]}
          ref={row}
        >
          {left}
          <PlatformTextInput
            placeholderTextColor={Colors.gray}
            {...input}
            style={[
              styles.field,
              { textAlign: isRTL() ? 'right' : 'left' },
              left ? styles.afterLeft : null,
              input?.style,
            ]}
            onFocus={(event) => {
              setFocused(true);
              input?.onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              input?.onBlur?.(event);
            }}
          />
          {right}
        </View>
      </View>
      {error ? (
        <Text preset="error" style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
      {hideBar && focused ? <KeyboardHideBar field={row} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  label: { color: Colors.baseColorShade1, fontSize: 16, marginBottom: 10, textAlign: 'left' },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: Colors.primaryColor3Shade1,
    minWidth: 0,
    outlineStyle: noOutline,
  },
  afterLeft: { marginStart: 10 },
  error: { marginTop: 5 },
  hideBar: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    height: hideBarHeight,
    backgroundColor: Colors.gray2,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
    zIndex: 1000,
  },
  hideButton: { minHeight: hideBarHeight, justifyContent: 'center' },
  hideLabel: { fontSize: 16 },
});

export default TextInputComponent;
