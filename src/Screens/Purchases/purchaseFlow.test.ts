/*
 * Runs the purchase flow without a screen. The setup puts recorders in place of the screen's
 * callbacks, and they write into one shared list of events, so a test checks both what happened
 * and in which order. The card wallet's arguments are kept as well, which lets a test give the
 * wallet's answer at a moment of its choosing. The cases follow a purchase from the choice of
 * method to its success or failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApplePayResult, TabPaymentsArgs } from '@/Platform/TabPayments';
import type { CurrentUser } from '@/Store/User';
import { createPurchaseFlow, purchaseMethods, type PurchaseDeps } from './purchaseFlow';

/**
 * The defaults are a signed-in player whose requests succeed. Overrides are spread last and so
 * win, and each call starts with an empty event list and a flow that has counted no success.
 */
function setup(overrides: Partial<PurchaseDeps> = {}) {
  const events: string[] = [];
  // Set when the flow calls cardWallet, so answerWallet works only after a wallet confirm has been
  // awaited.
  let walletCall: TabPaymentsArgs | undefined;
  const deps: PurchaseDeps = {
    purchase: vi.fn(async () => ({ data: { video_user_id: 41 } })),
    // Gives undefined when the answer has no data or no id, which the flow takes as no purchase.
    purchaseIdOf: (answer) => (answer as { video_user_id?: number } | undefined)?.video_user_id,
    openWallet: vi.fn(async () => ({ data: { data: { id: 70001, amount: '2.500', currency: 'BHD' } } })),
    cardWallet: (args) => {
      walletCall = args;
      events.push(
        `wallet ${args.paymentData.transaction}/${args.paymentData.order}/${args.paymentData.amount}`,
      );
    },
    user: () => ({}) as CurrentUser,
    signedIn: () => true,
    askSignIn: () => events.push('sign in'),
    showError: (text) => events.push(`error ${text}`),
    // Returns the key itself, so the expected errors below are keys unless the text came from the
    // service or the wallet.
    t: (key) => key,
    setBusy: (busy) => events.push(`busy ${busy}`),
    setWalletBusy: (busy) => events.push(`wallet busy ${busy}`),
    openCardPage: (id) => events.push(`card page ${id}`),
    succeed: () => events.push('success'),
    failureKey: 'videoCheckout.errorPurchasingVideo',
    ...overrides,
  };
  // The flow ignores the first argument of handleResult and reads the second.
  const answerWallet = (result: ApplePayResult) => walletCall!.handleResult(undefined, result);
  return { flow: createPurchaseFlow(deps), deps, events, answerWallet };
}

describe('the methods a purchase offers', () => {
  // Here '1' is cash, '5' the card and '11' the card wallet. In ['11', '5', '5'] the last entry is
  // at index 2 while indexOf finds 1, so it is dropped.
  it.each([
    ['cash is never offered', ['1', '5', '11'], false, ['5', '11']],
    ['no card wallet on Android', ['11', '5'], true, ['5']],
    ['the stadium’s order, once each', ['11', '5', '5'], false, ['11', '5']],
    ['cash only leaves nothing', ['1'], false, []],
    ['unknown methods are left out', ['7', 5], false, ['5']],
    ['a missing list', undefined, false, []],
  ])('%s', (_name, supported, android, expected) => {
    expect(purchaseMethods(supported, android)).toEqual(expected);
  });
});

describe('confirming a purchase', () => {
  it.each([
    ['no method', undefined],
    ['a method the purchase cannot use', '1'],
  ])('with %s says why and asks nothing', async (_name, method) => {
    const { flow, deps, events } = setup();
    await flow.confirm(method, ['5']);
    // The error stands alone because the method is checked before the sign-in and before busy is
    // raised.
    expect(events).toEqual(['error BookingCheckoutScreen.youHavetoChoosePaymentMethod']);
    expect(deps.purchase).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in before any request', async () => {
    const { flow, deps, events } = setup({ signedIn: () => false });
    await flow.confirm('5', ['5']);
    // No busy event either: a guest is stopped before the overlay goes up.
    expect(events).toEqual(['sign in']);
    expect(deps.purchase).not.toHaveBeenCalled();
  });

  it('by card opens the page of the new purchase record and clears the overlay', async () => {
    const { flow, events } = setup();
    await flow.confirm('5', ['5', '11']);
    // The page is opened before busy ends, so the overlay does not lift ahead of it.
    expect(events).toEqual(['busy true', 'card page 41', 'busy false']);
  });

  it.each([
    [
      'a refusal with a text shows it',
      { error: { status: 422, data: { error: 'Video sold out' } } },
      ['error Video sold out'],
    ],
    ['no answer at all shows nothing of its own', { error: { status: 'FETCH_ERROR', error: 'offline' } }, []],
    ['an answer without the id shows nothing', { data: {} }, []],
  ])('%s', async (_name, answer, shown) => {
    // These answers resolve with an error or without an id; a purchase that throws takes another
    // path and shows the general message.
    const { flow, events } = setup({ purchase: async () => answer });
    await flow.confirm('5', ['5']);
    expect(events).toEqual(['busy true', 'busy false', ...shown]);
  });

  it('pays through the card wallet with the transaction, the purchase as the order and the amount as a number', async () => {
    const { flow, events, answerWallet } = setup();
    await flow.confirm('11', ['11']);
    // Busy is raised twice, by confirm and again by the wallet step. The last entry holds
    // transaction 70001, purchase 41 and '2.500' turned into the number 2.5.
    expect(events).toEqual(['busy true', 'busy true', 'wallet busy true', 'wallet 70001/41/2.5']);
    answerWallet({ sdk_result: 'SUCCESS', trx_mode: 'CHARGE' });
    // Skips the four events checked above, leaving those caused by the wallet's answer.
    expect(events.slice(4)).toEqual(['busy false', 'wallet busy false', 'success']);
  });

  it.each([
    [
      'a refusal shows its message',
      { sdk_result: 'FAILED', message: 'Card declined' },
      ['error Card declined'],
    ],
    [
      'a refusal without one shows the fallback',
      { sdk_result: 'CANCELLED' },
      ['error BookingCheckoutScreen.paymentFailed'],
    ],
    [
      'a success that is no charge clears the overlay quietly',
      { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE' },
      [],
    ],
  ])('a card-wallet answer: %s', async (_name, result, shown) => {
    const { flow, events, answerWallet } = setup();
    await flow.confirm('11', ['11']);
    // Empties the list in place, since the recorders keep writing to this same array.
    events.splice(0);
    answerWallet(result as ApplePayResult);
    expect(events).toEqual(['busy false', 'wallet busy false', ...shown]);
  });

  it.each([
    ['refused', async () => ({ data: { error: 'Paid already' } })],
    ['failed', async () => ({ error: { status: 500, data: {} } })],
    ['thrown', async () => Promise.reject(new Error('boom'))],
  ])('a %s card-wallet start clears the overlay without a message', async (_name, openWallet) => {
    const { flow, events } = setup({ openWallet } as Partial<PurchaseDeps>);
    await flow.confirm('11', ['11']);
    // There is no wallet busy event, as that flag goes up only after a start with a transaction
    // id.
    expect(events).toEqual(['busy true', 'busy true', 'busy false']);
  });

  it('counts a success once, and a page failure shows the purchase’s own text', async () => {
    const { flow, events } = setup();
    // A failure does not settle the flow, so the success after it still counts; the second success
    // is ignored.
    flow.pageFailed();
    flow.pageSucceeded();
    flow.pageSucceeded();
    expect(events).toEqual(['busy false', 'error videoCheckout.errorPurchasingVideo', 'success']);
  });
});
