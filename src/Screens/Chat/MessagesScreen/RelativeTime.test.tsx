/*
 * Checks the self-updating time text against a fake clock: its wording, its redraws and the
 * release of its timer.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '@/Components';
import RelativeTime from './RelativeTime';

// Unmounting comes first, while the fake clock is still installed, so a component clears its timer
// on the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a time relative to now', () => {
  it('is worded afresh each minute, drawing only itself', () => {
    vi.useFakeTimers({ now: new Date('2027-01-09T12:00:30') });
    // Exactly 14 minutes before the fake now; both are read as local time, so the time zone does
    // not matter.
    const fourteenAgo = new Date('2027-01-09T11:46:30').getTime();
    let listDrawn = 0;
    const List = () => {
      listDrawn++;
      return (
        <>
          <Text text="a room" />
          <RelativeTime at={fourteenAgo} testID="time" />
        </>
      );
    };
    render(<List />);
    expect(screen.getByTestId('time').textContent).toBe('14 minutes ago');
    // Moves the clock to 12:02:30, 16 minutes after the given time; act lets React apply the
    // updates before the text is read.
    act(() => vi.advanceTimersByTime(2 * 60_000));
    expect(screen.getByTestId('time').textContent).toBe('16 minutes ago');
    // Still one draw of the parent, so the time redrew itself alone.
    expect(listDrawn).toBe(1);
  });

  it('words a time a little ahead of the device’s clock as just now', () => {
    vi.useFakeTimers({ now: new Date('2027-01-09T12:00:00') });
    // Five seconds in the future, yet the wording must stay in the past.
    render(<RelativeTime at={new Date('2027-01-09T12:00:05').getTime()} testID="time" />);
    expect(screen.getByTestId('time').textContent).toBe('a few seconds ago');
  });

  it('stops its clock once no time is shown', () => {
    vi.useFakeTimers();
    const { unmount } = render(<RelativeTime at={Date.now()} />);
    // One timer while mounted and none after unmounting, so closed rows leave nothing ticking.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
