/*
 * Draws the scoring screen for a match scored in points, games and sets, and passes taps on to
 * usePadelLiveScoring, which supplies the values and handlers. The two team rows are drawn even
 * without a match; the points panel waits for one. Within the panel, a tap on a team card goes to
 * scoring.tap, undo to scoring.undo, and the two end buttons to endMatch and completeSet. The
 * component holds no state of its own, so what is shown follows from the hook's flags, chiefly
 * decided, allSetsSaved and complete.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Loading, Screen, Text } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { PlayersCard, TeamRow, UndoControl, teamColors } from '../LiveScoringParts';
import { usePadelLiveScoring } from './usePadelLiveScoring';
import { shownDigits } from '@/Translations';

type Props = RootScreenProps<'TournamentLiveScoringScreen'>;

/** The organiser scores a padel or tennis match point by point; each change goes out at once. */
export const TournamentLiveScoringScreen = ({ route }: Props) => {
  // The hook must run unconditionally at the top, as React requires a stable order of hooks; the
  // missing match is handled further down in the markup.
  const scoring = usePadelLiveScoring(route.params);
  const { score, match } = scoring;
  // Locks both cards for good reasons to stop scoring. A complete set is not among them: at that
  // moment the cards stay enabled and the two end buttons appear beneath them.
  const cardsOff = scoring.decided || scoring.allSetsSaved;
  // The decided flag outranks the others: it hides undo and the end buttons, and its note is
  // chosen before the one for all sets saved, so both notes cannot show together. While a save
  // runs, both buttons are disabled, which keeps a set from being completed and the match ended at
  // once. Points pass through String before shownDigits, so a 0 is drawn as a digit and not
  // skipped.
  return (
    <Screen preset="fixed" testID="live-scoring-screen">
      <Header left={<Back />} titleTx="TournamentLiveScoringScreen.title" style={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <TeamRow
            labelTx="TournamentDetailsScreen.team1"
            players={scoring.teamAPlayers}
            nameLength={7}
            winner={scoring.winnerA}
            boxes={scoring.boxesA}
            testID="live-team-a"
          />
          <View style={styles.separator} />
          <TeamRow
            labelTx="TournamentDetailsScreen.team2"
            players={scoring.teamBPlayers}
            nameLength={7}
            winner={scoring.winnerB}
            boxes={scoring.boxesB}
            testID="live-team-b"
          />
        </View>
        {match ? (
          <View style={styles.points} testID="live-points-panel">
            <View style={styles.pointsHeading}>
              <Text preset="proximaBold" style={styles.heading}>
                <Text preset="proximaBold" tx="TournamentLiveScoringScreen.points" style={styles.heading} />
                {scoring.modes.tieBreak ? (
                  <Text preset="proximaBold" style={styles.tieBreak} testID="live-tie-break">
                    {' ('}
                    <Text
                      preset="proximaBold"
                      tx="TournamentLiveScoringScreen.tieBreak"
                      style={styles.tieBreak}
                    />
                    {')'}
                  </Text>
                ) : null}
              </Text>
              {scoring.decided ? null : (
                <UndoControl active={score.history.length > 0} onPress={scoring.undo} />
              )}
            </View>
            <View style={styles.cards}>
              <PlayersCard
                labelTx="TournamentLiveScoringScreen.teamA"
                color={teamColors.A}
                players={scoring.teamAPlayers}
                points={shownDigits(String(score.teamAPoints))}
                onPress={() => scoring.tap('A')}
                disabled={cardsOff}
                testID="live-card-a"
              />
              <PlayersCard
                labelTx="TournamentLiveScoringScreen.teamB"
                color={teamColors.B}
                players={scoring.teamBPlayers}
                points={shownDigits(String(score.teamBPoints))}
                onPress={() => scoring.tap('B')}
                disabled={cardsOff}
                testID="live-card-b"
              />
            </View>
            {scoring.decided ? (
              <Text tx="LiveScoring.matchOver" style={styles.note} testID="live-match-over" />
            ) : scoring.allSetsSaved ? (
              <Text tx="LiveScoring.allSetsSaved" style={styles.note} testID="live-all-sets" />
            ) : null}
            {scoring.complete && !scoring.decided ? (
              <View style={styles.buttons}>
                <Button
                  tx="TournamentLiveScoringScreen.completeMatch"
                  style={[styles.button, styles.endMatch]}
                  onPress={scoring.endMatch}
                  disabled={scoring.saving}
                  testID="live-end-match"
                />
                <Button
                  tx="TournamentLiveScoringScreen.completeSet"
                  style={styles.button}
                  onPress={scoring.completeSet}
                  disabled={scoring.saving}
                  testID="live-complete-set"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <Loading visible={scoring.loading} />
    </Screen>
  );
};

/**
 * Exported apart from the private styles below, so that another screen can share the same frame. A
 * change here reaches whoever imports it as well as this screen.
 */
export const liveScoringStyles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { padding: 16, paddingBottom: 40 },
  panel: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray4,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  separator: { height: 1, backgroundColor: Colors.gray4 },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one.
 * heading and tieBreak use the same font size because they sit in one line of text. endMatch holds
 * just the colour and is listed after button in the style array, so it adds to that style and
 * keeps the equal widths.
 */
const styles = StyleSheet.create({
  ...liveScoringStyles,
  points: { marginTop: 20 },
  pointsHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  heading: { fontSize: 18, color: Colors.text },
  tieBreak: { fontSize: 18, color: Colors.error },
  cards: { flexDirection: 'row', gap: 12 },
  note: { marginTop: 12, textAlign: 'center', color: Colors.gray5 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  endMatch: { backgroundColor: Colors.error },
});

export default TournamentLiveScoringScreen;
