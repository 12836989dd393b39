/*
 * Runs the page script as text in a fake window, so the protocol between page and app is checked
 * without a web view. A call on the page object ends in `postMessage`, which parses the JSON text
 * and keeps it in `posted`. The reply takes the other way: the text built by
 * `injectJavaScriptInfo` is run in the same window and looks up the callback by the id in the
 * posted message. Each test loads its own page, so ids and waiting callbacks are not shared
 * between tests.
 */
import { injectJavaScriptInfo, WebViewJavascriptBridgeJS } from './bridgeScript';

type PageObject = {
  callHandler: (...args: unknown[]) => void;
  registerHandler: (name: string, handler: unknown) => void;
  _onMessage: (...args: unknown[]) => void;
};
type FakeWindow = {
  LZWebViewJavascriptBridge?: PageObject;
  onerror?: unknown;
  ReactNativeWebView: { postMessage: (text: string) => void };
};

/** A loaded page: a window whose posted messages are kept, with the page script run in it. */
function loadPage(own: Partial<FakeWindow> = {}) {
  const posted: Record<string, unknown>[] = [];
  // `own` is spread in before the script runs, so the script finds what the page brought.
  const window: FakeWindow = {
    ReactNativeWebView: { postMessage: text => posted.push(JSON.parse(text)) },
    ...own,
  };
  // The script's free name `window` binds to this parameter, not to a global.
  const run = (script: string) => new Function('window', script)(window);
  run(WebViewJavascriptBridgeJS);
  return { window, posted, run, bridge: () => window.LZWebViewJavascriptBridge as PageObject };
}

describe('the page script', () => {
  it('sends a name alone without params and without a callback id', () => {
    const page = loadPage();
    page.bridge().callHandler('ping');
    expect(page.posted).toEqual([{ action: 'ping' }]);
  });

  it('takes a function as second argument for the callback, with params null', () => {
    const page = loadPage();
    const callback = jest.fn();
    // The script moves the function to the callback and sets the data to null; the argument count
    // stays 2, so `params` is still posted.
    page.bridge().callHandler('login', callback);
    const [message] = page.posted;
    expect(message).toMatchObject({ action: 'login', params: null });
    page.run(injectJavaScriptInfo(message.callbackID as string, { code: 1 }));
    expect(callback).toHaveBeenCalledWith({ code: 1 });
  });

  it('numbers the callbacks 1 and 2, each with its own time, and calls each once', () => {
    // The id holds the clock's milliseconds, so a frozen clock makes it exact: counter 1 at
    // 1700000000000 gives `cb_1_1700000000000`.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const page = loadPage();
      const first = jest.fn();
      const second = jest.fn();
      page.bridge().callHandler('a', { n: 1 }, first);
      jest.setSystemTime(1_700_000_000_500);
      page.bridge().callHandler('b', { n: 2 }, second);
      const ids = page.posted.map(m => m.callbackID);
      expect(ids).toEqual(['cb_1_1700000000000', 'cb_2_1700000000500']);
      expect(page.posted[1].params).toEqual({ n: 2 });
      // Replies may come back in another order; each goes to its own callback.
      page.run(injectJavaScriptInfo(ids[1] as string, 'two'));
      // The first reply deleted this entry, so the second finds none and `second` keeps its single
      // call.
      page.run(injectJavaScriptInfo(ids[1] as string, 'again'));
      page.run(injectJavaScriptInfo(ids[0] as string, 'one'));
      expect(second.mock.calls).toEqual([['two']]);
      expect(first.mock.calls).toEqual([['one']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([0, false, '', null, undefined])('delivers a reply of %p as no value', data => {
    const page = loadPage();
    const callback = jest.fn();
    page.bridge().callHandler('goback', callback);
    page.run(injectJavaScriptInfo(page.posted[0].callbackID as string, data));
    // One call with an empty argument list, which differs from a call with undefined: `[[]]`, not
    // `[[undefined]]`.
    expect(callback.mock.calls).toEqual([[]]);
  });

  it('ignores a reply under an id it does not hold', () => {
    const page = loadPage();
    expect(() => page.run(injectJavaScriptInfo('cb_9_1'))).not.toThrow();
    // A plain object inherits `toString`, so only the own-property check keeps it from being taken
    // for a callback.
    expect(() => page.run(injectJavaScriptInfo('toString'))).not.toThrow();
  });

  it('installs once per page and keeps the page object and error handler a page brings', () => {
    const page = loadPage();
    const installed = page.bridge();
    // `BridgeWebView` injects the script twice; a second install would lose the waiting callbacks
    // and restart the counter at 1.
    page.run(WebViewJavascriptBridgeJS);
    expect(page.bridge()).toBe(installed);
    expect(typeof page.window.onerror).toBe('function');

    const own = { callHandler: jest.fn(), registerHandler: jest.fn(), _onMessage: jest.fn() };
    const onerror = jest.fn();
    const custom = loadPage({ LZWebViewJavascriptBridge: own, onerror });
    expect(custom.bridge()).toBe(own);
    expect(custom.window.onerror).toBe(onerror);
  });
});

describe('injectJavaScriptInfo', () => {
  it('passes a hostile name as a text, never as code', () => {
    const page = loadPage();
    const onMessage = jest.spyOn(page.bridge(), '_onMessage');
    const name = 'x"); window.hacked = true; ("\u2028';
    // JSON escapes the quote that would end the literal, and the raw U+2028 is written as an
    // escape, so the name arrives unchanged.
    page.run(injectJavaScriptInfo(name, { a: '</script>' }));
    expect(onMessage).toHaveBeenCalledWith(name, { a: '</script>' });
    expect((page.window as Record<string, unknown>).hacked).toBeUndefined();
  });

  it('does nothing in a page without the page object', () => {
    expect(() => new Function('window', injectJavaScriptInfo('cb_1_1', 1))({})).not.toThrow();
  });
});
