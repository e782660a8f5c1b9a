import { AppRegistry } from 'react-native-web';
import { appName } from '../src/index';
import { languageReady } from '../src/Translations';
import '../src/Theme/fonts.css';
import { keepHiddenOutOfReach } from '../src/Platform/hiddenOutOfReach';

const rootTag = document.getElementById('root')!;
keepHiddenOutOfReach();
const testPagePrefix = '/__test/';

// Nothing draws before the texts of the language in force are there. No top-level await: with one,
// the build splits the start into many small scripts.
void languageReady
  .catch(() => undefined)
  .then(async () => {
    if (__TEST_PAGES__ && location.pathname.startsWith(testPagePrefix)) {
      const { mountTestPage } = await import('../src/testing/pages');
      mountTestPage(decodeURIComponent(location.pathname.slice(testPagePrefix.length)), rootTag);
    } else {
      AppRegistry.runApplication(appName, { rootTag });
    }
  });
