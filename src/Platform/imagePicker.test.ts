import { describe, expect, it } from 'vitest';
import { fitWithin } from './imagePicker';

describe('fitWithin', () => {
  it.each([
    ['a wide photo', [4000, 3000], { width: 1000, height: 750 }],
    ['a tall photo', [3000, 4000], { width: 750, height: 1000 }],
    ['a square photo', [2048, 2048], { width: 1000, height: 1000 }],
    ['a photo that fits already is not enlarged', [640, 480], { width: 640, height: 480 }],
    ['a very thin strip keeps a pixel', [10000, 3], { width: 1000, height: 1 }],
    ['no size', [0, 0], { width: 0, height: 0 }],
  ] as const)('%s', (_name, [width, height], expected) => {
    expect(fitWithin(width, height, 1000, 1000)).toEqual(expected);
  });
});
