/*
 * Runs the mock service over real HTTP and checks how it serves a built app, answers unknown
 * paths, and injects faults and logs requests through its control interface. A small build folder
 * is written and precompressed first, then one shared service is set up over it with an extra echo
 * route for the fault and log tests to call. Those tests add faults and read the log through
 * `service.mock`, and depend on neither carrying over from the test before. The last group starts
 * a service of its own, without a control interface.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startScratchService } from './scratchService';
import { setupService } from './testing';
import { precompressFolder } from '../scripts/precompress';

const staticDir = mkdtempSync(join(tmpdir(), 'tovrik-dist-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
mkdirSync(join(staticDir, 'assets'));
writeFileSync(join(staticDir, 'assets', 'app-1.js'), 'console.log(1)');
/**
 * 200 equal lines, 6,800 characters in all, so the script compresses well and a cut or still
 * encoded body would differ from it.
 */
const bigScript = `${'console.log("a line of the app");\n'.repeat(200)}`;
writeFileSync(join(staticDir, 'assets', 'app-2.js'), bigScript);
// Has to come after the last file is written, since it can only compress what is already in the
// folder.
precompressFolder(staticDir);

const service = setupService({
  staticDir,
  // Sends the request body back under `data`. It gives the tests an API path that answers 200 by
  // itself, so any other status comes from a fault.
  routes: (app) => app.post('/v4/echo', async (request) => ({ data: request.body })),
});

describe('serving the app', () => {
  // Apart from '/', these are addresses inside the app with no file behind them. Opening or
  // reloading one directly must still bring the page.
  it.each(['/', '/match/12', '/match/padel/7', '/stadium/3', '/profile/9', '/tournament/4', '/leaderboard'])(
    '%s serves the app page',
    async (path) => {
      const response = await fetch(service.url + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('id="root"');
    },
  );

  it('serves built assets as long-lived files', async () => {
    const response = await fetch(`${service.url}/assets/app-1.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toContain('immutable');
  });

  // The first case lists gzip ahead of br and still expects br, so the service's preference
  // decides, not the order in the header. An unencoded answer has no `content-encoding` header at
  // all, which `get` reports as null.
  it.each([
    ['brotli to a browser that takes it', 'gzip, deflate, br', 'br'],
    ['gzip to a browser without brotli', 'gzip', 'gzip'],
    ['as it is to one that takes neither', 'identity', null],
  ])('sends a built script %s', async (_name, accepted, encoding) => {
    const response = await fetch(`${service.url}/assets/app-2.js`, {
      headers: { 'accept-encoding': accepted },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('cache-control')).toContain('immutable');
    // fetch undoes the encoding: the script arrives whole either way.
    expect(await response.text()).toBe(bigScript);
  });

  it('sends the page compressed and never to be kept', async () => {
    const response = await fetch(`${service.url}/match/12`, { headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // `no-cache` lets a browser store the page but makes it ask again before using it, so a new
    // build is picked up while the assets stay cached.
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toContain('id="root"');
  });

  // Falling back to the app page here would hand HTML with a 200 to code expecting JSON or a
  // script.
  it.each([
    ['GET', '/v4/no-such-thing'],
    ['POST', '/v2/nothing/here'],
    ['GET', '/assets/missing.js'],
  ])('%s %s is a JSON 404', async (method, path) => {
    const response = await fetch(service.url + path, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found' });
  });
});

describe('control interface', () => {
  it('logs what the app sent, body included', async () => {
    await fetch(`${service.url}/v4/echo?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-locale': 'en' },
      body: JSON.stringify({ a: 1 }),
    });
    // Takes the first logged echo. The query value comes back as the text '1', while the JSON body
    // keeps its number.
    const [logged] = await service.mock.requests({ path: '/v4/echo' });
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/v4/echo',
      query: { x: '1' },
      body: { a: 1 },
      status: 200,
    });
    expect(logged.headers['x-locale']).toBe('en');
  });

  it('answers an injected status as injected, only as many times as asked', async () => {
    await service.mock.addFault({ path: '/v4/echo', status: 500, body: { message: 'boom' }, times: 1 });
    const first = await fetch(`${service.url}/v4/echo`, { method: 'POST' });
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ message: 'boom' });
    const second = await fetch(`${service.url}/v4/echo`, { method: 'POST' });
    expect(second.status).toBe(200);
    const logged = await service.mock.requests({ path: '/v4/echo' });
    // Exactly two entries means the log began empty: the echo sent by the previous test would have
    // been a third.
    expect(logged.map((r) => [r.status, r.fault !== undefined])).toEqual([
      [500, true],
      [200, false],
    ]);
  });

  it('matches a prefix fault and a method', async () => {
    await service.mock.addFault({ path: '/v4/*', method: 'GET', status: 503 });
    // No route answers this path, so without the fault it would be a 404. The POST below matches
    // the prefix but not the method, and gets through.
    expect((await fetch(`${service.url}/v4/anything`)).status).toBe(503);
    expect((await fetch(`${service.url}/v4/echo`, { method: 'POST' })).status).toBe(200);
  });

  it('delays an answer', async () => {
    await service.mock.addFault({ path: '/v4/echo', delayMs: 150 });
    const started = Date.now();
    const response = await fetch(`${service.url}/v4/echo`, { method: 'POST' });
    expect(response.status).toBe(200);
    // The bound is 10 ms under the requested 150, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without an answer', async () => {
    await service.mock.addFault({ path: '/v4/echo', drop: true });
    // 'fetch failed' is the message Node's fetch rejects with when the connection breaks, so there
    // is no status to check.
    await expect(fetch(`${service.url}/v4/echo`, { method: 'POST' })).rejects.toThrow('fetch failed');
  });

  it('refuses a fault without a path or an effect', async () => {
    // The first fault has neither a path nor an effect. The second has a path but no status, delay
    // or drop, so it would change nothing.
    await expect(service.mock.addFault({ path: '' })).rejects.toThrow('422');
    await expect(service.mock.addFault({ path: '/v4/echo' })).rejects.toThrow('422');
  });

  it('reset clears faults and the log', async () => {
    await service.mock.addFault({ path: '/v4/echo', status: 500 });
    await service.mock.reset();
    expect((await fetch(`${service.url}/v4/echo`, { method: 'POST' })).status).toBe(200);
    // The one entry is the request made just above, after the reset.
    expect(await service.mock.requests({ path: '/v4/echo' })).toHaveLength(1);
  });
});

describe('without the control interface', () => {
  it('answers /__mock/ with a 404', async () => {
    const plain = await startScratchService({});
    try {
      expect((await fetch(`${plain.url}/__mock/reset`, { method: 'POST' })).status).toBe(404);
      // This service was given no build folder, so it has no page to send and answers 503.
      expect((await fetch(`${plain.url}/`)).status).toBe(503);
    } finally {
      await plain.close();
    }
  });
});
