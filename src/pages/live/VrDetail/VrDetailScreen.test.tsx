/*
 * Opens the 3D design detail in a navigation stack, with the service and the host app's modules
 * replaced by test helpers, and checks what the page draws, requests and sends to the host. Most
 * cases start with `openDesign`, which returns the service so that its sent requests can be
 * counted. Calls to the host and toasts are recorded and read back through `calls` and `toasts`.
 * The log is emptied and the spies are renewed for each test, so the expected lists hold that
 * test's calls alone.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { setConfigNative } from '@/network/hostConfig';
import { setNetworkConig } from '@/network/networkConfig';
import { emitHostEvent, hostLog } from '../../../../host/modules';
import { renderStack } from '../../../../test/stack';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { bubbleText, CountBubble } from './components/CountBubble';
import { customiseUrl } from './vrDetail';
import VrDetailRoute from '.';

/**
 * Taken before the spy is in place, so that other warnings can be passed on; calling
 * `console.warn` inside the mock would call the mock itself.
 */
const warn = console.warn;

beforeEach(() => {
  // The page hands its comment-panel opener to its header through the route params, as the host
  // app's header expects; the navigator's development check names that once.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
  // Toasts are recorded instead of drawn; `toasts` reads the first argument of each call, the
  // text.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
  hostLog.clear();
});
// Puts the real `console.warn` and `Toast.show` back, so that spies do not carry over to the next
// test.
afterEach(() => jest.restoreAllMocks());

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(call => call[0]);
/**
 * Gives one argument list per call, in call order, which is why the expectations are arrays of
 * arrays.
 */
const calls = (module: string, name: string) => hostLog.calls(module, name).map(e => e.args);
const sentTo = (service: ReturnType<typeof installServiceFetch>, path: string) =>
  service.sent.filter(r => r.path === path);

/**
 * The service is installed before rendering because the page sends its requests on opening. The
 * bar appears only once the detail is in, but the comments may still be under way, so cases that
 * need them wait for them separately.
 */
async function openDesign(id: unknown = 1) {
  const service = installServiceFetch();
  renderStack({ '3d_detail': VrDetailRoute }, { id });
  await screen.findByTestId('3d_detail.bar');
  return service;
}

const bar = (name: string) => screen.getByTestId(`3d_detail.bar.${name}`);
/** The count on a button's badge; undefined without a badge. */
function countOn(testID: string): string | undefined {
  // All badges share the test id `countBubble`, so the search has to stay within one button.
  const badge = within(screen.getByTestId(testID)).queryByTestId('countBubble');
  return badge ? String(within(badge).getByText(/./).props.children) : undefined;
}
const badgeOf = (name: string) => countOn(`3d_detail.bar.${name}`);

describe('CountBubble', () => {
  // Covers both edges: 0.5 is still below 1 and shows nothing, 99 is the last exact count and 100
  // the first shown as "99+".
  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [0.5, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %p shows %p', (count, shown) => {
    expect(bubbleText(count)).toBe(shown);
    render(<CountBubble count={count} />);
    if (shown === null) expect(screen.queryByTestId('countBubble')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the customise link', () => {
  it('names the customise page of the web-page host for the host web view, with blanks round the flags', () => {
    // Compared character by character: re-encoding the JSON or dropping the line break after
    // `params=` would fail here.
    expect(customiseUrl('https://h5.example.test/')).toBe(
      'hobu://open/webview?params=\n{"url":"https://h5.example.test/page/vrsjcs.html?","is_steep" : "1","is_dark" : "1"}',
    );
  });

  it('goes to the host router unchanged when 我要定制 is tapped, reported each time', async () => {
    // The page asks for the web-page host when the button is tapped, so this `h5Host` must be set
    // by then.
    setConfigNative({
      networkConfig: {
        host: 'https://api.example.test',
        h5Host: 'https://h5.example.test/',
        headerConfig: { userId: '7' },
      },
    });
    await openDesign();
    fireEvent.press(bar('customise'));
    fireEvent.press(bar('customise'));
    expect(calls('RouterBridge', 'push')).toEqual([
      [customiseUrl('https://h5.example.test/')],
      [customiseUrl('https://h5.example.test/')],
    ]);
    const clicks = calls('MoxAnalyticsBridge', 'trackButtonClickWithId');
    expect(clicks.filter(c => c[0] === 'customization_click')).toHaveLength(2);
    expect(clicks[0]).toEqual([
      'customization_click',
      'page_vr_detail_v2',
      { action_object_id: '1', action_object_schem: 'B', action_object_type: '25' },
    ]);
  });
});

describe('the 3D design detail', () => {
  it('asks for the design and its newest 100 comments, and shows the web page, counts and marquee', async () => {
    const service = await openDesign(1);
    expect(sentTo(service, '/picture/3d/detail').map(r => new URL(r.url).search)).toEqual(['?designId=1']);
    // A list with one entry also proves that opening the page asks for the comments just once.
    expect(sentTo(service, '/comment/list').map(r => JSON.parse(r.body ?? '{}'))).toEqual([
      { entity_id: 1, entity_type: 25, page_index: 0, page_size: 100 },
    ]);
    expect(screen.getByTestId('3d_detail.webview').props.source).toEqual({
      uri: 'http://api.example.test/h5/vr-design.html?design=1',
    });
    expect(badgeOf('support')).toBe('36');
    expect(badgeOf('collect')).toBe('12');
    // The comments come from a request of their own, so the author's name has to be awaited even
    // though the bar is already there.
    await screen.findByText('阿杰:');
    expect(countOn('3d_detail.header.comment')).toBe('2');
    expect(calls('MoxAnalyticsBridge', 'viewWillAppear')).toEqual([
      ['page_vr_detail_v2', { action_object_id: '1', action_object_schem: 'B', action_object_type: '25' }],
    ]);
  });

  it('keeps the web page when counts change: the same source', async () => {
    await openDesign(1);
    const before = screen.getByTestId('3d_detail.webview').props.source;
    fireEvent.press(bar('support'));
    await waitFor(() => expect(badgeOf('support')).toBe('37'));
    // `toBe` compares identity: a new source object with the same address would fail, though it
    // looks equal.
    expect(screen.getByTestId('3d_detail.webview').props.source).toBe(before);
  });

  it('without a page address shows the bar over an empty page and no marquee without comments', async () => {
    await openDesign(2);
    expect(screen.queryByTestId('3d_detail.webview')).toBeNull();
    expect(screen.queryByTestId('3d_detail.marquee')).toBeNull();
    // The badge is missing altogether, not "0", because a count below 1 draws no bubble.
    expect(badgeOf('support')).toBeUndefined();
  });

  it('opens the comment panel of the design from the header, the bar and the marquee', async () => {
    await openDesign(3);
    // The marquee has lines to tap only after the comments have arrived.
    await screen.findByText('木子:');
    fireEvent.press(screen.getByTestId('3d_detail.header.comment'));
    fireEvent.press(bar('comment'));
    fireEvent.press(screen.getByTestId('marquee.line.0'));
    // The host gets the id as the text '3', since the opener uses the `idText` form, while the
    // comment request carries the number it was given.
    expect(calls('RNBridgeTool', 'showCommen')).toEqual(Array(3).fill([{ entity_id: '3', entity_type: 25 }]));
  });

  it('shares the detail share record from the header', async () => {
    await openDesign(1);
    // The header reads the share record from the route params, which the page writes in an effect;
    // a tap before that would share nothing.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toHaveProperty('share'));
    fireEvent.press(screen.getByTestId('3d_detail.header.share'));
    expect(calls('RNBridgeTool', 'showShare')).toEqual([
      [expect.objectContaining({ share_title: '北欧原木风三居室' })],
    ]);
  });

  it('shares nothing from the header when the detail has no share record', async () => {
    await openDesign(2);
    // There is no record to wait for, so `commen` shows that the page has written its params;
    // otherwise the empty list below could just mean a tap made too early.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toHaveProperty('commen'));
    fireEvent.press(screen.getByTestId('3d_detail.header.share'));
    expect(calls('RNBridgeTool', 'showShare')).toEqual([]);
  });

  it('counts two comment notices as two, reloads the comments for each and shows the marquee', async () => {
    const service = await openDesign(2);
    // Both notices arrive in one `act`, before the page is drawn again. The count still goes from
    // 0 to 2 because the page updates it with `count => count + 1`; adding to the rendered value
    // would give 1 twice.
    act(() => {
      emitHostEvent('rnNotice', { key: 'commentsNotice', data: {} });
      emitHostEvent('rnNotice', { key: 'commentsNotice', data: {} });
    });
    await waitFor(() => expect(countOn('3d_detail.header.comment')).toBe('2'));
    expect(badgeOf('comment')).toBe('2');
    // One request on opening and one for each notice: 1 + 2 = 3.
    await waitFor(() => expect(sentTo(service, '/comment/list')).toHaveLength(3));
    expect(screen.getByTestId('3d_detail.marquee')).toBeTruthy();
  });

  it('does not bring the marquee back after it was closed', async () => {
    await openDesign(1);
    fireEvent.press(screen.getByTestId('3d_detail.marquee.close'));
    expect(screen.queryByTestId('3d_detail.marquee')).toBeNull();
    act(() => emitHostEvent('rnNotice', { key: 'commentsNotice', data: {} }));
    // The count going from 2 to 3 proves that the notice was handled, so the missing marquee below
    // is not just a matter of timing.
    await waitFor(() => expect(badgeOf('comment')).toBe('3'));
    expect(screen.queryByTestId('3d_detail.marquee')).toBeNull();
  });

  it('offers another try when the detail cannot be loaded', async () => {
    const service = installServiceFetch();
    // Fails one request only: the retry gets the normal answer, which makes two detail requests in
    // all.
    service.next('network');
    renderStack({ '3d_detail': VrDetailRoute }, { id: 1 });
    fireEvent.press(await screen.findByText('刷新'));
    await screen.findByTestId('3d_detail.bar');
    expect(sentTo(service, '/picture/3d/detail')).toHaveLength(2);
  });

  // Four addresses with other schemes and one relative name without any. Each is non-empty but not
  // a web address, so the screen shows the error view instead of the blank page.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/session.xml',
    'data:text/html,<script>alert(1)</script>',
    'hobu://open/native?params={"url":"x"}',
    'vr-design.html',
  ])('loads no page from the address %p: the error view in its place with 刷新, the bar stays', async url => {
    const service = installServiceFetch();
    // Swaps only the `url` of the normal answer, so the bar still gets its usual flags and counts.
    service.answerPath('/picture/3d/detail', { transform: design => ({ ...(design as object), url }) });
    renderStack({ '3d_detail': VrDetailRoute }, { id: 1 });
    await screen.findByTestId('3d_detail.bar');
    expect(screen.queryByTestId('3d_detail.webview')).toBeNull();
    expect(screen.getByTestId('3d_detail.webview.failed.button')).toHaveTextContent('刷新');
    // Removes the override, so the retry receives the design's own web address.
    service.answerPath('/picture/3d/detail', undefined);
    fireEvent.press(screen.getByTestId('3d_detail.webview.failed.button'));
    // Checked without waiting: the button has to go as soon as the new request starts, or a second
    // tap could send another.
    expect(screen.queryByTestId('3d_detail.webview.failed.button')).toBeNull();
    expect(await screen.findByTestId('3d_detail.webview')).toBeTruthy();
    expect(sentTo(service, '/picture/3d/detail')).toHaveLength(2);
  });

  it('draws the bar over an empty page for a design the service does not know (no flags, no counts)', async () => {
    // `openDesign` waits for the bar, so reaching the next line already shows that an unknown
    // design counts as a detail and not as a load failure.
    await openDesign('missing');
    expect(screen.queryByTestId('3d_detail.webview')).toBeNull();
    expect(bar('support').props.accessibilityState).toMatchObject({ selected: false });
    expect(badgeOf('collect')).toBeUndefined();
  });
});

type Answer = Parameters<ReturnType<typeof installServiceFetch>['next']>[0];

describe('like and collect', () => {
  // Each row holds the button's name, its request path, its count in design 1 and its click key.
  // Likes are reported as `favorite_click`, although `favorite_count` is the number of
  // collections.
  const kinds = [
    ['support', '/support', 36, 'favorite_click'],
    ['collect', '/collect', 12, 'collect_click'],
  ] as const;
  // Each row holds a name, the queued answer (null keeps the service's normal one), whether the
  // button ends up on, and the toasts. A `message` is shown with the code appended, a `msg` as it
  // is, and an answer without text gives a fixed one.
  const outcomes: [string, Answer | null, boolean, string[]][] = [
    ['a good answer', null, true, []],
    [
      'a refusal with a message',
      { body: { status_code: 500, message: '操作失败' } },
      false,
      ['操作失败code:500'],
    ],
    [
      'a code other than 200 without a message',
      { body: { status_code: 403, msg: '今日点赞已达上限' } },
      false,
      ['今日点赞已达上限'],
    ],
    ['a code other than 200 without any text', { body: { status_code: 0 } }, false, ['请求失败']],
    ['a transport failure', 'network', false, ['网络请求失败']],
  ];
  // Two buttons times five outcomes give ten cases; the names come first in each tuple so that the
  // title's `%s` can print them.
  const cases = kinds.flatMap(kind => outcomes.map(outcome => [kind[0], outcome[0], kind, outcome] as const));

  it.each(cases)('%s after %s', async (_k, _o, [kind, path, count, clickKey], [, answer, done, shown]) => {
    const service = await openDesign(1);
    // Queued only after the detail has been answered, so the toggle's request takes it.
    if (answer) service.next(answer);
    const button = bar(kind);
    fireEvent.press(button);
    // Pending: on iOS the button cannot be tapped again, and a tap would send nothing anyway.
    expect(bar(kind).props.accessibilityState).toMatchObject({ disabled: true });
    // The button has to be released after a failure as well as after a success.
    await waitFor(() => expect(bar(kind).props.accessibilityState).toMatchObject({ disabled: false }));
    expect(sentTo(service, path)).toHaveLength(1);
    expect(JSON.parse(sentTo(service, path)[0].body ?? '{}')).toEqual({ entity_id: 1, entity_type: 25 });
    expect(bar(kind).props.accessibilityState).toMatchObject({ selected: done });
    // For a like this means 36 to 37 after the good answer, and 36 after each of the failures.
    expect(badgeOf(kind)).toBe(String(done ? count + 1 : count));
    expect(toasts()).toEqual(shown);
    // The click is reported once whatever the answer, since the button was off when it was tapped.
    expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(c => c[0])).toEqual([clickKey]);
  });

  it('taps again while the first request runs send nothing more', async () => {
    const service = await openDesign(1);
    // Both taps come before the answer. A final 13 with one request shows that the second was
    // dropped, not sent as a cancel.
    fireEvent.press(bar('collect'));
    fireEvent.press(bar('collect'));
    await waitFor(() => expect(badgeOf('collect')).toBe('13'));
    expect(sentTo(service, '/collect')).toHaveLength(1);
  });

  it('cancels a like: /support/cancel, one less, and the tap reports nothing', async () => {
    const service = await openDesign(1);
    fireEvent.press(bar('support'));
    await waitFor(() => expect(badgeOf('support')).toBe('37'));
    // Drops the first tap's report, so the empty list at the end speaks for the cancelling tap
    // alone.
    hostLog.clear();
    fireEvent.press(bar('support'));
    await waitFor(() => expect(badgeOf('support')).toBe('36'));
    expect(sentTo(service, '/support/cancel')).toHaveLength(1);
    expect(bar('support').props.accessibilityState).toMatchObject({ selected: false });
    expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId')).toEqual([]);
  });
});
