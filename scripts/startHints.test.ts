/*
 * Checks how the start's files are worked out, in two ways. The first tests run startFiles on a
 * small hand-made bundle, so they need no build. The last reads the app's loader sources as text
 * and compares them with appStartModules, so the list and the loaders have to change together.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { appStartModules, startFiles, type StartModules } from './startHints';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The cast hides the fields a real chunk has and this one lacks: code under test that reads
 * another field gets undefined until it is added here.
 */
const chunk = (fileName: string, fields: Partial<Rollup.OutputChunk> = {}) =>
  ({
    type: 'chunk',
    fileName,
    imports: [],
    isEntry: false,
    facadeModuleId: null,
    ...fields,
  }) as Rollup.OutputChunk;

const bundle = (...chunks: Rollup.OutputChunk[]) =>
  Object.fromEntries(chunks.map((item) => [item.fileName, item])) as Rollup.OutputBundle;

const modules: StartModules = {
  catalogues: { en: ['src/en.ts'], ar: ['src/ar.ts', 'src/arDates.ts'] },
  screens: {
    LandingScreen: 'src/Landing.tsx',
    CompleteProfile: 'src/Profile.tsx',
    DrawerTabNavigation: 'src/Tabs.tsx',
    HomeScreen: 'src/Home.tsx',
    MessagesScreen: 'src/Messages.tsx',
    StartEndpoints: 'src/endpoints.ts',
  },
};

/**
 * Facade ids are absolute paths while the module lists are relative to the project. The root
 * already ends in a slash, so none is added.
 */
const facade = (name: string) => `${root}src/${name}`;

describe("the files a start fetches from the page's first lines", () => {
  const built = bundle(
    chunk('assets/index.js', { isEntry: true, imports: ['assets/runtime.js'] }),
    chunk('assets/runtime.js'),
    chunk('assets/en.js', { facadeModuleId: facade('en.ts') }),
    chunk('assets/ar.js', { facadeModuleId: facade('ar.ts') }),
    chunk('assets/arDates.js', { facadeModuleId: facade('arDates.ts'), imports: ['assets/index.js'] }),
    chunk('assets/Landing.js', { facadeModuleId: facade('Landing.tsx'), imports: ['assets/index.js'] }),
    chunk('assets/Profile.js', {
      facadeModuleId: facade('Profile.tsx'),
      imports: ['assets/Header.js', 'assets/runtime.js'],
    }),
    chunk('assets/Header.js', { imports: ['assets/Back.js'] }),
    chunk('assets/Back.js', { imports: ['assets/Header.js'] }),
    chunk('assets/Tabs.js', { facadeModuleId: facade('Tabs.tsx'), imports: ['assets/Header.js'] }),
    chunk('assets/Home.js', { facadeModuleId: facade('Home.tsx') }),
    chunk('assets/Messages.js', { facadeModuleId: facade('Messages.tsx') }),
    chunk('assets/endpoints.js', { facadeModuleId: facade('endpoints.ts') }),
  );

  // For CompleteProfile, Profile.js brings Header.js and runtime.js. The runtime is dropped
  // because the entry imports it, Header.js brings Back.js, and Back.js leads back to Header.js,
  // which is already listed.
  it("takes each module's script with what it imports, but nothing the start loads anyway", () => {
    const files = startFiles(built, modules);
    expect(files.catalogues).toEqual({ en: ['/assets/en.js'], ar: ['/assets/ar.js', '/assets/arDates.js'] });
    expect(files.screens.LandingScreen).toEqual(['/assets/Landing.js']);
    // Chunks that import each other are listed once.
    expect(files.screens.CompleteProfile).toEqual([
      '/assets/Profile.js',
      '/assets/Header.js',
      '/assets/Back.js',
    ]);
    // Header.js and Back.js appear here again: repeats are dropped within one screen's list, not
    // between screens.
    expect(files.screens.DrawerTabNavigation).toEqual([
      '/assets/Tabs.js',
      '/assets/Header.js',
      '/assets/Back.js',
    ]);
  });

  it('fails the build for a module that has no script of its own', () => {
    // Copies the bundle without its Home chunk, leaving the shared one whole.
    const { ['assets/Home.js']: _home, ...withoutHome } = built;
    expect(() => startFiles(withoutHome, modules)).toThrow('src/Home.tsx has no script of its own');
  });

  it("names the modules the app's own loaders import", () => {
    // Finds loaders by their text, so a name, its arrow and its import must stand on one line to
    // be seen. Paths are brought to project form: './X' becomes 'src/Navigators/X' and '@/X'
    // becomes 'src/X'.
    const specifiers = (file: string) =>
      [
        ...readFileSync(`${root}${file}`, 'utf8').matchAll(
          /(\w+): (?:async )?\(\) => [^\n]*?import\('([^']+)'\)/g,
        ),
      ].map(([, name, path]) => [name, path.replace(/^@\//, 'src/').replace(/^\.\//, 'src/Navigators/')]);
    // Import paths carry no extension, so it is cut here too. Both sides are arrays of pairs, so
    // the order of the screens must match as well.
    const listed = Object.entries(appStartModules.screens).map(([name, file]) => [
      name,
      file.replace(/\.tsx?$/, ''),
    ]);
    expect(specifiers('src/Navigators/startScreens.ts')).toEqual(listed);
    const catalogues = readFileSync(`${root}src/Translations/loadCatalogue.ts`, 'utf8');
    // A listed 'src/Translations/ar.ts', say, is looked for as import('./ar').
    for (const file of Object.values(appStartModules.catalogues).flat())
      expect(catalogues).toContain(
        `import('./${file.replace(/^src\/Translations\//, '').replace(/\.ts$/, '')}')`,
      );
  });
});
