/*
 * Draws a circle in which the person glyph is rendered every time and the image, when there is one
 * that has not failed, is laid over it. The glyph therefore needs no switching: it shows wherever
 * the image is absent.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/Components';
import { Colors } from '@/Theme';

/** A round picture; a player without a picture (or one that fails to load) gets the person glyph. */
export const UserPicture = ({
  source,
  size,
  style,
}: {
  source: ImageSourcePropType | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
}) => {
  const [failed, setFailed] = useState(false);
  // Half the side as radius gives a circle: size 40 has radius 20, and its glyph is 24.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, circle, style]}>
      <Icon name="person" color={Colors.gray5} size={size * 0.6} />
      {source && !failed ? (
        <Image source={source} style={[StyleSheet.absoluteFill, circle]} onError={() => setFailed(true)} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default UserPicture;
