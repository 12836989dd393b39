// Custom-scheme URLs and script route texts of arbitrary content: none throws, none opens a route
// the stack does not have, and what is encoded reads back unchanged.
import fc from 'fast-check';
import { act, screen } from '@testing-library/react-native';
import { hostLog } from '../../host/modules';
import { renderStack } from '../stack';

import { navigationRef } from '@/navigation/navigationRef';
import { initialStackState } from '@/app/navigator';
import { routeTable } from '@/app/routeTable';
import {
  NATIVE_ROUTE_PREFIX,
  NATIVE_WEBVIEW_PREFIX,
  nativeRouteUrl,
  nativeWebviewUrl,
  scriptRouteKey,
} from '@/navigation/nativeUrl';
import { push, replace } from '@/navigation/router';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

/**
 * The property on the mounted stack keeps this seed but lowers the count to 300, as each of its
 * runs drives rendered navigation.
 */
const run = { seed: 20240611, numRuns: 1000 };

/**
 * Grapheme units hold no lone surrogates, on which encodeURIComponent would throw. The length
 * counts graphemes, so an emoji of several code points is one.
 */
const text = fc.string({ unit: 'grapheme', maxLength: 40 });
const record = fc.dictionary(text, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 });
// JSON writes -0 as 0 and drops nothing else from these values.
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value));

// Route keys: the stack's own, near misses, and names an object already has.
const routeNames = ['rn_home', 'redemption', ' error_list'];
/**
 * The stack's name ' error_list' begins with a space, so 'error_list' must not open it; that
 * catches trimming. 'RN_HOME' catches case folding, and 'constructor' or 'toString' catch a lookup
 * that finds inherited properties.
 */
const routeKey = fc.oneof(
  fc.constantFrom(...routeNames, 'error_list', 'for_gift', 'constructor', '__proto__', 'toString', 'RN_HOME'),
  text,
);
/**
 * Each base contains "open/react", the mark by which the last test tells script routes from texts
 * for the host.
 */
const bases = fc.constantFrom(
  'hobu://open/react',
  'https://m.example.test/open/react',
  'open/react',
  'x/open/react/y',
);
/**
 * A second pair named params would leave it open which one gives the key, so that name is never
 * drawn.
 */
const otherPairs = fc.array(
  fc.tuple(
    text.filter(name => name !== 'params' && name.replace(/\+/g, ' ') !== 'params'),
    text,
  ),
  { maxLength: 3 },
);

/** The query texts that web pages build: percent-encoding, or the form encoding of URLSearchParams. */
const encoders = {
  // The two encodings differ on spaces: ' error_list' has %20 in front here and "+" in the form
  // encoding. Both write a real plus sign as %2B, so a reader can take a bare "+" for a space.
  percent: (pairs: [string, string][]) =>
    pairs.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join('&'),
  form: (pairs: [string, string][]) => new URLSearchParams(pairs).toString(),
};

describe('native page and web-view texts', () => {
  it('carry the page name and data as one JSON document behind the prefix', () => {
    fc.assert(
      fc.property(text, fc.option(record, { nil: undefined }), (url, data) => {
        const sent = nativeRouteUrl(url, data);
        expect(sent.startsWith(NATIVE_ROUTE_PREFIX)).toBe(true);
        // toEqual tells 0 from -0, so the expected record makes the same trip through JSON.
        // Without data, the document must hold the url alone.
        expect(JSON.parse(sent.slice(NATIVE_ROUTE_PREFIX.length))).toEqual(
          data === undefined ? { url } : asJson({ url, data }),
        );
      }),
      run,
    );
  });

  it('carry the web address and display flags as one JSON document after the newline', () => {
    fc.assert(
      fc.property(
        fc.oneof(text, fc.webUrl({ withQueryParameters: true, withFragments: true })),
        text,
        text,
        (url, is_steep, is_dark) => {
          const sent = nativeWebviewUrl({ url, is_steep, is_dark });
          expect(sent.startsWith(NATIVE_WEBVIEW_PREFIX)).toBe(true);
          expect(JSON.parse(sent.slice(NATIVE_WEBVIEW_PREFIX.length))).toEqual({ url, is_steep, is_dark });
        },
      ),
      run,
    );
  });
});

describe('script route texts', () => {
  it('of any content give a route key or nothing, and never throw', () => {
    // Three kinds of junk: text with no structure, a params value with raw characters such as a
    // stray "%" that is no valid escape, and well-encoded JSON that may be null or a number
    // instead of a record.
    const junk = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 80 }),
      fc.tuple(bases, fc.string({ unit: 'binary', maxLength: 60 })).map(([b, rest]) => `${b}?params=${rest}`),
      fc
        .tuple(bases, fc.jsonValue())
        .map(([b, v]) => `${b}?params=${encodeURIComponent(JSON.stringify(v) ?? '')}`),
    );
    fc.assert(
      fc.property(junk, t => {
        const key = scriptRouteKey(t);
        // An empty key counts as no key and must come back as undefined, which is why the round
        // trip below filters '' out.
        expect(key === undefined || (typeof key === 'string' && key !== '')).toBe(true);
      }),
      run,
    );
  });

  it.each(Object.keys(encoders) as (keyof typeof encoders)[])(
    'read back the route key of a %s-encoded params pair among other pairs',
    encoding => {
      // The key must read back exactly even when no stack has such a route, 'toString' included.
      // Whether it may be opened is checked in the push and replace test.
      fc.assert(
        fc.property(
          bases,
          otherPairs,
          routeKey.filter(k => k !== ''),
          fc.option(record, { nil: undefined }),
          otherPairs,
          (base, before, url, data, after) => {
            const pairs: [string, string][] = [
              ...before,
              ['params', JSON.stringify({ url, data })],
              ...after,
            ];
            expect(scriptRouteKey(`${base}?${encoders[encoding](pairs)}`)).toBe(url);
          },
        ),
        run,
      );
    },
  );
});

describe('the first route of a host page', () => {
  it('is a screen of the table for any name, with page data only for its own key', () => {
    const keys = Object.keys(routeTable());
    // Mixing in the table's own keys makes both branches frequent; random text alone would hardly
    // ever name a real screen.
    fc.assert(
      fc.property(fc.oneof(routeKey, fc.constantFrom(...keys)), record, (name, pageData) => {
        const state = initialStackState(name, pageData);
        // A known name gives exactly one route with the page data as its params. Any other name
        // gives no state at all, not an empty one.
        if (keys.includes(name)) expect(state?.routes).toEqual([{ name, params: pageData }]);
        else expect(state).toBeUndefined();
      }),
      run,
    );
  });
});

describe('push and replace of any text on a mounted stack', () => {
  it('open only routes of the stack, and hand the host only texts that are not script routes', async () => {
    const page = () => toLazyExoticComponent(() => null);
    const { unmount } = renderStack(Object.fromEntries(routeNames.map(name => [name, page()])));
    // The property below runs synchronously and cannot wait, so the first screen has to be there
    // before it starts.
    await screen.findByTestId('header.back.close_host_page', { includeHiddenElements: true });
    const scriptText = fc
      .tuple(
        bases,
        otherPairs,
        routeKey,
        fc.constantFrom(...Object.keys(encoders)) as fc.Arbitrary<keyof typeof encoders>,
      )
      .map(
        ([base, pairs, url, encoding]) =>
          `${base}?${encoders[encoding]([...pairs, ['params', JSON.stringify({ url })]])}`,
      );
    const anyText = fc.oneof(text, fc.string({ unit: 'binary', maxLength: 60 }), scriptText);
    try {
      fc.assert(
        fc.property(anyText, fc.constantFrom('push', 'replace'), (sent, how) => {
          // All runs share one mounted stack and one host log, so each run first clears the log
          // and brings the stack back to rn_home alone. After a run that left
          // 'rn_home,redemption', the joined names differ and the stack is reset.
          hostLog.clear();
          const before = navigationRef.getRootState()?.routes.map(r => r.name);
          if (before?.join() !== 'rn_home') {
            act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'rn_home' }] }));
          }
          // act applies the navigation updates before the stack is read on the next line.
          act(() => (how === 'push' ? push(sent) : replace(sent)));
          const stack = navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
          stack.forEach(name => expect(routeNames).toContain(name));
          const handed = hostLog.calls('RouterBridge', how).map(e => e.args[0]);
          // A text with "open/react" is never handed to the host, even when no key can be read
          // from it. Any other text must arrive there exactly once and unchanged.
          expect(handed).toEqual(sent.includes('open/react') ? [] : [sent]);
          const key = scriptRouteKey(sent);
          if (sent.includes('open/react') && key !== undefined && routeNames.includes(key)) {
            // Only the top route is compared, so what lies beneath after a push or a replace is
            // not judged here.
            expect(stack.at(-1)).toBe(key);
          } else {
            // Host texts, unreadable keys and names the stack lacks must all leave the stack as it
            // was.
            expect(stack).toEqual(['rn_home']);
          }
        }),
        { ...run, numRuns: 300 },
      );
    } finally {
      unmount();
    }
  });
});
