import { AppRegistry } from 'react-native-web';
import { appName } from '../src/index';
import { languageReady } from '../src/Translations';
import '../src/Theme/fonts.css';
import { keepHiddenOutOfReach } from '../src/Platform/hiddenOutOfReach';
import { preloadFirstScreen } from '../src/Navigators/RootStack';
import { guessedFirstRoute } from '../src/Navigators/startRoute';

const rootTag = document.getElementById('root')!;
keepHiddenOutOfReach();
const testPagePrefix = '/__test/';

const testPage = __TEST_PAGES__ && location.pathname.startsWith(testPagePrefix);

// Nothing draws before the texts of the language in force are there. Meanwhile the code of the
// screen the stored session opens on loads as well (the page's first lines have fetched it), so the
// stack draws it at once. No top-level await: with one, the build splits the start into many small
// scripts.
void Promise.all([
  languageReady.catch(() => undefined),
  testPage ? undefined : preloadFirstScreen(guessedFirstRoute()),
]).then(async () => {
  if (testPage) {
    const { mountTestPage } = await import('../src/testing/pages');
    mountTestPage(decodeURIComponent(location.pathname.slice(testPagePrefix.length)), rootTag);
  } else {
    AppRegistry.runApplication(appName, { rootTag });
  }
});
