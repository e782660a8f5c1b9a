import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { seedData, type SeedData } from './seed';

export interface Session {
  token: string;
  userId: number;
  expiresAt: number;
}

/** How long a bearer token lasts, and how long after its end it can still be renewed. */
export const tokenLifetimeMs = 24 * 60 * 60 * 1000;
export const renewalWindowMs = 14 * 24 * 60 * 60 * 1000;

/** Everything the local service holds. A reset replaces it with a fresh copy of the seed. */
export interface MockDb extends SeedData {
  sessions: Map<string, Session>;
  nextIds: Record<string, number>;
  /** Push preferences per user; absent means all allowed. */
  notificationSettings: Map<number, Record<string, boolean>>;
  /** Users who asked for their account to be deleted. */
  deleteRequests: Set<number>;
  /** What the new-matches count answers. */
  newMatchesCount: number;
}

export function freshDb(): MockDb {
  const copy = structuredClone(seedData);
  return {
    ...copy,
    sessions: new Map(),
    nextIds: {},
    notificationSettings: new Map(),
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

/** Shared by the endpoint groups; `db` is swapped on reset, so always read it through the context. */
export class MockContext {
  db: MockDb = freshDb();
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Chat sign-in tokens, kept across resets of the data like the chat database itself. */
  chatTokens = new Map<string, number>();
  private nextRequestId = 1;
  private nextFaultId = 1;
  /** Reset hooks that endpoint groups add for state of their own outside `db`. */
  private resetHooks: Array<() => void> = [];

  reset(): void {
    this.db = freshDb();
    this.requests = [];
    this.faults = [];
    for (const hook of this.resetHooks) hook();
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  logRequest(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged = { id: this.nextRequestId++, ...entry };
    this.requests.push(logged);
    if (this.requests.length > 2000) this.requests.splice(0, this.requests.length - 2000);
    return logged;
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

  /** A new bearer token for a user, valid for `lifetimeMs`. */
  issueToken(userId: number, lifetimeMs = tokenLifetimeMs): string {
    const token = `tvk_${randomBytes(24).toString('hex')}`;
    this.db.sessions.set(token, { token, userId, expiresAt: Date.now() + lifetimeMs });
    return token;
  }

  /** A custom token for the chat database's sign-in. */
  issueChatToken(userId: number): string {
    const token = `chat_${randomBytes(16).toString('hex')}`;
    this.chatTokens.set(token, userId);
    return token;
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

  /** The signed-in user, or a 401 answer already sent. */
  requireUser(request: FastifyRequest, reply: FastifyReply): SeedData['users'][number] | undefined {
    const user = this.userOf(request);
    if (!user) void reply.code(401).send({ message: 'Unauthenticated.' });
    return user;
  }
}

/** A 422 answer with an `errors` map, the shape the app's forms read. */
export function validationError(reply: FastifyReply, errors: Record<string, string[]>) {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ message: first, errors });
}
