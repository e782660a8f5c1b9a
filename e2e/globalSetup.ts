import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium';

const root = fileURLToPath(new URL('..', import.meta.url));

// The browser tests run against the optimised build with the test-only pages kept in, built once per
// run into dist-e2e, in a process of its own
// (the test runner's NODE_ENV would otherwise turn on React's development transform).
export default function setup() {
  findChromium();
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const result = spawnSync(
    process.execPath,
    [`${root}node_modules/vite/bin/vite.js`, 'build', '--mode', 'e2e', '--logLevel', 'warn'],
    {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The web build failed; see its output above.');
}
