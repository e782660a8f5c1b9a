import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { configKeys } from './src/Config/keys.ts';
import { precompress } from './scripts/precompress.ts';
import { appStartModules, startHints } from './scripts/startHints.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, root, ''), ...process.env };
  // "production" is what players get; "e2e" is the same optimised build with the test-only pages kept in.
  const isProduction = mode === 'production';
  const isOptimised = isProduction || mode === 'e2e';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(!isOptimised),
    __TEST_PAGES__: JSON.stringify(!isProduction),
    'process.env.NODE_ENV': JSON.stringify(isOptimised ? 'production' : 'development'),
    // react-native-web's animations stop their frames through Node's `global`, which browsers lack.
    global: 'globalThis',
  };
  for (const key of configKeys) define[`process.env.${key}`] = JSON.stringify(env[key] ?? '');

  return {
    root: `${root}web`,
    publicDir: `${root}web/public`,
    envDir: root,
    // The built files get compressed copies, which the local service sends to browsers that take them.
    // The page starts fetching the first screen and its texts before the app's script has run.
    plugins: [react(), startHints(appStartModules), precompress()],
    define,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${root}src/` },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: mode === 'e2e' ? `${root}dist-e2e` : `${root}dist`,
      emptyOutDir: true,
      sourcemap: false,
      target: 'es2022',
      // The start's own chunk holds React, react-native-web and the navigators (about 930 kB before
      // compression); bench/size.test.ts holds its size against a floor app of the same libraries, so
      // the bundler's generic 500 kB notice says nothing here.
      chunkSizeWarningLimit: 1200,
      // Pictures, the video and the fonts load as files of their own: inlined, every picture the
      // registry names would sit in the scripts the app needs at start.
      assetsInlineLimit: (file: string) =>
        /[\\/]src[\\/]Assets[\\/]|\.woff2?$/.test(file) ? false : undefined,
    },
  };
});
