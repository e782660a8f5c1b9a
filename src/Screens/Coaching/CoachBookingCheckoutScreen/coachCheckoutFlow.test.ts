import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplePayResult } from '@/Platform/TabPayments';
import type { CoachBookingBody } from '@/Store/CoachBooking';
import type { Booking, CoachPackageCredit } from '@/Store/records';
import { createCountdown, formatCount } from '@/Components/Payments/countdown';
import { createCoachCheckoutFlow, type CoachCheckoutDeps } from './coachCheckoutFlow';
import { CoachCheckoutSeconds } from './coachCheckoutRules';

type Answer = { data?: unknown; error?: unknown };

const held: Booking = { booking_id: 8000, final_price: 15, payment_actual_amount: 15, user_id: 1 };
const within: CoachPackageCredit = { has_valid_packages: true, has_difference_price: false };
const outside: CoachPackageCredit = {
  has_valid_packages: true,
  has_difference_price: true,
  difference_price: 3,
};

interface Setup {
  draft?: CoachBookingBody;
  packageInfo?: CoachPackageCredit;
  answers?: Partial<Record<string, Answer>>;
  wallet?: ApplePayResult;
}

/** A checkout on a fake clock whose requests, toasts, sheet and ways out are written to `log`. */
function checkout({ draft = {}, packageInfo, answers = {}, wallet }: Setup = {}) {
  const log: string[] = [];
  const state = { draft, booking: { ...held }, packageInfo };
  const countdown = createCountdown({
    onChange: () => {},
    onTimeout: () => flow.timeUp(),
    onOverrun: () => flow.timeUp(),
  });
  const request =
    (name: string) =>
    async (body: unknown): Promise<Answer> => {
      log.push(`${name} ${JSON.stringify(body)}`);
      return answers[name] ?? { data: {} };
    };
  const deps: CoachCheckoutDeps = {
    snapshot: () => ({ ...state, user: { token: 't' } }),
    updateBookingPackage: request('over-price'),
    updateCoachBooking: request('cash') as CoachCheckoutDeps['updateCoachBooking'],
    fetchApplePayTransaction: request('wallet-init') as CoachCheckoutDeps['fetchApplePayTransaction'],
    updatePackagePrepaidBooking: request('credit'),
    expireBooking: request('expire'),
    cardWallet: ({ paymentData, handleResult }) => {
      log.push(`wallet ${JSON.stringify(paymentData)}`);
      if (wallet) void Promise.resolve().then(() => handleResult(undefined, wallet));
    },
    showError: (text) => log.push(`toast ${text}`),
    t: (key) => key,
    setBusy: (busy) => log.push(busy ? 'busy' : 'idle'),
    setCardSheet: (open) => log.push(open ? 'sheet open' : 'sheet closed'),
    resetCount: (seconds) => countdown.reset(seconds),
    isTimedOut: () => countdown.state().timedOut,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    goBack: () => log.push('back'),
    popToTop: () => log.push('first screen'),
    navigate: (name, params) => log.push(`open ${name} ${JSON.stringify(params)}`),
    logAnalytics: (key, params) => log.push(`event ${key} ${params?.revenue}`),
    logPurchase: () => log.push('purchase'),
  };
  const flow = createCoachCheckoutFlow(deps);
  countdown.start(CoachCheckoutSeconds.opening);
  const shown = () => (countdown.state().timedOut ? 'timeout' : formatCount(countdown.state().remaining));
  const requests = () => log.filter((line) => /^(over-price|cash|wallet-init|credit|expire) /.test(line));
  return { flow, log, countdown, shown, requests, state };
}

const success = [
  'sheet closed',
  'idle',
  'purchase',
  'first screen',
  `open CoachBookingSuccessScreen ${JSON.stringify({ bookingData: held })}`,
  'event Make Booking 15',
];

describe('the coaching checkout', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, Setup, string[], string]>([
    [
      'cash sends the whole record as confirmed cash',
      { draft: { payment_method: '1' } },
      [`cash ${JSON.stringify({ ...held, payment_method: '1', booking_status: 1 })}`],
      '02:00',
    ],
    ['card sends nothing: the card page pays', { draft: { payment_method: '5' } }, [], '08:00'],
    [
      'the card wallet opens a transaction for the booking',
      { draft: { payment_method: '11' } },
      ['wallet-init {"booking_id":8000}'],
      '08:00',
    ],
    [
      'a class within the package times pays it all, whatever method was chosen',
      { draft: { payment_method: '5', use_package: true }, packageInfo: within },
      ['credit {"booking_id":8000}'],
      '01:30',
    ],
    [
      'a class outside the package times takes its part first, then the card pays the rest',
      { draft: { payment_method: '5', use_package: true }, packageInfo: outside },
      ['over-price {"booking_id":8000}'],
      '08:00',
    ],
    [
      'package use switched off again sends no over-price update',
      { draft: { payment_method: '5', use_package: false }, packageInfo: outside },
      [],
      '08:00',
    ],
  ])('%s', async (_name, setup, sent, count) => {
    const { flow, requests, shown } = checkout(setup);
    await vi.advanceTimersByTimeAsync(30_000);
    const done = flow.createOrder();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(requests()).toEqual(sent);
    expect(shown()).toBe(count);
  });

  it('asks for a method and sends nothing when none is chosen and no class pays it all', async () => {
    for (const setup of [{}, { draft: { use_package: true }, packageInfo: outside }]) {
      const { flow, log, requests } = checkout(setup);
      await flow.createOrder();
      expect(requests()).toEqual([]);
      expect(log).toContain('toast BookingCheckoutScreen.youHavetoChoosePaymentMethod');
    }
  });

  it('opens the card sheet half a second after Confirm, and runs the success road once', async () => {
    const { flow, log, shown } = checkout({ draft: { payment_method: '5' } });
    void flow.createOrder();
    await vi.advanceTimersByTimeAsync(499);
    expect(log).not.toContain('sheet open');
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toContain('sheet open');
    expect(shown()).toBe('08:00');
    log.length = 0;
    flow.onCardSuccess();
    flow.onCardSuccess();
    await flow.createOrder();
    expect(log).toEqual(success);
  });

  it.each([
    ['402', { status: 402, data: { error: 'blocked' } }, 'BookingCheckoutScreen.cashRestrictedMessage'],
    [
      'the server’s refusal',
      { status: 422, data: { error: 'The hold on this session has ended.' } },
      'The hold on this session has ended.',
    ],
    ['an answer without a text', { status: 500, data: '<html>' }, 'Common.somethingWentWrong'],
  ])(
    'shows %s for a refused cash update and stays, the count back at two minutes',
    async (_name, error, text) => {
      const { flow, log, shown } = checkout({ draft: { payment_method: '1' }, answers: { cash: { error } } });
      await vi.advanceTimersByTimeAsync(90_000);
      await flow.createOrder();
      expect(log).toContain(`toast ${text}`);
      expect(log).not.toContain('first screen');
      expect(log.at(-1)).toBe('idle');
      expect(shown()).toBe('02:00');
    },
  );

  it('stops with the server’s text when the over-price update fails, charging nothing', async () => {
    const { flow, log, requests } = checkout({
      draft: { payment_method: '5', use_package: true },
      packageInfo: outside,
      answers: { 'over-price': { error: { status: 422, data: { message: 'No classes left.' } } } },
    });
    void flow.createOrder();
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests()).toEqual(['over-price {"booking_id":8000}']);
    expect(log).toContain('toast No classes left.');
    expect(log).not.toContain('sheet open');
  });

  it.each([
    ['a charge', { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' }, undefined, true],
    ['a success that is no charge', { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE' }, undefined, false],
    ['a failure with its text', { sdk_result: 'FAILED', message: 'Card declined' }, 'Card declined', false],
    ['a failure without one', { sdk_result: 'FAILED' }, 'BookingCheckoutScreen.paymentFailed', false],
    ['a cancellation', { sdk_result: 'CANCELLED' }, undefined, false],
  ])('answers the card wallet’s %s, and the overlay always goes', async (_name, wallet, toast, paid) => {
    const { flow, log } = checkout({
      draft: { payment_method: '11' },
      wallet,
      answers: { 'wallet-init': { data: { data: { id: 70001, amount: '15.000', currency: 'BHD' } } } },
    });
    await flow.createOrder();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toContain('wallet {"currency":"BHD","amount":15,"transaction":"70001","order":"8000"}');
    expect(log.includes('first screen')).toBe(paid);
    expect(log.filter((line) => line.startsWith('toast'))).toEqual(toast ? [`toast ${toast}`] : []);
    expect(log.lastIndexOf('idle')).toBeGreaterThan(log.lastIndexOf('busy'));
  });

  it('ends silently when the card wallet cannot be opened', async () => {
    const { flow, log } = checkout({
      draft: { payment_method: '11' },
      answers: { 'wallet-init': { data: { error: 'Nothing to pay.' } } },
    });
    await flow.createOrder();
    expect(log.some((line) => line.startsWith('wallet ') || line.startsWith('toast'))).toBe(false);
    expect(log.at(-1)).toBe('idle');
  });

  it('counts down to the end, closes an open card sheet there and starts nothing after it', async () => {
    const { flow, log, shown, countdown, requests } = checkout({ draft: { payment_method: '5' } });
    expect(shown()).toBe('02:00');
    await vi.advanceTimersByTimeAsync(119_000);
    expect(shown()).toBe('00:01');
    countdown.reset(30);
    void flow.createOrder();
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toContain('sheet open');
    countdown.reset(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe('timeout');
    expect(log.at(-1)).toBe('sheet closed');
    flow.closeCardSheet();
    void flow.createOrder();
    await vi.advanceTimersByTimeAsync(1000);
    expect(log.filter((line) => line === 'sheet open')).toHaveLength(1);
    expect(requests()).toEqual([]);
    // The timeout button releases the hold and leaves.
    await flow.closeButtonPressed();
    expect(requests()).toEqual(['expire 8000']);
    expect(log.at(-1)).toBe('back');
  });

  it('takes the time spent in the background off the count', async () => {
    const { countdown, shown } = checkout();
    await vi.advanceTimersByTimeAsync(20_000);
    countdown.appStateChanged('background');
    vi.setSystemTime(Date.now() + 60_000);
    countdown.appStateChanged('active');
    expect(shown()).toBe('00:40');
    countdown.appStateChanged('background');
    vi.setSystemTime(Date.now() + 60_000);
    countdown.appStateChanged('active');
    expect(shown()).toBe('timeout');
  });

  it('releases the hold once: by the back button, or by the platform back, never after a payment', async () => {
    const back = checkout();
    await back.flow.closeButtonPressed();
    back.flow.leftWithoutRelease();
    expect(back.requests()).toEqual(['expire 8000']);

    const platform = checkout();
    platform.flow.leftWithoutRelease();
    await platform.flow.closeButtonPressed();
    expect(platform.requests()).toEqual(['expire 8000']);
    expect(platform.log).not.toContain('back');

    const paid = checkout({ draft: { payment_method: '1' } });
    await paid.flow.createOrder();
    paid.flow.leftWithoutRelease();
    await paid.flow.closeButtonPressed();
    expect(paid.requests().filter((line) => line.startsWith('expire'))).toEqual([]);

    const sheet = checkout({ draft: { payment_method: '5' } });
    void sheet.flow.createOrder();
    await vi.advanceTimersByTimeAsync(500);
    sheet.flow.closeCardSheet();
    expect(sheet.requests()).toEqual([]);

    const none = checkout();
    none.state.booking = {};
    await none.flow.closeButtonPressed();
    expect(none.log).toEqual([]);
  });
});
