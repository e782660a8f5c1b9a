import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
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
}

/**
 * Starts the local service with the built app and one Chromium for this test file; each test
 * opens its own context, so storage never leaks between tests.
 */
export function setupApp(): AppHarness {
  let stopServer: (() => Promise<void>) | undefined;
  const contexts: BrowserContext[] = [];
  const harness = {} as AppHarness;

  beforeAll(async () => {
    const server = await startMockServer({ staticDir: distDir, control: true });
    stopServer = server.close;
    harness.url = server.url;
    harness.mock = mockControl(server.url);
    harness.browser = await launchChromium();
    harness.open = async (path = '/', options = {}) => {
      const context = await harness.browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        hasTouch: options.hasTouch ?? false,
        baseURL: server.url,
      });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(path);
      return page;
    };
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    await harness.mock.reset();
  });

  afterAll(async () => {
    await harness.browser?.close();
    await stopServer?.();
  });

  return harness;
}
