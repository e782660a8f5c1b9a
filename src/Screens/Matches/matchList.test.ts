/*
 * Covers the plain functions behind the matches screen: the list's location filter, page body and
 * badge, the slot generator, and the card helpers for levels, texts, padel places and failure
 * messages. Most cases are table rows of input and expected output, and no store or server is
 * involved. Dates are built and read in local time, so the expected hours do not depend on the
 * machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { iconNumberOf, Mode } from '@/Components/SportsTabs/sportsTabs';
import { generateSlots, stripDays } from './generateSlots';
import {
  canJoinPadel,
  cutText,
  failureText,
  isOwnerNotJoined,
  occupantOf,
  shortLevelName,
  skillLevelInfo,
} from './cards';
import { addLocationToFilters, badgeAfter, pageBody } from './MatchesScreen/matchList';
import type { MatchRecord } from '@/Store/records';

const player = (location_id?: number) => ({ token: 't', data: { id: 1, location_id } }) as never;

// The rows follow the order of preference: picked region, home region, device position, anywhere.
// Coordinates of 0, 0 count as no position.
describe('addLocationToFilters', () => {
  it.each([
    [
      'a picked region wins over the home region',
      4,
      player(1),
      { lat: 26.1, lng: 50.5 },
      { location: 1, location_subset: [4] },
    ],
    [
      'the home region without a pick',
      undefined,
      player(1),
      { lat: 26.1, lng: 50.5 },
      { location: 1, location_subset: [1] },
    ],
    [
      'the device position without either',
      undefined,
      player(),
      { lat: 26.1, lng: 50.5 },
      { location: -1, location_coords: { lat: 26.1, lng: 50.5 } },
    ],
    ['anywhere while the position is unknown', undefined, player(), { lat: 0, lng: 0 }, { location: 0 }],
    ['anywhere for a guest without a position', undefined, {} as never, undefined, { location: 0 }],
  ])('%s', (_name, location_id, user, coords, expected) => {
    // The filters start with an older location and coordinates on purpose: the result must replace
    // them, so 9, 9 may not survive in any row, while sport and day pass through.
    const filters = {
      sport_type: 2,
      date: '2027-01-03',
      location: -1 as const,
      location_coords: { lat: 9, lng: 9 },
    };
    expect(addLocationToFilters({ filters, location_id, user, coords })).toEqual({
      sport_type: 2,
      date: '2027-01-03',
      ...expected,
    });
  });

  it('sends no key for an unset sport or day', () => {
    expect(pageBody(1, { sport_type: undefined, date: undefined, location: 0 })).toEqual({
      page: 1,
      limit: 10,
      filters: { location: 0 },
      mark_all_as_seen: 1,
    });
  });
});

/**
 * A date and time without an offset is parsed as local time, matching the local getters in `hhmm`.
 */
const at = (text: string) => new Date(text);
const hhmm = (dates: Date[]) =>
  dates.map(
    (d) =>
      `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`,
  );

describe('generateSlots', () => {
  // For minutes and hours the end is left out: 9:00 to 17:00 gives eight slots, the last at 16:00.
  // A 1-hour step with a gap of 30 is 90 minutes, so 9:00, 10:30, and 12:00 falls on the end. 24
  // hours make 1440 minutes, which switches to whole days, where the end is included.
  it.each([
    [
      'hourly windows on three days',
      { start: at('2027-01-04T09:00'), end: at('2027-01-06T17:00'), step: 60, period: 'm' as const },
      [4, 5, 6].flatMap((day) =>
        [9, 10, 11, 12, 13, 14, 15, 16].map((h) => `${day} ${String(h).padStart(2, '0')}:00`),
      ),
    ],
    [
      'a window past midnight',
      { start: at('2027-01-04T18:00'), end: at('2027-01-05T02:00'), step: 60, period: 'm' as const },
      ['4 18:00', '4 19:00', '4 20:00', '4 21:00', '4 22:00', '4 23:00', '5 00:00', '5 01:00'],
    ],
    [
      'whole hours with a gap',
      { start: at('2027-01-04T09:00'), end: at('2027-01-04T12:00'), step: 1, period: 'h' as const, gap: 30 },
      ['4 09:00', '4 10:30'],
    ],
    [
      'days, end included',
      { start: at('2027-01-04T10:00'), end: at('2027-01-07T10:00'), step: 1, period: 'd' as const },
      ['4 10:00', '5 10:00', '6 10:00', '7 10:00'],
    ],
    [
      '24 hours make a day',
      { start: at('2027-01-04T10:00'), end: at('2027-01-07T10:00'), step: 24, period: 'h' as const },
      ['4 10:00', '5 10:00', '6 10:00', '7 10:00'],
    ],
    [
      'only the given weekdays (Monday 4th, Wednesday 6th)',
      {
        start: at('2027-01-04T10:00'),
        end: at('2027-01-07T10:00'),
        step: 1,
        period: 'd' as const,
        daysInWeek: [1, 3],
      },
      ['4 10:00', '6 10:00'],
    ],
  ])('%s', (_name, options, expected) => {
    expect(hhmm(generateSlots(options))).toEqual(expected);
  });

  it('gives the strip fifteen days from today, late in the evening too', () => {
    // The strip's end is exactly 14 days after the start at the same time of day, and the end is
    // included, so 23:30 on the 4th still reaches the 18th.
    const days = stripDays(at('2027-01-04T23:30'));
    expect(days).toHaveLength(15);
    expect(days[0].getDate()).toBe(4);
    expect(days[14].getDate()).toBe(18);
  });
});

describe('skill levels and the cards', () => {
  const t = (key: string) => `<${key}>`;
  it.each([
    [1, '<PadelMatch.ballSkillA>', '#1F04C6'],
    [2, '<PadelMatch.ballSkillB>', '#05ADB8'],
    [3, '<PadelMatch.ballSkillC>', '#00A42E'],
    [4, '<PadelMatch.ballSkillD>', '#E89519'],
    [5, '<PadelMatch.ballSkillF>', '#ddd'],
    [0, undefined, undefined],
    [6, undefined, undefined],
    [undefined, undefined, undefined],
  ])('level %s', (level, name, color) => {
    // Levels outside the table must give an empty object, not one with blank fields.
    expect(skillLevelInfo(t, level)).toEqual(name ? { name, color } : {});
  });

  it.each([
    ['Beginner', 'Beginner'],
    ['المستوى (مستجد)', 'مستجد'],
    ['Level B', 'B'],
    ['', ''],
  ])('the short name of "%s" is "%s"', (name, short) => expect(shortLevelName(name)).toBe(short));

  // The first text is exactly 16 characters and stays whole. The second has 17, so it keeps 13 and
  // gains three dots, 16 in all.
  it.each([
    ['Sixteen letters!', 'Sixteen letters!'],
    ['Seventeen letters', 'Seventeen let...'],
  ])('cuts "%s" to 16', (text, cut) => expect(cutText(text, 16)).toBe(cut));

  // User 3 owns the match and holds a place; users 2 and 6 have entries with other statuses.
  const match: MatchRecord = {
    owner_id: 3,
    players_v2: [
      { user_id: 3, status: 1, team: 1, team_player_position: 1 },
      { user_id: 2, status: 3, team: 2, team_player_position: 1 },
      { user_id: 6, status: 2, team: 2, team_player_position: 2 },
    ],
  };
  it('leaves a place free while its request or invitation waits, and greys it for the asker', () => {
    expect(occupantOf(match, 1, 1)?.user_id).toBe(3);
    // User 2's entry names this place, but status 3 does not hold it, so it reads as free.
    expect(occupantOf(match, 2, 1)).toBeUndefined();
    // An entry of any status bars a viewer from joining again, even though the place itself is
    // free.
    expect(canJoinPadel(match, 2, false)).toBe(false);
    expect(canJoinPadel(match, 5, false)).toBe(true);
    // The owner passes despite having an entry, because ownership is checked before the entries;
    // the finished check comes before both, as the next line shows.
    expect(canJoinPadel(match, 3, false)).toBe(true);
    expect(canJoinPadel(match, 3, true)).toBe(false);
    expect(isOwnerNotJoined(match, 3)).toBe(false);
    // A match without `players_v2` reads as an empty list, so the owner counts as not joined.
    expect(isOwnerNotJoined({ owner_id: 3 }, 3)).toBe(true);
  });

  // The same id can give different pictures by mode: 3 has none among matches but picture 3 among
  // stadiums.
  it.each([
    [2, Mode.MATCHES, 1],
    [1, Mode.MATCHES, 3],
    [3, Mode.MATCHES, undefined],
    [3, Mode.STADIUMS, 3],
    [-1, Mode.loyaltyProgram, undefined],
  ])('match sport %s in %s shows the sport picture %s', (id, mode, number) =>
    expect(iconNumberOf(id, mode)).toBe(number),
  );
});

describe('the list state', () => {
  // A count of 0 is a real answer and sets the badge to 0; a failed request or an answer without a
  // count gives undefined instead.
  it.each([
    [{ data: { data: 0 } }, 0],
    [{ data: { data: 4 } }, 4],
    [{ error: { status: 500 } }, undefined],
    [{ data: {} }, undefined],
  ])('a count answer %j sets the badge to %s', (answer, badge) => expect(badgeAfter(answer)).toBe(badge));
});

describe('a prompt failure', () => {
  // `error` wins when both texts are present. A body holding only field `errors` gives undefined,
  // so the caller needs its own text for that case.
  it.each([
    [
      { error: 'This place has already been taken.', message: 'Unprocessable' },
      'This place has already been taken.',
    ],
    [{ message: 'Only the organizer can add a guest.' }, 'Only the organizer can add a guest.'],
    [{ errors: { team: ['Choose a place in a team.'] } }, undefined],
    [undefined, undefined],
  ])('with the body %j shows %s', (body, text) => expect(failureText(body)).toBe(text));
});
