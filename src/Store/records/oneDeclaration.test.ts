// Each server record is declared once, in this folder: a second declaration under the same name
// elsewhere in the app drifts from it, and readers end up casting one copy into the other. A feature
// that needs less of a record takes a `Pick<…>` of it; one that offers it to its own modules re-exports it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const src = fileURLToPath(new URL('../..', import.meta.url));
const home = fileURLToPath(new URL('.', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The names a module declares as an interface or a type at the start of a line. */
export function declaredNames(source: string): string[] {
  const pattern = /^(?:export\s+)?(?:declare\s+)?(?:interface|type)\s+([A-Za-z_$][\w$]*)/gm;
  return [...source.matchAll(pattern)].map((match) => match[1]);
}

/** The record names this folder exports: each interface and type (an enumeration's type among them). */
function recordNames(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(home)) {
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(
      /^export\s+(?:interface|type)\s+([A-Za-z_$][\w$]*)/gm,
    ))
      names.add(match[1]);
  }
  return names;
}

describe('server records', () => {
  it('reads declarations, not imports, re-exports or values', () => {
    const source = [
      "import type { StadiumData } from '@/Store/records';",
      "export type { MatchRecord } from '@/Store/records';",
      'export interface UserProfile {',
      'type Booking = { id?: number };',
      'export const Pitch = () => null;',
      'export type HomeMatch = MatchRecord & { id: number };',
    ].join('\n');
    expect(declaredNames(source)).toEqual(['UserProfile', 'Booking', 'HomeMatch']);
  });

  it('are declared only in Store/records', () => {
    const names = recordNames();
    expect(names.size).toBeGreaterThan(0);
    const elsewhere: string[] = [];
    for (const file of sourceFiles(src)) {
      if (file.startsWith(home)) continue;
      for (const name of declaredNames(readFileSync(file, 'utf8')))
        if (names.has(name)) elsewhere.push(`${relative(src, file)}: ${name}`);
    }
    expect(elsewhere).toEqual([]);
  });
});
