import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme';
import Icon from '../Icon/Icon';
import { Pressable } from '../Pressable/Pressable';
import Text from '../Text/Text';

export interface EmptyPlayerViewProps {
  /** "default" (absent) is not pressable; "active", or any other name, is. */
  preset?: 'default' | 'active' | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty player place of a padel match: a dashed circle with an "add" mark. */
export const EmptyPlayerView = ({ preset = 'default', onPress, style, testID }: EmptyPlayerViewProps) => {
  const active = preset === 'active';
  const look = active ? styles.active : styles.idle;
  const circle = (
    <View style={[styles.circle, look]}>
      <Icon name="add" color={active ? Colors.primaryColor1 : Colors.midGray} />
    </View>
  );
  return preset === 'default' ? (
    <View style={[styles.place, style]} testID={testID}>
      {circle}
    </View>
  ) : (
    <TouchableOpacity style={[styles.place, style]} onPress={onPress} testID={testID}>
      {circle}
    </TouchableOpacity>
  );
};

export interface PlayerViewProps {
  source?: ImageSourcePropType;
  playerName?: string;
  playerText?: StyleProp<TextStyle>;
  /** Drawn inside the picture's area, after the picture (a remove button, say). */
  right?: React.ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Makes the place a button that opens the player (its `right` must then hold no control). */
  onPress?: () => void;
  testID?: string;
}

/** A taken player place: the round picture and the name under it. */
export const PlayerView = ({
  source,
  playerName,
  playerText,
  right,
  imageStyle,
  imageContainerStyle,
  style,
  onPress,
  testID,
}: PlayerViewProps) => {
  const content = (
    <>
      <View style={[styles.picture, imageContainerStyle]}>
        {source ? <Image source={source} style={[styles.image, imageStyle]} /> : null}
        {right}
      </View>
      {playerName ? (
        <Text numberOfLines={2} style={[styles.name, playerText]}>
          {playerName}
        </Text>
      ) : null}
    </>
  );
  return onPress ? (
    <Pressable
      style={[styles.player, style]}
      onPress={onPress}
      // Named by the name as shown, cut short or not, so what is read is what is seen.
      accessibilityLabel={playerName}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.player, style]} testID={testID}>
      {content}
    </View>
  );
};

export const PadelAddPlayerView = { EmptyPlayerView, PlayerView };

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginBottom: 26 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: Colors.liteGray, borderColor: Colors.gray },
  active: { backgroundColor: Colors.white, borderColor: Colors.primaryColor1 },
  player: { alignItems: 'center' },
  picture: { width: 60, height: 60, marginBottom: 10 },
  image: { width: 60, height: 60, borderRadius: 30 },
  name: { textAlign: 'center', maxWidth: 90 },
});

export default PadelAddPlayerView;
