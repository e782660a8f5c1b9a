/*
 * Draws a white share icon on a filled circle and passes presses straight to the caller.
 * `containerStyle` is applied after the circle's own style, so it can move, recolour or resize it.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import Icon from '../Icon/Icon';

export interface ShareButtonProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  /**
   * Falls back to "share-button"; give each button its own when several stand on one screen.
   */
  testID?: string;
  /** What screen readers hear; "Share" unless the caller names it. */
  accessibilityLabel?: string;
}

/** The round share button; what it shares is the caller's `onPress`. */
export const ShareButton = ({
  onPress,
  containerStyle,
  iconStyle,
  iconSize = 18,
  testID = 'share-button',
  accessibilityLabel,
}: ShareButtonProps) => (
  <TouchableOpacity
    style={[styles.circle, containerStyle]}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? translate('Common.share')}
  >
    <Icon preset="ionicon" name="share-social" color={Colors.white} size={iconSize} iconStyle={iconStyle} />
  </TouchableOpacity>
);

/**
 * The radius is half of the 30 by 30 box, which makes it a circle; a caller that changes the size
 * must change the radius too.
 */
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

export default ShareButton;
