/*
 * Pins down the pure helpers behind the rankings: which type a pick keeps and whether it reloads,
 * how rows split between podium and list, and how names and points are printed. The helpers take
 * plain values and return plain values, so nothing is rendered or fetched here.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import {
  LeaderboardRankings,
  listRank,
  pickRanking,
  podiumName,
  podiumOf,
  pointsText,
  rankingChoices,
  rankingDone,
} from './leaderboard';

describe('the ranking picker', () => {
  it('offers the three rankings in order', () => {
    expect(rankingChoices((key) => key).map((choice) => [choice.label, choice.value])).toEqual([
      ['LeaderboardScreen.tovrikRanking', 1],
      ['LeaderboardScreen.bhPadelFederation', 2],
      ['LeaderboardScreen.generalRanking', 3],
    ]);
    // The table reads both ways, so the number 2 gives back the name that maps to 2.
    expect([LeaderboardRankings.bhFederation, LeaderboardRankings[2]]).toEqual([2, 'bhFederation']);
  });

  // toEqual treats a missing event like an undefined one, so the rows without an event also prove
  // that none is handed back. A null pick keeps the current type on both systems.
  it.each([
    ['android', 1, 2, { rankType: 2, reload: true, event: AnalyticsKeys.clickDovodovUdadoZarodavede }],
    ['android', 2, 3, { rankType: 3, reload: true, event: AnalyticsKeys.clickGeneralRanking }],
    ['android', 2, null, { rankType: 2, reload: false }],
    ['ios', 1, 2, { rankType: 2, reload: false }],
    ['ios', 3, null, { rankType: 3, reload: false }],
  ] as const)('on %s, from %s, picking %s', (os, current, picked, step) => {
    expect(pickRanking(os, current, picked)).toEqual(step);
  });

  it('reloads on the iOS Done under the recorded type', () => {
    expect(rankingDone(1)).toEqual({ rankType: 1, reload: true, event: AnalyticsKeys.clickTovrikRankings });
  });
});

describe('the podium and the list', () => {
  // Points fall as the id rises, so row(1) has 99 and row(10) has 90.
  const row = (id: number, name = `Player ${id}`) => ({ id, name, total_points: 100 - id });

  it.each([
    ['no rows', [], [undefined, undefined, undefined]],
    ['one row', [row(1)], [1, undefined, undefined]],
    ['ten rows', Array.from({ length: 10 }, (_, i) => row(i + 1)), [1, 2, 3]],
  ])('%s', (_name, rows, ids) => expect(podiumOf(rows).map((entry) => entry?.id)).toEqual(ids));

  it.each([
    ['a short name', 'Ali Hasan', 'Ali Hasan'],
    ['exactly 18 characters', 'A'.repeat(18), 'A'.repeat(18)],
    ['25 characters', 'Abdulrahman Al Mahmood Jr', 'Abdulrahman Al ...'],
    ['no name', undefined, ''],
    ['a null name', null, ''],
  ])('the podium shows %s as %s', (_name, name, shown) => expect(podiumName(name)).toBe(shown));

  it('leaves the first three positions to the podium and numbers the rest from 4', () => {
    expect([0, 1, 2, 3, 9, 10, 19].map(listRank)).toEqual([undefined, undefined, undefined, 4, 10, 11, 20]);
    // Zero points must print as "0"; only null and undefined give an empty text.
    expect([pointsText(0), pointsText('12'), pointsText(undefined)]).toEqual(['0', '12', '']);
    expect([pointsText(2400, 'ar'), pointsText(null, 'ar')]).toEqual(['٢٤٠٠', '']);
  });
});
