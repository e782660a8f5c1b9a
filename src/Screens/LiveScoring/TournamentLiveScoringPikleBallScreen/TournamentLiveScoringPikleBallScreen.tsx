/*
 * Lays out the organiser's pickleball page from top to bottom: both teams with their sets, a retry
 * panel, the undo band, three cards, and the closing notes and buttons. Scores, flags and handlers
 * come from usePickleBallLiveScoring, and the page only turns them into props. A tap on a player,
 * a card or a button calls the hook's handler, and the hook's next values redraw the page. The
 * header, panel and separator styles are borrowed from the other tournament scoring screen, so a
 * change made there shows here too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Loading, Screen, Text } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { PickleBallRow, PickleBallTeam, ScoringCard, UndoBand } from '../PickleBallParts';
import { liveScoringStyles } from '../TournamentLiveScoringScreen/TournamentLiveScoringScreen';
import { usePickleBallLiveScoring } from './usePickleBallLiveScoring';
import { shownCount } from '@/Translations';

type Props = RootScreenProps<'TournamentLiveScoringPikleBallScreen'>;

/**
 * A missing score or server number is shown as zero, since undefined falls through to 0 before the
 * digits are formatted.
 */
const number = (value: number | undefined) => shownCount(value || 0);

/** The organiser scores a pickleball match rally by rally, choosing the first server first. */
export const TournamentLiveScoringPikleBallScreen = ({ route }: Props) => {
  // The single source for this page: the component keeps no state of its own, so a new rule
  // belongs in the hook and not in the markup.
  const scoring = usePickleBallLiveScoring(route.params);
  // Holds the players, the two scores and the server number; winners, set texts, busy flags and
  // handlers are read from scoring itself.
  const { state } = scoring;
  // The closing parts depend on order: a decided match shows its own note and hides both
  // completion buttons, and the note about saved sets appears only while the match is undecided.
  // The completion buttons also need a won set, and are blocked while saving so that a second tap
  // cannot send the result twice. A failed load adds the retry panel without removing the rest.
  // Row and team share the id "pb-team-a" without clashing, because the row uses it only as a
  // prefix for its trophy and sets. The serving card gets no handler, so it is a plain view.
  return (
    <Screen preset="fixed" testID="pickleball-scoring-screen">
      <Header left={<Back />} titleTx="TournamentLiveScoringScreen.title" style={liveScoringStyles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[liveScoringStyles.panel, styles.panel]}>
          <PickleBallRow
            testID="pb-team-a"
            winner={scoring.winnerA}
            sets={scoring.setsA}
            team={
              <PickleBallTeam
                labelTx="TournamentLiveScoringScreen.teamA"
                players={state.teamAPlayers}
                serving={scoring.servingA}
                isServer={scoring.isServer}
                onChoose={scoring.chooseA}
                testID="pb-team-a"
              />
            }
          />
          <View style={liveScoringStyles.separator} />
          <PickleBallRow
            testID="pb-team-b"
            winner={scoring.winnerB}
            sets={scoring.setsB}
            team={
              <PickleBallTeam
                labelTx="TournamentLiveScoringScreen.teamB"
                players={state.teamBPlayers}
                serving={scoring.servingB}
                isServer={scoring.isServer}
                onChoose={scoring.chooseB}
                testID="pb-team-b"
              />
            }
          />
        </View>
        {scoring.loadFailed ? (
          <View style={styles.failed} testID="pb-load-failed">
            <Text tx="LiveScoring.loadFailed" style={styles.note} />
            <Button
              tx="LiveScoring.loadAgain"
              preset="outline"
              onPress={scoring.reload}
              testID="pb-load-again"
            />
          </View>
        ) : null}
        <UndoBand undo={scoring.undo} />
        <View style={styles.cards}>
          <ScoringCard
            captionTx="LiveScoring.teamAScore"
            value={number(state.teamAScore)}
            withArrow
            onPress={scoring.rallyA}
            disabled={scoring.cardsDisabled}
            testID="pb-card-a"
          />
          <ScoringCard
            captionTx="LiveScoring.teamBScore"
            value={number(state.teamBScore)}
            withArrow
            onPress={scoring.rallyB}
            disabled={scoring.cardsDisabled}
            testID="pb-card-b"
          />
          <ScoringCard
            captionTx="LiveScoring.servingPlayer"
            value={number(state.numberOfServe)}
            dark
            testID="pb-card-server"
          />
        </View>
        {scoring.decided ? (
          <Text tx="LiveScoring.matchOver" style={styles.note} testID="live-match-over" />
        ) : scoring.allSetsSaved ? (
          <Text tx="LiveScoring.allSetsSaved" style={styles.note} testID="live-all-sets" />
        ) : null}
        {scoring.setWon && !scoring.decided ? (
          <View style={styles.completion}>
            <Button
              tx="TournamentLiveScoringScreen.completeSet"
              preset="outline"
              onPress={scoring.completeSet}
              disabled={scoring.saving}
              style={styles.completeSet}
              testID="live-complete-set"
            />
            <View style={styles.footer}>
              <Button
                tx="TournamentLiveScoringScreen.completeMatch"
                onPress={scoring.completeMatch}
                disabled={scoring.saving}
                style={styles.endMatch}
                testID="live-end-match"
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Loading visible={scoring.loading || scoring.saving} />
    </Screen>
  );
};

/**
 * Only the spacing particular to this page; the wide bottom padding lets the last button scroll
 * clear of the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingBottom: 40 },
  panel: { marginHorizontal: 16 },
  cards: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 16 },
  failed: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  note: { marginTop: 12, textAlign: 'center', color: Colors.gray5, paddingHorizontal: 16 },
  completion: { marginTop: 20 },
  completeSet: { marginHorizontal: 16 },
  footer: { backgroundColor: Colors.gray8, padding: 16, marginTop: 16 },
  endMatch: { backgroundColor: Colors.error },
});

export default TournamentLiveScoringPikleBallScreen;
