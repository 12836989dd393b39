// `react-native` for the app's own modules in the development host: the web shim, with the platform
// and the status bar of the chosen phone (phone.ts). See vitePhone.mjs for who gets which.
export * from './react-native.web-shim.js';
export { Platform, StatusBar } from './phoneNative';
