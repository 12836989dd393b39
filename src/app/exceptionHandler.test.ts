/*
 * Checks where fatal errors end up: in a record sent to the service, in an alert, in both or in
 * neither. Each test raises an error, lets pending work run with `flush`, then reads the fake
 * service and the `Alert.alert` spy. `config()` has to come before `reportFatal`, since it
 * registers the reporter; it also replaces `console.error`, so the tests that call it put the
 * saved function back.
 */
import { Alert } from 'react-native';
import { setConfigNative } from '@/network/hostConfig';
import { getNetworkConfig, setNetworkConig } from '@/network/networkConfig';
import { hostLog } from '../../host/modules';
import { installServiceFetch } from '../../test/serviceFetch';
import { reportFatal } from '@/components/fatalReporter';
import {
  appExceptionHandler,
  config,
  getJSExceptionHandler,
  setJSExceptionHandler,
} from './exceptionHandler';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a record sent
 * without being awaited its turn.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('global exception handler', () => {
  let alert: jest.SpyInstance;
  let service: ReturnType<typeof installServiceFetch>;
  // A function rather than a value, because `service` is replaced before each test and its list
  // grows during one.
  const recorded = () => service.sent.filter(r => r.path === '/rn/add').map(r => JSON.parse(r.body ?? '{}'));

  beforeEach(() => {
    hostLog.clear();
    service = installServiceFetch();
    // Records need a service host; the group at the end blanks it again in its own `beforeEach`,
    // which runs after this one.
    setConfigNative({ networkConfig: { host: 'http://127.0.0.1:7100', headerConfig: {} } });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each([
    ['a handler with a non-boolean flag', () => undefined, 'yes'],
    ['a non-function handler', 'no function', true],
  ])('ignores %s', (_name, handler, flag) => {
    const before = getJSExceptionHandler();
    // "yes" is truthy but no boolean, and the type is what counts, so both cases return before
    // anything is installed.
    setJSExceptionHandler(handler, flag);
    expect(getJSExceptionHandler()).toBe(before);
  });

  it('installs the app handler and silences console errors', () => {
    const saved = console.error;
    try {
      // `config` passes false as `allowInDev`; only its type is checked, so the handler is
      // installed all the same.
      config();
      expect(getJSExceptionHandler()).toBe(appExceptionHandler);
      expect(console.error).not.toBe(saved);
    } finally {
      console.error = saved;
    }
  });

  it('drops a non-fatal error', async () => {
    appExceptionHandler(new TypeError('minor'), false);
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(recorded()).toEqual([]);
  });

  it('records two fatal errors and shows two alerts whose button closes the host page', async () => {
    appExceptionHandler(new TypeError('x is undefined'), true);
    appExceptionHandler(new RangeError(''), true);
    await flush();
    // The text is name, space, message, so an empty message leaves "RangeError " with its trailing
    // space.
    expect(recorded()).toEqual([{ error: 'TypeError x is undefined' }, { error: 'RangeError ' }]);
    expect(alert.mock.calls.map(c => [c[0], c[1], c[2][0].text])).toEqual([
      ['发生错误!', 'TypeError x is undefined', '退出当前页面'],
      ['发生错误!', 'RangeError ', '退出当前页面'],
    ]);
    alert.mock.calls[0][2][0].onPress();
    expect(hostLog.calls('RouterBridge', 'pop').map(e => e.args)).toEqual([[true]]);
  });

  it('shows the alert even when the record cannot be sent', async () => {
    service.next('network');
    // The handler does not wait for the record, so the failed request cannot hold the alert back.
    appExceptionHandler(new Error('boom'), true);
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the app root', false, 1],
    ['a page or a root below it', true, 0],
  ])(
    'receives render errors caught by %s: recorded, with the alert only for the app root',
    async (_c, contained, alerts) => {
      const saved = console.error;
      config();
      console.error = saved;
      // With `contained` false the reporter calls the installed global handler as fatal, which
      // records and alerts; with true it only records.
      reportFatal(new SyntaxError('bad render'), contained);
      await flush();
      expect(recorded()).toEqual([{ error: 'SyntaxError bad render' }]);
      expect(alert).toHaveBeenCalledTimes(alerts);
    },
  );

  describe('without a service host', () => {
    // Launch props that could not be applied, or a topic card or lottery mounted first.
    beforeEach(() => setNetworkConig({ ...getNetworkConfig(), host: '' }));

    it.each([
      ['an uncaught fatal error', () => appExceptionHandler(new TypeError('early'), true), 1],
      ['an error caught by the app root', () => reportFatal(new TypeError('early')), 1],
      ['an error a page contains', () => reportFatal(new TypeError('early'), true), 0],
    ])('sends no record for %s; the alert still shows', async (_c, fail, alerts) => {
      const saved = console.error;
      config();
      console.error = saved;
      fail();
      await flush();
      // The whole list is compared, not just the records, so a request to any other path would
      // fail the test too.
      expect(service.sent).toEqual([]);
      expect(alert).toHaveBeenCalledTimes(alerts);
    });
  });
});
