/*
 * Runs the chat service end to end: a bearer token is traded for a custom token, the custom token
 * signs a database client in over a WebSocket, and the client's reads and writes are checked
 * against what a player may do. Control routes under /__mock read and change the stored tree
 * without a player's rules, so a test can compare what was sent with what was kept. The blocks
 * before the last share one service; the last starts two of its own, one after the other, on one
 * data file.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import WebSocket from 'ws';
import { createMemoryKeyValueStore } from '../../src/Platform/keyValueStore';
import {
  chatDatabaseUrl,
  createRealtimeDatabase,
  ServerValue,
  type RealtimeDatabase,
  type SocketLike,
} from '../../src/Platform/realtimeDatabase';
// Named apart from hooks: the helper runs at the top of the file, as test set-up does.
import { chatTokenLimits } from '../context';
import { scratchDataFile } from '../scratchService';
import { startMockServer } from '../server';
import { arabic, callService, setupService as serviceForThisFile, answersInArabic } from '../testing';
import { chatGroup } from './chat';
import { chatSessionLimits } from './chatDatabase';

const service = serviceForThisFile();
/**
 * Clients still to be closed. splice(0) empties the list as it hands them over, so one that the
 * restart test has closed itself is not closed a second time after the test.
 */
const clients: RealtimeDatabase[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.close()));

/**
 * Makes a client on the shared service and puts it on the list for closing. The default store is
 * new on each call, so two clients share a sign-in only when a test hands both the same store.
 */
function client(storage = createMemoryKeyValueStore()) {
  const made = createRealtimeDatabase({
    url: () => chatDatabaseUrl(service.url),
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    storage,
  });
  clients.push(made);
  return made;
}

/** A database client signed in as a seeded player, with that player's bearer token. */
async function signedIn(userId: number) {
  const { token } = await service.signIn(userId);
  const answer = await service.call<{ token: string }>('POST', '/v2/chat-firebase/auth', { token });
  const db = client();
  await db.auth.signInWithCustomToken(answer.body.token);
  return { db, token };
}

/**
 * Reads a path through the control route, so a test can look at another player's list or counter,
 * which the signed-in player could not read.
 */
const tree = async (path: string) =>
  (await service.call<{ value: unknown }>('GET', `/__mock/chat/tree?${new URLSearchParams({ path })}`)).body
    .value;

const openRoom = (token: string, body: unknown) =>
  service.call<{ chat_id?: string; message?: string }>('POST', '/v2/chat-firebase/chat', { token, body });

describe('the chat database’s rules', () => {
  // Each row is a label, a path and whether player 1 may read it. Being able to read chats/101
  // gives no right to its parent: asking for the whole of chats is refused, not answered with the
  // player's own rooms.
  it.each([
    ['own room list', 'users/1/chats', true],
    ['own counters', 'users/1/unreads_rooms', true],
    ['a room of theirs', 'chats/101', true],
    ['the messages of a room of theirs', 'messages/102', true],
    ["another player's list", 'users/3/chats', false],
    ["a room they're not in", 'chats/999', false],
    ['the whole tree', '', false],
    ['every room', 'chats', false],
  ])('reading %s: %s', async (_name, path, allowed) => {
    const { db } = await signedIn(1);
    const read = db.ref(path).once('value');
    if (allowed) await expect(read).resolves.toBeDefined();
    else await expect(read).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('answers nothing before a sign-in, and refuses a token it did not issue', async () => {
    const db = client();
    await expect(db.ref('users/1/chats').once('value')).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(db.auth.signInWithCustomToken('chat_made_up')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    expect(db.auth.currentUser).toBeNull();
  });

  // Rows here add the value to write. A player's own records accept a counter set to 0 and a room
  // set to null, which removes it. A 5 on the same counter or a new time on the same room is
  // refused, so the value decides as well as the path. A text of three spaces counts as no text.
  it.each([
    ['clearing its own counter', 'users/1/unreads_rooms/101', 0, true],
    ['removing a room from its own list', 'users/1/chats/101', null, true],
    ['raising its own counter', 'users/1/unreads_rooms/101', 5, false],
    ["clearing another player's counter", 'users/3/unreads_rooms/101', 0, false],
    ['moving a room in its own list', 'users/1/chats/101', 123, false],
    ['writing a room record', 'chats/101/last_message', 'hi', false],
    ['changing a sent message', 'messages/101/seed101m000/message', 'edited', false],
    ['writing into a room it is not in', 'messages/999/abc', { message: 'hi' }, false],
    ['a message without a text', 'messages/101/abc', { message: '   ' }, false],
  ])('%s: %s', async (_name, path, value, allowed) => {
    const { db } = await signedIn(1);
    const write = db.ref(path).set(value);
    if (allowed) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('keeps a message’s sender and times its own, and brings the room, lists and counters up to date', async () => {
    const { db } = await signedIn(1);
    const before = Date.now();
    const key = db.ref('messages/101').push().key!;
    // The client claims to be player 3, with another name and a created_at of 1. The service must
    // put its own values in place of these, while the spaces around the text stay.
    await db.ref('messages/101').update({
      [key]: {
        message: ' hello there ',
        user_id: '3',
        user_name: 'Someone else',
        created_at: 1,
        updated_at: ServerValue.TIMESTAMP,
      },
    });
    const message = (await tree(`messages/101/${key}`)) as Record<string, unknown>;
    expect(message).toMatchObject({ message: ' hello there ', user_id: '1', user_name: 'Yousif Al Khalifa' });
    expect(message.created_at).toBeGreaterThanOrEqual(before);
    const room = (await tree('chats/101')) as Record<string, unknown>;
    expect(room.last_message).toBe(' hello there ');
    expect(room.updated_at).toBe(message.created_at);
    expect(await tree('users/1/chats/101')).toBe(message.created_at);
    expect(await tree('users/3/chats/101')).toBe(message.created_at);
    // Player 3 had no unread message in that room; player 1's own count does not move.
    expect(await tree('users/3/unreads_rooms/101')).toBe(1);
    expect(await tree('users/1/unreads_rooms/101')).toBe(1);
  });

  it('delivers a new message to every member listening, the sender included', async () => {
    const one = await signedIn(1);
    const three = await signedIn(3);
    const seen: Record<number, number[]> = { 1: [], 3: [] };
    for (const [id, db] of [
      [1, one.db],
      [3, three.db],
    ] as const) {
      db.ref('messages/101')
        .orderByChild('created_at')
        .limitToLast(50)
        .on('value', (snapshot) => {
          let count = 0;
          snapshot.forEach(() => void (count += 1));
          seen[id].push(count);
        });
    }
    // Both first snapshots are waited for before the message is sent. Otherwise a listener that
    // started late could find the message in its first snapshot, and nothing would show that it
    // was delivered live.
    await expect.poll(() => seen[1].length + seen[3].length).toBe(2);
    await three.db.ref('messages/101').push().set({ message: 'See you at 7' });
    // Four is the three messages already in the room plus the new one. at(-1) takes the latest
    // count, however many snapshots came before it.
    await expect.poll(() => [seen[1].at(-1), seen[3].at(-1)]).toEqual([4, 4]);
  });

  it('gives the 100 latest rooms of a list ordered by time', async () => {
    // r0 has the value 1000 and r100 has 1100, so the 100 latest leave out r0. Sorted by key as
    // text, the list would end in r99, so the last check below tells ordering by time from
    // ordering by key.
    const chats = Object.fromEntries(Array.from({ length: 101 }, (_, i) => [`r${i}`, 1000 + i]));
    await service.call('POST', '/__mock/chat/write', { body: { path: 'users/1/chats', value: chats } });
    const { db } = await signedIn(1);
    const snapshot = await db.ref('users/1/chats').orderByValue().limitToLast(100).once('value');
    const keys: string[] = [];
    snapshot.forEach((child) => void keys.push(child.key!));
    expect(keys).toHaveLength(100);
    expect(keys[0]).toBe('r1');
    expect(keys.at(-1)).toBe('r100');
  });

  it('forgets every sign-in on a reset', async () => {
    const storage = createMemoryKeyValueStore();
    const { token } = await service.signIn(1);
    const first = client(storage);
    const chatToken = (await service.call<{ token: string }>('POST', '/v2/chat-firebase/auth', { token }))
      .body;
    await first.auth.signInWithCustomToken(chatToken.token);
    // A later start of the app keeps the sign-in without asking for a token.
    const later = client(storage);
    // The saved sign-in is read from the store asynchronously, so currentUser is looked at after
    // ready() has settled.
    await later.auth.ready();
    expect(later.auth.currentUser).toEqual({ uid: '1' });
    await expect(later.ref('users/1/chats').once('value')).resolves.toBeDefined();
    await service.call('POST', '/__mock/reset');
    await expect(later.ref('users/1/chats').once('value')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(later.auth.currentUser).toBeNull();
  });
});

describe('how long a sign-in lasts', () => {
  const chatToken = async (bearer: string) =>
    (await service.call<{ token: string }>('POST', '/v2/chat-firebase/auth', { token: bearer })).body.token;
  // Looks straight into the running service's state. A stored session can be something other than
  // an object, so its type is tested before uid is read.
  const sessionsOf = (uid: number) =>
    [...service.server.ctx.stateOf(chatGroup).sessions.values()].filter(
      (session) => typeof session === 'object' && session.uid === uid,
    );

  it('takes a custom token for an hour, and a player’s last five only', async () => {
    const { token } = await service.signIn(1);
    const tokens: string[] = [];
    // Six tokens against a limit of five: the oldest, tokens[0], must have been dropped, and
    // tokens[1] is the oldest still good.
    for (let i = 0; i < 6; i += 1) tokens.push(await chatToken(token));
    await expect(client().auth.signInWithCustomToken(tokens[0])).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    await expect(client().auth.signInWithCustomToken(tokens[1])).resolves.toEqual({ user: { uid: '1' } });
    // Timers stay real, so sockets and awaited calls go on working while the date stands past the
    // token's lifetime. The service runs in this process and sees the same Date. tokens[5] is the
    // newest and still unused, so its age is the one reason left to refuse it.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + chatTokenLimits.lifetimeMs + 1000);
      await expect(client().auth.signInWithCustomToken(tokens[5])).rejects.toMatchObject({
        code: 'auth/invalid-custom-token',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a player’s last ten sign-ins, and a bounded number in all', async () => {
    const { token } = await service.signIn(1);
    for (let i = 0; i < 12; i += 1) await client().auth.signInWithCustomToken(await chatToken(token));
    expect(sessionsOf(1)).toHaveLength(chatSessionLimits.perPlayer);
    const total = chatSessionLimits.total;
    // The limits are an object shared with the running service, so lowering the total takes effect
    // at once and has to be undone in the finally.
    chatSessionLimits.total = 12;
    try {
      const three = (await service.signIn(3)).token;
      for (let i = 0; i < 4; i += 1) await client().auth.signInWithCustomToken(await chatToken(three));
      // Player 1 comes in with 10 sign-ins and player 3 adds 4, which makes 14 against a total of
      // 12. The two dropped are player 1's, which leaves 8 and 4.
      expect([sessionsOf(1).length, sessionsOf(3).length]).toEqual([8, 4]);
    } finally {
      chatSessionLimits.total = total;
    }
  });

  it('signs in again with a fresh token once the sign-in has ended, and sends what it was sending', async () => {
    const storage = createMemoryKeyValueStore();
    const { token } = await service.signIn(1);
    const db = client(storage);
    db.auth.renewWith(() => chatToken(token));
    await db.auth.signInWithCustomToken(await chatToken(token));
    const first = JSON.parse((await storage.getItem('chatDatabaseAuth'))!).session;
    await service.call('POST', '/__mock/chat/expire-sign-ins', { body: { user_id: 1 } });
    await db.ref('messages/101').push().set({ message: 'Still here' });
    const stored = Object.values((await tree('messages/101')) as Record<string, { message: string }>);
    expect(stored.map((message) => message.message)).toContain('Still here');
    expect(db.auth.currentUser).toEqual({ uid: '1' });
    // The same user under another session: the client signed in afresh, the old sign-in was not
    // prolonged.
    expect(JSON.parse((await storage.getItem('chatDatabaseAuth'))!).session).not.toBe(first);
  });

  it('signs out, when nothing renews it, once the sign-in has ended', async () => {
    const { db } = await signedIn(1);
    // This client was given no renewWith, so the ended sign-in cannot be replaced: the write fails
    // and the user is cleared.
    await service.call('POST', '/__mock/chat/expire-sign-ins', { body: { user_id: 1 } });
    await expect(db.ref('messages/101').push().set({ message: 'Anyone?' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(db.auth.currentUser).toBeNull();
  });
});

describe('opening a room', () => {
  it('makes one private room for two players, names both, and lists it for both', async () => {
    const { token } = await service.signIn(2);
    const first = await openRoom(token, { target_id: [3], type: 'private' });
    expect(first.status).toBe(200);
    const roomId = first.body.chat_id!;
    // Asked from the other side, and with the id as text: neither may lead to a second room. The
    // attributes checked next still name player 2 as the one who opened it.
    const again = await openRoom((await service.signIn(3)).token, { target_id: ['2'], type: 'private' });
    expect(again.body.chat_id).toBe(roomId);
    expect(await tree(`chats/${roomId}`)).toMatchObject({
      type: 'private',
      users: [2, 3],
      attributes: { user_id: 2, target_id: 3, user_2_name: 'Maryam Haddad', user_3_name: 'Ali Hasan' },
    });
    expect(await tree(`users/2/chats/${roomId}`)).toEqual(expect.any(Number));
    expect(await tree(`users/3/chats/${roomId}`)).toEqual(expect.any(Number));
  });

  it('reuses a match’s room and gives it the stadium’s names', async () => {
    const { token } = await service.signIn(3);
    const answer = await openRoom(token, { target_id: [12], type: 'match' });
    expect(answer.body.chat_id).toBe('102');
    expect(await tree('chats/102/attributes')).toMatchObject({
      stadium_name_en: 'Muharraq Padel Club',
      stadium_name_ar: 'نادي المحرق للبادل',
    });
  });

  // The columns are a label, the player asking, the body and the status. Player 2 is not in match
  // 15, which gives 403, while match 77 is unknown and gives 404. Two targets and the type "group"
  // are stopped by the body's schema, before any lookup.
  it.each([
    ['a player not in the match', 2, { target_id: [15], type: 'match' }, 403],
    ['an unknown match', 1, { target_id: [77], type: 'match' }, 404],
    ['an unknown player', 1, { target_id: [77], type: 'private' }, 404],
    ['oneself', 1, { target_id: [1], type: 'private' }, 422],
    ['two targets', 1, { target_id: [2, 3], type: 'private' }, 422],
    ['an unknown type', 1, { target_id: [2], type: 'group' }, 422],
  ])('refuses %s', async (_name, userId, body, status) => {
    const { token } = await service.signIn(userId);
    const answer = await openRoom(token, body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('asks for a signed-in player', async () => {
    expect((await openRoom('', { target_id: [2], type: 'private' })).status).toBe(401);
  });
});

describe('in Arabic', () => {
  // The two cases reach their Arabic text differently: the first is an error the route sends
  // itself, the second a schema message listed under its field.
  answersInArabic(service, [
    {
      name: 'a chat with oneself',
      method: 'POST',
      path: '/v2/chat-firebase/chat',
      player: 1,
      body: { target_id: [1], type: 'private' },
      status: 422,
      answer: { error: 'لا يمكنك محادثة نفسك.' },
    },
    {
      name: 'a room of an unknown kind',
      method: 'POST',
      path: '/v2/chat-firebase/chat',
      player: 1,
      body: { target_id: [2], type: 'group' },
      status: 422,
      answer: { errors: { type: ['نوع المحادثة المختار غير صالح.'] } },
    },
  ]);
});

describe('rooms opened on the kept data', () => {
  /** The service as `npm start` runs it, on the given data file. */
  const startOn = (file: string) => startMockServer({ control: true, dataFile: file });
  const treeOf = async (url: string, path: string) =>
    (await callService<{ value: unknown }>(url, 'GET', `/__mock/chat/tree?${new URLSearchParams({ path })}`))
      .body.value;

  it('opens a private room, a match’s and an activity’s, and has them and their messages after a restart', async () => {
    const scratch = scratchDataFile();
    onTestFinished(scratch.remove);
    const asks: Array<{ name: string; body: { target_id: number[]; type: string } }> = [
      { name: 'a profile’s Message', body: { target_id: [2], type: 'private' } },
      { name: 'a match page’s Match Chat', body: { target_id: [501], type: 'match' } },
    ];
    const first = await startOn(scratch.file);
    const rooms = new Map<string, { id: string; record: unknown }>();
    // Declared outside the try because the second run sends the same bearer token, which must
    // therefore outlive the restart too.
    let token: string;
    try {
      token = (
        await callService<{ token: string }>(first.url, 'POST', '/__mock/tokens', { body: { userId: 1 } })
      ).body.token;
      // The Chat of a match ahead in the player's activity.
      const upcoming = await callService<{ data: Array<{ id: number; type: string }> }>(
        first.url,
        'POST',
        '/v2/profile/1/activities',
        { token, body: { page: 1, date_type: 'upcoming' } },
      );
      // Match 501 is already among the asks. Taking it again would give the same room twice and
      // leave the third case untested.
      const activity = upcoming.body.data.find((row) => row.type === 'match' && row.id !== 501);
      expect(activity).toBeDefined();
      asks.push({ name: 'an activity’s Chat', body: { target_id: [activity!.id], type: 'match' } });

      const auth = await callService<{ token: string }>(first.url, 'POST', '/v2/chat-firebase/auth', {
        token,
      });
      // client() is tied to the shared service, so this one is made by hand and added to the
      // closing list itself.
      const db = createRealtimeDatabase({
        url: () => chatDatabaseUrl(first.url),
        createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
        storage: createMemoryKeyValueStore(),
      });
      clients.push(db);
      await db.auth.signInWithCustomToken(auth.body.token);
      for (const { name, body } of asks) {
        // In Arabic too: the answer is the same room, never the "could not be saved" refusal.
        const answer = await callService<{ chat_id?: string }>(first.url, 'POST', '/v2/chat-firebase/chat', {
          token,
          body,
          headers: arabic,
        });
        expect(answer.status, name).toBe(200);
        const id = answer.body.chat_id!;
        // 101 and 102 are seeded rooms; another id shows that the room was opened by this test.
        expect(id, name).not.toMatch(/^10[12]$/);
        await db
          .ref(`messages/${id}`)
          .push()
          .set({ message: `First words in ${name}` });
        rooms.set(name, { id, record: await treeOf(first.url, `chats/${id}`) });
      }
    } finally {
      // The socket goes first: the service waits for it to close.
      clients.splice(0).forEach((client) => client.close());
      await first.close();
    }

    const second = await startOn(scratch.file);
    try {
      for (const [name, { id, record }] of rooms) {
        expect(await treeOf(second.url, `chats/${id}`), name).toEqual(record);
        expect(record, name).toMatchObject({ last_message: `First words in ${name}` });
        expect(await treeOf(second.url, `users/1/chats/${id}`), name).toEqual(expect.any(Number));
        const messages = Object.values((await treeOf(second.url, `messages/${id}`)) as object);
        // toMatchObject also compares the length of an array, so exactly one message must be
        // there: none lost, none doubled.
        expect(messages, name).toMatchObject([{ message: `First words in ${name}`, user_id: '1' }]);
      }
      // Asked again, each is the room kept, not a new one.
      for (const { name, body } of asks) {
        const again = await callService<{ chat_id?: string }>(second.url, 'POST', '/v2/chat-firebase/chat', {
          token: token!,
          body,
        });
        // The second run has to recognise each room from the data it loaded. Had the room's type,
        // users or match_id been lost, a new room would be opened and the ids would differ.
        expect(again.body.chat_id, name).toBe(rooms.get(name)!.id);
      }
    } finally {
      await second.close();
    }
  });
});
