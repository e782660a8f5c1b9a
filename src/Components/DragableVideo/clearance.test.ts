/*
 * Checks `clearanceBelow` against one fixed card, with a control under it, below it, beside it and
 * touching it.
 */
import { describe, expect, it } from 'vitest';
import { clearanceBelow } from './clearance';

// The windowed card across the top of the screen, 30 wide margin, 245 high.
const card = { top: 0, bottom: 245, left: 0, right: 360 };

describe('how far the card steps down out of the way of a focused control', () => {
  // Back ends at 46, so 46 + 8 - 0 = 54. Edges that merely meet, at 360 across or 245 down, don't
  // count as overlap.
  it.each([
    ['Back, under the card', { top: 16, bottom: 46, left: 16, right: 46 }, 54],
    ['a control below the card', { top: 300, bottom: 344, left: 16, right: 100 }, 0],
    ['a control beside the card', { top: 16, bottom: 46, left: 360, right: 390 }, 0],
    ['a control just touching its bottom edge', { top: 245, bottom: 289, left: 16, right: 100 }, 0],
  ])('%s: %i', (_case, control, step) => expect(clearanceBelow(card, control)).toBe(step));
});
