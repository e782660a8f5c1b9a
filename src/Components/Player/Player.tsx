/*
 * Draws a pressable round picture for a player id, with an optional shortened name below it. A
 * press does not navigate directly: it hands the navigation to `doActionAfterCheckUser` as a
 * callback, which decides when it runs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { getUserImageUrl } from '@/Helpers/user';
import { useUser } from '@/Helpers/useUser';
import { Colors } from '@/Theme';
import Text from '../Text/Text';

export interface PlayerProps {
  id: number | string;
  name?: string;
  showName?: boolean;
  /**
   * Width and height of the picture; half of it is the corner radius, so the default 72 gets 36
   * and becomes a circle.
   */
  size?: number;
  testID?: string;
}

/** A name cut to ten characters: a longer one keeps seven and gets "...". */
export const playerLabel = (name: string | undefined): string =>
  !name ? '' : name.length > 10 ? `${name.slice(0, 7)}...` : name;

/** A player's round picture, with the name under it if asked, that opens the player's profile. */
export const Player = ({ id, name, showName, size = 72, testID }: PlayerProps) => {
  const navigation = useNavigation();
  const { doActionAfterCheckUser } = useUser();
  // The shortened name is only for the eye: "Christopher" is drawn as "Christo...", while the
  // accessibility label and the profile route get it in full. `push` adds a new profile to the
  // stack even when one is already on top, so one player's profile can lead on to another's and
  // back.
  return (
    <TouchableOpacity
      style={styles.frame}
      onPress={() =>
        doActionAfterCheckUser(() => navigation.dispatch(StackActions.push('ProfileScreen', { id, name })))
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID ?? `player-${id}`}
    >
      <Image
        source={{ uri: getUserImageUrl(id, 'large') }}
        resizeMode="contain"
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      />
      {showName && name ? (
        <Text numberOfLines={1} style={styles.name}>
          {playerLabel(name)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  frame: { maxWidth: 80, alignItems: 'center' },
  picture: { backgroundColor: '#f1f1f1' },
  name: { marginTop: 6, fontSize: 12, color: Colors.text, textAlign: 'center' },
});

export default Player;
