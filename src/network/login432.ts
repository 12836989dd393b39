import { StackActions } from '@react-navigation/native';
import { navigationRef, getStoreDispatch } from '@/app/navigationRef';
import { TestRouteKey } from '@/app/routeKeys';
import { isTestBuild } from '@/bridge/appInfo';
import { login432 as hostLogin432, type LoginResult } from '@/bridge/RNBridgeTool';
import { setHeaderConfigNative } from './hostConfig';
import { isSet } from './types';

/** What the test user centre calls once its login form is done. */
export type LoginActionBack = (result: LoginResult, followUp?: unknown) => void;

const NOT_LOGGED_IN: LoginResult = { code: 0 };

function routes() {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routes ?? [] : [];
}

/**
 * Test build: the test user centre takes the login. Settles with code 0 when no navigator with
 * that page is mounted, or when the page leaves the stack without answering.
 */
function testUserLogin(): Promise<LoginResult> {
  const dispatch = getStoreDispatch();
  const routeNames = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames ?? [] : [];
  if (!dispatch || !routeNames.includes(TestRouteKey.test_user_info)) return Promise.resolve(NOT_LOGGED_IN);
  return new Promise(resolve => {
    let settled = false;
    let pageKey: string | undefined;
    let unsubscribe = () => {};
    const settle = (result: LoginResult) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(result);
    };
    const loginActionBack: LoginActionBack = (result, followUp) => {
      if (settled) return;
      if (result?.code === 1 && typeof followUp === 'function') followUp();
      settle(result ?? NOT_LOGGED_IN);
    };
    unsubscribe = navigationRef.addListener('state', () => {
      const page = routes().find(r => (r.params as { loginActionBack?: unknown } | undefined)?.loginActionBack === loginActionBack);
      if (page) pageKey = page.key;
      else if (pageKey) settle(NOT_LOGGED_IN);
    });
    dispatch(StackActions.push(TestRouteKey.test_user_info, { loginActionBack }));
  });
}

async function relogin(): Promise<LoginResult> {
  if (isTestBuild()) return testUserLogin();
  const answer = await hostLogin432();
  if (isSet(answer.result)) setHeaderConfigNative(answer.result as Record<string, string>);
  return answer;
}

let pending: Promise<LoginResult> | undefined;

/**
 * The re-login after an expired session (HTTP 432). Requests that expire while one is under way
 * wait for it instead of opening another login. Always settles with a `LoginResult`.
 */
export function login432(): Promise<LoginResult> {
  pending ??= relogin()
    .catch(() => NOT_LOGGED_IN)
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
