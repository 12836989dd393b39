/*
 * Drives the request pipeline against a scripted service and checks what callers get, which toasts
 * appear and what is sent. Answers queued with `service.next` are taken by the sends in order, and
 * on "/user/v2/data" a send past the end of the queue gets a code 200 answer. The store, the toast
 * spy and the host log are prepared before each test, because a successful re-login changes the
 * store headers that later sends read. The time-out and stalled-login groups use fake timers, so
 * their clock moves when the test advances it.
 */
import Toast from 'react-native-root-toast';
import DeviceInfo from 'react-native-device-info';
import { hostLog } from '../../host/modules';
import { installServiceFetch } from '../../test/serviceFetch';
import { userV2Data } from '@/api/endpoints';
import { getHeader, req, reqO, reqTry, setNetworkConig } from '@/network';
import { mapResponse } from './pipeline';

let service: ReturnType<typeof installServiceFetch>;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);

beforeEach(() => {
  service = installServiceFetch();
  hostLog.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBU');
  // `setNetworkConig` merges headers over the current ones, so this puts back the session that a
  // re-login in an earlier test replaced, but a header stored under another name would stay.
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { session_id: 'old', userId: '7' } });
});
afterEach(() => jest.restoreAllMocks());

describe('mapping and showing outcomes (reqO)', () => {
  // A row holds the queued answer, the mapped outcome and the toasts. `mapAnswer` reads `message`
  // and not `msg`, so status_code 500 with `msg` gives a null error and no toast. With `message`
  // and code 500 the toast is "参数错误" followed by "code:500"; with code 0 the text stands alone.
  it.each([
    ['404', { status: 404, body: { msg: 'gone' } }, { error: 'code:404', code: 0, result: {} }, ['code:404']],
    [
      'status_code 500 with msg',
      { body: { status_code: 500, msg: '余额不足' } },
      { error: null, code: 500, result: { status_code: 500, msg: '余额不足' } },
      [],
    ],
    [
      'message without status_code',
      { body: { message: '参数错误' } },
      { error: '参数错误', code: 0, result: { message: '参数错误' } },
      ['参数错误'],
    ],
    [
      'message with status_code 500',
      { body: { message: '参数错误', status_code: 500 } },
      { error: '参数错误', code: 500 },
      ['参数错误code:500'],
    ],
    [
      'status_code 200 with result',
      { body: { status_code: 200, result: { a: 1 } } },
      { error: null, code: 200, result: { a: 1 } },
      [],
    ],
    ['statu without status_code', { body: { statu: 3 } }, { error: null, code: 3 }, []],
    [
      'network failure',
      'network',
      { error: 'Network request failed', code: 0, result: {} },
      ['网络请求失败'],
    ],
    ['non-JSON answer', 'non-json', { code: 0, result: {} }, [expect.stringContaining('JSON')]],
  ] as const)('%s', async (_name, answer, mapped, shown) => {
    service.next(answer as never);
    // A partial match, since some rows leave out `result`; where the answer has no `result` field,
    // the mapped one is the whole answer.
    expect(await reqO({ path: '/x' })).toMatchObject(mapped);
    expect(toasts()).toEqual(shown);
  });

  it('shows "请求超时" when the exchange outlasts its time-out', async () => {
    // The 5 ms time-out runs on the real clock, so the test needs no fake timers.
    service.next('timeout');
    expect(await reqO({ path: '/x', timeout: 5 })).toEqual({ error: '请求超时', code: 0, result: {} });
    expect(toasts()).toEqual(['请求超时']);
  });

  it('shows nothing when showError is false', async () => {
    service.next({ status: 500 });
    expect((await reqO({ path: '/x', showError: false })).error).toBe('code:500');
    expect(toasts()).toEqual([]);
  });

  it('reads an answer without content type as text', async () => {
    // An empty type makes `readAnswer` fall through to `text()`, because plain `req` does not set
    // `answerJson`. Through `reqTry` the same body would be parsed as JSON and fail.
    service.next({ body: 'plain', type: '' });
    expect(await req({ path: '/x' })).toBe('plain');
  });

  it('rejects from the raw req without a toast', async () => {
    // The status is checked before the body is read, so the failure text is "code:500". Showing it
    // is the work of `reqO`, which this call bypasses.
    service.next({ status: 500 });
    await expect(req({ path: '/x' })).rejects.toThrow('code:500');
    expect(toasts()).toEqual([]);
  });
});

describe('the time-out covers the whole exchange', () => {
  const signals: (AbortSignal | undefined)[] = [];
  const json = new Headers({ 'Content-Type': 'application/json; charset=utf-8' });
  // Headers arrive, then the body never ends.
  const stalledBody = async () => ({ status: 200, headers: json, text: () => new Promise(() => undefined) });
  // Here the `fetch` promise itself stays pending, whereas `stalledBody` settles it and hangs in
  // `text()`; one timer in `reqTimeout` has to cover both stages.
  const noAnswer = () => new Promise(() => undefined);

  beforeEach(() => {
    // The fake clock must be in place before a request starts, because `reqTimeout` sets its timer
    // at once.
    jest.useFakeTimers();
    signals.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  function stallWith(answer: () => Promise<unknown>) {
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      // Keeps the signal given to the exchange, so that a test can see afterwards whether it was
      // aborted.
      signals.push(init?.signal ?? undefined);
      return answer();
    }) as unknown as typeof fetch;
  }

  it.each([
    ['headers, then a body that stalls', stalledBody],
    ['no answer at all', noAnswer],
  ])('%s: "请求超时" at the time-out, and the exchange is aborted', async (_case, answer) => {
    stallWith(answer);
    const outcome = jest.fn();
    // Not awaited: the outcome needs the clock to move, and that happens in the lines below.
    reqO({ path: '/user/v2/data' }).then(outcome);
    // No `timeout` is given, so the default applies: still pending at 19999 ms, failed at 20000
    // ms.
    await jest.advanceTimersByTimeAsync(19999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({ error: '请求超时', code: 0, result: {} });
    expect(toasts()).toEqual(['请求超时']);
    // A list with a single `true` shows both that there was one send, without a retry, and that
    // its signal was aborted.
    expect(signals.map(s => s?.aborted)).toEqual([true]);
  });

  it('an endpoint request with a stalled body rejects with "请求超时" too', async () => {
    stallWith(stalledBody);
    const failure = jest.fn();
    // The handler is attached before the clock moves, so the rejection does not go unhandled while
    // the timers advance.
    userV2Data({}).catch(failure);
    await jest.advanceTimersByTimeAsync(20000);
    expect(failure).toHaveBeenCalledWith(new Error('请求超时'));
    expect(toasts()).toEqual(['请求超时']);
  });

  it('leaves no timer behind once the answer is read', async () => {
    await reqTry({ path: '/user/v2/data' });
    // `reqTimeout` clears its timer before it settles; without that, a 20 s timer would remain
    // after each answered request.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('building the request', () => {
  // `params` fill the query of a GET or the body of a POST when that place is not named by the
  // caller. A PUT drops them, so its address stays "/p" and its body undefined.
  it.each([
    [
      'GET params become the query',
      { method: 'GET', params: { a: 1, b: 'x y' } },
      '/p?a=1&b=x%20y',
      undefined,
    ],
    [
      'GET with query leaves params out',
      { method: 'GET', params: { a: 1 }, query: { q: 2 } },
      '/p?q=2',
      undefined,
    ],
    ['POST params become the JSON body', { method: 'POST', params: { a: 1 } }, '/p', '{"a":1}'],
    [
      'POST with body leaves params out',
      { method: 'POST', params: { a: 1 }, body: { b: 2 } },
      '/p',
      '{"b":2}',
    ],
    ['other methods send no params', { method: 'PUT', params: { a: 1 } }, '/p', undefined],
    ['an empty query adds no "?"', { method: 'GET', params: {} }, '/p', undefined],
  ])('%s', async (_name, options, address, body) => {
    await reqTry({ path: '/p', ...options });
    expect(service.sent[0].url).toBe(`https://api.example.test${address}`);
    expect(service.sent[0].body).toBe(body);
  });

  it('joins the query with "&" when the path holds one', async () => {
    await reqTry({ path: '/city/childlist?id=120000', params: { page: 2 } });
    expect(service.sent[0].url).toBe('https://api.example.test/city/childlist?id=120000&page=2');
  });

  // The body encoding follows an exact match of "Content-Type" against two short lists, so
  // "text/plain" sends no body. "中" becomes its UTF-8 bytes, %E4%B8%AD, in a form, and stays as it
  // is in JSON.
  it.each([
    ['application/x-www-form-urlencoded; charset=utf-8', 'a=1&b=%E4%B8%AD'],
    ['application/x-www-form-urlencoded', 'a=1&b=%E4%B8%AD'],
    ['application/json', '{"a":1,"b":"中"}'],
    ['text/plain', undefined],
  ])('encodes the body for %s', async (type, encoded) => {
    await reqTry({ path: '/p', method: 'POST', body: { a: 1, b: '中' }, headers: { 'Content-Type': type } });
    expect(service.sent[0].body).toBe(encoded);
  });

  it('takes the store headers, scheme and host unless named', async () => {
    await reqTry({ path: '/p', scheme: 'http', host: 'other.test', headers: { h: '1' } });
    await reqTry({ path: '/p' });
    // Headers named by the caller replace the store headers as a whole: the first request carries
    // `h` alone, without `session_id`.
    expect(service.sent.map(s => [s.url, s.headers])).toEqual([
      ['http://other.test/p', { h: '1' }],
      ['https://api.example.test/p', getHeader()],
    ]);
  });
});

describe('re-login after HTTP 432', () => {
  it('logs in through the host once and retries with the fresh session', async () => {
    service.next('432');
    const outcome = await reqO({ path: '/user/v2/data' });
    expect(outcome).toMatchObject({ error: null, code: 200 });
    expect(hostLog.calls('RNBridgeTool', 'login432')).toHaveLength(1);
    // The retry runs `req` again, which reads the store headers at that moment; this is how it
    // picks up the session that the re-login stored.
    expect(service.sent.map(s => s.headers.session_id)).toEqual(['old', getHeader().session_id]);
    expect(getHeader().session_id).toMatch(/^relogin-/);
    expect(toasts()).toEqual([]);
  });

  it('keeps headers that the caller named on the retry', async () => {
    service.next('432');
    await reqTry({ path: '/user/v2/data', headers: { session_id: 'mine' } });
    // The caller's headers are part of the options that both sends share, so the new store session
    // does not reach the retry.
    expect(service.sent.map(s => s.headers.session_id)).toEqual(['mine', 'mine']);
  });

  it('shares one re-login among requests that expire together', async () => {
    // The three requests start synchronously and take the three 432 answers; their retries come
    // later and find the queue empty. That makes 3 + 3 = 6 sends for one login.
    service.next('432', '432', '432');
    const outcomes = await Promise.all([1, 2, 3].map(() => reqTry({ path: '/user/v2/data' })));
    expect(outcomes.map(o => o.code)).toEqual([200, 200, 200]);
    expect(hostLog.calls('RNBridgeTool', 'login432')).toHaveLength(1);
    expect(service.sent).toHaveLength(6);
  });

  it('gives up once with code 432 when the retry expires again', async () => {
    service.next('432', '432');
    expect(await reqO({ path: '/x' })).toEqual({ error: 'code:432', code: 432, result: {} });
    // The second 432 is mapped in the `catch` around the retry, which does not log in again. Code
    // 432 also keeps the error display silent.
    expect(service.sent).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['declines', () => Promise.resolve({ code: 0 })],
    ['fails', () => Promise.reject(new Error('host crashed'))],
    ['lacks the operation', undefined],
  ])('shows nothing and gives 432 when the host login %s', async (_name, login432) => {
    const { NativeModules } = jest.requireActual('react-native');
    const saved = NativeModules.RNBridgeTool;
    // A copy with one operation replaced, so the other host operations keep working; the `finally`
    // puts the saved module back even when an expectation fails.
    NativeModules.RNBridgeTool = { ...saved, login432 };
    try {
      service.next('432');
      expect(await reqO({ path: '/x' })).toEqual({ error: 'code:432', code: 432, result: {} });
      // The retry runs for login code 1 alone, so a declined or failed login leaves the first send
      // as the only one.
      expect(service.sent).toHaveLength(1);
      expect(toasts()).toEqual([]);
    } finally {
      NativeModules.RNBridgeTool = saved;
    }
  });

  it.each([
    ['reqTry', () => reqTry({ path: '/user/v2/data' })],
    ['reqO', () => reqO({ path: '/user/v2/data' })],
    ['an endpoint request', () => userV2Data({}).catch(() => undefined)],
  ])(
    '%s against a service that always answers 432: one re-login and two sends per request',
    async (_name, call) => {
      service.next(...Array.from({ length: 6 }, () => '432' as const));
      // One call after the other, so the shared login of the previous call has settled and the
      // next 432 opens its own: 3 logins, and 3 × 2 = 6 sends.
      for (let i = 0; i < 3; i++) await call();
      expect(hostLog.calls('RNBridgeTool', 'login432')).toHaveLength(3);
      expect(service.sent).toHaveLength(6);
    },
  );

  describe('a host re-login that never answers', () => {
    const { NativeModules } = jest.requireActual('react-native');
    const saved = NativeModules.RNBridgeTool;
    let hostAnswers: boolean;
    // `hostAnswers` is read at call time, which lets a test turn a silent host into an answering
    // one halfway through.
    const login432 = jest.fn(() => (hostAnswers ? saved.login432() : new Promise(() => undefined)));
    beforeEach(() => {
      jest.useFakeTimers();
      hostAnswers = false;
      login432.mockClear();
      NativeModules.RNBridgeTool = { ...saved, login432 };
    });
    afterEach(() => {
      NativeModules.RNBridgeTool = saved;
      jest.useRealTimers();
    });

    it('settles 100 waiting requests as declined at the time-out; the next 432 logs in afresh', async () => {
      service.next(...Array.from({ length: 100 }, () => '432' as const));
      const outcomes: unknown[] = [];
      for (let i = 0; i < 100; i++) reqO({ path: '/user/v2/data' }).then(o => outcomes.push(o));
      // The 20 s request timers were cleared when the 432 answers arrived, so just the 30 s limit
      // on the host login is still running.
      await jest.advanceTimersByTimeAsync(29999);
      expect(outcomes).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcomes).toHaveLength(100);
      // Comparing JSON texts also fixes the field order `error`, `result`, `code`, as the declined
      // outcome builds it.
      expect(new Set(outcomes.map(o => JSON.stringify(o)))).toEqual(
        new Set([JSON.stringify({ error: 'code:432', result: {}, code: 432 })]),
      );
      expect(service.sent).toHaveLength(100);
      expect(toasts()).toEqual([]);

      hostAnswers = true;
      service.next('432');
      expect(await reqO({ path: '/user/v2/data' })).toMatchObject({ error: null, code: 200 });
      // One call for the 100 waiting requests and one for the later 432: the timed-out login was
      // cleared and did not block the next.
      expect(login432).toHaveBeenCalledTimes(2);
    });

    it('rejects an endpoint request silently with "code:432" at the time-out', async () => {
      service.next('432');
      const failure = jest.fn();
      userV2Data({}).catch(failure);
      await jest.advanceTimersByTimeAsync(30000);
      expect(failure).toHaveBeenCalledWith(new Error('code:432'));
      expect(toasts()).toEqual([]);
    });
  });

  it('gives code 0 in the test build when no navigator is mounted', async () => {
    jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBURNTest');
    const retry = jest.fn();
    // Calls the data map directly with a 432 failure. In the test build `relogin` takes the
    // test-user login instead of the host's; its answer has no code 1, so `retry` stays unused.
    expect(await mapResponse({}, new Error('code:432'), retry)).toEqual({
      error: 'code:432',
      code: 432,
      result: {},
    });
    expect(retry).not.toHaveBeenCalled();
    expect(hostLog.calls('RNBridgeTool', 'login432')).toHaveLength(0);
  });
});
