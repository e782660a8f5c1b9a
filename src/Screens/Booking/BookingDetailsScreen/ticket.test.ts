/*
 * Checks the ticket helpers without rendering the screen: the status pill, the remaining amount,
 * the date and time texts and the values written to a match draft. It also covers
 * `durationMinutes`, from which the draft's duration comes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { durationMinutes } from '@/Helpers/time';
import { remainingAmount, statusChipOf, ticketDraftWrites, ticketWhen } from './ticket';

// The expected month names and "am"/"pm" are English, so the language must be set before any case
// runs.
beforeAll(() => startInLanguage('en'));

describe('the ticket', () => {
  // Statuses 4 and 5 and a missing status have no entry, so the chip is an empty object and `tx`
  // is undefined.
  it.each([
    [1, 'ActivityScreen.booked'],
    [6, 'ActivityScreen.onlinePaymentPending'],
    [4, undefined],
    [5, undefined],
    [undefined, undefined],
  ])('status %s reads %s', (status, tx) => expect(statusChipOf(status).tx).toBe(tx));

  // In floating point 22.1 less 0.2 leaves a tiny tail after 21.9; rounding to thousandths removes
  // it.
  it.each([
    [{ final_price: 20, amount_paid: 7.5 }, '12.5'],
    [{ final_price: 30, amount_paid: 30 }, '0'],
    [{ final_price: 22.1, amount_paid: 0.2 }, '21.9'],
  ])('remaining amount of %j is %s', (booking, text) => expect(remainingAmount(booking)).toBe(text));

  it('writes one date and one time range per day of an outside booking, nothing after the last', () => {
    const when = ticketWhen({
      diz: {
        time_slots: [
          { match_date: '2030-03-07', match_time: '21:00:00', match_end_time: '22:30:00' },
          { match_date: '2030-03-08', match_time: '09:00:00', match_end_time: '10:00:00' },
        ],
      },
    });
    // A no-break space joins each time to its "am" or "pm", while plain spaces surround the
    // hyphen.
    expect(when).toEqual({
      date: '07 Mar 2030\n08 Mar 2030',
      time: '9:00\u00a0pm - 10:30\u00a0pm\n9:00\u00a0am - 10:00\u00a0am',
    });
    // An empty slot list still counts as an outside booking, so it gives empty texts and not the
    // booking's own date.
    expect(ticketWhen({ diz: { time_slots: [] } })).toEqual({ date: '', time: '' });
  });

  // 23:30 to 00:30 runs past midnight and counts as 60 minutes, not a negative number; an
  // unreadable time gives 0.
  it.each([
    ['21:00:00', '22:30:00', 90],
    ['23:30:00', '00:30:00', 60],
    ['bad', '22:00:00', 0],
  ])('a booking from %s to %s lasts %i minutes', (from, to, minutes) =>
    expect(durationMinutes(from, to)).toBe(minutes),
  );

  it('fills a stadium-type match draft from the booking, and leaves any other draft alone', () => {
    const booking = {
      id: 7001,
      stadium_id: 1,
      pitch_id: 11,
      stadium: { title: 'Seef', geolat: 26.2, geolng: 50.5 },
      pitch: { lable: 'A', match_sport_type: 2 },
      match_date: '2030-03-07',
      match_time: '21:00:00',
      match_end_time: '22:30:00',
      payment_currency: 'BHD',
      payment_actual_amount: 30,
    };
    // A draft without a type, or with type 2, gets no writes.
    expect(ticketDraftWrites({}, booking, undefined)).toBeUndefined();
    expect(ticketDraftWrites({ type: 2 }, booking, undefined)).toBeUndefined();
    // No route id is given, so `booking_id` falls back to the record's `id`, 7001. The duration is
    // text: 21:00 to 22:30 gives '90'.
    expect(ticketDraftWrites({ type: 1 }, booking, undefined)).toEqual({
      booking_id: 7001,
      stadium_id: 1,
      pitch_id: 11,
      stadium_name: 'Seef',
      match_date: '2030-03-07',
      match_time: '21:00:00',
      match_end_time: '22:30:00',
      currency: 'BHD',
      sport_type: 2,
      price: 30,
      duration: '90',
      lat: 26.2,
      lng: 50.5,
    });
  });
});
