import {
  StyleSheet,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme';
import { leftToRight, translate } from '@/Translations';

export interface TextInputMenuProps {
  onPress?: () => void;
  /** Settings of the inner field, in practice `value` and `placeholder`. */
  input?: PlatformTextInputProps;
  left?: React.ReactNode;
  /** Absent or empty: no border; any other name: the bordered row. */
  preset?: string;
  style?: StyleProp<ViewStyle>;
  /** What the field holds ("Country code"), said before its value. */
  label?: string;
  testID?: string;
}

/**
 * A field that cannot be typed in: pressing anywhere on it runs `onPress`, which opens a chooser.
 * To a screen reader it is a button named by its label and what it shows ("Country code, +973").
 */
export const TextInputMenuComponent = ({
  onPress,
  input,
  left,
  preset,
  style,
  label,
  testID,
}: TextInputMenuProps) => {
  // A value (a code, a date) reads left to right inside the label's text.
  const shown = input?.value ? leftToRight(input.value) : (input?.placeholder ?? '');
  const name = label ? (shown ? `${label}${translate('ScreenReader.comma')}${shown}` : label) : shown;
  return (
    <TouchableOpacity
      style={[styles.row, preset ? styles.border : null, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      aria-haspopup="dialog"
      testID={testID}
    >
      {left}
      <PlatformTextInput
        aria-hidden
        placeholderTextColor={Colors.gray}
        {...input}
        editable={false}
        pointerEvents="none"
        focusable={false}
        style={[styles.field, left ? styles.afterLeft : null, input?.style]}
      />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  // A gap on both sides: in Arabic the left-aligned code stands at the row's end.
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingEnd: 8 },
  border: { borderWidth: 1, borderColor: Colors.primaryColor4, borderRadius: 4 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    fontSize: 16,
    color: Colors.primaryColor3Shade1,
    // Codes and numbers read left to right in both languages.
    textAlign: 'left',
  },
  afterLeft: { marginStart: 10 },
});

export default TextInputMenuComponent;
