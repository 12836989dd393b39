import { NativeModules } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getStoreDispatch, navigationRef } from '@/app/navigationRef';
import { TestRouteKey } from '@/app/routeKeys';
import { setHeaderConfigNative } from '@/network/hostConfig';
import { isTestBuild } from './appInfo';
import type {
  calender,
  CommenTypeCode,
  DesignerBooking,
  LoginResult,
  PicBrowserRequest,
  PosterShareRecord,
  SelectedCity,
  ShareRecord,
  UserInfo,
} from './bridgeTypes';
import { getTestUserInfo } from './testUserStore';

type HostOperation = (...args: never[]) => unknown;

/** The host's tool module, read at each call so the development host may install it at any time; any operation may be missing. */
type HostTool = Partial<Record<string, HostOperation>>;

function hostTool(): HostTool | undefined {
  return NativeModules.RNBridgeTool;
}

/** Calls the host operation `name` with `args`; `missing` when the host lacks it. */
function callTool<T>(name: string, args: unknown[], missing: () => T): T {
  const operation = hostTool()?.[name] as ((...a: unknown[]) => T) | undefined;
  return typeof operation === 'function' ? operation(...args) : missing();
}

const settle =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);
const nothing = () => undefined;
const notLoggedIn = (): LoginResult => ({ code: 0 });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Login result a caller may rely on: anything but a record counts as not logged in. */
function asLoginResult(answer: unknown): LoginResult {
  return isRecord(answer) && typeof answer.code === 'number' ? (answer as LoginResult) : notLoggedIn();
}

/** The follow-up the test user centre's login form hands back with its result. */
export type LoginActionBack = (result: LoginResult, followUp?: () => void) => void;

/**
 * Test build: opens the test user centre, whose login form settles the login. Without a mounted
 * stack holding that page there is nothing to open, and the login settles as not logged in.
 */
export function openTestUserLogin(): Promise<LoginResult> {
  const dispatch = getStoreDispatch();
  if (!dispatch || !navigationRef.getRootState()?.routeNames.includes(TestRouteKey.test_user_info)) {
    return Promise.resolve(notLoggedIn());
  }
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
      settle(asLoginResult(result));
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

/** Asks the host to log the user in; its header fields are merged into the request headers. */
export async function loginAction(title = '登录享更多贴心装修服务'): Promise<LoginResult> {
  if (isTestBuild()) return openTestUserLogin();
  let answer: LoginResult;
  try {
    answer = asLoginResult(await callTool<unknown>('loginAction', [{ title }], notLoggedIn));
  } catch {
    return notLoggedIn();
  }
  if (isRecord(answer.result)) setHeaderConfigNative(answer.result);
  return answer;
}

/** The signed-in user (test build: the stored test user's `user_info`, absent when none). */
export async function getUserInfo(): Promise<UserInfo | undefined> {
  if (isTestBuild()) return (await getTestUserInfo()).user_info;
  return callTool<Promise<UserInfo | undefined> | UserInfo | undefined>('getUserInfo', [], nothing);
}

/** Asks the host to bind a phone; its answer carries `phone`. A failed binding answers an empty record. */
export async function bindPhoneAction(): Promise<{ phone?: string; [field: string]: unknown }> {
  try {
    const answer = await callTool<unknown>('bindPhoneAction', [], nothing);
    return isRecord(answer) ? answer : {};
  } catch {
    return {};
  }
}

/** The phone as the host encrypts it, for the SMS-code requests. */
export function getAesEncryptPhone(phone: string): Promise<{ phone: string }> {
  return Promise.resolve(callTool('getAesEncryptPhone', [phone], settle({ phone: '' })));
}

/** Asks the host to show its loading view. */
export function showLoading(): void {
  callTool('showLoading', [], nothing);
}

/** Books a consultation with a partner designer. */
export function vantoDesignYuYue(booking: DesignerBooking): unknown {
  return callTool('vantoDesignYuYue', [booking], nothing);
}

/** Opens the host's picture browser. */
export async function picBrowser(request: PicBrowserRequest): Promise<unknown> {
  return callTool('picBrowser', [request], nothing);
}

/** Opens the host's share sheet. */
export function showShare(record: ShareRecord): unknown {
  return callTool('showShare', [record], nothing);
}

/** Shares as a WeChat mini program. */
export function shareWechatMiniProgram(record: Record<string, unknown>): Promise<unknown> {
  return Promise.resolve(callTool('shareWechatMiniProgram', [record], nothing));
}

/** Opens the host's comment panel; the host sends `commentsNotice` when a comment is posted. */
export function showCommen(entityId: string, entityType: CommenTypeCode): void {
  callTool('showCommen', [{ entity_id: entityId, entity_type: entityType }], nothing);
}

/** Shares a poster; false on a host without it. */
export function showPosterShare(record: PosterShareRecord): Promise<unknown> {
  return Promise.resolve(callTool('showPosterShare', [record], settle(false)));
}

/** Lets the user pick up to `count` pictures; `['']` (nothing chosen) on a host without it. */
export function multipleSelectImages(count: number): Promise<string[]> {
  return Promise.resolve(callTool('multipleSelectImages', [count], settle([''])));
}

/** Uploads local pictures; `['']` (nothing uploaded) on a host without it. */
export function updateImages(paths: string[]): Promise<string[]> {
  return Promise.resolve(callTool('updateImages', [paths], settle([''])));
}

/** Adds a calendar entry. */
export function creatCalendar(entry: calender): Promise<unknown> {
  return Promise.resolve(callTool('creatCalendar', [entry], settle([''])));
}

/** Sends a check-in feedback record. */
export function checkInFeedback(record: Record<string, unknown>): Promise<unknown> {
  return Promise.resolve(callTool('checkInFeedback', [record], settle([''])));
}

/** Lets the user pick a city; "未知" on a host without it. */
export function selectCity(): Promise<SelectedCity> {
  return Promise.resolve(
    callTool('selectCity', [], settle<SelectedCity>({ id: '0', area_cn: '未知', area_py: 'unkown' })),
  );
}

/** Switches the host page's swipe-back gesture on or off. */
export function setCurrentPagePangesturesEnable(enable: boolean): unknown {
  return callTool('setCurrentPagePangesturesEnable', [enable], nothing);
}

/** Asks the host to turn the screen upright (or not). */
export function deviceRotationToVertical(upright = true): void {
  callTool('deviceRotationToVertical', [upright], nothing);
}

/** Switches the host's keyboard manager on or off, keeping `distance` above the keyboard. */
export function openIQkeyboard(enable: boolean, distance = 20): void {
  callTool('openIQkeyboard', [enable, distance], nothing);
}

/** Hands an error record to the host. */
export function postJSError(error: Record<string, unknown>): unknown {
  return callTool('postJSError', [error], nothing);
}

/** Asks the host to hide its loading view. */
export function hideLoding(): void {
  callTool('hideLoading', [], nothing);
}

/**
 * The host's re-login after an expired session. Always settles: a host without the operation,
 * a failed call or an answer that is no record give code 0.
 */
export async function login432(): Promise<LoginResult> {
  try {
    return asLoginResult(await callTool<unknown>('login432', [], notLoggedIn));
  } catch {
    return notLoggedIn();
  }
}
