import { AppRegistry } from 'react-native-web';
import { appName } from '../src/index';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root')! });
