// `react-native` in the development host: react-native-web plus the few names RN libraries import
// that it lacks, and the host's own stand-ins (react-native.web-overrides.js).
export * from 'react-native-web';
export {
  Alert,
  BackHandler,
  Dimensions,
  Modal,
  requireNativeComponent,
  TextInput,
  TurboModuleRegistry,
} from './react-native.web-overrides.js';
