/*
 * Draws one player's row and handles its follow button for both tabs. Whether the player is
 * followed is not kept in the row but read from the shared context, so the label, the style and
 * the Next count come from the same record. A press goes to pressFollow, which changes that record
 * first and then calls the request functions built here; they turn a server answer into true or
 * false and show the error toast. The parent's action runs last, and only for a change that went
 * through.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { Pressable } from '@/Components/Pressable/Pressable';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { getUserImageUrl } from '@/Helpers/user';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { useFollowMutation, useUnfollowMutation } from '../profileApi';
import { useFollowDispatch, useFollowedIds } from './followContext';
import { isFollowed, pressFollow } from './followPrompt';

export interface PromptUser {
  id: number;
  name?: string;
}

/** A row of the prompt: picture and name (opening the profile) and the follow button. */
export const UserItem = ({
  item,
  action,
}: {
  item: PromptUser;
  /**
   * Called after the server has accepted the change, with the kind that was done; both lists pass
   * their analytics logger here.
   */
  action: (kind: 'follow' | 'unfollow') => void;
}) => {
  const followedIds = useFollowedIds();
  const dispatch = useFollowDispatch();
  const toast = useToast();
  const [follow] = useFollowMutation();
  const [unfollow] = useUnfollowMutation();
  // One change of a row at a time: a second press waits for the first answer.
  const busy = useRef(false);
  // Ids are compared as text, so 7 and '7' are the same player.
  const followed = isFollowed(followedIds, item.id);

  const press = async () => {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a quick double press through.
    if (busy.current) return;
    busy.current = true;
    // Gives pressFollow the plain yes or no it needs: true keeps the change already shown, false
    // makes it put the row back.
    const send = async (request: Promise<{ error?: unknown }>) => {
      const { error } = await request;
      if (error === undefined) return true;
      // When isNoAnswer holds for the error, no toast is raised here, but the result is still
      // false and the row is still put back.
      if (!isNoAnswer(error)) toast.show({ preset: 'error', message: serverErrorText(error) });
      return false;
    };
    const done = await pressFollow(item.id, followedIds, dispatch, {
      follow: (id) => send(follow(id)),
      unfollow: (id) => send(unfollow(id)),
    });
    busy.current = false;
    // Undefined means the change was taken back, so a failed press is not reported.
    if (done) action(done);
  };

  return (
    <View style={styles.row} testID={`prompt-user-${item.id}`}>
      <Pressable
        style={styles.person}
        onPress={() => navigate('ProfileScreen', { id: item.id, name: item.name })}
        accessibilityLabel={item.name}
        testID={`prompt-user-open-${item.id}`}
      >
        <Image source={{ uri: getUserImageUrl(item.id, 'small') }} style={styles.picture} />
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
      </Pressable>
      <Button
        preset={followed ? 'disabled' : 'primary'}
        tx={followed ? 'ProfileScreen.unfollow' : 'ProfileScreen.follow'}
        // "Follow Maryam Haddad": the button says whom it follows, its text first as it shows.
        accessibilityLabel={`${translate(followed ? 'ProfileScreen.unfollow' : 'ProfileScreen.follow')} ${item.name ?? ''}`.trim()}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => void press()}
        testID={`prompt-follow-${item.id}`}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: '60%' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.gray8 },
  name: { flexShrink: 1, fontSize: 15, color: Colors.text, textAlign: 'left' },
  button: { minHeight: 34, minWidth: 100 },
  buttonText: { fontSize: 13, color: Colors.white },
});

export default UserItem;
