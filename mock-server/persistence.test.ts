import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startMockServer } from './server';
import { callService } from './testing';

const dataFile = () => join(mkdtempSync(join(tmpdir(), 'tovrik-data-')), 'data.json');

/** Starts the service on the file, runs `use`, and stops it (which writes what is pending). */
async function withService<T>(
  file: string,
  run: (url: string) => Promise<T>,
  log: (line: string) => void = () => {},
): Promise<T> {
  const server = await startMockServer({ control: true, dataFile: file, log });
  try {
    return await run(server.url);
  } finally {
    await server.close();
  }
}

const birthdayOf = async (url: string, token: string) =>
  ((await callService<{ data: { birthday?: string } }>(url, 'GET', '/v4/me', { token })).body.data ?? {})
    .birthday;

describe('the data file', () => {
  it('keeps a change across a restart, and a reset starts from the seed again', async () => {
    const file = dataFile();
    const token = await withService(file, async (url) => {
      const { token } = (
        await callService<{ token: string }>(url, 'POST', '/__mock/tokens', { body: { userId: 2 } })
      ).body;
      const saved = await callService(url, 'POST', '/v4/me', { token, body: { birthday: '1995-04-02' } });
      expect(saved.status).toBe(200);
      return token;
    });
    // The session and the change both come back.
    await withService(file, async (url) => {
      expect(await birthdayOf(url, token)).toBe('1995-04-02');
      await callService(url, 'POST', '/__mock/reset');
    });
    await withService(file, async (url) => {
      expect((await callService(url, 'GET', '/v4/me', { token })).status).toBe(401);
      const { token: fresh } = (
        await callService<{ token: string }>(url, 'POST', '/__mock/tokens', { body: { userId: 2 } })
      ).body;
      expect(await birthdayOf(url, fresh)).toBeUndefined();
    });
  });

  it("keeps each group's own data too", async () => {
    const file = dataFile();
    await withService(file, (url) =>
      callService(url, 'POST', '/__mock/remote-config', { body: { refund: false } }),
    );
    expect(readFileSync(file, 'utf8')).toContain('"refund":"false"');
    await withService(file, async (url) => {
      const served = await callService<{ entries: Record<string, string> }>(url, 'GET', '/remote-config');
      expect(served.body.entries.refund).toBe('false');
    });
  });

  it('starts from the seed when the file cannot be read, and writes a whole one again', async () => {
    const file = dataFile();
    writeFileSync(file, '{"version":1,"db":');
    const notes: string[] = [];
    await withService(
      file,
      async (url) => {
        const served = await callService<{ entries: Record<string, string> }>(url, 'GET', '/remote-config');
        expect(served.body.entries.refund).toBe('true');
        await callService(url, 'POST', '/__mock/remote-config', { body: { refund: false } });
      },
      (line) => notes.push(line),
    );
    expect(notes).toEqual([expect.stringContaining('could not be read')]);
    expect(() => JSON.parse(readFileSync(file, 'utf8'))).not.toThrow();
  });
});
