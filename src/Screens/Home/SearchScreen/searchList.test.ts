import { describe, expect, it } from 'vitest';
import {
  initialList,
  mapingFilters,
  mayPage,
  nextPage,
  startOver,
  takeAnswer,
  uniqueById,
} from './searchList';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('a search list', () => {
  it('keeps only the latest answer: an older text arriving late is dropped', () => {
    let list = startOver(initialList<{ id: number }>(), 1);
    list = startOver(list, 2);
    list = takeAnswer(list, 2, 1, rows(100, 2));
    list = takeAnswer(list, 1, 1, rows(1, 10));
    expect(list.rows.map((r) => r.id)).toEqual([100, 101]);
  });

  it('pages 10 then 4 rows and stops; 10, 10 and an empty page stop too', () => {
    let list = takeAnswer(startOver(initialList<{ id: number }>(), 1), 1, 1, rows(1, 10));
    expect(mayPage(list)).toBe(true);
    list = takeAnswer(nextPage(list, 2), 2, 2, rows(11, 4));
    expect(list.rows).toHaveLength(14);
    expect(mayPage(list)).toBe(false);

    let other = takeAnswer(startOver(initialList<{ id: number }>(), 1), 1, 1, rows(1, 10));
    other = takeAnswer(nextPage(other, 2), 2, 2, rows(11, 10));
    expect(mayPage(nextPage(other, 3))).toBe(false); // no overlap while a page is under way
    other = takeAnswer(nextPage(other, 3), 3, 3, []);
    expect(other.rows).toHaveLength(20);
    expect(mayPage(other)).toBe(false);
    // A new text pages again.
    expect(mayPage(takeAnswer(startOver(other, 4), 4, 1, rows(1, 10)))).toBe(true);
  });

  it('a failed page-1 leaves the rows empty and a failed later page adds nothing', () => {
    expect(takeAnswer(startOver(initialList(), 1), 1, 1, undefined).rows).toEqual([]);
    const list = takeAnswer(startOver(initialList<{ id: number }>(), 1), 1, 1, rows(1, 10));
    expect(takeAnswer(nextPage(list, 2), 2, 2, undefined).rows).toHaveLength(10);
  });

  it('shows a player once however often the answers hold the id', () => {
    expect(
      uniqueById([
        { id: 1, n: 'a' },
        { id: 2, n: 'b' },
        { id: 1, n: 'c' },
      ]),
    ).toEqual([
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
    ]);
  });
});

describe('mapingFilters', () => {
  const base = { search: 'pad', female_friendly: false, indoor_only: false, available: { duration: 60 } };
  it.each([
    {
      name: 'a player with an area sends the area only',
      coords: { latitude: 26, longitude: 50 },
      user: { token: 't', data: { location_id: 3 } },
      extra: { locations: [3] },
    },
    {
      name: 'a guest with a position sends the position',
      coords: { latitude: 26, longitude: 50 },
      user: {},
      extra: { location_coords: { lat: 26, lng: 50 } },
    },
    {
      name: 'a guest at latitude 0 sends no place',
      coords: { latitude: 0, longitude: 50 },
      user: {},
      extra: {},
    },
  ])('$name', ({ coords, user, extra }) => {
    expect(mapingFilters('pad', coords, user as never)).toEqual({ ...base, ...extra });
  });
});
