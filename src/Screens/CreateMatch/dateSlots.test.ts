/*
 * Checks the start and end lists of the time drop-downs against one list built for a fixed
 * afternoon. The clock time of 15:12 shows that the list begins at midnight whatever the hour.
 */
import { describe, expect, it } from 'vitest';
import { daySlots, endSlots } from './dateSlots';

const slots = daySlots(new Date(2027, 0, 5, 15, 12));
const labels = (start: string) =>
  endSlots(slots, slots.find((slot) => slot.label === start)?.value).map((s) => s.label);

describe('the time slots', () => {
  it('are the 48 half-hours of the day, labelled in English', () => {
    expect(slots).toHaveLength(48);
    expect([slots[0].label, slots[1].label, slots[47].label]).toEqual(['12:00 am', '12:30 am', '11:30 pm']);
    // Position 39 is 39 × 30 = 1170 minutes after midnight, so 19:30.
    expect(new Date(slots[39].value).getHours()).toBe(19);
  });

  it.each([
    ['09:00 pm', ['09:30 pm', '10:00 pm', '10:30 pm', '11:00 pm', '11:30 pm']],
    ['10:00 pm', ['10:30 pm', '11:00 pm', '11:30 pm']],
  ])('a start of %s ends later that day', (start, ends) => {
    expect(labels(start)).toEqual(ends);
  });

  it.each([
    ['10:30 pm', 45, '10:00 pm'],
    ['11:30 pm', 47, '11:00 pm'],
  ])('a start of %s ends after midnight: %i ends up to %s', (start, count, last) => {
    // 10:30 pm sits at position 45, so positions 0 to 44 remain and the last is 10:00 pm.
    const ends = labels(start);
    expect([ends.length, ends[0], ends.at(-1)]).toEqual([count, '12:00 am', last]);
  });

  it('offers no end before a start, and matches a start by its time of day', () => {
    expect(endSlots(slots, '')).toEqual([]);
    // 23:00 is position 46, leaving 46 earlier slots although the date differs.
    const otherDay = new Date(2027, 3, 1, 23, 0).getTime();
    expect(endSlots(slots, otherDay)).toHaveLength(46);
  });
});
