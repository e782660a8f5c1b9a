// The chat's realtime database as a plain JSON tree: reading a path, ordered and limited child
// lists, writes that drop empty branches, and the access rules of the chat. No sockets here.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Tree = { [key: string]: Json };

/** How a listener or a read orders the children of its path, and how many of the last it keeps. */
export interface TreeQuery {
  orderBy?: 'key' | 'value' | { child: string };
  limitToLast?: number;
}

/** What a read gives: the value, and for a record the order of its children under the query. */
export interface TreeValue {
  value: Json;
  order?: string[];
}

const forbiddenInKey = /[.$#[\]/]/;
// The tree is plain objects: "__proto__" would name a record's prototype, never a child of it.
const isKeySegment = (segment: string) =>
  segment !== '__proto__' &&
  segment.length <= 768 &&
  !forbiddenInKey.test(segment) &&
  ![...segment].some((c) => c < ' ' || c === '\u007f');

/** The segments of a path, or undefined when a segment holds a character a key may not. */
export function parsePath(path: unknown): string[] | undefined {
  if (typeof path !== 'string' || path.length > 2048) return undefined;
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments.every(isKeySegment) ? segments : undefined;
}

const isRecord = (value: unknown): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function getAt(tree: Tree, segments: string[]): Json {
  let node: Json = tree;
  for (const segment of segments) {
    if (!isRecord(node) || !Object.hasOwn(node, segment)) return null;
    node = node[segment];
  }
  return node ?? null;
}

/** A copy of a written value with the server-time markers turned into now, and empty records dropped. */
export function resolveWrite(value: unknown, now: number): Json {
  if (value === undefined || value === null) return null;
  if (isRecord(value)) {
    if (Object.keys(value).length === 1 && value['.sv'] === 'timestamp') return now;
    const out: { [key: string]: Json } = {};
    for (const [key, child] of Object.entries(value)) {
      // A socket's JSON may hold a "__proto__" key: assigned, it would replace the record's prototype.
      if (key === '__proto__') continue;
      const resolved = resolveWrite(child, now);
      if (resolved !== null) out[key] = resolved;
    }
    return Object.keys(out).length ? out : null;
  }
  if (Array.isArray(value)) return value.map((item) => resolveWrite(item, now));
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value as Json;
}

/** Writes `value` at the path (null removes it), dropping branches that end up empty. */
export function setAt(tree: Tree, segments: string[], value: Json): void {
  if (segments.length === 0) throw new Error('The root cannot be written');
  const parents: Array<{ [key: string]: Json }> = [tree];
  let node: { [key: string]: Json } = tree;
  for (const segment of segments.slice(0, -1)) {
    const next = Object.hasOwn(node, segment) ? node[segment] : undefined;
    if (!isRecord(next)) {
      if (value === null) return;
      node[segment] = {};
    }
    node = node[segment] as { [key: string]: Json };
    parents.push(node);
  }
  const last = segments[segments.length - 1];
  if (value === null) delete node[last];
  else node[last] = value;
  for (let depth = segments.length - 1; depth > 0; depth -= 1) {
    const parent = parents[depth - 1];
    const key = segments[depth - 1];
    if (isRecord(parent[key]) && Object.keys(parent[key] as object).length === 0) delete parent[key];
  }
}

// Keys that read as whole numbers sort as numbers, before every other key.
const integerKey = /^-?(0|[1-9][0-9]{0,14})$/;

export function compareKeys(a: string, b: string): number {
  const aInt = integerKey.test(a);
  const bInt = integerKey.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt) return -1;
  if (bInt) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// Values order by kind first: nothing, false, true, numbers, texts, records.
const rank = (value: Json | undefined): number => {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
};

export function compareValues(a: Json | undefined, b: Json | undefined): number {
  const byRank = rank(a) - rank(b);
  if (byRank) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** The value at the path under a query: its children ordered, and the last `limitToLast` of them kept. */
export function readQuery(tree: Tree, segments: string[], query: TreeQuery = {}): TreeValue {
  const value = getAt(tree, segments);
  if (!isRecord(value)) return { value };
  const orderBy = query.orderBy ?? 'key';
  const sortKey = (key: string): Json | undefined => {
    if (orderBy === 'key') return undefined;
    if (orderBy === 'value') return value[key];
    const child = value[key];
    return isRecord(child) ? child[orderBy.child] : undefined;
  };
  let keys = Object.keys(value).sort(
    (a, b) => (orderBy === 'key' ? 0 : compareValues(sortKey(a), sortKey(b))) || compareKeys(a, b),
  );
  if (query.limitToLast !== undefined) keys = keys.slice(Math.max(0, keys.length - query.limitToLast));
  if (keys.length === 0) return { value: null };
  return { value: Object.fromEntries(keys.map((key) => [key, value[key]])), order: keys };
}

/** Whether two paths lie on one branch: a change at one reaches a listener on the other. */
export const overlaps = (a: string[], b: string[]) => {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

// ---- The chat's rules ------------------------------------------------------------------------

/** A room record as the service writes it. */
export interface RoomRecord {
  type: string;
  users: number[];
  attributes: Record<string, Json>;
  last_message?: string;
  created_at: number;
  updated_at: number;
}

export const isMember = (tree: Tree, roomId: string, uid: number): boolean => {
  const room = getAt(tree, ['chats', roomId]);
  const users = isRecord(room) ? room.users : undefined;
  return Array.isArray(users) && users.some((id) => String(id) === String(uid));
};

/** A player reads their own room list and counters, and the records and messages of their rooms. */
export function canRead(tree: Tree, uid: number, segments: string[]): boolean {
  const [top, id, list] = segments;
  if (top === 'users') return id === String(uid) && (list === 'chats' || list === 'unreads_rooms');
  if (top === 'chats' || top === 'messages') return id !== undefined && isMember(tree, id, uid);
  return false;
}

/** The longest message the service keeps. */
export const maxMessageLength = 4000;
const pushKeyPattern = /^[A-Za-z0-9_-]{1,64}$/;

export type WriteCheck = { ok: true } | { ok: false; reason: string };

/**
 * Whether a player may write `value` at the path. The app writes only three things: a new message
 * in a room of theirs, 0 into their own counter of a room they belong to (or that they have a
 * counter of), and the removal of a room from their own list and counters. Everything else (room
 * records, times, other players' counters, counters of rooms that are not theirs) is the service's.
 */
export function checkWrite(tree: Tree, uid: number, segments: string[], value: unknown): WriteCheck {
  const denied = (reason: string): WriteCheck => ({ ok: false, reason });
  const [top, id, list, roomId, ...rest] = segments;
  if (top === 'users') {
    if (id !== String(uid)) return denied("Another player's list");
    if (roomId === undefined || rest.length) return denied('Only one room of the list at a time');
    if (list === 'unreads_rooms') {
      if (value === null) return { ok: true };
      if (value !== 0) return denied('A counter can only be cleared');
      // Only a room of theirs has a counter: no write makes one for a room that is not.
      return getAt(tree, segments) !== null || isMember(tree, roomId, uid)
        ? { ok: true }
        : denied('Not a member of the room');
    }
    if (list === 'chats') return value === null ? { ok: true } : denied('A room can only be removed');
    return denied('Not a list of the player');
  }
  if (top === 'messages') {
    const key = list;
    if (id === undefined || key === undefined || segments.length !== 3)
      return denied('Messages go one by one');
    if (!isMember(tree, id, uid)) return denied('Not a member of the room');
    if (!pushKeyPattern.test(key)) return denied('Not a message key');
    if (getAt(tree, segments) !== null) return denied('A message cannot be changed');
    if (!isRecord(value)) return denied('A message is a record');
    const text = value.message;
    if (typeof text !== 'string' || text.trim() === '') return denied('A message needs a text');
    if (text.length > maxMessageLength) return denied('The message is too long');
    return { ok: true };
  }
  return denied('Written by the service only');
}
