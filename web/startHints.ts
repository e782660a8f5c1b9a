// The page's first lines, run before the app's script has arrived. They ask the browser to fetch
// the texts of the language in force and the code of the screen the stored session opens on, so
// that neither waits for the app's script to have run. Only a head start: the app loads both as it
// always does and finds them fetched. The build inlines this script with the file names it made.
import { startScreensFor, storedRecordText, type StartScreenFiles } from '../src/Navigators/startRoute';
import { getLocale } from '../src/Translations/language';

declare const __START_FILES__: StartScreenFiles;

const files = new Set([
  ...__START_FILES__.catalogues[getLocale()],
  ...startScreensFor(storedRecordText()).flatMap((screen) => __START_FILES__.screens[screen]),
]);
for (const file of files) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = file;
  // Told apart from the ones the app adds later for the code it loads on demand.
  link.dataset.startHint = '';
  document.head.appendChild(link);
}
