import dayjs from 'dayjs';
import { CreateMatchType } from '@/Store/enums';
import type { MatchDraft } from '@/Store/CreateMatch';
import type { Booking } from '@/Store/records';
import { amountOf, twoDecimals } from './checkoutTotals';
import { durationMinutes } from '@/Helpers/time';
import { shownDigits } from '@/Translations/numerals';

/** A server time "HH:mm:ss" as the confirmation shows it, "06:00 pm" in the app's language. */
export const shownTime = (time: string | undefined) =>
  time ? dayjs(`2000-01-01T${time}`).format('hh:mm a') : '';

/**
 * A pitch's size as "(5vs5)"; in Arabic the word stands apart so the digits keep their sides, held to
 * them by no-break spaces so that the size never breaks inside "(٥ ضد ٥)".
 */
export const pitchSizeText = (size: number | string | undefined, vs: string, rightToLeft: boolean) =>
  size === undefined || size === null || size === ''
    ? ''
    : shownDigits(`(${size}${rightToLeft ? `\u00a0${vs}\u00a0` : vs}${size})`, rightToLeft ? 'ar' : 'en');

/** What is left to pay: a split booking's own figure, else the price less what was paid and credited. */
export function remainingPayment(booking: Booking): string {
  const left = booking.is_split_payment
    ? amountOf(booking.final_price_to_pay)
    : amountOf(booking.payment_actual_amount) -
      (amountOf(booking.amount_paid) + amountOf(booking.credit_amount));
  return twoDecimals(Math.max(left, 0));
}

/** What "Create a Match" writes into the match draft. */
export function matchFromBooking(record: Booking, bookingId: number | undefined): Partial<MatchDraft> {
  const duration = durationMinutes(record.match_time, record.match_end_time);
  return {
    booking_id: record.id ?? bookingId,
    stadium_id: record.stadium_id,
    pitch_id: record.pitch_id,
    stadium_name: record.stadium?.title,
    match_date: record.match_date,
    match_time: record.match_time,
    match_end_time: record.match_end_time,
    currency: record.payment_currency_tag,
    sport_type: record.pitch?.match_sport_type,
    price: record.payment_actual_amount,
    duration: duration > 0 ? String(duration) : undefined,
    lat: record.stadium?.geolat,
    lng: record.stadium?.geolng,
    type: CreateMatchType.STADIUM,
    comeFromCheckout: true,
  } as Partial<MatchDraft>;
}
