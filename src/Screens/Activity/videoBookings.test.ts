/*
 * Checks the one-line text of a booking with videos: in English, with no day given, and in Arabic,
 * whose case switches the language and puts it back.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { useMoment } from '@/Translations';
import { videoBookingLine } from './videoBookings';

const booking = { match_date: '2027-01-02', match_time: '20:00:00', match_end_time: '21:30:00' };

describe('the line of a booking with videos', () => {
  it('reads day, date, the month in three letters, and the times', () => {
    expect(videoBookingLine(booking, dayjs)).toBe('Sat, 02 Jan | 8:00 pm - 9:30 pm');
  });
  // A missing day is read as an empty string, which dayjs parses as invalid, so nothing gets
  // formatted.
  it('is empty without a day', () => expect(videoBookingLine({}, dayjs)).toBe(''));
  it('writes the whole Arabic month, the locale’s own short month', () => {
    startInLanguage('ar');
    const { moment, init } = useMoment();
    init();
    try {
      expect(videoBookingLine({ ...booking, match_date: '2027-09-04' }, moment)).toBe(
        'سبت، ٠٤ سبتمبر | ٨:٠٠ م - ٩:٣٠ م',
      );
    } finally {
      // Runs even when the expectation throws, so Arabic does not carry over into later tests.
      startInLanguage('en');
      init();
    }
  });
});
