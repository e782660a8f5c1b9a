/*
 * Checks the count of missed frames on hand-made frame times.
 */
import { describe, expect, it } from 'vitest';
import { droppedFramesOf } from './stadiumList';

describe('droppedFramesOf', () => {
  // A gap of 3 frames, from f to 4f, misses two; 1.4 frames stays under the 1.5 slack.
  const f = 1000 / 60;
  it.each([
    ['steady frames', [0, f, 2 * f, 3 * f], { frames: 3, dropped: 0 }],
    ['one long frame missing two', [0, f, 4 * f], { frames: 2, dropped: 2 }],
    ['a frame a little late is no drop', [0, 1.4 * f], { frames: 1, dropped: 0 }],
    ['no frames', [], { frames: 0, dropped: 0 }],
  ])('%s', (_name, times, expected) => expect(droppedFramesOf(times)).toEqual(expected));
});
