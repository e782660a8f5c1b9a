import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { featureBoundaries } from './eslint/boundaries.js';
import { disableReasons } from './eslint/disableReasons.js';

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

// Screens draw text, fields and spinners with the kit's, which carry the font, the start and end of
// the line and the spinner's spoken name.
const kitTexts = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'ActivityIndicator'],
  message:
    "Use the kit's Text, TextInput (a labelled field) or TextField (a bare one), and Spinner from " +
    "'@/Components'.",
};

// A screen takes its route and navigation types from src/Navigators/routes.ts, which builds them
// from the param lists the features declare, so a route's parameters are written once.
const routeTypeNames = [
  'RouteProp',
  'NavigationProp',
  'CompositeScreenProps',
  'CompositeNavigationProp',
  'NativeStackScreenProps',
  'NativeStackNavigationProp',
  'MaterialTopTabScreenProps',
  'MaterialTopTabNavigationProp',
  'BottomTabScreenProps',
  'BottomTabNavigationProp',
  'DrawerScreenProps',
  'DrawerNavigationProp',
];
const localRouteTypes = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/material-top-tabs',
  '@react-navigation/bottom-tabs',
  '@react-navigation/drawer',
].map((name) => ({
  name,
  importNames: routeTypeNames,
  message:
    "Take a screen's types from '@/Navigators/routes' (RootScreenProps, RootRoute, RootNavigation, " +
    "PagerScreenProps); a route's parameters go in its feature's routeParams.ts.",
}));

// The session is written in one place: src/Services/session.ts signs in, reloads, renews and signs
// out. Tests set a session up in their store as they need. ESLint keeps only the last
// `no-restricted-syntax` that matches a file, so a later entry of that rule carries these along.
const sessionWrite =
  'The session is written only by src/Services/session.ts: call signIn, reloadPlayer, renewToken or signOut.';
const sessionWrites = [
  {
    selector: "MemberExpression[object.name='UserSliceActions'][property.name=/^(setUser|removeUser)$/]",
    message: sessionWrite,
  },
  {
    selector:
      "VariableDeclarator[init.name='UserSliceActions'] > ObjectPattern > Property[key.name=/^(setUser|removeUser)$/]",
    message: sessionWrite,
  },
  { selector: 'Literal[value=/^User\\/(setUser|removeUser)$/]', message: sessionWrite },
];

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
    // A rule turned off says why, and a comment that turns off a rule that no longer fires fails.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { local: { rules: { 'disable-reason': disableReasons } } },
    rules: { 'local/disable-reason': 'error' },
  },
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
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['src/Services/session.ts', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...sessionWrites] },
  },
  {
    files: ['src/Navigators/**/*.{ts,tsx}'],
    ignores: storeSingletonReaders,
    rules: {
      'no-restricted-imports': ['error', { paths: [storeSingleton, rawPrimitives, ...translationLibrary] }],
    },
  },
  // Each feature keeps to itself; these entries replace the ones above for src/Screens, so they carry
  // the store rule, the raw-pressable, kit-text and route-type rules along.
  ...featureBoundaries({
    paths: [storeSingleton, rawPrimitives, kitTexts, ...localRouteTypes, ...translationLibrary],
    readers: storeSingletonReaders,
    readerPaths: [rawPrimitives, kitTexts, ...localRouteTypes, ...translationLibrary],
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
