import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const distDir = `${root}dist`;
/** The floor app (bench/floor), built with the app's own Vite config. */
export const floorDistDir = `${root}dist-floor`;

function viteBuild(args: string[]): void {
  const result = spawnSync(
    process.execPath,
    [`${root}node_modules/vite/bin/vite.js`, 'build', '--logLevel', 'error', ...args],
    {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`The web build failed (${args.join(' ') || 'app'}).`);
}

/** A fresh production build, as `npm start` makes it. */
export function buildApp(outDir = distDir): void {
  viteBuild(['--outDir', outDir, '--emptyOutDir']);
}

/** The floor app, built by the same config into a folder of its own. */
export function buildFloor(outDir = floorDistDir): void {
  viteBuild([`${root}bench/floor`, '--config', `${root}vite.config.ts`, '--outDir', outDir, '--emptyOutDir']);
}
