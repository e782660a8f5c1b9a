/*
 * Checks that repeated rows are dropped and that the request filters follow the player, the device
 * position and the tab.
 */
import { describe, expect, it } from 'vitest';
import { mapingFilters, uniqueTournaments } from './tournamentPages';

describe('a tab’s pages', () => {
  it('shows a tournament that turns up on two pages once', () => {
    expect(uniqueTournaments([{ id: 1 }, { id: 2 }, { id: 1 }]).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('mapingFilters', () => {
  const bahrain = { id: 1, name: 'Bahrain' };
  // In the last case the longitude of 0 counts as unknown, so the player's own 50.5 takes its
  // place; a home area leaves the position out altogether.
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
    // The JSON round trip drops keys that are undefined, such as a guest's country.
    expect(JSON.parse(JSON.stringify(mapingFilters({}, user, coords, tap)))).toEqual(filters);
  });
});
