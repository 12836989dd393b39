// The gesture handler's root view, which every gesture inside the app needs above it.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
