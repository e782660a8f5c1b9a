import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { featureBoundaries } from './eslint/boundaries.js';

// React code reads the store it is rendered with (useStore, useAppSelector), so a screen under another
// store (a test page's) never sees the app's; plain services take the store as an argument.
const storeSingleton = {
  name: '@/Store',
  importNames: ['store'],
  message: 'Read the store through useStore/useAppSelector, or take it as an argument.',
};
const storeSingletonReaders = [
  'src/App.tsx',
  'src/Store/**',
  'src/testing/**',
  'src/**/*.test.{ts,tsx}',
  // The hosted-service adapters are called from everywhere, inside React and out, and read the
  // player through this one module.
  'src/Services/currentUser.ts',
];

// Screens draw their controls with the kit's Pressable, which carries the role, the name and the state.
export const rawPrimitives = {
  name: 'react-native',
  importNames: ['TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight', 'Pressable'],
  message: "Use the kit's Pressable from '@/Components': it carries the role, the name and the state.",
};
// One way to translate: code looks its texts up with `translate` (and the count lookups) from
// '@/Translations', whose keys are typed; only the translation set-up imports the library.
const translationLibrary = ['i18next', 'react-i18next'].map((name) => ({
  name,
  message: "Look texts up with translate from '@/Translations': its keys are the catalogue's.",
}));
// A press on the card page waits for its sheet to rest (e2e/cardPage.ts): the browser driver cannot
// check what it hits in a frame under a moving element, so a press aimed early lands beside the button.
const cardFrameSelector = '[data-testid="card-payment-web-view-frame"]';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-floor/**',
      'node_modules/**',
      'test-results/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: storeSingletonReaders,
    rules: { 'no-restricted-imports': ['error', { paths: [storeSingleton, ...translationLibrary] }] },
  },
  {
    files: storeSingletonReaders,
    ignores: ['src/Translations/**'],
    rules: { 'no-restricted-imports': ['error', { paths: translationLibrary }] },
  },
  {
    files: ['src/Translations/**/*.{ts,tsx}'],
    ignores: storeSingletonReaders,
    rules: { 'no-restricted-imports': ['error', { paths: [storeSingleton] }] },
  },
  {
    files: ['src/Navigators/**/*.{ts,tsx}'],
    ignores: storeSingletonReaders,
    rules: {
      'no-restricted-imports': ['error', { paths: [storeSingleton, rawPrimitives, ...translationLibrary] }],
    },
  },
  // Each feature keeps to itself; these entries replace the ones above for src/Screens, so they carry
  // the store rule and the raw-pressable rule along.
  ...featureBoundaries({
    paths: [storeSingleton, rawPrimitives, ...translationLibrary],
    readers: storeSingletonReaders,
    readerPaths: [rawPrimitives, ...translationLibrary],
  }),
  {
    // The kit serves every screen, so it never reaches up into one, nor into a navigator.
    files: ['src/Components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [storeSingleton, ...translationLibrary],
          patterns: [
            {
              regex: '^(@/(Screens|Navigators)|(\\.\\./)+(Screens|Navigators))(/|$)',
              message: 'The kit never imports a screen or a navigator: take what it needs as properties.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/cardPage.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.property.name='frameLocator'] > Literal[value='${cardFrameSelector}']`,
          message: 'Reach the card page through cardFrame/pressOnCardPage from e2e/cardPage.ts.',
        },
      ],
    },
  },
);
