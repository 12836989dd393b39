// What the service client reads of react-native, for running it in Node.
export const Platform = { OS: 'ios' };
export const NativeModules = {};
