/*
 * Runs the checkout flow without a screen or a server, and checks which outside calls it makes, in
 * what order and with what arguments. `setup` builds fake dependencies around one mutable state
 * and one call log, then creates a fresh flow on them, so no test inherits another's progress. A
 * test presses Confirm through `createOrder`, plays the card sheet, the card wallet or the clock
 * where the path needs it, and reads the log afterwards.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import type { ApplePayResult, TabPaymentsArgs } from '@/Platform/TabPayments';
import type { BookingDraft } from '@/Store/Booking';
import type { Booking } from '@/Store/records';
import { createCheckoutFlow, type CheckoutDeps } from './checkoutFlow';

type Answer = { data?: unknown; error?: unknown };
const ok = (data: unknown = {}): Answer => ({ data });
/**
 * `status` is a number for a server's reply, or a text such as 'FETCH_ERROR' when no reply came.
 */
const failed = (status: unknown, data: unknown = {}): Answer => ({ error: { status, data } });

/** A checkout with every outside call recorded and answered from `answers`. */
function setup(draft: BookingDraft, answers: Partial<Record<string, Answer[]>> = {}, booking: Booking = {}) {
  // One log for all the fakes, in call order, which lets a test compare the sequence across
  // different dependencies.
  const calls: Array<[string, unknown?]> = [];
  // `snapshot` hands out this same object each time, so what `mergeBooking` writes is visible to
  // the flow's later reads.
  const state = {
    draft,
    booking: {
      booking_id: 812,
      user_id: 1,
      payment_actual_amount: 25,
      final_price: 25,
      ...booking,
    } as Booking,
    stadium: { id: 3, currency: 'BHD' },
    user: { token: 't', data: { id: 1 } },
    packageCheck: { has_valid_packages: true, remaining_sessions: 5, total_sessions: 10 },
  };
  // Read through `isTimedOut` at the moment of the call, so `endTime` can end the count while an
  // order is under way.
  let timedOut = false;
  const params: unknown[] = [];
  // Filled only when the flow opens the card wallet. Until then `walletAnswers` does nothing, so a
  // test has to await `createOrder` first.
  let wallet: TabPaymentsArgs | undefined;
  const answer = (name: string) => async (arg?: unknown) => {
    calls.push([name, arg]);
    // Queued answers are used up one per call, then the default success takes over: with one
    // failure queued, the second call succeeds. `updateBooking` defaults to an empty inner `data`,
    // which merges nothing into the booking.
    return answers[name]?.shift() ?? ok(name === 'updateBooking' ? { data: {} } : {});
  };
  const record = (name: string) => (arg?: unknown) => void calls.push([name, arg]);
  const deps = {
    snapshot: () => state,
    checkDuplication: answer('checkDuplication'),
    updateBooking: answer('updateBooking'),
    updatePackageBooking: answer('updatePackageBooking'),
    fetchApplePayTransaction: answer('fetchApplePayTransaction'),
    updatePaymentBooking: answer('updatePaymentBooking'),
    expireBooking: answer('expireBooking'),
    getMatch: answer('getMatch'),
    // Changes the booking in place, as the flow takes a new snapshot after an update and expects
    // the merged fields, such as `match_id`, in it.
    mergeBooking: (data: Partial<Booking>) => Object.assign(state.booking, data),
    setMatch: record('setMatch'),
    cardWallet: (args: TabPaymentsArgs) => {
      wallet = args;
      calls.push(['cardWallet', args.paymentData]);
    },
    showError: record('error'),
    // Returns the key itself, so expectations on translated errors name keys and not wording.
    t: (key: string) => key,
    // Presses OK at once, so the release of the booking starts inside the alert call.
    alertDuplicate: (onOk: () => void) => {
      calls.push(['alert']);
      onOk();
    },
    // Not logged, so the busy indicator never shows up in the expected sequences.
    setBusy: () => undefined,
    setWalletBusy: record('walletBusy'),
    setCardSheet: record('cardSheet'),
    resetCount: record('count'),
    isTimedOut: () => timedOut,
    // Resolves without a real delay, but the flow still awaits it, so code after the un-awaited
    // `createOrder` runs before the payment step.
    wait: async (ms: number) => void calls.push(['wait', ms]),
    goBack: record('back'),
    navigateAndReset: (routes: Array<{ name: string; params?: unknown }>) => {
      calls.push(['reset', routes.map((r) => r.name).join(' > ')]);
      // The third route is the confirmation; its params are kept apart because the log holds only
      // the route names.
      params.push(routes[2]?.params);
    },
    push: (name: string, params: unknown) => calls.push(['push', { name, params }]),
    logAnalytics: record('analytics'),
    logCustomerIO: record('customerIO'),
    logPurchase: () => calls.push(['purchase']),
  } as unknown as CheckoutDeps;
  const flow = createCheckoutFlow(deps);
  // Tracking calls are dropped here to keep the sequences about the checkout itself; they remain
  // in `calls`.
  const names = () =>
    calls.map(([name]) => name).filter((n) => !['analytics', 'customerIO', 'purchase'].includes(n));
  // `nth` counts from 0 among the calls of that name; a call that was not made gives undefined.
  const argOf = (name: string, nth = 0) => calls.filter(([n]) => n === name)[nth]?.[1];
  return {
    flow,
    calls,
    names,
    argOf,
    params,
    endTime: () => void (timedOut = true),
    walletAnswers: (result: ApplePayResult) => wallet?.handleResult(undefined, result),
  };
}

// Some expectations compare literal English messages, so the language is fixed before the tests
// run.
beforeAll(() => startInLanguage('en'));

const confirmation = 'DrawerTabNavigation > StadiumScreen > ConfirmationScreen';

describe('confirming a booking', () => {
  it('pays in cash: the count restarts at two minutes and no approval is reported', async () => {
    const { flow, names, argOf } = setup({ payment_method: '1' });
    await flow.createOrder();
    // `cardSheet` is in the list though no sheet was opened: the success step closes it on every
    // payment path.
    expect(names()).toEqual(['checkDuplication', 'wait', 'count', 'updateBooking', 'cardSheet', 'reset']);
    expect(argOf('count')).toBe(120);
    expect(argOf('updateBooking')).toEqual({
      user_id: 1,
      payment_method: '1',
      booking_status: 1,
      booking_id: 812,
      app_source: 'player',
    });
    expect(argOf('reset')).toBe(confirmation);
  });

  it('pays by wallet alone: an update without a method, booked, then the approval report', async () => {
    const { flow, names, argOf } = setup({ is_use_credit: 1, haveRemainingAmount: false });
    await flow.createOrder();
    expect(argOf('updateBooking')).toEqual({
      user_id: 1,
      booking_id: 812,
      app_source: 'player',
      is_use_credit: 1,
      booking_status: 1,
    });
    // There is no `wait` or `count` here, because a wallet that covers everything skips the
    // payment step and goes straight to success.
    expect(names()).toEqual([
      'checkDuplication',
      'updateBooking',
      'cardSheet',
      'updatePaymentBooking',
      'reset',
    ]);
  });

  it('pays what the wallet leaves by card: a pending update, then the card sheet and eight minutes', async () => {
    const { flow, names, argOf, calls } = setup({
      is_use_credit: 1,
      haveRemainingAmount: true,
      payment_method: '5',
    });
    await flow.createOrder();
    expect(argOf('updateBooking')).toMatchObject({
      booking_status: 2,
      payment_method: '5',
      is_use_credit: 1,
    });
    expect(names()).toEqual(['checkDuplication', 'updateBooking', 'wait', 'cardSheet', 'count']);
    expect(argOf('wait')).toBe(200);
    expect(argOf('count')).toBe(480);
    // The second success finds the booking already settled and returns, hence one report and one
    // reset below.
    flow.onCardSuccess();
    flow.onCardSuccess();
    // `onCardSuccess` returns no promise; a zero timer runs after the pending promise steps, so
    // the whole chain has finished by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.filter(([n]) => n === 'updatePaymentBooking')).toHaveLength(1);
    expect(calls.filter(([n]) => n === 'reset')).toHaveLength(1);
  });

  it('sends one request however often Confirm is pressed', async () => {
    const { flow, calls } = setup({ payment_method: '1' });
    // The first call sets its running flag before its first await, so the other two return at
    // once. The later fourth call is stopped because the booking is paid.
    await Promise.all([flow.createOrder(), flow.createOrder(), flow.createOrder()]);
    await flow.createOrder();
    expect(calls.filter(([n]) => n === 'checkDuplication')).toHaveLength(1);
    expect(calls.filter(([n]) => n === 'updateBooking')).toHaveLength(1);
  });

  it('asks for a method and sends nothing when none is chosen', async () => {
    const { flow, names, argOf } = setup({});
    await flow.createOrder();
    expect(names()).toEqual(['error']);
    expect(argOf('error')).toBe('BookingCheckoutScreen.youHavetoChoosePaymentMethod');
  });

  it('uses a prepaid package without restarting the count, and reports it', async () => {
    // The answer needs an `id`: without one the package step ends quietly and no success follows.
    const { flow, names, argOf } = setup({ use_package: true }, { updatePackageBooking: [ok({ id: 812 })] });
    await flow.createOrder();
    expect(argOf('updatePackageBooking')).toEqual({ stadium_id: 3, booking_id: 812 });
    expect(names()).toEqual([
      'checkDuplication',
      'wait',
      'updatePackageBooking',
      'cardSheet',
      'updatePaymentBooking',
      'reset',
    ]);
  });

  it('pays own part of a split by card, then opens the invitation with the booking’s match', async () => {
    const { flow, names, argOf } = setup(
      { split_payment_mode: 'partial', payment_method: '5', haveRemainingAmount: true },
      { updateBooking: [ok({ data: { match_id: 77 } })], getMatch: [ok({ data: { id: 77 } })] },
    );
    await flow.createOrder();
    expect(argOf('updateBooking')).toEqual({
      user_id: 1,
      booking_id: 812,
      app_source: 'player',
      is_split_payment: 1,
      payment_method: '5',
      booking_status: 2,
    });
    flow.onCardSuccess();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(argOf('getMatch')).toBe(77);
    expect(argOf('push')).toMatchObject({
      name: 'MatchInvitationScreen',
      params: { match: { id: 77 }, comeFromCheckout: true, isMatchCreated: true },
    });
    expect(names().slice(-4)).toEqual(['updatePaymentBooking', 'getMatch', 'setMatch', 'push']);
  });
});

describe('what goes wrong on the way', () => {
  it('leaves on a taken slot: the alert’s OK releases the booking and goes back', async () => {
    const { flow, names } = setup({ payment_method: '1' }, { checkDuplication: [failed(400)] });
    await flow.createOrder();
    // The alert starts the release without awaiting it, so `createOrder` can finish before `back`
    // is logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names()).toEqual(['checkDuplication', 'alert', 'expireBooking', 'back']);
  });

  it.each([
    ['a server error', failed(500, { message: 'Server trouble' }), ['Server trouble']],
    ['no network', failed('FETCH_ERROR'), []],
  ])('stops on %s from the duplicate check', async (_name, answer, errors) => {
    const { flow, calls } = setup({ payment_method: '1' }, { checkDuplication: [answer] });
    await flow.createOrder();
    expect(calls.filter(([n]) => n === 'updateBooking')).toHaveLength(0);
    expect(calls.filter(([n]) => n === 'error').map(([, text]) => text)).toEqual(errors);
    // The player can try again.
    await flow.createOrder();
    // A failed check resets the running flag, so the second press reaches the check again, this
    // time with the default success.
    expect(calls.filter(([n]) => n === 'checkDuplication')).toHaveLength(2);
  });

  it('shows the cash restriction and lets the player choose again', async () => {
    const { flow, calls, argOf } = setup({ payment_method: '1' }, { updateBooking: [failed(402)] });
    await flow.createOrder();
    // The 402 arrives from the cash update after the slot check has passed; the message is shown
    // and no confirmation opens.
    expect(argOf('error')).toBe('your account has been restricted for cash bookings, please contact support');
    expect(calls.filter(([n]) => n === 'reset')).toHaveLength(0);
  });

  it.each([
    ['retried once', [failed(500)], false],
    ['failing twice: the confirmation says the payment awaits approval', [failed(500), failed(500)], true],
  ])('the approval report %s', async (_name, answers, pending) => {
    const { flow, calls, params } = setup(
      { is_use_credit: 1, haveRemainingAmount: false },
      { updatePaymentBooking: answers },
    );
    await flow.createOrder();
    // Both cases make two calls: with one failure queued the second succeeds, with two the flow
    // gives up and marks the approval as pending.
    expect(calls.filter(([n]) => n === 'updatePaymentBooking')).toHaveLength(2);
    expect(params).toHaveLength(1);
    expect((params[0] as { approvalPending?: boolean }).approvalPending === true).toBe(pending);
    // Paid is paid: Confirm starts nothing more.
    await flow.createOrder();
    expect(calls.filter(([n]) => n === 'updateBooking')).toHaveLength(1);
  });

  it('starts no payment once the count has ended during the pause', async () => {
    const t = setup({ payment_method: '5' });
    const order = t.flow.createOrder();
    // The order has already passed its first timeout check and is suspended, so the ended count is
    // noticed only after the pause, before the card sheet would open.
    t.endTime();
    await order;
    expect(t.calls.filter(([n]) => n === 'cardSheet')).toHaveLength(0);
  });

  it.each<[string, ApplePayResult, string[]]>([
    ['cancelled', { sdk_result: 'CANCELLED' }, ['BookingCheckoutScreen.paymentFailed']],
    ['refused with a text', { sdk_result: 'FAILED', message: 'Card declined' }, ['Card declined']],
    ['not a charge', { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE' }, []],
  ])('a card-wallet answer %s clears the overlay and pays nothing', async (_name, result, errors) => {
    const t = setup(
      { payment_method: '11' },
      { fetchApplePayTransaction: [ok({ data: { id: 70001, amount: '12.5', currency: 'BHD' } })] },
    );
    await t.flow.createOrder();
    // The server's values are converted on the way: the text '12.5' becomes the number 12.5, and
    // the ids 70001 and 812 become text.
    expect(t.argOf('cardWallet')).toEqual({
      currency: 'BHD',
      amount: 12.5,
      transaction: '70001',
      order: '812',
    });
    t.walletAnswers(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The overlay goes on before the wallet opens and off once with the answer, also for an
    // AUTHORIZE success, which is not taken as a payment and shows no error.
    expect(t.calls.filter(([n]) => n === 'walletBusy').map(([, busy]) => busy)).toEqual([true, false]);
    expect(t.calls.filter(([n]) => n === 'error').map(([, text]) => text)).toEqual(errors);
    expect(t.calls.filter(([n]) => n === 'reset')).toHaveLength(0);
  });

  it('a charged card-wallet payment is reported and leads to the confirmation', async () => {
    const t = setup(
      { payment_method: '11', upfront_type: 'full' },
      { fetchApplePayTransaction: [ok({ data: { id: 1, amount: 5, currency: 'BHD' } })] },
    );
    await t.flow.createOrder();
    expect(t.argOf('fetchApplePayTransaction')).toEqual({ booking_id: 812, upfront_full: true });
    t.walletAnswers({ sdk_result: 'SUCCESS', trx_mode: 'CHARGE' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The overlay is cleared last, so it covers the screen until the report and the navigation are
    // done.
    expect(t.names().slice(-3)).toEqual(['updatePaymentBooking', 'reset', 'walletBusy']);
  });

  it('a refused card-wallet transaction stops quietly', async () => {
    const t = setup(
      { payment_method: '11' },
      { fetchApplePayTransaction: [ok({ error: 'Nothing to pay.' })] },
    );
    await t.flow.createOrder();
    expect(t.calls.filter(([n]) => ['cardWallet', 'error'].includes(n))).toHaveLength(0);
  });

  it('releases the hold once when the screen goes away by the platform’s back', () => {
    const t = setup({});
    t.flow.leftWithoutRelease();
    t.flow.leftWithoutRelease();
    // The released flag is set before the request goes out, so the second exit finds it and sends
    // nothing.
    expect(t.calls.filter(([n]) => n === 'expireBooking')).toEqual([['expireBooking', 812]]);
  });
});
