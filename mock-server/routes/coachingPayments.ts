import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, valid } from '../group';
import type { CoachingSeed, SeedCoachPackage, SeedPackageUser } from '../seed/coaching';
import type { SeedBooking } from '../seed/bookings';
import { bookingRecord, bookingsGroup, isLive } from './bookings';
import { confirmBooking, isPayable, round3 } from './bookings/payments';
import { minutesOf } from './bookings/slots';
import { localeOf } from '../locale';
import { openTransaction } from './paymentPages';

/**
 * Paying for coaching: a held coaching session by cash, with a class of a coaching package the
 * player owns (in full, or with the difference paid by card page or card wallet), and buying a
 * package by card page or card wallet. The card page and the card wallet of a session are the
 * bookings' own ("booking" kind); a package is its own kind, "package". Everything is paid once,
 * and only while it can be: a lapsed or released hold takes no payment.
 */

const id = z.coerce.number().int().positive();
const idParams = z.object({ id });

/** The cash confirmation: only these fields are read, whatever else the booking record carries. */
const cashUpdate = z
  .object({
    payment_method: z.union([z.string(), z.number()]).transform(String).optional(),
    booking_status: z.coerce.number().int().optional(),
  })
  .passthrough();

const restrictedText = 'your account has been restricted for cash bookings, please contact support';

interface Deps {
  signedIn: FastifyInstance;
  ctx: MockContext;
  state: () => CoachingSeed;
  /** The payment methods a coach accepts, as texts. */
  methodsOf: (coachId: number) => string[];
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, error: message });

/** Whether a session lies within one of the package's class times. */
function withinTimes(pack: SeedCoachPackage, booking: SeedBooking): boolean {
  const start = minutesOf(booking.match_time);
  const end = start + booking.match_duration;
  return pack.time_ranges.some((range) => {
    const from = minutesOf(range.start_time);
    let to = minutesOf(range.end_time);
    if (to <= from) to += 24 * 60;
    return start >= from && end <= to;
  });
}

/**
 * The classes of a package that bookings have taken or hold now, and those left: a session
 * cancelled in time gives its class back, one cancelled too late keeps it.
 */
export function classesLeft(
  ctx: MockContext,
  owned: SeedPackageUser,
  pack: SeedCoachPackage,
  except?: number,
) {
  const now = Date.now();
  const taking = ctx
    .stateOf(bookingsGroup)
    .bookings.filter(
      (b) =>
        b.booking_id !== except &&
        b.coach_package?.package_user_id === owned.package_user_id &&
        (b.booking_status === 4 || isLive(b, now) || (b.booking_status === 3 && b.coach_package.forfeited)),
    ).length;
  return Math.max(pack.number_of_classes - (owned.classes_used_before ?? 0) - taking, 0);
}

/** What one class of the package is worth, and so what is left to pay for a session outside its times. */
const classValue = (pack: SeedCoachPackage) => round3(pack.price / Math.max(pack.number_of_classes, 1));

export interface CoachCredit {
  owned: SeedPackageUser;
  pack: SeedCoachPackage;
  remaining: number;
  /** Left to pay after a class: 0 when the session lies within the package's times. */
  difference: number;
}

/** The player's best package credit for a coaching session: one inside its times first. */
export function creditFor(
  ctx: MockContext,
  state: CoachingSeed,
  booking: SeedBooking,
): CoachCredit | undefined {
  const coachId = booking.coach?.id;
  if (coachId === undefined) return undefined;
  const credits: CoachCredit[] = [];
  for (const owned of state.packageUsers) {
    if (owned.user_id !== booking.user_id || owned.coach_id !== coachId || owned.status !== 'paid') continue;
    const pack = state.packages.find((p) => p.id === owned.package_id);
    if (!pack) continue;
    const remaining = classesLeft(ctx, owned, pack, booking.booking_id);
    if (remaining <= 0) continue;
    const difference = withinTimes(pack, booking)
      ? 0
      : round3(Math.max(booking.payment_actual_amount - classValue(pack), 0));
    credits.push({ owned, pack, remaining, difference });
  }
  return credits.sort((a, b) => a.difference - b.difference)[0];
}

export function coachingPaymentRoutes({ signedIn, ctx, state, methodsOf }: Deps) {
  const bookings = () => ctx.stateOf(bookingsGroup);
  const record = (booking: SeedBooking, request: FastifyRequest) =>
    bookingRecord(ctx, booking, localeOf(request));

  /** The player's own coaching booking, or the refusal already sent. */
  const ownCoaching = (request: FastifyRequest, reply: FastifyReply, bookingId: number) => {
    const booking = bookings().bookings.find((b) => b.booking_id === bookingId);
    if (!booking || !booking.coach) {
      void refuse(reply, 404, 'Booking not found.');
      return undefined;
    }
    if (booking.user_id !== request.player.id) {
      void refuse(reply, 403, 'This booking is not yours.');
      return undefined;
    }
    return booking;
  };
  const lapsed = (reply: FastifyReply) => refuse(reply, 422, 'The hold on this session has ended.');

  // Cash on site: the session is confirmed now and paid at the stadium.
  signedIn.put<{ Params: { id: string } }>('/v4/booking/:id', async (request, reply) => {
    const { id: bookingId } = valid(idParams, request.params);
    const booking = ownCoaching(request, reply, bookingId);
    if (!booking) return reply;
    const body = bodyOf(request, cashUpdate);
    // A confirmed session keeps its payment: nothing here charges it again.
    if ([1, 4, 6].includes(booking.booking_status)) return { data: record(booking, request) };
    if (!isPayable(booking)) return lapsed(reply);
    const method = body.payment_method;
    if (method === undefined) return { data: record(booking, request) };
    if (!methodsOf(booking.coach!.id).includes(method))
      return refuse(reply, 422, 'This coach does not take this payment method.');
    if (method !== '1') {
      // Other methods are paid through their own pages; the choice alone confirms nothing.
      booking.payment_method = method;
      return { data: record(booking, request) };
    }
    if ((state().cashRestricted ?? []).includes(request.player.id)) return refuse(reply, 402, restrictedText);
    if (booking.coach_package && booking.coach_package.covered < booking.payment_actual_amount)
      return refuse(
        reply,
        422,
        'Cash is not allowed to pay the difference amount use another payment method',
      );
    booking.payment_method = '1';
    if (body.booking_status === 1) confirmBooking(bookings(), booking, false);
    return { data: record(booking, request) };
  });

  signedIn.get<{ Params: Record<string, string> }>(
    '/v4/stadiums/:stadiumId/coaches/:coachId/user-has-valid-packages/:id',
    async (request, reply) => {
      const params = valid(z.object({ stadiumId: id, coachId: id, id }), request.params);
      const booking = ownCoaching(request, reply, params.id);
      if (!booking) return reply;
      const credit =
        booking.stadium_id === params.stadiumId && booking.coach?.id === params.coachId
          ? creditFor(ctx, state(), booking)
          : undefined;
      if (!credit)
        return {
          has_valid_packages: false,
          remaining_sessions: 0,
          total_sessions: 0,
          has_difference_price: false,
          difference_price: 0,
        };
      return {
        has_valid_packages: true,
        remaining_sessions: credit.remaining,
        total_sessions: credit.pack.number_of_classes,
        has_difference_price: credit.difference > 0,
        difference_price: credit.difference,
      };
    },
  );

  // A session outside the package's times: a class covers part of it, the difference is paid online.
  signedIn.post<{ Params: { id: string } }>(
    '/v4/stadiums/coaches/update-package-prepaid-booking-with-over-price/:id',
    async (request, reply) => {
      const { id: bookingId } = valid(idParams, request.params);
      const booking = ownCoaching(request, reply, bookingId);
      if (!booking) return reply;
      if (!isPayable(booking)) return lapsed(reply);
      const credit = creditFor(ctx, state(), booking);
      if (!credit) return refuse(reply, 422, 'You have no package classes left with this coach.');
      if (credit.difference === 0)
        return refuse(reply, 422, 'This session is within your package times: a class pays all of it.');
      booking.coach_package = {
        package_user_id: credit.owned.package_user_id,
        covered: round3(booking.payment_actual_amount - credit.difference),
      };
      return {
        message: 'A class of your package covers this session; the difference is left to pay.',
        data: record(booking, request),
      };
    },
  );

  // A session within the package's times, paid in full with one class.
  signedIn.post<{ Params: { id: string } }>(
    '/v2/stadiums/coaches/update-package-prepaid-booking/:id',
    async (request, reply) => {
      const { id: bookingId } = valid(idParams, request.params);
      const booking = ownCoaching(request, reply, bookingId);
      if (!booking) return reply;
      if (!isPayable(booking)) return lapsed(reply);
      const credit = creditFor(ctx, state(), booking);
      if (!credit) return refuse(reply, 422, 'You have no package classes left with this coach.');
      if (credit.difference > 0)
        return refuse(reply, 422, 'This session is outside your package times: the difference must be paid.');
      booking.coach_package = {
        package_user_id: credit.owned.package_user_id,
        covered: booking.payment_actual_amount,
      };
      booking.paid_by_package = true;
      booking.credit_amount = 0;
      confirmBooking(bookings(), booking, false);
      return { message: 'The session is paid with a class of your package.', data: record(booking, request) };
    },
  );

  // The card wallet of a package purchase: only for a package that takes it, and only once.
  signedIn.post<{ Params: { id: string } }>(
    '/v2/payment/package/:id/apple-pay/init-payment-transaction',
    async (request, reply) => {
      const { id: packageUserId } = valid(idParams, request.params);
      const owned = state().packageUsers.find((u) => u.package_user_id === packageUserId);
      if (!owned || owned.user_id !== request.player.id) return refuse(reply, 404, 'Package not found.');
      const pack = state().packages.find((p) => p.id === owned.package_id);
      if (!pack?.supported_payment_methods.map(String).includes('11'))
        return refuse(reply, 422, 'This package cannot be paid with the card wallet.');
      if (owned.status === 'paid') return refuse(reply, 422, 'This package has been paid already.');
      const transaction = openTransaction(ctx, 'package', String(packageUserId), request.player.id);
      if (!transaction) return refuse(reply, 422, 'Nothing to pay.');
      return { data: { id: transaction.id, amount: transaction.amount, currency: transaction.currency } };
    },
  );
}

/** The next id of a package reservation. */
export const nextPackageUserId = (state: CoachingSeed) =>
  state.packageUsers.reduce((top, u) => Math.max(top, u.package_user_id), 7000) + 1;
