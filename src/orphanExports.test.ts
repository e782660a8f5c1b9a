// An export that no module imports, and that its own file does not use either, is dead code that looks
// alive: a reader takes it for something the app relies on. Imports are read from every module, tests
// included (a test hook a test uses is used); a re-export counts once something imports it through the
// module that re-exports it. Types count as the values do. A default export that only gives a named
// export a second name stands or falls with that name.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const folders = ['src', 'web', 'mock-server', 'e2e', 'bench', 'scripts', 'eslint'];
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/**
 * What the code must offer though no module of the repository imports it, by file and name. An
 * entry that a module takes by now, or that is gone, fails the check until it leaves the list.
 */
const offered: Record<string, string[]> = {
  // Vitest loads these by their paths.
  'vitest.config.ts': ['default'],
  'e2e/globalSetup.ts': ['default'],
};

/** Every module of the repository, the tests among them, but not the declaration files. */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The module a specifier names, among the files for which `exists` holds; none for a package. */
function resolveAmong(exists: (path: string) => boolean) {
  return (from: string, specifier: string): string | undefined => {
    let base: string;
    if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
    else return undefined;
    if (/\.tsx?$/.test(base) && exists(base)) return base;
    for (const extension of extensions) if (exists(base + extension)) return base + extension;
    return undefined;
  };
}
type Resolve = ReturnType<typeof resolveAmong>;

/** A module as the check reads it. */
interface ModuleExports {
  /** The names it exports that it declares itself ('default' for a default export), by their line. */
  declared: Map<string, number>;
  /** `export { a as b } from './x'`: the name it offers, the module and the name there. */
  forwarded: { name: string; from: string; imported: string }[];
  /** `export default a`, where `a` is also exported by its name: a second name, not a second thing. */
  defaultOf?: string;
  /** `export * from './x'`. */
  starFrom: string[];
  /** What it imports: from a module, some names or all of them ('*'). */
  imports: { from: string; names: string[] | '*' }[];
  /** The exported names it also uses itself. */
  usedInside: Set<string>;
}

const exported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);

function bindingNames(pattern: ts.BindingName): string[] {
  if (ts.isIdentifier(pattern)) return [pattern.text];
  return pattern.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

/** The names of a module that a binding pattern takes from it: `{ a, b: c }` takes a and b. */
function takenNames(pattern: ts.BindingName): string[] | '*' {
  if (!ts.isObjectBindingPattern(pattern)) return '*';
  const names: string[] = [];
  for (const element of pattern.elements) {
    if (element.dotDotDotToken) return '*';
    const key = element.propertyName ?? element.name;
    if (!ts.isIdentifier(key)) return '*';
    names.push(key.text);
  }
  return names;
}

/**
 * The names an `import('…')` takes, read from where it stands: `(await import(x)).name`,
 * `const { a } = await import(x)`, `Promise.all([import(x), …])` taken apart, `lazy(() => import(x))`
 * (the default export) and `loader(() => import(x), 'Name')` (the names given as texts). Any other
 * use may take any of them.
 */
function dynamicNames(call: ts.CallExpression): string[] | '*' {
  let node: ts.Node = call;
  const climb = () => {
    while (ts.isAwaitExpression(node.parent) || ts.isParenthesizedExpression(node.parent)) node = node.parent;
  };
  climb();
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node)
    return parent.name.text === 'then' ? '*' : [parent.name.text];
  if (ts.isVariableDeclaration(parent)) return takenNames(parent.name);
  if (ts.isArrayLiteralExpression(parent)) {
    const index = parent.elements.indexOf(node as ts.Expression);
    node = parent.parent;
    if (!ts.isCallExpression(node)) return '*';
    climb();
    const declaration = node.parent;
    if (!ts.isVariableDeclaration(declaration) || !ts.isArrayBindingPattern(declaration.name)) return '*';
    const element = declaration.name.elements[index];
    return element && !ts.isOmittedExpression(element) ? takenNames(element.name) : [];
  }
  if (ts.isArrowFunction(parent) && parent.body === node && ts.isCallExpression(parent.parent)) {
    const loader = parent.parent;
    const names = loader.arguments.filter(ts.isStringLiteral).map((argument) => argument.text);
    // The texts name what it takes, or only what it shows (a loader of the default export).
    if (names.length > 0) return [...names, 'default'];
    if (ts.isIdentifier(loader.expression) && loader.expression.text === 'lazy') return ['default'];
  }
  return '*';
}

/** An identifier that names something declared elsewhere in the file, not a key or a member. */
function isReference(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent)) return parent.expression === node;
  if (ts.isQualifiedName(parent)) return parent.left === node;
  if (
    ts.isPropertyAssignment(parent) ||
    ts.isPropertySignature(parent) ||
    ts.isPropertyDeclaration(parent) ||
    ts.isMethodDeclaration(parent) ||
    ts.isMethodSignature(parent) ||
    ts.isEnumMember(parent) ||
    ts.isGetAccessor(parent) ||
    ts.isSetAccessor(parent)
  )
    return parent.name !== node;
  if (ts.isBindingElement(parent)) return parent.propertyName !== node && parent.name !== node;
  if (ts.isJsxAttribute(parent)) return false;
  if (ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent) || ts.isImportClause(parent)) return false;
  if (ts.isNamespaceImport(parent)) return false;
  if (
    (ts.isFunctionDeclaration(parent) ||
      ts.isClassDeclaration(parent) ||
      ts.isInterfaceDeclaration(parent) ||
      ts.isTypeAliasDeclaration(parent) ||
      ts.isEnumDeclaration(parent) ||
      ts.isModuleDeclaration(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isParameter(parent) ||
      ts.isTypeParameterDeclaration(parent)) &&
    parent.name === node
  )
    return false;
  return true;
}

/** What `source`, the text of the module at `path`, exports, imports and uses of its own exports. */
function readModule(path: string, source: string, resolveImport: Resolve): ModuleExports {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, kind);
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const module: ModuleExports = {
    declared: new Map(),
    forwarded: [],
    starFrom: [],
    imports: [],
    usedInside: new Set(),
  };
  /** Local names offered under another name (`export { a as b }`), so a use of `a` inside counts. */
  const localOf = new Map<string, string>();
  /** The names it imports: local name, module and the name there. */
  const importedAs = new Map<string, { from: string; imported: string }>();
  let defaultName: string | undefined;
  const target = (specifier: ts.Expression | undefined) =>
    specifier && ts.isStringLiteral(specifier) ? resolveImport(path, specifier.text) : undefined;

  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = target(statement.moduleSpecifier);
      const clause = statement.importClause;
      if (!from || !clause) continue;
      const names: string[] = [];
      if (clause.name) names.push('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) module.imports.push({ from, names: '*' });
      else if (bindings)
        for (const element of bindings.elements) {
          const imported = (element.propertyName ?? element.name).text;
          names.push(imported);
          importedAs.set(element.name.text, { from, imported });
        }
      if (clause.name) importedAs.set(clause.name.text, { from, imported: 'default' });
      module.imports.push({ from, names });
    } else if (ts.isExportDeclaration(statement)) {
      const from = target(statement.moduleSpecifier);
      const clause = statement.exportClause;
      if (statement.moduleSpecifier && !from) continue;
      if (from && !clause) module.starFrom.push(from);
      else if (from && clause && ts.isNamespaceExport(clause))
        module.forwarded.push({ name: clause.name.text, from, imported: '*' });
      else if (clause && ts.isNamedExports(clause))
        for (const element of clause.elements) {
          const local = (element.propertyName ?? element.name).text;
          const source = from ? { from, imported: local } : importedAs.get(local);
          if (source) module.forwarded.push({ name: element.name.text, ...source });
          else {
            module.declared.set(element.name.text, lineOf(element));
            localOf.set(local, element.name.text);
          }
        }
    } else if (ts.isExportAssignment(statement)) {
      module.declared.set('default', lineOf(statement));
      if (ts.isIdentifier(statement.expression)) defaultName = statement.expression.text;
    } else if (exported(statement)) {
      const names = isDefault(statement)
        ? ['default']
        : ts.isVariableStatement(statement)
          ? statement.declarationList.declarations.flatMap((declaration) => bindingNames(declaration.name))
          : 'name' in statement && statement.name && ts.isIdentifier(statement.name as ts.Node)
            ? [(statement.name as ts.Identifier).text]
            : [];
      for (const name of names) module.declared.set(name, lineOf(statement));
      if (
        isDefault(statement) &&
        'name' in statement &&
        statement.name &&
        ts.isIdentifier(statement.name as ts.Node)
      )
        localOf.set((statement.name as ts.Identifier).text, 'default');
    }
  }

  if (defaultName && module.declared.has(defaultName)) {
    module.declared.delete('default');
    module.defaultOf = defaultName;
  }

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const from = target(node.arguments[0]);
      if (from) module.imports.push({ from, names: dynamicNames(node) });
    } else if (ts.isImportTypeNode(node)) {
      const from =
        ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)
          ? resolveImport(path, node.argument.literal.text)
          : undefined;
      const qualifier = node.qualifier;
      if (from) {
        let first: ts.EntityName | undefined = qualifier;
        while (first && ts.isQualifiedName(first)) first = first.left;
        module.imports.push({ from, names: first ? [first.text] : '*' });
      }
    } else if (ts.isIdentifier(node) && isReference(node)) {
      const name = localOf.get(node.text) ?? node.text;
      if (module.declared.has(name) || localOf.has(node.text)) module.usedInside.add(name);
    } else if (ts.isShorthandPropertyAssignment(node)) {
      if (module.declared.has(node.name.text)) module.usedInside.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return module;
}

/** The exports no module reaches, as `file:line name`; `modules` by their path. */
function orphans(modules: Map<string, ModuleExports>, checked: (path: string) => boolean): string[] {
  const reached = new Set<string>();
  const key = (path: string, name: string) => `${path}\u0000${name}`;

  /** Marks the export `name` of `path`, or what it forwards under that name, as reached; false when it has none. */
  const reach = (path: string, name: string, seen = new Set<string>()): boolean => {
    const module = modules.get(path);
    if (!module || seen.has(key(path, name))) return false;
    seen.add(key(path, name));
    if (name === '*') {
      for (const declared of module.declared.keys()) reached.add(key(path, declared));
      for (const forward of module.forwarded) reach(forward.from, forward.imported, seen);
      for (const from of module.starFrom) reach(from, '*', seen);
      return true;
    }
    if (name === 'default' && module.defaultOf) return reach(path, module.defaultOf, seen);
    if (module.declared.has(name)) {
      reached.add(key(path, name));
      return true;
    }
    const forward = module.forwarded.find((entry) => entry.name === name);
    if (forward) {
      reach(forward.from, forward.imported, seen);
      return true;
    }
    return module.starFrom.some((from) => reach(from, name, seen));
  };

  for (const module of modules.values())
    for (const entry of module.imports)
      for (const name of entry.names === '*' ? ['*'] : entry.names) reach(entry.from, name);

  const found: string[] = [];
  for (const [path, module] of modules) {
    if (!checked(path)) continue;
    for (const [name, line] of module.declared)
      if (!reached.has(key(path, name)) && !module.usedInside.has(name))
        found.push(`${path}:${line} ${name}`);
  }
  return found.sort();
}

describe('orphan exports', () => {
  const read = (files: Record<string, string>) => {
    const paths = new Set(Object.keys(files).map((path) => join(root, path)));
    const resolveImport = resolveAmong((path) => paths.has(path));
    return new Map(
      Object.entries(files).map(([path, source]) => [
        join(root, path),
        readModule(join(root, path), source, resolveImport),
      ]),
    );
  };
  const check = (files: Record<string, string>) =>
    orphans(read(files), () => true).map((entry) => relative(root, entry));

  it.each([
    [
      'an export nothing imports',
      {
        'src/a.ts': 'export const used = 1;\nexport const dead = 2;\n',
        'src/b.ts': "import { used } from './a';\n",
      },
      ['src/a.ts:2 dead'],
    ],
    [
      'an export its own file uses',
      {
        'src/a.ts': 'export const limit = 2;\nexport const within = (n: number) => n < limit;\n',
        'src/b.ts': "import { within } from './a';\n",
      },
      [],
    ],
    [
      'a type imported as a type',
      {
        'src/a.ts': 'export type Row = { id: number };\nexport interface Page { rows: Row[] }\n',
        'src/b.ts': "import type { Page } from './a';\n",
      },
      [],
    ],
    [
      'a name an index forwards that nobody takes from it',
      {
        'src/kit/a.ts': 'export const Button = 1;\nexport const Badge = 2;\n',
        'src/kit/index.ts': "export { Button, Badge } from './a';\n",
        'src/screen.ts': "import { Button } from './kit';\n",
      },
      ['src/kit/a.ts:2 Badge'],
    ],
    [
      'a name reached through export *',
      {
        'src/a.ts': 'export const one = 1;\nexport const two = 2;\n',
        'src/b.ts': "export * from './a';\n",
        'src/c.ts': "import { two } from './b';\nimport * as all from './a';\n",
      },
      [],
    ],
    [
      'a screen named by a lazy loader, beside a helper nobody takes',
      {
        'src/Screen.tsx':
          'export const Screen = () => null;\nexport const helper = 1;\nexport default Screen;\n',
        'src/index.ts': "lazyScreen(() => import('./Screen'), 'Screen');\n",
      },
      ['src/Screen.tsx:2 helper'],
    ],
    [
      'a default export that is its only name',
      { 'src/Card.tsx': 'export default function Card() {\n  return null;\n}\n', 'src/App.tsx': '' },
      ['src/Card.tsx:1 default'],
    ],
    [
      'a name a module takes in and offers again',
      {
        'src/a.ts': 'export const shared = 1;\n',
        'src/b.ts': "import { shared } from './a';\nexport { shared };\n",
        'src/c.ts': "import { shared } from './b';\n",
      },
      [],
    ],
    [
      'names taken from a dynamic import',
      {
        'src/en.ts': 'export const en = {};\nexport const unused = 1;\n',
        'src/ar.ts': 'export const ar = {};\n',
        'src/dates.ts': 'export const register = () => {};\n',
        'src/load.ts':
          "export const load = async () => (await import('./en')).en;\nexport async function arabic() {\n  const [{ ar }, { register }] = await Promise.all([import('./ar'), import('./dates')]);\n}\n",
        'src/use.ts': "import { load, arabic } from './load';\n",
      },
      ['src/en.ts:2 unused'],
    ],
    [
      'a default export read by lazy',
      {
        'src/View.tsx': 'export default function View() { return null; }\n',
        'src/host.tsx': "const View = lazy(() => import('./View'));\n",
      },
      [],
    ],
    [
      'a type named in an import type',
      {
        'src/api.ts': 'export const endpoints = {};\n',
        'src/host.ts': "type Api = typeof import('./api');\n",
      },
      [],
    ],
  ])('finds %s', (_case, files, expected) => {
    expect(check(files)).toEqual(expected);
  });

  it('finds none in the repository', () => {
    const onDisk = resolveAmong(existsSync);
    const files = folders.flatMap((dir) => sourceFiles(join(root, dir)));
    const topLevel = readdirSync(root)
      .filter((name) => /\.tsx?$/.test(name))
      .map((name) => join(root, name));
    const modules = new Map(
      [...files, ...topLevel].map((path) => [path, readModule(path, readFileSync(path, 'utf8'), onDisk)]),
    );
    const found = orphans(modules, (path) => !isTest(path)).map((entry) => relative(root, entry));
    const offeredNames = Object.entries(offered).flatMap(([path, names]) =>
      names.map((name) => `${path} ${name}`),
    );
    const orphanNames = found.map((entry) => entry.replace(/:\d+ /, ' '));
    expect({
      orphans: found.filter((entry) => !offeredNames.includes(entry.replace(/:\d+ /, ' '))),
      offeredButTaken: offeredNames.filter((entry) => !orphanNames.includes(entry)),
    }).toEqual({ orphans: [], offeredButTaken: [] });
  });
});
