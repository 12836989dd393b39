/*
 * Mounts the whole app through `renderApp` and checks which route the stack ends on, with which
 * params, and what new launch props do to a root that is already drawn. The stack is read and
 * pushed to through the shared `navigationRef`, and calls to the host are read from `hostLog`. The
 * groups after the wrong-type params mount nothing: they call the navigation helpers,
 * `headerHeightFor` and `buildDebugList` directly.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostLog } from '../../host/modules';
import { renderApp } from '../../test/render';
import { installServiceFetch } from '../../test/serviceFetch';
import { headerHeightFor } from '@/navigation/plainHeader';
import { getStoreDispatch, isFocused, navigationRef } from '@/navigation/navigationRef';
import { buildDebugList } from '@/pages/core/DebugHome/DebugHomeScreen';

const currentRoute = () => navigationRef.getCurrentRoute();

// The log outlives a test, so counts such as the single `hideLoading` below hold only when the
// calls of earlier mounts are gone.
beforeEach(() => hostLog.clear());

describe('AppRoot', () => {
  it('opens the debug index with pageData when no route is named, and hides the host loading view once', async () => {
    const routesNames = [{ pageName: 'rn_home', title: '只有一行' }];
    renderApp({ pageData: { routesNames } });
    expect(await screen.findByText('只有一行')).toBeTruthy();
    expect(currentRoute()?.name).toBe('rn_home');
    // The root makes this call in `componentDidMount`, so the renders that follow the mount add no
    // second one.
    expect(hostLog.calls('RNBridgeTool', 'hideLoading')).toHaveLength(1);
  });

  it('gives pageData to the initial route only', async () => {
    renderApp({
      initialRouteName: 'rn_home',
      pageData: { routesNames: [{ pageName: 'rn_home', title: '首屏' }] },
    });
    await screen.findByText('首屏');
    // The push names the same key as the initial route, the one case where screen `initialParams`
    // would leak: merged params would hold `routesNames` beside `x`, and the exact comparison
    // would fail.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'rn_home', params: { x: 1 } } }));
    expect(currentRoute()?.params).toEqual({ x: 1 });
  });

  it('keeps the stack when the host renders again with new props', async () => {
    const { rerenderApp } = renderApp();
    await screen.findByTestId('scrollView');
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'rn_home', params: { deep: true } } }));
    // The container reads its `initialState` only when it mounts, so the new `pageData` must
    // neither reset the two routes nor reach the top one.
    rerenderApp({ initialRouteName: 'rn_home', pageData: { other: 1 }, dev: true });
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(currentRoute()?.params).toEqual({ deep: true });
  });

  it('shows an error view for launch props it cannot apply, and recovers on props that work', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The host has no scheme, and `AppMemo` applies the props while rendering, so the failure
    // lands in the root's error boundary.
    const { rerenderApp } = renderApp({ networkConfig: { host: 'no-scheme.test', headerConfig: {} } });
    expect(await screen.findByTestId('app.error')).toBeTruthy();
    expect(screen.getByText('发生错误!')).toBeTruthy();
    // Changed prop values change the boundary's `resetKeys`, which makes it try its children
    // again; the container then mounts afresh and takes this `pageData`.
    rerenderApp({ pageData: { routesNames: [{ pageName: 'rn_home', title: '恢复了' }] } });
    expect(await screen.findByText('恢复了')).toBeTruthy();
    expect(screen.queryByTestId('app.error')).toBeNull();
  });

  // "constructor" is among the names because a plain lookup would find it on `Object.prototype`;
  // `entryOf` accepts own keys of the table only.
  it.each(['for_gift', 'error_list', 'constructor', 'no_such_page'])(
    'opens the first entry of the table, without pageData, for the route "%s" that has no screen',
    async initialRouteName => {
      renderApp({ initialRouteName, pageData: { routesNames: [] } });
      await waitFor(() => expect(currentRoute()?.name).toBe('embeddedUI'));
      // `initialStackState` gives undefined for a name without a screen, so the `pageData` passed
      // above is dropped with it.
      expect(currentRoute()?.params).toBeUndefined();
      expect(screen.queryByTestId('app.error')).toBeNull();
    },
  );

  it('opens a listed route with its sample params and ignores keys without a page', async () => {
    renderApp({
      pageData: {
        routesNames: [
          { pageName: 'rn_home', title: '再开', data: { a: 1 } },
          { pageName: 'for_gift', title: '无页' },
        ],
      },
    });
    // The ignored press comes first: a length of 1 after it shows that nothing was pushed, and the
    // next press then puts `rn_home` on top with its sample data as params.
    fireEvent.press(await screen.findByTestId('for_gift'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    fireEvent.press(screen.getByTestId('rn_home'));
    expect(currentRoute()?.params).toEqual({ a: 1 });
  });
});

describe('params of the wrong type from the host', () => {
  // A record whose "toString" is no function cannot be turned into a text.
  const hostile = { toString: 1, valueOf: 'x' };
  // Taken before the spy is installed, so the mock can pass other warnings on without calling
  // itself.
  const warn = console.warn;
  beforeEach(() => {
    installServiceFetch();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The 3D page hands its header a function in params, which the navigator notes.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['designer_vantora', { id: hostile }],
    ['3d_detail', { id: hostile }],
    ['3d_detail', { id: 1, _mox_pagekey: hostile }],
    ['lzb_agreement_confirm', { _mox_pagekey: hostile, customerId: '18522', confirmPassContent: 'x' }],
  ])('%s given %j never takes the root down', async (initialRouteName, pageData) => {
    renderApp({ initialRouteName, pageData });
    await waitFor(() => expect(currentRoute()?.name).toBe(initialRouteName));
    // The 50 ms inside `act` let effects, requests and the state updates they cause run, so a
    // crash that comes after the first draw still shows in the checks below.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('app.error')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the navigation reference without a mounted container', () => {
  it('gives no dispatch and no focus', () => {
    expect(getStoreDispatch()).toBeUndefined();
    expect(isFocused()).toBe(false);
  });
});

describe('header height', () => {
  // Android 20 and 24 expect a height, 68 with a 24-high bar and 64 when the bar's height is not
  // given; Android 19 and iOS expect undefined even though a bar height is passed.
  it.each([
    ['android', 24, 24, 68],
    ['android', 20, undefined, 64],
    ['android', 19, 24, undefined],
    ['ios', 17, 20, undefined],
  ] as const)('%s API %s with a %s-high status bar', (os, version, bar, expected) => {
    expect(headerHeightFor(os, version, bar)).toBe(expected);
  });
});

describe('debug index', () => {
  it('lists 41 rows with distinct titles, newest route key first, then the test pages', () => {
    const list = buildDebugList();
    expect(list).toHaveLength(41);
    // A set drops repeated titles, so its size equals the row count only when no two rows share
    // one.
    expect(new Set(list.map(i => i.title)).size).toBe(41);
    expect(list[0]).toEqual({ pageName: 'topic_list', title: '话题聚合列表', data: undefined });
    expect(list.slice(-5).map(i => i.pageName)).toEqual(['verify_mobile', 'test4', 'test3', 'test2', 'test']);
    expect(list.find(i => i.pageName === 'designer_vantora')?.data).toEqual({ id: 121555363 });
  });
});
