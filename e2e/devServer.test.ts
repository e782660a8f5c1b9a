/*
 * Starts the development server in two ways, as a function in the test process and as the script a
 * developer runs, and checks that the app is served. The first way loads it in a browser shared
 * through the hooks; the second reads the address from the script's output and fetches it.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../scripts/devServer';
import { launchChromium } from './chromium';

/**
 * Ends in a slash, so paths can be appended directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const tsxCli = `${root}node_modules/tsx/dist/cli.mjs`;

let dev: Awaited<ReturnType<typeof startDevServer>>;
let browser: Browser;

beforeAll(async () => {
  // Port 0 lets the system pick free ports.
  dev = await startDevServer({ port: 0, mockPort: 0 });
  browser = await launchChromium();
});
afterAll(async () => {
  // Optional, because a failed setup leaves these unset.
  await browser?.close();
  await dev?.close();
});

it('`npm run dev` serves the app with the local service behind its proxy', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  // Attached before loading, or early errors would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${dev.url}/`);
  await page.waitForFunction(() => performance.getEntriesByName('tovrik-first-screen').length > 0, null, {
    timeout: 90_000,
  });
  expect(errors).toEqual([]);
  const answer = await page.evaluate(async () => (await fetch('/v4/me')).status);
  // A 401 means the request reached the service, which refuses it without a sign-in.
  expect(answer).toBe(401);
}, 120_000);

it('`npm run dev` prints the address of the app first, and that address serves the app', async () => {
  const dev = spawn(process.execPath, [tsxCli, 'scripts/dev.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', MOCK_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    let printed = '';
    dev.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    // More than two pieces means two finished lines, so the first is complete even if output
    // arrives in chunks.
    await expect.poll(() => printed.split('\n').length > 2, { timeout: 60_000 }).toBe(true);
    const [first] = printed.match(/http:\/\/\S+/) ?? [];
    expect(printed.split('\n')[0]).toMatch(/^Open http:\/\/127\.0\.0\.1:\d+\/ /);
    const page = await fetch(first!);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('id="root"');
  } finally {
    dev.kill();
  }
}, 90_000);
