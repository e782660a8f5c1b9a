import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../scripts/devServer';
import { launchChromium } from './chromium';

let dev: Awaited<ReturnType<typeof startDevServer>>;
let browser: Browser;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, mockPort: 0 });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await dev?.close();
});

it('`npm run dev` serves the app with the local service behind its proxy', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${dev.url}/`);
  await page.waitForFunction(() => performance.getEntriesByName('tovrik-first-screen').length > 0, null, {
    timeout: 90_000,
  });
  expect(errors).toEqual([]);
  const answer = await page.evaluate(async () => (await fetch('/v4/me')).status);
  expect(answer).toBe(401);
}, 120_000);
