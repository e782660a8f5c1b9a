import type { MockContext } from '../../context';
import { seedBookings, type BookingsSeed, type SeedBooking } from '../../seed/bookings';
import { isPayable, round3, type LedgerRow } from './ledger';

// The bookings group's data and what other groups read of it. Kept apart from the group's routes
// so that matches, a stadium's page and the split payments read bookings without importing them.

/** A player holds at most this many unpaid bookings at once, unless the control interface sets otherwise. */
export const defaultHoldLimit = 3;
/** A payment awaiting approval is approved this long after it was reported, as a provider would. */
export const defaultApprovalDelayMs = 10_000;
/** Bookings from this id on were made on the service; the seeded ones come before it. */
export const firstNewBookingId = 8000;

/** A new hold lasts as long as the checkout's first countdown. */
export const firstHoldMs = 120 * 1000;
/** A payment step the player starts (a card page, a card-wallet charge) holds the slot this long from then. */
export const paymentStepHoldMs = 480 * 1000;
/** No hold lasts longer than this from its creation, whatever steps are started. */
export const longestHoldMs = 15 * 60 * 1000;

/** The hold of a booking made now. */
export const newHold = (now = Date.now()) => ({ held_since: now, held_until: now + firstHoldMs });

/**
 * A payment step has started on a held booking: its hold runs on for that step's countdown, never
 * past the longest hold, and never shorter than it was. A lapsed or paid hold stays as it is.
 */
export function holdForPaymentStep(booking: SeedBooking, now = Date.now()): void {
  if (!isPayable(booking, now)) return;
  const held = booking.held_until ?? now;
  // A hold kept from before holds were moved began a full step before its end.
  const since = booking.held_since ?? held - paymentStepHoldMs;
  booking.held_until = Math.max(held, Math.min(now + paymentStepHoldMs, since + longestHoldMs));
}

export type BookingsState = BookingsSeed & {
  nextBookingId: number;
  nextSlotId: number;
  ledger?: LedgerRow[];
  holdLimit?: number;
  approvalDelayMs?: number;
};

/** The key the bookings group's data is kept under. */
export const bookingsData = {
  name: 'bookings',
  seed: (): BookingsState => ({
    ...seedBookings(),
    nextBookingId: firstNewBookingId,
    nextSlotId: 9000,
    ledger: [],
    holdLimit: defaultHoldLimit,
    approvalDelayMs: defaultApprovalDelayMs,
  }),
};

/** Every booking, as the bookings group keeps them. */
export const bookingsOf = (ctx: MockContext): SeedBooking[] => ctx.stateOf(bookingsData).bookings;

/** What is left to pay on a booking, after its coupon, its credit, a coaching class and what was paid. */
export const dueOf = (booking: SeedBooking) =>
  round3(
    Math.max(
      booking.payment_actual_amount -
        booking.credit_amount -
        (booking.coach_package?.covered ?? 0) -
        booking.amount_paid,
      0,
    ),
  );
