import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, InvalidInput } from '../group';
import { defaultSocketLimits, SocketGate } from '../socketGate';
import { seedData, type SeedUser } from '../seed';
import { seedChatRooms, seedMatchRosters, type SeedMatchRoster } from '../seed/chat';
import { seedStadiums } from '../seed/stadiums';
import { matchRoster } from './matches/matchPage';
import { stadiumsGroup } from './stadiums';
import {
  canRead,
  checkWrite,
  getAt,
  overlaps,
  parsePath,
  readQuery,
  resolveWrite,
  setAt,
  type Json,
  type RoomRecord,
  type Tree,
  type TreeQuery,
} from './chatTree';
import { chatArabic } from '../arabic/chat';

/** Where the app's realtime-database client connects. */
export const chatDatabasePath = '/chat-db';

export interface ChatState {
  /** The whole database: users/{id}/chats, users/{id}/unreads_rooms, chats/{room}, messages/{room}. */
  tree: Tree;
  /**
   * Database sessions (what a client keeps after a custom-token sign-in), oldest first, with their
   * player and end. (A bare number is a player's session kept from before sessions ended: over.)
   */
  sessions: Map<string, ChatSession | number>;
  nextRoom: number;
  /** The players of each match, who make up its room. */
  rosters: SeedMatchRoster[];
}

export interface ChatSession {
  uid: number;
  expiresAt: number;
}

/**
 * A database sign-in lasts a day, after which the app signs in again with a fresh custom token.
 * The service keeps a player's last few and a bounded number in all: an older one goes first.
 */
export const chatSessionLimits = { lifetimeMs: 24 * 60 * 60 * 1000, perPlayer: 10, total: 10_000 };

/** The player of a session that has not ended. */
const liveSession = (session: ChatSession | number | undefined, now = Date.now()) =>
  typeof session === 'object' && session.expiresAt > now ? session.uid : undefined;

const nameOf = (id: number) => seedData.users.find((u) => u.id === id)?.name ?? '';

function stadiumNames(
  stadiumId: number,
  stadiums: ReadonlyArray<{ id: number; title_en: string; title_ar: string }> = seedStadiums,
): Record<string, string> {
  const stadium = stadiums.find((s) => s.id === stadiumId);
  return stadium
    ? { stadium_name: stadium.title_en, stadium_name_en: stadium.title_en, stadium_name_ar: stadium.title_ar }
    : {};
}

function seedChat(): ChatState {
  const tree: Tree = {};
  const now = Date.now();
  for (const room of seedChatRooms) {
    const times = room.messages.map((m) => now - m.minutesAgo * 60_000);
    const created = (times[0] ?? now) - 60_000;
    const updated = times[times.length - 1] ?? created;
    const names = Object.fromEntries(room.members.map((id) => [`user_${id}_name`, nameOf(id)]));
    const roster = seedMatchRosters.find((r) => r.id === room.matchId);
    const attributes: Record<string, Json> =
      room.type === 'private'
        ? { user_id: room.members[0], target_id: room.members[1], ...names }
        : { match_id: room.matchId ?? 0, ...names, ...(roster ? stadiumNames(roster.stadium_id) : {}) };
    const last = room.messages[room.messages.length - 1];
    const record: RoomRecord = {
      type: room.type,
      users: room.members,
      attributes,
      ...(last ? { last_message: last.text } : {}),
      created_at: created,
      updated_at: updated,
    };
    setAt(tree, ['chats', room.id], record as unknown as Json);
    const unread = new Map(room.members.map((id) => [id, 0]));
    room.messages.forEach((message, index) => {
      const key = `seed${room.id}m${String(index).padStart(3, '0')}`;
      setAt(tree, ['messages', room.id, key], {
        created_at: times[index],
        updated_at: times[index],
        user_id: String(message.from),
        user_name: nameOf(message.from),
        message: message.text,
      });
      for (const id of room.members) unread.set(id, id === message.from ? 0 : (unread.get(id) ?? 0) + 1);
    });
    for (const id of room.members) {
      setAt(tree, ['users', String(id), 'chats', room.id], updated);
      if (unread.get(id)) setAt(tree, ['users', String(id), 'unreads_rooms', room.id], unread.get(id)!);
    }
  }
  return { tree, sessions: new Map(), nextRoom: 1000, rosters: structuredClone(seedMatchRosters) };
}

/** One open connection of a database client. */
interface Connection {
  socket: WebSocket;
  uid?: number;
  session?: string;
  /** Each listener with a digest of the value it was last sent (not a copy of it). */
  listeners: Map<number, { segments: string[]; query: TreeQuery; last: string }>;
  /** Marks the connection signed in, which lifts its sign-in deadline. */
  admitted: () => void;
}

/** How many of a room's last messages a listener on the room gets when it names no limit. */
export const lastMessagesPage = 100;
/** How many messages a player may send to one room within a second. */
export const messagesPerSecond = 5;
/** How many changes a player may make to their own room list and counters within a second. */
export const listWritesPerSecond = 10;

const digest = (value: unknown) => createHash('sha1').update(JSON.stringify(value)).digest('base64');

const querySchema = z
  .object({
    orderBy: z.union([z.literal('key'), z.literal('value'), z.object({ child: z.string().min(1).max(200) })]),
    limitToLast: z.number().int().min(1).max(1000),
  })
  .partial();

const frameSchema = z.object({ op: z.string(), rid: z.number().int() }).passthrough();

/**
 * The chat's realtime database on one WebSocket path, with its data in this group's state. The
 * app writes messages, clears its own counters and removes rooms from its own lists; the service
 * keeps the rest: when a message arrives it writes the sender, the times, the room's last message
 * and the other members' counters itself.
 */
export class ChatDatabase {
  private readonly connections = new Set<Connection>();
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly gate: SocketGate;
  /** When each player last wrote to each room (the last second's messages only). */
  private readonly recentMessages = new Map<string, number[]>();

  constructor(
    private readonly ctx: MockContext,
    private readonly state: () => ChatState,
  ) {
    ctx.onReset(() => this.dropAll());
    // Only the service's own pages and those its starter names may open it, as the control interface.
    this.gate = new SocketGate({ ...defaultSocketLimits, total: 500, ...ctx.socketLimits }, (origin) =>
      ctx.isAllowedOrigin(origin),
    );
  }

  /** Takes the upgrade when it is for the database's path; leaves every other one alone. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = (request.url ?? '').split('?')[0];
    if (path !== chatDatabasePath) return false;
    if (!this.gate.admit(request, socket)) return true;
    this.server.handleUpgrade(request, socket, head, (ws) =>
      this.accept(ws, this.gate.watch(request, ws, { late: 4001, idle: 4002 }).admitted),
    );
    return true;
  }

  close(): void {
    this.dropAll();
    this.server.close();
  }

  /** After a reset no session is left: every client reconnects and finds itself signed out. */
  private dropAll(): void {
    for (const connection of this.connections) connection.socket.close(4000, 'reset');
    this.connections.clear();
  }

  private accept(socket: WebSocket, admitted: () => void): void {
    const connection: Connection = { socket, listeners: new Map(), admitted };
    this.connections.add(connection);
    socket.on('message', (data) => this.receive(connection, String(data)));
    socket.on('close', () => this.connections.delete(connection));
    socket.on('error', () => socket.terminate());
  }

  private send(connection: Connection, frame: Record<string, unknown>): void {
    if (connection.socket.readyState === connection.socket.OPEN)
      connection.socket.send(JSON.stringify(frame));
  }

  private receive(connection: Connection, text: string): void {
    let frame: z.infer<typeof frameSchema> & Record<string, unknown>;
    try {
      frame = frameSchema.parse(JSON.parse(text));
    } catch {
      connection.socket.close(1003, 'Not a database frame');
      return;
    }
    const answer = (body: Record<string, unknown>) => this.send(connection, { rid: frame.rid, ...body });
    const fail = (code: string, message: string) => answer({ ok: false, error: { code, message } });
    try {
      this.handle(connection, frame, answer, fail);
    } catch {
      fail('internal', 'The database could not do that');
    }
  }

  private handle(
    connection: Connection,
    frame: Record<string, unknown> & { op: string; rid: number },
    answer: (body: Record<string, unknown>) => void,
    fail: (code: string, message: string) => void,
  ): void {
    const state = this.state();
    switch (frame.op) {
      case 'signIn': {
        const uid = typeof frame.token === 'string' ? this.ctx.chatTokenUser(frame.token) : undefined;
        if (uid === undefined) return fail('auth/invalid-custom-token', 'The sign-in token is not valid');
        const session = this.startSession(uid);
        Object.assign(connection, { uid, session });
        connection.admitted();
        this.ctx.changed();
        return answer({ ok: true, uid: String(uid), session });
      }
      case 'resume': {
        const uid =
          typeof frame.session === 'string' ? liveSession(state.sessions.get(frame.session)) : undefined;
        if (uid === undefined) return fail('auth/session-expired', 'The sign-in is no longer valid');
        Object.assign(connection, { uid, session: frame.session });
        connection.admitted();
        return answer({ ok: true, uid: String(uid) });
      }
      case 'signOut': {
        if (connection.session) state.sessions.delete(connection.session);
        connection.uid = undefined;
        connection.session = undefined;
        connection.listeners.clear();
        this.ctx.changed();
        return answer({ ok: true });
      }
      case 'unlisten': {
        connection.listeners.delete(Number(frame.sub));
        return answer({ ok: true });
      }
    }

    // A sign-in that ended (or gave way to newer ones) ends its connection: the client comes back,
    // signs in afresh and sends again what was not answered.
    if (connection.session && liveSession(state.sessions.get(connection.session)) === undefined) {
      connection.socket.close(4003, 'The sign-in has ended');
      return;
    }
    const segments = parsePath(frame.path);
    if (!segments) return fail('invalid-path', 'Not a database path');
    const uid = connection.uid;
    if (uid === undefined) return fail('permission-denied', 'Sign in first');

    switch (frame.op) {
      case 'get':
      case 'listen': {
        const query = querySchema.safeParse(frame.query ?? {});
        if (!query.success) return fail('invalid-query', 'Not a query');
        if (!canRead(state.tree, uid, segments)) return fail('permission-denied', 'Not readable');
        // A room's messages come a page at a time: the last page when no limit is named.
        const named =
          segments[0] === 'messages' && segments.length === 2
            ? { limitToLast: lastMessagesPage, ...query.data }
            : query.data;
        const value = readQuery(state.tree, segments, named);
        if (frame.op === 'listen') {
          connection.listeners.set(frame.rid, { segments, query: named, last: digest(value) });
        }
        return answer({ ok: true, ...value });
      }
      case 'set':
      case 'update': {
        const writes = this.writesOf(segments, frame);
        if (!writes) return fail('invalid-write', 'Not a write');
        for (const [path, value] of writes) {
          const check = checkWrite(state.tree, uid, path, value);
          if (!check.ok) return fail('permission-denied', check.reason);
        }
        const now = Date.now();
        const rate = this.withinRate(uid, writes, now);
        if (rate === 'messages')
          return fail('rate-limited', `At most ${messagesPerSecond} messages a second in a room`);
        if (rate === 'lists')
          return fail('rate-limited', `At most ${listWritesPerSecond} changes a second to the room lists`);
        const changed = writes.flatMap(([path, value]) => this.apply(uid, path, value, now));
        this.ctx.changed();
        answer({ ok: true });
        return this.notify(changed);
      }
      default:
        return fail('unknown-op', 'Unknown operation');
    }
  }

  /** A new session for the player; an ended one, the player's oldest past their few, and the oldest past the whole number go. */
  private startSession(uid: number): string {
    const { sessions } = this.state();
    const now = Date.now();
    const { lifetimeMs, perPlayer, total } = chatSessionLimits;
    const ownerOf = (session: ChatSession | number) => (typeof session === 'object' ? session.uid : session);
    let theirs = 0;
    for (const session of sessions.values()) if (ownerOf(session) === uid) theirs += 1;
    for (const [key, session] of sessions) {
      const mine = ownerOf(session) === uid;
      const crowded = sessions.size >= total || (mine && theirs >= perPlayer);
      if (liveSession(session, now) !== undefined && !crowded) continue;
      sessions.delete(key);
      if (mine) theirs -= 1;
    }
    const key = `chs_${randomBytes(20).toString('hex')}`;
    sessions.set(key, { uid, expiresAt: now + lifetimeMs });
    return key;
  }

  /**
   * Whether `writes` keep their sender within the rates: the messages of each room, and the changes
   * to their own lists and counters; counts them if so, else names the rate they would break.
   */
  private withinRate(
    uid: number,
    writes: Array<[string[], unknown]>,
    now: number,
  ): 'ok' | 'messages' | 'lists' {
    // Each bucket: a room's messages ("room/<id>") or the player's list changes ("lists").
    const byBucket = new Map<string, number>();
    for (const [[top, room]] of writes) {
      const bucket = top === 'messages' && room ? `room/${room}` : top === 'users' ? 'lists' : undefined;
      if (bucket) byBucket.set(bucket, (byBucket.get(bucket) ?? 0) + 1);
    }
    const recent = (bucket: string) =>
      (this.recentMessages.get(`${uid}/${bucket}`) ?? []).filter((time) => now - time < 1000);
    for (const [bucket, count] of byBucket) {
      const limit = bucket === 'lists' ? listWritesPerSecond : messagesPerSecond;
      if (recent(bucket).length + count > limit) return bucket === 'lists' ? 'lists' : 'messages';
    }
    for (const [bucket, count] of byBucket)
      this.recentMessages.set(`${uid}/${bucket}`, [...recent(bucket), ...Array<number>(count).fill(now)]);
    return 'ok';
  }

  /** The single writes a set or an update stands for, each at its own path. */
  private writesOf(
    segments: string[],
    frame: Record<string, unknown>,
  ): Array<[string[], unknown]> | undefined {
    if (frame.op === 'set') return [[segments, frame.value ?? null]];
    const values = frame.values;
    if (typeof values !== 'object' || values === null || Array.isArray(values)) return undefined;
    const writes: Array<[string[], unknown]> = [];
    for (const [relative, value] of Object.entries(values)) {
      const child = parsePath(relative);
      if (!child || child.length === 0) return undefined;
      writes.push([[...segments, ...child], value]);
    }
    return writes.length ? writes : undefined;
  }

  /** Writes one path; answers every branch the write changed, for the listeners. */
  private apply(uid: number, path: string[], value: unknown, now: number): string[][] {
    const { tree } = this.state();
    if (path[0] !== 'messages') {
      setAt(tree, path, resolveWrite(value, now));
      return [path];
    }
    // A message: the sender and the times are the service's, whatever the client wrote.
    const [, roomId] = path;
    const text = (value as { message: string }).message;
    setAt(tree, path, {
      created_at: now,
      updated_at: now,
      user_id: String(uid),
      user_name: this.nameOf(uid),
      message: text,
    });
    // The room's record and every member's list and counter moved with it, and nothing else.
    return [path, ...recordMessage(tree, roomId, uid, text, now)];
  }

  private nameOf(uid: number): string {
    return this.ctx.db.users.find((u) => u.id === uid)?.name ?? '';
  }

  /** Sends every listener on a changed branch its new value, or its end when it may read no more. */
  notify(changed: string[][]): void {
    const { tree } = this.state();
    for (const connection of this.connections) {
      for (const [sub, listener] of connection.listeners) {
        if (!changed.some((path) => overlaps(path, listener.segments))) continue;
        if (connection.uid === undefined || !canRead(tree, connection.uid, listener.segments)) {
          connection.listeners.delete(sub);
          this.send(connection, { event: 'cancel', sub, error: { code: 'permission-denied' } });
          continue;
        }
        const value = readQuery(tree, listener.segments, listener.query);
        const text = digest(value);
        if (text === listener.last) continue;
        listener.last = text;
        this.send(connection, { event: 'value', sub, ...value });
      }
    }
  }
}

/**
 * A message was written: the room's last message and time, every member's list, the others'
 * counters. Gives the paths it changed, so that only the listeners on those read again.
 */
export function recordMessage(
  tree: Tree,
  roomId: string,
  senderId: number,
  text: string,
  now: number,
): string[][] {
  const room = getAt(tree, ['chats', roomId]) as unknown as RoomRecord | null;
  if (!room) return [];
  setAt(tree, ['chats', roomId, 'last_message'], text);
  setAt(tree, ['chats', roomId, 'updated_at'], now);
  const changed = [['chats', roomId]];
  for (const member of room.users) {
    const listed = ['users', String(member), 'chats', roomId];
    setAt(tree, listed, now);
    changed.push(listed);
    if (String(member) === String(senderId)) continue;
    const path = ['users', String(member), 'unreads_rooms', roomId];
    const count = getAt(tree, path);
    setAt(tree, path, (typeof count === 'number' ? count : 0) + 1);
    changed.push(path);
  }
  return changed;
}

const roomRequest = z.object({
  target_id: z
    .array(z.union([z.number().int().positive(), z.string().regex(/^[1-9][0-9]{0,9}$/)]))
    .length(1, 'The target id must hold exactly one id.'),
  type: z.enum(['private', 'match'], { error: 'The selected type is invalid.' }),
});

function findRoom(tree: Tree, test: (room: RoomRecord) => boolean): string | undefined {
  const rooms = getAt(tree, ['chats']);
  if (!rooms || typeof rooms !== 'object') return undefined;
  return Object.entries(rooms as unknown as Record<string, RoomRecord>).find(([, room]) => test(room))?.[0];
}

export const chatGroup = defineGroup({
  name: 'chat',
  arabic: chatArabic,
  seed: seedChat,
  // One stored row per message, room field and list of a player, not one per branch.
  records: { tree: 3 },
  routes: ({ app, signedIn, ctx, state }) => {
    const database = new ChatDatabase(ctx, state);
    app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      database.handleUpgrade(request, socket, head);
    });
    app.addHook('onClose', async () => database.close());
    chatDatabases.set(ctx, database);

    // Opens the room of two players or of a match: the same room every time it is asked for.
    signedIn.post('/v2/chat-firebase/chat', async (request, reply) => {
      const me = request.player;
      const { target_id, type } = bodyOf(request, roomRequest);
      const targetId = Number(target_id[0]);
      const { tree } = state();
      const now = Date.now();
      let members: SeedUser[];
      let roomId: string | undefined;
      let attributes: Record<string, Json>;
      if (type === 'private') {
        const other = ctx.db.users.find((u) => u.id === targetId);
        if (!other) return reply.code(404).send({ message: 'User not found.', error: 'User not found.' });
        if (other.id === me.id) {
          return reply
            .code(422)
            .send({ message: 'You cannot chat with yourself.', error: 'You cannot chat with yourself.' });
        }
        members = [me, other];
        const pair = new Set([me.id, other.id]);
        roomId = findRoom(
          tree,
          (room) =>
            room.type === 'private' &&
            room.users.length === 2 &&
            room.users.every((id) => pair.has(Number(id))),
        );
        attributes = { user_id: me.id, target_id: other.id };
      } else {
        // A match's room is its players'; only the seeded chats of matches the service does not
        // hold keep the rosters they were seeded with.
        const roster = matchRoster(ctx, targetId) ?? state().rosters.find((r) => r.id === targetId);
        if (!roster) return reply.code(404).send({ message: 'Match not found.', error: 'Match not found.' });
        if (!roster.players.includes(me.id)) {
          return reply.code(403).send({
            message: 'You are not a player of this match.',
            error: 'You are not a player of this match.',
          });
        }
        members = roster.players
          .map((id) => ctx.db.users.find((u) => u.id === id))
          .filter((u): u is SeedUser => u !== undefined);
        roomId = findRoom(
          tree,
          (room) => room.type === 'match' && Number(room.attributes.match_id) === roster.id,
        );
        attributes = {
          match_id: roster.id,
          ...stadiumNames(roster.stadium_id, ctx.stateOf(stadiumsGroup).stadiums),
        };
      }

      const names = Object.fromEntries(members.map((u) => [`user_${u.id}_name`, u.name]));
      if (roomId === undefined) {
        roomId = String(state().nextRoom++);
        const record: RoomRecord = {
          type,
          users: members.map((u) => u.id),
          attributes: { ...attributes, ...names },
          created_at: now,
          updated_at: now,
        };
        setAt(tree, ['chats', roomId], record as unknown as Json);
        for (const member of members) setAt(tree, ['users', String(member.id), 'chats', roomId], now);
      } else {
        // Names follow the players' records; a player who had removed the room gets it back.
        for (const [field, name] of Object.entries(names))
          setAt(tree, ['chats', roomId, 'attributes', field], name);
        if (type === 'match') {
          setAt(
            tree,
            ['chats', roomId, 'users'],
            members.map((u) => u.id),
          );
        }
        const mine = ['users', String(me.id), 'chats', roomId];
        if (getAt(tree, mine) === null) {
          setAt(tree, mine, (getAt(tree, ['chats', roomId, 'updated_at']) as number | null) ?? now);
        }
      }
      database.notify([
        ['chats', roomId],
        ...members.map((member) => ['users', String(member.id), 'chats', roomId!]),
      ]);
      return { chat_id: roomId };
    });
  },
  control: ({ app, ctx, state }) => {
    // Ends a player's database sign-ins and custom tokens, as time would.
    app.post('/expire-sign-ins', async (request) => {
      const { user_id } = bodyOf(request, z.object({ user_id: z.number().int() }));
      const ended = Date.now() - 1;
      const { sessions } = state();
      for (const [key, session] of sessions)
        if (typeof session === 'object' && session.uid === user_id)
          sessions.set(key, { uid: user_id, expiresAt: ended });
      for (const entry of ctx.chatTokens.values()) if (entry.userId === user_id) entry.expiresAt = ended;
      return { ok: true };
    });
    // The whole database, or one path of it.
    app.get<{ Querystring: { path?: string } }>('/tree', async (request, reply) => {
      const segments = parsePath(request.query.path ?? '');
      if (!segments) return reply.code(422).send({ message: 'Not a database path' });
      return { value: getAt(state().tree, segments) };
    });
    // Writes a path as the service would (null removes it), without the players' rules.
    app.post('/write', async (request) => {
      const { path, value } = bodyOf(request, z.object({ path: z.string(), value: z.unknown() }));
      const segments = parsePath(path);
      if (!segments?.length) throw new InvalidInput({ path: ['Not a database path'] });
      setAt(state().tree, segments, resolveWrite(value, Date.now()));
      chatDatabases.get(ctx)?.notify([segments]);
      return { ok: true };
    });
    // A message from a player, as their app would send it.
    app.post('/message', async (request, reply) => {
      const { roomId, userId, text } = bodyOf(
        request,
        z.object({ roomId: z.string().min(1), userId: z.number().int(), text: z.string().min(1) }),
      );
      const { tree } = state();
      if (!canRead(tree, userId, ['messages', roomId]))
        return reply.code(403).send({ message: 'Not a member' });
      const key = `ctl${Date.now().toString(36)}${randomBytes(4).toString('hex')}`;
      const now = Date.now();
      const name = ctx.db.users.find((u) => u.id === userId)?.name ?? '';
      setAt(tree, ['messages', roomId, key], {
        created_at: now,
        updated_at: now,
        user_id: String(userId),
        user_name: name,
        message: text,
      });
      const changed = recordMessage(tree, roomId, userId, text, now);
      chatDatabases.get(ctx)?.notify([['messages', roomId], ...changed]);
      return { ok: true, key };
    });
  },
});

/** The database of each running service, for its control routes. */
const chatDatabases = new WeakMap<MockContext, ChatDatabase>();
