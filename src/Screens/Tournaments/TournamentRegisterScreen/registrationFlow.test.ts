/*
 * Drives the registration flow with fake dependencies and fake timers, without a screen, network
 * or wallet. The fakes write what the user would notice into `events`, so a test can check both
 * what happened and in which order. `walletAnswer` and `updates` are set by a test before it
 * submits, and decide how the wallet and the status update reply. All three are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplePayResult, TabPaymentsArgs } from '@/Platform/TabPayments';
import type { TeamRegistration } from '../tournamentRequests';
import { createRegistrationFlow, type RegistrationDeps } from './registrationFlow';

/**
 * Only the method and the second player's name vary. A different name changes the flow's signature
 * for the body, which makes it a different registration.
 */
const body = (payment_method: string, name = 'Jassim'): TeamRegistration => ({
  category_id: 2,
  tournament_id: 1,
  players: [
    { phone: '97333445566', name: 'Yousif' },
    { phone: '97336000222', name },
  ],
  payment_method,
});

let events: string[];
let walletAnswer: ApplePayResult;
/**
 * Replies to the status update, taken from the front one per call. Once the list is empty, updates
 * succeed.
 */
let updates: Array<{ error?: unknown; data?: unknown }>;

/**
 * Builds a full set of dependencies in which everything succeeds; `change` replaces single ones.
 * Calls that tests count or inspect are wrapped in `vi.fn`.
 */
const deps = (change: Partial<RegistrationDeps> = {}): RegistrationDeps => ({
  register: vi.fn(async () => ({ data: { tournament_team_id: 9001 } })),
  openWalletTransaction: vi.fn(async () => ({
    data: { data: { id: 70001, amount: '25.750', currency: 'BHD' } },
  })),
  updateWalletStatus: vi.fn(async () => updates.shift() ?? { data: {} }),
  cardWallet: vi.fn((args: TabPaymentsArgs) => {
    events.push(`wallet ${args.paymentData.amount} ${args.paymentData.transaction}`);
    // Answers at once, within the call that opens the wallet, with whatever the test has set.
    args.handleResult(undefined, walletAnswer);
  }),
  user: () => ({ token: 't' }) as never,
  showError: (text) => events.push(`error ${text}`),
  t: (key) => key,
  openCardPage: (id) => events.push(`card page ${id}`),
  succeed: (pending) => events.push(pending ? 'success, confirmation pending' : 'success'),
  setWalletBusy: () => {},
  schedule: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  ...change,
});

beforeEach(() => {
  // Must be in place before the flow schedules anything, so that the one-second delay is driven by
  // the test and not by the clock.
  vi.useFakeTimers();
  events = [];
  walletAnswer = { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' };
  updates = [];
});
afterEach(() => vi.useRealTimers());

describe('Join', () => {
  it('ends a cash registration at once', async () => {
    // No timer is advanced here: cash has to succeed within `submit` itself.
    await createRegistrationFlow(deps()).submit(body('1'));
    expect(events).toEqual(['success']);
  });

  it('opens the card page one second after the registration, and pays the same team on a second Join', async () => {
    const d = deps();
    const flow = createRegistrationFlow(d);
    await flow.submit(body('5'));
    // 999 ms must show nothing and one more must open the page, which pins the delay to exactly
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['card page 9001']);
    await flow.submit(body('5'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(d.register).toHaveBeenCalledTimes(1);
    // The same method with another name no longer matches the remembered signature, so the team is
    // registered anew and the count rises from 1 to 2.
    await flow.submit(body('5', 'Someone else'));
    expect(d.register).toHaveBeenCalledTimes(2);
  });

  // The error must be the only event: a refused registration must not reach the payment step, even
  // for cash, which would otherwise succeed at once.
  it('shows the service’s words when it refuses, and registers nothing', async () => {
    const register = vi.fn(async () => ({
      error: { status: 422, data: { error: 'This category is full.' } },
    }));
    await createRegistrationFlow(deps({ register })).submit(body('1'));
    expect(events).toEqual(['error This category is full.']);
  });
});

describe('the card wallet', () => {
  it('pays the transaction the service opened and confirms the team', async () => {
    const d = deps();
    await createRegistrationFlow(d).submit(body('11'));
    // The flow doesn't wait for the wallet's result handler, so `submit` may resolve before the
    // status update is done. This lets the remaining promises settle before the checks.
    await vi.runAllTimersAsync();
    // The amount text '25.750' reaches the wallet as the number 25.75, and the transaction id as
    // text.
    expect(events).toEqual(['wallet 25.75 70001', 'success']);
    expect(d.updateWalletStatus).toHaveBeenCalledWith({ tournament_id: 1, tournament_team_id: 9001 });
  });

  // With one failure queued, the second call finds the list empty and succeeds. With two, the
  // retry fails as well, yet the charge stands, so the flow ends in success marked as pending.
  it.each([
    ['a failed update is retried once', [{ error: { status: 500 } }], 2, 'success'],
    [
      'two failed updates still end in success, pending',
      [{ error: 1 }, { error: 1 }],
      2,
      'success, confirmation pending',
    ],
  ])('%s', async (_name, answers, calls, last) => {
    updates = answers;
    const d = deps();
    await createRegistrationFlow(d).submit(body('11'));
    await vi.runAllTimersAsync();
    expect(d.updateWalletStatus).toHaveBeenCalledTimes(calls);
    expect(events.at(-1)).toBe(last);
  });

  // An unpaid result never ends in success. A failure shows the wallet's own message or else a
  // general one; a cancellation, or a success whose mode isn't a charge, shows nothing.
  it.each([
    ['FAILED without a message', { sdk_result: 'FAILED' }, ['error BookingCheckoutScreen.paymentFailed']],
    ['FAILED with a message', { sdk_result: 'FAILED', message: 'Card declined' }, ['error Card declined']],
    ['CANCELLED', { sdk_result: 'CANCELLED' }, []],
    ['SUCCESS that charged nothing', { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE' }, []],
  ])('%s', async (_name, result, after) => {
    walletAnswer = result;
    await createRegistrationFlow(deps()).submit(body('11'));
    await vi.runAllTimersAsync();
    // The first event is the wallet opening, the same in every row, so only what follows it is
    // compared.
    expect(events.slice(1)).toEqual(after);
  });

  it('stops silently when the service opens no transaction', async () => {
    // The request itself succeeds but its data carries an error and no transaction, so the flow
    // must stop before it opens the wallet.
    const d = deps({ openWalletTransaction: async () => ({ data: { error: 'Nothing to pay.' } }) });
    await createRegistrationFlow(d).submit(body('11'));
    expect(events).toEqual([]);
    expect(d.cardWallet).not.toHaveBeenCalled();
  });
});
