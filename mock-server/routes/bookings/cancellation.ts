import type { MockContext } from '../../context';
import type { SeedBooking } from '../../seed/bookings';
import { matchesOf } from '../matches/data';
import { withinRefundWindow } from '../matches/shared';
import { refundShares } from '../matches/split';
import { stadiumsOf } from '../stadiumData';
import { bookingsData } from './data';
import { postToWallet, round3 } from './ledger';

// Cancelling a booking, from its own cancellation or from its match's: what goes back to whom.
// Every share the match's players paid goes back to whoever paid it, whatever the time; the
// booking's own player gets back the credit, the card part and the package session or coaching
// class it took, when the cancellation comes in time.

const startOf = (booking: SeedBooking) => new Date(`${booking.match_date}T${booking.match_time}`).getTime();

/** Whether the booking is still ahead by at least its stadium's cancellation policy. */
export function refundable(ctx: MockContext, booking: SeedBooking, now = Date.now()): boolean {
  const policy = stadiumsOf(ctx).find((s) => s.id === booking.stadium_id)?.cancellation_policy_hours ?? 24;
  return startOf(booking) - now >= policy * 3600 * 1000;
}

/** Whether a booking was paid in cash at the stadium: nothing online, no package. */
export const paidInCash = (booking: SeedBooking) =>
  booking.payment_method === '1' && !booking.paid_online && !booking.paid_by_package;

/**
 * Whether the booking's own player gets their part back. A booking its players pay per part follows
 * the split policy its organizer is shown ("you and the players will be refunded" within it, "only
 * players" beyond it); any other the stadium's cancellation policy.
 */
function organizerRefunded(ctx: MockContext, booking: SeedBooking): boolean {
  const split = matchesOf(ctx).find(
    (m) => m.booking_id === booking.booking_id && m.status === 1 && m.is_split_payment === 1,
  );
  if (!split) return refundable(ctx, booking);
  const stadium = stadiumsOf(ctx).find((s) => s.id === booking.stadium_id);
  return withinRefundWindow(split, stadium?.split_payment_policy_hours);
}

/**
 * Cancels a booking and every match it carries, and gives back what the policy gives back; the
 * amount its own player got back into the wallet.
 */
export function cancelBooking(ctx: MockContext, booking: SeedBooking, reason: string | null): number {
  const book = ctx.stateOf(bookingsData);
  const inTime = organizerRefunded(ctx, booking);
  const ref = `booking:${booking.booking_id}`;
  // A held booking spent no credit: its reservation ends with the hold.
  const creditBack = inTime && booking.credit_settled ? booking.credit_amount : 0;
  const cardBack = inTime ? booking.amount_paid : 0;
  booking.booking_status = 3;
  booking.held_until = null;
  booking.cancel_reason = reason;
  postToWallet(book, { userId: booking.user_id, amount: creditBack, reason: 'credit-refund', ref });
  postToWallet(book, { userId: booking.user_id, amount: cardBack, reason: 'card-refund', ref });
  // A prepaid session goes back to its package; a coaching class cancelled late stays used.
  const owned = book.ownedPackages.find((p) => p.id === booking.owned_package_id);
  if (inTime && booking.paid_by_package && owned)
    owned.remaining_sessions = Math.min(owned.remaining_sessions + 1, owned.total_sessions);
  if (!inTime && booking.coach_package) booking.coach_package.forfeited = true;
  for (const match of matchesOf(ctx).filter((m) => m.booking_id === booking.booking_id)) {
    refundShares(ctx, match);
    if (match.status === 1) match.status = 2;
  }
  return round3(creditBack + cardBack);
}
