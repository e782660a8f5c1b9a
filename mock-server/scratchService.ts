import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startMockServer, type MockServerOptions } from './server';

export interface ScratchOptions extends MockServerOptions {
  port?: number;
  host?: string;
  /**
   * Without a data file, as `npm start -- --fresh` runs it. Only for a test that is about that very
   * start; every other test runs the service on its database, as players meet it.
   */
  inMemory?: boolean;
}

export type StartedService = Awaited<ReturnType<typeof startMockServer>>;

/** A fresh temporary folder for a database file (`file` in it), and its removal. */
export function scratchDataFile(): { folder: string; file: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'tovrik-service-'));
  return {
    folder,
    file: join(folder, 'data.sqlite'),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/**
 * Starts the service as `npm start` runs it: on a database file, here a fresh one in a temporary
 * folder that goes when the service stops, so that every write a test makes goes through the
 * database. A `dataFile` the caller names is used as it is and kept.
 */
export async function startScratchService({
  inMemory = false,
  ...options
}: ScratchOptions = {}): Promise<StartedService> {
  if (inMemory || options.dataFile) return startMockServer(options);
  const scratch = scratchDataFile();
  let server: StartedService;
  try {
    server = await startMockServer({ ...options, dataFile: scratch.file });
  } catch (error) {
    scratch.remove();
    throw error;
  }
  return {
    ...server,
    close: async () => {
      try {
        await server.close();
      } finally {
        scratch.remove();
      }
    },
  };
}
