/*
 * Drives generated request functions and hooks against a fake fetch that records what is sent and
 * answers from fixtures unless a test queues something else. The first group follows apiRequest
 * through failures, toasts and the re-login after a 432. The second covers when a hook sends and
 * how its data, error and loading change. The last combines the two: a hook whose data contains
 * the session that a re-login replaces. Each test starts with a fresh service and the session
 * "old".
 */
import { NativeModules } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { hostLog } from '../../host/modules';
import { installServiceFetch } from '../../test/serviceFetch';
import { getHeader, setNetworkConig } from '@/network';
import { cancelOrderGetContractFile, useRnSearch, useUserV2Data, userV2Data } from './endpoints';

let service: ReturnType<typeof installServiceFetch>;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);

beforeEach(() => {
  service = installServiceFetch();
  hostLog.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  // Two separate session fields: session_id is the one the re-login tests compare, while sessionId
  // ends up in the signed trelo-session-id header.
  setNetworkConig({
    host: 'api.example.test',
    scheme: 'https',
    headers: { session_id: 'old', userId: '7', sessionId: 's' },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('apiRequest through a request function', () => {
  it('resolves with the answer unmapped', async () => {
    expect(await userV2Data({})).toEqual(service.fixture('/user/v2/data', 'GET'));
  });

  it('re-logs in once after HTTP 432 and resolves with the second answer, without a toast', async () => {
    // One queued 432 hits the first send; the retry then gets the normal fixture.
    service.next('432');
    expect(await userV2Data({})).toMatchObject({ status_code: 200 });
    expect(hostLog.calls('RNBridgeTool', 'login432')).toHaveLength(1);
    expect(service.sent[1].headers.session_id).toBe(getHeader().session_id);
    // Equality with the current header would also hold if nothing had been renewed, so the old
    // value is ruled out separately.
    expect(service.sent[1].headers.session_id).not.toBe('old');
    expect(toasts()).toEqual([]);
  });

  it('signs the retry anew with the fresh session', async () => {
    service.next('432');
    await cancelOrderGetContractFile({ order_id: 1 });
    // Works because sendOnce builds its headers at each send. Headers reused from the first
    // attempt would show 's' twice.
    expect(service.sent.map(s => s.headers['trelo-session-id'])).toEqual(['s', getHeader().sessionId]);
  });

  // The third column is the failure the caller receives, the fourth the toast text. The two differ
  // for a network failure, which is translated for display while the rejection keeps the original
  // message.
  it.each([
    ['a network failure', 'network', /^Network request failed$/, '网络请求失败'],
    ['HTTP 500', { status: 500 }, /^code:500$/, 'code:500'],
    ['a non-JSON answer', 'non-json', /JSON/, expect.stringContaining('JSON')],
  ] as const)('%s rejects and shows one toast', async (_name, answer, failure, shown) => {
    service.next(answer as never);
    await expect(userV2Data({})).rejects.toThrow(failure);
    expect(toasts()).toEqual([shown]);
  });

  it('rejects silently with "code:432" when the re-login is declined', async () => {
    const { NativeModules } = jest.requireActual('react-native');
    const saved = NativeModules.RNBridgeTool;
    // Any code other than 1 counts as declined, so apiRequest rethrows the first failure without a
    // toast or a second send.
    NativeModules.RNBridgeTool = { ...saved, login432: async () => ({ code: 0 }) };
    try {
      service.next('432');
      await expect(userV2Data({})).rejects.toThrow('code:432');
      expect(service.sent).toHaveLength(1);
      expect(toasts()).toEqual([]);
    } finally {
      // A plain assignment is not undone by restoreAllMocks, so it is put back here even when an
      // expectation fails.
      NativeModules.RNBridgeTool = saved;
    }
  });
});

describe('endpoint hooks', () => {
  it('without data sends an empty record once, after the first render', async () => {
    const { result, rerender } = renderHook(() => useRnSearch());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({});
    expect(service.sent.map(s => s.body)).toEqual(['{}']);
    expect(result.current.data).toMatchObject({ status: 'success' });
  });

  it('sends again only when the data changes in JSON text', async () => {
    const { rerender } = renderHook(
      ({ page }: { page: number }) => useRnSearch({ page_index: page, page_size: 10 }),
      {
        initialProps: { page: 0 },
      },
    );
    await waitFor(() => expect(service.sent).toHaveLength(1));
    // Passes a new object with the same JSON text, which must not send. If it did, the second
    // recorded body would hold page_index 0 instead of 1.
    rerender({ page: 0 });
    rerender({ page: 1 });
    await waitFor(() => expect(service.sent).toHaveLength(2));
    expect(JSON.parse(service.sent[1].body as string)).toEqual({ page_index: 1, page_size: 10 });
  });

  it('with autoTrigger off waits for trigger, and the option is not sent', async () => {
    const { result } = renderHook(() =>
      useRnSearch({ page_index: 0, __fetch_option__: { autoTrigger: false } }),
    );
    expect(result.current.loading).toBe(false);
    expect(service.sent).toHaveLength(0);
    const done = jest.fn();
    await act(async () => result.current.trigger(done));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The fetch option steers the hook and is stripped from the data before sending.
    expect(service.sent.map(s => s.body)).toEqual(['{"page_index":0}']);
  });

  it('triggerBy with a function that gives null sends nothing; refresh leaves loading alone', async () => {
    const { result } = renderHook(() => useUserV2Data({ __fetch_option__: { autoTrigger: false } }));
    act(() => result.current.triggerBy(() => null));
    expect(service.sent).toHaveLength(0);
    const seen: boolean[] = [];
    // Loading is sampled in the callback, right after the call and once the data has arrived.
    // Three entries in the final list also show that the callback ran exactly once.
    act(() => result.current.refreshBy({ a: 1 }, () => seen.push(result.current.loading)));
    seen.push(result.current.loading);
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect([...seen, result.current.loading]).toEqual([false, false, false]);
    expect(service.sent[0].url).toMatch(/\?a=1$/);
  });

  it('keeps the last data with the error of a failure, and a success clears the error', async () => {
    const { result } = renderHook(() => useUserV2Data({ __fetch_option__: { autoTrigger: false } }));
    await act(async () => result.current.trigger());
    await waitFor(() => expect(result.current.data).not.toBeNull());
    const first = result.current.data;
    service.next('network');
    await act(async () => result.current.trigger());
    await waitFor(() => expect(result.current.error?.message).toBe('Network request failed'));
    // toBe checks identity: the failed request leaves the earlier data object in place, so a page
    // can go on showing it beside the error.
    expect(result.current.data).toBe(first);
    expect(toasts()).toEqual(['网络请求失败']);
    await act(async () => result.current.trigger());
    await waitFor(() => expect(result.current.error).toBeNull());
  });
});

describe('an endpoint hook whose data follows the session, against a service that keeps answering 432', () => {
  const saved = NativeModules.RNBridgeTool;
  let sessions = 0;
  const login432 = jest.fn(async () => ({ code: 1, result: { session_id: `fresh-${++sessions}` } }));
  // Runs after the outer beforeEach, so the queue is filled on the service created for this test.
  // Forty answers are far more than the three expected sends, so a re-login loop would keep
  // meeting 432 and show up in the counts.
  beforeEach(() => {
    sessions = 0;
    login432.mockClear();
    NativeModules.RNBridgeTool = { ...saved, login432 };
    service.next(...Array.from({ length: 40 }, () => '432' as const));
  });
  afterEach(() => {
    NativeModules.RNBridgeTool = saved;
  });

  it('re-logs in once: the re-send its new session causes starts no other', async () => {
    const { result, unmount } = renderHook(() => useUserV2Data({ session: getHeader().session_id }));
    // The first send and its retry both carry "old", because the retry reuses the prepared data. A
    // later render reads fresh-1 from the header, which changes the data and causes the third
    // send.
    await waitFor(() => expect(service.sent).toHaveLength(3));
    // Gives a fourth send or a second re-login time to appear before the counts are checked.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(login432).toHaveBeenCalledTimes(1);
    expect(service.sent.map(s => new URL(s.url).searchParams.get('session'))).toEqual([
      'old',
      'old',
      'fresh-1',
    ]);
    expect(result.current).toMatchObject({ loading: false, data: null, error: new Error('code:432') });
    // The failed retry shows this toast; the third request meets its 432 without a re-login and
    // rejects silently.
    expect(toasts()).toEqual(['code:432']);
    unmount();
  });
});
