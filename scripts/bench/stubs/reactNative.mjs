// What the service client reads of react-native, for running it in Node: no host, no UI.
export const Platform = { OS: 'ios', Version: '17.0', select: choices => choices.ios ?? choices.default };
export const NativeModules = {};

const subscription = () => ({ remove: () => undefined });

/** Host modules' events: the benchmarks send none. */
export class NativeEventEmitter {
  addListener() {
    return subscription();
  }
  removeAllListeners() {}
  emit() {}
}

export const DeviceEventEmitter = new NativeEventEmitter();
export const AppState = { currentState: 'active', addEventListener: subscription };
export const Alert = { alert: () => undefined };
