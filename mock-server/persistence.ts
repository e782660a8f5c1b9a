import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import Database from 'better-sqlite3';
import type { MockContext } from './context';
import { isTracked, kindOf, type Change, type Key, type MemberKind } from './tracking';

/** The data as JSON: Maps and Sets are written as tagged lists so they come back as they were. */
export function toJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof Map) return { $map: [...item.entries()] };
    if (item instanceof Set) return { $set: [...item.values()] };
    return item;
  });
}

export function fromJson(text: string): unknown {
  return JSON.parse(text, (_key, item: unknown) => {
    if (item && typeof item === 'object' && !Array.isArray(item)) {
      const tagged = item as { $map?: unknown; $set?: unknown };
      if (Array.isArray(tagged.$map) && Object.keys(item).length === 1) return new Map(tagged.$map);
      if (Array.isArray(tagged.$set) && Object.keys(item).length === 1) return new Set(tagged.$set);
    }
    return item;
  });
}

/** The kept data cannot be read: the service does not start on it, and leaves the file as it is. */
export class UnreadableData extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(`The kept data in ${file} cannot be read: ${reason}.`);
  }
}

const format = '2';
const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;
const tableOf = (root: string, member?: string) => (member === undefined ? root : `${root}.${member}`);
const isPlain = (value: unknown): value is Record<string, unknown> =>
  isTracked(value) && kindOf(value) === 'object';

interface Statements {
  upsert: Database.Statement;
  remove: Database.Statement;
  removeUnder: Database.Statement;
  clear: Database.Statement;
  all: Database.Statement;
}

/**
 * Keeps the service's data in an SQLite database (write-ahead log, a full sync at each commit).
 * The data lives in memory as before; each collection has a table of its records (an id and the
 * record as JSON), and the records a request changed are written in one transaction before its
 * answer leaves. A write that fails changes nothing: the changed records are read back from the
 * file, so memory holds what the file holds.
 */
export class DataStore {
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Statements>();
  private rewriteAll = false;
  private batch: Promise<void> | undefined;
  /** A failure the next write meets (for tests of a full disk). */
  private injected: Error | undefined;
  /** How many writes have failed; a request that saw one fail during its work is refused too. */
  failures = 0;
  private written = 0;

  private constructor(
    readonly file: string,
    private readonly ctx: MockContext,
  ) {
    mkdirSync(dirname(file), { recursive: true });
    removeLeftovers(dirname(file));
    const isNew = !existsSync(file);
    this.db = new Database(file);
    try {
      this.db.pragma('journal_mode = WAL');
      this.db.pragma('synchronous = FULL');
      const check = this.db.pragma('quick_check', { simple: true });
      if (check !== 'ok') throw new Error(String(check));
    } catch (error) {
      this.db.close();
      throw new UnreadableData(file, (error as Error).message);
    }
    try {
      this.db.exec('CREATE TABLE IF NOT EXISTS _meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
      const written = this.db.prepare("SELECT value FROM _meta WHERE key = 'format'").pluck().get() as
        string | undefined;
      if (written === undefined) {
        if (!isNew && this.tables().size > 1) throw new UnreadableData(file, 'it does not say what it holds');
        this.db.prepare("INSERT OR REPLACE INTO _meta VALUES ('format', ?)").run(format);
        this.importOldFile();
        this.rewriteAll = true;
        this.flush();
      } else if (written !== format) {
        throw new UnreadableData(file, `it was written in another format (${written})`);
      } else {
        this.load();
      }
    } catch (error) {
      if (this.db.open) this.db.close();
      throw error;
    }
    ctx.onReset(() => {
      ctx.recorder.take();
      this.rewriteAll = true;
    });
  }

  /** Opens (or starts) the data in `file` and puts it in the context. Throws `UnreadableData`. */
  static open(file: string, ctx: MockContext): DataStore {
    return new DataStore(file, ctx);
  }

  /** Removes the kept data, so that the next start begins from the seed. */
  static remove(file: string): void {
    for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(file + suffix, { force: true });
    rmSync(join(dirname(file), 'data.json'), { force: true });
    if (existsSync(dirname(file))) removeLeftovers(dirname(file));
  }

  /** The next write fails with this error (a full disk, for a test). */
  failNextWrite(error: Error): void {
    this.injected = error;
  }

  /** Whether changes wait to be written. */
  get pending(): boolean {
    return this.rewriteAll || this.ctx.recorder.pending;
  }

  /**
   * Writes what is pending, shared by every request that waits at the same moment (one commit for
   * them all). Resolves once it is on disk; rejects when the write failed and nothing was kept.
   */
  settle(): Promise<void> {
    if (!this.pending) return Promise.resolve();
    this.batch ??= new Promise<void>((resolve, reject) =>
      setImmediate(() => {
        this.batch = undefined;
        try {
          this.flush();
          resolve();
        } catch (error) {
          reject(error as Error);
        }
      }),
    );
    return this.batch;
  }

  /** Writes every change now, in one transaction. On failure memory is set back to what the file holds. */
  flush(): void {
    const all = this.rewriteAll;
    const changes = this.ctx.recorder.take();
    if (!all && changes.length === 0) return;
    this.rewriteAll = false;
    try {
      this.db.transaction(() => {
        if (all) this.writeEverything();
        else for (const change of changes) this.write(change);
        const failure = this.injected;
        this.injected = undefined;
        if (failure) throw failure;
      })();
    } catch (error) {
      this.failures += 1;
      // Tables made inside the transaction are gone with it.
      this.statements.clear();
      this.rollBack(all, changes);
      throw error;
    }
  }

  /** How many records have been written since the start (each costs one row). */
  rowsWritten(): number {
    return this.written;
  }

  close(): void {
    try {
      this.flush();
    } finally {
      this.db.close();
    }
  }

  // ---- Writing ---------------------------------------------------------------------------------

  private tables(): Set<string> {
    const names = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
      .pluck()
      .all() as string[];
    return new Set(names);
  }

  private statementsOf(table: string): Statements {
    let statements = this.statements.get(table);
    if (!statements) {
      const name = quote(table);
      this.db.exec(
        `CREATE TABLE IF NOT EXISTS ${name} (id TEXT PRIMARY KEY, record TEXT NOT NULL) WITHOUT ROWID`,
      );
      statements = {
        upsert: this.db.prepare(`INSERT OR REPLACE INTO ${name} (id, record) VALUES (?, ?)`),
        remove: this.db.prepare(`DELETE FROM ${name} WHERE id = ?`),
        removeUnder: this.db.prepare(`DELETE FROM ${name} WHERE substr(id, 1, length(?1)) = ?1`),
        clear: this.db.prepare(`DELETE FROM ${name}`),
        all: this.db.prepare(`SELECT id, record FROM ${name}`),
      };
      this.statements.set(table, statements);
    }
    return statements;
  }

  private kindOfMember(root: string, member: string) {
    return this.ctx.recorder.membersOf(root).get(member) ?? { kind: 'value' as MemberKind, depth: 0 };
  }

  private writeValue(root: string, member: string, value: unknown): void {
    const table = this.statementsOf(tableOf(root));
    if (value === undefined) return void table.remove.run(member);
    table.upsert.run(member, toJson(value));
    this.written += 1;
  }

  private write({ root, member, path }: Change): void {
    const raw = this.ctx.rawRoot(root) as Record<string, unknown> | undefined;
    if (!raw) return;
    const { kind, depth } = this.kindOfMember(root, member);
    const value = raw[member];
    if (kind === 'value') return this.writeValue(root, member, value);
    const table = this.statementsOf(tableOf(root, member));
    if (kindOf(value) !== kind) {
      // The collection was replaced by something else: kept as a value until it is one again.
      table.clear.run();
      return this.writeValue(root, member, value === undefined ? null : value);
    }
    if (path.length === 0) {
      table.clear.run();
      this.statementsOf(tableOf(root)).remove.run(member);
    } else {
      const id = JSON.stringify(path);
      table.remove.run(id);
      if (path.length < depth) table.removeUnder.run(`${id.slice(0, -1)},`);
    }
    for (const [recordPath, record] of recordsUnder(kind, value, path, depth)) {
      table.upsert.run(JSON.stringify(recordPath), toJson(record));
      this.written += 1;
    }
  }

  private writeEverything(): void {
    for (const table of this.tables()) if (table !== '_meta') this.statementsOf(table).clear.run();
    for (const [root, raw] of this.ctx.rawRoots())
      for (const member of Object.keys(raw)) this.write({ root, member, path: [] });
  }

  // ---- Reading ---------------------------------------------------------------------------------

  private rows(table: string): Array<{ id: string; record: unknown }> {
    if (!this.tables().has(table)) return [];
    const rows = this.statementsOf(table).all.all() as Array<{ id: string; record: string }>;
    return rows.map(({ id, record }) => {
      try {
        return { id, record: fromJson(record) };
      } catch (error) {
        throw new UnreadableData(
          this.file,
          `the record ${id} of ${table} is not JSON (${(error as Error).message})`,
        );
      }
    });
  }

  /** A member as the file holds it, or undefined when the file has none of it. */
  private readMember(root: string, member: string): { value: unknown } | undefined {
    const { kind } = this.kindOfMember(root, member);
    const kept = this.rows(tableOf(root)).find((row) => row.id === member);
    if (kind === 'value' || kept) return kept ? { value: kept.record } : undefined;
    const table = tableOf(root, member);
    if (!this.tables().has(table)) return undefined;
    return { value: buildCollection(kind, this.rows(table), this.file, table) };
  }

  private load(): void {
    const missing: Change[] = [];
    for (const [root, raw] of this.ctx.rawRoots()) {
      const restored: Record<string, unknown> = { ...raw };
      for (const member of Object.keys(raw)) {
        const kept = this.readMember(root, member);
        if (kept) restored[member] = kept.value;
        else missing.push({ root, member, path: [] });
      }
      // Plain values the service added after its seed.
      for (const { id, record } of this.rows(tableOf(root))) if (!(id in raw)) restored[id] = record;
      this.ctx.setRawRoot(root, restored);
    }
    // Collections that came after the file was written start from the seed, and are kept from now on.
    if (missing.length) {
      this.db.transaction(() => missing.forEach((change) => this.write(change)))();
    }
  }

  private rollBack(all: boolean, changes: Change[]): void {
    if (all) return this.load();
    const members = new Map(changes.map(({ root, member }) => [`${root}\n${member}`, { root, member }]));
    for (const { root, member } of members.values()) {
      const raw = this.ctx.rawRoot(root) as Record<string, unknown> | undefined;
      if (!raw) continue;
      const kept = this.readMember(root, member);
      const restored = { ...raw };
      if (kept) restored[member] = kept.value;
      else delete restored[member];
      this.ctx.setRawRoot(root, restored);
    }
  }

  /** A file written by the earlier service (one JSON file) is taken over once, then left alone. */
  private importOldFile(): void {
    const old = join(dirname(this.file), 'data.json');
    if (!existsSync(old)) return;
    let saved: { version?: number; db?: object; groups?: Record<string, unknown> };
    try {
      saved = fromJson(readFileSync(old, 'utf8')) as typeof saved;
      if (saved?.version !== 1 || typeof saved.db !== 'object') throw new Error('unknown format');
    } catch (error) {
      this.db.close();
      rmSync(this.file, { force: true });
      throw new UnreadableData(old, (error as Error).message);
    }
    this.ctx.restore(saved as Parameters<MockContext['restore']>[0]);
  }
}

/** Temporary files that a stop in the middle of a write left behind. */
function removeLeftovers(folder: string): void {
  for (const name of readdirSync(folder))
    if (name.endsWith('.tmp')) rmSync(join(folder, name), { force: true });
}

/** The node at `path` of a collection. */
function nodeAt(kind: MemberKind, collection: unknown, path: Key[]): unknown {
  if (path.length === 0) return collection;
  const [first, ...rest] = path;
  let node: unknown =
    kind === 'array'
      ? (collection as unknown[])[Number(first)]
      : kind === 'map'
        ? (collection as Map<unknown, unknown>).get(first)
        : kind === 'set'
          ? (collection as Set<unknown>).has(first)
            ? first
            : undefined
          : Object.hasOwn(collection as object, String(first))
            ? (collection as Record<string, unknown>)[String(first)]
            : undefined;
  for (const key of rest)
    node = isPlain(node) && Object.hasOwn(node, String(key)) ? node[String(key)] : undefined;
  return node;
}

/** The records at and below `path`: a record sits `depth` steps down, or where the branches end. */
function* recordsUnder(
  kind: MemberKind,
  collection: unknown,
  path: Key[],
  depth: number,
): Generator<[Key[], unknown]> {
  const node = nodeAt(kind, collection, path);
  if (node === undefined) return;
  if (path.length > 0 && (path.length >= depth || !isPlain(node))) {
    yield [path, node];
    return;
  }
  if (path.length === 0) {
    if (kind === 'array') {
      const list = node as unknown[];
      for (let index = 0; index < list.length; index += 1) yield [[index], list[index]];
      return;
    }
    if (kind === 'map') {
      for (const [key, value] of node as Map<Key, unknown>) yield [[key], value];
      return;
    }
    if (kind === 'set') {
      for (const value of node as Set<Key>) yield [[value], value];
      return;
    }
  }
  for (const key of Object.keys(node as object)) yield* recordsUnder(kind, collection, [...path, key], depth);
}

/** A collection put back together from its rows. */
function buildCollection(
  kind: MemberKind,
  rows: Array<{ id: string; record: unknown }>,
  file: string,
  table: string,
): unknown {
  const entries = rows.map(({ id, record }) => {
    let path: unknown;
    try {
      path = JSON.parse(id);
    } catch {
      path = undefined;
    }
    if (!Array.isArray(path) || path.length === 0)
      throw new UnreadableData(file, `the record id ${id} of ${table} is not a path`);
    return { path: path as Key[], record };
  });
  if (kind === 'map') return new Map(entries.map(({ path, record }) => [path[0], record]));
  if (kind === 'set') return new Set(entries.map(({ path }) => path[0]));
  if (kind === 'array') {
    const list: unknown[] = [];
    for (const { path, record } of entries) list[Number(path[0])] = record;
    if (Object.keys(list).length !== list.length)
      throw new UnreadableData(file, `records of ${table} are missing`);
    return list;
  }
  const root: Record<string, unknown> = {};
  for (const { path, record } of entries) {
    let node = root;
    for (const key of path.slice(0, -1)) {
      const next = node[String(key)];
      node = (isPlain(next) ? next : (node[String(key)] = {})) as Record<string, unknown>;
    }
    node[String(path[path.length - 1])] = record;
  }
  return root;
}
