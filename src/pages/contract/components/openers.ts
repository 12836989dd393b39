import { Linking, Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { dispatch } from '@/navigation/navigationRef';
import { RouteKey } from '@/navigation/routeKeys';
import { bridgeOrigins, isTrustedPage, originOf, type WebViewMessageLike } from '@/components/WebView';
import { isSecurePage } from '@/components/WebView/origins';
import { nativeRouter } from '@/bridge/RouterBridge';
import { nativeRouteUrl } from '@/navigation/nativeUrl';
import { unbroken } from '@/components/unbroken';
import { getHeader } from '@/network';
import { erpHeader } from '@/network/erpHeader';
import { getNativeDev } from '@/network/hostConfig';
import { settings } from '@/settings';
import { action_object_key } from '@/tracking/keys';

/** The host's native page that shows an agreement file on Android. */
export const AGREEMENT_PDF_PAGE = 'agreement_pdf';

/** How one use opens an agreement file. */
export type AgreementPdfRequest = {
  /** The file for Android (a missing one counts as empty). */
  androidUrl?: string;
  /** The file for iOS. */
  iosUrl?: string;
  title: string;
  /** The Android page's data carries the title. */
  titleInData: boolean;
  /** An empty file opens nothing. */
  ignoreEmpty: boolean;
};

/**
 * The headers of an agreement file on iOS: the session's and the signed set for that very URL,
 * only for an https file on the service host or the web-page host; none for any other.
 */
export function agreementHeaders(url: string): Record<string, string> | undefined {
  if (!isSecurePage(url) || !isTrustedPage(url, bridgeOrigins())) return undefined;
  return erpHeader(getHeader(), url, 'GET', '');
}

/**
 * Opens an agreement file: the host's native page on Android (and on the development host), the
 * web-view page on iOS. Gives whether anything opened.
 */
export function openAgreementPdf(
  { androidUrl = '', iosUrl = '', title, titleInData, ignoreEmpty }: AgreementPdfRequest,
  os: string = Platform.OS,
): boolean {
  const url = os === 'ios' ? iosUrl : androidUrl;
  if (ignoreEmpty && url === '') return false;
  if (os !== 'ios') {
    // Straight to the host's router: a file address may hold any text, "open/react" too.
    nativeRouter.push(
      nativeRouteUrl(
        AGREEMENT_PDF_PAGE,
        titleInData ? { contract_file: url, title } : { contract_file: url },
      ),
    );
    return true;
  }
  const headers = agreementHeaders(url);
  dispatch(
    StackActions.push(RouteKey.webview, {
      url,
      title,
      _mox_pagekey: action_object_key.page_relieve_vorla_upload_message,
      ...(headers ? { headers } : { sessionHeaders: false }),
    }),
  );
  return true;
}

/** The cashier's base address in use: the test one while the host's development flag is on. */
export function cashierBase(): string {
  return getNativeDev() ? settings.cashierTestUrl : settings.cashierUrl;
}

/** The action of the message the cashier page posts when the owner has finished. */
export const CASHIER_DONE_ACTION = 'lzb_real_name_done';

/** The cashier's real-name page of the signed-in user. */
export function realNameVerifyUrl(): string {
  const userId = getHeader().userId ?? '';
  return `${cashierBase()}/order-cashier/lzb_treaty/cancel?uid=${encodeURIComponent(userId)}`;
}

function actionOf(data: string): unknown {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null
      ? (message as { action?: unknown }).action
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a web-view message is the cashier's completion: posted by a page on the cashier base's
 * origin (scheme, host and port) and holding the completion action.
 */
export function isCashierCompletion(event: WebViewMessageLike, base: string = cashierBase()): boolean {
  const origin = originOf(base);
  if (origin === undefined || originOf(event.nativeEvent.url) !== origin) return false;
  return actionOf(event.nativeEvent.data) === CASHIER_DONE_ACTION;
}

/**
 * Opens the cashier's real-name page in the web-view page. Only its own origin is heard, and the
 * session headers stay in the app; `onDone` runs at the first completion signal.
 */
export function openRealNameVerify(onDone: () => void): void {
  const base = cashierBase();
  let done = false;
  dispatch(
    StackActions.push(RouteKey.webview, {
      url: realNameVerifyUrl(),
      title: '实名认证',
      trustedOrigins: [base],
      sessionHeaders: false,
      onMessage: (event: WebViewMessageLike) => {
        if (done || !isCashierCompletion(event, base)) return;
        done = true;
        onDone();
      },
    }),
  );
}

/** Opens a URL (a "tel:" one) with the system when the system can open it; nothing otherwise. */
export function phoneCall(url: string): Promise<void> {
  return Linking.canOpenURL(url)
    .then(can => (can ? Linking.openURL(url) : undefined))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The customer-service number's "tel:" URL. */
export const serviceTelUrl = () => `tel:${settings.servicePhone}`;

/** The customer-service number as shown: one piece, never broken at its hyphens. */
export const servicePhoneText = () => unbroken(settings.servicePhone);
