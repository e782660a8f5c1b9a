import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import Icon, { type IconProps } from '../Icon/Icon';

export interface BackProps {
  /** Without it, the navigator of the screen that holds the button goes back one screen. */
  onPress?: () => void;
  /** Glyph of the ionicon set. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  iconProps?: Partial<IconProps>;
  testID?: string;
}

/** The round green back button of the headers; the arrow points the other way right to left. */
export const Back = ({
  onPress,
  icon = 'arrow-back',
  style,
  iconProps,
  testID = 'back-button',
}: BackProps) => {
  const navigation = useContext(NavigationContext);
  const action = onPress ?? (() => navigation?.goBack());
  // The circle alone takes the press, so a press on the glyph runs the action once.
  const { onPress: _ignored, ...glyphProps } = iconProps ?? {};
  return (
    <TouchableOpacity
      style={[styles.circle, style]}
      onPress={action}
      testID={testID}
      role="button"
      // The arrow has no text of its own: screen readers hear what it does.
      accessibilityLabel={translate(icon === 'close' ? 'Common.close' : 'Common.back')}
    >
      <Icon preset="ionicon" name={icon} color={Colors.white} size={18} flip {...glyphProps} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Back;
