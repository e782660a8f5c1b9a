/*
 * Checks which incoming message gets read out and which id is remembered for the next look, with
 * '1' as the player's own id throughout.
 */
import { describe, expect, it } from 'vitest';
import { incomingToAnnounce } from './announce';

/**
 * Any user id other than '1' gets the name Ali Hasan, which the expected announcements begin with.
 */
const message = (id: string, userId: string, text = `text ${id}`) => ({
  id,
  text,
  user: { id: userId, name: userId === '1' ? 'Yousif' : 'Ali Hasan', avatar: '' },
});

describe('what a conversation reads out', () => {
  // Columns are the name, the messages newest first, the id last seen, the announcement and the id
  // to remember.
  it.each([
    ['the messages there on opening', [message('b', '3'), message('a', '1')], undefined, undefined, 'b'],
    ['an empty room on opening', [], undefined, undefined, ''],
    ['nothing new', [message('b', '3')], 'b', undefined, 'b'],
    [
      'a new message from someone else',
      [message('c', '3', 'Great'), message('b', '3')],
      'b',
      'Ali Hasan: Great',
      'c',
    ],
    ['the first message into an empty room', [message('a', '3', 'Hi')], '', 'Ali Hasan: Hi', 'a'],
    ['the player’s own new message', [message('c', '1'), message('b', '3')], 'b', undefined, 'c'],
  ] as const)('%s', (_case, messages, seen, announce, newest) => {
    // The rows are readonly because of "as const", so the list is copied into a mutable array.
    expect(incomingToAnnounce([...messages], seen, '1')).toEqual(
      announce === undefined ? { newest } : { announce, newest },
    );
  });
});
