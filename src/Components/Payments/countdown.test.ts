/*
 * Drives the countdown through ticks, resets and trips to the background on faked time. No clock
 * is passed in, so the countdown runs on its default one, which reads the `Date` and timers that
 * vitest replaces. Results are read as the formatted count, the raw state and the order of the end
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCountdown, formatCount, type CountdownState } from './countdown';

describe('the checkout countdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  const start = () => {
    const seen: CountdownState[] = [];
    const events: string[] = [];
    const countdown = createCountdown({
      onChange: (state) => seen.push(state),
      onTimeout: () => events.push('timeout'),
      onOverrun: () => events.push('overrun'),
    });
    countdown.start();
    return { countdown, seen, events, shown: () => formatCount(countdown.state().remaining) };
  };

  it('counts down from two minutes and ends on the last second without going below it', () => {
    const { countdown, events, shown } = start();
    expect(shown()).toBe('02:00');
    // 61 ticks bring 120 down to 59. The next 58 reach 1, and the tick after that ends the count
    // without lowering it, 120 seconds after the start.
    vi.advanceTimersByTime(61_000);
    expect(shown()).toBe('00:59');
    vi.advanceTimersByTime(59_000);
    expect(countdown.state()).toEqual({ remaining: 1, timedOut: true });
    expect(events).toEqual(['timeout']);
    vi.advanceTimersByTime(10_000);
    expect(shown()).toBe('00:01');
    countdown.reset(480);
    expect(countdown.state().timedOut).toBe(true);
  });

  it('restarts at eight minutes for a card and at two for cash, with a fresh one-second wait', () => {
    const { countdown, shown } = start();
    // 30 ticks have passed and half a second of the next wait is used up. The reset must drop that
    // half, or 07:59 would show after 500 ms.
    vi.advanceTimersByTime(30_500);
    countdown.reset(480);
    expect(shown()).toBe('08:00');
    vi.advanceTimersByTime(999);
    expect(shown()).toBe('08:00');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('07:59');
    countdown.reset(120);
    expect(shown()).toBe('02:00');
  });

  it('takes the time spent away off the count', () => {
    const { countdown, events, shown } = start();
    vi.advanceTimersByTime(90_000);
    countdown.appStateChanged('background');
    // Moves the date without firing timers, like a suspended app: 30 seconds were left, 10 are
    // taken off.
    vi.setSystemTime(Date.now() + 10_000);
    countdown.appStateChanged('active');
    expect(shown()).toBe('00:20');
    expect(events).toEqual([]);
  });

  it('ends at once when the player comes back after the count would have ended', () => {
    const { countdown, events } = start();
    vi.advanceTimersByTime(90_000);
    countdown.appStateChanged('background');
    // 40 seconds away exceed the 30 left, so only the overrun is reported.
    vi.setSystemTime(Date.now() + 40_000);
    countdown.appStateChanged('active');
    expect(countdown.state()).toEqual({ remaining: 1, timedOut: true });
    expect(events).toEqual(['overrun']);
  });

  it.each([
    [120, '02:00'],
    [59.7, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
    [605, '10:05'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatCount(seconds)).toBe(text);
  });
});
