import { AppRegistry } from 'react-native-web';
import { appName } from '../src/index';
import '../src/Theme/fonts.css';
import { keepHiddenOutOfReach } from '../src/Platform/hiddenOutOfReach';

const rootTag = document.getElementById('root')!;
keepHiddenOutOfReach();
const testPagePrefix = '/__test/';

if (__TEST_PAGES__ && location.pathname.startsWith(testPagePrefix)) {
  const { mountTestPage } = await import('../src/testing/pages');
  mountTestPage(decodeURIComponent(location.pathname.slice(testPagePrefix.length)), rootTag);
} else {
  AppRegistry.runApplication(appName, { rootTag });
}
