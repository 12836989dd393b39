// Web pages kept beside the code are imported as modules: Metro gives an asset id, Vite an address.
declare module '*.html' {
  const page: number | string;
  export default page;
}

declare module '*.html?url' {
  const address: string;
  export default address;
}

// The web animation player's WASM: Vite gives its address.
declare module '*.wasm?url' {
  const address: string;
  export default address;
}

// The gesture handler's root view alone (the web build's `GestureRoot`).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
