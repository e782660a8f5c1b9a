/*
 * Draws a padel match as two team rows, each with two places, a trophy space and three set boxes,
 * beside the match details. Players are sorted into slots once per player list, while scores and
 * winner are read from match_result on each draw. The boxes are hidden from screen readers, and
 * padelCardSummary says the same scores as one sentence, so a change in how sets are shown must be
 * made in both. The card frame is exported for OtherMatch.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, ScreenReaderText, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { shownCount, shownDigits, translate } from '@/Translations';
import { padelSlots, setScore, skillBadge, winnerOf } from '../matchCards';
import type { MatchPlayer, MatchRecord } from '@/Store/records';
import { MatchDetails } from './MatchDetails';

const face = 34;

/**
 * Also works without a player: the id falls back to 0 for the picture, and the badge appears only
 * if skillBadge returns one.
 */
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

/**
 * A plain disc of the same size as a face, so the trophy and the boxes after it stay in line.
 */
const EmptyFace = () => <View style={[styles.picture, styles.empty]} testID="empty-place" />;

/** "Padel match, Set 1: 6–4, Set 2: 3–6": what a screen reader says for the card's boxes of digits. */
export function padelCardSummary(match: Pick<MatchRecord, 'match_result'>): string {
  const comma = translate('ScreenReader.comma');
  // A set is left out only when both scores are blank. If one side is blank it is read as 0: '6'
  // and '' give 6–0, while '' and '' drop the set.
  const sets = ([1, 2, 3] as const)
    .map((set) => [set, setScore(match.match_result, 1, set), setScore(match.match_result, 2, set)] as const)
    .filter(([, first, second]) => first !== '' || second !== '')
    .map(
      ([set, first, second]) =>
        `${translate('ScreenReader.set')} ${shownCount(set)}: ${shownDigits(first || '0')}–${shownDigits(second || '0')}`,
    );
  // Without any scores the list of sets is empty, and only the translated match name is left, with
  // no comma after it.
  return [translate('HomeMenuSearch.padelMatch'), ...sets].join(comma);
}

/** A past padel match: both teams with their levels, the games of each set and the winner. */
export const PadelMatch = memo(({ match }: { match: MatchRecord }) => {
  // Slots are keyed by team and place: '1-2' is the second place of team 1.
  const slots = useMemo(() => padelSlots(match.players_v2), [match.players_v2]);
  // In a match for two players the second place of both rows is drawn empty, whatever the slots
  // hold.
  const singles = match.players_count === 2;
  const { Images } = useTheme();
  // Each row compares this with its own number, so a value matching neither team gives no trophy
  // and no coloured boxes.
  const winner = winnerOf(match.match_result);
  // The row that did not win gets a blank view of the trophy's size; without it, its set boxes
  // would stand further left than the winner's.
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
          // The games are read set by set with both teams' scores together, below.
          <View key={set} style={[styles.box, winner === team && styles.won]} aria-hidden>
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
      {/* The card is read as what it is: a padel match, its sets, then when and where. */}
      <ScreenReaderText>{padelCardSummary(match)}</ScreenReaderText>
      <View style={styles.teams}>
        {row(1)}
        {row(2)}
      </View>
      <MatchDetails match={match} />
    </Pressable>
  );
});
PadelMatch.displayName = 'PadelMatch';

/**
 * Shared with OtherMatch, which overrides only the direction and adds a gap, so a change here
 * alters both cards. It must stand above styles, which reads it while the module loads.
 */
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

/**
 * The badge is placed absolutely with offsets of -4, so it hangs over the face's upper end corner
 * and takes no room in the row.
 */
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
