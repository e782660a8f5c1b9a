import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardWalletVerdict, createShareOutcomes, reloadAfterPaymentMs } from './sharePayment';

describe('what the card wallet answer means for a share', () => {
  it.each([
    ['charged', { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' }, { paid: true }],
    [
      'a success that charged nothing',
      { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE', message: 'ignored' },
      { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' },
    ],
    [
      'cancelled with its text',
      { sdk_result: 'CANCELLED', message: 'You cancelled.' },
      { paid: false, message: 'You cancelled.' },
    ],
    [
      'failed without a text',
      { sdk_result: 'FAILED' },
      { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' },
    ],
    ['no answer at all', undefined, { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' }],
  ])('%s', (_name, result, verdict) => expect(cardWalletVerdict(result)).toEqual(verdict));
});

describe('the checkout outcomes of a share', () => {
  afterEach(() => vi.useRealTimers());
  const harness = () => {
    const log: string[] = [];
    const outcomes = createShareOutcomes({
      hide: () => log.push('hide'),
      toast: (toast) => log.push(`${toast.preset}:${toast.messageTx}`),
      reload: () => log.push('reload'),
    });
    return { log, outcomes };
  };

  it('a success hides the sheet at once and reads the match again a moment later', () => {
    vi.useFakeTimers();
    const { log, outcomes } = harness();
    outcomes.onSuccess();
    expect(log).toEqual(['hide', 'default:MatchDetails.paymentSuccessful']);
    vi.advanceTimersByTime(reloadAfterPaymentMs - 1);
    expect(log).not.toContain('reload');
    vi.advanceTimersByTime(1);
    expect(log.at(-1)).toBe('reload');
  });

  it('a failure hides the sheet and says so, and a closed page reloads nothing', () => {
    vi.useFakeTimers();
    const { log, outcomes } = harness();
    outcomes.onFailure();
    expect(log).toEqual(['hide', 'error:BookingCheckoutScreen.paymentFailed']);
    outcomes.onSuccess();
    outcomes.dispose();
    vi.runAllTimers();
    expect(log).not.toContain('reload');
  });
});
