import fc from 'fast-check';
import { pop, push } from '@/navigation/router';
import { loginAction } from '@/bridge/RNBridgeTool';
import { injectJavaScriptInfo } from '@/components/WebView/bridgeScript';
import { makeBridgeDispatcher, type OnMessageEvents } from '@/components/WebView/dispatcher';
import { isTrustedPage, originOf } from '@/components/WebView/origins';

// Jest hoists these calls above the imports, so the dispatcher loads with the mocks in place.
jest.mock('@/navigation/router', () => ({ push: jest.fn(), pop: jest.fn() }));
jest.mock('@/bridge/RNBridgeTool', () => ({
  loginAction: jest.fn(async () => ({ code: 1, result: { session_id: 's' } })),
}));
jest.mock('@/network/toast', () => ({ showToast: jest.fn() }));

/**
 * The fixed seed gives the same 3000 samples on every run, so a failure can be repeated.
 */
const runs = { seed: 20240611, numRuns: 3000 };
const BUILT_IN = ['goback', 'push', 'login'];

/** Texts that break scripts, markup or lookups, mixed with arbitrary ones (lone surrogates too). */
const hostile = fc.oneof(
  fc.constantFrom(
    '</script><script>window.hacked=1</script>',
    '"); window.hacked = 1; ("',
    "'); window.hacked = 1; ('",
    '`${window.hacked = 1}`',
    '\u2028',
    '\u2029',
    '\\',
    '\u0000',
    '<!--',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'cb_1_1',
    '',
  ),
  fc.string(),
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map(c => String.fromCharCode(c)) }),
);

/**
 * One branch in three picks a built-in name; arbitrary texts alone would hardly ever spell one.
 */
const action = fc.oneof(fc.constantFrom(...BUILT_IN), hostile, fc.jsonValue());
const callbackID = fc.oneof(fc.constant(undefined), hostile, fc.jsonValue());
const params = fc.oneof(
  fc.constant(undefined),
  fc.jsonValue(),
  fc.record({ key: fc.oneof(hostile, fc.jsonValue()) }),
);
/**
 * With no required keys, a message may lack its action, its id, its params or all three.
 */
const messageObject = fc.record({ action, callbackID, params }, { requiredKeys: [] });

/** What a page may post: any text, any JSON, and message-shaped objects. */
const messageText = fc.oneof(
  hostile,
  fc.jsonValue().map(v => JSON.stringify(v)),
  messageObject.map(m => JSON.stringify(m)),
  fc.constant('{"__proto__":{"action":"push","params":{"key":"x"}},"callbackID":"cb_1_1"}'),
);

/**
 * The greedy group runs to the last `);`, so a script with a second call could still match;
 * parsing the captured arguments as JSON is what excludes that.
 */
const REPLY =
  /^window\.LZWebViewJavascriptBridge && window\.LZWebViewJavascriptBridge\._onMessage\(([\s\S]*)\);\ntrue;$/;

/** Runs a reply script in a page whose page object records its calls; gives those calls. */
function runInPage(script: string) {
  const calls: unknown[][] = [];
  const window: Record<string, unknown> = {
    LZWebViewJavascriptBridge: { _onMessage: (...args: unknown[]) => calls.push(args) },
  };
  // The script's `window` is this parameter, so a global it sets through `window` shows up as an
  // extra key.
  new Function('window', script)(window);
  return { calls, keys: Object.keys(window) };
}

/** The reply script is the one call with the id and the data as JSON literals, and nothing else. */
function expectSafeReply(script: string, id: string, data: unknown) {
  // Older JavaScript engines take these two characters as line ends inside a string literal, so
  // they must arrive escaped.
  expect(script).not.toMatch(/[\u2028\u2029]/);
  const args = REPLY.exec(script)?.[1];
  expect(args).toBeDefined();
  // Falsy data is left out of the call: id "a" with 0 gives ["a"], with {"k":1} it gives
  // ["a",{"k":1}].
  const expected = data ? [id, JSON.parse(JSON.stringify(data))] : [id];
  expect(JSON.parse(`[${args}]`)).toEqual(expected);
  const page = runInPage(script);
  expect(page.calls).toEqual([expected]);
  expect(page.keys).toEqual(['LZWebViewJavascriptBridge']);
}

/**
 * Arrays, null, bare values and text that does not parse all give `undefined`, for which the test
 * expects no navigation, login or reply.
 */
function readObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

beforeEach(() => jest.clearAllMocks());

describe('bridge messages from any page', () => {
  it('never throw, answer only a text callback id, and navigate only for "goback" and "push"', async () => {
    const warn = jest.spyOn(console, 'warn');
    await fc.assert(
      fc.asyncProperty(
        messageText,
        fc.boolean(),
        fc.boolean(),
        fc.option(hostile, { nil: undefined }),
        async (text, isLogin, isFirstRoute, ownAction) => {
          // `beforeEach` runs once for the whole property, so calls are cleared here for each
          // sample; implementations stay.
          jest.clearAllMocks();
          const replies: { script: string; id: string; data: unknown; from?: string }[] = [];
          const goBack = jest.fn();
          // An owner that echoes what the page sent, under a name of any kind.
          const onMessageEvents: OnMessageEvents | undefined =
            ownAction === undefined ? undefined : { [ownAction]: message => message.params };
          const dispatch = makeBridgeDispatcher({
            onMessageEvents,
            isLogin,
            isFirstRoute,
            goBack,
            reply: (id, data, from) =>
              replies.push({ script: injectJavaScriptInfo(id, data), id, data, from }),
          });
          await expect(dispatch(text, 'https://h5.example.test')).resolves.toBeUndefined();

          const message = readObject(text);
          const name = message?.action;
          // An own-property check keeps "toString" from counting as the owner's through
          // `Object.prototype`. A name the owner does handle is not expected to act as a built-in.
          const owned =
            typeof name === 'string' &&
            !!onMessageEvents &&
            Object.prototype.hasOwnProperty.call(onMessageEvents, name);
          const builtIn = typeof name === 'string' && !owned ? name : undefined;

          const navigations = jest.mocked(push).mock.calls.length + jest.mocked(pop).mock.calls.length;
          // Going back may use either `pop` or the `goBack` callback, so the sum is checked, not
          // which one ran.
          if (builtIn === 'goback') expect(navigations + goBack.mock.calls.length).toBe(1);
          else if (builtIn === 'push') {
            // Params may be null or a bare value, hence the `?.`. A key "x" expects [["x"]], a key
            // 5 expects no push; an empty text still counts as a key.
            const key = (message?.params as { key?: unknown } | null | undefined)?.key;
            expect(jest.mocked(push).mock.calls).toEqual(typeof key === 'string' ? [[key]] : []);
            expect(jest.mocked(pop)).not.toHaveBeenCalled();
          } else expect(navigations + goBack.mock.calls.length).toBe(0);
          expect(jest.mocked(loginAction).mock.calls.length).toBe(builtIn === 'login' && !isLogin ? 1 : 0);

          const id = message?.callbackID;
          // An unknown action with a non-empty text id is answered too; a login request while
          // logged in is not.
          const answered = typeof id === 'string' && id !== '' && !(builtIn === 'login' && isLogin);
          expect(replies.length).toBe(answered ? 1 : 0);
          for (const reply of replies) {
            expect(reply.id).toBe(id);
            expect(reply.from).toBe('https://h5.example.test');
            expectSafeReply(reply.script, reply.id, reply.data);
          }
        },
      ),
      runs,
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('give reply scripts that carry any id and data as JSON literals', () => {
    // Calls the script builder directly, so it also meets the empty ids and the data that the
    // dispatcher's replies may not bring.
    fc.assert(
      fc.property(hostile, fc.option(fc.jsonValue(), { nil: undefined }), (id, data) => {
        expectSafeReply(injectJavaScriptInfo(id, data), id, data);
      }),
      runs,
    );
  });
});

describe('page origins', () => {
  const part = (...texts: string[]) => fc.constantFrom(...texts);
  // Addresses built from the pieces that confuse hand-written parsers.
  const address = fc
    .tuple(
      part(
        'https://',
        'HTTPS://',
        'http://',
        'https:',
        'https:\\\\',
        'https:/',
        ' https://',
        'file://',
        'hobu://',
      ),
      part('', 'evil.test@', 'h5.example.test@', 'evil.test\\@', 'a:b@', '%40@', 'evil.test%2f@', '@'),
      part(
        'h5.example.test',
        'H5.Example.Test',
        'evil.test',
        'h5.example.test.evil.test',
        '127.0.0.1',
        '[::1]',
        '',
      ),
      part('', ':443', ':8443', ':', ':0443', ':80'),
      part('', '/', '\\@h5.example.test/', '?@h5.example.test', '#@h5.example.test', '/a\tb', '\\evil.test'),
    )
    .map(pieces => pieces.join(''));

  /** The origin Node's own WHATWG parser gives, in the same terms as `originOf`. */
  function nodeOrigin(url: string): string | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    // The parser reports the origin of a file URL as the text "null", so it is named by hand.
    if (parsed.protocol === 'file:') return 'file://';
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  }

  it('are read as a WHATWG parser reads them, and trusted only when that origin is trusted', () => {
    const trusted = ['https://h5.example.test'];
    fc.assert(
      fc.property(address, url => {
        expect(originOf(url)).toBe(nodeOrigin(url));
        expect(isTrustedPage(url, trusted)).toBe(nodeOrigin(url) === 'https://h5.example.test');
      }),
      runs,
    );
  });
});
