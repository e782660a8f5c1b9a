import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { AnyGroup } from './group';
import { seedData, type SeedData } from './seed';
import { boundedBody, type BodyBudget } from './requestLog';
import { ownCopy } from './ownCopy';
import type { SocketLimits } from './socketGate';
import { ChangeRecorder } from './tracking';

export interface Session {
  token: string;
  userId: number;
  expiresAt: number;
  /** The device (`uuid`) that signed in, when the sign-in named one. */
  device?: string;
}

/** How long a bearer token lasts, and how long after its end it can still be renewed. */
export const tokenLifetimeMs = 24 * 60 * 60 * 1000;
export const renewalWindowMs = 14 * 24 * 60 * 60 * 1000;

/**
 * A chat custom token signs in for an hour after it was given. The service keeps a player's last
 * few and a bounded number in all: an older one goes first.
 */
export const chatTokenLimits = { lifetimeMs: 60 * 60 * 1000, perPlayer: 5, total: 10_000 };

/** Everything the local service holds. A reset replaces it with a fresh copy of the seed. */
export interface MockDb extends SeedData {
  sessions: Map<string, Session>;
  nextIds: Record<string, number>;
  /** Users who asked for their account to be deleted. */
  deleteRequests: Set<number>;
  /** What the new-matches count answers. */
  newMatchesCount: number;
}

export function freshDb(): MockDb {
  const copy = ownCopy(seedData);
  return {
    ...copy,
    sessions: new Map(),
    nextIds: {},
    deleteRequests: new Set(),
    newMatchesCount: 3,
  };
}

export interface LoggedRequest {
  id: number;
  time: number;
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  /** The id of the fault that answered it, if one did (its body was never read). */
  fault?: number;
}

export interface Fault {
  id: number;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; absent means until removed. */
  times?: number;
}

/** A group's data from its seed, every record with objects of its own. */
const freshStateOf = <S>(group: { seed: () => S }): S => ownCopy(group.seed());

/** Shared by the endpoint groups; `db` is swapped on reset, so always read it through the context. */
export class MockContext {
  /** Marks what the routes change in `db` and the groups' data, so that only that is written. */
  readonly recorder = new ChangeRecorder();
  private rawDb: MockDb = freshDb();
  requests: LoggedRequest[] = [];
  /** What the request log may hold; bodies past it are logged as a note of their size. */
  logBudget: BodyBudget = { entries: 2000, bytesPerBody: 1024 * 1024, totalBytes: 32 * 1024 * 1024 };
  private logBytes = 0;
  private readonly bodyBytes = new WeakMap<LoggedRequest, number>();
  private readonly groups = new Map<string, AnyGroup>();
  private readonly groupStates = new Map<string, unknown>();
  faults: Fault[] = [];
  /** Chat sign-in tokens and their player, oldest first; kept across resets of the data like the chat database itself. */
  chatTokens = new Map<string, { userId: number; expiresAt: number }>();
  /** Origins whose pages may call the service (its own among them). */
  allowedOrigins = new Set<string>();
  /** The service's own address as players reach it. */
  publicUrl: string | undefined;
  /** What the live-score and chat sockets let a client hold, where a starter sets it otherwise. */
  socketLimits: Partial<SocketLimits> = {};
  private nextRequestId = 1;
  private nextFaultId = 1;
  /** Reset hooks that endpoint groups add for state of their own outside `db`. */
  private resetHooks: Array<() => void> = [];
  /** Hooks told of a change made outside a request (a write over a socket), so it is kept too. */
  private changeHooks: Array<() => void> = [];

  constructor() {
    this.recorder.describe('db', this.rawDb);
  }

  /** The shared people data (users, countries, regions, follows, sessions). */
  get db(): MockDb {
    return this.recorder.track('db', this.rawDb);
  }

  reset(): void {
    this.rawDb = freshDb();
    this.requests = [];
    this.logBytes = 0;
    this.faults = [];
    for (const group of this.groups.values()) this.groupStates.set(group.name, freshStateOf(group));
    for (const hook of this.resetHooks) hook();
  }

  addGroup(group: AnyGroup): void {
    if (this.groups.has(group.name)) throw new Error(`Two endpoint groups are named ${group.name}`);
    if (group.name === 'db') throw new Error('An endpoint group cannot be named db');
    this.groups.set(group.name, group);
    const seed = freshStateOf(group);
    this.groupStates.set(group.name, seed);
    this.recorder.describe(group.name, seed as object, group.records as Record<string, number>);
  }

  /** A group's data now. */
  stateOf<S>(group: { name: string; seed: () => S }): S {
    if (!this.groupStates.has(group.name)) this.groupStates.set(group.name, freshStateOf(group));
    return this.recorder.track(group.name, this.groupStates.get(group.name) as S & object);
  }

  /** Everything that `npm start` keeps across restarts, as plain data. */
  snapshot(): { db: MockDb; groups: Record<string, unknown> } {
    return { db: this.rawDb, groups: Object.fromEntries(this.groupStates) };
  }

  /** The plain data of each stored root: `db` and every group's. */
  rawRoots(): Map<string, Record<string, unknown>> {
    const roots = new Map<string, Record<string, unknown>>([
      ['db', this.rawDb as unknown as Record<string, unknown>],
    ]);
    for (const name of this.groups.keys())
      roots.set(name, this.groupStates.get(name) as Record<string, unknown>);
    return roots;
  }

  rawRoot(name: string): Record<string, unknown> | undefined {
    if (name === 'db') return this.rawDb as unknown as Record<string, unknown>;
    return this.groups.has(name) ? (this.groupStates.get(name) as Record<string, unknown>) : undefined;
  }

  /** Puts a root's data back as the store read it. */
  setRawRoot(name: string, value: Record<string, unknown>): void {
    if (name === 'db') this.rawDb = value as unknown as MockDb;
    else if (this.groups.has(name)) this.groupStates.set(name, value);
  }

  /**
   * Takes back a snapshot. What it lacks (a group added since it was written, a new field of the
   * shared data) starts from the seed.
   */
  restore(saved: { db?: Partial<MockDb>; groups?: Record<string, unknown> }): void {
    const fresh = freshDb();
    this.rawDb = { ...fresh, ...(saved.db ?? {}) } as MockDb;
    for (const [name, group] of this.groups) {
      const state = saved.groups?.[name];
      this.groupStates.set(name, state === undefined ? freshStateOf(group) : state);
    }
  }

  isAllowedOrigin(origin: string): boolean {
    return this.allowedOrigins.has(origin.replace(/\/$/, ''));
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  onChange(hook: () => void): void {
    this.changeHooks.push(hook);
  }

  /** The data changed outside a request's answer. */
  changed(): void {
    for (const hook of this.changeHooks) hook();
  }

  /** Logs a request, keeping the log within its budget: the oldest entries go first. */
  logRequest(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const { body, bytes } = boundedBody(entry.body, this.logBudget.bytesPerBody);
    const logged = { id: this.nextRequestId++, ...entry, body };
    this.bodyBytes.set(logged, bytes);
    this.requests.push(logged);
    this.logBytes += bytes;
    while (
      this.requests.length > this.logBudget.entries ||
      (this.logBytes > this.logBudget.totalBytes && this.requests.length > 1)
    ) {
      const dropped = this.requests.shift()!;
      this.logBytes -= this.bodyBytes.get(dropped) ?? 0;
    }
    return logged;
  }

  clearRequests(): void {
    this.requests = [];
    this.logBytes = 0;
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { id: this.nextFaultId++, ...fault };
    this.faults.push(added);
    return added;
  }

  /** The fault that applies to this request, counting it down. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  nextId(kind: string, start = 1000): number {
    const id = this.db.nextIds[kind] ?? start;
    this.db.nextIds[kind] = id + 1;
    return id;
  }

  /** A new bearer token for a user, valid for `lifetimeMs`, for the device that signed in. */
  issueToken(userId: number, lifetimeMs = tokenLifetimeMs, device?: string): string {
    const token = `tvk_${randomBytes(24).toString('hex')}`;
    this.db.sessions.set(token, {
      token,
      userId,
      expiresAt: Date.now() + lifetimeMs,
      ...(device ? { device } : {}),
    });
    return token;
  }

  /** A custom token for the chat database's sign-in, valid for `chatTokenLimits.lifetimeMs`. */
  issueChatToken(userId: number): string {
    const now = Date.now();
    const { lifetimeMs, perPlayer, total } = chatTokenLimits;
    let theirs = 0;
    for (const entry of this.chatTokens.values()) if (entry.userId === userId) theirs += 1;
    for (const [token, entry] of this.chatTokens) {
      const crowded = this.chatTokens.size >= total || (entry.userId === userId && theirs >= perPlayer);
      if (entry.expiresAt > now && !crowded) continue;
      this.chatTokens.delete(token);
      if (entry.userId === userId) theirs -= 1;
    }
    const token = `chat_${randomBytes(16).toString('hex')}`;
    this.chatTokens.set(token, { userId, expiresAt: now + lifetimeMs });
    return token;
  }

  /** The player a chat custom token signs in, while it lasts. */
  chatTokenUser(token: string): number | undefined {
    const entry = this.chatTokens.get(token);
    return entry && entry.expiresAt > Date.now() ? entry.userId : undefined;
  }

  /** The bearer token a request carries, if any. */
  tokenOf(request: FastifyRequest): string | undefined {
    const header = request.headers.authorization;
    return typeof header === 'string' && header.startsWith('Bearer ')
      ? header.slice('Bearer '.length)
      : undefined;
  }

  /** The signed-in user of a request, from its bearer token, or undefined. */
  userOf(request: FastifyRequest): SeedData['users'][number] | undefined {
    const token = this.tokenOf(request);
    const session = token ? this.db.sessions.get(token) : undefined;
    if (!session || session.expiresAt <= Date.now()) return undefined;
    return this.db.users.find((u) => u.id === session.userId);
  }
}

export { validationError } from './group';
