/*
 * Shows a pickleball match to spectators without any means of changing it. The hook supplies the
 * records, and each render derives the set boxes, serving marks, winner and score cards from them,
 * so the component keeps no state of its own. Player lists come from the item, while scores,
 * serving details and the winner come from the live values.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, Loading, Screen } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { PickleBallRow, PickleBallTeam, ScoringCard, UndoBand } from '../PickleBallParts';
import { PusherListeners } from '../pusherNames';
import { isServing } from '../TournamentLiveScoringPikleBallScreen/pickleBallRules';
import { liveScoringStyles } from '../TournamentLiveScoringScreen/TournamentLiveScoringScreen';
import { hasWinner, playersOf, sameId } from '../tournamentMatch';
import type { TournamentMatch } from '@/Store/records';
import { useSpectatedMatch } from '../useSpectatedMatch';
import { shownCount } from '@/Translations';

type Props = RootScreenProps<'TournamentPlayerLiveScoringPikleBallScreen'>;

/** A side's points in sets 1 to 3 as the record has them; blank where there is no set. */
export function pickleBallSets(values: TournamentMatch | undefined, side: 'team_1' | 'team_2') {
  // A missing record or a list of another type counts as no sets, which leaves all three boxes
  // blank.
  const results = Array.isArray(values?.teams_results) ? values.teams_results : [];
  return [0, 1, 2].map((index) => {
    const value = results[index]?.[side];
    // Checking the type instead of truthiness keeps a real 0: a first set of 11-0 gives 11 to one
    // side and 0 to the other, with two blanks after each.
    return typeof value === 'number' ? shownCount(value) : '';
  });
}

const shown = (value: unknown) => (typeof value === 'number' ? shownCount(value) : '');

/** Spectators follow a pickleball match: scores, who serves, the server number, sets and winner. */
export const TournamentPlayerLiveScoringPikleBallScreen = ({ route }: Props) => {
  const { item, values, loaded, loading } = useSpectatedMatch(
    route.params,
    PusherListeners.PickleBallMatches,
  );
  // A null becomes undefined here, so the reads below meet one empty case, and the serving card
  // stays blank.
  const meta = values?.match_meta_info ?? undefined;
  // Gates both winner marks, so neither row is marked while the match has no winner, whatever the
  // id comparison gives.
  const decided = hasWinner(values);
  // Builds the team part of either row, so the two differ only in players, team id and letter. The
  // serving team and the serving player are matched separately, by serving_team_id and
  // serving_player_id.
  const side = (players: unknown, teamId: number | undefined, key: 'A' | 'B') => (
    <PickleBallTeam
      labelTx={`TournamentLiveScoringScreen.team${key}`}
      players={playersOf(players)}
      serving={sameId(meta?.serving_team_id, teamId)}
      isServer={(player) => isServing(meta?.serving_player_id, player)}
      testID={`pb-team-${key.toLowerCase()}`}
    />
  );
  // No card, row or band receives a handler, so what is shown changes only when the hook's data
  // does.
  return (
    <Screen preset="fixed" testID="pickleball-spectator-screen">
      <Header left={<Back />} titleTx="TournamentLiveScoringScreen.title" style={liveScoringStyles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[liveScoringStyles.panel, styles.panel]}>
          <PickleBallRow
            testID="pb-team-a"
            winner={decided && sameId(values?.winner_team, loaded?.tournament_team_1_id)}
            sets={pickleBallSets(values, 'team_1')}
            team={side(item.teams_1_players, item.tournament_team_1_id, 'A')}
          />
          <View style={liveScoringStyles.separator} />
          <PickleBallRow
            testID="pb-team-b"
            winner={decided && sameId(values?.winner_team, loaded?.tournament_team_2_id)}
            sets={pickleBallSets(values, 'team_2')}
            team={side(item.teams_2_players, item.tournament_team_2_id, 'B')}
          />
        </View>
        <UndoBand />
        <View style={styles.cards}>
          <ScoringCard
            captionTx="LiveScoring.teamAScore"
            value={shown(values?.tournament_team_1_live_score)}
            testID="pb-card-a"
          />
          <ScoringCard
            captionTx="LiveScoring.teamBScore"
            value={shown(values?.tournament_team_2_live_score)}
            testID="pb-card-b"
          />
          <ScoringCard
            captionTx="LiveScoring.servingPlayer"
            value={shown(meta?.serving_position)}
            dark
            testID="pb-card-server"
          />
        </View>
      </ScrollView>
      <Loading visible={loading} />
    </Screen>
  );
};

/**
 * The specific paddingBottom wins over paddingVertical, which gives 16 above the content and 40
 * below it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingBottom: 40 },
  panel: { marginHorizontal: 16 },
  cards: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 16 },
});

export default TournamentPlayerLiveScoringPikleBallScreen;
