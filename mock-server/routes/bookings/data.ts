import type { MockContext } from '../../context';
import { seedBookings, type BookingsSeed, type SeedBooking } from '../../seed/bookings';
import { round3, type LedgerRow } from './ledger';

// The bookings group's data and what other groups read of it. Kept apart from the group's routes
// so that matches, a stadium's page and the split payments read bookings without importing them.

/** A player holds at most this many unpaid bookings at once, unless the control interface sets otherwise. */
export const defaultHoldLimit = 3;
/** A payment awaiting approval is approved this long after it was reported, as a provider would. */
export const defaultApprovalDelayMs = 10_000;
/** Bookings from this id on were made on the service; the seeded ones come before it. */
export const firstNewBookingId = 8000;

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
