/*
 * Draws a knockout match as a box with two team lines, plus the connector lines that join it to
 * the neighbouring stages. Sizes and margins come from stageStyleForMatch, which is given the
 * stage and whether it is the last, while the set scores come from knockScores, which takes the
 * match together with the live map. The component holds no state, so a new result shows when the
 * parent passes a new item or ls.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { Colors, useTheme } from '@/Theme';
import type { TournamentMatch } from '@/Store/records';
import { knockScores, stageStyleForMatch, teamNames } from '../logic/knockout';
import type { LiveMatchMap } from '../logic/schedule';

export interface KnockMatchProps {
  item: TournamentMatch;
  stageIndex: number;
  matchIndex: number;
  stagesLength: number;
  ls?: LiveMatchMap;
}

/**
 * Shared default for ls: a literal in the parameter list would be a new object on each render and
 * make the scores memo recompute every time.
 */
const none: LiveMatchMap = {};

/** One box of the bracket, with the lines to the match its winner goes on to. */
export const KnockMatch = memo(function KnockMatch({
  item,
  stageIndex,
  matchIndex,
  stagesLength,
  ls = none,
}: KnockMatchProps) {
  const { Images } = useTheme();
  // With 3 stages, index 2 is the last. A stagesLength of 0 is raised to 1, so stage 0 still
  // counts as last and draws no outgoing lines.
  const isLast = stageIndex === Math.max(stagesLength, 1) - 1;
  const style = stageStyleForMatch(stageIndex, isLast);
  const scores = useMemo(() => knockScores(item, ls), [item, ls]);
  // Matches 0 and 1 differ here: the even one places its vertical line with a top margin, the odd
  // one with a bottom margin.
  const even = matchIndex % 2 === 0;
  const line = (side: 1 | 2) => {
    const teamId = side === 1 ? item.tournament_team_1_id : item.tournament_team_2_id;
    // The empty checks come first because an undecided match and an unfilled place may both be
    // undefined; comparing them alone would hand that place a trophy.
    const won = item.winner_team !== undefined && item.winner_team !== null && item.winner_team === teamId;
    return (
      <View style={styles.teamLine}>
        <Text style={styles.names} numberOfLines={2}>
          {teamNames(side === 1 ? item.teams_1_players : item.teams_2_players)}
        </Text>
        {won ? (
          <Image source={Images.TournamentsDetailsScreen.trophy} style={styles.trophy} />
        ) : (
          <View style={styles.trophy} />
        )}
        {(side === 1 ? scores.team1 : scores.team2).map((score, index) => (
          <Text key={index} style={styles.score} testID={`knock-${item.id}-team-${side}-set-${index + 1}`}>
            {score}
          </Text>
        ))}
      </View>
    );
  };
  return (
    <View
      style={[styles.row, { height: style.unit * 2, marginTop: style.rowMarginTop }]}
      testID={`knock-match-${item.id}`}
    >
      {stageIndex > 0 ? <View style={styles.connector} /> : null}
      <View style={styles.box}>
        {line(1)}
        <View style={styles.divider} />
        {line(2)}
      </View>
      {!isLast ? (
        <>
          <View style={styles.connector} />
          <View
            style={[
              styles.vertical,
              { height: style.line.height },
              even ? { marginTop: style.evenLineMarginTop } : { marginBottom: style.oddLineMarginBottom },
            ]}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The trophy size also applies to the empty View drawn for a team that has not won, so the scores
 * of both lines stay in the same columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  connector: { width: 40, height: 1, backgroundColor: Colors.primaryColor3Shade2 },
  vertical: { width: 1, backgroundColor: Colors.primaryColor3Shade2 },
  box: {
    width: 211,
    minHeight: 55,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.primaryColor3Shade3,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
  },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 27 },
  names: { width: 109, fontSize: 10, color: Colors.black, textAlign: 'left' },
  trophy: { width: 13, height: 13 },
  score: { width: 20, fontSize: 12, textAlign: 'center', color: Colors.black },
  divider: { height: 1, backgroundColor: Colors.primaryColor3Shade3 },
});

export default KnockMatch;
