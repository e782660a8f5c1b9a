// Every name has one import path: the module that declares it, or the index of a folder that gathers
// its own modules (the kit, the services, the records). A module that hands on a name declared in
// another folder opens a second path to it, and readers then import one thing from two places and
// pull in code they did not ask for (a shim in front of the REST client loads the client itself).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The modules that hand on names from other folders on purpose, each for its reason. An index
 * needs no entry: gathering its folder is what it is for.
 */
const handOnAllowed = new Map([
  // The endpoints a signed-in start asks at once, loaded as one script beside the first screen.
  ['src/Services/startEndpoints.ts', 'the start endpoints'],
  // The tests' one home for the platform layers' recorders and settings.
  ['src/testing/platform.ts', 'the test helpers'],
]);

/** Where a name comes from: a module of the app and the name it has there, or a package. */
type Origin = { file: string; name: string } | { outside: string };

interface ModuleShape {
  /** Names the module declares and exports itself. */
  declared: Set<string>;
  /** Names it exports from elsewhere: `export { a } from`, or an imported name exported again. */
  handedOn: Map<string, Origin>;
  /** Modules whose every export it exports (`export * from`). */
  everything: Origin[];
}

const isIndex = (file: string) => /(^|\/)index(\.web)?\.tsx?$/.test(file);

/** The app module a specifier names, by the build's rules; a package or an asset stays outside. */
function resolveIn(files: ReadonlyMap<string, string>, from: string, specifier: string): Origin {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = posix.join(posix.dirname(from), specifier);
  else return { outside: specifier };
  const suffixes = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];
  for (const candidate of [base, ...suffixes.map((suffix) => base + suffix)])
    if (files.has(candidate)) return { file: candidate, name: '' };
  return { outside: base };
}

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === kind);

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

function shapeOf(files: ReadonlyMap<string, string>, file: string): ModuleShape {
  const source = ts.createSourceFile(file, files.get(file) ?? '', ts.ScriptTarget.Latest, false);
  const shape: ModuleShape = { declared: new Set(), handedOn: new Map(), everything: [] };
  const imported = new Map<string, Origin>();
  const from = (specifier: ts.Expression, name: string): Origin => {
    const origin = resolveIn(files, file, (specifier as ts.StringLiteral).text);
    return 'file' in origin ? { file: origin.file, name } : origin;
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause) {
      const clause = statement.importClause;
      if (clause.name) imported.set(clause.name.text, from(statement.moduleSpecifier, 'default'));
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings))
        imported.set(bindings.name.text, from(statement.moduleSpecifier, '*'));
      else if (bindings)
        for (const element of bindings.elements)
          imported.set(
            element.name.text,
            from(statement.moduleSpecifier, (element.propertyName ?? element.name).text),
          );
    }
  }
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (statement.moduleSpecifier && !clause) shape.everything.push(from(statement.moduleSpecifier, '*'));
      else if (statement.moduleSpecifier && clause && ts.isNamespaceExport(clause))
        shape.handedOn.set(clause.name.text, from(statement.moduleSpecifier, '*'));
      else if (clause && ts.isNamedExports(clause))
        for (const element of clause.elements) {
          const local = (element.propertyName ?? element.name).text;
          const origin = statement.moduleSpecifier
            ? from(statement.moduleSpecifier, local)
            : imported.get(local);
          if (origin) shape.handedOn.set(element.name.text, origin);
          else shape.declared.add(element.name.text);
        }
    } else if (ts.isExportAssignment(statement)) {
      const origin = ts.isIdentifier(statement.expression)
        ? imported.get(statement.expression.text)
        : undefined;
      if (origin) shape.handedOn.set('default', origin);
      else shape.declared.add('default');
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) shape.declared.add('default');
      else if (ts.isVariableStatement(statement))
        for (const declaration of statement.declarationList.declarations)
          bindingNames(declaration.name).forEach((name) => shape.declared.add(name));
      else {
        const name = (statement as ts.DeclarationStatement).name;
        if (name && ts.isIdentifier(name)) shape.declared.add(name.text);
      }
    }
  }
  return shape;
}

/** Each module that hands on a name declared in another folder, with the name and where it lives. */
export function handOns(files: ReadonlyMap<string, string>): string[] {
  const shapes = new Map<string, ModuleShape>();
  const shape = (file: string) => {
    const known = shapes.get(file) ?? shapeOf(files, file);
    shapes.set(file, known);
    return known;
  };
  const home = (origin: Origin, seen = new Set<string>()): string => {
    if ('outside' in origin) return origin.outside;
    const key = `${origin.file}#${origin.name}`;
    if (origin.name === '*' || seen.has(key)) return origin.file;
    seen.add(key);
    const { declared, handedOn, everything } = shape(origin.file);
    if (declared.has(origin.name)) return origin.file;
    const next = handedOn.get(origin.name);
    if (next) return home(next, seen);
    for (const all of everything) {
      if ('outside' in all) continue;
      const found = home({ file: all.file, name: origin.name }, seen);
      if (found !== all.file || shape(all.file).declared.has(origin.name)) return found;
    }
    return origin.file;
  };
  const exportedNames = (file: string, seen = new Set<string>()): string[] => {
    if (seen.has(file)) return [];
    seen.add(file);
    const { declared, handedOn, everything } = shape(file);
    return [
      ...declared,
      ...handedOn.keys(),
      ...everything.flatMap((all) => ('file' in all ? exportedNames(all.file, seen) : [])),
    ];
  };
  const found: string[] = [];
  for (const file of files.keys()) {
    if (isIndex(file)) continue;
    const { handedOn, everything } = shape(file);
    const named = [...handedOn].map(([name, origin]) => [name, home(origin)] as const);
    const whole = everything.flatMap((all) =>
      'outside' in all
        ? [['*', all.outside] as const]
        : exportedNames(all.file).map((name) => [name, home({ file: all.file, name })] as const),
    );
    for (const [name, declaredIn] of [...named, ...whole])
      if (posix.dirname(declaredIn) !== posix.dirname(file))
        found.push(`${file}: ${name} from ${declaredIn}`);
  }
  return found;
}

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : appSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

describe('one import path for each name', () => {
  const modules = (entries: Record<string, string>) => new Map(Object.entries(entries));

  it.each([
    [
      'a name handed on from another folder',
      { 'src/A/shim.ts': "export { thing } from '@/B/thing';", 'src/B/thing.ts': 'export const thing = 1;' },
      ['src/A/shim.ts: thing from src/B/thing.ts'],
    ],
    [
      'a type, renamed on the way',
      {
        'src/A/shim.ts': "export type { Thing as Other } from '../B/thing';",
        'src/B/thing.ts': 'export interface Thing { id: number }',
      },
      ['src/A/shim.ts: Other from src/B/thing.ts'],
    ],
    [
      'an imported name exported again',
      {
        'src/A/shim.ts': "import { thing } from '@/B/thing';\nexport { thing };\nexport default thing;",
        'src/B/thing.ts': 'export function thing() {}',
      },
      ['src/A/shim.ts: thing from src/B/thing.ts', 'src/A/shim.ts: default from src/B/thing.ts'],
    ],
    [
      'the records through their index, to the file that declares them',
      {
        'src/Screens/F/records.ts': "export type { MatchRecord } from '@/Store/records';",
        'src/Store/records/index.ts': "export * from './match';",
        'src/Store/records/match.ts': 'export interface MatchRecord { id?: number }',
      },
      ['src/Screens/F/records.ts: MatchRecord from src/Store/records/match.ts'],
    ],
    [
      'everything of a module in another folder',
      {
        'src/Store/CreateMatch.ts': "export * from './records/match';",
        'src/Store/records/match.ts': 'export const Gender = {};\nexport type Gender = 1;',
      },
      ['src/Store/CreateMatch.ts: Gender from src/Store/records/match.ts'],
    ],
    [
      'a package',
      {
        'src/Theme/types.ts':
          "import type { Theme } from '@react-navigation/native';\nexport type { Theme };",
      },
      ['src/Theme/types.ts: Theme from @react-navigation/native'],
    ],
    [
      'nothing for a neighbour of the same folder',
      { 'src/A/a.ts': "export { b } from './b';", 'src/A/b.ts': 'export const b = 1;' },
      [],
    ],
    [
      'nothing for an index',
      { 'src/A/index.ts': "export { thing } from '@/B/thing';", 'src/B/thing.ts': 'export const thing = 1;' },
      [],
    ],
    [
      'nothing for what a module declares or only imports',
      {
        'src/A/a.ts':
          "import { thing } from '@/B/thing';\nconst own = thing + 1;\nexport { own };\nexport const { x, y } = { x: own, y: 2 };",
        'src/B/thing.ts': 'export const thing = 1;',
      },
      [],
    ],
  ])('finds %s', (_name, sources, expected) => {
    expect(handOns(modules(sources))).toEqual(expected);
  });

  it('holds in the app, the local service and the web entry', () => {
    const paths = ['src', 'mock-server', 'web'].flatMap((dir) => appSources(join(root, dir)));
    const files = new Map(
      paths.map((path) => [relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8')]),
    );
    const found = handOns(files);
    const moduleOf = (entry: string) => entry.slice(0, entry.indexOf(':'));
    expect(found.filter((entry) => !handOnAllowed.has(moduleOf(entry)))).toEqual([]);
    // An entry whose module hands nothing on any more leaves the list.
    expect(
      [...handOnAllowed.keys()].filter((file) => !found.some((entry) => moduleOf(entry) === file)),
    ).toEqual([]);
  });
});
