/*
 * Measures the JavaScript of a finished build, raw and gzipped. It reads the script and preload
 * tags of `index.html`, follows static imports from those files to get the set loaded at start,
 * then adds up that set and, separately, the whole assets folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SizeFigures {
  initialRaw: number;
  initialGzip: number;
  allRaw: number;
  allGzip: number;
  initialFiles: string[];
}

/** The JavaScript the page loads at start: its entry scripts and the chunks they preload. */
export function initialScripts(indexHtml: string): string[] {
  const files = new Set<string>();
  // The pattern expects `type` before `src` in the tag.
  for (const match of indexHtml.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(match[1]);
  for (const match of indexHtml.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    files.add(match[1]);
  return [...files].map((file) => file.replace(/^\//, ''));
}

/** Files the entry imports statically are loaded at start too, whether or not they are preloaded. */
function withStaticImports(distDir: string, files: string[]): string[] {
  // Files already seen are skipped, so shared chunks count once and circular imports end.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !file.endsWith('.js')) return;
    seen.add(file);
    const source = readFileSync(join(distDir, file), 'utf8');
    // Matches `import{a}from"./x.js"` and `import"./x.js"`, but not `import("./x.js")`, which
    // loads later.
    for (const match of source.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      // The path is relative to the importing file: `assets/a.js` importing `./b.js` gives
      // `assets/b.js`.
      visit(join(file, '..', match[1]));
    }
  };
  files.forEach(visit);
  return [...seen];
}

export function measureSizes(distDir: string): SizeFigures {
  const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initialFiles = withStaticImports(distDir, initialScripts(indexHtml));
  const allFiles = readdirSync(join(distDir, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `assets/${file}`);
  // Each file is compressed on its own, as separate responses would be.
  const sum = (files: string[]) =>
    files.reduce(
      (total, file) => {
        const bytes = readFileSync(join(distDir, file));
        return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  const initial = sum(initialFiles);
  const all = sum(allFiles);
  return {
    initialRaw: initial.raw,
    initialGzip: initial.gzip,
    allRaw: all.raw,
    allGzip: all.gzip,
    initialFiles,
  };
}
