/*
 * Checks the plain functions behind the tournament's pages: schedule sections, live records,
 * organiser controls, standings, bracket layout and translated names. No component is rendered;
 * small factories build the records and the cases compare returned values. The app's language is
 * the one state shared between cases. The name cases switch it and set English again afterwards,
 * which the English gender rows at the end rely on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { translate } from '@/Translations';
import type { TournamentMatch, TournamentSchedule } from '@/Store/records';
import { genderRow } from './details';
import { bracketHeight, knockScores, stageStyleForMatch, teamNames } from './knockout';
import {
  getOrganizerLiveScoringPage,
  getPlayerLiveScoringPage,
  liveStatusBody,
  mergeLive,
  organiserOf,
  rowSets,
  rowWinner,
  scheduleRows,
  showsOrganiserControls,
} from './schedule';
import {
  categorize,
  categoryName,
  formatGroupTable,
  formatRounds,
  formatStanding,
  roundName,
  roundWinner,
} from './standings';

/**
 * Fixed words stand in for the translated headers, so the expected lists do not depend on the
 * language.
 */
const headers = { live: 'LIVE', upcoming: 'UPCOMING', past: 'PAST' };
/**
 * Matches share one day and time unless a case overrides them, so untouched ones tie and must keep
 * their answer order. The spread comes last to let `fields` win.
 */
const m = (id: number, fields: Partial<TournamentMatch> = {}): TournamentMatch => ({
  id,
  match_date: '2027-03-05',
  match_time: '18:00:00',
  ...fields,
});
/**
 * Each argument becomes one group of category `a`, and its position is the group number to ask
 * `scheduleRows` for.
 */
const scheduleOf = (...groups: TournamentMatch[][]): TournamentSchedule => ({
  a: {
    category: { id: 1, name: 'Category A', name_en: 'Category A', name_ar: 'الفئة A' },
    tournament_match_groups: groups.map((tournament_matches) => ({ tournament_matches })),
  },
});
/**
 * Reduces matches to their ids and keeps headers as they are, so one flat list shows both sections
 * and order.
 */
const ids = (rows: ReturnType<typeof scheduleRows>) => rows.map((r) => (typeof r === 'string' ? r : r.id));

describe('schedule sections', () => {
  it('splits live, upcoming and past, each earliest first; a decided match is past even when live', () => {
    // Match 2 at 09:00 goes before match 1 at 18:00. Matches 4 and 6 tie on time, and an `is_live`
    // of 0 counts the same as a missing one. Match 3 is switched live but has a winner, so it
    // joins the past, where 1 March precedes its 4 March.
    const schedule = scheduleOf([
      m(1, { is_live: true, match_time: '18:00:00' }),
      m(2, { is_live: true, match_time: '09:00:00' }),
      m(3, { is_live: true, winner_team: 7, match_date: '2027-03-04' }),
      m(4, {}),
      m(5, { winner_team: 8, match_date: '2027-03-01' }),
      m(6, { is_live: 0 }),
    ]);
    expect(ids(scheduleRows(schedule, 'a', 0, headers))).toEqual([
      'LIVE',
      2,
      1,
      'UPCOMING',
      4,
      6,
      'PAST',
      5,
      3,
    ]);
  });

  it.each([
    ['an unknown category', 'b', 0],
    ['a group past the last', 'a', 3],
  ])('lists nothing for %s', (_name, category, group) => {
    // Both lookups end in undefined, which has to give an empty list and not an exception.
    expect(scheduleRows(scheduleOf([m(1)]), category, group, headers)).toEqual([]);
  });

  it('leaves out a section without matches, and lists nothing for an answer without groups', () => {
    // Group 1 holds just a decided match, so neither the other two headers nor the match of group
    // 0 may appear.
    expect(ids(scheduleRows(scheduleOf([m(1)], [m(2, { winner_team: 1 })]), 'a', 1, headers))).toEqual([
      'PAST',
      2,
    ]);
    expect(scheduleRows({} as TournamentSchedule, 'a', 0, headers)).toEqual([]);
  });
});

describe('live records on a row', () => {
  it('keeps every payload in the newest map, the later of two for one match', () => {
    // A later payload replaces the whole record and is not merged field by field: match 1 ends
    // with its winner but without the earlier `teams_results`. The string carries no id and leaves
    // the map as it was.
    let map = mergeLive({}, { id: 1, teams_results: [] });
    map = mergeLive(map, { id: 2 });
    map = mergeLive(map, { id: 1, winner_team: 5 });
    map = mergeLive(map, 'noise');
    expect(map).toEqual({ 1: { id: 1, winner_team: 5 }, 2: { id: 2 } });
  });

  // A set counts as soon as one side has a game, so 6-0 is shown while 0-0 becomes undefined.
  // There are three boxes whatever the list's length, so missing sets are undefined too.
  it.each([
    [
      '6-4, 3-6, 0-0',
      [
        { team_1: 6, team_2: 4 },
        { team_1: 3, team_2: 6 },
        { team_1: 0, team_2: 0 },
      ],
      [6, 3, undefined],
    ],
    ['a 6-0 set', [{ team_1: 6, team_2: 0 }], [6, undefined, undefined]],
  ])('shows %s', (_name, teams_results, team1) => {
    expect(rowSets(m(1, { teams_results }), {}).map((s) => s?.team_1)).toEqual(team1);
  });

  it('lays the live results and winner over the schedule record', () => {
    const item = m(1, { teams_results: [{ team_1: 1, team_2: 0 }], tournament_team_1_id: 10 });
    // The schedule's record says 1-0 and names no winner, so 3-2 and winner 10 can only have come
    // from the live record.
    const live = { 1: { id: 1, teams_results: [{ team_1: 3, team_2: 2 }], winner_team: 10 } };
    expect(rowSets(item, live)[0]).toEqual({ team_1: 3, team_2: 2 });
    expect(rowWinner(item, live)).toBe(10);
    expect(rowWinner(item, {})).toBeUndefined();
    // A live record without results keeps the schedule's.
    expect(rowSets(item, { 1: { id: 1 } })[0]).toEqual({ team_1: 1, team_2: 0 });
  });
});

describe('organiser rights and the live switch', () => {
  // Two names make a doubles side; the controls need more than one player on both sides.
  const pair = [
    { user_id: 1, name: 'A' },
    { user_id: 2, name: 'B' },
  ];
  // The first row meets every condition, and each later row breaks one of them: no organiser id, a
  // single player a side, or a winner already set.
  it.each([
    ['an organiser of a doubles match', 3, m(1, { teams_1_players: pair, teams_2_players: pair }), true],
    ['a player', undefined, m(1, { teams_1_players: pair, teams_2_players: pair }), false],
    [
      'an organiser of a singles match',
      3,
      m(1, { teams_1_players: [pair[0]], teams_2_players: [pair[1]] }),
      false,
    ],
    [
      'an organiser of a decided match',
      3,
      m(1, { teams_1_players: pair, teams_2_players: pair, winner_team: 4 }),
      false,
    ],
  ])('controls for %s: %s', (_name, organiser, item, shown) => {
    expect(showsOrganiserControls(item, organiser)).toBe(shown);
  });

  it('names an organiser only by plain equality of ids', () => {
    // The result is the id itself and not a boolean, and `showsOrganiserControls` takes such an id
    // as its organiser. A missing user or a missing list gives undefined.
    expect(organiserOf(3, [1, 3])).toBe(3);
    expect(organiserOf(3, undefined)).toBeUndefined();
    expect(organiserOf(undefined, [3])).toBeUndefined();
  });

  it('sends 0 to end a live match and true to start one', () => {
    // The tournament id goes in as the string '5' and must come out as a number.
    expect(liveStatusBody(m(9, { is_live: true }), '5')).toEqual({
      is_live: 0,
      tournament_id: 5,
      match_id: 9,
    });
    // `toBe(true)` would reject the number 1: starting sends a boolean although ending sends a
    // number.
    expect(liveStatusBody(m(9, { is_live: false }), 5).is_live).toBe(true);
  });

  // Sport 11 gets the pages of its own; another sport, or none, falls back to the common pair.
  it.each([
    [11, 'TournamentLiveScoringPikleBallScreen', 'TournamentPlayerLiveScoringPikleBallScreen'],
    [3, 'TournamentLiveScoringScreen', 'TournamentPlayerLiveScoringScreen'],
    [undefined, 'TournamentLiveScoringScreen', 'TournamentPlayerLiveScoringScreen'],
  ])('sport %s opens %s and %s', (sport, organiser, player) => {
    expect(getOrganizerLiveScoringPage(sport)).toBe(organiser);
    expect(getPlayerLiveScoringPage(sport)).toBe(player);
  });
});

describe('standings', () => {
  // The wins run 0, 2, 1, so the list is not in order of success. Ranks 1 to 3 in this order show
  // that a rank is the row's position and is not worked out from the results.
  const rows = [
    { team_player_names: 'A', played: 2, wins: 0, loss: 2 },
    { team_player_names: 'B', played: 2, wins: 2, loss: 0 },
    { team_player_names: 'C', played: 2, wins: 1, loss: 1 },
  ];
  it('reads a category as a list or as an object of its two parts', () => {
    expect(categorize({ x: 1, y: 2 })).toEqual(['x', 'y']);
    // An object's values, taken in key order, must equal the plain list form on the next line.
    expect(formatStanding({ groups: [1], knockouts: [2] })).toEqual([[1], [2]]);
    expect(formatStanding([[1], [2]])).toEqual([[1], [2]]);
  });

  it('ranks a group in the answer order, whether the list is its own or its first member’s', () => {
    const own = formatGroupTable({ tournament_standing_groups: rows });
    expect(own.map((r) => r[0])).toEqual(['1.', '2.', '3.']);
    expect(own[1]).toEqual(['2.', 'B', '2', '2', '0']);
    // The group has no list of its own here, so the rows are taken from its first member, `g`. The
    // table must match the direct form cell for cell.
    expect(formatGroupTable({ g: { tournament_standing_groups: rows } })).toEqual(own);
    expect(formatGroupTable(undefined)).toEqual([]);
  });

  it('orders knockout matches quarterfinals to final and ignores other stages', () => {
    // The first team's id serves as a marker, so the expected order can be read as 1 to 5.
    const r = (round: string, id: number) => ({ round, tournament_team_1_id: id });
    // The rounds are keyed in reverse, so the order of the result must come from the function's
    // own round list and not from the object. `RoundOf16` is not in that list, and its marker 0
    // has to disappear.
    const entry = {
      tournament_matches: {
        Finals: [r('Finals', 5)],
        Semifinals: [r('Semifinals', 3), r('Semifinals', 4)],
        Quarterfinals: [r('Quarterfinals', 1), r('Quarterfinals', 2)],
        RoundOf16: [r('RoundOf16', 0)],
      },
    };
    expect(formatRounds(entry).map((x) => x.tournament_team_1_id)).toEqual([1, 2, 3, 4, 5]);
    // Rounds without a list add nothing, so an entry may hold just the final.
    expect(formatRounds({ tournament_matches: { Finals: [r('Finals', 5)] } })).toHaveLength(1);
  });

  it('tells the winning side of a knockout match', () => {
    // Only the first team's id is given: a winner equal to it is side 1 and any other id, such as
    // 9, is side 2. Null has to be caught before that comparison, or an undecided match would
    // count as won by side 2.
    const match = { round: 'Finals' as const, tournament_team_1_id: 4 };
    expect(roundWinner({ ...match, winner_team: 9 })).toBe(2);
    expect(roundWinner({ ...match, winner_team: 4 })).toBe(1);
    expect(roundWinner({ ...match, winner_team: null })).toBeUndefined();
  });
});

describe('bracket', () => {
  // The unit doubles with each stage: 37.5 × 2² = 150 for stage 2. Only a last column has a row
  // margin, the unit less 37.5, or less 27.5 beyond stage 2: 150 − 37.5 = 112.5 and 300 − 27.5 =
  // 272.5.
  it.each([
    [0, false, 37.5, 0],
    [1, false, 75, 0],
    [2, true, 150, 112.5],
    [3, true, 300, 272.5],
    [0, true, 37.5, 0],
  ])('stage %s (last %s): unit %s, row margin %s', (stage, last, unit, margin) => {
    const style = stageStyleForMatch(stage, last);
    expect(style.unit).toBe(unit);
    expect(style.line.height).toBe(unit);
    expect(style.rowMarginTop).toBe(margin);
  });

  it('a lone final starts its title with a margin of 15 and an inset of 40', () => {
    // The margin of 15 belongs to stage 0 and the inset of 40 to the last stage; a lone stage is
    // both at once.
    expect(stageStyleForMatch(0, true).title).toEqual({
      width: 170,
      centred: false,
      marginStart: 15,
      insetStart: 40,
    });
  });

  // Builds one stage per count, with that many matches.
  const stages = (...counts: number[]) =>
    counts.map((n) => ({ round: 'R', matches: Array.from({ length: n }, (_, i) => m(i)) }));
  // The larger of two heights wins. For 4, 2, 1 it is 3 × 250 = 750 over 4 × 75 + 40 = 340; for
  // 16, 8 the first round's 1240 beats 500. No stages still count as one, hence 250.
  it.each([
    [[4, 2, 1], 750],
    [[8, 4, 2, 1], 1000],
    [[16, 8], 16 * 75 + 40],
    [[], 250],
  ])('stages %j are %s high', (counts, height) => {
    expect(bracketHeight(stages(...counts))).toBe(height);
  });

  // Running points take the place of the last listed set, so 30-15 over two sets replaces the 1-1
  // in box two. At 0-0 nobody has points and the saved games stay. An empty list counts as set
  // one, and the side without points then shows '0', not a blank.
  it.each([
    [
      'live 30-15 over two sets',
      {
        teams_results: [
          { team_1: 6, team_2: 2 },
          { team_1: 1, team_2: 1 },
        ],
        tournament_team_1_live_score: 30,
        tournament_team_2_live_score: 15,
      },
      ['6', '30', ''],
      ['2', '15', ''],
    ],
    [
      'live 0-0 over two sets',
      {
        teams_results: [
          { team_1: 6, team_2: 2 },
          { team_1: 1, team_2: 1 },
        ],
        tournament_team_1_live_score: 0,
        tournament_team_2_live_score: 0,
      },
      ['6', '1', ''],
      ['2', '1', ''],
    ],
    [
      'live 15-0 without a set',
      { teams_results: [], tournament_team_1_live_score: 15, tournament_team_2_live_score: 0 },
      ['15', '', ''],
      ['0', '', ''],
    ],
  ])('a payload with %s', (_name, payload, team1, team2) => {
    // The match itself has no results, so the texts come from the record filed under its id.
    expect(knockScores(m(1), { 1: { id: 1, ...payload } })).toEqual({ team1, team2 });
  });

  it('shows a record’s own set without live fields, and names a side over two lines', () => {
    // With no live map given, the match's own record is read, and sets not played yet are empty
    // texts.
    expect(knockScores(m(1, { teams_results: [{ team_1: 6, team_2: 3 }] }))).toEqual({
      team1: ['6', '', ''],
      team2: ['3', '', ''],
    });
    expect(
      teamNames([
        { user_id: 1, name: 'Ali' },
        { user_id: 2, name: 'Omar' },
      ]),
    ).toBe('Ali/ \nOmar');
    // A lone name loses the slash but keeps the blank and the line break, so a side always takes
    // two lines.
    expect(teamNames([{ user_id: 1, name: 'Ali' }])).toBe('Ali \n');
  });
});

describe('round and category names', () => {
  // Restores English even when a case fails halfway in Arabic.
  afterEach(() => startInLanguage('en'));

  // Names are passed as functions because the table is built before a case sets its language; a
  // plain value would be translated too early. Unknown names read the same in both columns, as
  // they are passed through as sent.
  it.each([
    ['a quarterfinal', () => roundName('Quarterfinals'), 'Quarterfinals', 'ربع النهائي'],
    ['a semifinal in capitals', () => roundName('SEMIFINALS'), 'Semifinals', 'نصف النهائي'],
    ['the final', () => roundName('Finals'), 'Finals', 'النهائي'],
    ['a round the app does not know', () => roundName('Round of 16'), 'Round of 16', 'Round of 16'],
    ['no round', () => roundName(undefined), '', ''],
    ['a standings category', () => categoryName('Category A'), 'Category A', 'الفئة أ'],
    ['a category in lower case', () => categoryName('category d'), 'Category D', 'الفئة د'],
    ['a category of women', () => categoryName('Women'), 'Women', 'سيدات'],
    ['a category of men', () => categoryName('Men'), "Men's", 'رجال'],
    ['a mixed category', () => categoryName('mixed'), 'Mixed', 'مختلط'],
    ['a category the app does not know', () => categoryName('Juniors'), 'Juniors', 'Juniors'],
  ])('%s', (_name, name, english, arabic) => {
    startInLanguage('en');
    expect(name()).toBe(english);
    // The same function is called again after the switch, so the name must be looked up on every
    // call and not remembered.
    startInLanguage('ar');
    expect(name()).toBe(arabic);
  });
});

describe('the details page', () => {
  // Case is ignored when the name is looked up, so 'MIXED' still finds its word. An unlisted
  // gender shows its lower-cased key as text, and a missing one shows a dash.
  it.each([
    ['Female', 'Gender:  Female'],
    ['MIXED', 'Gender:  Mixed'],
    ['unisex', 'Gender:  TournamentDetailsScreen.unisex'],
    [undefined, 'Gender:  -'],
  ])('writes the gender %s as "%s"', (gender, row) => {
    expect(genderRow(gender, translate)).toBe(row);
  });
});
