/*
 * Runs three test projects on top of the app's own build configuration, so tests resolve aliases
 * and file extensions as the app does. Unit tests run in plain Node, component tests in happy-dom,
 * and end-to-end tests in Node behind a global setup. Each project inherits the merged base
 * through `extends`.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * The Vite configuration is a function and `mergeConfig` takes only objects, so it is called here.
 * Mode 'test' is neither 'production' nor 'e2e', which makes `__DEV__` and `__TEST_PAGES__` both
 * true.
 */
const base = viteConfig({ mode: 'test', command: 'serve' });

export default mergeConfig(
  {
    ...base,
    root: undefined,
    publicDir: false,
    resolve: { ...base.resolve, mainFields: ['module', 'main'] },
  },
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            // Route tests start a service each; a busy machine needs more than the default 5 s.
            testTimeout: 20_000,
            include: [
              'src/**/*.test.ts',
              'mock-server/**/*.test.ts',
              'bench/**/*.test.ts',
              'scripts/**/*.test.ts',
              'eslint/**/*.test.ts',
            ],
            setupFiles: ['src/testing/catalogues.setup.ts'],
            server: { deps: { inline: [/@react-navigation\//, /react-native-/] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'component',
            environment: 'happy-dom',
            testTimeout: 20_000,
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/testing/catalogues.setup.ts', 'src/testing/component.setup.ts'],
            server: { deps: { inline: [/@react-navigation\//, /react-native-/] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            globalSetup: ['e2e/globalSetup.ts'],
            testTimeout: 60_000,
            // A poll waits for what the player sees, which a busy machine draws late.
            expect: { poll: { timeout: 15_000 } },
            hookTimeout: 120_000,
          },
        },
      ],
    },
  }),
);
