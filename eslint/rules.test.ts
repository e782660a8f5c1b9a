// The written rules that lint keeps, read through the project's own configuration: ESLint keeps only
// the last entry of a rule that matches a file, so a new entry can silently drop an older rule there.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolves to the project's folder with a trailing slash, which is why `problems` can append a
 * path such as `src/Helpers/probe.ts` with no separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves every case. Its `cwd` ties the configuration lookup to the project, whatever
 * folder the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

/** What lint says of `code` as the file at `path`: each problem as its rule and its message. */
async function problems(path: string, code: string): Promise<string[]> {
  // The text is linted from memory, so no file has to exist at `path`. The path still matters: it
  // decides which configuration entries apply to the code.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  // ESLint leaves `ruleId` null when no rule raised the message, as for an unused directive. A
  // syntax error in a probe has no rule either, so it would also show up here as `directive: ...`.
  return result.messages.map((message) => `${message.ruleId ?? 'directive'}: ${message.message}`);
}

/** Problems that hold these texts, in this order. */
const holding = (starts: string[]) => starts.map((start) => expect.stringContaining(start));
const reasonMissing = 'local/disable-reason: Say why the rule is off here';

const screen = 'src/Screens/Home/HomeScreen/Probe.tsx';
/**
 * Two folders below its feature, which takes the entry for depth 2. A restriction that reached
 * only depth 1 would pass with `screen` and fail here.
 */
const deepScreen = 'src/Screens/Tournaments/TournamentDetailsScreen/pages/Probe.tsx';
/**
 * Shares its folder with `screen`, so a different outcome comes from the `.test.tsx` name alone: a
 * sign-out is allowed here, while a route type is still refused.
 */
const screenTest = 'src/Screens/Home/HomeScreen/Probe.test.tsx';

describe('lint', () => {
  it.each([
    [
      'a reason after --',
      '// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any shape\n',
      [],
    ],
    ['no reason', '// eslint-disable-next-line @typescript-eslint/no-explicit-any\n', [reasonMissing]],
    [
      'an empty reason',
      '// eslint-disable-next-line @typescript-eslint/no-explicit-any -- \n',
      [reasonMissing],
    ],
    [
      'a file-wide comment with no reason',
      '/* eslint-disable @typescript-eslint/no-explicit-any */\n',
      [reasonMissing],
    ],
    [
      'the reason on the line above',
      '// any shape\n// eslint-disable-next-line @typescript-eslint/no-explicit-any\n',
      [reasonMissing],
    ],
  ])('an eslint-disable comment with %s', async (_case, comment, expected) => {
    // The `any` gives the directive something to silence. Without it, the unused-directive problem
    // would join the list and break the exact comparison.
    expect(await problems('src/Helpers/probe.ts', `${comment}export type Shape = any;\n`)).toEqual(
      holding(expected),
    );
  });

  it('reads only directives: a comment that names one is prose', async () => {
    // The directive pattern is anchored to the start of the comment, and this one starts with
    // "the", so the name further on does not count.
    const code = '// the eslint-disable-next-line comments below say why\nexport const a = 1;\n';
    expect(await problems('src/Helpers/probe.ts', code)).toEqual([]);
  });

  it('fails on a comment that turns off a rule that does not fire there', async () => {
    const code =
      '// eslint-disable-next-line @typescript-eslint/no-explicit-any -- once needed\nexport const a = 1;\n';
    // The directive gives a reason, so the missing-reason rule stays quiet and the unused
    // directive is the only problem left.
    expect(await problems('src/Helpers/probe.ts', code)).toEqual(
      holding(['directive: Unused eslint-disable directive']),
    );
  });

  const routeType =
    "import type { RouteProp } from '@react-navigation/native';\nexport type R = RouteProp<{ a: undefined }, 'a'>;\n";
  const screenProps =
    "import type { NativeStackScreenProps } from '@react-navigation/native-stack';\nexport type P = NativeStackScreenProps<{ a: undefined }, 'a'>;\n";
  const platformText =
    "import { Text, TextInput, ActivityIndicator } from 'react-native';\nexport const parts = [Text, TextInput, ActivityIndicator];\n";
  const sessionWrite =
    "import { UserSliceActions } from '@/Store/User';\nexport const out = () => UserSliceActions.removeUser();\n";
  // Takes the action out of the slice first, so no `UserSliceActions.setUser` access appears for a
  // check on member access to find.
  const destructured =
    "import { UserSliceActions } from '@/Store/User';\nconst { setUser } = UserSliceActions;\nexport const s = setUser;\n";
  // Writes the action as a plain object, with no import that could give it away.
  const actionType = "export const signOut = { type: 'User/removeUser' };\n";
  // The counterpart of `sessionWrite`: same import, different action, and no problem expected. It
  // keeps the session restriction from widening to the whole slice.
  const otherAction =
    "import { UserSliceActions } from '@/Store/User';\nexport const r = () => UserSliceActions.refetchUser();\n";
  const storeImport = "import { store } from '@/Store';\nexport const s = store;\n";
  const rawPressable =
    "import { TouchableOpacity } from 'react-native';\nexport const T = TouchableOpacity;\n";
  // The boundary patterns are built from the folders on disk, so this case needs
  // `Booking/BookingDetailsScreen` to exist. The module `x` need not, as only the import's text is
  // matched.
  const intoAnotherScreen =
    "import { x } from '@/Screens/Booking/BookingDetailsScreen/x';\nexport const y = x;\n";

  const translationLibrary =
    "import i18next from 'i18next';\nimport { useTranslation } from 'react-i18next';\nexport const t = [i18next, useTranslation];\n";

  // ESLint words a refused name and a refused module differently: this is the form for one name
  // out of a module, `library` the form for a whole module.
  const restricted = (name: string) => `no-restricted-imports: '${name}' import from`;
  const library = (name: string) => `no-restricted-imports: '${name}' import is restricted`;
  // In the order of the imports in `translationLibrary`, since ESLint sorts its messages by
  // position.
  const bothLibraries = [library('i18next'), library('react-i18next')];
  const session = 'no-restricted-syntax: The session is written only by src/Se';

  // The first two columns only fill the title. Rows with an empty list matter as much as the
  // others: they run the same code where it is allowed, so an exemption that gets lost fails too.
  it.each([
    ['a route type', 'a screen', screen, routeType, [restricted('RouteProp')]],
    [
      'screen props',
      'a page below a screen',
      deepScreen,
      screenProps,
      [restricted('NativeStackScreenProps')],
    ],
    ['a route type', "a screen's test", screenTest, routeType, [restricted('RouteProp')]],
    ['a route type', 'the routes module', 'src/Navigators/routes.ts', routeType, []],
    [
      "the platform's text, field and spinner",
      'a screen',
      screen,
      platformText,
      [restricted('Text'), restricted('TextInput'), restricted('ActivityIndicator')],
    ],
    ["the platform's text, field and spinner", 'the kit', 'src/Components/Probe/Probe.tsx', platformText, []],
    ['a sign-out', 'a screen', screen, sessionWrite, [session]],
    ['a destructured setUser', 'a helper', 'src/Helpers/probe.ts', destructured, [session]],
    ["a sign-out by the action's type", 'a navigator', 'src/Navigators/probe.ts', actionType, [session]],
    ['another action of the player slice', 'a screen', screen, otherAction, []],
    ['a sign-out', 'the session module', 'src/Services/session.ts', sessionWrite, []],
    ['a sign-out', "a screen's test", screenTest, sessionWrite, []],
    ['the store singleton', 'a screen', screen, storeImport, [restricted('store')]],
    ["the platform's pressables", 'a screen', screen, rawPressable, [restricted('TouchableOpacity')]],
    [
      "another feature's screen folder",
      'a screen',
      screen,
      intoAnotherScreen,
      ['Reach another feature only through'],
    ],
    ['the translation library', 'a screen', screen, translationLibrary, bothLibraries],
    ['the translation library', "a screen's test", screenTest, translationLibrary, bothLibraries],
    [
      'the translation library',
      'the kit',
      'src/Components/Probe/Probe.tsx',
      translationLibrary,
      bothLibraries,
    ],
    ['the translation library', 'a navigator', 'src/Navigators/probe.ts', translationLibrary, bothLibraries],
    ['the translation library', 'a service', 'src/Services/probe.ts', translationLibrary, bothLibraries],
    [
      'the translation library',
      'the test helpers',
      'src/testing/probe.ts',
      translationLibrary,
      bothLibraries,
    ],
    [
      'the translation library',
      'the translation set-up',
      'src/Translations/probe.ts',
      translationLibrary,
      [],
    ],
    ['the translation library', 'its test', 'src/Translations/probe.test.ts', translationLibrary, []],
  ])('%s in %s', async (_what, _where, path, code, expected) => {
    // The whole list is compared, so an extra problem fails a case just as a missing one does.
    expect(await problems(path, code)).toEqual(holding(expected));
  });
});
