// What the service client reads of react-native, for running it in Node.
export const Platform = { OS: 'ios' };
export const NativeModules = {};
// The response cache writes its index when the app goes to the background.
export const AppState = { addEventListener: () => ({ remove() {} }) };
