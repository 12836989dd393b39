// On the web only the root view itself is taken (a context and a View): the library's index also
// brings in its Reanimated bindings, which load with the pages that use gestures.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
