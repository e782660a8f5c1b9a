/*
 * Pins down the date rules that the calendar and the time wheel share: which days, months and
 * years are on offer, how a month is laid out, and how minutes and the earliest time are handled.
 * The bounds are built from a fixed present moment passed in as an argument, so the results do not
 * depend on the day the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  dateBounds,
  isDaySelectable,
  minuteOptions,
  monthGrid,
  monthHasChoices,
  notBefore,
  yearChoices,
} from './calendar';

/**
 * Written without a zone, so it is read as local time and falls on 9 January wherever the tests
 * run.
 */
const now = new Date('2027-01-09T12:05:00');
const day = (text: string) => dayjs(text);

describe('date picker bounds', () => {
  // Each row gives a latest date, a day and whether it may be chosen. With a latest date the past
  // is open; without one, choice starts today. The days are read as midnight while the present is
  // 12:05, so the last "today" row also shows that the time of day does not count.
  it.each([
    ['a birthday (latest today): any past day', now, '1990-05-01', true],
    ['a birthday: today', now, '2027-01-09', true],
    ['a birthday: no future day', now, '2027-01-10', false],
    ['no latest: today and later', undefined, '2027-01-09', true],
    ['no latest: later', undefined, '2030-01-01', true],
    ['no latest: no past day', undefined, '2027-01-08', false],
  ])('%s', (_name, maxDate, text, allowed) => {
    expect(isDaySelectable(day(text), dateBounds(maxDate, now))).toBe(allowed);
  });

  it('offers no month wholly outside the bounds', () => {
    const birthday = dateBounds(now, now);
    // One selectable day is enough for a month to be offered: here January is open only up to the
    // 9th.
    expect(monthHasChoices(day('2027-01-01'), birthday)).toBe(true);
    expect(monthHasChoices(day('2027-02-01'), birthday)).toBe(false);
    const upcoming = dateBounds(undefined, now);
    expect(monthHasChoices(day('2026-12-01'), upcoming)).toBe(false);
  });

  it('lists the years the bounds allow, newest first', () => {
    const birthdayYears = yearChoices(day('2027-01-01'), dateBounds(now, now));
    expect(birthdayYears[0]).toBe(2027);
    expect(birthdayYears).toContain(1990);
    // The list reaches back a hundred years from 2027.
    expect(birthdayYears.at(-1)).toBe(1927);
    const upcomingYears = yearChoices(day('2027-01-01'), dateBounds(undefined, now));
    // With no latest date it reaches a hundred years ahead instead, still with the highest year
    // first.
    expect([upcomingYears[0], upcomingYears.at(-1)]).toEqual([2127, 2027]);
  });

  it('lays a month out in weeks from Sunday', () => {
    const weeks = monthGrid(day('2027-01-01'));
    // 1 January 2027 is a Friday.
    expect(weeks[0].map((cell) => cell?.date() ?? null)).toEqual([null, null, null, null, null, 1, 2]);
    // With the blanks filtered out, exactly the 31 days of January must remain.
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});

describe('time wheel', () => {
  // A step of 0 cannot divide the hour, so it gives the same ten-minute steps as no step at all.
  it.each([
    [30, [0, 30]],
    [15, [0, 15, 30, 45]],
    [0, [0, 10, 20, 30, 40, 50]],
    [undefined, [0, 10, 20, 30, 40, 50]],
  ])('a minute step of %s offers %j', (interval, minutes) => {
    expect(minuteOptions(interval)).toEqual(minutes);
  });

  it('never confirms a time before the earliest one', () => {
    const earliest = new Date('2027-01-09T18:00:00');
    // An earlier choice is raised to the earliest time itself, while a later one comes back
    // unchanged.
    expect(notBefore(new Date('2027-01-09T17:30:00'), earliest)).toEqual(earliest);
    expect(notBefore(new Date('2027-01-09T19:00:00'), earliest)).toEqual(new Date('2027-01-09T19:00:00'));
  });
});
