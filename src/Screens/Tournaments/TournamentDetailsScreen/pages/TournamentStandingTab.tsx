/*
 * Shows a tournament's standings by category, either as group tables or as a list of knockout
 * results, depending on a flag in the route params. The answer is fetched when the page mounts or
 * the id changes and is kept in local state along with the category keys. The selected key picks
 * one category's raw standing, which the formatting helpers turn into groups and knockouts for
 * GroupTable and RoundBox. A failed request raises a toast and leaves the earlier tables in place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { EmptyState, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { Colors, useTheme } from '@/Theme';
import { shownCount, translate, useMoment } from '@/Translations';
import type { StandingRoundMatch } from '../../records';
import { useLazyGetStandingsQuery } from '../../tournamentsApi';
import {
  categorize,
  categoryName,
  formatGroupTable,
  formatRounds,
  formatStanding,
  pairingKnown,
  roundName,
  roundWinner,
} from '../logic/standings';
import type { TournamentPagesParamList } from '../../routeParams';
import { useViewedTournament } from '../useViewedTournament';
import { Tabs } from '../widgets';
import { problemOf } from '@/Services/api';
import { TournamentPageHeader } from './TournamentPageHeader';

// The played, won and lost columns show a letter; a screen reader says the word.
const columns = [
  { tx: 'TournamentStandingScreen.rank', width: 40 },
  { tx: 'TournamentStandingScreen.team', width: 120 },
  { tx: 'TournamentStandingScreen.p', said: 'ScreenReader.played', width: 40 },
  { tx: 'TournamentStandingScreen.w', said: 'ScreenReader.won', width: 40 },
  { tx: 'TournamentStandingScreen.l', said: 'ScreenReader.lost', width: 40 },
];

/** A group's table: a table to a screen reader, read row by row under its column headers. */
const GroupTable = ({ rows, index }: { rows: string[][]; index: number }) => {
  // Groups arrive counted from 0 and are shown from 1, so index 0 becomes group 1 here and in the
  // test id. The same title names the table for a screen reader. Cells take their width from
  // columns by position, so each row must follow the column order and hold no more than five
  // cells: a sixth would find no column and throw.
  const title = translate('TournamentStandingScreen.group', { value: shownCount(index + 1) });
  return (
    <View style={styles.group} testID={`standing-group-${index + 1}`}>
      <Text text={title} preset="bold" style={styles.groupTitle} role="heading" aria-level={2} />
      <View role="table" aria-label={title}>
        <View role="row" style={[styles.row, styles.headRow]}>
          {columns.map((column) => (
            <Text
              key={column.tx}
              tx={column.tx}
              preset="bold"
              role="columnheader"
              aria-label={column.said ? translate(column.said) : undefined}
              style={[styles.cell, { width: column.width }]}
            />
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={r} role="row" style={styles.row}>
            {row.map((cell, c) => (
              <Text key={c} role="cell" style={[styles.cell, { width: columns[c].width }]} numberOfLines={2}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
};

const RoundBox = ({ match }: { match: StandingRoundMatch }) => {
  const { moment } = useMoment();
  const { Images } = useTheme();
  // Holds 1, 2 or undefined; undefined means that no winner is known, and then neither line is
  // marked.
  const winner = roundWinner(match);
  // Draws one side of the match. With winner 2, line(1) is struck through and line(2) is bold in
  // the success colour. It is called only when pairingKnown accepts the match; otherwise a single
  // "to be decided" text replaces both lines. The win picture needs the round to be exactly
  // 'Finals', compared with the raw value and not the displayed name.
  const line = (side: 1 | 2) => {
    const won = winner === side;
    const lost = winner !== undefined && !won;
    return (
      <View style={styles.teamLine}>
        <Text style={[styles.teamText, won ? styles.won : null, lost ? styles.lost : null]}>
          {`${translate('TournamentStandingScreen.team')} ${side === 1 ? match.team_1_number : match.team_2_number}: ${
            (side === 1 ? match.team_1_player_names : match.team_2_player_names) ?? ''
          }`}
        </Text>
        {won && match.round === 'Finals' ? <Image source={Images.padelMatch.win} style={styles.win} /> : null}
      </View>
    );
  };
  return (
    <View style={styles.roundBox} testID="standing-round">
      <View style={styles.roundHead}>
        <Text style={styles.small}>
          {match.match_date ? moment(match.match_date).format('ddd Do MMM') : ''}
        </Text>
        <Text style={styles.small}>{roundName(match.round)}</Text>
      </View>
      {pairingKnown(match) ? (
        <>
          {line(1)}
          {line(2)}
        </>
      ) : (
        <Text tx="TournamentStandingScreen.tbd" style={styles.tbd} />
      )}
    </View>
  );
};

/** The group tables of each category, or its knockout results in a single-elimination tournament. */
export const TournamentStandingTab = () => {
  const route = useRoute<RouteProp<TournamentPagesParamList, 'TournamentStandingTab'>>();
  // The fallback covers params that are missing as a whole. If only the flag is absent, it is
  // undefined, which counts as false and selects the group tables.
  const { id, isSingleElimination } = route.params ?? { id: '', isSingleElimination: false };
  const toast = useToast();
  const tournament = useViewedTournament(id);
  // Only the fetching flag is read from this state, to hold back the empty text during a request;
  // the data itself is copied into the local state below.
  const [getStandings, state] = useLazyGetStandingsQuery();
  const [standings, setStandings] = useState<Record<string, unknown>>({});
  const [tabs, setTabs] = useState<string[]>([]);
  const [selected, setSelected] = useState('');

  // Tied to mounting and to the id, not to focus, so returning to a page that is still mounted
  // does not load the standings again.
  useEffect(() => {
    void getStandings(id).then((result) => {
      const data = result.data?.data;
      // An error that arrives together with data does not stop here: the data is still shown and
      // no toast appears.
      if (result.error && !data) {
        const problem = problemOf(result.error);
        // When the server gave no answer, the toast gets no message of its own and its content is
        // left to the toast component; otherwise the server problem's message is passed on.
        const message = problem?.kind === 'no-answer' ? undefined : problem?.message;
        toast.show({ preset: 'error', message });
        return;
      }
      if (!data || typeof data !== 'object') return;
      setStandings(data);
      const keys = categorize(data);
      setTabs(keys);
      // With no categories the selection becomes an empty string, which the rendering treats as
      // "no standing", so the empty state appears instead of a lookup with an undefined key.
      setSelected(keys[0] ?? '');
    });
  }, [getStandings, id, toast]);

  // The first element of the formatted standing holds the groups and the second the knockouts;
  // only the one that matches the flag is drawn. An empty array leaves both undefined and leads to
  // the empty state. The knockout entries are flattened into one list of boxes, so the key joins
  // both positions: the second match of the first entry gets 0-1.
  const standing = selected ? formatStanding(standings[selected]) : [];
  const [groups, knockouts] = standing;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="tournament-standing-page">
      <TournamentPageHeader tournament={tournament} selectedTab={3} />
      {/* The tabs stay when a category has no standing, so another one can be chosen. */}
      {tabs.length ? (
        <Tabs tabs={tabs} selected={selected} setSelected={setSelected} labelOf={categoryName} />
      ) : null}
      {standing.length ? (
        isSingleElimination ? (
          Array.isArray(knockouts) ? (
            knockouts.flatMap((entry, e) =>
              formatRounds(entry).map((match, m) => <RoundBox key={`${e}-${m}`} match={match} />),
            )
          ) : null
        ) : Array.isArray(groups) ? (
          groups.map((group, index) => (
            <GroupTable key={index} rows={formatGroupTable(group)} index={index} />
          ))
        ) : null
      ) : state.isFetching ? null : (
        <EmptyState title="" content="TournamentDetailsScreen.standingEmptyState" />
      )}
    </ScrollView>
  );
};

/**
 * The widths in columns add up to 280, and header and body cells share them so that the two stay
 * aligned. In a round box teamText may shrink, so long player names wrap and leave room for the
 * win picture beside them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 72 },
  group: { marginHorizontal: 16, marginTop: 16 },
  groupTitle: { fontSize: 15, color: Colors.black, marginBottom: 6, textAlign: 'left' },
  row: {
    flexDirection: 'row',
    minHeight: 52,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.primaryColor3Shade3,
  },
  headRow: { minHeight: 40 },
  cell: { textAlign: 'center', fontSize: 13, color: Colors.black },
  roundBox: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.primaryColor3Shade3,
    borderRadius: 8,
    gap: 6,
  },
  roundHead: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: Colors.primaryColor3 },
  teamLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  teamText: { fontSize: 13, color: Colors.black, flexShrink: 1, textAlign: 'left' },
  won: { fontWeight: 'bold', color: Colors.success },
  lost: { textDecorationLine: 'line-through' },
  win: { width: 20, height: 20 },
  tbd: { fontSize: 13, color: Colors.primaryColor3, textAlign: 'left' },
});

export default TournamentStandingTab;
