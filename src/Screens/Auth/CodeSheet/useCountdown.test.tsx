/*
 * Checks the countdown hook alone on a fake clock, which `advance` moves inside `act` so that each
 * tick is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('stands at 0 until started, then counts 60, 59, … 1, 0 one second apart and stops', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.seconds).toBe(0);
    act(() => result.current.start(60));
    const seen = [result.current.seconds];
    // One tick more than the count needs: 62 values are collected, and the extra 0 at the end
    // shows that it never goes below zero.
    for (let i = 0; i < 61; i += 1) {
      advance(1000);
      seen.push(result.current.seconds);
    }
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.slice(-3)).toEqual([1, 0, 0]);
    // No timer may be left: the interval is cleared at 0, not left ticking idly.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not tick before a whole second has passed', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    advance(999);
    expect(result.current.seconds).toBe(60);
    advance(1);
    expect(result.current.seconds).toBe(59);
  });

  it('a new start begins again from the full count', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    advance(59_000);
    expect(result.current.seconds).toBe(1);
    act(() => result.current.start(60));
    // 59 and not 0: the restart replaced the last remaining second with a full 60.
    advance(1000);
    expect(result.current.seconds).toBe(59);
  });
});
