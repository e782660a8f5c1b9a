/*
 * Registers the root component under the name the native host launches.
 */
import { AppRegistry } from 'react-native';
import App from './App';

export const appName = 'VazovozarO3';

AppRegistry.registerComponent(appName, () => App);
