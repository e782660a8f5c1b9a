/*
 * Drives the share outcomes with fakes that append to one shared log, so a test checks both which
 * effects ran and their order, while fake timers stand in for the reload delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShareOutcomes, reloadAfterPaymentMs } from './sharePayment';

describe('the checkout outcomes of a share', () => {
  // Runs even when an expectation throws, so fake timers do not leak into the next test.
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
    // With a delay of 200, the clock stops at 199 ms with no reload; the next millisecond fires
    // it.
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
    // A failure sets no timer, so this success queues the reload that `dispose` must cancel.
    outcomes.onSuccess();
    outcomes.dispose();
    vi.runAllTimers();
    expect(log).not.toContain('reload');
  });
});
