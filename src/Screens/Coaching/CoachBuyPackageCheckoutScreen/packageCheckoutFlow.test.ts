/*
 * Runs the package checkout flow with every dependency replaced by a function that writes a line
 * to a log. Comparing that log checks both what the flow did and in which order, without React, a
 * store or a real wallet. The cases cover the choice of method, the single landing on the
 * confirmation and the wallet's possible answers.
 */
import { describe, expect, it } from 'vitest';
import type { ApplePayResult } from '@/Platform/TabPayments';
import type { CoachPackageBody } from '@/Store/CoachBooking';
import type { CoachPackage } from '@/Store/records';
import { createPackageCheckoutFlow } from './packageCheckoutFlow';

/**
 * The package's own id differs on purpose from the 7002 used as package_id in the drafts, so a
 * mix-up of the two would show in the log.
 */
const pack: CoachPackage = {
  id: 602,
  name: 'Doubles tactics',
  price: 140,
  supported_payment_methods: [5, 11],
};

/**
 * Builds a fresh flow and log for each case. If no wallet result is given, the wallet opens and
 * never answers, which lets a case stop at that point.
 */
function checkout(
  draft: CoachPackageBody,
  { android = false, wallet }: { android?: boolean; wallet?: ApplePayResult } = {},
) {
  const log: string[] = [];
  const flow = createPackageCheckoutFlow({
    // Returns the same values on each call, so only the android flag and the draft vary between
    // cases.
    snapshot: () => ({
      draft,
      pack,
      stadiumTitle: 'Muharraq Padel Club',
      coachName: 'Carlos Ruiz',
      user: {},
      android,
    }),
    fetchApplePayPackageTransaction: async (body) => {
      log.push(`wallet-init ${JSON.stringify(body)}`);
      // The id comes back as a number, and the wallet row expects it as the string 70002 for both
      // transaction and order.
      return { data: { data: { id: 70002, amount: 140, currency: 'BHD' } } };
    },
    cardWallet: ({ paymentData, handleResult }) => {
      log.push(`wallet ${JSON.stringify(paymentData)}`);
      // Answers in a microtask, after the wallet call has returned, as a real wallet would answer
      // later and not during the call.
      if (wallet) void Promise.resolve().then(() => handleResult(undefined, wallet));
    },
    showError: (text) => log.push(`toast ${text}`),
    t: (key) => key,
    setBusy: (busy) => log.push(busy ? 'busy' : 'idle'),
    setCardSheet: (open) => log.push(open ? 'sheet open' : 'sheet closed'),
    popToTop: () => log.push('first screen'),
    navigate: (name, params) => log.push(`open ${name} ${JSON.stringify(params)}`),
    logAnalytics: (key, params) => log.push(`event ${key} ${params?.revenue}`),
    logPurchase: () => log.push('purchase'),
  });
  return { flow, log };
}

describe('buying a coaching package', () => {
  // The last two rows differ in cause but not in result: one draft has no method, the other picks
  // 11 with android set, where it isn't accepted. Both expect a single toast and no busy line, so
  // nothing was started.
  it.each<[string, CoachPackageBody, boolean, string[]]>([
    ['card opens the sheet at once', { package_id: 7002, payment_method: '5' }, false, ['sheet open']],
    [
      'the wallet opens a transaction for the purchase',
      { package_id: 7002, payment_method: '11' },
      false,
      [
        'busy',
        'wallet-init {"package_id":7002}',
        'wallet {"currency":"BHD","amount":140,"transaction":"70002","order":"70002"}',
      ],
    ],
    [
      'no method asks for one',
      { package_id: 7002 },
      false,
      ['toast BookingCheckoutScreen.youHavetoChoosePaymentMethod'],
    ],
    [
      'a method the package does not offer here asks for one',
      { package_id: 7002, payment_method: '11' },
      true,
      ['toast BookingCheckoutScreen.youHavetoChoosePaymentMethod'],
    ],
  ])('%s', async (_name, draft, android, expected) => {
    const { flow, log } = checkout(draft, { android });
    await flow.createOrder();
    expect(log).toEqual(expected);
  });

  it('lands on the confirmation with the package, the stadium and the coach taken before leaving, once', async () => {
    const { flow, log } = checkout({ package_id: 7002, payment_method: '5' });
    await flow.createOrder();
    // Empties the array in place, because the fakes hold on to this same array; it drops the line
    // about the opened sheet.
    log.length = 0;
    flow.onCardSuccess();
    // The second success and the later order must add nothing, so the expected log holds one
    // purchase only.
    flow.onCardSuccess();
    await flow.createOrder();
    expect(log).toEqual([
      'sheet closed',
      'idle',
      'purchase',
      'first screen',
      `open CoachBookingPackageSuccessScreen ${JSON.stringify({ bookingData: pack, stadium: 'Muharraq Padel Club', coach: 'Carlos Ruiz' })}`,
      'event Coach pachage booking 140',
    ]);
  });

  // The third row has no trx_mode: it must neither count as paid nor show an error.
  it.each<[string, ApplePayResult, boolean, string[]]>([
    ['a charge', { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' }, true, []],
    ['a failure', { sdk_result: 'FAILED' }, false, ['toast BookingCheckoutScreen.paymentFailed']],
    ['a success that is no charge', { sdk_result: 'SUCCESS' }, false, []],
  ])('answers the wallet’s %s and clears the overlay', async (_name, wallet, paid, toasts) => {
    const { flow, log } = checkout({ package_id: 7002, payment_method: '11' }, { wallet });
    await flow.createOrder();
    // The wallet's answer arrives in a microtask that createOrder doesn't wait for, so two turns
    // are given for it to be handled before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.includes('first screen')).toBe(paid);
    expect(log.filter((line) => line.startsWith('toast'))).toEqual(toasts);
    // Compares the last entries, since what counts is how the overlay ends. If idle were never
    // logged its index would be -1 and the check would fail.
    expect(log.lastIndexOf('idle')).toBeGreaterThan(log.lastIndexOf('busy'));
  });
});
