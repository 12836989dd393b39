// What the service client reads of react-native, for running it in Node.
export const Platform = { OS: 'ios' };
export const NativeModules = {};
// No app states in Node: the response cache writes its index on its own timer only.
export const AppState = { isAvailable: false };
