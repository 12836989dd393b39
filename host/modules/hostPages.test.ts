/*
 * Checks how router texts are parsed and how the page stack reacts to push, replace, back and
 * reset. The stack is module state shared by the tests, so each one starts from a reset. Page ids
 * and the holder count run on between tests, so expectations use names, object identity or
 * relative values.
 */
import { hostPages, readHostTarget } from './hostPages';

/**
 * The JSON goes in unencoded, so the parser's first attempt reads it; the `live_room` row below
 * encodes it and needs the decoded attempt.
 */
const native = (url: string, data?: object) =>
  `hobu://open/native?params=${JSON.stringify(data === undefined ? { url } : { url, data })}`;
const names = () =>
  hostPages.get().pages.map(p => (p.kind === 'native' ? p.name : p.kind === 'link' ? p.text : p.url));

beforeEach(() => hostPages.reset());

describe('what the host reads in a text handed to its router', () => {
  // The newline after `params=` is trimmed before parsing. Broken JSON or a record without a url
  // falls back to a link that keeps the whole text.
  it.each([
    [
      native('ConSiteInfo', { customer_id: '21494' }),
      { kind: 'native', name: 'ConSiteInfo', data: { customer_id: '21494' } },
    ],
    [native('exchangeGifts'), { kind: 'native', name: 'exchangeGifts' }],
    [
      `hobu://open/native?params=${encodeURIComponent(JSON.stringify({ url: 'live_room', data: { id: 1 } }))}`,
      { kind: 'native', name: 'live_room', data: { id: 1 } },
    ],
    [
      'hobu://open/webview?params=\n{"url":"https://m.example.test/a","is_steep":"1","is_dark":"0"}',
      { kind: 'webview', url: 'https://m.example.test/a', flags: { is_steep: '1', is_dark: '0' } },
    ],
    ['hobu://open/native?params={not json', { kind: 'link', text: 'hobu://open/native?params={not json' }],
    [
      'hobu://open/native?params={"data":{}}',
      { kind: 'link', text: 'hobu://open/native?params={"data":{}}' },
    ],
    ['/member/my_coupon/', { kind: 'link', text: '/member/my_coupon/' }],
    ['activityRule', { kind: 'link', text: 'activityRule' }],
  ])('%s', (text, target) => {
    expect(readHostTarget(text)).toEqual(target);
  });
});

describe("the host's pages above the app's host page", () => {
  it('stack on each push and close one at a time on back, down to the app', () => {
    hostPages.push(native('create_live_room', { id: '3001' }));
    hostPages.push('https://m.example.test/case');
    expect(names()).toEqual(['create_live_room', 'https://m.example.test/case']);
    hostPages.back();
    expect(names()).toEqual(['create_live_room']);
    hostPages.back();
    // The stack is already empty here, so this back returns early and leaves the app's page open.
    hostPages.back();
    expect(hostPages.get()).toMatchObject({ pages: [], appPage: true });
  });

  it("a replace closes the app's host page for good: back leads past it", () => {
    hostPages.push(native('agreement_pdf'));
    hostPages.back();
    hostPages.replace(native('ConSiteInfo'));
    const { pages, appPage, replacedBy } = hostPages.get();
    expect(appPage).toBe(false);
    // Identity, not equality: the state must hold the very entry that is on the stack.
    expect(replacedBy).toBe(pages[0]);
    expect(pages[0]).toMatchObject({ how: 'replace', name: 'ConSiteInfo' });
    hostPages.back();
    expect(hostPages.get()).toMatchObject({ pages: [], appPage: false });
  });

  it('a replace over pages the app had opened leaves them under the new page', () => {
    hostPages.push(native('agreement_pdf'));
    hostPages.replace(native('live_room', { id: '105' }));
    expect(names()).toEqual(['agreement_pdf', 'live_room']);
    hostPages.back();
    expect(names()).toEqual(['agreement_pdf']);
    // Going back uncovers the older page but does not bring the app's page back; only a reset
    // does.
    expect(hostPages.get().appPage).toBe(false);
  });

  it('a new host page holding the app comes alone', () => {
    // Read relative to now, because the reset before each test has already raised the count.
    const before = hostPages.get().holder;
    hostPages.replace(native('ConSiteInfo'));
    hostPages.reset();
    expect(hostPages.get()).toEqual({ pages: [], appPage: true, holder: before + 1 });
  });
});
