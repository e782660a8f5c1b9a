// What an activity card shows and offers, decided from its entry alone: its kind, title, status
// label, chip, time lines and action row. The card components only draw these.
import type dayjs from 'dayjs';
import { BookingStatus as TicketStatus } from '@/Store/records';
import { ActivityType, BookingStatus, type ActivityEntry } from './records';

export type CardKind = 'match' | 'booking' | 'tournament';

/** Every type other than a match or a booking is drawn as a tournament. */
export const cardKind = (entry: ActivityEntry): CardKind =>
  entry.type === ActivityType.MATCH
    ? 'match'
    : entry.type === ActivityType.BOOKING
      ? 'booking'
      : 'tournament';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const cardTitle = (entry: ActivityEntry): string =>
  text(entry.title) || text(entry.name) || text(entry.stadium_name);

const matchLabels: Record<number, string> = {
  [BookingStatus.Booked]: 'ActivityScreen.booked',
  [BookingStatus.Pending]: 'ActivityScreen.pending',
  [BookingStatus.Cancelled]: 'ActivityScreen.cancelled',
};

// A booking row carries the ticket's statuses: an out-of-date booking has no label.
const bookingLabels: Record<number, string> = {
  [TicketStatus.Confirmed]: 'ActivityScreen.booked',
  [TicketStatus.Pending]: 'ActivityScreen.pending',
  [TicketStatus.Cancelled]: 'ActivityScreen.cancelled',
  [TicketStatus.PendingPaymentAproval]: 'ActivityScreen.onlinePaymentPending',
};

/** The translation key of the status label, or none. */
export function statusLabel(entry: ActivityEntry): string | undefined {
  const status = entry.booking_status;
  if (typeof status !== 'number' || !status) return undefined;
  return (cardKind(entry) === 'booking' ? bookingLabels : matchLabels)[status];
}

/** The translation key of the kind chip. */
export function chipKey(entry: ActivityEntry): string {
  const kind = cardKind(entry);
  if (kind === 'match') return 'ActivityScreen.match';
  if (kind === 'tournament') return 'ActivityScreen.tournament';
  if (entry.is_coaching_booking) return 'ActivityScreen.booking_coach';
  // A booking row names its chip by its type, which is "booking".
  return `ActivityScreen.${text(entry.type) || 'booking'}`;
}

type Dates = typeof dayjs;

/** A start time that may come as a time of day or as a full date and time. */
function startOf(moment: Dates, value: string | undefined) {
  if (!value) return undefined;
  const parsed = /^\d{1,2}:\d{2}(:\d{2})?$/.test(value.trim())
    ? moment(`2000-01-01T${value.trim()}`)
    : moment(value.replace(' ', 'T'));
  return parsed.isValid() ? parsed : undefined;
}

function endOf(moment: Dates, date: string | undefined, value: string | undefined) {
  if (!value) return undefined;
  const parsed = moment(`${date || '2000-01-01'}T${value.trim()}`);
  return parsed.isValid() ? parsed : undefined;
}

const hm = (value: ReturnType<typeof startOf>) => (value ? value.format('h:mm a') : '');

/** The time line (several lines for a booking at an outside facility with several slots). */
export function timeLine(entry: ActivityEntry, moment: Dates): string {
  const kind = cardKind(entry);
  const start = hm(startOf(moment, entry.match_time));
  if (kind === 'tournament') return start;
  if (kind === 'booking' && entry.diz) {
    const slots = Array.isArray(entry.diz.time_slots) ? entry.diz.time_slots : [];
    return slots
      .map(
        (slot) =>
          `${hm(startOf(moment, slot.match_time))} - ${hm(endOf(moment, slot.match_date, slot.match_end_time))}`,
      )
      .join('\n')
      .trim();
  }
  return `${start} - ${hm(endOf(moment, entry.match_date, entry.match_end_time))}`;
}

/** The day column: short day name, two-digit day, short month name. */
export function dayColumn(entry: ActivityEntry, moment: Dates): { day: string; date: string; month: string } {
  const day = entry.match_date ? moment(entry.match_date) : undefined;
  if (!day?.isValid()) return { day: '', date: '', month: '' };
  return { day: day.format('ddd'), date: day.format('DD'), month: day.format('MMM') };
}

/** The route a card or its "Show" opens for a match: the padel page for padel (sport type 1). */
export const matchRoute = (sportType: unknown): 'PadelScreen' | 'MatchScreen' =>
  sportType === 1 ? 'PadelScreen' : 'MatchScreen';

/** The ticket a booking's "Your Ticket" and "Show" open. */
export const ticketRoute = (entry: ActivityEntry): 'CoachBookingSuccessScreen' | 'BookingDetailsScreen' =>
  entry.is_coaching_booking ? 'CoachBookingSuccessScreen' : 'BookingDetailsScreen';

/** Whether an upcoming booking offers "Cancel": an outside facility's only while it allows it. */
export const canCancel = (entry: ActivityEntry): boolean => !entry.diz || entry.is_available_cancel === true;
