/*
 * Pins down the pure helpers behind the tab bar's badges: the location filter sent with the count
 * request, the reading of that request's answer, the sum of unread messages and the text of a
 * badge. The cases are tables of input and expected output, so a new edge case is one more row.
 * Only the badge text depends on shared state, the app's language, which its tests set and put
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CurrentUser } from '@/Store/User';
import { startInLanguage } from '@/testing';
import { badgeFor, locationFilter, newMatchesCountFrom, unreadMessagesTotal } from './tabBadges';

/**
 * The cast lets a case name only the fields it is about instead of a whole user record.
 */
const user = (data: Record<string, unknown>): CurrentUser => ({ token: 't', data: data as never });

describe('locationFilter', () => {
  // Zero counts as unset throughout: area 0 falls through to the device position, longitude 0
  // gives way to the record's 50.6, and latitude 0 means no position, so the filter is empty.
  it.each<[string, CurrentUser | undefined, { latitude: number; longitude: number } | undefined, unknown]>([
    [
      'an area wins over the device position',
      user({ location_id: 4 }),
      { latitude: 26.2, longitude: 50.5 },
      { location: 1, location_subset: [4] },
    ],
    [
      'the device position without an area',
      user({ location_id: 0 }),
      { latitude: 26.2, longitude: 50.5 },
      { location_coords: { lat: 26.2, lng: 50.5 }, location: -1 },
    ],
    [
      'the user longitude when the device has none',
      user({ lng: 50.6 }),
      { latitude: 26.2, longitude: 0 },
      { location_coords: { lat: 26.2, lng: 50.6 }, location: -1 },
    ],
    [
      'a guest with a known position',
      {},
      { latitude: 26.2, longitude: 50.5 },
      { location_coords: { lat: 26.2, lng: 50.5 }, location: -1 },
    ],
    ['neither area nor position', user({}), { latitude: 0, longitude: 0 }, {}],
    ['nothing at all', undefined, undefined, {}],
  ])('%s', (_case, u, coords, expected) => expect(locationFilter(u, coords)).toEqual(expected));
});

describe('newMatchesCountFrom', () => {
  // 0 and undefined must stay apart: 0 is stored and clears the badge, while undefined leaves the
  // earlier count standing.
  it.each([
    ['a count', { data: { data: 3 } }, 3],
    ['zero removes the badge', { data: { data: 0 } }, 0],
    ['a count as digits', { data: { data: '7' } }, 7],
    ['a failure changes nothing', { error: { status: 500 } }, undefined],
    ['an answer without data changes nothing', { data: {} }, undefined],
    ['a count that is not a number changes nothing', { data: { data: 'many' } }, undefined],
    ['a negative count changes nothing', { data: { data: -1 } }, undefined],
  ])('%s', (_case, result, expected) => expect(newMatchesCountFrom(result)).toBe(expected));
});

describe('unreadMessagesTotal', () => {
  // The language outlives a single test, so it goes back to English or the Arabic rows would
  // affect later ones.
  afterEach(() => startInLanguage('en'));

  it.each([
    ['adds up the rooms', { a: 2, b: 3 }, 5],
    ['an empty map', {}, 0],
    ['rooms all read', { a: 0, b: 0 }, 0],
    ['no map', undefined, 0],
    ['a damaged count is skipped', { a: 2, b: 'x', c: null }, 2],
  ])('%s', (_case, unread, total) => expect(unreadMessagesTotal(unread as never)).toBe(total));

  it.each([
    ['a count', 'en', 5, '5'],
    ['a count in Arabic digits', 'ar', 12, '١٢'],
    ['no badge at 0', 'en', 0, undefined],
    ['no badge at 0 in Arabic', 'ar', 0, undefined],
  ] as const)('badge: %s', (_case, language, count, badge) => {
    startInLanguage(language);
    expect(badgeFor(count)).toBe(badge);
  });
});
