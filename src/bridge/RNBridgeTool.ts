import { NativeModules } from 'react-native';
import { setHeaderConfigNative } from '@/network/hostConfig';
import { settings } from '@/settings';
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

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * The host's answer, waited for at most `settings.hostTimeoutMs`: a host that does not answer in
 * time gets `fallback`, so a page awaiting it can go on. A late answer is dropped; a failure stays
 * a failure.
 */
async function inHostTime<T>(answer: T | PromiseLike<T>, fallback: () => T): Promise<T> {
  if (!isPromiseLike(answer)) return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>(resolve => {
    timer = setTimeout(() => resolve(fallback()), settings.hostTimeoutMs);
  });
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** `callTool` for an operation whose answer a page awaits: `fallback` also stands in for an answer that does not come. */
async function awaitTool<T>(name: string, args: unknown[], fallback: () => T): Promise<T> {
  return inHostTime(callTool<T | PromiseLike<T>>(name, args, fallback), fallback);
}

/**
 * The decoders of host answers, loaded with the first answer: they bring the schema library, which
 * the start-up does not need.
 */
const hostAnswers = () => import('./hostAnswers');

const settle =
  <T>(value: T) =>
  () =>
    value;
const nothing = () => undefined;
const notLoggedIn = (): LoginResult => ({ code: 0 });

/** The follow-up the test user centre's login form hands back with its result. */
export type LoginActionBack = (result: LoginResult, followUp?: () => void) => void;

let testUserLoginOpener: (() => Promise<LoginResult>) | undefined;

/** The stack registers how the test build opens its test user centre (the bridge does not navigate). */
export function setTestUserLoginOpener(open: () => Promise<LoginResult>): void {
  testUserLoginOpener = open;
}

/**
 * Test build: opens the test user centre, whose login form settles the login. Without a stack
 * that can open it, the login settles as not logged in.
 */
export function openTestUserLogin(): Promise<LoginResult> {
  return testUserLoginOpener ? testUserLoginOpener() : Promise.resolve(notLoggedIn());
}

/** The host's login answer (`loginAction`, `login432`), decoded; a failed call is not logged in. */
async function hostLogin(name: string, args: unknown[]): Promise<LoginResult> {
  try {
    const answer = await awaitTool<unknown>(name, args, notLoggedIn);
    return (await hostAnswers()).loginResultOf(answer);
  } catch {
    return notLoggedIn();
  }
}

/** Asks the host to log the user in; its header fields are merged into the request headers. */
export async function loginAction(title = '登录享更多贴心装修服务'): Promise<LoginResult> {
  if (isTestBuild()) return openTestUserLogin();
  const answer = await hostLogin('loginAction', [{ title }]);
  if (answer.result) setHeaderConfigNative(answer.result);
  return answer;
}

/** The signed-in user (test build: the stored test user's `user_info`, absent when none). */
export async function getUserInfo(): Promise<UserInfo | undefined> {
  if (isTestBuild()) return (await getTestUserInfo()).user_info;
  return awaitTool<UserInfo | undefined>('getUserInfo', [], nothing);
}

/** Asks the host to bind a phone; its answer carries `phone`. A failed binding answers an empty record. */
export async function bindPhoneAction(): Promise<{ phone?: string; [field: string]: unknown }> {
  try {
    const answer = await awaitTool<unknown>('bindPhoneAction', [], nothing);
    return (await hostAnswers()).recordOf(answer);
  } catch {
    return {};
  }
}

/** The phone as the host encrypts it, for the SMS-code requests. */
export function getAesEncryptPhone(phone: string): Promise<{ phone: string }> {
  return awaitTool('getAesEncryptPhone', [phone], settle({ phone: '' }));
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
export function picBrowser(request: PicBrowserRequest): Promise<unknown> {
  return awaitTool('picBrowser', [request], nothing);
}

/** Opens the host's share sheet. */
export function showShare(record: ShareRecord): unknown {
  return callTool('showShare', [record], nothing);
}

/** Shares as a WeChat mini program. */
export function shareWechatMiniProgram(record: Record<string, unknown>): Promise<unknown> {
  return awaitTool('shareWechatMiniProgram', [record], nothing);
}

/** Opens the host's comment panel; the host sends `commentsNotice` when a comment is posted. */
export function showCommen(entityId: string, entityType: CommenTypeCode): void {
  callTool('showCommen', [{ entity_id: entityId, entity_type: entityType }], nothing);
}

/** Shares a poster; false on a host without it. */
export function showPosterShare(record: PosterShareRecord): Promise<unknown> {
  return awaitTool('showPosterShare', [record], settle(false));
}

/** Lets the user pick up to `count` pictures; `['']` (nothing chosen) on a host without it. */
export function multipleSelectImages(count: number): Promise<string[]> {
  return awaitTool('multipleSelectImages', [count], settle(['']));
}

/** Uploads local pictures; `['']` (nothing uploaded) on a host without it. */
export function updateImages(paths: string[]): Promise<string[]> {
  return awaitTool('updateImages', [paths], settle(['']));
}

/** Adds a calendar entry. */
export function creatCalendar(entry: calender): Promise<unknown> {
  return awaitTool<unknown>('creatCalendar', [entry], settle(['']));
}

/** Sends a check-in feedback record. */
export function checkInFeedback(record: Record<string, unknown>): Promise<unknown> {
  return awaitTool<unknown>('checkInFeedback', [record], settle(['']));
}

/** Lets the user pick a city; "未知" on a host without it. */
export function selectCity(): Promise<SelectedCity> {
  return awaitTool('selectCity', [], settle<SelectedCity>({ id: '0', area_cn: '未知', area_py: 'unkown' }));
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
 * The host's re-login after an expired session, decoded. Always settles: a host without the
 * operation, a failed call, an answer that is no login result or none in time give code 0.
 */
export function login432(): Promise<LoginResult> {
  return hostLogin('login432', []);
}
