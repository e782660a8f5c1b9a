import { describe, expect, it } from 'vitest';
import {
  initialPages,
  mapingFilters,
  rowsOf,
  tournamentPagesReducer,
  uniqueTournaments,
  type PagesAction,
  type TournamentPages,
} from './tournamentPages';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const run = (actions: PagesAction[], start: TournamentPages = initialPages) =>
  actions.reduce(tournamentPagesReducer, start);
const load = (page: number, list: { id: number }[], generation = 0): PagesAction[] => [
  { type: 'requested', page, generation },
  { type: 'loaded', page, generation, rows: list },
];

describe('a tab’s pages', () => {
  it('appends later pages and asks for the next only after a full page', () => {
    const two = run([...load(1, rows(1, 10)), { type: 'paginate' }, ...load(2, rows(11, 10))]);
    expect(rowsOf(two).map((r) => r.id)).toEqual(rows(1, 20).map((r) => r.id));
    expect(run([{ type: 'paginate' }], two).page).toBe(3);
    const short = run([...load(1, rows(1, 7)), { type: 'paginate' }]);
    expect(short.page).toBe(1);
  });

  it('asks for no second page before the first has come', () => {
    expect(run([{ type: 'paginate' }]).page).toBe(1);
  });

  it('asks for nothing more while a page is on its way', () => {
    const waiting = run([
      ...load(1, rows(1, 10)),
      { type: 'requested', page: 1, generation: 0 },
      { type: 'paginate' },
    ]);
    expect(waiting.page).toBe(1);
  });

  it('replaces a page asked for again when the tab regains focus, never adding it twice', () => {
    const three = run([
      ...load(1, rows(1, 10)),
      { type: 'paginate' },
      ...load(2, rows(11, 10)),
      { type: 'paginate' },
      ...load(3, rows(21, 10)),
      ...load(3, rows(21, 10)),
    ]);
    expect(rowsOf(three)).toHaveLength(30);
  });

  it('stops at an empty later page, and a pull to refresh pages again from 1', () => {
    const ended = run([...load(1, rows(1, 10)), { type: 'paginate' }, ...load(2, [])]);
    expect(ended.hasMore).toBe(false);
    expect(run([{ type: 'paginate' }], ended).page).toBe(2);
    const refreshed = run([{ type: 'refresh' }, ...load(1, rows(1, 10), 1)], ended);
    expect([refreshed.page, refreshed.hasMore, rowsOf(refreshed).length]).toEqual([1, true, 10]);
    expect(run([{ type: 'paginate' }], refreshed).page).toBe(2);
  });

  it('drops an answer that was on its way when the list was refreshed', () => {
    const before = run([
      ...load(1, rows(1, 10)),
      { type: 'paginate' },
      { type: 'requested', page: 2, generation: 0 },
    ]);
    const after = run(
      [{ type: 'refresh' }, { type: 'loaded', page: 2, generation: 0, rows: rows(11, 10) }],
      before,
    );
    expect([after.page, rowsOf(after).length, after.loadingPage]).toEqual([1, 10, null]);
  });

  it('shows a tournament that turns up on two pages once', () => {
    expect(uniqueTournaments([{ id: 1 }, { id: 2 }, { id: 1 }]).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('mapingFilters', () => {
  const bahrain = { id: 1, name: 'Bahrain' };
  it.each([
    ['a guest without a position', undefined, { latitude: 0, longitude: 0 }, null, { tap: null }],
    [
      'a player with a home area',
      { country: bahrain, location_id: 3, lng: 50.5 },
      { latitude: 26.1, longitude: 50.6 },
      'past',
      { country: bahrain, country_id: 1, tap: 'past' },
    ],
    [
      'a player without an area, the device knowing no longitude',
      { country: bahrain, lng: 50.5 },
      { latitude: 26.1, longitude: 0 },
      null,
      { country: bahrain, country_id: 1, tap: null, location_coords: { lat: 26.1, lng: 50.5 } },
    ],
  ] as const)('%s', (_name, user, coords, tap, filters) => {
    expect(JSON.parse(JSON.stringify(mapingFilters({}, user, coords, tap)))).toEqual(filters);
  });
});
