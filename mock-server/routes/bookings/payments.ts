import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../../context';
import { bodyOf } from '../../group';
import type { SeedBooking } from '../../seed/bookings';
import { splitRestPayable } from '../matches/split';
import { openTransaction } from '../paymentPages';
import { stadiumsOf } from '../stadiumData';
import { bookingsData, defaultApprovalDelayMs, dueOf, holdForPaymentStep } from './data';
import { availableOf, isPayable, postToWallet, round3, type LedgerRow } from './ledger';
import { own } from '../../own';

export { defaultApprovalDelayMs, dueOf, isPayable, round3 };

/**
 * How a held booking is paid: discount codes, wallet credit, prepaid packages, the card-wallet
 * transaction and the report that an online payment awaits approval. A booking is paid once: the
 * card page and the card wallet charge only a held booking whose hold has not lapsed and that is
 * not paid yet.
 */
export interface PaymentState {
  bookings: SeedBooking[];
  wallets: Record<number, number>;
  ledger?: LedgerRow[];
  coupons: Record<string, { kind: 'percent' | 'fixed'; amount: number }>;
  ownedPackages: Array<{
    id: number;
    /** The stadium's package it was bought as, when it was bought here. */
    package_id?: number;
    user_id: number;
    stadium_id: number;
    name: string;
    remaining_sessions: number;
    total_sessions: number;
  }>;
  /** How long the payment provider takes to approve an online payment that awaits approval. */
  approvalDelayMs?: number;
}

/**
 * The payment provider: it approves each online payment awaiting approval once the delay has passed
 * since it was reported, a seeded one counting from when the data was made, and one kept on the file
 * from a run that stopped before its approval as soon as the service is back. One timer waits for the
 * next one due; it is set again whenever the data or the delay changes.
 */
export class ProviderApprovals {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly ctx: MockContext,
    private readonly state: () => PaymentState,
  ) {}

  /** Looks again at what awaits approval, after the current request. */
  wake(delayMs = 0): void {
    if (this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.approveDue(), delayMs);
    this.timer.unref();
  }

  /** The service closes: nothing is approved from now on. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private approveDue(): void {
    this.timer = undefined;
    const now = Date.now();
    const delay = this.state().approvalDelayMs ?? defaultApprovalDelayMs;
    let next = Infinity;
    let approved = false;
    for (const booking of this.state().bookings) {
      if (booking.booking_status !== 6) continue;
      const due = (booking.approval_asked_at ?? 0) + delay;
      if (due <= now) {
        booking.booking_status = 1;
        approved = true;
      } else next = Math.min(next, due);
    }
    if (approved) {
      try {
        this.ctx.changed();
      } catch {
        // The write failed and the data is as the file holds it: the provider tries again.
        return this.wake(1000);
      }
    }
    if (next < Infinity) this.wake(next - now);
  }
}

/**
 * What the checkout takes now: the organizer's part of a booking paid per player, or the upfront
 * part (`upfront`: that of a card page's own choice, else the booking's), less the credit given to
 * it; else all that is left.
 */
export const firstDueOf = (booking: SeedBooking, upfront = booking.upfront_part) => {
  if (booking.booking_status !== 2) return dueOf(booking);
  const part = booking.split_share ?? upfront;
  return part ? round3(Math.max(Math.min(part - booking.credit_amount, dueOf(booking)), 0)) : dueOf(booking);
};

/** A hold's credit never goes past the part the checkout takes. */
export function capSplitCredit(booking: SeedBooking) {
  if (booking.split_share) booking.credit_amount = Math.min(booking.credit_amount, booking.split_share);
}

/** The reserved credit leaves the wallet once, when the booking is confirmed; false when the wallet no longer holds it. */
function settleCredit(state: PaymentState, booking: SeedBooking) {
  if (booking.credit_settled || booking.credit_amount <= 0) return true;
  const spent = postToWallet(state, {
    userId: booking.user_id,
    amount: -booking.credit_amount,
    reason: 'credit-spent',
    ref: `booking:${booking.booking_id}`,
    spending: booking.booking_id,
  });
  if (spent) booking.credit_settled = true;
  return spent;
}

export const creditGoneText = 'Your wallet no longer holds the credit this booking chose.';

/**
 * Confirms a held booking: online (card page, card wallet, credit alone) or cash on site. False,
 * with nothing changed, when the wallet cannot give the credit the booking reserved.
 */
export function confirmBooking(state: PaymentState, booking: SeedBooking, online: boolean): boolean {
  const due = firstDueOf(booking);
  if (!settleCredit(state, booking)) return false;
  if (online) {
    booking.amount_paid = round3(booking.amount_paid + due);
    booking.paid_online = true;
  }
  booking.booking_status = 1;
  booking.held_until = null;
  return true;
}

/** Credit the player's wallet may reserve for a booking now: what other holds have not reserved. */
function creditFor(state: PaymentState, booking: SeedBooking) {
  const free = availableOf(state, booking.user_id, booking.booking_id);
  return round3(Math.max(Math.min(free, booking.payment_actual_amount - booking.amount_paid), 0));
}

/** Records a change of the wallet credit choice. */
export function applyCreditChoice(state: PaymentState, booking: SeedBooking, useCredit: number | undefined) {
  if (useCredit === undefined || booking.credit_settled) return;
  booking.credit_amount = useCredit ? creditFor(state, booking) : 0;
}

const providers = new WeakMap<MockContext, ProviderApprovals>();

/** The payment provider of a running service. */
export function approvalsOf(ctx: MockContext): ProviderApprovals {
  let provider = providers.get(ctx);
  if (!provider) {
    provider = new ProviderApprovals(ctx, () => ctx.stateOf(bookingsData));
    providers.set(ctx, provider);
  }
  return provider;
}

interface Deps {
  signedIn: FastifyInstance;
  ctx: MockContext;
  state: () => PaymentState;
  ownBooking: (request: FastifyRequest, reply: FastifyReply, id: unknown) => SeedBooking | undefined;
  /** The booking as the app reads it, in the language of the request where one is given. */
  record: (booking: SeedBooking, request?: FastifyRequest) => Record<string, unknown>;
}

type Params = { Params: Record<string, string> };

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, error: message });

const code = z.object({ code: z.string().trim().min(1).max(40) });
const upfrontChoice = z.object({ upfront_full: z.boolean().optional() }).passthrough();

/**
 * At a stadium that asks for money up front, a held booking pays its upfront part now unless the
 * player chose to pay all of it.
 */
export function chooseUpfront(ctx: MockContext, booking: SeedBooking, full: boolean) {
  if (!isPayable(booking)) return;
  booking.upfront_part = upfrontPartFor(ctx, booking, full);
}

/** The part a held booking pays now under an upfront choice: none when it pays all of it. */
export function upfrontPartFor(ctx: MockContext, booking: SeedBooking, full: boolean): number | null {
  const stadium = stadiumsOf(ctx).find((s) => s.id === booking.stadium_id);
  return stadium?.upfront_payment && !full ? upfrontPart(dueOf(booking)) : null;
}

/** The share of a booking's price that a stadium asking for an upfront payment takes at the checkout. */
const upfrontShare = 0.3;
export const upfrontPart = (price: number) => round3(price * upfrontShare);

export function paymentRoutes({ signedIn, ctx, state, ownBooking, record }: Deps) {
  const lapsed = (reply: FastifyReply) => refuse(reply, 422, 'The hold on this slot has ended.');

  // The discount's answer carries the changed prices at its top level.
  const prices = (booking: SeedBooking) => {
    const full = record(booking);
    return {
      coupon_discount: full.coupon_discount,
      final_price: full.final_price,
      payment_actual_amount: full.payment_actual_amount,
      split_payment_amount_per_player: full.split_payment_amount_per_player,
    };
  };

  signedIn.post<Params>('/v2/bookings/:id/coupon', async (request, reply) => {
    const booking = ownBooking(request, reply, request.params.id);
    if (!booking) return reply;
    const { code: text } = bodyOf(request, code);
    if (!isPayable(booking)) return lapsed(reply);
    const coupon = own(state().coupons, text.toUpperCase());
    if (!coupon) return refuse(reply, 422, 'Coupon code is not valid');
    if (booking.coupon_code) return refuse(reply, 422, 'A discount code is applied already.');
    const price = booking.payment_actual_amount;
    const discount = round3(
      Math.min(coupon.kind === 'percent' ? (price * coupon.amount) / 100 : coupon.amount, price),
    );
    booking.coupon_code = text.toUpperCase();
    booking.coupon_discount = discount;
    booking.payment_actual_amount = round3(price - discount);
    if (booking.credit_amount > 0) booking.credit_amount = creditFor(state(), booking);
    return { ...prices(booking), message: 'Coupon code applied successfully on full amount' };
  });

  signedIn.post<Params>('/v2/booking/:id/remove-coupon', async (request, reply) => {
    const booking = ownBooking(request, reply, request.params.id);
    if (!booking) return reply;
    if (!isPayable(booking)) return lapsed(reply);
    if (!booking.coupon_code) return refuse(reply, 422, 'No discount code is applied.');
    booking.payment_actual_amount = round3(booking.payment_actual_amount + booking.coupon_discount);
    booking.coupon_discount = 0;
    booking.coupon_code = null;
    if (booking.credit_amount > 0) booking.credit_amount = creditFor(state(), booking);
    return prices(booking);
  });

  signedIn.post<Params>('/v2/booking/:id/apple-pay/init-payment-transaction', async (request, reply) => {
    const booking = ownBooking(request, reply, request.params.id);
    if (!booking) return reply;
    // A held booking, or the rest of one whose organizer chose to pay it at once.
    chooseUpfront(ctx, booking, bodyOf(request, upfrontChoice).upfront_full === true);
    if (!isPayable(booking) && !splitRestPayable(ctx, booking))
      return refuse(reply, 422, 'This booking cannot be paid now.');
    const transaction = openTransaction(ctx, 'booking', String(booking.booking_id), request.player.id);
    if (!transaction) return refuse(reply, 422, 'Nothing to pay.');
    // The player's card-wallet step has begun: the hold lasts as long as its countdown.
    holdForPaymentStep(booking);
    return { data: { id: transaction.id, amount: transaction.amount, currency: transaction.currency } };
  });

  // After an online payment: the booking waits for the stadium's approval of the payment.
  signedIn.post<Params>(
    '/v2/booking/:id/online-payments/pending-payment-approval',
    async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      if (!booking.paid_online && !booking.paid_by_package)
        return refuse(reply, 422, 'No online payment was found for this booking.');
      if (booking.booking_status === 1 && booking.paid_online) {
        booking.booking_status = 6;
        booking.approval_asked_at = Date.now();
        approvalsOf(ctx).wake();
      }
      return { message: 'The payment awaits approval.' };
    },
  );

  const ownedPackage = (request: FastifyRequest, stadiumId: number) =>
    state().ownedPackages.find(
      (p) => p.user_id === request.player.id && p.stadium_id === stadiumId && p.remaining_sessions > 0,
    );

  signedIn.get<Params>(
    '/v4/stadiums/:stadiumId/packages/user-has-valid-packages/:id',
    async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      const owned =
        booking.stadium_id === Number(request.params.stadiumId)
          ? ownedPackage(request, booking.stadium_id)
          : undefined;
      return {
        has_valid_packages: !!owned,
        remaining_sessions: owned?.remaining_sessions ?? 0,
        total_sessions: owned?.total_sessions ?? 0,
      };
    },
  );

  signedIn.post<Params>(
    '/v4/stadiums/:stadiumId/packages/update-package-prepaid-booking/:id',
    async (request, reply) => {
      const booking = ownBooking(request, reply, request.params.id);
      if (!booking) return reply;
      if (!isPayable(booking)) return lapsed(reply);
      const owned =
        booking.stadium_id === Number(request.params.stadiumId)
          ? ownedPackage(request, booking.stadium_id)
          : undefined;
      if (!owned) return refuse(reply, 422, 'You have no package that covers this booking.');
      owned.remaining_sessions -= 1;
      booking.paid_by_package = true;
      booking.owned_package_id = owned.id;
      booking.credit_amount = 0;
      booking.booking_status = 1;
      booking.held_until = null;
      return { id: booking.booking_id, data: record(booking, request) };
    },
  );
}
