// Start-up. Font scaling goes first: nothing may capture Text before it is replaced.
import './src/setup/noFontScaling';
// A secure random source before crypto-js first loads: it picks its source once (claims, signed headers).
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { name as appName } from './app.json';
import { HostRootName } from './src/app/roots';
import { IGNORED_WARNINGS } from './src/app/warnings';

// Each root's module loads the first time the host asks for it, in the order of src/app/roots.ts.
AppRegistry.registerComponent(
  HostRootName.TopicPK,
  () => require('./src/pages/engagement/components/TopicPK').default,
);
AppRegistry.registerComponent(
  HostRootName.TestPage,
  () => require('./src/pages/engagement/components/TopicPK').default,
);
AppRegistry.registerComponent(
  HostRootName.LuckyIncentive,
  () => require('./src/pages/engagement/LuckyIncentive/LuckyIncentiveRoot').default,
);

LogBox.ignoreLogs(IGNORED_WARNINGS);

AppRegistry.registerComponent(appName, () => require('./src/app/AppRoot').default);
