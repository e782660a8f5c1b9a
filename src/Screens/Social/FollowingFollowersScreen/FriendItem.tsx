import { Image, StyleSheet, View } from 'react-native';
import { Button, Pressable, ShortenedText } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { sameUser, shortName } from '../profileRules';

export interface FriendItemProps {
  id: number;
  name: string;
  image?: string;
  userId?: number | string;
  isFollowing?: boolean;
  toggleFollow: () => void;
  onOpen: () => void;
}

/** One row of a follow list: picture, name and, except on the player's own row, the follow button. */
export const FriendItem = ({
  id,
  name,
  image,
  userId,
  isFollowing,
  toggleFollow,
  onOpen,
}: FriendItemProps) => (
  // The follow button stands beside the row's own button, never inside it.
  <View style={styles.row}>
    <Pressable style={styles.person} onPress={onOpen} accessibilityRole="button" testID={`friend-${id}`}>
      <Image source={image ? { uri: image } : undefined} style={styles.picture} />
      <ShortenedText style={styles.name} numberOfLines={1} shown={shortName(name, 20)} full={name} />
    </Pressable>
    {sameUser(id, userId) ? (
      <View />
    ) : (
      <Button
        preset={isFollowing ? 'disabled' : 'primary'}
        tx={isFollowing ? 'ProfileScreen.following' : 'ProfileScreen.follow'}
        // "Follow Maryam Haddad": the button says whom it follows, its text first as it shows.
        accessibilityLabel={`${translate(isFollowing ? 'ProfileScreen.following' : 'ProfileScreen.follow')} ${name ?? ''}`.trim()}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={toggleFollow}
        testID={`friend-follow-${id}`}
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.liteGray2 },
  name: { flex: 1, fontSize: 15, color: Colors.text, textAlign: 'left' },
  button: { minHeight: 34, minWidth: 100 },
  buttonText: { fontSize: 13 },
});

export default FriendItem;
