import {
  StyleSheet,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme';

export interface TextInputMenuProps {
  onPress?: () => void;
  /** Settings of the inner field, in practice `value` and `placeholder`. */
  input?: PlatformTextInputProps;
  left?: React.ReactNode;
  /** Absent or empty: no border; any other name: the bordered row. */
  preset?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that cannot be typed in: pressing anywhere on it runs `onPress`. */
export const TextInputMenuComponent = ({
  onPress,
  input,
  left,
  preset,
  style,
  testID,
}: TextInputMenuProps) => (
  <TouchableOpacity
    style={[styles.row, preset ? styles.border : null, style]}
    onPress={onPress}
    testID={testID}
  >
    {left}
    <PlatformTextInput
      placeholderTextColor={Colors.gray}
      {...input}
      editable={false}
      pointerEvents="none"
      focusable={false}
      style={[styles.field, left ? styles.afterLeft : null, input?.style]}
    />
  </TouchableOpacity>
);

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
