/*
 * Opens the web view route in a navigation stack and plays the page's part by firing message and
 * load-start events at a recording web view. The results are read from three places: the calls
 * logged by the host modules, the routes of the stack, and the scripts collected in `injected`,
 * which are the replies to the page. Both logs are shared by the tests and emptied before each
 * one. A test opens the view first and then posts, and those about login also wait until the user
 * has been read. The last groups check which source and headers are loaded and which route params
 * are refused.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import Toast from 'react-native-root-toast';
import { hostLog, hostSession } from '../../../host/modules';
import { renderStack } from '../../../test/stack';
import { launchProps } from '../../../test/render';
import { navigationRef } from '@/navigation/navigationRef';
import { setConfigNative } from '@/network/hostConfig';
import { getHeader } from '@/network';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import WebViewRoute from '@/pages/core/WebView';
import type { BridgeMessage } from './dispatcher';
import { injected } from '../../../test/recordingWebView';

// The shared mock has no imperative handle: this one records the scripts injected into the page.
jest.mock('react-native-webview', () => require('../../../test/recordingWebView'));

/**
 * Messages from this page's origin are accepted when a test names no `trustedOrigins`.
 */
const PAGE = 'https://h5.example.test/page/agreement.html';
const first = toLazyExoticComponent(() => <Text testID="page.first">first</Text>);
const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name);
/**
 * Each entry is the argument list of one call, so a single `pop(true)` reads as [[true]].
 */
const popCalls = () => hostLog.calls('RouterBridge', 'pop').map(e => e.args);

/**
 * With 'first' the web view is the bottom screen, so going back has to leave the host page. With
 * 'later' it is pushed over another screen, and going back stays inside the stack.
 */
async function openWebView(params: Record<string, unknown>, on: 'first' | 'later' = 'first') {
  if (on === 'first') renderStack({ webview: WebViewRoute, first }, params);
  else {
    renderStack({ first, webview: WebViewRoute });
    // The first screen is lazy; the push waits until it is drawn.
    await screen.findByTestId('page.first');
    act(() => navigationRef.dispatch(StackActions.push('webview', params)));
  }
  return screen.findByTestId('webview');
}

/** The page at `url` posts `message`; resolves when the app has handled it. */
async function post(message: Partial<BridgeMessage> | string, url = PAGE) {
  // A string is sent as it stands, so tests can post text that is not valid JSON.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  // The async act also lets the promises behind a handler settle, so a reply is already in
  // `injected` when this returns.
  await act(async () => {
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data, url } });
  });
}

/** The web view reports that a page at `url` started loading. */
function loadStart(url: string) {
  act(() => fireEvent(screen.getByTestId('webview'), 'loadStart', { nativeEvent: { url } }));
}

/** Signs the host's user out and waits until the web view has read the user again. */
async function logOut() {
  // The first read of the user must be over before reads are counted; otherwise it could arrive
  // late and pass for the read that follows the logout.
  await waitFor(() => expect(hostLog.calls('RNBridgeTool', 'getUserInfo').length).toBeGreaterThan(0));
  // An empty async act lets the state set from the finished read reach the components.
  await act(async () => undefined);
  const reads = hostLog.calls('RNBridgeTool', 'getUserInfo').length;
  act(() => hostSession.changeLoginState({}));
  await waitFor(() => expect(hostLog.calls('RNBridgeTool', 'getUserInfo').length).toBe(reads + 1));
  await act(async () => undefined);
}

beforeEach(() => {
  setConfigNative(launchProps());
  // Cleared after the configuration is set, so calls made during that setup are not counted.
  hostLog.clear();
  // Emptied in place: the recording mock pushes into this same array, and an imported binding
  // cannot be assigned anew.
  injected.length = 0;
});

describe('the dispatcher of BridgeWebView', () => {
  it('closes the host page on "goback" from the first screen and replies with no data', async () => {
    await openWebView({ url: PAGE });
    await post({ action: 'goback', callbackID: 'cb_1_5', params: null });
    expect(popCalls()).toEqual([[true]]);
    // The guard in front makes the script do nothing on a page without the bridge object. A reply
    // without data passes the callback id alone.
    expect(injected).toEqual([
      'window.LZWebViewJavascriptBridge && window.LZWebViewJavascriptBridge._onMessage("cb_1_5");\ntrue;',
    ]);
  });

  it('goes back one screen on "goback" from a later screen', async () => {
    await openWebView({ url: PAGE }, 'later');
    expect(stackNames()).toEqual(['first', 'webview']);
    await post({ action: 'goback' });
    // Popping within the stack is enough here, so the host's own `pop` must stay unused.
    await waitFor(() => expect(stackNames()).toEqual(['first']));
    expect(popCalls()).toEqual([]);
    // No callback id, no reply.
    expect(injected).toEqual([]);
  });

  it('lets an owner handler take the place of "goback"; its result is the reply', async () => {
    const goback = jest.fn(async (message: BridgeMessage) => ({ seen: message.params }));
    await openWebView({ url: PAGE, onMessageEvents: { goback } });
    await post({ action: 'goback', callbackID: 'cb_1_7', params: { a: 1 } });
    // The handler receives the whole parsed message, not just its params. What it resolves to is
    // written as JSON into the second argument of the reply.
    expect(goback).toHaveBeenCalledWith({ action: 'goback', callbackID: 'cb_1_7', params: { a: 1 } });
    expect(popCalls()).toEqual([]);
    expect(injected).toEqual([expect.stringContaining('_onMessage("cb_1_7", {"seen":{"a":1}})')]);
  });

  it('sends no reply when an owner handler fails, and leaves nothing unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Being async, the throw reaches the dispatcher as a rejected promise, and the page's callback
    // is left without an answer.
    const broken = jest.fn(async () => {
      throw new Error('owner failed');
    });
    await openWebView({ url: PAGE, onMessageEvents: { broken } });
    await post({ action: 'broken', callbackID: 'cb_1_8' });
    expect(broken).toHaveBeenCalled();
    expect(injected).toEqual([]);
    warn.mockRestore();
  });

  it('drops messages of a page on another origin, also for an owner onMessage', async () => {
    const onMessage = jest.fn();
    await openWebView({ url: PAGE });
    // In the second address the text before the @ is user information, so its host is
    // evil.example.test although the string begins like PAGE. Comparing beginnings would let it
    // through. The empty address has no origin at all.
    for (const url of [
      'https://evil.example.test/x.html',
      'https://h5.example.test@evil.example.test/',
      '',
    ]) {
      await post({ action: 'goback', callbackID: 'cb_1_1' }, url);
    }
    expect(popCalls()).toEqual([]);
    expect(injected).toEqual([]);

    // The first tree has to go, since `getByTestId` expects a single web view on the screen.
    screen.unmount();
    await openWebView({ url: PAGE, onMessage });
    await post({ action: 'goback' }, 'https://evil.example.test/');
    expect(onMessage).not.toHaveBeenCalled();
    await post({ action: 'goback' });
    expect(onMessage).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ url: PAGE }) }),
    );
    // The accepted "goback" went to the owner's `onMessage` and did not also run the built-in
    // action, so the host was not asked to pop.
    expect(popCalls()).toEqual([]);
  });

  // A text key goes to the host unchanged. Without one nothing is pushed, yet the page gets its
  // empty reply in all three cases.
  it.each([
    [
      'a native page',
      { key: 'hobu://open/native?params={"url":"x"}' },
      [['hobu://open/native?params={"url":"x"}']],
    ],
    ['no params', undefined, []],
    ['a key that is no text', { key: 5 }, []],
  ])('"push" with %s', async (_case, params, pushed) => {
    await openWebView({ url: PAGE });
    await post({ action: 'push', callbackID: 'cb_1_2', params });
    expect(hostLog.calls('RouterBridge', 'push').map(e => e.args)).toEqual(pushed);
    expect(injected).toEqual([expect.stringContaining('_onMessage("cb_1_2")')]);
  });

  it('"login" while logged in shows a toast and sends no reply; logged out it replies with the result', async () => {
    await openWebView({ url: PAGE });
    // The login state is known only after the user has been read, so posting earlier would test
    // the wrong branch.
    await waitFor(() => expect(hostLog.calls('RNBridgeTool', 'getUserInfo').length).toBeGreaterThan(0));
    await act(async () => undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    await post({ action: 'login', callbackID: 'cb_1_3', params: null });
    // The toast says "already logged in".
    expect(toast.mock.calls.map(c => c[0])).toEqual(['已登录']);
    expect(injected).toEqual([]);
    toast.mockRestore();

    // The same steps as in `logOut`: count the reads, sign out, then wait for exactly one more.
    const reads = hostLog.calls('RNBridgeTool', 'getUserInfo').length;
    act(() => hostSession.changeLoginState({}));
    await waitFor(() => expect(hostLog.calls('RNBridgeTool', 'getUserInfo').length).toBe(reads + 1));
    await act(async () => undefined);
    await post({ action: 'login', callbackID: 'cb_2_4', params: null });
    expect(injected).toEqual([expect.stringContaining('_onMessage("cb_2_4", {"code":1')]);
  });

  // None of these actions is a string, but each message carries a callback id and so still gets an
  // answer. The list row matters because ['push'] turned into text would read "push"; the check on
  // push calls shows that no such conversion happens.
  it.each([
    ['no action', { callbackID: 'cb_1_1' }],
    ['a number as action', { action: 5, callbackID: 'cb_1_1', params: { key: 'open/react?x' } }],
    ['null as action', { action: null, callbackID: 'cb_1_1' }],
    ['a list as action', { action: ['push'], callbackID: 'cb_1_1', params: { key: 'x' } }],
  ])('replies with no data to a message with %s, and does nothing else', async (_case, message) => {
    await openWebView({ url: PAGE });
    await post(JSON.stringify(message));
    expect(injected).toEqual([
      'window.LZWebViewJavascriptBridge && window.LZWebViewJavascriptBridge._onMessage("cb_1_1");\ntrue;',
    ]);
    expect(popCalls()).toEqual([]);
    expect(hostLog.calls('RouterBridge', 'push')).toEqual([]);
  });

  // The first text does not parse, the list and null parse but are no message records, and the
  // record has neither an action nor a callback id to answer.
  it.each(['not json', '[1,2]', '{"params":1}', 'null'])('drops the message text %p', async text => {
    await openWebView({ url: PAGE });
    await post(text);
    expect(injected).toEqual([]);
    expect(popCalls()).toEqual([]);
  });
});

describe('a reply that was awaited', () => {
  const realTool = NativeModules.RNBridgeTool;
  // The replaced module is global, so it is put back even when a test fails.
  afterEach(() => {
    NativeModules.RNBridgeTool = realTool;
  });

  // Each row lists the pages that start loading between the request and its answer. Only the last
  // one decides: leaving the origin drops the reply, while coming back to it, or moving to another
  // page within it, keeps the reply. In the look-alike address the URL parser treats the backslash
  // as a slash, so the host is evil.test and the rest is its path.
  it.each([
    ['a page of another origin', ['https://evil.example.test/'], false],
    ['a page behind a look-alike address', ['https://evil.test\\@h5.example.test/'], false],
    ['another origin and back', ['https://evil.example.test/', PAGE], true],
    ['another page of the same origin', ['https://h5.example.test/other.html'], true],
    ['nothing new', [], true],
  ])('goes to the page only when it still is on the origin that asked: %s', async (_case, moves, sent) => {
    let answerLogin!: (result: unknown) => void;
    // The spread keeps the other host methods, among them `getUserInfo`, whose calls `logOut`
    // counts.
    NativeModules.RNBridgeTool = {
      ...realTool,
      // The promise stays open until the test calls `answerLogin`, which leaves room to change
      // pages while the reply is awaited.
      loginAction: () => new Promise(resolve => (answerLogin = resolve)),
    };
    await openWebView({ url: PAGE });
    // While a user is logged in, "login" only shows a toast and never asks the host.
    await logOut();
    await post({ action: 'login', callbackID: 'cb_1_9', params: null });
    // Shows that the host really was asked before any page change is reported.
    expect(answerLogin).toBeDefined();
    moves.forEach(loadStart);
    await act(async () => answerLogin({ code: 1, result: { session_id: 'new' } }));
    expect(injected).toEqual(sent ? [expect.stringContaining('_onMessage("cb_1_9", {"code":1')] : []);
  });
});

const sourceOf = () => screen.getByTestId('webview').props.source;

describe('what BridgeWebView loads', () => {
  it('sends the session headers to a trusted origin only', async () => {
    await openWebView({ url: PAGE });
    expect(sourceOf()).toEqual({ uri: PAGE, headers: getHeader() });
    screen.unmount();
    // Headers given by the caller are dropped as well when the address is on an origin that is not
    // accepted.
    await openWebView({ url: 'https://other.example.test/a.html', headers: { session_id: 's' } });
    expect(sourceOf()).toEqual({ uri: 'https://other.example.test/a.html' });
  });

  const CASHIER = 'https://cashier.example.test/pay/index.html';
  const own = { 'x-order': '42' };
  // A function, because the table below is built while the tests are being collected, before
  // `beforeEach` has set the host configuration. The headers are read only when a case runs.
  const session = () => getHeader();
  // Caller headers take the place of the session headers and are not merged with them, and
  // `sessionHeaders: false` removes only the latter. An http address gets no headers even when its
  // origin is listed. A given `trustedOrigins` replaces the default list, so PAGE gets none beside
  // a cashier, and an entry with a path, like CASHIER, counts by its origin. An undefined last
  // column means the source holds the address alone.
  it.each([
    ['a trusted page', PAGE, {}, session],
    ['a trusted page, caller headers', PAGE, { headers: own }, () => own],
    ['a trusted page, no session headers', PAGE, { sessionHeaders: false }, undefined],
    ['a trusted page, caller headers only', PAGE, { headers: own, sessionHeaders: false }, () => own],
    ['an untrusted page', 'https://other.example.test/a.html', {}, undefined],
    ['an untrusted page, caller headers', 'https://other.example.test/a.html', { headers: own }, undefined],
    ['a look-alike page', 'https://evil.test\\@h5.example.test/', { headers: own }, undefined],
    [
      'a trusted origin over http',
      'http://h5.example.test/a.html',
      { trustedOrigins: ['http://h5.example.test'] },
      undefined,
    ],
    ['the cashier it trusts', CASHIER, { trustedOrigins: [CASHIER] }, session],
    [
      'the cashier, caller headers only',
      CASHIER,
      { trustedOrigins: [CASHIER], headers: own, sessionHeaders: false },
      () => own,
    ],
    [
      'the cashier, no session headers',
      CASHIER,
      { trustedOrigins: [CASHIER], sessionHeaders: false },
      undefined,
    ],
    ['the web-page host beside a cashier', PAGE, { trustedOrigins: [CASHIER] }, undefined],
  ])('headers for %s', async (_case, url, props, expected) => {
    await openWebView({ url, ...props });
    expect(sourceOf()).toEqual(expected ? { uri: url, headers: expected() } : { uri: url });
  });

  // The port is part of an origin, so the cashier on port 444 is not the listed one. As with
  // headers, naming a cashier shuts out the default page.
  it.each([
    ['the default origins', PAGE, true, {}],
    ['the default origins', 'https://cashier.example.test/x', false, {}],
    [
      'a cashier',
      'https://cashier.example.test/x',
      true,
      { trustedOrigins: ['https://cashier.example.test'] },
    ],
    ['a cashier', PAGE, false, { trustedOrigins: ['https://cashier.example.test'] }],
    [
      'a cashier',
      'https://cashier.example.test:444/',
      false,
      { trustedOrigins: ['https://cashier.example.test'] },
    ],
  ])(
    'trusting %s, the owner onMessage and the bridge hear a page at %p: %p',
    async (_case, from, heard, props) => {
      const onMessage = jest.fn();
      await openWebView({ url: PAGE, onMessage, ...props });
      // First half: the view stays opened at PAGE, and only the address reported with the message
      // varies.
      await post({ action: 'goback' }, from);
      expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
      screen.unmount();
      // Second half: the view itself is opened at the tested address, without an owner
      // `onMessage`, so that the built-in dispatcher handles the message.
      await openWebView({ url: from, ...props });
      loadStart(from);
      await post({ action: 'goback', callbackID: 'cb_1_1' }, from);
      expect(popCalls()).toEqual(heard ? [[true]] : []);
      expect(injected).toEqual(heard ? [expect.stringContaining('_onMessage("cb_1_1")')] : []);
    },
  );

  it('uses a given source in place of url and headers', async () => {
    const other = 'https://other.example.test/a.html';
    await openWebView({ url: PAGE, headers: { a: 'b' }, source: { uri: other } });
    // The headers given beside `url` are ignored too and do not move over to the other source.
    expect(sourceOf()).toEqual({ uri: other });
  });

  it('injects the page script before and after load, and allows insecure pictures but no insecure scripts', async () => {
    // The caller's 'always' has no effect, because the platform web view sets its own mode after
    // spreading the caller's props.
    await openWebView({ url: PAGE, mixedContentMode: 'always' });
    const props = screen.getByTestId('webview').props;
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('LZWebViewJavascriptBridge');
    // Both injection points receive the same script text.
    expect(props.injectedJavaScript).toBe(props.injectedJavaScriptBeforeContentLoaded);
    expect(props.mixedContentMode).toBe('compatibility');
    expect(props.startInLoadingState).toBe(true);
  });
});

describe('the webview route', () => {
  // Calls the route's options directly, without rendering a screen; the cast lets the incomplete
  // arguments through.
  const options = (params?: Record<string, unknown>) =>
    WebViewRoute.options({ route: { key: 'w', name: 'webview', params }, navigation: {} } as never);

  // The title falls back from `title` to the address and then to a fixed name, also when the route
  // has no params at all.
  it.each([
    [{ title: 'T', url: PAGE }, 'T'],
    [{ url: PAGE }, PAGE],
    [{}, 'WebView'],
    [undefined, 'WebView'],
  ])('titles %p as %p', (params, title) => {
    expect(options(params).title).toBe(title);
  });

  it('hides the header only when headerShown is false', () => {
    expect(options({ headerShown: false }).headerShown).toBe(false);
    expect(options({}).headerShown).toBe(true);
  });

  // Converting the record to text would throw, as its `toString` is not a function, and the list
  // would turn into PAGE itself. The expected titles show that values of other types are skipped
  // rather than converted.
  it.each([
    ['a title that is a record', { title: { toString: 1 }, url: PAGE }, PAGE],
    ['an address that is a list', { url: [PAGE] }, 'WebView'],
  ])('titles %s as the texts it has', (_case, params, title) => {
    expect(options(params).title).toBe(title);
  });

  it.each([
    ['a script', { url: 'javascript:alert(document.cookie)' }],
    ['a local file', { url: 'file:///data/data/app/shared_prefs/session.xml' }],
    ['another scheme', { url: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['no address', {}],
    ['an address that is a record', { url: { toString: 1 } }],
    ['a source with a local file', { source: { uri: 'file:///etc/passwd' } }],
    ['a source with a script', { source: 'javascript:alert(1)' }],
    ['a source of markup', { source: { html: '<script>alert(1)</script>' } }],
    ['a source of another type', { source: true }],
  ])('loads nothing for %s: the error view', async (_case, params) => {
    // Rendered directly, since `openWebView` waits for a web view that must not appear here.
    renderStack({ webview: WebViewRoute }, params);
    // The text says "loading failed".
    expect(await screen.findByTestId('webview.page.failed')).toHaveTextContent('加载失败');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // The http address loads but gets no session headers. A bundled page, given as a number, wins
  // over `url`, so the script address beside it is not used. From a source's headers only the
  // entries with text values are kept, and no session headers are added to them.
  it.each([
    ['an https address', { url: PAGE }, () => ({ uri: PAGE, headers: getHeader() })],
    [
      'an http address',
      { url: 'http://127.0.0.1:7100/h5/a.html' },
      { uri: 'http://127.0.0.1:7100/h5/a.html' },
    ],
    ['a page file of the bundle', { url: 'javascript:alert(1)', source: 7 }, 7],
    [
      'a source with an address and headers of the wrong type',
      { source: { uri: PAGE, headers: { ok: 'x', bad: { toString: 1 } } } },
      { uri: PAGE, headers: { ok: 'x' } },
    ],
  ])('loads %s', async (_case, params, source) => {
    await openWebView(params);
    // The https row gives a function for the same reason as `session` above: its headers exist
    // only once the test runs.
    expect(sourceOf()).toEqual(typeof source === 'function' ? source() : source);
  });
});
