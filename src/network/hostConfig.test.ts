/*
 * Checks how launch props and login payloads reach the request store, the host flags and the
 * Android session cookie. `setConfigNative` and `setHeaderConfigNative` do the writing, and the
 * getters and the log of host calls show the result. The store and the flags live in modules and
 * are not reset between tests, so each test applies the configuration it relies on first.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { hostLog } from '../../host/modules';
import {
  getH5Host,
  getNativeDev,
  openBaseRouteBackBtn,
  setConfigNative,
  setHeaderConfigNative,
  splitHost,
} from './hostConfig';
import { getHeader, getHost, getNetworkConfig, getScheme, setDataMap, getDataMap } from './networkConfig';

/**
 * The default headers carry a session id, so under the default platform and app name a launch with
 * them also writes a cookie.
 */
const network = (host: string, headerConfig: Record<string, string> = { session_id: 'sid' }) => ({
  host,
  h5Host: 'https://h5.example.test/',
  headerConfig,
});

function setPlatform(os: 'android' | 'ios') {
  // `configurable` is needed because the property is defined anew before each test and again
  // inside some.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

const cookieCalls = () => hostLog.calls('CookieManager', 'setFromResponse').map(e => e.args);

// Android with this app name is the combination in which cookies are written; tests of the other
// cases override one of the two.
beforeEach(() => {
  hostLog.clear();
  setPlatform('android');
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBU');
});

describe('splitHost', () => {
  // The port stays part of the host name. In the last row "://" stands at index 0, so the scheme
  // is empty and the name starts at index 3.
  it.each([
    ['https://api.example.test/base/path', 'https', 'api.example.test'],
    ['http://127.0.0.1:7100', 'http', '127.0.0.1:7100'],
    ['://api.example.test', '', 'api.example.test'],
  ])('%s', (host, scheme, hostName) => {
    expect(splitHost(host)).toEqual({ scheme, hostName });
  });
});

describe('setConfigNative', () => {
  it('stores host name, scheme, web-page host and the merged launch headers', () => {
    setConfigNative({
      networkConfig: network('https://api.example.test/base', { session_id: 's', userId: '7' }),
    });
    expect(getHost()).toBe('api.example.test');
    expect(getScheme()).toBe('https');
    expect(getH5Host()).toBe('https://h5.example.test/');
    // The content type is not among the launch headers, so finding it shows that they are merged
    // into the store's headers and do not replace them.
    expect(getHeader()).toMatchObject({ 'Content-Type': 'application/json; charset=utf-8', userId: '7' });
  });

  it('gives "https" while the scheme is empty', () => {
    setConfigNative({ networkConfig: network('://api.example.test') });
    // The empty scheme is stored as it is; the fallback to "https" happens only when `getScheme`
    // reads it.
    expect(getNetworkConfig().scheme).toBe('');
    expect(getScheme()).toBe('https');
  });

  // Only undefined and null take the default; an explicit false survives, which a default made
  // with `||` would lose.
  it.each([
    [undefined, true],
    [null, true],
    [false, false],
    [true, true],
  ])('openBaseRouteBackBtn %p gives %p', (given, expected) => {
    setConfigNative({ networkConfig: network('https://a.test'), openBaseRouteBackBtn: given });
    // The flag is an exported `let`, so it has to be read after the call; a copy taken earlier
    // would keep the old value.
    expect(openBaseRouteBackBtn).toBe(expected);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('dev %p gives %p', (given, expected) => {
    setConfigNative({ networkConfig: network('https://a.test'), dev: given });
    expect(getNativeDev()).toBe(expected);
  });

  // The host is split before the web-page host, the dev flag and the store are written, so a bad
  // address leaves the values of the earlier launch in place. Moving those writes ahead of the
  // split would break this.
  it('throws before the store is written when the host lacks "://"', () => {
    setConfigNative({ networkConfig: network('https://before.test'), dev: true });
    expect(() =>
      setConfigNative({ networkConfig: { host: 'after.test', h5Host: 'x/', headerConfig: { a: '1' } } }),
    ).toThrow('://');
    expect(getHost()).toBe('before.test');
    expect(getNativeDev()).toBe(true);
    expect(getHeader().a).toBeUndefined();
  });

  it('throws without networkConfig', () => {
    expect(() => setConfigNative({})).toThrow('networkConfig');
  });

  // At launch the cookie gets the full base address, path included. The header is stored in all
  // four cases, whether or not a cookie is written.
  it.each([
    ['android', 'HOBU', 'sid-1', [['https://api.example.test/base', 'session_id=sid-1']]],
    ['android', 'HOBU', '', []],
    ['android', 'HOBURNTest', 'sid-1', []],
    ['ios', 'HOBU', 'sid-1', []],
  ] as const)('cookie on %s, app %s, id %p', (os, appName, sessionId, expected) => {
    setPlatform(os);
    jest.mocked(DeviceInfo.getApplicationName).mockReturnValue(appName);
    setConfigNative({ networkConfig: network('https://api.example.test/base', { session_id: sessionId }) });
    expect(cookieCalls()).toEqual(expected);
    expect(getHeader().session_id).toBe(sessionId);
  });

  it('keeps the headers merged when the cookie store fails', () => {
    const { NativeModules } = jest.requireActual('react-native');
    const saved = NativeModules.CookieManager;
    // The rejection arrives after `setConfigNative` has returned, so it cannot stop the header
    // merge that the next lines check.
    NativeModules.CookieManager = { setFromResponse: () => Promise.reject(new Error('no store')) };
    try {
      setConfigNative({ networkConfig: network('https://a.test', { session_id: 'x', extra: 'kept' }) });
      expect(getHeader().extra).toBe('kept');
    } finally {
      // `NativeModules` is shared with the other tests, so the original module is put back even
      // when the expectation fails.
      NativeModules.CookieManager = saved;
    }
  });

  // A launch passes only headers, host and scheme to the store; the mapper set before must remain
  // the same function.
  it('keeps the pipeline slots', () => {
    const map = () => undefined;
    setDataMap(map);
    setConfigNative({ networkConfig: network('https://a.test') });
    expect(getDataMap()).toBe(map);
  });
});

describe('setHeaderConfigNative', () => {
  it('merges a login payload, which a later launch puts back for its own fields', () => {
    setConfigNative({
      networkConfig: network('https://api.example.test', { session_id: 'launch', userId: '1' }),
    });
    // Drops the cookie written by the launch, so the check below sees only the one from the login.
    hostLog.clear();
    setHeaderConfigNative({ session_id: 'login', token: 't' });
    expect(getHeader()).toMatchObject({ session_id: 'login', userId: '1', token: 't' });
    // At login the cookie gets the bare host name from the store, since the full launch address is
    // not kept.
    expect(cookieCalls()).toEqual([['api.example.test', 'session_id=login']]);
    setConfigNative({
      networkConfig: network('https://api.example.test', { session_id: 'launch', userId: '1' }),
    });
    // The second launch overwrites `session_id` because it sends that field; `token` stays because
    // the launch does not mention it.
    expect(getHeader()).toMatchObject({ session_id: 'launch', token: 't' });
  });

  // Without a `session_id` no cookie is written, and merging an empty record changes nothing.
  it('leaves the headers as they are for an empty payload', () => {
    setConfigNative({ networkConfig: network('https://a.test', { session_id: 'keep' }) });
    setHeaderConfigNative({});
    expect(getHeader().session_id).toBe('keep');
  });
});
