import { StackActions } from '@react-navigation/native';
import type { LoginActionBack } from '@/bridge/RNBridgeTool';
import type { LoginResult } from '@/bridge/bridgeTypes';
import { getStoreDispatch, navigationRef } from './navigationRef';
import { TestRouteKey } from './routeKeys';

const notLoggedIn = (): LoginResult => ({ code: 0 });

/** The decoders of login answers, loaded with the first answer. */
const hostAnswers = () => import('@/bridge/hostAnswers');

/**
 * Test build: pushes the test user centre, whose login form settles the login. Without a mounted
 * stack holding that page there is nothing to open, and the login settles as not logged in.
 */
export function openTestUserCentre(): Promise<LoginResult> {
  const dispatch = getStoreDispatch();
  if (!dispatch || !navigationRef.getRootState()?.routeNames.includes(TestRouteKey.test_user_info)) {
    return Promise.resolve(notLoggedIn());
  }
  return new Promise(resolve => {
    let settled = false;
    let pageKey: string | undefined;
    let unsubscribe = () => {};
    const settle = (result: LoginResult | Promise<LoginResult>) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(result);
    };
    const loginActionBack: LoginActionBack = (result, followUp) => {
      if (settled) return;
      if (result?.code === 1 && typeof followUp === 'function') followUp();
      settle(
        hostAnswers().then(
          ({ loginResultOf }) => loginResultOf(result),
          () => notLoggedIn(),
        ),
      );
    };
    // A page that leaves the stack without answering must not leave its caller waiting.
    unsubscribe = navigationRef.addListener('state', () => {
      const page = navigationRef
        .getRootState()
        ?.routes.find(
          r => (r.params as { loginActionBack?: unknown } | undefined)?.loginActionBack === loginActionBack,
        );
      if (page) pageKey = page.key;
      else if (pageKey) settle(notLoggedIn());
    });
    dispatch(StackActions.push(TestRouteKey.test_user_info, { loginActionBack }));
  });
}

