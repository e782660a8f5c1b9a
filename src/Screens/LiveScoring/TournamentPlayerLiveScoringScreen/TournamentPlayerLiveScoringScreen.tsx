/*
 * Shows a padel or tennis match to spectators without any means of changing it. The hook supplies
 * the item and the live values; the item gives players and team ids, the values give sets, points
 * and the winner. Two small functions turn counts into text and treat 0 differently: a set box
 * leaves it blank, a points card shows it. The component keeps no state of its own, so a change in
 * the hook's data redraws everything.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, Loading, Screen, Text } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { PlayersCard, TeamRow, teamColors } from '../LiveScoringParts';
import { PusherListeners } from '../pusherNames';
import { liveScoringStyles } from '../TournamentLiveScoringScreen/TournamentLiveScoringScreen';
import { hasWinner, playersOf, sameId } from '../tournamentMatch';
import type { TournamentMatch } from '@/Store/records';
import { useSpectatedMatch } from '../useSpectatedMatch';
import { shownCount } from '@/Translations';

type Props = RootScreenProps<'TournamentPlayerLiveScoringScreen'>;

/** Box n shows the team's count in set n; blank when the set is missing or the count is 0. */
export function spectatorBoxes(values: TournamentMatch | undefined, side: 'team_1' | 'team_2'): string[] {
  // A missing record or a list of another type counts as no sets, so three blanks come back and
  // the row keeps its three boxes.
  const results = Array.isArray(values?.teams_results) ? values.teams_results : [];
  return [0, 1, 2].map((index) => {
    const count = results[index]?.[side];
    // Sets of 6-0 and 3-2 give team_1 the boxes 6, 3 and blank, and team_2 blank, 2 and blank.
    return typeof count === 'number' && count !== 0 ? shownCount(count) : '';
  });
}

/** A live point count as shown: "0" for 0, blank while the record has none. */
export const pointsText = (value: unknown) => (typeof value === 'number' ? shownCount(value) : '');

/** Spectators follow a padel or tennis match: set scores, the running points and the winner. */
export const TournamentPlayerLiveScoringScreen = ({ route }: Props) => {
  const { item, values, loading } = useSpectatedMatch(route.params, PusherListeners.PadelMatches);
  // Each list is read once and used twice, in the team's row and on its points card, so both show
  // the same players.
  const teamA = playersOf(item.teams_1_players);
  const teamB = playersOf(item.teams_2_players);
  // Needed besides the id comparison, so that no row is marked before the match has a winner.
  const decided = hasWinner(values);
  // Each team appears twice: a row with its sets and winner mark, then a card with its running
  // points.
  return (
    <Screen preset="fixed" testID="live-spectator-screen">
      <Header left={<Back />} titleTx="TournamentLiveScoringScreen.title" style={liveScoringStyles.header} />
      <ScrollView contentContainerStyle={liveScoringStyles.content}>
        <View style={liveScoringStyles.panel}>
          <TeamRow
            labelTx="TournamentDetailsScreen.team1"
            players={teamA}
            winner={decided && sameId(values?.winner_team, item.tournament_team_1_id)}
            boxes={spectatorBoxes(values, 'team_1')}
            testID="live-team-a"
          />
          <View style={liveScoringStyles.separator} />
          <TeamRow
            labelTx="TournamentDetailsScreen.team2"
            players={teamB}
            winner={decided && sameId(values?.winner_team, item.tournament_team_2_id)}
            boxes={spectatorBoxes(values, 'team_2')}
            testID="live-team-b"
          />
        </View>
        <View style={styles.points}>
          <Text preset="proximaBold" tx="TournamentLiveScoringScreen.points" style={styles.heading} />
          <View style={styles.cards}>
            <PlayersCard
              labelTx="TournamentLiveScoringScreen.teamA"
              color={teamColors.A}
              players={teamA}
              points={pointsText(values?.tournament_team_1_live_score)}
              testID="live-card-a"
            />
            <PlayersCard
              labelTx="TournamentLiveScoringScreen.teamB"
              color={teamColors.B}
              players={teamB}
              points={pointsText(values?.tournament_team_2_live_score)}
              testID="live-card-b"
            />
          </View>
        </View>
      </ScrollView>
      <Loading visible={loading} />
    </Screen>
  );
};

/**
 * Only the points section is styled here; the header, content, panel and separator take the
 * organiser screen's styles, so a change there shows here too.
 */
const styles = StyleSheet.create({
  points: { marginTop: 20 },
  heading: { fontSize: 18, color: Colors.text, marginBottom: 12 },
  cards: { flexDirection: 'row', gap: 12 },
});

export default TournamentPlayerLiveScoringScreen;
