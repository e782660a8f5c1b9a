/*
 * Checks where the Hide bar stands in a window 844 high, over different keyboard heights and field
 * positions.
 */
import { describe, expect, it } from 'vitest';
import { hideBarBottom } from './hideBarPlace';

describe('the Hide bar', () => {
  // Columns: case name, keyboard inset, field edges, expected bottom. In the grazing case the
  // bar's top would be at 844 - 50 = 794, one short of the field's bottom at 795, so it moves to
  // 844 - 745 = 99.
  it.each([
    ['at the bottom, with no keyboard and the field high up', 0, { top: 100, bottom: 150 }, 0],
    ['on the keyboard, the field clear above it', 300, { top: 400, bottom: 450 }, 300],
    ['right above a field at the bottom of the screen', 0, { top: 780, bottom: 830 }, 64],
    ['right above a field the keyboard pushed up against it', 300, { top: 470, bottom: 520 }, 374],
    ['right above a field that only grazes it', 0, { top: 745, bottom: 795 }, 99],
    ['on the keyboard when the field is not known', 300, undefined, 300],
    ['at the bottom when the visible area reads larger than the window', -20, undefined, 0],
  ])('stands %s', (_name, inset, field, bottom) => {
    expect(hideBarBottom(844, inset, field)).toBe(bottom);
  });
});
