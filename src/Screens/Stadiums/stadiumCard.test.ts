/*
 * Checks the arithmetic that lets a list place stadium cards without measuring them. Expected
 * offsets are built from `stadiumCardHeight` and the gap, so changing a measure does not break
 * these tests, while a wrong sum does.
 */
import { describe, expect, it } from 'vitest';
import { stadiumCardHeight, stadiumCardMeasures, stadiumRowLayouts } from './stadiumCard';

type Row = { available_times?: string[] };
const withTimes: Row = { available_times: ['18:00'] };
const without: Row = { available_times: [] };
const { gap } = stadiumCardMeasures;

describe('stadium rows laid out without measuring', () => {
  it.each([
    { name: 'a card with free times is taller by the times row', rows: [withTimes, without], index: 1 },
    { name: 'a card without the field counts as one without times', rows: [{}, withTimes], index: 1 },
    { name: 'the first row starts at the top', rows: [withTimes], index: 0 },
  ] satisfies Array<{ name: string; rows: Row[]; index: number }>)('$name', ({ rows, index }) => {
    const layout = stadiumRowLayouts()(rows, index);
    // Adds up the rows before `index` independently of the running sums. With one timed card
    // before it, the second row starts at 150 + 82 + 42 + 16 = 290.
    const before = rows.slice(0, index).reduce((sum: number, row) => sum + stadiumCardHeight(row) + gap, 0);
    expect(layout).toEqual({ index, offset: before, length: stadiumCardHeight(rows[index]) + gap });
  });

  it('the times row adds its own height', () => {
    expect(stadiumCardHeight(withTimes) - stadiumCardHeight(without)).toBe(stadiumCardMeasures.times);
  });

  it('a new page of rows is added up afresh, asked in any order', () => {
    const layouts = stadiumRowLayouts();
    expect(layouts([without, without, without], 2).offset).toBe(2 * (stadiumCardHeight(without) + gap));
    // The refreshed list holds other stadiums: what was added up for the old rows must not stay.
    const fresh = [withTimes, withTimes, withTimes];
    // The same `layouts` function is asked again with a new array; a sum kept from the old rows
    // would give 248 here instead of 290.
    expect(layouts(fresh, 1).offset).toBe(stadiumCardHeight(withTimes) + gap);
    expect(layouts(fresh, 2).offset).toBe(2 * (stadiumCardHeight(withTimes) + gap));
  });
});
