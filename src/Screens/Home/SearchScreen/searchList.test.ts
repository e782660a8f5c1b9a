/*
 * Checks the search list's two pure helpers: which row stays when an id repeats, and which place,
 * if any, the stadium filters carry.
 */
import { describe, expect, it } from 'vitest';
import { mapingFilters, uniqueById } from './searchList';

describe('a search list', () => {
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
  // The part that is the same in every case; each case adds only the place it expects.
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
    // The whole object is compared, so a position sent along with an area would fail the first
    // case, although that player has coordinates too.
    expect(mapingFilters('pad', coords, user as never)).toEqual({ ...base, ...extra });
  });
});
