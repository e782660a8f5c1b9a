import { readdirSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

// Feature boundaries: each folder of src/Screens is a feature. A feature reaches another one only by
// `@/Screens/<Feature>/<module>`, a module at that feature's top level (its routeParams.ts, its
// endpoints, its records and hooks), never into one of its screen folders and never by a `../` path
// that climbs out of its own folder. The entries are built from the folders as they stand, so a new
// feature or screen folder is covered without editing this file.

const screensFolder = fileURLToPath(new URL('../src/Screens', import.meta.url));

const foldersIn = (path) =>
  readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/** Every file below `folder`, as levels of folders under it: 0 for the files at its top. */
function folderDepths(folder, depth = 0) {
  return [depth, ...foldersIn(folder).flatMap((name) => folderDepths(`${folder}/${name}`, depth + 1))];
}

const escaped = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (names) => `(${names.map(escaped).join('|')})`;

const features = foldersIn(screensFolder).sort();

const message =
  'Reach another feature only through its top-level modules, as @/Screens/<Feature>/<module>: move what ' +
  'it shares out of its screen folders to its top level, or to the kit or Helpers when several use it.';

/** The patterns a file of `feature`, `depth` folders below the feature's top, may not import. */
function boundaryPatterns(feature, depth) {
  const others = features.filter((name) => name !== feature);
  const patterns = [
    {
      // One `../` more than the file's depth lands in src/Screens: what follows is another feature.
      regex: `^(\\.\\./){${depth + 1}}${anyOf(others)}(/|$)`,
      message,
    },
  ];
  const screenFolders = others.flatMap((name) =>
    foldersIn(`${screensFolder}/${name}`).map((folder) => `${name}/${folder}`),
  );
  if (screenFolders.length > 0) {
    patterns.push({ regex: `^@/Screens/${anyOf(screenFolders)}(/|$)`, message });
  }
  return patterns;
}

const filesAt = (feature, depth) => [`src/Screens/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`];

/**
 * One `no-restricted-imports` entry per feature and folder depth. ESLint keeps only the last entry of a
 * rule that matches a file, so the restrictions every source file has are passed in and repeated here:
 * `paths` for every file, `readerPaths` for the files in `readers` (which may import more).
 */
export function featureBoundaries({ paths = [], patterns = [], readers = [], readerPaths = [] }) {
  const depths = [
    ...new Set(
      folderDepths(screensFolder)
        .map((depth) => depth - 1)
        .filter((depth) => depth >= 0),
    ),
  ];
  return features.flatMap((feature) =>
    depths.flatMap((depth) => {
      const restricted = [...patterns, ...boundaryPatterns(feature, depth)];
      const rule = (ruled) => ({
        'no-restricted-imports': ['error', { paths: ruled, patterns: restricted }],
      });
      return [
        { files: filesAt(feature, depth), rules: rule(readerPaths) },
        { files: filesAt(feature, depth), ignores: readers, rules: rule(paths) },
      ];
    }),
  );
}
