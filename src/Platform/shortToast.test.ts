/*
 * Checks the toast queue's timing on fake timers, clearing the module's shared queue after each
 * test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { currentShortToast, resetShortToasts, shortToastsShown, showShortToast } from './shortToast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  resetShortToasts();
  vi.useRealTimers();
});

it('shows queued toasts one after another, each for the short duration', () => {
  showShortToast('one');
  vi.advanceTimersByTime(500);
  showShortToast('two');
  expect(currentShortToast()?.text).toBe('one');
  // 500 + 1500 reaches the 2000 ms of 'one'; the time of 'two' starts only now, not when it was
  // queued.
  vi.advanceTimersByTime(1500);
  expect(currentShortToast()?.text).toBe('two');
  vi.advanceTimersByTime(1999);
  expect(currentShortToast()?.text).toBe('two');
  vi.advanceTimersByTime(1);
  expect(currentShortToast()).toBeUndefined();
  expect(shortToastsShown()).toEqual(['one', 'two']);
});
