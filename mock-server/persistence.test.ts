/*
 * Runs the mock service against SQLite data files in scratch folders and checks what a stop and a
 * new start bring back. The first half drives a whole server over HTTP; the second half opens a
 * store straight on a context holding a small group defined here, changes its state in place and
 * flushes by hand. What one run leaves for the next travels through the file, so a run is closed
 * before the file is opened again or edited directly. Other cases spoil the file, make a write
 * fail, or put files of other programs beside it.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it, onTestFinished } from 'vitest';
import { MockContext } from './context';
import { defineGroup } from './group';
import { DataStore, toJson, UnreadableData } from './persistence';
import { scratchDataFile } from './scratchService';
import { startMockServer } from './server';
import { callService } from './testing';

/** A data file in a fresh folder of its own, removed once the test is over. */
const dataFile = () => {
  const scratch = scratchDataFile();
  // Registers with the test that is running, so this helper has to be called inside a test body,
  // not while cases are being collected. The folder goes even when the test fails.
  onTestFinished(scratch.remove);
  return scratch.file;
};

type Started = Awaited<ReturnType<typeof startMockServer>>;

/** Starts the service on the file, runs `use`, and stops it. */
async function withService<T>(
  file: string,
  run: (url: string, server: Started) => Promise<T>,
  log: (line: string) => void = () => {},
): Promise<T> {
  // The control interface is on because the tests sign in, reset and inject faults through its
  // routes.
  const server = await startMockServer({ control: true, dataFile: file, log });
  try {
    // The await matters: returning the bare promise would let the finally block close the server
    // while the callback's requests are still under way.
    return await run(server.url, server);
  } finally {
    await server.close();
  }
}

/**
 * Takes a token from the control interface, so no credentials are needed. The token is part of the
 * kept data: a later run on the same file still accepts it until a reset.
 */
const signIn = async (url: string, userId = 2) =>
  (await callService<{ token: string }>(url, 'POST', '/__mock/tokens', { body: { userId } })).body.token;

/**
 * An answer without data also gives undefined, so undefined alone does not tell a missing birthday
 * from a refused request. Where that matters, the status is checked separately.
 */
const birthdayOf = async (url: string, token: string) =>
  ((await callService<{ data: { birthday?: string } }>(url, 'GET', '/v4/me', { token })).body.data ?? {})
    .birthday;

/** Rows the store has written so far (SQLite's own count of its connection's changes). */
const rowsWritten = (server: Started) => server.data!.rowsWritten();

// Each case starts the service on a file once or more, which takes a while on a busy machine.
describe('the kept data', { timeout: 30_000 }, () => {
  it('keeps a change across a restart, and a reset starts from the seed again', async () => {
    const file = dataFile();
    const token = await withService(file, async (url) => {
      const token = await signIn(url);
      const saved = await callService(url, 'POST', '/v4/me', { token, body: { birthday: '1995-04-02' } });
      expect(saved.status).toBe(200);
      return token;
    });
    // The token from the first run is used here without signing in again, so this checks the kept
    // token as well as the kept birthday.
    await withService(file, async (url) => {
      expect(await birthdayOf(url, token)).toBe('1995-04-02');
      await callService(url, 'POST', '/__mock/reset');
    });
    // The reset happened in the run before, so this start shows that it reached the file and did
    // not just change memory. The old token now gets 401, and a new one finds no birthday.
    await withService(file, async (url) => {
      expect((await callService(url, 'GET', '/v4/me', { token })).status).toBe(401);
      expect(await birthdayOf(url, await signIn(url))).toBeUndefined();
    });
  });

  it("keeps each group's own data, a table per collection, a row per record", async () => {
    const file = dataFile();
    await withService(file, (url) =>
      callService(url, 'POST', '/__mock/remote-config', { body: { refund: false } }),
    );
    const db = new Database(file, { readonly: true });
    // The record column holds JSON text: the boolean false sent above is kept as the string
    // "false", so its quotes are part of the stored value. The table name needs quoting in SQL
    // because of its hyphen, as "db.users" does because of its dot.
    expect(db.prepare('SELECT record FROM "remote-config" WHERE id = ?').pluck().get('refund')).toBe(
      '"false"',
    );
    expect(db.prepare('SELECT count(*) FROM "db.users"').pluck().get()).toBeGreaterThan(3);
    db.close();
    await withService(file, async (url) => {
      const served = await callService<{ entries: Record<string, string> }>(url, 'GET', '/remote-config');
      expect(served.body.entries.refund).toBe('false');
    });
  });

  it('writes nothing for a read, and for a write only what it changed', async () => {
    await withService(dataFile(), async (url, server) => {
      const token = await signIn(url);
      // Counted after the sign-in, which stores a token and so writes rows of its own.
      const before = rowsWritten(server);
      await callService(url, 'GET', '/v4/me', { token });
      // A POST that only reads: the count must follow what changed, not the request method.
      await callService(url, 'POST', '/v4/stadiums/search', { token, body: { page: 1 } });
      expect(rowsWritten(server)).toBe(before);
      await callService(url, 'POST', '/v4/me', { token, body: { birthday: '1990-01-01' } });
      // One row, the changed user's record. Rewriting the whole collection, or other records along
      // with it, would give a higher number.
      expect(rowsWritten(server) - before).toBe(1);
    });
  });

  it('answers a failed write with a 503, keeps the data as it was, and goes on answering', async () => {
    const file = dataFile();
    const notes: string[] = [];
    const token = await withService(
      file,
      async (url, server) => {
        const token = await signIn(url);
        await callService(url, 'POST', '/v4/me', { token, body: { birthday: '1995-04-02' } });
        // Arms a failure for the next write only, after the first birthday has been saved, so
        // there is a known value to fall back to. The error carries a code as one from the file
        // system would.
        server.data!.failNextWrite(
          Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' }),
        );
        const failed = await callService(url, 'POST', '/v4/me', { token, body: { birthday: '2001-01-01' } });
        expect(failed.status).toBe(503);
        expect(failed.body.message).toMatch(/could not be saved/);
        // Asked of the same running server, so the refused change must be gone from memory too,
        // not just absent from the file.
        expect(await birthdayOf(url, token)).toBe('1995-04-02');
        return token;
      },
      (line) => notes.push(line),
    );
    // Comparing the whole array also fixes the number of log lines: one for the failed write and
    // none for the saves and reads around it.
    expect(notes).toEqual([expect.stringContaining('ENOSPC')]);
    await withService(file, async (url) => expect(await birthdayOf(url, token)).toBe('1995-04-02'));
  });

  it('takes over the data that the earlier single JSON file kept', async () => {
    const file = dataFile();
    writeFileSync(
      join(file, '..', 'data.json'),
      JSON.stringify({ version: 1, db: {}, groups: { 'remote-config': { refund: 'false' } } }),
    );
    // This start does the takeover; the value is checked in the next one.
    await withService(file, async () => {});
    await withService(file, async (url) => {
      const served = await callService<{ entries: Record<string, string> }>(url, 'GET', '/remote-config');
      expect(served.body.entries.refund).toBe('false');
    });
  });

  it('leaves a write answered before its handler (an injected fault, a refusal) as it was answered', async () => {
    await withService(dataFile(), async (url) => {
      await callService(url, 'POST', '/__mock/faults', {
        body: { path: '/v4/me', method: 'POST', status: 418 },
      });
      // Sent without a token, yet the injected 418 must come back unchanged: saving after the
      // request may not replace an answer that was given before the handler ran.
      expect((await callService(url, 'POST', '/v4/me', { body: {} })).status).toBe(418);
      const foreign = await callService(url, 'POST', '/__mock/reset', {
        headers: { origin: 'https://other.example' },
      });
      expect(foreign.status).toBe(403);
    });
  });

  it('shares its folder: takes over and removes only the files named after its own data file', async () => {
    // Only the folder of the scratch path is used. The data file gets another stem, so names
    // beginning with data.json belong to someone else here.
    const folder = join(dataFile(), '..');
    const file = join(folder, 'tovrik.sqlite');
    // Another program's files, some named like the service's own beside data.sqlite.
    const foreign: Record<string, string> = {
      'data.json': '{"another":"program"}',
      'data.json.4242.tmp': 'half written',
      'build.tmp': 'scratch',
      'tovrik.json.bak': 'a copy',
      'tovrik.sqlite.notes': 'notes',
      'tovrik.json.x.tmp': 'not a copy of the service',
    };
    for (const [name, text] of Object.entries(foreign)) writeFileSync(join(folder, name), text);
    // The service's own: its earlier file, and a copy of it that a stop left behind.
    writeFileSync(
      join(folder, 'tovrik.json'),
      JSON.stringify({ version: 1, db: {}, groups: { 'remote-config': { refund: 'false' } } }),
    );
    // Digits between .json and .tmp mark a leftover copy of the service's own, unlike the entry
    // with an x in that place above, which must stay.
    writeFileSync(join(folder, 'tovrik.json.77.tmp'), 'half written');
    // Reads the files afresh on each call, so it can be compared both after the run and after the
    // removal.
    const kept = () =>
      Object.fromEntries(
        Object.keys(foreign).map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
      );

    await withService(file, async (url) => {
      const served = await callService<{ entries: Record<string, string> }>(url, 'GET', '/remote-config');
      expect(served.body.entries.refund).toBe('false');
    });
    // The earlier JSON file stays after its data was taken over, while the numbered temporary copy
    // is gone. The exact listing would also show any side file SQLite left after closing. Both
    // sides are sorted because the order of a directory listing is not guaranteed.
    expect(readdirSync(folder).sort()).toEqual(
      [...Object.keys(foreign), 'tovrik.json', 'tovrik.sqlite'].sort(),
    );
    expect(kept()).toEqual(foreign);

    // Removes both the database and the earlier JSON file of the same stem; the foreign files keep
    // their names and contents.
    DataStore.remove(file);
    expect(readdirSync(folder).sort()).toEqual(Object.keys(foreign).sort());
    expect(kept()).toEqual(foreign);
  });

  it('removes a temporary file an earlier stop left behind', async () => {
    const file = dataFile();
    const folder = join(file, '..');
    // The same name counts as foreign in the test above. Here the data file is data.sqlite, so the
    // stem matches and the file is removed, even with no data.json beside it.
    writeFileSync(join(folder, 'data.json.4242.tmp'), 'x'.repeat(1000));
    await withService(file, async () => {});
    expect(readdirSync(folder)).toEqual(['data.sqlite']);
  });
});

describe('data that cannot be read', () => {
  // Each spoil function gets the path of a healthy file that a finished run has left, and damages
  // it in one way. The reason must appear in the message of the error that stops the start.
  const cases: Array<{ name: string; spoil: (file: string) => void; reason: RegExp }> = [
    {
      name: 'a file that is no database',
      // Overwrites the whole file with text, so the header SQLite looks for is missing.
      spoil: (file) => writeFileSync(file, '{"version":1,"db":'.padEnd(4096, ' ')),
      reason: /not a database/,
    },
    {
      name: 'a record that is not JSON',
      spoil: (file) => {
        const db = new Database(file);
        // A row's id is its key as JSON text in brackets, so the numeric key 1 is '[1]'. The
        // cut-off record is valid text for SQLite and fails only when parsed as JSON, and the
        // error must name both the row and the table.
        db.prepare('UPDATE "db.users" SET record = ? WHERE id = ?').run('{"id": 2,', '[1]');
        db.close();
      },
      reason: /record \[1\] of db\.users is not JSON/,
    },
    {
      name: 'a file of another format',
      spoil: (file) => {
        const db = new Database(file);
        // An unknown format is refused, but not every earlier one: the last test here opens a file
        // marked as format 2 and expects its data to be taken over.
        db.prepare("UPDATE _meta SET value = '9' WHERE key = 'format'").run();
        db.close();
      },
      reason: /another format/,
    },
  ];

  it.each(cases)('refuses to start on $name, names the file and keeps it', async ({ spoil, reason }) => {
    const file = dataFile();
    await withService(file, async () => {});
    spoil(file);
    // Read after the damage: the refused start must leave the spoiled bytes as they are, so that
    // nothing is lost for whoever repairs the file.
    const kept = readFileSync(file);
    // Not awaited, so the three checks below look at the rejection of one single start: its class,
    // the file path in its message, and the reason.
    const start = startMockServer({ control: true, dataFile: file });
    await expect(start).rejects.toThrow(UnreadableData);
    await expect(start).rejects.toThrow(file);
    await expect(start).rejects.toThrow(reason);
    expect(readFileSync(file).equals(kept)).toBe(true);
  });
});

// ---- Every shape of change the recorder notes, written and read back through a restart ----------

interface Message {
  text: string;
  seen?: boolean;
}

/** A group of every shape a member can have: values, records of each kind, trees of records further down. */
const shapes = defineGroup({
  name: 'shapes',
  records: { tree: 3, byPlayer: 2 },
  // The keys 1 and '1' in byId, and 2 and '2' in ids, must come back as separate entries, so a
  // key's type has to be kept with it. In the tree, messages.r1.m1 is a record at the full depth
  // of three, while version is a plain value that ends after one step; both must be kept.
  seed: () => ({
    count: 1,
    title: 'seeded' as string | null | undefined,
    list: [
      { id: 1, name: 'one', tags: ['a'] },
      { id: 2, name: 'two', tags: [] as string[] },
      { id: 3, name: 'three', tags: [] as string[] },
    ],
    byId: new Map<number | string, { id: number; tags: string[] }>([
      [1, { id: 1, tags: ['x'] }],
      ['1', { id: 10, tags: [] }],
    ]),
    ids: new Set<number | string>([1, 2, '2']),
    flags: { shown: true, muted: false } as Record<string, unknown>,
    // Records two steps down: one per player and pitch.
    byPlayer: new Map<number, Record<string, { hours: number }>>([
      [7, { p1: { hours: 2 }, p2: { hours: 1 } }],
    ]),
    // Records three steps down: one per message of a room, as the chat keeps them.
    tree: {
      messages: { r1: { m1: { text: 'hi' }, m2: { text: 'there' } }, r2: { m1: { text: 'yo' } } },
      users: { u1: { chats: { r1: true } } },
      version: 1,
    } as Record<string, unknown>,
  }),
});

type Shapes = ReturnType<typeof shapes.seed>;
/**
 * The union with unknown collapses to unknown, so a step that reaches into a message still needs a
 * cast. The type also overlooks plain values such as version, which have no further levels.
 */
type Tree = Record<string, Record<string, Record<string, Message | unknown>>>;
const treeOf = (state: Shapes) => state.tree as Tree;

/** A context with the shapes group on the data file. */
function openShapes(file: string) {
  // A new context on each call, so a second opening can know earlier changes only from the file.
  const ctx = new MockContext();
  ctx.addGroup(shapes);
  const store = DataStore.open(file, ctx);
  // The state is asked of the context on each call instead of being held from the opening.
  return { ctx, store, state: () => ctx.stateOf(shapes) };
}

/**
 * Each step is flushed on its own. Changes within one step reach the store together, while a
 * second step checks that a later write corrects rows an earlier one left, such as a value that
 * was added and must then disappear.
 */
const shapeCases: Array<{ name: string; steps: Array<(state: Shapes) => void> }> = [
  { name: 'a value changed', steps: [(s) => (s.count = 2)] },
  { name: 'a value set to null', steps: [(s) => (s.title = null)] },
  { name: 'a value of the seed removed', steps: [(s) => delete s.title] },
  { name: 'a value added', steps: [(s) => Object.assign(s, { added: { at: 5 } })] },
  {
    name: 'a value added, then removed',
    steps: [(s) => Object.assign(s, { added: 1 }), (s) => delete (s as Record<string, unknown>).added],
  },
  { name: 'a record of a list changed inside', steps: [(s) => s.list[0].tags.push('b')] },
  { name: 'a record added to a list', steps: [(s) => s.list.push({ id: 4, name: 'four', tags: [] })] },
  { name: 'the first record of a list removed', steps: [(s) => s.list.splice(0, 1)] },
  { name: 'a list cut short', steps: [(s) => (s.list.length = 1)] },
  { name: 'a record of a list replaced', steps: [(s) => (s.list[1] = { id: 9, name: 'nine', tags: ['n'] })] },
  { name: 'a record of a map changed inside', steps: [(s) => s.byId.get(1)!.tags.push('y')] },
  {
    name: 'a record added to a map under a key of each type',
    steps: [(s) => s.byId.set(2, { id: 2, tags: [] }).set('two', { id: 3, tags: [] })],
  },
  { name: 'a record of a map removed', steps: [(s) => s.byId.delete(1)] },
  { name: 'a map cleared', steps: [(s) => s.byId.clear()] },
  {
    name: 'a member of a set added and removed',
    steps: [(s) => s.ids.add(3).add('3'), (s) => s.ids.delete(1)],
  },
  { name: 'a set cleared', steps: [(s) => s.ids.clear()] },
  {
    name: 'a record of an object added, changed and removed',
    steps: [(s) => (s.flags.new = [1]), (s) => (s.flags.shown = { at: 1 }), (s) => delete s.flags.muted],
  },
  {
    name: 'a record two steps down added and changed',
    steps: [(s) => (s.byPlayer.get(7)!.p3 = { hours: 5 }), (s) => (s.byPlayer.get(7)!.p1.hours = 3)],
  },
  { name: 'a record two steps down removed', steps: [(s) => delete s.byPlayer.get(7)!.p2] },
  {
    name: 'a branch of a map added and removed',
    steps: [(s) => s.byPlayer.set(8, { p1: { hours: 1 } }), (s) => s.byPlayer.delete(7)],
  },
  {
    name: 'a branch of a map left empty',
    steps: [
      (s) => {
        // Both deletions fall into one flush and leave player 7 with an empty object. That branch
        // has no records left to stand for it, yet it must come back as an empty object and not
        // vanish from the map.
        delete s.byPlayer.get(7)!.p1;
        delete s.byPlayer.get(7)!.p2;
      },
    ],
  },
  { name: 'a branch of a map replaced by a value', steps: [(s) => s.byPlayer.set(7, 5 as never)] },
  {
    name: 'a message added to a room (a record three steps down)',
    steps: [(s) => (treeOf(s).messages.r1.m3 = { text: 'new' })],
  },
  { name: 'a message changed inside', steps: [(s) => ((treeOf(s).messages.r1.m1 as Message).seen = true)] },
  { name: 'a message removed', steps: [(s) => delete treeOf(s).messages.r1.m2] },
  {
    name: 'a room opened (a branch two steps down)',
    steps: [(s) => (treeOf(s).messages.r3 = { m1: { text: 'first' } })],
  },
  { name: 'a room replaced', steps: [(s) => (treeOf(s).messages.r1 = { m9: { text: 'only' } })] },
  { name: 'a room removed', steps: [(s) => delete treeOf(s).messages.r1] },
  {
    name: 'a room emptied',
    steps: [
      (s) => {
        // The room's only message, so r2 stays behind as an empty object two steps down, which
        // must survive the restart like the emptied player above.
        delete treeOf(s).messages.r2.m1;
      },
    ],
  },
  {
    name: 'a room opened empty, then written to',
    steps: [(s) => (treeOf(s).messages.r4 = {}), (s) => (treeOf(s).messages.r4.m1 = { text: 'later' })],
  },
  {
    name: 'a room replaced by a value, then by a room again',
    steps: [
      (s) => (treeOf(s).messages.r1 = 'closed' as never),
      (s) => (treeOf(s).messages.r1 = { m1: { text: 'again' } }),
    ],
  },
  {
    name: 'a branch one step down added and replaced',
    steps: [
      (s) => (s.tree.rooms = { r1: { type: 'private' } }),
      (s) => (s.tree.messages = { r9: { m1: { text: 'all new' } } }),
    ],
  },
  { name: 'a branch one step down removed', steps: [(s) => delete s.tree.users] },
  {
    name: 'a value one step down replaced by a branch',
    steps: [(s) => (s.tree.version = { major: { at: 2 } })],
  },
  {
    name: 'a tree replaced whole',
    steps: [(s) => (s.tree = { messages: { r5: { m1: { text: 'fresh' } } } })],
  },
  { name: 'a tree emptied', steps: [(s) => (s.tree = {})] },
  { name: 'a list replaced whole', steps: [(s) => (s.list = [{ id: 5, name: 'five', tags: [] }])] },
  {
    name: 'collections replaced by values, then by collections again',
    steps: [
      (s) => Object.assign(s, { list: null, byId: 'none', ids: [1], tree: 3 }),
      (s) =>
        Object.assign(s, {
          list: [{ id: 6, name: 'six', tags: [] }],
          byId: new Map([[1, { id: 1, tags: [] }]]),
        }),
    ],
  },
  {
    name: 'a room whose name is a property of every object',
    steps: [
      (s) =>
        ['__proto__', 'prototype'].forEach((name) =>
          Object.defineProperty(treeOf(s).messages, name, {
            value: { m1: { text: name } },
            enumerable: true,
            writable: true,
            configurable: true,
          }),
        ),
    ],
  },
  { name: 'a collection removed', steps: [(s) => delete (s as Partial<Shapes>).byPlayer] },
];

describe('every shape of change, written and read back after a restart', { timeout: 30_000 }, () => {
  it.each(shapeCases)('$name', ({ steps }) => {
    const file = dataFile();
    const first = openShapes(file);
    for (const step of steps) {
      step(first.state());
      first.store.flush();
    }
    // A copy of the plain data behind the tracking, taken before the store closes. A structured
    // clone keeps Maps, Sets and the types of their keys, so it can be compared with what is read
    // back.
    const expected = structuredClone(first.ctx.recorder.untracked(first.state()));
    first.store.close();
    const second = openShapes(file);
    const read = second.ctx.recorder.untracked(second.state());
    // The strict comparison also tells a missing member from one that is present but undefined,
    // which matters for the cases that delete something. It does not look at the order of entries,
    // hence the text comparison after it.
    expect(read).toStrictEqual(expected);
    // Entries come back in their order too (the oldest first, as limits drop them).
    expect(toJson(read)).toBe(toJson(expected));
    // And once more, after a start that wrote nothing.
    second.store.close();
    const third = openShapes(file);
    expect(third.ctx.recorder.untracked(third.state())).toStrictEqual(expected);
    third.store.close();
  });
});

it('takes over a file written before records kept their order, and adds new records after the old', () => {
  const file = dataFile();
  const first = openShapes(file);
  first.state().byId.set('late', { id: 20, tags: [] });
  first.store.close();
  // The file as the service wrote it before: no place of each row.
  const db = new Database(file);
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name != '_meta'")
    .pluck()
    .all() as string[];
  // Dropping the column takes away the stored order of the rows, so the next start has only their
  // ids to go by.
  for (const table of tables) db.exec(`ALTER TABLE "${table}" DROP COLUMN seq`);
  db.prepare("UPDATE _meta SET value = '2' WHERE key = 'format'").run();
  db.close();

  const second = openShapes(file);
  // Checks contents only: two Maps are equal whatever the order of their entries, and the order is
  // checked at the end.
  expect(second.ctx.recorder.untracked(second.state()).byId).toStrictEqual(
    new Map<number | string, unknown>([
      [1, { id: 1, tags: ['x'] }],
      ['1', { id: 10, tags: [] }],
      ['late', { id: 20, tags: [] }],
    ]),
  );
  // Key 0 is a telling choice: ordered by id, '[0]' would come before '[1]'. Finding it last shows
  // that a new row gets a place after all the old ones.
  second.state().byId.set(0, { id: 0, tags: [] });
  second.store.close();
  const third = openShapes(file);
  // The old rows in the order of their ids, as that file read them; the new one after them.
  expect([...third.ctx.recorder.untracked(third.state()).byId.keys()]).toEqual(['1', 'late', 1, 0]);
  third.store.close();
});
