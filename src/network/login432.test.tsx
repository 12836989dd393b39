/*
 * Runs `login432` along both of its routes: through a page of the app's own stack in the test
 * build, and through the native `RNBridgeTool` module otherwise. The mocked application name picks
 * the route. The first group presses buttons on a small page and watches how the pending promise
 * settles; the second replaces the native method and compares the request headers before and
 * after.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostLog } from '../../host/modules';
import { navigationRef } from '@/navigation/navigationRef';
import { setTestUserLoginOpener, type LoginActionBack } from '@/bridge/RNBridgeTool';
import { openTestUserCentre } from '@/navigation/testUserLogin';
import { login432 } from './login432';
import { getHeader, setNetworkConig } from './networkConfig';

type Params = { loginActionBack: LoginActionBack };
const Stack = createStackNavigator();
const followUp = jest.fn();

/**
 * Gets `loginActionBack` through the route params and offers the three ways out: an answer with a
 * follow-up, an answer with code 0, and leaving without any answer.
 */
function TestUserCentre({
  route,
  navigation,
}: {
  route: { params: Params };
  navigation: { goBack(): void };
}) {
  const { loginActionBack } = route.params;
  return (
    <>
      <Text onPress={() => loginActionBack({ code: 1, result: { session_id: 't' } }, followUp)}>login</Text>
      <Text onPress={() => loginActionBack({ code: 0 })}>cancel</Text>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
}

const Home = () => <Text>home</Text>;

/** Starts the login inside act: it pushes a page. */
function startLogin() {
  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is stored instead of returned from the callback. Returning it would make `act`
    // wait for a login that cannot settle until a button is pressed.
    pending = login432();
  });
  return pending;
}

/**
 * Registers the opener before any login starts and attaches `navigationRef` to the container,
 * through which the page is pushed. With false, the route "test_user_info" does not exist in the
 * stack.
 */
function renderStack(withTestPage = true) {
  setTestUserLoginOpener(openTestUserCentre);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="rn_home" component={Home} />
        {withTestPage ? <Stack.Screen name="test_user_info" component={TestUserCentre as never} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  hostLog.clear();
  followUp.mockClear();
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBURNTest');
});

describe('login432 in the test build', () => {
  it('opens the test user centre once for overlapping calls; the first answer settles, after the follow-up', async () => {
    renderStack();
    const settled: unknown[] = [];
    // Both calls start before any answer. They must share one page, which the list of routes below
    // confirms.
    const both = Promise.all([startLogin(), startLogin()]).then(r => settled.push(...r));
    await screen.findByText('login');
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['rn_home', 'test_user_info']);
    fireEvent.press(screen.getByText('login'));
    // A second answer after the first: it must change nothing, so both promises still carry code 1
    // and the session from the login button.
    fireEvent.press(screen.getByText('cancel'));
    await act(() => both);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(settled).toEqual([
      { code: 1, result: { session_id: 't' } },
      { code: 1, result: { session_id: 't' } },
    ]);
    // The native login must stay untouched while the test build uses its own page.
    expect(hostLog.calls('RNBridgeTool', 'login432')).toHaveLength(0);
  });

  // Nobody calls `loginActionBack` here, so the departure of the page itself has to settle the
  // promise; otherwise callers would wait forever.
  it('settles with code 0 when the page leaves without an answer', async () => {
    renderStack();
    const result = startLogin();
    await screen.findByText('back');
    fireEvent.press(screen.getByText('back'));
    await act(async () => {
      await expect(result).resolves.toEqual({ code: 0 });
    });
  });

  // With no such route to open, no page could ever answer, so the login has to end at once with
  // code 0.
  it('settles with code 0 when the stack has no test user centre', async () => {
    renderStack(false);
    await screen.findByText('home');
    await expect(login432()).resolves.toEqual({ code: 0 });
  });
});

describe('login432 through the host', () => {
  const saved = NativeModules.RNBridgeTool;
  const before = { session_id: 'old', userId: '7' };
  // Runs after the outer `beforeEach`, so this application name replaces that of the test build
  // and sends the login to the native module.
  beforeEach(() => {
    jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBU');
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: before });
  });
  afterEach(() => {
    NativeModules.RNBridgeTool = saved;
  });

  // Numbers and booleans become texts (8 gives '8', true gives 'true') and null is left out. A
  // result that is not a record adds no headers, yet the login still resolves with code 1.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a record',
      { session_id: 'new', userId: 8, vip: true, gone: null },
      { session_id: 'new', userId: '8', vip: 'true' },
    ],
    ['a text', 'abc', {}],
    ['a list', ['x'], {}],
    ['a number', 5, {}],
    ['null', null, {}],
  ])('merges a result that is %s only as a record of header texts', async (_case, result, merged) => {
    // Spreads the saved module so that its other methods remain available; only `login432` is
    // replaced.
    NativeModules.RNBridgeTool = { ...saved, login432: async () => ({ code: 1, result }) };
    // A copy, so that a merge done in place could not alter the expected value as well. It also
    // takes in headers left by earlier tests.
    const headers = { ...getHeader() };
    await expect(login432()).resolves.toMatchObject({ code: 1 });
    expect(getHeader()).toEqual({ ...headers, ...merged });
  });
});
