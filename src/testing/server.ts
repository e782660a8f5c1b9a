import { afterAll, afterEach, beforeAll } from 'vitest';
import { mockControl, type MockControl } from '../../mock-server/client';
import { startScratchService, type ScratchOptions } from '../../mock-server/scratchService';
import type { MockContext } from '../../mock-server/context';
import { resetConfig, setConfig } from '../Config';

export interface TestServer {
  url: string;
  mock: MockControl;
  ctx: MockContext;
}

/**
 * A local service on a free port for this test file, with the app's configuration pointed at it,
 * on a database file of its own as `npm start` runs it. Its data and log are reset after each test.
 */
export function setupTestServer(options: Omit<ScratchOptions, 'control'> = {}): TestServer {
  const server = {} as TestServer;
  let close: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    // Component tests run in a page of their own origin, which the service must answer.
    const pageOrigin = typeof location === 'undefined' ? [] : [location.origin];
    const started = await startScratchService({
      ...options,
      control: true,
      allowedOrigins: [...(options.allowedOrigins ?? []), ...pageOrigin],
    });
    close = started.close;
    Object.assign(server, { url: started.url, mock: mockControl(started.url), ctx: started.ctx });
    setConfig({ BASEURL: started.url, DOMAIN: started.url, CDN_DOMAIN: started.url });
  });
  afterEach(() => server.ctx.reset());
  afterAll(async () => {
    resetConfig();
    await close?.();
  });
  return server;
}
