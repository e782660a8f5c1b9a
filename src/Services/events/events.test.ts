/*
 * Checks the phrase rewriters, the record remapper and the three name tables against literal
 * expected values, with no store or hosted service involved. The first two blocks pass input
 * through the pure functions of the rewrite module. The last reads the tables directly, so a
 * changed phrase or table size fails here.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsKeys } from './AnalyticsKeys';
import { CustomerIOKeys } from './CustomerIOKeys';
import { FBKeys } from './FBKeys';
import {
  remapObjects,
  toAnalyticsName,
  toAppEventName,
  toCustomerIOName,
  toUserPropertyName,
} from './rewrite';

describe('event-name rewriting', () => {
  // Each row's first entry only fills the test title. The underscored row shows that only white
  // space is rewritten: "HomePage_Search" has none, so it gains the prefix and keeps its
  // underscore.
  it.each([
    ['analytics', toAnalyticsName, 'Session Start Tovrik', 'Session_Start_Tovrik'],
    ['analytics, two spaces', toAnalyticsName, 'a  b', 'a__b'],
    ['analytics, tab and line break', toAnalyticsName, 'a\tb\nc', 'a_b_c'],
    ['customer messaging', toCustomerIOName, 'open matches page', 'customerIO-open-matches-page'],
    ['customer messaging, two spaces', toCustomerIOName, 'a  b', 'customerIO-a--b'],
    [
      'customer messaging of an underscored name',
      toCustomerIOName,
      'HomePage_Search',
      'customerIO-HomePage_Search',
    ],
    ['app events', toAppEventName, 'join match', 'join_match'],
    ['user property', toUserPropertyName, 'User Opened Stadiums', 'UserOpenedStadiums'],
  ])('%s', (_name, rewrite, phrase, expected) => expect(rewrite(phrase)).toBe(expected));
});

describe('remapObjects', () => {
  it('drops white space from keys, turns values into text and keeps nested records', () => {
    expect(remapObjects({ 'user id': 7, ok: true, nested: { 'a b': 1.5, none: null } })).toEqual({
      userid: '7',
      ok: 'true',
      nested: { ab: '1.5', none: null },
    });
  });

  // Without the early return for a missing record, Object.entries would throw on null or
  // undefined.
  it('returns a missing record unchanged', () => {
    expect(remapObjects(undefined)).toBeUndefined();
    expect(remapObjects(null)).toBeNull();
  });
});

describe('event-name tables', () => {
  it('hold every entry', () => {
    // The counts are exact, so adding or removing a table entry means changing the number here
    // too.
    expect(Object.keys(AnalyticsKeys)).toHaveLength(107);
    expect(Object.keys(CustomerIOKeys)).toHaveLength(35);
    expect(Object.keys(FBKeys)).toHaveLength(4);
  });

  // Rows pin the literal text, capitals included. Two keys may share one phrase, as both "View
  // Stadium" rows do.
  it.each([
    [AnalyticsKeys.SessionStart, 'Session Start Tovrik'],
    [AnalyticsKeys.OpenStadiumScreen, 'View Stadium'],
    [AnalyticsKeys.ViewStadium, 'View Stadium'],
    [AnalyticsKeys.CoachPackageBooking, 'Coach pachage booking'],
    [AnalyticsKeys.shareleaderboard, 'Share leaderboard'],
    [CustomerIOKeys.CheckoutClosed, 'abandoned checkout'],
    [CustomerIOKeys.FirstOpen, 'first Open tovrik'],
    [FBKeys.CompleteCreateMatch, 'complete create match'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));
});
