/*
 * Drives the live-score and chat WebSocket endpoints of a real local service through actual `ws`
 * connections, checking who may connect, how long a socket may stay unadmitted or silent, and what
 * a chat client may write or read. Each test gets a fresh service in this same process, so it can
 * seed state through `server.ctx` and move the service's clock with fake timers. Sockets come from
 * `open`, which also reports refusals, or from `opening`, which insists on success. They are then
 * admitted by `signIn` or `subscribe`, and answers are matched by `answerTo` among the recorded
 * frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { configDefaults } from '../src/Config/keys';
import { chatGroup } from './routes/chat';
import { lastMessagesPage, listWritesPerSecond } from './routes/chatDatabase';
import { startScratchService, type StartedService } from './scratchService';

// What one client may hold of the live-score and chat sockets, and what it may send the chat.
const limits = { waitingPerClient: 3, total: 4, admitWithinMs: 10_000, idleMs: 60_000 };
/**
 * Read by the helpers at call time, so a test that calls `serve` again has its later sockets go to
 * the new service.
 */
let server: StartedService;
// A service of its own for each test, so that no socket of one test counts in the next.
const serve = async (socketLimits: Partial<typeof limits> = limits) => {
  // A test that calls `serve` itself already has the service from `beforeEach`. That one must be
  // closed here, since `afterEach` closes only the latest; the `?.` covers the very first start.
  await server?.close();
  server = await startScratchService({ control: true, socketLimits });
};
beforeEach(() => serve());
const opened: WebSocket[] = [];
afterEach(async () => {
  // Real timers return before anything is awaited, so no part of the shutdown can wait on a clock
  // that has stopped.
  vi.useRealTimers();
  // Also covers sockets whose upgrade was refused: having an `unexpected-response` listener, they
  // are left connecting until terminated. The `close` listener goes on before `terminate()`, so
  // the event cannot be missed.
  await Promise.all(
    opened
      .splice(0)
      .map(
        (ws) =>
          ws.readyState !== WebSocket.CLOSED &&
          new Promise((resolve) => (ws.once('close', resolve), ws.terminate())),
      ),
  );
  await server.close();
});

const paths = {
  'live scores': `/app/${configDefaults.PUSHER_APP_KEY}`,
  chat: '/chat-db',
};
type Endpoint = keyof typeof paths;

/** Opens a socket (as a page of `origin`, else as a client without a page); resolves with it, or with the status its upgrade was refused with. */
function open(endpoint: Endpoint, { origin, ...options }: { autoPong?: boolean; origin?: string } = {}) {
  const ws = new WebSocket(server.url.replace('http', 'ws') + paths[endpoint], {
    ...options,
    ...(origin ? { origin } : {}),
  });
  opened.push(ws);
  // Terminating a socket that never opened emits `error`, which Node would throw if nobody
  // listened.
  ws.on('error', () => {});
  // The close and message listeners are attached before the socket opens, so a frame or close that
  // follows the handshake at once is still recorded.
  const closed = new Promise<number>((resolve) => ws.on('close', resolve));
  const frames: Array<Record<string, unknown>> = [];
  ws.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Record<string, unknown>));
  return new Promise<{ ws: WebSocket; closed: Promise<number>; frames: typeof frames } | number>(
    (resolve) => {
      ws.once('open', () => resolve({ ws, closed, frames }));
      // A refusal resolves instead of rejecting, so a test can compare the status directly, as in
      // `expect(await open(endpoint)).toBe(429)`.
      ws.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    },
  );
}

const opening = async (endpoint: Endpoint, options?: { autoPong?: boolean; origin?: string }) => {
  const socket = await open(endpoint, options);
  if (typeof socket === 'number') throw new Error(`refused with ${socket}`);
  return socket;
};

/** Sends a frame and waits for the answer that carries its id (chat) or the event (live scores). */
const answerTo = async (
  socket: Awaited<ReturnType<typeof opening>>,
  frame: Record<string, unknown>,
  test: (frame: Record<string, unknown>) => boolean,
) => {
  socket.ws.send(JSON.stringify(frame));
  // Searches all frames since the socket opened, not just new ones. A reused `rid` or repeated
  // event would match the earlier answer, so each request on a socket needs its own.
  await vi.waitFor(() => expect(socket.frames.some(test)).toBe(true), { timeout: 2000 });
  return socket.frames.find(test)!;
};

/**
 * Uses `rid` 1, which is why later chat frames on the same socket start at 2.
 */
const signIn = (socket: Awaited<ReturnType<typeof opening>>, userId: number) =>
  answerTo(socket, { op: 'signIn', rid: 1, token: server.ctx.issueChatToken(userId) }, (f) => f.rid === 1);

const subscribe = (socket: Awaited<ReturnType<typeof opening>>) =>
  answerTo(
    socket,
    { event: 'pusher:subscribe', data: { channel: 'TournamentMatchChannel' } },
    (f) => f.event === 'pusher_internal:subscription_succeeded',
  );

const endpoints: Endpoint[] = ['live scores', 'chat'];

describe.each(endpoints)('the %s socket', (endpoint) => {
  const admit = (socket: Awaited<ReturnType<typeof opening>>) =>
    endpoint === 'chat' ? signIn(socket, 1) : subscribe(socket);
  // Proves that the service has handled what the socket sent before, since frames on one
  // connection arrive in order.
  const roundTrip = (socket: Awaited<ReturnType<typeof opening>>) =>
    endpoint === 'chat'
      ? answerTo(socket, { op: 'unlisten', rid: 9, sub: 0 }, (f) => f.rid === 9)
      : answerTo(socket, { event: 'pusher:ping', data: {} }, (f) => f.event === 'pusher:pong');

  it('takes at most its cap of sockets not yet admitted from one client, answering the next 429', async () => {
    const waiting = [];
    for (let index = 0; index < limits.waitingPerClient; index += 1) waiting.push(await opening(endpoint));
    // Three sockets are open, below the total of 4, so the refusal comes from the waiting cap and
    // not from the 503 check that precedes it.
    expect(await open(endpoint)).toBe(429);
    // Admitted sockets leave that cap: another viewer on the same machine comes in.
    for (const socket of waiting) await admit(socket);
    // The refused upgrade was never counted: three admitted sockets are open, and this one is the
    // fourth and last that the total allows.
    await admit(await opening(endpoint));
  });

  it.each([
    ['another site’s page', 'https://other.example', 403],
    ['a page of the service itself', 'own', 101],
    ['a client without a page', undefined, 101],
  ])('answers an upgrade from %s', async (_name, origin, status) => {
    // The table is built before any service runs, so `own` stands in until the address is known.
    const socket = await open(endpoint, { origin: origin === 'own' ? server.url : origin });
    expect(typeof socket === 'number' ? socket : 101).toBe(status);
  });

  it('lets a hundred viewers on one machine connect, each as its page does', async () => {
    // The usual limits.
    await serve({});
    // Ten at a time stays under the default 20 waiting sockets per client. Each batch is admitted
    // before the next starts, so the waiting count falls back to zero while the open count climbs
    // to 100 of 200.
    const viewers = [];
    // They come ten at a time, each signing in or subscribing once its socket is open.
    for (let batch = 0; batch < 10; batch += 1)
      viewers.push(
        ...(await Promise.all(
          Array.from({ length: 10 }, async () => {
            const socket = await opening(endpoint, { origin: server.url });
            await admit(socket);
            return socket;
          }),
        )),
      );
    expect(viewers.filter((viewer) => viewer.ws.readyState === WebSocket.OPEN)).toHaveLength(100);
  });

  it('takes at most its cap in all, answering the next 503', async () => {
    // The waiting cap is raised above the total, so two unadmitted sockets can reach only the
    // total.
    await serve({ ...limits, waitingPerClient: 10, total: 2 });
    await opening(endpoint);
    await opening(endpoint);
    expect(await open(endpoint)).toBe(503);
  });

  it('closes a socket that has not signed in or subscribed within the limit, and keeps one that has', async () => {
    // Must come before the sockets open, so that the gate's deadlines are set on the fake clock.
    // Only these two functions are faked, which leaves network events running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle = await opening(endpoint);
    const admitted = await opening(endpoint);
    await admit(admitted);
    // Passes the 10-second admission limit but not the 60 seconds of silence, so a ping plays no
    // part here.
    vi.advanceTimersByTime(limits.admitWithinMs + 1);
    expect(await idle.closed).toBeGreaterThanOrEqual(4000);
    expect(admitted.ws.readyState).toBe(WebSocket.OPEN);
  });

  it('pings a silent socket and closes it when it stays silent, keeping one that answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // With `autoPong` off the client receives pings without answering them, which is how it plays
    // a dead peer.
    const silent = await opening(endpoint, { autoPong: false });
    const answering = await opening(endpoint);
    // Both are admitted first; otherwise the 10-second admission limit would close them during the
    // 60-second jump.
    await admit(silent);
    await admit(answering);
    vi.advanceTimersByTime(limits.idleMs + 1);
    // Listening after the jump is soon enough: the timers fire synchronously, but the ping needs a
    // turn of the event loop to arrive.
    await new Promise((resolve) => answering.ws.once('ping', resolve));
    // Its pong went out before this frame, so the service has heard it once this is answered.
    await roundTrip(answering);
    // The silent socket is still marked as pinged, so its second timer closes it. The other was
    // heard in between, so its timer merely pings again.
    vi.advanceTimersByTime(limits.idleMs + 1);
    expect(await silent.closed).toBeGreaterThanOrEqual(4000);
    expect(answering.ws.readyState).toBe(WebSocket.OPEN);
  });
});

describe('chat messages', () => {
  const message = (key: string, text = 'hello') => ({ [key]: { message: text } });

  it.each([
    ['a message over 4,000 characters', { m1: { message: 'x'.repeat(4001) } }, /too long/],
    [
      'six messages to one room at once',
      Object.assign({}, ...[1, 2, 3, 4, 5, 6].map((n) => message(`m${n}`))) as Record<string, unknown>,
      /At most 5 messages a second/,
    ],
  ])('refuses %s', async (_name, values, reason) => {
    // The rows sit just past their limits, 4,001 characters and six messages, and the six are
    // merged into one `values` object so that they arrive in a single frame.
    const socket = await opening('chat');
    await signIn(socket, 1);
    const answer = await answerTo(
      socket,
      { op: 'update', rid: 2, path: 'messages/102', values },
      (f) => f.rid === 2,
    );
    expect(answer).toMatchObject({ ok: false, error: { message: expect.stringMatching(reason) } });
  });

  it('takes five messages to a room at once', async () => {
    const socket = await opening('chat');
    await signIn(socket, 1);
    const values = Object.assign({}, ...[1, 2, 3, 4, 5].map((n) => message(`m${n}`))) as Record<
      string,
      unknown
    >;
    expect(
      await answerTo(socket, { op: 'update', rid: 2, path: 'messages/102', values }, (f) => f.rid === 2),
    ).toMatchObject({ ok: true });
  });

  // Copied deeply, so the state kept as `before` cannot follow later changes to the tree.
  const unreads = () =>
    structuredClone(
      server.ctx.recorder.untracked(
        (server.ctx.stateOf(chatGroup).tree.users as Record<string, Record<string, unknown>>)['1'],
      ),
    );

  it.each([
    ['a room that does not exist', { 'unreads_rooms/999': 0 }],
    ['a room of others', { 'unreads_rooms/103': 0 }],
    [
      'rooms named after what every object has',
      { 'unreads_rooms/constructor': 0, 'unreads_rooms/toString': 0 },
    ],
    [
      'a thousand rooms at once',
      Object.fromEntries(Array.from({ length: 1000 }, (_, n) => [`unreads_rooms/r${n}`, 0])),
    ],
  ])('refuses to write a counter for %s, and keeps the lists as they were', async (_name, values) => {
    const room = server.ctx.stateOf(chatGroup).tree.chats as Record<string, unknown>;
    // Room 103 is seeded with players 2 and 3 only, so player 1, who signs in below, is not a
    // member.
    room['103'] = { type: 'private', users: [2, 3], attributes: {}, created_at: 1, updated_at: 1 };
    const before = unreads();
    const socket = await opening('chat');
    await signIn(socket, 1);
    const answer = await answerTo(
      socket,
      { op: 'update', rid: 2, path: 'users/1', values },
      (f) => f.rid === 2,
    );
    expect(answer).toMatchObject({ ok: false, error: { code: 'permission-denied' } });
    // The whole entry of player 1 is compared, so a refused update that had applied some of its
    // values would show.
    expect(unreads()).toEqual(before);
  });

  it('counts the changes to a player’s own lists and counters toward a rate', async () => {
    // Freezes the date so that all three frames fall in the same instant, however slow the
    // machine; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const socket = await opening('chat');
    await signIn(socket, 1);
    // Four changes a frame, all of them the player's own: the rate is reached in the third frame.
    const values = { 'unreads_rooms/101': 0, 'unreads_rooms/102': 0, 'chats/101': null, 'chats/102': null };
    const answers = [];
    for (let rid = 2; rid < 5; rid += 1)
      answers.push(
        await answerTo(socket, { op: 'update', rid, path: 'users/1', values }, (f) => f.rid === rid),
      );
    // The running totals are 4, 8 and 12 changes, so the expected pattern depends on
    // `listWritesPerSecond` lying between the last two.
    expect(answers.map((answer) => answer.ok)).toEqual([true, true, false]);
    expect(answers[2]).toMatchObject({
      error: { code: 'rate-limited', message: expect.stringContaining(String(listWritesPerSecond)) },
    });
    vi.setSystemTime(Date.now() + 1001);
    expect(
      await answerTo(socket, { op: 'update', rid: 5, path: 'users/1', values }, (f) => f.rid === 5),
    ).toMatchObject({ ok: true });
  });

  it('gives a listener on a room without a limit the last page only', async () => {
    const room = server.ctx.stateOf(chatGroup).tree.messages as Record<string, Record<string, unknown>>;
    // Written straight into the state, which avoids the limit of five messages a second. The zero
    // padding keeps text order equal to numeric order: `z0010` follows `z0009`, whereas `z10`
    // would sort before `z9`.
    for (let index = 0; index < lastMessagesPage + 30; index += 1)
      room['102'][`z${String(index).padStart(4, '0')}`] = {
        message: `m${index}`,
        user_id: '1',
        created_at: index,
      };
    const socket = await opening('chat');
    await signIn(socket, 1);
    const answer = await answerTo(socket, { op: 'listen', rid: 2, path: 'messages/102' }, (f) => f.rid === 2);
    const keys = Object.keys(answer.value as object);
    expect(keys).toHaveLength(lastMessagesPage);
    // Indexes start at 0, so the newest of the added messages is `lastMessagesPage + 29`. Checking
    // the last key tells the final page from a first page of equal length.
    expect(keys.at(-1)).toBe(`z${String(lastMessagesPage + 29).padStart(4, '0')}`);
  });
});
