import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import type { StartScreenFiles } from '../src/Navigators/startRoute.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Which source modules hold each language's texts and each start screen's code, from the project's root. */
export interface StartModules {
  catalogues: Record<keyof StartScreenFiles['catalogues'], string[]>;
  screens: Record<keyof StartScreenFiles['screens'], string>;
}

/** The app's: the modules `src/Navigators/startScreens.ts` loads, and the catalogues of `loadCatalogue`. */
export const appStartModules: StartModules = {
  catalogues: {
    en: ['src/Translations/en.ts'],
    ar: ['src/Translations/ar.ts', 'src/Translations/arabicDates.ts'],
  },
  screens: {
    LandingScreen: 'src/Screens/Auth/LandingScreen/LandingScreen.tsx',
    CompleteProfile: 'src/Screens/Onboarding/CompleteProfile/CompleteProfile.tsx',
    DrawerTabNavigation: 'src/Navigators/DrawerTabNavigation.tsx',
    HomeScreen: 'src/Screens/Home/HomeScreen/HomeScreen.tsx',
    MessagesScreen: 'src/Screens/Chat/MessagesScreen/MessagesScreen.tsx',
    StartEndpoints: 'src/Services/startEndpoints.ts',
  },
};

/**
 * The files of each module's own script and of the scripts it imports, leaving out what the page
 * loads at start anyway (the entry and its imports). A module without a script of its own fails the
 * build: the app would still work, but the start would lose its head start unseen.
 */
export function startFiles(bundle: Rollup.OutputBundle, modules: StartModules, base = '/'): StartScreenFiles {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (file: string, into = new Set<string>()) => {
    if (into.has(file)) return into;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) withImports(imported, into);
    return into;
  };
  const atStart = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) withImports(entry.fileName, atStart);
  const filesOf = (module: string) => {
    const chunk = chunks.find((item) => item.facadeModuleId === `${root}${module}`);
    if (!chunk) throw new Error(`${module} has no script of its own to fetch at start.`);
    return [...withImports(chunk.fileName)]
      .filter((file) => !atStart.has(file))
      .map((file) => `${base}${file}`);
  };
  const map = <K extends string, V, R>(record: Record<K, V>, each: (value: V) => R) =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, each(value as V)])) as Record<K, R>;
  return {
    catalogues: map(modules.catalogues, (list) => list.flatMap(filesOf)),
    screens: map(modules.screens, filesOf),
  };
}

/** `web/startHints.ts` as one small inline script, with the file names of this build in it. */
async function hintScript(files: StartScreenFiles): Promise<string> {
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: { alias: [{ find: /^@\//, replacement: `${root}src/` }] },
    define: { __START_FILES__: JSON.stringify(files) },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: `${root}web/startHints.ts`, formats: ['iife'], name: 'startHints' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const [first] = Array.isArray(output) ? output : [output];
  return first.output[0].code.trim();
}

/**
 * The page's first lines: they fetch the first screen's code and the texts of the language in force
 * while the app's own script loads, instead of once it has run.
 */
export const startHints = (modules: StartModules): Plugin => ({
  name: 'tovrik-start-hints',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    async handler(_html, context) {
      // Only the app's own page (the bench's floor app has a page of its own).
      if (!context.bundle || context.filename !== `${root}web/index.html`) return [];
      const script = await hintScript(startFiles(context.bundle, modules));
      return [{ tag: 'script', children: script, injectTo: 'head' }];
    },
  },
});
