// Records which stored records the route code changes, so that a request writes only those.
//
// The data stays plain objects, arrays, Maps and Sets. Each root (the shared people data and every
// group's state) is handed out behind a proxy; reading through it hands out proxies of what it
// reaches, and a write through any of them marks the record it lies in. A root's members are its
// collections (an array, Map, Set or object: one stored row per entry) and its plain values (one
// row each). A collection can keep its records deeper than its direct entries (the chat's tree
// keeps one row per message), by naming how deep they sit.

export type Key = string | number;

/** One changed place: a member of a root, and the path of the record (or of a branch) in it. */
export interface Change {
  root: string;
  member: string;
  path: Key[];
}

interface Tag {
  root: string;
  /** Undefined for the root itself. */
  member?: string;
  path: Key[];
  /** How deep the member's records sit below it: 0 for a plain value. */
  depth: number;
}

interface Held {
  proxy: object;
  tag: Tag;
  /** Above the record level: a write marks the entry it changes, not the whole branch. */
  branch: boolean;
}

const isPlainObject = (value: object) => {
  if (value === Object.prototype) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** What the recorder follows: plain objects, arrays, Maps and Sets. */
export const isTracked = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  (Array.isArray(value) || value instanceof Map || value instanceof Set || isPlainObject(value));

/** The kind of collection a member is, or 'value' for a plain value. */
export type MemberKind = 'array' | 'map' | 'set' | 'object' | 'value';

export const kindOf = (value: unknown): MemberKind =>
  Array.isArray(value)
    ? 'array'
    : value instanceof Map
      ? 'map'
      : value instanceof Set
        ? 'set'
        : isTracked(value)
          ? 'object'
          : 'value';

const isIndex = (key: string) => /^(0|[1-9][0-9]*)$/.test(key);

export class ChangeRecorder {
  private readonly held = new WeakMap<object, Held>();
  private readonly targets = new WeakMap<object, object>();
  /** root → member → encoded path → path. */
  private readonly dirty = new Map<string, Map<string, Map<string, Key[]>>>();
  private readonly kinds = new Map<string, Map<string, { kind: MemberKind; depth: number }>>();

  /** Declares a root and the kinds of its members (from its seed). */
  describe(root: string, seed: object, depths: Record<string, number> = {}): void {
    const members = new Map<string, { kind: MemberKind; depth: number }>();
    for (const [member, value] of Object.entries(seed)) {
      const kind = kindOf(value);
      members.set(member, { kind, depth: kind === 'value' ? 0 : Math.max(1, depths[member] ?? 1) });
    }
    this.kinds.set(root, members);
  }

  /** The members of a root as its seed has them. */
  membersOf(root: string): Map<string, { kind: MemberKind; depth: number }> {
    return this.kinds.get(root) ?? new Map();
  }

  /** The root behind its recording proxy. */
  track<T extends object>(root: string, raw: T): T {
    return this.wrap(raw, { root, path: [], depth: 1 }) as T;
  }

  /** The plain data behind a proxy (itself when it is none). */
  untracked<T>(value: T): T {
    return (typeof value === 'object' && value !== null ? (this.targets.get(value) ?? value) : value) as T;
  }

  /** Everything marked since the last call, and a fresh start. */
  take(): Change[] {
    const changes: Change[] = [];
    for (const [root, members] of this.dirty)
      for (const [member, paths] of members)
        for (const path of paths.values()) changes.push({ root, member, path });
    this.dirty.clear();
    return changes;
  }

  get pending(): boolean {
    return this.dirty.size > 0;
  }

  mark(root: string, member: string, path: Key[]): void {
    let members = this.dirty.get(root);
    if (!members) this.dirty.set(root, (members = new Map()));
    let paths = members.get(member);
    if (!paths) members.set(member, (paths = new Map()));
    if (paths.has('[]')) return;
    if (path.length === 0) paths.clear();
    paths.set(JSON.stringify(path), path);
  }

  private depthOf(root: string, member: string): number {
    return this.kinds.get(root)?.get(member)?.depth ?? 0;
  }

  private childTag(held: Held, key: Key): Tag {
    const { tag } = held;
    if (tag.member === undefined) {
      const member = String(key);
      return { root: tag.root, member, path: [], depth: this.depthOf(tag.root, member) };
    }
    return held.branch ? { ...tag, path: [...tag.path, key] } : tag;
  }

  /** A write of `key` through this proxy. */
  private markKey(held: Held, key: Key): void {
    const { tag } = held;
    if (tag.member === undefined) return this.mark(tag.root, String(key), []);
    this.mark(tag.root, tag.member, held.branch ? [...tag.path, key] : tag.path);
  }

  private markSelf(held: Held): void {
    const { tag } = held;
    if (tag.member !== undefined) this.mark(tag.root, tag.member, tag.path);
  }

  private child(held: Held, key: Key, value: unknown): unknown {
    return isTracked(value) ? this.wrap(value, this.childTag(held, key)) : value;
  }

  private wrap(target: object, tag: Tag): object {
    const branch =
      tag.member !== undefined &&
      tag.path.length < tag.depth &&
      (tag.path.length === 0 || isPlainObject(target));
    const known = this.held.get(target);
    if (known) {
      known.tag = tag;
      known.branch = branch;
      return known.proxy;
    }
    const held = { tag, branch } as Held;
    held.proxy = new Proxy(target, this.handler(held));
    this.held.set(target, held);
    this.targets.set(held.proxy, target);
    return held.proxy;
  }

  /** Replaces proxies inside a value about to be stored by their plain data, so the data never holds one. */
  private plain(value: unknown, depth = 0): unknown {
    if (typeof value !== 'object' || value === null) return value;
    const target = this.targets.get(value);
    if (target) return target;
    if (depth > 64 || !isTracked(value)) return value;
    if (value instanceof Map) {
      for (const [key, item] of value) {
        const plain = this.plain(item, depth + 1);
        if (plain !== item) value.set(key, plain);
      }
    } else if (value instanceof Set) {
      for (const item of [...value]) {
        const plain = this.plain(item, depth + 1);
        if (plain !== item) {
          value.delete(item);
          value.add(plain);
        }
      }
    } else {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const item = record[key];
        const plain = this.plain(item, depth + 1);
        if (plain !== item) record[key] = plain;
      }
    }
    return value;
  }

  private handler(held: Held): ProxyHandler<object> {
    return {
      get: (target, key, receiver) => {
        if (target instanceof Map || target instanceof Set) return this.collectionMember(held, target, key);
        const value = Reflect.get(target, key, receiver) as unknown;
        if (typeof key === 'symbol') return value;
        // What a record inherits is never its data: a key from a request ("__proto__") finds nothing.
        if (typeof value === 'object' && value !== null && !Object.hasOwn(target, key)) return undefined;
        if (Array.isArray(target) && (key === 'indexOf' || key === 'includes' || key === 'lastIndexOf')) {
          const search = target[key] as (item: unknown, from?: number) => unknown;
          return (item: unknown, from?: number) => search.call(target, this.untracked(item), from);
        }
        if (typeof value !== 'object' || value === null) return value;
        return this.child(held, Array.isArray(target) && isIndex(key) ? Number(key) : key, value);
      },
      set: (target, key, value) => {
        if (typeof key === 'symbol') return Reflect.set(target, key, value);
        // Assigned, it would replace the record's prototype rather than store an entry.
        if (key === '__proto__') throw new TypeError('"__proto__" cannot be a key of the stored data');
        if (Array.isArray(target) && key === 'length') {
          const before = target.length;
          const ok = Reflect.set(target, key, value);
          if (held.branch)
            for (let index = target.length; index < before; index += 1) this.markKey(held, index);
          else if (target.length !== before) this.markSelf(held);
          return ok;
        }
        const plain = this.plain(value);
        if (Reflect.get(target, key) === plain && Object.hasOwn(target, key)) return true;
        const ok = Reflect.set(target, key, plain);
        this.markKey(held, Array.isArray(target) && isIndex(key) ? Number(key) : key);
        return ok;
      },
      deleteProperty: (target, key) => {
        if (typeof key === 'symbol' || !Object.hasOwn(target, key))
          return Reflect.deleteProperty(target, key);
        const ok = Reflect.deleteProperty(target, key);
        this.markKey(held, Array.isArray(target) && isIndex(key) ? Number(key) : key);
        return ok;
      },
      defineProperty: (target, key, descriptor) => {
        const ok = Reflect.defineProperty(target, key, {
          ...descriptor,
          ...('value' in descriptor ? { value: this.plain(descriptor.value) } : {}),
        });
        if (typeof key !== 'symbol') this.markKey(held, key);
        return ok;
      },
    };
  }

  /** A member of a Map or Set behind a proxy: the reads hand out proxies, the writes mark. */
  private collectionMember(held: Held, target: Map<unknown, unknown> | Set<unknown>, key: string | symbol) {
    const value = Reflect.get(target, key, target) as unknown;
    if (typeof value !== 'function') return value;
    const wrapValue = (item: unknown, entryKey: unknown) =>
      target instanceof Map ? this.child(held, entryKey as Key, item) : item;
    const wrapEntries = function* (entries: Iterable<[unknown, unknown]>) {
      for (const [entryKey, item] of entries) yield [entryKey, wrapValue(item, entryKey)];
    };
    const wrapValues = function* (entries: Iterable<[unknown, unknown]>) {
      for (const [entryKey, item] of entries) yield wrapValue(item, entryKey);
    };
    switch (key) {
      case 'get':
        return (entryKey: unknown) => wrapValue((target as Map<unknown, unknown>).get(entryKey), entryKey);
      case 'set':
        return (entryKey: unknown, item: unknown) => {
          (target as Map<unknown, unknown>).set(entryKey, this.plain(item));
          this.markKey(held, entryKey as Key);
          return held.proxy;
        };
      case 'add':
        return (item: unknown) => {
          if (!target.has(item)) {
            (target as Set<unknown>).add(item);
            this.markKey(held, item as Key);
          }
          return held.proxy;
        };
      case 'delete':
        return (entryKey: unknown) => {
          const deleted = target.delete(entryKey);
          if (deleted) this.markKey(held, entryKey as Key);
          return deleted;
        };
      case 'clear':
        return () => {
          if (target.size) {
            target.clear();
            this.markSelf(held);
          }
        };
      case 'entries':
        return () => wrapEntries(target.entries() as Iterable<[unknown, unknown]>);
      case Symbol.iterator:
        return target instanceof Map ? () => wrapEntries(target.entries()) : () => target.values();
      case 'values':
        return () => wrapValues(target.entries() as Iterable<[unknown, unknown]>);
      case 'forEach':
        return (each: (item: unknown, entryKey: unknown, all: unknown) => void, self?: unknown) =>
          target.forEach((item, entryKey) =>
            each.call(self, wrapValue(item, entryKey), entryKey, held.proxy),
          );
      default:
        return (value as (...args: unknown[]) => unknown).bind(target);
    }
  }
}
