/*
 * Checks the day strip, the written dates and the list refresh throttle, all of which depend on
 * time or language. The dates are passed in, so the results do not hang on the day the tests run;
 * the throttle runs on fake timers. Both the timers and the language are global, so they are put
 * back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startInLanguage } from '@/testing';
import { translate } from '@/Translations';
import { createThrottle } from './refreshThrottle';
import { getCurrentWeekDays, getDayName } from './weekDays';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('getCurrentWeekDays', () => {
  // The strip holds today and the 14 days after it, so the last entry shares today's weekday. From
  // 20 Feb 2028, 14 days on is 5 Mar, because that February has 29 days.
  it.each([
    ['a plain fortnight', new Date(2027, 2, 5, 10, 15), ['Fri', '5 Mar'], ['Fri', '19 Mar']],
    ['late at night, still today first', new Date(2027, 0, 14, 23, 30), ['Thu', '14 Jan'], ['Thu', '28 Jan']],
    ['across the end of a month', new Date(2027, 0, 25, 9, 0), ['Mon', '25 Jan'], ['Mon', '8 Feb']],
    ['across a leap day', new Date(2028, 1, 20, 9, 0), ['Sun', '20 Feb'], ['Sun', '5 Mar']],
    ['across the year', new Date(2027, 11, 24, 9, 0), ['Fri', '24 Dec'], ['Fri', '7 Jan']],
  ])('%s', (_name, now, first, last) => {
    const days = getCurrentWeekDays(translate, now);
    expect(days).toHaveLength(15);
    expect([days[0].day_name, days[0].day_txt]).toEqual(first);
    expect([days[14].day_name, days[14].day_txt]).toEqual(last);
    // Every entry keeps the time of day, one calendar day after the one before.
    days.forEach((day, n) => {
      expect([day.date.getHours(), day.date.getMinutes()]).toEqual([now.getHours(), now.getMinutes()]);
      if (n) expect(day.date.getDate()).not.toBe(days[n - 1].date.getDate());
    });
  });

  it('follows a month end into day 1 of the next', () => {
    const texts = getCurrentWeekDays(translate, new Date(2027, 3, 29, 12, 0)).map((d) => d.day_txt);
    expect(texts.slice(0, 4)).toEqual(['29 Apr', '30 Apr', '1 May', '2 May']);
  });
});

describe('getDayName', () => {
  // JavaScript reads a bare "2025-03-05" as midnight UTC, which is still 4 March in zones west of
  // it. The text must therefore be taken as a local day.
  it.each([
    ['a server day, read as a local day', '2025-03-05', '5 Mar 2025'],
    ['the first of a month', '2027-01-01', '1 Jan 2027'],
    ['a date-time', new Date(2026, 11, 31, 23, 59), '31 Dec 2026'],
    ['a text that is no day', 'soon', ''],
  ])('%s', (_name, date, expected) => expect(getDayName(date)).toBe(expected));
});

describe('the list refresh throttle', () => {
  // For calls at 0, 100 and 250, the first fires at once, the second waits until 200 and opens a
  // window up to 400, and the third fires at that end: three in all. In the steady stream, fires
  // fall at 0, 200 and 400.
  it.each([
    ['one change fires at once', [0], 1],
    ['three changes within the window fire twice: at once and at its end', [0, 50, 120], 2],
    ['changes a window apart fire each time', [0, 250, 500], 3],
    ['a trailing fire opens a window of its own', [0, 100, 250], 3],
    ['a steady stream fires once per window', [0, 60, 120, 180, 240, 300, 360], 3],
  ])('%s', (_name, at, fires) => {
    vi.useFakeTimers();
    const fire = vi.fn();
    const throttle = createThrottle(fire, 200);
    let clock = 0;
    for (const time of at) {
      // The times in the table count from the start, so the clock moves by the difference.
      vi.advanceTimersByTime(time - clock);
      clock = time;
      throttle.call();
    }
    // Runs well past the last window, so a trailing fire still waiting is counted too.
    vi.advanceTimersByTime(1000);
    expect(fire).toHaveBeenCalledTimes(fires);
  });

  it('a cancelled throttle fires no more', () => {
    vi.useFakeTimers();
    const fire = vi.fn();
    const throttle = createThrottle(fire, 200);
    throttle.call();
    // This call is held for the window's end; `cancel` must drop it, which leaves the first fire
    // alone.
    throttle.call();
    throttle.cancel();
    vi.advanceTimersByTime(1000);
    expect(fire).toHaveBeenCalledTimes(1);
  });
});

describe('the day strip in Arabic', () => {
  // The language outlives a test, so English is restored for whatever runs next.
  afterEach(() => startInLanguage('en'));

  it('writes the day and the month in Arabic, with Arabic-Indic digits', () => {
    startInLanguage('ar');
    const [first] = getCurrentWeekDays(translate, new Date(2027, 0, 1, 10, 0));
    expect([first.day_name, first.day_txt]).toEqual(['الجمعة', '١ يناير']);
    expect(getDayName('2025-03-05')).toBe('٥ مارس ٢٠٢٥');
  });
});
