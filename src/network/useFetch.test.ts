/*
 * Checks the request hooks from outside: a test renders a hook, waits for its state to settle,
 * then compares that state with the requests recorded in `service.sent`. Answers queued with
 * `service.next` must be set before the hook renders, because an automatic send leaves in the
 * effect right after the first render. The last group swaps the native re-login for one that gives
 * a new session at every call, so that a loop of re-logins would show in the number of calls and
 * sends.
 */
import { NativeModules } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { installServiceFetch } from '../../test/serviceFetch';
import { setHeader, setNetworkConig } from './networkConfig';
import { postLottery, postLotteryDefault, useFetch, useReq } from './builders';

let service: ReturnType<typeof installServiceFetch>;

beforeEach(() => {
  service = installServiceFetch();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  // The network config is shared by the whole module, so it is set again for each test; otherwise
  // a session stored by `setHeader` or a re-login would reach the next one.
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { session_id: 's1' } });
});
afterEach(() => jest.restoreAllMocks());

describe('useFetch', () => {
  it('sends once after the first render and keeps the mapped result', async () => {
    const { result } = renderHook(() => useFetch({ path: '/user/v2/data' }));
    // `pending` starts as the value of `auto`, so the page never sees an idle state before the
    // first send.
    expect(result.current[0]).toMatchObject({ pending: true, code: 0, firstLoadSuc: false, error: null });
    await waitFor(() => expect(result.current[0].pending).toBe(false));
    expect(result.current[0]).toMatchObject({ code: 200, firstLoadSuc: true, result: { vorla_coins: 1280 } });
    expect(service.sent).toHaveLength(1);
  });

  it('sends again when the store headers change, and not for a mere re-render', async () => {
    const { result, rerender } = renderHook(() => useFetch({ path: '/user/v2/data' }));
    await waitFor(() => expect(result.current[0].pending).toBe(false));
    // The options are a new object at every render, but the effect depends on strings built from
    // them, so equal content sends nothing. `setHeader` does not render the hook either; the
    // second rerender is what reads the new headers.
    rerender({});
    setHeader({ session_id: 's2' });
    rerender({});
    await waitFor(() => expect(service.sent).toHaveLength(2));
    expect(service.sent[1].headers.session_id).toBe('s2');
  });

  it('waits for the trigger when automatic sending is off, and the setter clears the error', async () => {
    service.next({ status: 500 });
    const { result } = renderHook(() => useFetch<{ n: number }>({ path: '/user/v2/data' }, false));
    expect(result.current[0].pending).toBe(false);
    expect(service.sent).toHaveLength(0);
    // The trigger resolves with the outcome on a failure too, so the caller reads `error` instead
    // of catching.
    await act(async () => {
      expect((await result.current[1]()).error).toBe('code:500');
    });
    expect(result.current[0]).toMatchObject({ error: 'code:500', code: 0, result: undefined });
    // `firstLoadSuc` is derived from the result, so a value set by hand turns it true without a
    // good answer.
    act(() => result.current[2]({ n: 1 }));
    expect(result.current[0]).toMatchObject({ error: null, code: 0, result: { n: 1 }, firstLoadSuc: true });
  });
});

describe('useReq', () => {
  it('shows the default until an answer, and keeps it with the error of a failure', async () => {
    service.next('network');
    const { result } = renderHook(() => useReq(postLottery(5), postLotteryDefault));
    // `toBe` checks identity: the default itself is handed out, not a copy.
    expect(result.current[0].result).toBe(postLotteryDefault);
    await waitFor(() => expect(result.current[0].pending).toBe(false));
    expect(result.current[0]).toMatchObject({ result: postLotteryDefault, error: 'Network request failed' });
    expect(service.sent[0].url).toBe('https://api.example.test/topic/lottery?topic_id=5');
  });

  it('merges a partial record over the current result', async () => {
    service.next({ body: { status_code: 200, result: { a: 1, b: 2 } } });
    const { result } = renderHook(() => useReq<{ a: number; b: number }>({ path: '/x' }, { a: 0, b: 0 }));
    await waitFor(() => expect(result.current[0].code).toBe(200));
    // Both merges run before the next render, so the second must build on the first: { a: 1, b: 2
    // } becomes { a: 1, b: 3 }, then { a: 4, b: 3 }. Merging over the rendered result would lose
    // b: 3.
    act(() => {
      result.current[1]({ b: 3 });
      result.current[1]({ a: 4 });
    });
    expect(result.current[0]).toMatchObject({ result: { a: 4, b: 3 }, code: 0 });
  });

  it('retries with the fresh session after a re-login', async () => {
    service.next('432');
    const { result } = renderHook(() => useReq({ path: '/user/v2/data' }, {}));
    await waitFor(() => expect(result.current[0].code).toBe(200));
    expect(service.sent[0].headers.session_id).toBe('s1');
    expect(service.sent[1].headers.session_id).toMatch(/^relogin-/);
  });
});

describe('against a service that keeps answering 432', () => {
  const saved = NativeModules.RNBridgeTool;
  let sessions = 0;
  // Read when `login432` is called, so a test can set 0, a declined re-login, before it renders.
  let code = 1;
  // A host whose every re-login gives a fresh session, so every re-login changes the headers.
  const login432 = jest.fn(async () => ({ code, result: { session_id: `fresh-${++sessions}` } }));
  beforeEach(() => {
    sessions = 0;
    code = 1;
    login432.mockClear();
    NativeModules.RNBridgeTool = { ...saved, login432 };
    // Enough refusals that a loop would keep meeting 432 instead of ending at a good answer.
    service.next(...Array.from({ length: 40 }, () => '432' as const));
  });
  afterEach(() => {
    NativeModules.RNBridgeTool = saved;
  });

  it.each<[string, () => { 0: { pending: boolean; code: number; error: string | null } }]>([
    ['useFetch', () => useFetch({ path: '/user/v2/data' })],
    ['useReq', () => useReq({ path: '/user/v2/data' }, {})],
  ])('%s re-logs in once: the re-send its new headers cause starts no other', async (_name, hook) => {
    const { result, unmount } = renderHook(hook);
    await waitFor(() => expect(service.sent).toHaveLength(3));
    // Time for a loop to show itself.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(login432).toHaveBeenCalledTimes(1);
    // The first send goes out with s1, the retry after the re-login with fresh-1, and the changed
    // headers then cause one more automatic send, also with fresh-1.
    expect(service.sent.map(s => s.headers.session_id)).toEqual(['s1', 'fresh-1', 'fresh-1']);
    expect(result.current[0]).toMatchObject({ pending: false, code: 432, error: 'code:432' });
    unmount();
  });

  it('a declined re-login that still hands back headers is not asked again by the re-send', async () => {
    code = 0;
    const { result, unmount } = renderHook(() => useFetch({ path: '/user/v2/data' }));
    // Only two sends: a declined re-login brings no retry, but the headers it handed back still
    // cause the automatic re-send.
    await waitFor(() => expect(service.sent).toHaveLength(2));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(login432).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toMatchObject({ pending: false, code: 432, error: 'code:432' });
    unmount();
  });

  it('headers changed by anything but a re-login re-send with a re-login on 432', async () => {
    const { rerender, unmount } = renderHook(() => useFetch({ path: '/user/v2/data' }));
    await waitFor(() => expect(service.sent).toHaveLength(3));
    // This session did not come from a re-login, so the send it causes is no echo and keeps its
    // right to re-login.
    setHeader({ session_id: 'from-the-host' });
    rerender({});
    await waitFor(() => expect(login432).toHaveBeenCalledTimes(2));
    unmount();
  });

  it('a later trigger may re-login again', async () => {
    const { result, unmount } = renderHook(() => useFetch({ path: '/user/v2/data' }));
    await waitFor(() => expect(service.sent).toHaveLength(3));
    // The guard covers only the echo send of the effect; a trigger called by the page runs without
    // it.
    await act(async () => {
      await result.current[1]();
    });
    expect(login432).toHaveBeenCalledTimes(2);
    unmount();
  });
});
