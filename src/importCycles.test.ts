// Modules that import each other load half-initialised in one order and not in the other, so a
// cycle is a fault waiting for the next import. Type-only imports vanish from the build and are left out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolves to the parent of `src`, so the scan does not depend on the working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Tried in this order, so `./a` resolves to `a.ts` before `a/index.ts` when both exist.
 */
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Runtime imports only: `import type`, `export type` and imports whose every name is `type X` are dropped.
export function runtimeSpecifiers(source: string): string[] {
  const found: string[] = [];
  // The branches below rely on the group numbers: 2 is the `type` keyword, 3 the clause, 4 its
  // module, 5 a side-effect import, 6 a lazy one.
  const pattern =
    /(?:^|\n)\s*(import|export)\s+(type\s+)?([\s\S]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const match of source.matchAll(pattern)) {
    if (match[5]) found.push(match[5]);
    else if (match[6])
      continue; // a lazy import is not part of the load order
    else if (match[4] && !match[2]) {
      // Only a clause that is wholly in braces yields names. `React, { type A }` leaves this
      // undefined and counts as a runtime import, since the default name is a value.
      const names = match[3].match(/^\{([\s\S]*)\}$/)?.[1];
      const allTypes =
        names !== undefined &&
        names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .every((name) => name.startsWith('type '));
      if (!allTypes) found.push(match[4]);
    }
  }
  return found;
}

/**
 * Gives undefined for packages and for paths with no TypeScript file behind them, such as
 * `./a.css`; the caller drops those, so they never become graph nodes.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const extension of extensions) if (existsSync(base + extension)) return base + extension;
  return undefined;
}

/**
 * Depth-first walk: 'open' marks modules on the current path, 'done' those fully explored. It
 * records a loop for each edge back to an open module, so a cyclic graph gives at least one entry,
 * though not necessarily every possible loop.
 */
export function findCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      // With a → b → c on the stack and c importing a, the slice starts at index 0 and the result
      // is a, b, c, a. The repeated end shows where the loop closes.
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    // Set only after all imports are explored; a later path into this module then skips it, as d →
    // a does in the test below.
    state.set(node, 'done');
  };
  // Starting from every unvisited module covers parts of the graph that no earlier start reaches.
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

describe('import cycles', () => {
  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a type-only import', "import type { A } from './a';", []],
    ['named types only', "import { type A, type B } from './a';", []],
    ['a value beside a type', "import { type A, b } from './a';", ['./a']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a lazy import', "const Screen = lazy(() => import('./a'));", []],
    ['a side-effect import', "import './a.css';", ['./a.css']],
  ])('reads %s', (_name, source, expected) => {
    expect(runtimeSpecifiers(source)).toEqual(expected);
  });

  it('finds a loop through three modules', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(findCycles(graph)).toEqual([['a', 'b', 'c', 'a']]);
  });

  it('has none in the app, the local service or the web entry', () => {
    const files = ['src', 'mock-server', 'web'].flatMap((dir) => sourceFiles(join(root, dir)));
    const graph = new Map(
      files.map((file) => [
        file,
        runtimeSpecifiers(readFileSync(file, 'utf8'))
          .map((specifier) => resolveImport(file, specifier))
          .filter((target): target is string => target !== undefined),
      ]),
    );
    const cycles = findCycles(graph).map((cycle) => cycle.map((file) => relative(root, file)).join(' → '));
    expect(cycles).toEqual([]);
  });
});
