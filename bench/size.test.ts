/*
 * Guards the JavaScript loaded at start in two ways: a check of how scripts are read from an index
 * page, and real builds of the app and the floor whose gzip sizes are compared with a limit.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp, buildFloor } from './build';
import { initialScripts, measureSizes } from './size';
import { ciStartJsRatio } from './targets';

describe('initialScripts', () => {
  it('takes the entry scripts and the preloaded chunks, not lazy ones', () => {
    const html = `<script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b.js">
      <link rel="stylesheet" href="/assets/index-c.css">`;
    expect(initialScripts(html)).toEqual(['assets/index-a.js', 'assets/vendor-b.js']);
  });
});

describe('the JavaScript loaded at start', () => {
  // Both builds go into a scratch folder, so the usual output folders are left alone.
  const scratch = mkdtempSync(join(tmpdir(), 'tovrik-size-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('stays within its limit against the floor app of the same libraries', () => {
    buildApp(join(scratch, 'app'));
    buildFloor(join(scratch, 'floor'));
    const app = measureSizes(join(scratch, 'app'));
    const floor = measureSizes(join(scratch, 'floor'));
    // Without this, an index page with no scripts found would give a ratio of 0 and pass.
    expect(app.initialFiles.length).toBeGreaterThan(0);
    // The ratio is rounded before it is compared, so 1.204 counts as 1.2.
    expect(
      Number((app.initialGzip / floor.initialGzip).toFixed(2)),
      `start JS ${(app.initialGzip / 1024).toFixed(1)} kB gzip against the floor's ${(floor.initialGzip / 1024).toFixed(1)} kB`,
    ).toBeLessThanOrEqual(ciStartJsRatio);
  }, 120_000);
});
