/*
 * Checks the follow prompt's rules without drawing a screen: the reducer for followed ids, the
 * threshold for Next, the order of steps in a button press and the choice of phone numbers for the
 * contact search. States are built and changed through the real reducer, so the threshold and
 * press cases also exercise how ids are stored. Server answers are replaced by small async
 * functions whose result each case picks.
 */
import { describe, expect, it } from 'vitest';
import { browserAddressBook } from '@/Platform/contacts';
import {
  canGoNext,
  contactNumbers,
  followedIdsReducer,
  pressFollow,
  type FollowedIds,
  type FollowedIdsAction,
} from './followPrompt';

/**
 * Feeds the ids one by one through the reducer, so ids(7, '7', 8) ends with two keys, as the
 * prompt itself would hold.
 */
const ids = (...list: Array<number | string>): FollowedIds =>
  list.reduce<FollowedIds>((state, id) => followedIdsReducer(state, { type: 'add', id }), {});

describe('the followed ids', () => {
  it('counts a user once, whether the id came as a number or as text', () => {
    expect(Object.keys(ids(7, '7', 8))).toEqual(['7', '8']);
    expect(followedIdsReducer(ids(7, 8), { type: 'remove', id: '7' })).toEqual({ 8: true });
    const state = ids(7);
    // toBe asks for the very same object: removing an id that is not there must return the old
    // state, which lets React skip a needless render.
    expect(followedIdsReducer(state, { type: 'remove', id: 9 })).toBe(state);
  });

  it.each([
    ['none before, four here', 0, [1, 2, 3, 4], false],
    ['none before, five here', 0, [1, 2, 3, 4, 5], true],
    ['three before, two here', 3, [1, 2], true],
    ['three before, one here', 3, [1], false],
    ['five before, none here', 5, [], true],
    ['a missing count counts as none', undefined, [1, 2, 3, 4], false],
    ['the same user twice counts once', 3, [1, '1'], false],
  ])('%s: Next %s', (_name, before, followed, enabled) => {
    // The count is earlier follows plus distinct ids here: 3 and [1, 2] make 5, while 3 and [1,
    // '1'] make only 4.
    expect(canGoNext(ids(...followed), before)).toBe(enabled);
  });
});

describe('a press on the follow button', () => {
  // Plays one press from a given start and records the final state, the actions and the requests.
  // A request succeeds unless the case sets its answer to false.
  const run = async (start: FollowedIds, id: number, answers: { follow?: boolean; unfollow?: boolean }) => {
    let state = start;
    const dispatched: FollowedIdsAction[] = [];
    const sent: string[] = [];
    const dispatch = (action: FollowedIdsAction) => {
      dispatched.push(action);
      state = followedIdsReducer(state, action);
    };
    const done = await pressFollow(id, start, dispatch, {
      follow: async (user) => (sent.push(`follow ${user}`), answers.follow ?? true),
      unfollow: async (user) => (sent.push(`unfollow ${user}`), answers.unfollow ?? true),
    });
    return { done, state, dispatched, sent };
  };

  it.each([
    ['a follow the server takes counts', ids(1, 2, 3, 4), 5, {}, 'follow', true, ['follow 5']],
    [
      'a follow the server refuses does not count',
      ids(1, 2, 3, 4),
      5,
      { follow: false },
      undefined,
      false,
      ['follow 5'],
    ],
    ['an unfollow takes one away', ids(1, 2, 3, 4, 5), 5, {}, 'unfollow', false, ['unfollow 5']],
    [
      'a refused unfollow keeps the follow',
      ids(1, 2, 3, 4, 5),
      5,
      { unfollow: false },
      undefined,
      true,
      ['unfollow 5'],
    ],
  ])('%s', async (_name, start, id, answers, done, next, sent) => {
    const outcome = await run(start, id, answers);
    expect(outcome.done).toBe(done);
    expect(outcome.sent).toEqual(sent);
    // With 0 follows from before, the four starting ids need the fifth to stay: an accepted follow
    // gives 5, a refused one falls back to 4.
    expect(canGoNext(outcome.state, 0)).toBe(next);
  });

  it('shows the change before the answer arrives', async () => {
    // Replaced by the promise's own resolve as soon as follow is called, so the test decides when
    // the server answers.
    let release: (taken: boolean) => void = () => {};
    let state = ids();
    const pending = pressFollow(9, state, (action) => (state = followedIdsReducer(state, action)), {
      follow: () => new Promise((resolve) => (release = resolve)),
      unfollow: async () => true,
    });
    // pressFollow runs without a pause up to its first await, so the id is already added here
    // although no answer has come.
    expect(state).toEqual({ 9: true });
    release(false);
    await pending;
    expect(state).toEqual({});
  });
});

describe('the numbers sent to the contact search', () => {
  it('takes each first number in international form, in order, and skips contacts without one', () => {
    expect(contactNumbers(browserAddressBook, 'BH')).toEqual([
      '+97333445566',
      '+97339001122',
      '+97333221100',
      '+97336554433',
      '+966501234567',
      '+97333998877',
    ]);
  });

  it('keeps duplicates, skips what cannot be read, and sends nothing without a country', () => {
    // The first two entries write one number in local and in international form. Both become the
    // same text and both are kept; the third has no readable number and drops out.
    const book = [
      { ...browserAddressBook[1]!, phoneNumbers: [{ label: 'mobile', number: '39001122' }] },
      { ...browserAddressBook[1]!, phoneNumbers: [{ label: 'mobile', number: '+973 3900 1122' }] },
      { ...browserAddressBook[1]!, phoneNumbers: [{ label: 'mobile', number: 'n/a' }] },
    ];
    expect(contactNumbers(book, 'BH')).toEqual(['+97339001122', '+97339001122']);
    expect(contactNumbers(browserAddressBook, undefined)).toEqual([]);
    // An unknown country code behaves like a missing one: the list is empty and nothing is thrown.
    expect(contactNumbers(browserAddressBook, 'XX')).toEqual([]);
  });
});
