// The chat's realtime database: references to paths of one JSON tree, ordered and limited value
// listeners, one-off reads, writes with server times, push keys, and a sign-in with a custom token
// that the service issues. It talks to the database over one WebSocket, which it opens when
// something needs it and opens again after a drop; the sign-in is kept on the device.
import { Config } from '@/Config';
import { debugLog } from './debugLog';
import { deviceStorage, type KeyValueStore } from './keyValueStore';

/** Written in place of a value, the database puts the time it took the write (ms since the epoch). */
export const ServerValue = { TIMESTAMP: { '.sv': 'timestamp' } } as const;

export interface DatabaseError extends Error {
  code: string;
}

export interface DataSnapshot {
  key: string | null;
  exists(): boolean;
  val(): unknown;
  /** The children in the order of the query that read them; returning true stops the walk. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
}

export type ValueListener = (snapshot: DataSnapshot) => void;

export interface Query {
  readonly ref: Reference;
  orderByValue(): Query;
  orderByChild(path: string): Query;
  limitToLast(count: number): Query;
  /** Calls `listener` with the value now and after every change; `cancel` when it may no longer read it. */
  on(event: 'value', listener: ValueListener, cancel?: (error: DatabaseError) => void): ValueListener;
  /** Stops one listener, or every listener of this query. */
  off(event?: 'value', listener?: ValueListener): void;
  once(event: 'value'): Promise<DataSnapshot>;
}

export interface Reference extends Query {
  readonly key: string | null;
  readonly path: string;
  child(path: string): Reference;
  /** A reference under a new key that sorts after every key made before it. */
  push(): Reference;
  set(value: unknown): Promise<void>;
  /** Writes each child path of `values` (relative to this reference) in one go. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
}

export interface ChatAuthUser {
  uid: string;
}

export interface ChatAuth {
  /** The signed-in user, once `ready` has read the kept sign-in. */
  readonly currentUser: ChatAuthUser | null;
  /** Resolves once the sign-in kept on the device has been read. */
  ready(): Promise<void>;
  signInWithCustomToken(token: string): Promise<{ user: ChatAuthUser | null }>;
  /**
   * Where a fresh custom token comes from when the kept sign-in has ended: the client signs in
   * again with it and goes on. Without one (null), an ended sign-in signs the client out.
   */
  renewWith(source: (() => Promise<string | undefined>) | null): void;
  signOut(): Promise<void>;
  onAuthStateChanged(listener: (user: ChatAuthUser | null) => void): () => void;
}

export interface RealtimeDatabase {
  ref(path?: string): Reference;
  auth: ChatAuth;
  /** What the client sent, in order (tests read it). */
  readonly calls: ReadonlyArray<{ op: string; path?: string }>;
  /** Closes the socket and forgets listeners and waiting requests (tests). */
  close(): void;
}

/** The part of a WebSocket the client uses. */
export interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(code?: number): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface RealtimeDatabaseOptions {
  /** The database's address (ws: or wss:). */
  url: () => string;
  createSocket?: (url: string) => SocketLike;
  storage?: KeyValueStore;
  storageKey?: string;
}

const openState = 1;
const maxRetryMs = 5_000;

function databaseError(code: string, message = code): DatabaseError {
  return Object.assign(new Error(message), { code });
}

const integerKey = /^-?(0|[1-9][0-9]{0,14})$/;
function compareKeys(a: string, b: string): number {
  const aInt = integerKey.test(a);
  const bInt = integerKey.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function snapshotOf(key: string | null, value: unknown, order?: string[]): DataSnapshot {
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  return {
    key,
    exists: () => value !== null && value !== undefined,
    val: () => (value === undefined ? null : value),
    forEach(action) {
      if (!isRecord) return false;
      const record = value as Record<string, unknown>;
      const keys = order ?? Object.keys(record).sort(compareKeys);
      for (const child of keys) {
        if (!(child in record)) continue;
        if (action(snapshotOf(child, record[child])) === true) return true;
      }
      return false;
    },
  };
}

const pushAlphabet = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Push keys: 8 characters of the time, then 12 random ones counted up within one millisecond. */
export function createPushKeys(now: () => number = Date.now, random: () => number = Math.random) {
  let lastTime = 0;
  const lastRandom: number[] = [];
  return (): string => {
    let time = now();
    const sameTime = time === lastTime;
    lastTime = time;
    let timePart = '';
    for (let i = 0; i < 8; i += 1) {
      timePart = pushAlphabet.charAt(time % 64) + timePart;
      time = Math.floor(time / 64);
    }
    if (!sameTime) {
      for (let i = 0; i < 12; i += 1) lastRandom[i] = Math.floor(random() * 64);
    } else {
      let i = 11;
      for (; i >= 0 && lastRandom[i] === 63; i -= 1) lastRandom[i] = 0;
      if (i >= 0) lastRandom[i] += 1;
    }
    return timePart + lastRandom.map((n) => pushAlphabet.charAt(n)).join('');
  };
}

const normalisePath = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');

interface QuerySpec {
  orderBy?: 'value' | { child: string };
  limitToLast?: number;
}

interface Listener {
  path: string;
  query: QuerySpec;
  queryId: string;
  callback: ValueListener;
  cancel?: (error: DatabaseError) => void;
  /** The request id of its subscription on the open socket. */
  sub?: number;
}

interface Waiting {
  frame: Record<string, unknown> & { rid: number };
  resolve: (answer: Record<string, unknown>) => void;
  reject: (error: DatabaseError) => void;
}

interface KeptSignIn {
  uid: string;
  session: string;
}

export function createRealtimeDatabase(options: RealtimeDatabaseOptions): RealtimeDatabase {
  const storage = options.storage ?? deviceStorage;
  const storageKey = options.storageKey ?? 'chatDatabaseAuth';
  const createSocket =
    options.createSocket ??
    ((url: string) => {
      const Socket = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
      if (!Socket) throw databaseError('unavailable', 'No WebSocket here');
      return new Socket(url);
    });
  const nextPushKey = createPushKeys();
  const calls: Array<{ op: string; path?: string }> = [];

  let socket: SocketLike | null = null;
  let retryMs = 250;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let nextRid = 1;
  let kept: KeptSignIn | null = null;
  let renewal: (() => Promise<string | undefined>) | null = null;
  /** The open socket's sign-in is settled: requests and listeners may go. */
  let admitted = false;
  /** The request id of a sign-in that renews an ended one. */
  let renewalRid: number | undefined;
  const waiting = new Map<number, Waiting>();
  const listeners = new Set<Listener>();
  const bySub = new Map<number, Listener>();
  const authListeners = new Set<(user: ChatAuthUser | null) => void>();

  const currentUser = (): ChatAuthUser | null => (kept ? { uid: kept.uid } : null);
  const announce = () => {
    for (const listener of [...authListeners]) listener(currentUser());
  };

  const loaded: Promise<void> = (async () => {
    try {
      const text = await storage.getItem(storageKey);
      const parsed = text ? (JSON.parse(text) as Partial<KeptSignIn>) : null;
      if (parsed && typeof parsed.uid === 'string' && typeof parsed.session === 'string' && !kept) {
        kept = { uid: parsed.uid, session: parsed.session };
      }
    } catch (error) {
      // A kept sign-in that cannot be read counts as none: the next sign-in asks for a token.
      debugLog('chatDatabase.readSignIn', String(error));
    }
  })();

  const keep = (value: KeptSignIn | null) => {
    kept = value;
    const write = value ? storage.setItem(storageKey, JSON.stringify(value)) : storage.removeItem(storageKey);
    write.catch((error: unknown) => debugLog('chatDatabase.keepSignIn', String(error)));
    announce();
  };

  const isOpen = () => socket !== null && socket.readyState === openState;
  const canSend = () => isOpen() && admitted;
  const needsSocket = () => waiting.size > 0 || listeners.size > 0;

  const sendFrame = (frame: Record<string, unknown>) => {
    if (isOpen()) socket!.send(JSON.stringify(frame));
  };

  const listenFrame = (listener: Listener) => {
    const rid = nextRid++;
    listener.sub = rid;
    bySub.set(rid, listener);
    return { op: 'listen', rid, path: listener.path, query: listener.query };
  };

  const admit = () => {
    admitted = true;
    for (const entry of waiting.values()) sendFrame(entry.frame);
    bySub.clear();
    for (const listener of listeners) sendFrame(listenFrame(listener));
  };

  const onOpen = () => {
    retryMs = 250;
    admitted = false;
    // The sign-in comes first, and the rest only once it is settled, so that nothing is refused
    // for the want of one.
    if (kept) sendFrame({ op: 'resume', rid: 0, session: kept.session });
    else admit();
  };

  /** The kept sign-in has ended (or the service forgot it): a fresh token signs in again, or none signs out. */
  const renewSignIn = async () => {
    const opened = socket;
    let token: string | undefined;
    try {
      token = renewal ? await renewal() : undefined;
    } catch (error) {
      debugLog('chatDatabase.renewSignIn', String(error));
    }
    // A socket that went meanwhile starts over when the next one opens.
    if (socket !== opened || !isOpen()) return;
    if (typeof token === 'string' && token !== '') {
      renewalRid = nextRid++;
      sendFrame({ op: 'signIn', rid: renewalRid, token });
      return;
    }
    if (kept) keep(null);
    admit();
  };

  const deliver = (listener: Listener, frame: Record<string, unknown>) => {
    const key = listener.path.split('/').pop() || null;
    try {
      listener.callback(snapshotOf(key, frame.value, frame.order as string[] | undefined));
    } catch (error) {
      debugLog('chatDatabase.listener', String(error));
    }
  };

  const cancelListener = (listener: Listener, error: DatabaseError) => {
    listeners.delete(listener);
    if (listener.sub !== undefined) bySub.delete(listener.sub);
    listener.cancel?.(error);
  };

  const onFrame = (text: string) => {
    let frame: Record<string, unknown>;
    try {
      frame = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    if (frame.event === 'value' || frame.event === 'cancel') {
      const listener = bySub.get(Number(frame.sub));
      if (!listener) return;
      if (frame.event === 'value') deliver(listener, frame);
      else cancelListener(listener, databaseError('permission-denied'));
      return;
    }
    const rid = Number(frame.rid);
    const failure = frame.ok === false ? (frame.error as { code?: string; message?: string }) : undefined;
    if (rid === 0) {
      if (failure) void renewSignIn();
      else admit();
      return;
    }
    if (rid === renewalRid) {
      renewalRid = undefined;
      const uid = typeof frame.uid === 'string' ? frame.uid : undefined;
      const session = typeof frame.session === 'string' ? frame.session : undefined;
      if (!failure && uid && session) keep({ uid, session });
      else if (kept) keep(null);
      admit();
      return;
    }
    const listener = bySub.get(rid);
    if (listener) {
      if (failure) cancelListener(listener, databaseError(failure.code ?? 'unknown', failure.message));
      else deliver(listener, frame);
      return;
    }
    const entry = waiting.get(rid);
    if (!entry) return;
    waiting.delete(rid);
    if (failure) entry.reject(databaseError(failure.code ?? 'unknown', failure.message));
    else entry.resolve(frame);
  };

  const scheduleReconnect = () => {
    if (retryTimer || !needsSocket()) return;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      connect();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, maxRetryMs);
  };

  function connect() {
    if (socket) return;
    let opened: SocketLike;
    try {
      opened = createSocket(options.url());
    } catch (error) {
      debugLog('chatDatabase.connect', String(error));
      scheduleReconnect();
      return;
    }
    socket = opened;
    opened.onopen = () => {
      if (socket === opened) onOpen();
    };
    opened.onmessage = (event) => {
      if (socket === opened) onFrame(String(event.data));
    };
    opened.onerror = () => undefined;
    opened.onclose = () => {
      if (socket !== opened) return;
      socket = null;
      admitted = false;
      renewalRid = undefined;
      bySub.clear();
      scheduleReconnect();
    };
  }

  /** Sends a request once the socket is open (again after a drop, until it is answered). */
  const request = (frame: Record<string, unknown>): Promise<Record<string, unknown>> =>
    loaded.then(
      () =>
        new Promise((resolve, reject) => {
          const rid = nextRid++;
          const entry: Waiting = { frame: { ...frame, rid }, resolve, reject };
          waiting.set(rid, entry);
          calls.push({ op: String(frame.op), path: frame.path as string | undefined });
          if (canSend()) sendFrame(entry.frame);
          else connect();
        }),
    );

  const attach = (listener: Listener) => {
    void loaded.then(() => {
      if (!listeners.has(listener)) return;
      calls.push({ op: 'listen', path: listener.path });
      if (canSend()) sendFrame(listenFrame(listener));
      else connect();
    });
  };

  const detach = (listener: Listener) => {
    listeners.delete(listener);
    if (listener.sub !== undefined) {
      bySub.delete(listener.sub);
      sendFrame({ op: 'unlisten', rid: nextRid++, sub: listener.sub });
    }
  };

  function makeQuery(path: string, query: QuerySpec): Query {
    const queryId = JSON.stringify(query);
    const self: Query = {
      get ref() {
        return makeRef(path);
      },
      orderByValue: () => makeQuery(path, { ...query, orderBy: 'value' }),
      orderByChild: (child) => makeQuery(path, { ...query, orderBy: { child: normalisePath(child) } }),
      limitToLast: (count) => makeQuery(path, { ...query, limitToLast: count }),
      on(_event, callback, cancel) {
        const listener: Listener = { path, query, queryId, callback, cancel };
        listeners.add(listener);
        attach(listener);
        return callback;
      },
      off(_event, callback) {
        for (const listener of [...listeners]) {
          if (listener.path !== path || listener.queryId !== queryId) continue;
          if (callback && listener.callback !== callback) continue;
          detach(listener);
        }
      },
      async once() {
        const answer = await request({ op: 'get', path, query });
        return snapshotOf(path.split('/').pop() || null, answer.value, answer.order as string[] | undefined);
      },
    };
    return self;
  }

  function makeRef(path: string): Reference {
    const clean = normalisePath(path);
    const query = makeQuery(clean, {});
    const reference: Reference = {
      get ref() {
        return reference;
      },
      orderByValue: query.orderByValue,
      orderByChild: query.orderByChild,
      limitToLast: query.limitToLast,
      on: query.on,
      off: query.off,
      once: query.once,
      key: clean.split('/').pop() || null,
      path: clean,
      child: (childPath) => makeRef(`${clean}/${childPath}`),
      push: () => makeRef(`${clean}/${nextPushKey()}`),
      set: async (value) => void (await request({ op: 'set', path: clean, value: value ?? null })),
      update: async (values) => void (await request({ op: 'update', path: clean, values })),
      remove: async () => void (await request({ op: 'set', path: clean, value: null })),
    };
    return reference;
  }

  const auth: ChatAuth = {
    get currentUser() {
      return currentUser();
    },
    ready: () => loaded,
    async signInWithCustomToken(token) {
      await loaded;
      const answer = await request({ op: 'signIn', token });
      const uid = typeof answer.uid === 'string' ? answer.uid : undefined;
      const session = typeof answer.session === 'string' ? answer.session : undefined;
      if (!uid || !session) return { user: null };
      keep({ uid, session });
      return { user: { uid } };
    },
    renewWith(source) {
      renewal = source;
    },
    async signOut() {
      await loaded;
      calls.push({ op: 'signOut' });
      // Signing out is the device's own business: it holds even when the service cannot be told.
      for (const listener of [...listeners]) detach(listener);
      if (isOpen()) sendFrame({ op: 'signOut', rid: nextRid++ });
      if (kept) keep(null);
    },
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      return () => authListeners.delete(listener);
    },
  };

  return {
    ref: (path = '') => makeRef(path),
    auth,
    calls,
    close() {
      clearTimeout(retryTimer);
      retryTimer = undefined;
      listeners.clear();
      bySub.clear();
      for (const entry of waiting.values()) entry.reject(databaseError('closed'));
      waiting.clear();
      const open = socket;
      socket = null;
      open?.close();
    },
  };
}

/** The database's address on the service: its base address with the WebSocket scheme. */
export function chatDatabaseUrl(base: string = Config.BASEURL): string {
  const url = new URL('/chat-db', base);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

let shared: RealtimeDatabase | null = null;

/** The app's one database client, made on first use. */
export function realtimeDatabase(): RealtimeDatabase {
  shared ??= createRealtimeDatabase({ url: () => chatDatabaseUrl() });
  return shared;
}
