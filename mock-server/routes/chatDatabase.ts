import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { z } from 'zod';
import type { MockContext } from '../context';
import { defaultSocketLimits, SocketGate } from '../socketGate';
import type { SeedMatchRoster } from '../seed/chat';
import {
  canRead,
  checkWrite,
  getAt,
  overlaps,
  parsePath,
  readQuery,
  resolveWrite,
  setAt,
  type RoomRecord,
  type Tree,
  type TreeQuery,
} from './chatTree';

// The chat's realtime database as the app's client reaches it: the group's data (the tree and the
// sign-in sessions, with their lifetime and how many the service keeps), the socket's frames
// (sign-in, resuming a session, reads, listeners, writes with the sender, times and rates the
// service keeps) and what a message changes. The tree's paths, reads and access rules are
// chatTree.ts; the group, its seed and its routes are chat.ts.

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
