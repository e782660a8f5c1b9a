import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { scratchDataFile, type StartedService } from '../mock-server/scratchService';
import { startMockServer } from '../mock-server/server';
import { mockControl, type MockControl } from '../mock-server/client';
import { launchChromium } from './chromium';

const distDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));

export interface AppHarness {
  /** The local service's address; the app is served at its root. */
  url: string;
  mock: MockControl;
  browser: Browser;
  /** A fresh browser context (empty storage) with the app opened at `path`; `hasTouch` makes it a phone's touch screen. */
  open: (
    path?: string,
    options?: { viewport?: { width: number; height: number }; hasTouch?: boolean },
  ) => Promise<Page>;
  /**
   * Stops the service and starts it again on its data file and address, as a second `npm start`
   * does. Close the pages first: a page's open sockets would hold the stop.
   */
  restart: () => Promise<void>;
}

/**
 * Starts the local service with the built app and one Chromium for this test file; each test
 * opens its own context, so storage never leaks between tests. The service keeps its data in a
 * database file of its own, as `npm start` does, removed once the file's tests are over.
 */
export function setupApp(): AppHarness {
  const data = scratchDataFile();
  let server: StartedService | undefined;
  const contexts: BrowserContext[] = [];
  const harness = {} as AppHarness;
  const start = (port = 0) =>
    startMockServer({ staticDir: distDir, control: true, dataFile: data.file, port });

  beforeAll(async () => {
    server = await start();
    harness.url = server.url;
    harness.mock = mockControl(server.url);
    harness.browser = await launchChromium();
    harness.open = async (path = '/', options = {}) => {
      const context = await harness.browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        hasTouch: options.hasTouch ?? false,
        baseURL: harness.url,
      });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(path);
      return page;
    };
    harness.restart = async () => {
      await Promise.all(contexts.splice(0).map((c) => c.close()));
      const port = Number(new URL(harness.url).port);
      await server?.close();
      server = undefined;
      server = await start(port);
    };
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    await harness.mock.reset();
  });

  afterAll(async () => {
    try {
      await harness.browser?.close();
      await server?.close();
    } finally {
      data.remove();
    }
  });

  return harness;
}
