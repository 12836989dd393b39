// The stack app's native entry, as the gesture handler asks: its import first.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('StackApp', () => App);
