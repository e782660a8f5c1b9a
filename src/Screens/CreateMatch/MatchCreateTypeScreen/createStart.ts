import dayjs from 'dayjs';
import type { MatchDraft } from '@/Store/CreateMatch';
import { CreateMatchType } from '@/Store/enums';
import type { Booking, CreateMatchGameSportType } from '@/Store/records';
import { durationMinutes } from '@/Helpers/time';

/** What the start screen asks of the player's bookings. */
export const bookingListRequest = (sportType: CreateMatchGameSportType | undefined) => ({
  page: 1,
  limit: 100,
  withFollowrs: false,
  status: 1,
  sport_type: sportType,
});

/**
 * The bookings a match can still be made on. A list answer whose rows are not records is read as
 * none, and a row counts as free only when the server plainly says it carries no match.
 */
export function bookingsWithoutMatch(rows: unknown): Booking[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is Booking =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as Booking).id === 'number' &&
      ((row as Booking).has_match === false || (row as Booking).has_match === 0),
  );
}

/** The way chosen on the start screen: a new booking or a place of the player's own. */
export const wayDraft = (type: CreateMatchType): Partial<MatchDraft> => ({ type, isOldFlow: true });

/**
 * The match draft of an existing booking. The length is the minutes from start to end; a booking
 * that runs past midnight still lasts a positive time, and unreadable times give no length at all.
 */
export function draftFromBooking(booking: Booking): Partial<MatchDraft> {
  const minutes = durationMinutes(booking.match_time, booking.match_end_time);
  return {
    type: CreateMatchType.STADIUM,
    booking_id: booking.id,
    stadium_id: booking.stadium_id,
    pitch_id: booking.pitch_id,
    stadium_name: booking.stadium?.title,
    match_date: booking.match_date,
    match_time: booking.match_time,
    match_end_time: booking.match_end_time,
    currency: booking.payment_currency_tag,
    sport_type: booking.pitch?.match_sport_type as MatchDraft['sport_type'],
    price: booking.payment_actual_amount,
    duration: minutes > 0 ? String(minutes) : undefined,
    lat: booking.stadium?.geolat,
    lng: booking.stadium?.geolng,
  };
}

/** A booking card's picture: the stadium's picture address in its large size. */
export const bookingPicture = (booking: Booking): string | undefined => {
  const base = booking.stadium?.image_url;
  return typeof base === 'string' && base ? `${base}large` : undefined;
};

/** A booking card's day and times, "05 January" and "09:00 PM - 10:30 PM", in the app's language. */
export function bookingWhen(booking: Booking, locale: 'en' | 'ar'): { date: string; time: string } {
  const day = dayjs(booking.match_date, 'YYYY-MM-DD');
  const clock = (time: string | undefined) => {
    const value = dayjs(`2000-01-01T${time ?? ''}`);
    return value.isValid() ? value.locale(locale).format('hh:mm A') : '';
  };
  return {
    date: day.isValid() ? day.locale(locale).format('DD MMMM') : '',
    time: [clock(booking.match_time), clock(booking.match_end_time)].filter(Boolean).join(' - '),
  };
}
