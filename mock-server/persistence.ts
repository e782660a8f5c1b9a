import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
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

/**
 * What the file's layout is: 3 keeps the order in which records came (a `seq` column), which the
 * layout 2 had not; a file of 2 gains the column when it opens.
 */
const format = '3';
const formatWithoutOrder = '2';
/** The record of a member the seed has and the service removed (JSON has no text for it). */
const undefinedText = 'undefined';
/** A member whose record says it was removed. */
const removed = Symbol('removed');
const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;
const tableOf = (root: string, member?: string) => (member === undefined ? root : `${root}.${member}`);
const isPlain = (value: unknown): value is Record<string, unknown> =>
  isTracked(value) && kindOf(value) === 'object';

interface Statements {
  upsert: Database.Statement;
  remove: Database.Statement;
  idsUnder: Database.Statement;
  removeUnder: Database.Statement;
  clear: Database.Statement;
  all: Database.Statement;
}

/** The ids of the rows below a branch: those that start with its path and a comma, as a range of the key. */
const under = (id: string) => ({ from: `${id.slice(0, -1)},`, to: `${id.slice(0, -1)}-` });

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
  /** The place of the next new row: rows are read back in the order they came. */
  private nextSeq = 1;

  private constructor(
    readonly file: string,
    private readonly ctx: MockContext,
  ) {
    mkdirSync(dirname(file), { recursive: true });
    removeLeftovers(file);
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
      } else if (written !== format && written !== formatWithoutOrder) {
        throw new UnreadableData(file, `it was written in another format (${written})`);
      } else {
        if (written === formatWithoutOrder) this.addOrder();
        this.nextSeq = this.lastSeq() + 1;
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
    const earlier = earlierFileOf(file);
    if (earlier) rmSync(earlier, { force: true });
    if (existsSync(dirname(file))) removeLeftovers(file);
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
        `CREATE TABLE IF NOT EXISTS ${name} (id TEXT PRIMARY KEY, record TEXT NOT NULL, seq INTEGER) WITHOUT ROWID`,
      );
      statements = {
        // A record written again keeps its place; a new one comes last.
        upsert: this.db.prepare(
          `INSERT INTO ${name} (id, record, seq) VALUES (?, ?, ?) ON CONFLICT (id) DO UPDATE SET record = excluded.record`,
        ),
        remove: this.db.prepare(`DELETE FROM ${name} WHERE id = ?`),
        idsUnder: this.db.prepare(`SELECT id FROM ${name} WHERE id >= @from AND id < @to`).pluck(),
        removeUnder: this.db.prepare(`DELETE FROM ${name} WHERE id >= @from AND id < @to`),
        clear: this.db.prepare(`DELETE FROM ${name}`),
        // Rows of a file of layout 2 have no place, and come first in the order of their ids.
        all: this.db.prepare(`SELECT id, record FROM ${name} ORDER BY seq, id`),
      };
      this.statements.set(table, statements);
    }
    return statements;
  }

  private kindOfMember(root: string, member: string) {
    return this.ctx.recorder.membersOf(root).get(member) ?? { kind: 'value' as MemberKind, depth: 0 };
  }

  private upsert(table: Statements, id: string, record: string): void {
    table.upsert.run(id, record, this.nextSeq);
    this.nextSeq += 1;
    this.written += 1;
  }

  private writeValue(root: string, member: string, value: unknown): void {
    const table = this.statementsOf(tableOf(root));
    if (value !== undefined) return this.upsert(table, member, toJson(value));
    // A member of the seed stays removed; one the service added is simply gone.
    if (this.ctx.recorder.membersOf(root).has(member)) this.upsert(table, member, undefinedText);
    else table.remove.run(member);
  }

  private write({ root, member, path }: Change): void {
    const raw = this.ctx.rawRoot(root) as Record<string, unknown> | undefined;
    if (!raw) return;
    const { kind, depth } = this.kindOfMember(root, member);
    const value = Object.hasOwn(raw, member) ? raw[member] : undefined;
    if (kind === 'value') return this.writeValue(root, member, value);
    const table = this.statementsOf(tableOf(root, member));
    if (kindOf(value) !== kind) {
      // The collection was replaced by something else: kept as a value until it is one again.
      table.clear.run();
      return this.writeValue(root, member, value);
    }
    if (path.length === 0) {
      table.clear.run();
      this.statementsOf(tableOf(root)).remove.run(member);
      for (const [recordPath, record] of recordsUnder(kind, value, [], depth))
        this.upsert(table, JSON.stringify(recordPath), toJson(record));
      return;
    }
    const id = JSON.stringify(path);
    const records = [...recordsUnder(kind, value, path, depth)].map(
      ([recordPath, record]) => [JSON.stringify(recordPath), record] as const,
    );
    if (records.length === 0) {
      table.remove.run(id);
      if (path.length < depth) table.removeUnder.run(under(id));
      // A branch that the removal left empty is kept as an empty record.
      const parent = path.slice(0, -1);
      if (parent.length && isEmptyBranch(nodeAt(kind, value, parent)))
        this.upsert(table, JSON.stringify(parent), '{}');
      return;
    }
    // Rows the branch (or the record) no longer holds go; the others are written in their place.
    const holds = new Set(records.map(([recordId]) => recordId));
    if (!holds.has(id)) table.remove.run(id);
    if (path.length < depth)
      for (const old of table.idsUnder.all(under(id)) as string[]) if (!holds.has(old)) table.remove.run(old);
    for (const [recordId, record] of records) this.upsert(table, recordId, toJson(record));
  }

  private writeEverything(): void {
    for (const table of this.tables()) if (table !== '_meta') this.statementsOf(table).clear.run();
    for (const [root, raw] of this.ctx.rawRoots()) {
      const members = new Set([...this.ctx.recorder.membersOf(root).keys(), ...Object.keys(raw)]);
      for (const member of members) this.write({ root, member, path: [] });
    }
  }

  /** A file of layout 2 gains the place of each row; its rows keep the order of their ids. */
  private addOrder(): void {
    this.db.transaction(() => {
      for (const table of this.tables())
        if (table !== '_meta') this.db.exec(`ALTER TABLE ${quote(table)} ADD COLUMN seq INTEGER`);
      this.db.prepare("UPDATE _meta SET value = ? WHERE key = 'format'").run(format);
    })();
  }

  private lastSeq(): number {
    let last = 0;
    for (const table of this.tables()) {
      if (table === '_meta') continue;
      const seq = this.db
        .prepare(`SELECT max(seq) FROM ${quote(table)}`)
        .pluck()
        .get() as number | null;
      last = Math.max(last, seq ?? 0);
    }
    return last;
  }

  // ---- Reading ---------------------------------------------------------------------------------

  private rows(table: string): Array<{ id: string; record: unknown }> {
    if (!this.tables().has(table)) return [];
    const rows = this.statementsOf(table).all.all() as Array<{ id: string; record: string }>;
    return rows.map(({ id, record }) => {
      if (record === undefinedText) return { id, record: removed };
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

  /** A member as the file holds it (undefined for one removed), or undefined when the file has none of it. */
  private readMember(root: string, member: string): { value: unknown } | undefined {
    const { kind } = this.kindOfMember(root, member);
    const kept = this.rows(tableOf(root)).find((row) => row.id === member);
    if (kind === 'value' || kept)
      return kept ? { value: kept.record === removed ? undefined : kept.record } : undefined;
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
        if (!kept) missing.push({ root, member, path: [] });
        else if (kept.value === undefined) delete restored[member];
        else restored[member] = kept.value;
      }
      // Plain values the service added after its seed.
      for (const { id, record } of this.rows(tableOf(root)))
        if (!Object.hasOwn(raw, id) && record !== removed) setOwn(restored, id, record);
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
      if (kept && kept.value !== undefined) restored[member] = kept.value;
      else delete restored[member];
      this.ctx.setRawRoot(root, restored);
    }
  }

  /** A file written by the earlier service (one JSON file of the same name) is taken over once, then left alone. */
  private importOldFile(): void {
    const old = earlierFileOf(this.file);
    if (!old || !existsSync(old)) return;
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

/**
 * The file the earlier service kept the same data in: the JSON file of the data file's name
 * (`data.json` beside `data.sqlite`). Nothing else in the folder is the service's: it may be shared.
 */
function earlierFileOf(file: string): string | undefined {
  const earlier = join(dirname(file), `${basename(file, extname(file))}.json`);
  return earlier === file ? undefined : earlier;
}

/** The temporary copies of the earlier file that a stop in the middle of its write left behind. */
function removeLeftovers(file: string): void {
  const earlier = earlierFileOf(file);
  if (!earlier) return;
  const name = basename(earlier);
  for (const entry of readdirSync(dirname(file)))
    if (entry.startsWith(`${name}.`) && /^\.\d+\.tmp$/.test(entry.slice(name.length)))
      rmSync(join(dirname(file), entry), { force: true });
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

/** The keys of a collection's entries, in their order. */
function keysOf(kind: MemberKind, collection: unknown): Key[] {
  if (kind === 'array') return [...(collection as unknown[]).keys()];
  if (kind === 'map') return [...(collection as Map<Key, unknown>).keys()];
  if (kind === 'set') return [...(collection as Set<Key>)];
  return Object.keys(collection as object);
}

/** The records at and below `path`: a record sits `depth` steps down, or where the branches end. */
function* recordsUnder(
  kind: MemberKind,
  collection: unknown,
  path: Key[],
  depth: number,
): Generator<[Key[], unknown]> {
  if (path.length === 0) {
    for (const key of keysOf(kind, collection)) yield* recordsUnder(kind, collection, [key], depth);
    return;
  }
  const node = nodeAt(kind, collection, path);
  if (node === undefined) return;
  if (path.length >= depth || !isPlain(node)) {
    yield [path, node];
    return;
  }
  // A branch has a record of its own, empty, which keeps its place among its neighbours when its
  // records are written anew (and keeps it when it has none).
  yield [path, {}];
  for (const key of Object.keys(node)) yield* recordsUnder(kind, collection, [...path, key], depth);
}

const isEmptyBranch = (value: unknown) => isPlain(value) && Object.keys(value).length === 0;

/** Sets a key of a plain record as its own property, whatever its name (`__proto__` too). */
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
}

/** A collection put back together from its rows, in the order they came. */
function buildCollection(
  kind: MemberKind,
  rows: Array<{ id: string; record: unknown }>,
  file: string,
  table: string,
): unknown {
  // The entries of the collection; those deeper than one step are put together as plain records.
  const entries = new Map<Key, unknown>();
  for (const { id, record } of rows) {
    let path: unknown;
    try {
      path = JSON.parse(id);
    } catch {
      path = undefined;
    }
    if (!Array.isArray(path) || path.length === 0)
      throw new UnreadableData(file, `the record id ${id} of ${table} is not a path`);
    const [first, ...rest] = path as Key[];
    // An empty branch never stands in for the records written below it.
    const place = (current: unknown) => !(isEmptyBranch(record) && isPlain(current));
    if (rest.length === 0) {
      if (place(entries.get(first))) entries.set(first, record);
      continue;
    }
    const top = entries.get(first);
    let node: Record<string, unknown> = isPlain(top) ? top : {};
    if (node !== top) entries.set(first, node);
    for (const key of rest.slice(0, -1).map(String)) {
      const next: unknown = Object.hasOwn(node, key) ? node[key] : undefined;
      if (isPlain(next)) {
        node = next;
      } else {
        const branch = {};
        setOwn(node, key, branch);
        node = branch;
      }
    }
    const last = String(rest[rest.length - 1]);
    if (place(Object.hasOwn(node, last) ? node[last] : undefined)) setOwn(node, last, record);
  }
  if (kind === 'map') return entries;
  if (kind === 'set') return new Set(entries.keys());
  if (kind === 'array') {
    const list: unknown[] = [];
    for (const [index, record] of entries) list[Number(index)] = record;
    if (Object.keys(list).length !== list.length)
      throw new UnreadableData(file, `records of ${table} are missing`);
    return list;
  }
  const root: Record<string, unknown> = {};
  for (const [key, record] of entries) setOwn(root, String(key), record);
  return root;
}
