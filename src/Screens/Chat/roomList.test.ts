/*
 * Checks how room records, list deliveries, unread counters and messages become what the chat
 * screens show. Room reads are plain functions passed in and deliveries are made from literal
 * objects, so a test decides which read fails and in what order reads end.
 */
import { describe, expect, it } from 'vitest';
import { snapshotOf } from '@/Platform/realtimeDatabase';
import { profileIdOf, isSendable, toChatMessages } from './chatMessages';
import type { ChatRoom } from './chatTypes';
import { buildRoomList, createRoomListRebuilder, mapItem, unreadMapOf } from './roomList';

/**
 * The two ids differ in type on purpose: the viewer is passed as the number 1, so matching '1'
 * relies on ids being compared as text.
 */
const privateRoom = (last_message?: string): ChatRoom => ({
  type: 'private',
  attributes: { user_id: '1', target_id: 3, user_1_name: 'Yousif', user_3_name: 'Ali' },
  last_message,
  updated_at: 50,
});

describe('a room as a row of the list', () => {
  it.each([
    ['the viewer opened it, their id as text', privateRoom('hi'), 1, { targetId: 3, targetName: 'Ali' }],
    [
      'the other player opened it',
      { ...privateRoom('hi'), attributes: { user_id: 3, target_id: 1, user_3_name: 'Ali' } },
      1,
      { targetId: 3, targetName: 'Ali' },
    ],
    [
      'no name for the other end',
      { ...privateRoom('hi'), attributes: { user_id: 1, target_id: 3 } },
      1,
      { targetName: '' },
    ],
    [
      'a match room with a bare stadium name',
      { type: 'match', attributes: { stadium_name: 'Seef Sports Park' }, last_message: 'hi' },
      1,
      { targetId: undefined, targetName: 'Seef Sports Park (Match)' },
    ],
    ['a kind of room the app does not know', { type: 'group', attributes: {} }, 1, { targetName: 'unknown' }],
  ])('%s', (_name, room, viewer, expected) => {
    // The 99 comes from the times map, not from the room's own updated_at of 50.
    expect(mapItem(room as ChatRoom, 'r1', { r1: 99 }, viewer)).toMatchObject({
      id: 'r1',
      last_time: 99,
      ...expected,
    });
  });
});

describe('the room list of a delivery', () => {
  const rooms: Record<string, ChatRoom | 'fails' | undefined> = {
    a: privateRoom('first'),
    b: privateRoom(undefined), // opened, never written to
    c: { type: 'private', last_message: 'no attributes' },
    d: 'fails',
    e: privateRoom('latest'),
    f: undefined, // no record yet
  };
  const read = async (id: string) => {
    const room = rooms[id];
    if (room === 'fails') throw new Error('read refused');
    return room;
  };

  it('keeps the rooms with a record and a first message, the latest activity first', async () => {
    // Room f has the latest time and c a message, yet both drop out: f has no record, c no
    // attributes. The ids go in as a to f, so e (60) before a (10) comes from the sort.
    const times = { a: 10, b: 40, c: 30, d: 20, e: 60, f: 70 };
    const rows = await buildRoomList(Object.keys(times), times, read, 1);
    expect(rows.map((row) => [row.id, row.last_message])).toEqual([
      ['e', 'latest'],
      ['a', 'first'],
    ]);
  });

  it('never lets an older rebuild that ends late replace a newer one', async () => {
    const release: Array<() => void> = [];
    // Each read parks its resolver here. A rebuild runs synchronously up to its first read, so
    // release[0] belongs to room a and release[1] to room b once both calls have returned.
    const slow = (id: string) =>
      new Promise<ChatRoom>((resolve) => release.push(() => resolve(privateRoom(`room ${id}`))));
    const shown: string[][] = [];
    let ends = 0;
    const rebuilder = createRoomListRebuilder({
      viewerId: 1,
      getRoomData: slow,
      onRows: (rows) => shown.push(rows.map((row) => row.id)),
      onEnd: () => (ends += 1),
    });
    const older = rebuilder.rebuild(snapshotOf('chats', { a: 1 }));
    const newer = rebuilder.rebuild(snapshotOf('chats', { b: 2 }));
    release[1](); // the newer read answers first
    await newer;
    release[0]();
    await older;
    expect(shown).toEqual([['b']]);
    // The older rebuild holds generation 1 while the counter is at 2, so it skips onEnd as well as
    // onRows.
    expect(ends).toBe(1);
  });

  it('empties the list for a delivery without rooms', async () => {
    const shown: unknown[] = [];
    let ended = false;
    const rebuilder = createRoomListRebuilder({
      viewerId: 1,
      getRoomData: read,
      onRows: (rows) => shown.push(rows),
      onEnd: () => (ended = true),
    });
    // A null value yields no ids, so nothing is read and onRows still gets an empty array, which
    // clears the rows shown before.
    await rebuilder.rebuild(snapshotOf('chats', null));
    expect(shown).toEqual([[]]);
    expect(ended).toBe(true);
  });

  it('reads the unread map as counts only', () => {
    // A count of 0 is kept because the filter tests for a finite number, not for truthiness.
    expect(unreadMapOf({ a: 2, b: 'x', c: 0 })).toEqual({ a: 2, c: 0 });
    expect(unreadMapOf(null)).toEqual({});
  });
});

describe('the conversation', () => {
  it('lists a delivery newest first, with each sender as text and their small picture', () => {
    const messages = toChatMessages(
      snapshotOf('messages', {
        k1: { created_at: 1, user_id: 3, user_name: 'Ali', message: 'first' },
        k2: { created_at: 5, user_id: '1', user_name: 'Yousif', message: ' last ' },
      }),
    );
    expect(messages.map((m) => [m.id, m.text, m.user.id])).toEqual([
      ['k2', ' last ', '1'],
      ['k1', 'first', '3'],
    ]);
    // Index 1 is k1, the older message, since the sort puts k2 (created_at 5) first.
    expect(messages[1].user.avatar).toMatch(/\/images\/user\/3\/small$/);
  });

  it.each([
    ['   ', false],
    ['', false],
    [' hi ', true],
  ])('sends %j: %s', (text, sent) => expect(isSendable(text)).toBe(sent));

  // The pattern wants a first digit from 1 to 9 and only digits after it, which rules out '0' as
  // well as the dot in '1.5'.
  it.each([
    ['12', '12'],
    ['0', undefined],
    ['1.5', undefined],
    ['../admin', undefined],
    ['', undefined],
  ])('opens the profile of sender %j: %s', (id, opened) => expect(profileIdOf(id)).toBe(opened));
});
