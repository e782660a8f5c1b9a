/*
 * Checks what the confirmation shows and hands on after a booking: slot length, remaining payment,
 * clock times and the match draft built from the booking. Each case calls a function directly with
 * literal input, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { durationMinutes } from '@/Helpers/time';
import { matchFromBooking, remainingPayment, shownTime } from './confirmation';

describe('the booking confirmation', () => {
  // An end earlier than the start belongs to the next day: 23:30 to 01:00 is 30 + 60 = 90 minutes,
  // not a negative length.
  it.each([
    ['18:00:00', '19:30:00', 90],
    ['23:30:00', '01:00:00', 90],
    ['22:00:00', '00:00:00', 120],
  ])('a slot from %s to %s lasts %s minutes', (start, end, minutes) => {
    expect(durationMinutes(start, end)).toBe(minutes);
  });

  // Paid and credited amounts both come off: 20 - 5 - 5 = 10. A split booking shows its own
  // final_price_to_pay, and the 99 paid does not reduce it.
  it.each([
    ['nothing credited', { payment_actual_amount: 20, amount_paid: 5 }, '15.00'],
    ['credit as well', { payment_actual_amount: 20, amount_paid: 5, credit_amount: 5 }, '10.00'],
    [
      'amounts sent as texts add as numbers',
      { payment_actual_amount: '20', amount_paid: '5', credit_amount: '5' },
      '10.00',
    ],
    ['a split booking', { is_split_payment: 1, final_price_to_pay: 7.5, amount_paid: 99 }, '7.50'],
    ['paid in full', { payment_actual_amount: 12, amount_paid: 12 }, '0.00'],
  ])('the remaining payment with %s', (_name, booking, text) => {
    expect(remainingPayment(booking as never)).toBe(text);
  });

  it('shows times on the twelve-hour clock', () => {
    expect(`${shownTime('18:00:00')} - ${shownTime('19:30:00')}`).toBe('06:00 pm - 07:30 pm');
  });

  it('fills the match draft from the booking', () => {
    const draft = matchFromBooking(
      {
        id: 9,
        stadium_id: 1,
        pitch_id: 101,
        stadium: { title: 'Seef Arena', geolat: 26.2, geolng: 50.5 },
        pitch: { match_sport_type: 2 },
        match_date: '2030-01-02',
        match_time: '18:00:00',
        match_end_time: '19:30:00',
        payment_actual_amount: 20,
        payment_currency_tag: 'BHD',
      },
      812,
    );
    // The booking's own id 9 wins over the passed 812, and the duration is expected as text.
    expect(draft).toEqual({
      booking_id: 9,
      stadium_id: 1,
      pitch_id: 101,
      stadium_name: 'Seef Arena',
      match_date: '2030-01-02',
      match_time: '18:00:00',
      match_end_time: '19:30:00',
      currency: 'BHD',
      sport_type: 2,
      price: 20,
      duration: '90',
      lat: 26.2,
      lng: 50.5,
      type: 1,
      comeFromCheckout: true,
    });
    // With no id in the booking, the passed one is used.
    expect(matchFromBooking({}, 812).booking_id).toBe(812);
  });
});
