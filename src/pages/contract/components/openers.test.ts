/*
 * Checks the two ways an opener can leave the app's own code: a URL pushed to the native router,
 * or a PUSH action dispatched for the web-view page. The host config is set and both exits are
 * spied on before each test; a test then calls an opener and reads back the first recorded call.
 * The signing, origin and completion checks are also called directly, with addresses that differ
 * from an accepted one in a single part.
 */
import { NativeModules } from 'react-native';
import * as navigationRef from '@/navigation/navigationRef';
import { setConfigNative } from '@/network/hostConfig';
import { settings } from '@/settings';
import {
  agreementHeaders,
  isCashierCompletion,
  openAgreementPdf,
  openRealNameVerify,
  realNameVerifyUrl,
  type AgreementPdfRequest,
} from './openers';

const SERVICE = 'https://api.example.test';

/**
 * Sets the host config that the openers read when they are called. `userId` ends up in the session
 * headers and in the cashier URL, and `dev` chooses the cashier base, so a test that needs other
 * values launches again before it opens anything.
 */
function launch({ dev = false, userId = '7' }: { dev?: boolean; userId?: string } = {}) {
  setConfigNative({
    networkConfig: {
      host: SERVICE,
      h5Host: 'https://h5.example.test/',
      headerConfig: { userId, sessionId: 'sess' },
    },
    dev,
  });
}

let pushed: jest.SpyInstance;
let dispatched: jest.SpyInstance;
// Launching again here undoes a `dev` or `userId` that an earlier test set, which restoring the
// mocks would not do.
beforeEach(() => {
  launch();
  pushed = jest.spyOn(NativeModules.RouterBridge, 'push');
  // Replaced by a no-op, so the action is recorded without a mounted navigator.
  dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What the host's native page was handed, read back from the URL. */
const nativeData = () => {
  const url = String(pushed.mock.calls[0][0]);
  expect(url.startsWith('hobu://open/native?params=')).toBe(true);
  // The rest of the URL is parsed as it stands, with no percent-decoding, so a quote or backslash
  // that lost its JSON escape would throw here or change the address.
  return JSON.parse(url.slice('hobu://open/native?params='.length));
};
/** The params of the web-view page that was opened. */
const webviewParams = () => {
  const action = dispatched.mock.calls[0][0] as {
    type: string;
    payload: { name: string; params: Record<string, unknown> };
  };
  expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'webview' } });
  return action.payload.params;
};

describe('openAgreementPdf', () => {
  // Holds a quote and a backslash, the characters that JSON must escape. `IOS_FILE` differs from
  // it, so the addition use is the one that would show the two platforms' addresses being swapped.
  const FILE = 'https://api.example.test/files/a"b\\c.pdf';
  const IOS_FILE = 'https://api.example.test/files/addition.pdf';
  const uses: [string, AgreementPdfRequest, string][] = [
    [
      'progress',
      { androidUrl: FILE, iosUrl: FILE, title: '朗筑保三方解除协议', titleInData: false, ignoreEmpty: true },
      FILE,
    ],
    [
      'refund detail',
      { androidUrl: FILE, iosUrl: FILE, title: '朗筑保三方解除协议', titleInData: false, ignoreEmpty: false },
      FILE,
    ],
    [
      'three-party',
      { androidUrl: FILE, iosUrl: FILE, title: '朗筑保三方协议', titleInData: true, ignoreEmpty: false },
      FILE,
    ],
    [
      'addition',
      { androidUrl: FILE, iosUrl: IOS_FILE, title: '补充"协议"', titleInData: true, ignoreEmpty: false },
      IOS_FILE,
    ],
  ];

  describe.each(uses)('the %s use', (_name, request, iosUrl) => {
    it('on Android hands the host the file, the title only where the use carries it, quotes intact', () => {
      expect(openAgreementPdf(request, 'android')).toBe(true);
      // `toEqual` also fails on an extra key, so the uses with `titleInData` false prove that the
      // title is left out.
      expect(nativeData()).toEqual({
        url: 'agreement_pdf',
        data: request.titleInData ? { contract_file: FILE, title: request.title } : { contract_file: FILE },
      });
      expect(dispatched).not.toHaveBeenCalled();
    });

    it('on iOS opens the web-view page on the iOS file with its page key', () => {
      expect(openAgreementPdf(request, 'ios')).toBe(true);
      expect(webviewParams()).toMatchObject({
        url: iosUrl,
        title: request.title,
        _mox_pagekey: 'page_relieve_vorla_upload_message',
      });
      expect(pushed).not.toHaveBeenCalled();
    });

    it.each(['android', 'ios'])(
      `an empty file on %s opens ${request.ignoreEmpty ? 'nothing' : 'all the same'}`,
      os => {
        // Undefined addresses become empty text through the opener's default parameters. With
        // `ignoreEmpty` it returns false before reaching either exit; otherwise exactly one exit
        // is used, which is why the two call counts are added up.
        const opened = openAgreementPdf({ ...request, androidUrl: undefined, iosUrl: undefined }, os);
        expect(opened).toBe(!request.ignoreEmpty);
        expect(pushed.mock.calls.length + dispatched.mock.calls.length).toBe(request.ignoreEmpty ? 0 : 1);
      },
    );
  });

  it('on Android a file whose address holds "open/react" still reaches the native page', () => {
    const url = 'https://api.example.test/open/react/agreement.pdf';
    openAgreementPdf({ ...uses[0][1], androidUrl: url }, 'android');
    expect(nativeData()).toEqual({ url: 'agreement_pdf', data: { contract_file: url } });
  });

  it('signs exactly the iOS file URL with the session headers', () => {
    // The clock is held still because the headers carry a timestamp, and the expected signature
    // comes from a second, later call to `agreementHeaders`.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    openAgreementPdf(uses[3][1], 'ios');
    const headers = webviewParams().headers as Record<string, string>;
    expect(headers).toMatchObject({
      userId: '7',
      sessionId: 'sess',
      'lanzu-id': '7',
      timestamp: '1700000000000',
    });
    const expected = agreementHeaders(IOS_FILE);
    expect(headers['client-signature']).toBe(expected?.['client-signature']);
    // Session, method and time are the same for both files, so a different signature shows that
    // the URL itself is signed.
    expect(headers['client-signature']).not.toBe(agreementHeaders(FILE)?.['client-signature']);
  });

  it.each([
    ['a foreign host', 'https://files.example.org/a.pdf'],
    ['a look-alike host', 'https://api.example.test.evil.test/a.pdf'],
    ['plain http on the service host', 'http://api.example.test/a.pdf'],
  ])('sends no headers for %s', (_name, url) => {
    openAgreementPdf(
      { androidUrl: url, iosUrl: url, title: 't', titleInData: false, ignoreEmpty: false },
      'ios',
    );
    const params = webviewParams();
    // Leaving out `headers` is not enough: `sessionHeaders: false` must be passed too, so that the
    // web-view page is told not to add the session's own.
    expect(params.headers).toBeUndefined();
    expect(params.sessionHeaders).toBe(false);
  });

  it('the web-page host of the launch props is trusted too', () => {
    // The configured `h5Host` ends in a slash, and the file's address must still match it.
    expect(agreementHeaders('https://h5.example.test/a.pdf')).toHaveProperty('client-signature');
  });
});

describe('the cashier', () => {
  const base = 'https://cashier.example.test';
  const done = JSON.stringify({ action: 'lzb_real_name_done' });
  it.each([
    ['the cashier origin', `${base}/order-cashier/lzb_treaty/cancel?uid=7`, done, true],
    [
      'the cashier origin, another message',
      `${base}/order-cashier/lzb_treaty/cancel`,
      '{"action":"goback"}',
      false,
    ],
    ['a message that is no JSON', `${base}/x`, 'lzb_real_name_done', false],
    ['a look-alike prefix host', 'https://cashier.example.test.evil.test/order-cashier', done, false],
    ['another port', 'https://cashier.example.test:8443/order-cashier', done, false],
    ['http in place of https', 'http://cashier.example.test/order-cashier', done, false],
    ['after navigating away', 'https://pay.example.org/done', done, false],
    ['user information before the host', 'https://cashier.example.test@evil.test/', done, false],
  ])('a message from %s counts: %p', (_name, url, data, counts) => {
    // The base is passed in, so the result doesn't depend on the dev flag. Origins are compared
    // whole: a base without a port means 443 for https, so 8443 differs, and in the "@" row the
    // real host is `evil.test`.
    expect(isCashierCompletion({ nativeEvent: { url, data } }, base)).toBe(counts);
  });

  it.each([
    [false, settings.cashierUrl],
    [true, settings.cashierTestUrl],
  ])('dev %p opens the real-name page under %p with the user id encoded', (dev, expectedBase) => {
    // Unencoded, `a&b=c` would end the `uid` value at `a` and add a second query parameter `b`.
    launch({ dev, userId: 'a&b=c' });
    expect(realNameVerifyUrl()).toBe(`${expectedBase}/order-cashier/lzb_treaty/cancel?uid=a%26b%3Dc`);
  });

  it('opens the page trusting only the cashier, without the session, and completes once', () => {
    const onDone = jest.fn();
    openRealNameVerify(onDone);
    const params = webviewParams() as { onMessage: (e: unknown) => void } & Record<string, unknown>;
    expect(params).toMatchObject({
      url: `${settings.cashierUrl}/order-cashier/lzb_treaty/cancel?uid=7`,
      title: '实名认证',
      trustedOrigins: [settings.cashierUrl],
      sessionHeaders: false,
    });
    expect(params.headers).toBeUndefined();
    // The right action from another origin must neither complete nor use up the single completion,
    // as the valid signal below still has to count.
    params.onMessage({
      nativeEvent: {
        url: 'https://elsewhere.example.org/',
        data: JSON.stringify({ action: 'lzb_real_name_done' }),
      },
    });
    expect(onDone).not.toHaveBeenCalled();
    const signal = {
      nativeEvent: {
        url: `${settings.cashierUrl}/done`,
        data: JSON.stringify({ action: 'lzb_real_name_done' }),
      },
    };
    params.onMessage(signal);
    // The repeated signal is dropped by the flag kept inside that one opening of the page.
    params.onMessage(signal);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
