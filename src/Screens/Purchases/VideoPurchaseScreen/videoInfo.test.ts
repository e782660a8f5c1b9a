/*
 * Checks that two clock times become one 12-hour range, and that a time left out takes the dash
 * with it.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { DateLibrary } from '@/Translations';
import { bookingTimes } from './videoInfo';

describe('the booking times of a video', () => {
  it.each([
    ['both times on the 12-hour clock', '20:00:00', '21:30:00', '08:00 pm - 09:30 pm'],
    ['past midnight', '23:00:00', '00:30:00', '11:00 pm - 12:30 am'],
    ['a missing end', '09:00:00', undefined, '09:00 am'],
    ['a time that does not read', 'soon', '10:00:00', '10:00 am'],
  ])('%s', (_name, start, end, expected) => {
    // Plain dayjs formats here; its default English locale writes am and pm in lower case.
    expect(bookingTimes(dayjs as unknown as DateLibrary, start, end)).toBe(expected);
  });
});
