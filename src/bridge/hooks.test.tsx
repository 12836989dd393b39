/*
 * Exercises the bridge hooks against a simulated host, from the event or answer the host gives to
 * the text a page shows. Small components print hook results as JSON, and the tests parse that
 * text, emit host events and look at two shared records: the request headers and the log of host
 * calls. Modules, headers, session and storage outlive a single test, so the setup puts them back
 * before each one. The test-build group then switches the application name, which moves the user
 * from the host to local storage.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { emitHostEvent, hostLog, hostSession } from '../../host/modules';
import { getHeader, setNetworkConig } from '@/network/networkConfig';
import {
  useDeviceRotating,
  useGetUserInfo,
  useLoginCheck,
  useOpenIQkeyboard,
  useShowCommnnCallBack,
} from './hooks';
import { clearTestUserInfo, getTestUserInfo, setTestUserInfo, TEST_USER_KEY } from './testUserStore';

/** A page that reads the user information, as every reader does. */
function Reader({ id }: { id: string }) {
  const [info, loading] = useGetUserInfo();
  // `JSON.stringify` drops undefined fields, so a missing `userId` becomes null to stay visible in
  // the comparisons. The expression is the element's only child, which lets `read` parse
  // `children` as one string.
  return (
    <Text testID={id}>
      {JSON.stringify({ userId: info.userId ?? null, loading, loggedIn: Boolean(info.userId) })}
    </Text>
  );
}

/** A page that only asks whether someone is signed in. */
function Check({ id }: { id: string }) {
  const [loggedIn, loading] = useLoginCheck();
  return <Text testID={id}>{JSON.stringify({ loggedIn, loading })}</Text>;
}

const read = (id: string) => JSON.parse(screen.getByTestId(id).props.children as string);
const userInfoCalls = () => hostLog.calls('RNBridgeTool', 'getUserInfo').length;
/**
 * The name is compared on each `isTestBuild` call, so changing the mock's answer switches builds
 * without loading the modules again.
 */
const setTestBuild = (on: boolean) =>
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue(on ? 'HOBURNTest' : 'HOBU');

/**
 * Taken at load, before a test puts a fake in its place, so the setup can restore it.
 */
const realTool = NativeModules.RNBridgeTool;

beforeEach(async () => {
  NativeModules.RNBridgeTool = realTool;
  hostLog.clear();
  // Outer setup runs before a nested one, so the test-build group's own `beforeEach` still wins.
  setTestBuild(false);
  setNetworkConig({
    headers: { session_id: 'old-sid', userId: '10001' },
    host: 'api.example.test',
    scheme: 'https',
  });
  // Runs before the test renders a reader, so it sets the host's user without a hook merging the
  // payload into the headers.
  hostSession.changeLoginState({ userId: '10001' });
  // Awaited, since a test user left in storage would sign in the next test-build reader.
  await AsyncStorage.clear();
});

describe('useGetUserInfo', () => {
  it('is empty and loading until the first answer, then holds the host user', async () => {
    render(<Reader id="a" />);
    // No promise can settle between the render and this synchronous check, so it sees the initial
    // state.
    expect(read('a')).toEqual({ userId: null, loading: true, loggedIn: false });
    await waitFor(() => expect(read('a')).toEqual({ userId: '10001', loading: false, loggedIn: true }));
  });

  it.each([
    ['nothing', () => Promise.resolve(undefined)],
    ['null', () => Promise.resolve(null)],
    ['a user with an empty userId', () => Promise.resolve({ userId: '' })],
  ])('a host answering %s gives a signed-out user and ends loading', async (_case, impl) => {
    NativeModules.RNBridgeTool = { ...NativeModules.RNBridgeTool, getUserInfo: impl };
    render(<Check id="a" />);
    await waitFor(() => expect(read('a')).toEqual({ loading: false, loggedIn: false }));
  });

  it('a host whose read fails leaves both values as they were', async () => {
    NativeModules.RNBridgeTool = { ...realTool, getUserInfo: () => Promise.reject(new Error('down')) };
    render(<Reader id="a" />);
    // The zero timer fires after the rejection has been handled. Without this wait the check would
    // pass on the initial state alone, as the expected values are the same.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(read('a')).toEqual({ userId: null, loading: true, loggedIn: false });
  });

  it('the host panel login-state change reaches every mounted reader: headers merged, both reload', async () => {
    render(
      <>
        <Reader id="a" />
        <Reader id="b" />
      </>,
    );
    await waitFor(() => expect(read('b').loading).toBe(false));
    act(() => hostSession.changeLoginState({ session_id: 'sid-2', userId: '10002', 'lanzu-id': '10002' }));
    await waitFor(() => expect([read('a').userId, read('b').userId]).toEqual(['10002', '10002']));
    // Two reads at mount plus one reload for each of the two readers: every hook holds its own
    // subscription and shares no answer.
    expect(userInfoCalls()).toBe(4);
    expect(getHeader()).toMatchObject({ session_id: 'sid-2', userId: '10002', 'lanzu-id': '10002' });
  });

  it('a sign-out payload merges nothing: the headers keep the old session', async () => {
    render(<Check id="a" />);
    await waitFor(() => expect(read('a').loggedIn).toBe(true));
    act(() => hostSession.changeLoginState({}));
    await waitFor(() => expect(read('a').loggedIn).toBe(false));
    expect(getHeader()).toMatchObject({ session_id: 'old-sid' });
  });

  // Fields are judged one by one: 10002 becomes "10002" and true becomes "true", while null and
  // nested records drop out without spoiling their neighbours. A payload that is no record gives
  // no fields.
  it.each<[string, unknown, Record<string, string>]>([
    ['numbers and flags', { userId: 10002, vip: true }, { userId: '10002', vip: 'true' }],
    ['null and records', { session_id: null, extra: { a: 1 }, city: '天津' }, { city: '天津' }],
    ['a text', 'sid-3', {}],
    ['a list', ['sid-3'], {}],
  ])('a login-state payload with %s merges only its header texts', async (_case, payload, merged) => {
    render(<Reader id="a" />);
    await waitFor(() => expect(read('a').loading).toBe(false));
    // Copied, so the merge under test cannot alter the baseline even if `getHeader` hands back the
    // live object.
    const before = { ...getHeader() };
    // The change reads the user again; its answer lands inside the act.
    await act(async () => emitHostEvent('loginStateChangeNotice', payload));
    expect(getHeader()).toEqual({ ...before, ...merged });
  });

  it('hears nothing once its page has left', async () => {
    const { unmount } = render(<Reader id="a" />);
    await waitFor(() => expect(read('a').loading).toBe(false));
    unmount();
    act(() => emitHostEvent('loginStateChangeNotice', { session_id: 'late' }));
    expect(userInfoCalls()).toBe(1);
    expect(getHeader().session_id).toBe('old-sid');
  });

  it('keeps the newest read when an older one answers later', async () => {
    const answers: Array<(user: object) => void> = [];
    NativeModules.RNBridgeTool = {
      ...NativeModules.RNBridgeTool,
      // Each read stays pending until the test resolves it: `answers[0]` belongs to the mount,
      // `answers[1]` to the reload.
      getUserInfo: () => new Promise(resolve => answers.push(resolve)),
    };
    render(<Reader id="a" />);
    act(() => emitHostEvent('loginStateChangeNotice', {}));
    await act(async () => answers[1]({ userId: 'new' }));
    // The mount's read holds ticket 1 while the latest is 2, so its answer is discarded although
    // it arrives last.
    await act(async () => answers[0]({ userId: 'old' }));
    expect(read('a').userId).toBe('new');
  });
});

describe('the test user store in the test build', () => {
  beforeEach(() => setTestBuild(true));

  it('a stored login reaches the readers and the headers; clearing signs them out', async () => {
    render(<Reader id="a" />);
    await waitFor(() => expect(read('a')).toEqual({ userId: null, loading: false, loggedIn: false }));
    await act(() =>
      setTestUserInfo({ session_id: 'test-sid', user_name: 'tester', user_info: { userId: '42' } }),
    );
    await waitFor(() => expect(read('a').userId).toBe('42'));
    expect(getHeader()).toMatchObject({ session_id: 'test-sid', userId: '42', 'lanzu-id': '42' });
    // In the test build the user comes from storage, so the host's `getUserInfo` is not called.
    expect(hostLog.calls('RNBridgeTool', 'getUserInfo')).toEqual([]);

    act(() => clearTestUserInfo());
    await waitFor(() => expect(read('a').loggedIn).toBe(false));
    await expect(getTestUserInfo()).resolves.toEqual({});
    // Clearing emits an empty payload, which merges nothing: the reader is signed out but the last
    // session header remains.
    expect(getHeader().session_id).toBe('test-sid');
  });

  it('merges a partial record over the stored one and leaves absent fields out of the event', async () => {
    await setTestUserInfo({ session_id: 's1', user_info: { userId: '1' } });
    // The merge is shallow: top-level fields absent from the new record survive, while a given
    // `user_info` would replace the stored one whole.
    await setTestUserInfo({ user_name: 'n' });
    await expect(getTestUserInfo()).resolves.toEqual({
      session_id: 's1',
      user_name: 'n',
      user_info: { userId: '1' },
    });
    expect(getHeader().session_id).toBe('old-sid');
  });

  // "{oops" fails in `JSON.parse`; "null" and "[1]" parse but are no records. All three resolve to
  // an empty record instead of rejecting, and that is what ends loading.
  it.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a list', '[1]'],
  ])('a stored user that is %s counts as signed out and loading ends', async (_case, text) => {
    await AsyncStorage.setItem(TEST_USER_KEY, text);
    render(<Reader id="a" />);
    await waitFor(() => expect(read('a')).toEqual({ userId: null, loading: false, loggedIn: false }));
  });
});

describe('notice hooks', () => {
  function Listeners({
    onComment,
    onRotate,
  }: {
    onComment: (d: unknown) => void;
    onRotate: (d: unknown) => void;
  }) {
    useShowCommnnCallBack(onComment);
    useDeviceRotating(onRotate);
    useOpenIQkeyboard();
    return null;
  }

  it('each notice reaches only its own hook, the first callback is kept, and all end at unmount', () => {
    const onComment = jest.fn();
    const onRotate = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = render(<Listeners onComment={onComment} onRotate={onRotate} />);
    // New callbacks on a second render are ignored, because the hook keeps the first in a ref;
    // `later` must stay silent.
    rerender(<Listeners onComment={later} onRotate={later} />);
    emitHostEvent('rnNotice', { key: 'deviceRotating', data: { vertical: false } });
    emitHostEvent('rnNotice', { key: 'commentsNotice', data: { id: 1 } });
    // Keys match exactly, so the trailing space keeps this notice from the comment hook. The null
    // notice after it must be ignored without throwing.
    emitHostEvent('rnNotice', { key: 'commentsNotice ', data: {} });
    emitHostEvent('rnNotice', null);
    unmount();
    emitHostEvent('rnNotice', { key: 'commentsNotice', data: {} });
    expect(onRotate.mock.calls).toEqual([[{ vertical: false }]]);
    expect(onComment.mock.calls).toEqual([[{ id: 1 }]]);
    expect(later).not.toHaveBeenCalled();
    // One switch-on at mount and one switch-off at unmount; the rerender adds no pair because the
    // effect has no dependencies.
    expect(hostLog.calls('RNBridgeTool', 'openIQkeyboard').map(e => e.args)).toEqual([
      [true, 20],
      [false, 0],
    ]);
  });
});
