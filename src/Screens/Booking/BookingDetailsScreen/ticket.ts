import dayjs from 'dayjs';
import type { MatchDraft } from '@/Store/CreateMatch';
import { CreateMatchType } from '@/Store/enums';
import { durationMinutes } from '@/Helpers/time';
import { getLangTitle } from '@/Translations';
import { bookingIdOf, pitchName } from '../bookingRecords';
import { BookingStatus, type Booking } from '@/Store/records';

export interface StatusChip {
  tx?: string;
  icon?: { preset: string; name: string };
  color?: string;
}

/** The status pill of each ticket status; a status without an entry (4, or unknown) is an empty pill. */
export const BookingStatusChips: Record<number, StatusChip> = {
  [BookingStatus.Confirmed]: {
    tx: 'ActivityScreen.booked',
    icon: { preset: 'ionicon', name: 'checkmark-circle-outline' },
    color: '#019118',
  },
  [BookingStatus.Pending]: {
    tx: 'ActivityScreen.pending',
    icon: { preset: 'ionicon', name: 'alert-circle-outline' },
    color: '#ff8239',
  },
  [BookingStatus.Cancelled]: {
    tx: 'ActivityScreen.cancelled',
    icon: { preset: 'ionicon', name: 'close-circle-outline' },
    color: '#dc3545',
  },
  [BookingStatus.PendingPaymentAproval]: {
    tx: 'ActivityScreen.onlinePaymentPending',
    icon: { preset: 'material', name: 'pending' },
    color: '#BE9C44',
  },
};

export const statusChipOf = (status: number | undefined): StatusChip =>
  (status !== undefined && BookingStatusChips[status]) || {};

const clock = (time: string | undefined) => dayjs(`2000-01-01T${time ?? ''}`);

// A time keeps its half of the day on its line ("٨:٠٠ ص" never breaks before "ص").
const time = (at: string | undefined) => clock(at).format('h:mm a').replace(' ', '\u00a0');

/** A time range "9:00 pm - 10:30 pm" in the app's language. */
const range = (from: string | undefined, to: string | undefined) => `${time(from)} - ${time(to)}`;

const day = (date: string | undefined) => dayjs(date, 'YYYY-MM-DD').format('DD MMM YYYY');

/** The ticket's date and time texts: one line per day for an outside facility's booking. */
export function ticketWhen(booking: Booking): { date: string; time: string } {
  if (booking.diz) {
    const slots = booking.diz.time_slots ?? [];
    return {
      date: slots.map((slot) => day(slot.match_date)).join('\n'),
      time: slots.map((slot) => range(slot.match_time, slot.match_end_time)).join('\n'),
    };
  }
  return { date: day(booking.match_date), time: range(booking.match_time, booking.match_end_time) };
}

/** `final_price` less `amount_paid`, in its shortest decimal form: 20 less 7.5 is "12.5". */
export function remainingAmount(booking: Booking): string {
  const left = Number(booking.final_price ?? 0) - Number(booking.amount_paid ?? 0);
  return String(Math.round(left * 1000) / 1000);
}

/** What Done merges into a stadium-type match draft, or undefined to just close the ticket. */
export function ticketDraftWrites(
  draft: MatchDraft,
  booking: Booking,
  routeBookingId: number | undefined,
): Partial<MatchDraft> | undefined {
  if (draft.type !== CreateMatchType.STADIUM) return undefined;
  return {
    booking_id: routeBookingId ?? bookingIdOf(booking),
    stadium_id: booking.stadium_id,
    pitch_id: booking.pitch_id,
    stadium_name: booking.stadium?.title,
    match_date: booking.match_date,
    match_time: booking.match_time,
    match_end_time: booking.match_end_time,
    currency: booking.payment_currency,
    sport_type: booking.pitch?.match_sport_type as MatchDraft['sport_type'],
    price: booking.payment_actual_amount,
    duration: String(durationMinutes(booking.match_time, booking.match_end_time)),
    lat: booking.stadium?.geolat,
    lng: booking.stadium?.geolng,
  };
}

export const ticketTitle = (booking: Booking) =>
  `${getLangTitle(booking.stadium ?? {}, 'title') ?? ''} - ${pitchName(booking.pitch)}`;
