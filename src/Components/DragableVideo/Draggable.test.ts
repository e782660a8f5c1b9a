/*
 * Checks that `releasedOffset` limits each axis on its own and leaves an offset on or within the
 * bounds unchanged.
 */
import { describe, expect, it } from 'vitest';
import { releasedOffset } from './Draggable';

const window = { minWidth: 0, maxWidth: 390, minHeight: 0, maxHeight: 844 };

describe('releasedOffset', () => {
  it.each([
    ['within bounds stays where it was let go', { x: 20, y: 150 }, { x: 20, y: 150 }],
    ['above and left of the corner goes back to its edges', { x: -35, y: -40 }, { x: 0, y: 0 }],
    ['left of the corner only', { x: -3, y: 300 }, { x: 0, y: 300 }],
    ['beyond the window goes back to exactly its width and height', { x: 500, y: 900 }, { x: 390, y: 844 }],
    ['on a bound stays', { x: 390, y: 0 }, { x: 390, y: 0 }],
  ])('%s', (_case, last, expected) => expect(releasedOffset(last, window)).toEqual(expected));

  // All four bounds differ from those above, so a fixed zero corner would fail here: 5 is raised
  // to 10 across and to 30 down.
  it('uses the bounds it is given', () => {
    expect(
      releasedOffset({ x: 5, y: 5 }, { minWidth: 10, maxWidth: 20, minHeight: 30, maxHeight: 40 }),
    ).toEqual({
      x: 10,
      y: 30,
    });
  });
});
