import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { UnreadableData } from './persistence';
import { startMockServer } from './server';
import { callService } from './testing';

const dataFile = () => join(mkdtempSync(join(tmpdir(), 'tovrik-data-')), 'data.sqlite');

type Started = Awaited<ReturnType<typeof startMockServer>>;

/** Starts the service on the file, runs `use`, and stops it. */
async function withService<T>(
  file: string,
  run: (url: string, server: Started) => Promise<T>,
  log: (line: string) => void = () => {},
): Promise<T> {
  const server = await startMockServer({ control: true, dataFile: file, log });
  try {
    return await run(server.url, server);
  } finally {
    await server.close();
  }
}

const signIn = async (url: string, userId = 2) =>
  (await callService<{ token: string }>(url, 'POST', '/__mock/tokens', { body: { userId } })).body.token;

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
    await withService(file, async (url) => {
      expect(await birthdayOf(url, token)).toBe('1995-04-02');
      await callService(url, 'POST', '/__mock/reset');
    });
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
      const before = rowsWritten(server);
      await callService(url, 'GET', '/v4/me', { token });
      await callService(url, 'POST', '/v4/stadiums/search', { token, body: { page: 1 } });
      expect(rowsWritten(server)).toBe(before);
      await callService(url, 'POST', '/v4/me', { token, body: { birthday: '1990-01-01' } });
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
        server.data!.failNextWrite(
          Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' }),
        );
        const failed = await callService(url, 'POST', '/v4/me', { token, body: { birthday: '2001-01-01' } });
        expect(failed.status).toBe(503);
        expect(failed.body.message).toMatch(/could not be saved/);
        expect(await birthdayOf(url, token)).toBe('1995-04-02');
        return token;
      },
      (line) => notes.push(line),
    );
    expect(notes).toEqual([expect.stringContaining('ENOSPC')]);
    await withService(file, async (url) => expect(await birthdayOf(url, token)).toBe('1995-04-02'));
  });

  it('takes over the data that the earlier single JSON file kept', async () => {
    const file = dataFile();
    writeFileSync(
      join(file, '..', 'data.json'),
      JSON.stringify({ version: 1, db: {}, groups: { 'remote-config': { refund: 'false' } } }),
    );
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
      expect((await callService(url, 'POST', '/v4/me', { body: {} })).status).toBe(418);
      const foreign = await callService(url, 'POST', '/__mock/reset', {
        headers: { origin: 'https://other.example' },
      });
      expect(foreign.status).toBe(403);
    });
  });

  it('removes a temporary file an earlier stop left behind', async () => {
    const file = dataFile();
    const folder = join(file, '..');
    writeFileSync(join(folder, 'data.json.4242.tmp'), 'x'.repeat(1000));
    await withService(file, async () => {});
    expect(readdirSync(folder)).toEqual(['data.sqlite']);
  });
});

describe('data that cannot be read', () => {
  const cases: Array<{ name: string; spoil: (file: string) => void; reason: RegExp }> = [
    {
      name: 'a file that is no database',
      spoil: (file) => writeFileSync(file, '{"version":1,"db":'.padEnd(4096, ' ')),
      reason: /not a database/,
    },
    {
      name: 'a record that is not JSON',
      spoil: (file) => {
        const db = new Database(file);
        db.prepare('UPDATE "db.users" SET record = ? WHERE id = ?').run('{"id": 2,', '[1]');
        db.close();
      },
      reason: /record \[1\] of db\.users is not JSON/,
    },
    {
      name: 'a file of another format',
      spoil: (file) => {
        const db = new Database(file);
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
    const kept = readFileSync(file);
    const start = startMockServer({ control: true, dataFile: file });
    await expect(start).rejects.toThrow(UnreadableData);
    await expect(start).rejects.toThrow(file);
    await expect(start).rejects.toThrow(reason);
    expect(readFileSync(file).equals(kept)).toBe(true);
  });
});
