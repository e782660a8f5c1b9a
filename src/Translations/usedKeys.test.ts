import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { catalogueKeys } from './catalogue';
import { en } from './en';

const srcDir = fileURLToPath(new URL('..', import.meta.url));
const englishKeys = new Set(catalogueKeys(en));
const arabicKeys = new Set(catalogueKeys(ar));
const groups = new Set([...Object.keys(en), ...Object.keys(ar)]);

const keyShape = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*){1,2}$/;
const fileEnding = /\.(?:png|jpe?g|gif|svg|webp|mp4|mov|json|ttf|otf|tsx?|jsx?|html|css)$/i;
const literal = String.raw`(?:'([^'\\\n]*)'|"([^"\\\n]*)"|\x60([^\x60\\$\n]*)\x60)`;

// Where a string is a translation key whatever it looks like: the kit's key properties (`tx`,
// `titleTx`, `messageTx`, `emptyStateTitleTx`…) as JSX attributes or object fields, and the lookups.
const keyPlaces = [
  new RegExp(String.raw`\b(?:tx|\w+Tx)\s*=\s*\{?\s*${literal}`, 'g'),
  new RegExp(String.raw`\b(?:tx|\w+Tx)\s*:\s*${literal}`, 'g'),
  new RegExp(String.raw`(?:^|[^\w$.])(?:t|translate|i18n\.t|i18next\.t)\(\s*${literal}`, 'g'),
];
// Anywhere else, a string made of a catalogue group, a dot and an entry is a key too (empty-state
// titles, alert texts, tables of keys); strings ending in a dot start a key built at run time.
const anyString = new RegExp(literal, 'g');

interface KeyUse {
  key: string;
  line: number;
}

// Comments may quote keys that the code does not use (a line of a block comment, or after "//").
function inComment(source: string, index: number): boolean {
  const before = source.slice(source.lastIndexOf('\n', index - 1) + 1, index);
  return /^\s*(?:\*|\/\*|\/\/)/.test(before) || /(?:^|[\s;,)}])\/\//.test(before);
}

/** The translation keys that a source text uses literally. */
function keysUsedIn(source: string): KeyUse[] {
  const found = new Map<number, string>();
  const lineOf = (index: number) => source.slice(0, index).split('\n').length;
  for (const place of keyPlaces) {
    for (const match of source.matchAll(place)) {
      const key = match[1] ?? match[2] ?? match[3];
      if (keyShape.test(key) && !inComment(source, match.index))
        found.set(match.index + match[0].length, key);
    }
  }
  for (const match of source.matchAll(anyString)) {
    const key = match[1] ?? match[2] ?? match[3];
    if (
      keyShape.test(key) &&
      groups.has(key.split('.')[0]) &&
      !fileEnding.test(key) &&
      !inComment(source, match.index)
    )
      found.set(match.index + match[0].length, key);
  }
  return [...found].sort(([a], [b]) => a - b).map(([end, key]) => ({ key, line: lineOf(end) }));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (
      !/\.tsx?$/.test(entry.name) ||
      /\.(?:test|fixture)\.tsx?$/.test(entry.name) ||
      entry.name.endsWith('.d.ts')
    )
      return [];
    return [path];
  });
}

const catalogues = new Set([join(srcDir, 'Translations', 'en.ts'), join(srcDir, 'Translations', 'ar.ts')]);
const uses = sourceFiles(srcDir)
  .filter((file) => !catalogues.has(file))
  .flatMap((file) =>
    keysUsedIn(readFileSync(file, 'utf8')).map((use) => ({
      ...use,
      at: `${relative(srcDir, file)}:${use.line}`,
    })),
  );

describe('translation keys used in the code', () => {
  it('are all in a catalogue', () => {
    const unknown = uses.filter(({ key }) => !englishKeys.has(key) && !arabicKeys.has(key));
    expect(unknown.map(({ key, at }) => `${at} ${key}`)).toEqual([]);
  });

  it('are all in both catalogues, so that no language shows a bare key', () => {
    const oneSided = uses.filter(({ key }) => englishKeys.has(key) !== arabicKeys.has(key));
    expect(oneSided.map(({ key, at }) => `${at} ${key}`)).toEqual([]);
  });

  it('are found wherever code names them', () => {
    const source = [
      `<Text tx="HomeScreen.matches" />`,
      `<Header titleTx={'NotAGroup.title'} />`,
      `toast.show({ messageTx: \`Common.connectionNotStable\` });`,
      `const label = t('Typo.key', { value });`,
      `i18n.t("StadiumsScreen.sortOptions.distance")`,
      `<EmptyState title="Common.noDataText" />`,
      `const prefix = 'PadelMatch.' + gender;`,
      `const name = "Prompts.png"; const path = 'v4/fcm/token'; set('x.y'); format('Not.key');`,
      `const sentence = t('Try again later.');`,
      `// t('Common.inAComment') and "Common.quoted"`,
      ` * tx="Common.inABlockComment"`,
      `const url = 'https://x.y'; // "Common.afterCode"`,
    ].join('\n');
    expect(keysUsedIn(source)).toEqual([
      { key: 'HomeScreen.matches', line: 1 },
      { key: 'NotAGroup.title', line: 2 },
      { key: 'Common.connectionNotStable', line: 3 },
      { key: 'Typo.key', line: 4 },
      { key: 'StadiumsScreen.sortOptions.distance', line: 5 },
      { key: 'Common.noDataText', line: 6 },
    ]);
  });
});
