import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../../context';
import { bodyOf, defineGroup } from '../../group';
import { booking, type SeedBooking } from '../../seed/bookings';
import { matchesOf } from '../matches/data';
import { currencyIn, localeOf, type Locale } from '../../locale';
import { arabic } from '../matches/shared';
import { openSplitMatch, sharesOn, splitOf, splitRestPayable } from '../matches/split';
import { registerPayable } from '../paymentPages';
import { cancelBooking, paidInCash, refundable } from './cancellation';
import { bookingsControl } from './control';
import {
  bookingsData,
  defaultHoldLimit,
  firstNewBookingId,
  holdForPaymentStep,
  newHold,
  type BookingsState,
} from './data';
import { round3 } from './ledger';
import {
  applyCreditChoice,
  capSplitCredit,
  upfrontPartFor,
  upfrontPart,
  confirmBooking,
  creditGoneText,
  firstDueOf,
  isPayable,
  paymentRoutes,
  approvalsOf,
} from './payments';
import { date, findPitch, id, seconds, time } from './shared';
import { stadiumsForBooking } from './stadiums';
import { baseStadium, stadiumImageBase } from '../stadiumData';
import { localDay, minutesOf, overlaps, rangeOf, slotsOf } from './slots';
import { waitingListRoutes } from './waitingList';
import { bookingsArabic } from '../../arabic/bookings';

/** Why the player may not hold one more slot, when they already hold as many unpaid bookings as allowed. */
export function holdLimitRefusal(state: BookingsState, userId: number): string | undefined {
  const limit = state.holdLimit ?? defaultHoldLimit;
  const open = state.bookings.filter((b) => b.user_id === userId && isPayable(b)).length;
  if (open < limit) return undefined;
  return `You can hold at most ${limit} unpaid ${limit === 1 ? 'booking' : 'bookings'} at once: pay for one or leave its checkout first.`;
}

const flag = z.union([z.literal(0), z.literal(1), z.boolean()]).optional();

const timeframe = z.object({
  date,
  stadium_id: id,
  pitch_id: id.optional(),
  duration: z.coerce.number().int().positive(),
  show_unavailable_slots: flag,
});

const newBooking = z.object({
  pitch_id: z.coerce.number().int().positive(),
  match_duration: z.coerce.number().int().positive(),
  match_date: date,
  match_time: time,
  match_end_time: time,
  payment_method: z.union([z.string(), z.number()]).transform(String),
  booking_type: z.coerce.number().optional(),
});

const update = z.object({
  booking_id: id.optional(),
  user_id: id.optional(),
  app_source: z.string().optional(),
  booking_status: z.coerce.number().int().optional(),
  payment_method: z.union([z.string(), z.number()]).transform(String).optional(),
  is_use_credit: z.coerce.number().optional(),
  is_split_payment: z.coerce.number().optional(),
});

const cancellation = z.object({
  id: id.optional(),
  confirmation: z.union([z.boolean(), z.literal(1), z.literal('1')]).optional(),
  cancel_reason: z.string().max(1000).optional(),
});

const methodRefusal = 'This payment method is not accepted here.';

/** Whether a booking still takes its slot: confirmed, awaiting approval, or held and not lapsed. */
export const isLive = (booking: SeedBooking, now = Date.now()) =>
  booking.booking_status === 1 ||
  booking.booking_status === 6 ||
  (booking.booking_status === 2 && (booking.held_until ?? 0) > now);

const startOf = (booking: SeedBooking) => new Date(`${booking.match_date}T${booking.match_time}`).getTime();

/** The refusal of a second cancellation, in the player's language. */
function alreadyCancelled(request: FastifyRequest, reply: FastifyReply) {
  const message = arabic(request) ? 'هذا الحجز ملغى بالفعل.' : 'This booking is already cancelled.';
  return reply.code(422).send({ message, error: message });
}

/** The booking as the app reads it, its currency tag in the player's language (English by default). */
export function bookingRecord(ctx: MockContext, booking: SeedBooking, locale: Locale = 'en') {
  const found = findPitch(ctx, booking.pitch_id);
  const stadium = found?.stadium;
  const pitch = found?.pitch;
  // A discount code lowers the booking's price itself; the credit comes off what is left to pay.
  const final = Math.max(booking.payment_actual_amount - booking.credit_amount, 0);
  // What was paid toward it: its player's payments and the shares its match's players paid.
  const paid = round3(booking.amount_paid + sharesOn(ctx, booking));
  return {
    id: booking.booking_id,
    booking_id: booking.booking_id,
    user_id: booking.user_id,
    stadium_id: booking.stadium_id,
    stadium: stadium && {
      id: stadium.id,
      title: stadium.title_en,
      title_en: stadium.title_en,
      title_ar: stadium.title_ar,
      geolat: stadium.geolat,
      geolng: stadium.geolng,
      image_url: stadiumImageBase(ctx, baseStadium(ctx, stadium.id) ?? { id: stadium.id, pictures: [] }),
      supported_payment_methods: stadium.supported_payment_methods,
      cancellation_policy_hours: stadium.cancellation_policy_hours,
    },
    pitch_id: booking.pitch_id,
    pitch: pitch && {
      id: pitch.id,
      lable: pitch.lable,
      lable_en: pitch.lable,
      lable_ar: pitch.lable_ar ?? pitch.lable,
      pitch_size: pitch.pitch_size,
      match_sport_type: pitch.match_sport_type,
    },
    match_id: booking.match_id ?? undefined,
    has_match: booking.match_id !== null,
    match_date: booking.match_date,
    match_time: booking.match_time,
    match_end_time: booking.match_end_time,
    payment_method: booking.payment_method,
    payment_actual_amount: booking.payment_actual_amount,
    final_price: final,
    final_price_to_pay: round3(Math.max(final - paid, 0)),
    amount_paid: paid,
    credit_amount: booking.credit_amount,
    coupon_discount: booking.coupon_discount,
    // A stadium that asks for money up front takes a part now; the rest is paid at the stadium.
    upfront: stadium?.upfront_payment ? 1 : 0,
    upfront_price: stadium?.upfront_payment ? upfrontPart(final) : 0,
    split_payment_amount_per_player:
      booking.split_share ?? (stadium?.is_support_split_payment ? splitOf(ctx, booking).part : 0),
    // Splitting is offered while the game is far enough ahead for the other players to pay.
    is_within_split_payment_policy:
      stadium?.is_support_split_payment &&
      startOf(booking) - Date.now() >= stadium.split_payment_policy_hours * 3600 * 1000
        ? 1
        : 0,
    is_split_payment: booking.split_share ? 1 : 0,
    payment_currency: currencyIn(locale, booking.currency),
    payment_currency_tag: currencyIn(locale, booking.currency),
    booking_status: booking.booking_status,
    ...(booking.coach ? { coach: booking.coach, is_coaching_booking: 1 } : {}),
  };
}

export const bookingsGroup = defineGroup<BookingsState>({
  ...bookingsData,
  arabic: bookingsArabic,
  routes: ({ app, signedIn, ctx, state }) => {
    const liveRanges = (except?: number) =>
      state()
        .bookings.filter((b) => b.booking_id !== except && isLive(b))
        .map(rangeOf);

    /** The player's own booking, or the refusal already sent. */
    const ownBooking = (request: FastifyRequest, reply: FastifyReply, bookingId: unknown) => {
      const booking = state().bookings.find((b) => b.booking_id === Number(bookingId));
      if (!booking) {
        void reply.code(404).send({ message: 'Booking not found.', error: 'Booking not found.' });
        return undefined;
      }
      if (booking.user_id !== request.player.id) {
        void reply
          .code(403)
          .send({ message: 'This booking is not yours.', error: 'This booking is not yours.' });
        return undefined;
      }
      return booking;
    };

    const slotsFor = (
      stadiumId: number,
      pitchId: number | undefined,
      day: string,
      duration: number,
      all: boolean,
    ) => {
      const stadium = stadiumsForBooking(ctx).find((s) => s.id === stadiumId);
      if (!stadium) return undefined;
      const pitches = stadium.pitches.filter((p) => pitchId === undefined || p.id === pitchId);
      const taken = liveRanges();
      return pitches
        .flatMap((pitch) => slotsOf(stadium, pitch, day, duration, taken, new Date()))
        .filter((slot) => all || slot.status === 0)
        .sort((a, b) => minutesOf(a.time) - minutesOf(b.time) || a.pitch_id - b.pitch_id);
    };

    // The free and taken times of one pitch, or of the whole stadium.
    app.post('/v4/stadiums/timeframe', async (request, reply) => {
      const query = bodyOf(request, timeframe);
      if (query.pitch_id === undefined)
        return reply.code(422).send({
          message: 'The pitch id field is required.',
          error: 'The pitch id field is required.',
          errors: { pitch_id: ['The pitch id field is required.'] },
        });
      const slots = slotsFor(
        query.stadium_id,
        query.pitch_id,
        query.date,
        query.duration,
        !!query.show_unavailable_slots,
      );
      if (!slots || (slots.length === 0 && !findPitch(ctx, query.pitch_id))) {
        return reply.code(404).send({ message: 'No such pitch.', error: 'No such pitch.' });
      }
      return { data: slots };
    });

    app.post('/v4/stadiums/group-timeframe', async (request, reply) => {
      const query = bodyOf(request, timeframe);
      const slots = slotsFor(
        query.stadium_id,
        undefined,
        query.date,
        query.duration,
        !!query.show_unavailable_slots,
      );
      if (!slots) return reply.code(404).send({ message: 'No such stadium.', error: 'No such stadium.' });
      return { data: slots };
    });

    // Holds the slot for the player; two players can never hold one slot.
    signedIn.post('/v2/booking', async (request, reply) => {
      const body = bodyOf(request, newBooking);
      const found = findPitch(ctx, body.pitch_id);
      const refuse = (message: string, status = 422) => reply.code(status).send({ message, error: message });
      if (!found) return refuse('The selected pitch is invalid.');
      const { stadium, pitch } = found;
      if (!stadium.duration_options.includes(body.match_duration))
        return refuse('This duration is not offered.');
      if (!stadium.supported_payment_methods.includes(body.payment_method)) return refuse(methodRefusal);
      const tooMany = holdLimitRefusal(state(), request.player.id);
      if (tooMany) return refuse(tooMany);
      const slot = slotsOf(
        stadium,
        pitch,
        body.match_date,
        body.match_duration,
        liveRanges(),
        new Date(),
      ).find((s) => s.time === seconds(body.match_time));
      if (!slot) return refuse('This time is not open for booking.');
      if (slot.status !== 0) return refuse('This time is not avaliable to book choose another time');
      const record = booking({
        booking_id: state().nextBookingId++,
        user_id: request.player.id,
        stadium_id: stadium.id,
        pitch_id: pitch.id,
        match_date: body.match_date,
        match_time: slot.time,
        match_end_time: slot.end_time,
        match_duration: body.match_duration,
        payment_method: body.payment_method,
        booking_status: 2,
        ...newHold(),
        payment_actual_amount: slot.price_after_discount || slot.price,
      });
      state().bookings.push(record);
      return { data: bookingRecord(ctx, record, localeOf(request)) };
    });

    // Leaving the checkout releases the hold.
    signedIn.post<{ Params: { id: string } }>('/v2/booking/:id/expired', async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      if (booking.booking_status === 2) {
        booking.booking_status = 3;
        booking.held_until = null;
        // A match opened for its parts goes with the hold.
        const match = booking.split_share ? matchesOf(ctx).find((m) => m.id === booking.match_id) : undefined;
        if (match) match.status = 2;
      }
      return { message: 'The booking has expired.' };
    });

    signedIn.put<{ Params: { id: string } }>('/v2/booking/:id', async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      const body = bodyOf(request, update);
      if (booking.booking_status === 2 && !isLive(booking)) {
        return reply
          .code(422)
          .send({ message: 'The hold on this slot has ended.', error: 'The hold on this slot has ended.' });
      }
      // A paid booking keeps its payment: nothing here charges it again.
      if (booking.booking_status !== 2) return { data: bookingRecord(ctx, booking, localeOf(request)) };
      // Only a method the stadium takes; choosing one moves nothing of the hold.
      const methods = findPitch(ctx, booking.pitch_id)?.stadium.supported_payment_methods ?? [];
      if (body.payment_method && !methods.includes(body.payment_method))
        return reply.code(422).send({ message: methodRefusal, error: methodRefusal });
      if (body.is_split_payment === 1 && !booking.split_share) {
        const found = findPitch(ctx, booking.pitch_id);
        if (!found?.stadium.is_support_split_payment) {
          const message = arabic(request)
            ? 'لا تقبل هذه المنشأة تقسيم الدفع.'
            : 'This stadium does not split payments.';
          return reply.code(422).send({ message, error: message });
        }
        const match = openSplitMatch(ctx, booking, request.player);
        booking.match_id = match.id;
        booking.split_share = match.price_per_player;
      }
      if (body.payment_method) booking.payment_method = body.payment_method;
      applyCreditChoice(state(), booking, body.is_use_credit);
      capSplitCredit(booking);
      if (body.booking_status === 1) {
        // Confirmed now only when the reserved credit pays all of it, or as cash to pay on site.
        const covered = booking.credit_amount > 0 && firstDueOf(booking) === 0;
        if ((covered || booking.payment_method === '1') && !confirmBooking(state(), booking, covered))
          return reply.code(422).send({ message: creditGoneText, error: creditGoneText });
      }
      return { data: bookingRecord(ctx, booking, localeOf(request)) };
    });

    // What awaits approval at start (the seed, or the kept data) and after every reset is approved in turn.
    const approvals = approvalsOf(ctx);
    approvals.wake();
    ctx.onReset(() => approvals.wake());
    app.addHook('onClose', async () => approvals.stop());
    paymentRoutes({
      signedIn,
      ctx,
      state,
      ownBooking,
      record: (booking, request) => bookingRecord(ctx, booking, request ? localeOf(request) : 'en'),
    });

    signedIn.post<{ Params: { id: string } }>('/v2/booking/:id/check-duplication', async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      const clash = liveRanges(booking.booking_id).some((range) =>
        overlaps(
          range,
          booking.pitch_id,
          booking.match_date,
          minutesOf(booking.match_time),
          booking.match_duration,
        ),
      );
      if (!isLive(booking) || clash) {
        return reply.code(400).send({
          message: 'This time is not avaliable to book choose another time',
          error: 'This time is not avaliable to book choose another time',
        });
      }
      return { message: 'The slot is still yours.' };
    });

    signedIn.get<{ Params: { id: string } }>('/v2/player-booking/:id', async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      return { data: bookingRecord(ctx, booking, localeOf(request)) };
    });

    signedIn.post('/v2/bookinglist', async (request) => {
      const body = bodyOf(
        request,
        z.object({
          page: z.coerce.number().int().min(1).default(1),
          limit: z.coerce.number().int().min(1).max(100).default(10),
          status: z.coerce.number().int().optional(),
          sport_type: z.coerce.number().int().optional(),
          withFollowrs: z.unknown().optional(),
        }),
      );
      const rows = state()
        .bookings.filter((b) => b.user_id === request.player.id)
        .filter((b) => body.status === undefined || b.booking_status === body.status)
        // The confirmed list is the one a match can still be made on: bookings not yet played.
        .filter((b) => body.status !== 1 || b.match_date >= localDay(new Date()))
        .map((b) => bookingRecord(ctx, b, localeOf(request)))
        .filter((b) => body.sport_type === undefined || b.pitch?.match_sport_type === body.sport_type);
      return { data: rows.slice((body.page - 1) * body.limit, body.page * body.limit) };
    });

    signedIn.post<{ Params: { id: string } }>(
      '/v2/booking/:id/check-cancellation-availability',
      async (request, reply) => {
        const booking = ownBooking(request, reply, request.params.id);
        if (!booking) return reply;
        if (booking.booking_status === 3) {
          return alreadyCancelled(request, reply);
        }
        return { is_paid_cash: paidInCash(booking), is_valid_to_cancel: refundable(ctx, booking) };
      },
    );

    // Cancels under the policy: an online payment made in time goes back to the wallet, the shares
    // its match's players paid go back to them, and a match that the booking carries is cancelled with it.
    signedIn.delete<{ Params: { id: string } }>('/v2/booking/:id', async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      const body = bodyOf(request, cancellation);
      if (booking.booking_status === 3) {
        return alreadyCancelled(request, reply);
      }
      if (startOf(booking) < Date.now()) {
        return reply.code(422).send({
          message: 'A booking that has started cannot be cancelled.',
          error: 'A booking that has started cannot be cancelled.',
        });
      }
      // A cash booking says why; a coaching session is cancelled without the reason sheet.
      if (paidInCash(booking) && !booking.coach && !body.cancel_reason?.trim()) {
        return reply.code(422).send({
          message: 'Please select cancellation reason',
          error: 'Please select cancellation reason',
          errors: { cancel_reason: ['Please select cancellation reason'] },
        });
      }
      const refunded = cancelBooking(ctx, booking, body.cancel_reason ?? null);
      return { message: 'The booking has been cancelled.', refunded };
    });

    waitingListRoutes({ signedIn, ctx, state, liveRanges });
  },

  // Age a hold, read a booking, and read a player's wallet balance.
  ...bookingsControl,
});

// The card pages and the card wallet pay a held booking whose hold has not lapsed, once.
registerPayable('booking', (ctx, id, page) => {
  const data = ctx.stateOf(bookingsGroup);
  const booking = data.bookings.find((b) => String(b.booking_id) === id);
  if (!booking) return undefined;
  const rest = splitRestPayable(ctx, booking);
  if (rest) return rest;
  const paid = booking.paid_online === true && booking.booking_status !== 3;
  if (!paid && !isPayable(booking)) return undefined;
  // A card page carries its own upfront choice: opening it prices the page with it and changes
  // nothing; paying it records the choice the payment was made with.
  const upfront = page && !paid ? upfrontPartFor(ctx, booking, page.upfrontFull) : booking.upfront_part;
  return {
    amount: firstDueOf(booking, upfront),
    user_id: booking.user_id,
    currency: booking.currency,
    title: `Booking #${booking.booking_id}`,
    paid,
    pay: () => {
      const before = booking.upfront_part;
      booking.upfront_part = upfront;
      if (confirmBooking(data, booking, true)) return true;
      booking.upfront_part = before;
      return false;
    },
    // The player's card step has begun: the hold lasts as long as its countdown.
    opened: () => holdForPaymentStep(booking),
  };
});

export { defaultHoldLimit, firstNewBookingId, localDay, type BookingsState };
