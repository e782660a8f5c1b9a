/*
 * Checks that the picker falls back to the present day when it is given dates that do not parse,
 * once through the calendar and once through the wheel. The clock is held at a fixed moment, so
 * the expected month and day stay the same on every run.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DateTimePicker from './DateTimePicker';

const now = new Date('2027-01-09T12:05:00');
const invalid = new Date('not a date');

beforeEach(() => {
  // Only Date is replaced; the real timers stay in place for rendering.
  vi.useFakeTimers({ now, toFake: ['Date'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DateTimePicker with a date that does not parse', () => {
  it('opens the date sheet on today and reports the day picked', () => {
    const onChange = vi.fn();
    // The unusable maxDate has to count as no limit, or 12 January, three days after today, could
    // not be pressed.
    render(<DateTimePicker visible value={invalid} maxDate={invalid} onChange={onChange} />);
    expect(screen.getByTestId('calendar-month').textContent).toBe('January 2027');
    fireEvent.click(screen.getByTestId('calendar-day-2027-01-12'));
    // The date is the second argument of onChange, after the event.
    const picked = onChange.mock.calls[0][1] as Date;
    expect(picked.toDateString()).toBe(new Date('2027-01-12T12:05:00').toDateString());
  });

  it('confirms a real time from the wheel', () => {
    const onConfirm = vi.fn();
    render(
      <DateTimePicker visible mode="datetime" value={invalid} minDate={invalid} onConfirm={onConfirm} />,
    );
    fireEvent.click(screen.getByTestId('wheel-confirm'));
    const chosen = onConfirm.mock.calls[0][0] as Date;
    expect(Number.isNaN(chosen.getTime())).toBe(false);
    expect(chosen.toDateString()).toBe(now.toDateString());
  });
});
