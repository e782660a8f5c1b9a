/*
 * Pins how a match's players fill the three avatar places of the football card, with empty places
 * padding a short list and the surplus counted beside them.
 */
import { describe, expect, it } from 'vitest';
import { footballAvatars, isEmptyPlace } from './cards';
import type { MatchRecord } from '@/Store/records';

describe('the football card’s avatar places', () => {
  it.each([
    [
      'two players of ten: an empty place after them',
      [{ user_id: 3 }, { user_id: 4 }],
      [false, false, true],
      7,
    ],
    ['none yet', [], [true, true, true], 7],
    [
      'a guest with a picture of their own holds a place',
      [{ image_url: 'https://x/g.png' }],
      [false, true, true],
      7,
    ],
    ['more players than places', [1, 2, 3, 4].map((id) => ({ user_id: id })), [false, false, false], 7],
  ])('%s', (_name, players, empty, more) => {
    // The count is 10 places less the 3 shown, so 7 whether none or four have joined.
    const shown = footballAvatars({ players, players_count: 10 } as MatchRecord);
    expect(shown.players.map(isEmptyPlace)).toEqual(empty);
    expect(shown.more).toBe(more);
  });
});
