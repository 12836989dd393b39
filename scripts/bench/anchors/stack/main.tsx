/// <reference lib="dom" />
// The stack app's web entry.
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('StackApp', () => App);
AppRegistry.runApplication('StackApp', { rootTag: document.getElementById('app') });
