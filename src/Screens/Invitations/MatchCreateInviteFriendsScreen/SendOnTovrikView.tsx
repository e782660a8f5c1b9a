/*
 * Lists the players the user follows, narrows them by a search, and invites one at a time to the
 * given match. The list is fetched when the user's id is known, and a spinner stands in until that
 * attempt is over. Each Send posts a single player with the team and place from the props, then
 * reports the result in a toast. All rows share one mutation, so the loading sign covers the whole
 * section and not the pressed row.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Button, Icon, Loading, Text, TextInput } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { CustomerIO } from '@/Services';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import { useLazyFetchUserFollowingQuery, type FollowedUser } from '@/Services/userApi';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { useInviteFriendMutation } from '@/Screens/Matches/matchApis';
import type { MatchDetailsRecord } from '@/Store/records';
import { refusalText } from '../refusals';
import { followedMatching } from './shareRules';
import { translate } from '@/Translations';

export interface SendOnTovrikViewProps {
  data: MatchDetailsRecord;
  /**
   * Both go out unchanged with each invitation, so everyone invited from this list is offered the
   * same team and place.
   */
  team: number;
  team_player_position: number;
}

/** The players the user follows, each invited to the match with its own Send. */
export const SendOnTovrikView = ({ data, team, team_player_position }: SendOnTovrikViewProps) => {
  const userId = useAppSelector((state) => state.user.user?.data?.id);
  const [fetchFollowing] = useLazyFetchUserFollowingQuery();
  const [inviteFriend, invitation] = useInviteFriendMutation();
  const toast = useToast();
  // Undefined means no list was had, because the fetch failed or no user id is known; an empty
  // array means the user follows nobody. Only the second shows the "not following" text.
  const [rows, setRows] = useState<FollowedUser[] | undefined>(undefined);
  // Kept apart from rows, since rows is undefined both before the answer and after a failure, and
  // only the first should show the spinner.
  const [loaded, setLoaded] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let live = true;
    if (userId === undefined || userId === null) {
      // Without a user there is nothing to fetch, so the spinner must be ended here. If an id
      // turns up later, the effect runs again and fills the rows.
      setLoaded(true);
      return;
    }
    void fetchFollowing(userId, false).then((outcome) => {
      // The section may be gone or the user changed by the time the answer comes; such an answer
      // is dropped.
      if (!live) return;
      const list = outcome.data?.data;
      // The array check keeps a malformed answer away from the length test and the filter below.
      setRows(!outcome.error && Array.isArray(list) ? list : undefined);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [fetchFollowing, userId]);

  // Invites one row's player. A refusal in the outcome and a thrown error are handled apart: the
  // first shows the server's words, the second a general message.
  const send = async (row: FollowedUser) => {
    // Logged before the request, so the event counts presses of Send, refused ones included.
    CustomerIO.log(CustomerIOKeys.SendJoinMatch);
    try {
      const outcome = await inviteFriend({
        id: Number(data.id),
        players: [{ name: row.name ?? '', phone: row.phone ?? '' }],
        team,
        team_player_position,
      });
      if (!outcome.error) {
        toast.show({ messageTx: 'MatchCreateInviteFriendsScreen.invitationSentSuccessfully' });
        return;
      }
      // The server's words are shown as they are, never looked up as a catalogue key.
      const text = refusalText(outcome.error);
      // A refusal that yields no text ends without a toast.
      if (text) toast.show({ preset: 'error', message: text });
    } catch {
      toast.show({ preset: 'error', messageTx: 'Common.somethingWentWrong' });
    }
  };

  if (!loaded) {
    return <Spinner size="large" color={Colors.primaryColor1} style={styles.spinner} />;
  }
  // Tests the fetched rows and not the filtered ones, so a search that matches nobody keeps the
  // search field on screen to be changed.
  if (rows && rows.length === 0) {
    return (
      <Text
        tx="MatchCreateInviteFriendsScreen.notFollowingFriends"
        style={styles.empty}
        testID="send-on-tovrik-empty"
      />
    );
  }

  return (
    <View style={styles.section} testID="send-on-tovrik">
      <Text tx="MatchCreateInviteFriendsScreen.sendTovrik" preset="bold" style={styles.heading} />
      <TextInput
        preset="border"
        style={styles.search}
        left={<Icon preset="ionicon" name="search" size={20} color={Colors.darkGray} />}
        input={{
          placeholder: translate('MatchCreateInviteFriendsScreen.searchContacts'),
          accessibilityLabel: translate('MatchCreateInviteFriendsScreen.searchContacts'),
          value: search,
          onChangeText: setSearch,
          testID: 'send-on-tovrik-search',
        }}
      />
      {followedMatching(rows ?? [], search).map((row, index) => (
        <View
          key={`${row.id ?? row.phone}-${index}`}
          style={styles.row}
          testID={`send-on-tovrik-${row.id ?? index}`}
        >
          <Image source={{ uri: row.image }} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Button
            tx="MatchCreateInviteFriendsScreen.send"
            // "Send Ali Hasan": the button says whom it invites, its text first as it shows.
            accessibilityLabel={`${translate('MatchCreateInviteFriendsScreen.send')} ${row.name ?? ''}`.trim()}
            onPress={() => void send(row)}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={`send-on-tovrik-send-${row.id ?? index}`}
          />
        </View>
      ))}
      <Loading visible={invitation.isLoading} />
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  empty: { marginTop: 24, marginHorizontal: 24, fontSize: 14, color: Colors.silver, textAlign: 'center' },
  section: { paddingHorizontal: 16, marginTop: 24, paddingBottom: 24 },
  heading: { fontSize: 17, color: Colors.text, textAlign: 'left', marginBottom: 12 },
  search: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.liteGray2 },
  name: { flex: 1, fontSize: 15, color: Colors.text, textAlign: 'left' },
  button: { minHeight: 34, minWidth: 80, borderRadius: 17 },
  buttonText: { fontSize: 13 },
});

export default SendOnTovrikView;
