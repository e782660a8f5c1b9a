import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, onTestFinished } from 'vitest';
import { scratchDataFile } from './scratchService';
import { callService } from './testing';

const root = fileURLToPath(new URL('..', import.meta.url));

// One process (tsx's own command would run the service in a child of its own, which a kill misses).
const serviceArguments = ['--import', 'tsx', 'mock-server/main.ts', '--no-static'];

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

/**
 * `npm start`'s service as its own process, on a data file and port of this test's. Another test
 * can take the free port between the probe and the start: then it starts again on another.
 */
async function startProcess(dataFile: string, tries = 3): Promise<{ child: ChildProcess; url: string }> {
  try {
    return await startOnFreePort(dataFile);
  } catch (error) {
    if (tries <= 1 || !String(error).includes('EADDRINUSE')) throw error;
    return startProcess(dataFile, tries - 1);
  }
}

async function startOnFreePort(dataFile: string): Promise<{ child: ChildProcess; url: string }> {
  const port = await freePort();
  const child = spawn(process.execPath, serviceArguments, {
    cwd: root,
    env: { ...process.env, PORT: String(port), DATA_FILE: dataFile },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  onTestFinished(() => {
    if (child.exitCode === null) child.kill('SIGKILL');
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      if (output.includes('is running')) resolve();
    });
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.on('exit', () => reject(new Error(`The service stopped: ${output}`)));
  });
  return { child, url: `http://127.0.0.1:${port}` };
}

/** A fresh folder for the test's data file, removed once the test is over. */
function scratch() {
  const made = scratchDataFile();
  onTestFinished(made.remove);
  return { folder: made.folder, dataFile: made.file };
}

const exited = (child: ChildProcess) =>
  new Promise((resolve) =>
    child.exitCode !== null || child.signalCode !== null
      ? resolve(child.exitCode)
      : child.once('exit', resolve),
  );

// Each case starts the service as a process of its own, which takes a few seconds on a busy machine.
describe('a kill in the middle of writes', { timeout: 60_000 }, () => {
  it('keeps every write the service acknowledged, and leaves only the database behind', async () => {
    const { folder, dataFile } = scratch();
    const first = await startProcess(dataFile);
    const acknowledged: string[] = [];
    let next = 0;
    // Eight writers at once; the kill comes while some of their writes are in flight.
    const writer = async () => {
      for (;;) {
        const key = `crash_${next++}`;
        try {
          const answer = await callService(first.url, 'POST', '/__mock/remote-config', {
            body: { [key]: 'kept' },
          });
          if (answer.status === 200) acknowledged.push(key);
        } catch {
          return;
        }
        if (acknowledged.length === 120) first.child.kill('SIGKILL');
      }
    };
    await Promise.all(Array.from({ length: 8 }, writer));
    await exited(first.child);
    expect(acknowledged.length).toBeGreaterThanOrEqual(120);

    const second = await startProcess(dataFile);
    const kept = await callService<{ entries: Record<string, string> }>(
      second.url,
      'GET',
      '/__mock/remote-config',
    );
    expect(acknowledged.filter((key) => kept.body.entries[key] !== 'kept')).toEqual([]);
    second.child.kill('SIGTERM');
    await exited(second.child);
    expect(readdirSync(folder)).toEqual(['data.sqlite']);
  });

  it('refuses to start on data it cannot read, says which file and why, and keeps it', async () => {
    const { folder, dataFile } = scratch();
    writeFileSync(dataFile, 'not a database, only text'.padEnd(2048, '.'));
    const child = spawn(process.execPath, serviceArguments, {
      cwd: root,
      env: { ...process.env, PORT: String(await freePort()), DATA_FILE: dataFile },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    child.stderr!.on('data', (chunk) => (errors += chunk));
    const code = await exited(child);
    expect(code).toBe(1);
    expect(errors).toContain(dataFile);
    expect(errors).toMatch(/not a database.*\n.*npm run reset/);
    expect(readdirSync(folder)).toContain('data.sqlite');
  });
});
