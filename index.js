// Start-up. Font scaling goes first: nothing may capture Text before it is replaced.
import './src/setup/noFontScaling';
// A secure random source before crypto-js first loads: it picks its source once (claims, signed headers).
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { name as appName } from './app.json';
import { IGNORED_WARNINGS } from './src/app/warnings';

LogBox.ignoreLogs(IGNORED_WARNINGS);

// Each root's module loads the first time the host asks for it.
AppRegistry.registerComponent(appName, () => require('./src/app/AppRoot').default);
