/*
 * Fetches the match named in the route and shows only the header and the loading sign until a
 * usable record arrives. That one record then feeds the card, the share tiles and, for sports
 * other than padel, the followed players, who are invited to the team and place taken from the
 * route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Back, Header, Loading, Screen } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { useLazyFetchMatchDetailsQuery } from '@/Screens/Matches/matchApis';
import { CreateMatchGameSportType } from '@/Store/records';
import type { MatchDetailsRecord } from '@/Store/records';
import { MatchInfoView } from './MatchInfoView';
import { placeOrFirst } from './shareRules';
import { SendOnTovrikView } from './SendOnTovrikView';
import { ShareLinkView } from './ShareLinkView';

/** The match's share page: its card, the share tiles and, but for padel, the followed players to invite. */
export const MatchCreateInviteFriendsScreen = ({
  route,
}: RootScreenProps<'MatchCreateInviteFriendsScreen'>) => {
  const id = route.params?.bookingData?.id;
  // Text from a link works too: "2" gives 2, while a missing, zero or unreadable team gives 1.
  const team = placeOrFirst(route.params?.team);
  const position = placeOrFirst(route.params?.team_player_position);
  const [fetchMatchDetails, details] = useLazyFetchMatchDetailsQuery();
  const [record, setRecord] = useState<MatchDetailsRecord | undefined>(undefined);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let live = true;
    // The false asks for a fresh answer over a cached one, so the card's counts are those of this
    // visit.
    void fetchMatchDetails({ id }, false).then((outcome) => {
      const data = outcome.data?.data;
      // An empty object is truthy, hence the count of keys. A failed or empty answer leaves record
      // unset, and the views below can rely on having data.
      if (live && !outcome.error && data && typeof data === 'object' && Object.keys(data).length > 0) {
        setRecord(data);
      }
    });
    // Runs on leaving and before a fetch for another id, so a late answer for the old match is
    // dropped.
    return () => {
      live = false;
    };
  }, [fetchMatchDetails, id]);

  return (
    <Screen preset="fixed" testID="match-create-invite-friends-screen">
      <Header left={<Back />} style={styles.bar} />
      {record ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MatchInfoView data={record} />
          <ShareLinkView data={record} />
          {record.sport_type !== CreateMatchGameSportType.PADEL ? (
            <SendOnTovrikView data={record} team={team} team_player_position={position} />
          ) : null}
        </ScrollView>
      ) : null}
      <Loading visible={details.isFetching} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  content: { paddingBottom: 24 },
});

export default MatchCreateInviteFriendsScreen;
