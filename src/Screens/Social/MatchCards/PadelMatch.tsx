import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { padelSlots, setScore, skillBadge, winnerOf } from '../matchCards';
import type { MatchPlayer, MatchRecord } from '@/Store/records';
import { MatchDetails } from './MatchDetails';

const face = 34;

const PlayerFace = ({ player }: { player?: MatchPlayer }) => {
  const { Images } = useTheme();
  const badge = skillBadge(player?.skill_level_id);
  const userId = player?.user_id ?? 0;
  // Asked fresh when the slot gets its player, then kept: drawing the card again fetches nothing.
  const picture = useMemo(() => ({ uri: getUserImageUrl(userId, 'small', true) }), [userId]);
  return (
    <View style={styles.face}>
      <Image source={picture} style={styles.picture} />
      {badge ? (
        <Image source={Images.padelMatch[badge]} style={styles.badge} testID={`badge-${badge}`} />
      ) : null}
    </View>
  );
};

const EmptyFace = () => <View style={[styles.picture, styles.empty]} testID="empty-place" />;

/** A past padel match: both teams with their levels, the games of each set and the winner. */
export const PadelMatch = memo(({ match }: { match: MatchRecord }) => {
  const slots = useMemo(() => padelSlots(match.players_v2), [match.players_v2]);
  const singles = match.players_count === 2;
  const { Images } = useTheme();
  const winner = winnerOf(match.match_result);
  const row = (team: 1 | 2) => {
    const second = team === 1 ? slots['1-2'] : slots['2-2'];
    const emptySecond = singles || (team === 1 && !second);
    return (
      <View style={styles.team} testID={`team-${team}`}>
        <PlayerFace player={team === 1 ? slots['1-1'] : slots['2-1']} />
        {emptySecond ? <EmptyFace /> : <PlayerFace player={second} />}
        {winner === team ? (
          <Image source={Images.TournamentsDetailsScreen.trophy} style={styles.trophy} testID="trophy" />
        ) : (
          <View style={styles.trophy} />
        )}
        {([1, 2, 3] as const).map((set) => (
          <View key={set} style={[styles.box, winner === team && styles.won]}>
            <Text style={[styles.games, winner === team && styles.wonText]}>
              {setScore(match.match_result, team, set)}
            </Text>
          </View>
        ))}
      </View>
    );
  };
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickMatchStat);
        navigate('PadelScreen', { id: match.id });
      }}
      accessibilityRole="button"
      testID={`match-card-${match.id}`}
    >
      <View style={styles.teams}>
        {row(1)}
        {row(2)}
      </View>
      <MatchDetails match={match} />
    </Pressable>
  );
});
PadelMatch.displayName = 'PadelMatch';

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.liteGray2,
    padding: 12,
    marginBottom: 10,
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  teams: { gap: 8 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  face: { width: face, height: face },
  picture: { width: face, height: face, borderRadius: face / 2, backgroundColor: '#f1f1f1' },
  empty: { backgroundColor: Colors.gray2 },
  badge: { position: 'absolute', top: -4, end: -4, width: 14, height: 14 },
  trophy: { width: 18, height: 18 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.liteGray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  won: { backgroundColor: '#EBFFD3' },
  games: { fontSize: 13, textAlign: 'center', color: Colors.text },
  wonText: { color: Colors.liteGreen },
});

export default PadelMatch;
