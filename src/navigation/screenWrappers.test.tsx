/*
 * Draws route entries and network roots for real and checks them by test IDs, recorded host calls
 * and sent requests. Stack cases mount a table of entries with `renderStack`, move through it with
 * `navigationRef`, then wait for a `page.<route name>` text or for `page.error`. The network
 * configuration and the host call log are shared by all tests here, so both are set afresh before
 * each one. Cases that alter `pageInfoMap` or `NativeModules` put them back in a `finally` block,
 * so a failed assertion does not spoil later tests.
 */
import React from 'react';
import { lazyPage } from '@/navigation/pageModule';
import { Alert, Image, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { hostLog } from '../../host/modules';
import { installServiceFetch } from '../../test/serviceFetch';
import { renderStack } from '../../test/stack';
import { config } from '@/app/exceptionHandler';
import { navigationRef } from '@/navigation/navigationRef';
import { setConfigNative } from '@/network/hostConfig';
import { getHeader } from '@/network/networkConfig';
import { getNativeDev } from '@/network/hostConfig';
import { pageInfoMap } from '@/tracking/pageInfoMap';
import {
  toLazyExoticComponent,
  toLazyTrackComponent,
  toNetWorkComponet,
  type EntryOptions,
  type ScreenProps,
} from './screenWrappers';

/**
 * The test ID carries the route name, so one component can serve several routes and a test can
 * still tell which screen is drawn.
 */
function Page({ route }: ScreenProps) {
  return <Text testID={`page.${route.name}`}>{route.name}</Text>;
}

/**
 * The import promise never settles, so the loading view stays up and can be checked without
 * waiting. Each call makes a new lazy page, so the cases share no load state.
 */
const never = () => lazyPage(() => new Promise<{ default: typeof Page }>(() => undefined));
/**
 * Gives the first argument of each recorded call in call order: `[true, false]` means the gesture
 * was switched on, then off.
 */
const gestureCalls = () =>
  hostLog.calls('RNBridgeTool', 'setCurrentPagePangesturesEnable').map(e => e.args[0]);
// Headers of covered screens stay mounted but hidden.
const closeButtons = () =>
  screen.queryAllByTestId('header.back.close_host_page', { includeHiddenElements: true });
/**
 * Plays the host's launch configuration. The entry options read the back-button flag when they are
 * worked out, so a test that wants another value must call this before it renders.
 */
const launch = (openBaseRouteBackBtn: boolean) =>
  setConfigNative({
    networkConfig: { host: 'https://api.example.test', headerConfig: {} },
    openBaseRouteBackBtn,
  });

beforeEach(() => {
  // Several tests compare the whole list of host calls, so calls left over from an earlier test
  // would break them.
  hostLog.clear();
  launch(true);
});

describe('the loading view while a page loads', () => {
  // The last column follows from `showsBar`, which `makeEntry` works out once with an empty route.
  // For example, `headerTransparent: true` makes it false, and the loading view is then the inline
  // one; missing options count as a plain header and give the absolute one.
  it.each<[string, EntryOptions, string]>([
    ['a plain header', () => ({ title: 't' }), 'loading.layer.absolute'],
    ['a record of options', { title: 't' }, 'loading.layer.absolute'],
    ['no options', undefined, 'loading.layer.absolute'],
    ['a hidden header', () => ({ headerShown: false }), 'loading.layer.inline'],
    ['a transparent header', () => ({ headerTransparent: true }), 'loading.layer.inline'],
    ['a header background', () => ({ headerBackground: () => <View /> }), 'loading.layer.inline'],
  ])('%s', (_case, options, shown) => {
    renderStack({ rn_home: toLazyExoticComponent(never(), options) });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads the page only when its screen is first shown', async () => {
    let loads = 0;
    const Lazy = lazyPage(() => {
      loads += 1;
      return Promise.resolve({ default: Page });
    });
    // Building the entry already calls the options function to choose the loading view, but it
    // must not call the loader.
    const entry = toLazyExoticComponent(Lazy, () => ({}));
    expect(loads).toBe(0);
    renderStack({ rn_home: toLazyExoticComponent(Page), later: entry });
    await screen.findByTestId('page.rn_home');
    // Checked again once the first screen is up: having `later` in the mounted table must not load
    // it either.
    expect(loads).toBe(0);
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'later' } }));
    expect(await screen.findByTestId('page.later')).toBeTruthy();
    // The screen draws its loading view first and the page afterwards, and both draws must share a
    // single load.
    expect(loads).toBe(1);
  });
});

describe('a page that crashes', () => {
  let alert: jest.SpyInstance;
  let service: ReturnType<typeof installServiceFetch>;
  // Bodies of the crash records sent so far, parsed. A request without a body counts as `{}` so
  // that parsing does not throw.
  const recorded = () => service.sent.filter(r => r.path === '/rn/add').map(r => JSON.parse(r.body ?? '{}'));
  // Taken while the tests are being collected, before any `config()` call in this block has run,
  // so `afterEach` can put back the function that was there before.
  const consoleError = console.error;
  // Read by `Crashing` at every draw, so a test can mend the page between the crash and the retry.
  // It outlives a test, so each user sets it to true first.
  let broken = true;

  function Crashing(props: ScreenProps) {
    if (broken) throw new TypeError('cannot read the answer');
    return <Page {...props} />;
  }

  beforeEach(() => {
    // The app's handler is installed (it silences console errors: React reports caught ones there).
    config();
    service = installServiceFetch();
    // Replaces the configuration set by the outer `beforeEach`, which has already run. No
    // back-button flag is given: an entry leaves the closing button out only when the flag is
    // exactly false.
    setConfigNative({ networkConfig: { host: 'http://127.0.0.1:7100', headerConfig: {} } });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    console.error = consoleError;
  });

  // Crashes a pushed screen rather than the first one, so there is a working screen below to go
  // back to. It resolves once the error view is up.
  async function openCrashing() {
    broken = true;
    renderStack({
      rn_home: toLazyExoticComponent(Page, () => ({ title: '首页' })),
      broken: toLazyExoticComponent(Crashing, () => ({ title: '坏页' })),
      other: toLazyExoticComponent(Page),
    });
    await screen.findByTestId('page.rn_home');
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'broken' } }));
    return screen.findByTestId('page.error');
  }

  it('shows its error view while the stack stays: other screens open, back works', async () => {
    await openCrashing();
    // The view shows the error's name and message joined by a space.
    expect(screen.getByText('TypeError cannot read the answer')).toBeTruthy();
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'other' } }));
    expect(await screen.findByTestId('page.other')).toBeTruthy();
    // Two steps are needed: the stack is `rn_home`, `broken`, `other`, so the first step lands on
    // the crashed page and the second on `rn_home`.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('rn_home'));
    expect(screen.getByTestId('page.rn_home')).toBeTruthy();
  });

  it('is recorded on the service without the alert that closes the host page', async () => {
    await openCrashing();
    await waitFor(() => expect(recorded()).toEqual([{ error: 'TypeError cannot read the answer' }]));
    // Checked only after the record has arrived, when the crash has demonstrably been handled;
    // checked earlier, it could pass too soon.
    expect(alert).not.toHaveBeenCalled();
  });

  it('draws the page again on "重试"', async () => {
    await openCrashing();
    // Must come before the press: the retry draws `Crashing` again, and it would throw once more
    // with the flag still set.
    broken = false;
    fireEvent.press(screen.getByTestId('page.error.retry'));
    expect(await screen.findByTestId('page.broken')).toBeTruthy();
  });

  // The error view is white: a header drawn for the page's own picture (a white arrow on a
  // see-through bar) or no header at all would leave no visible way back.
  describe.each<[string, EntryOptions]>([
    [
      'a see-through header with a white arrow',
      () => ({
        title: '坏页',
        headerTransparent: true,
        // A background that draws nothing still counts as one, because `showsBar` only looks at
        // whether the option is set.
        headerBackground: () => null,
        headerTintColor: '#ffffff',
        headerBackTestID: 'header.back',
      }),
    ],
    [
      'its own bar in place of the header',
      () => ({ headerShown: false, headerTintColor: '#ffffff', headerBackTestID: 'header.back' }),
    ],
  ])('with %s', (_case, options) => {
    // Reads the arrow's colour from the `tintColor` prop, or else from the flattened style. It
    // throws when the button is missing or does not hold exactly one image, so each use also
    // proves that the button is there.
    const backTint = (testID: string) => {
      const icon = within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
      return icon.props.tintColor ?? StyleSheet.flatten(icon.props.style)?.tintColor;
    };

    it.each([
      ['as the first screen, with the button that closes the host page', true, 'header.back.close_host_page'],
      ['pushed, with the back button', false, 'header.back'],
    ])('shows its error view under a plain header %s', async (_where, first, backButton) => {
      // The case before this one ended with the flag off.
      broken = true;
      const crashing = toLazyExoticComponent(Crashing, options);
      // As the only route, `broken` is first in the stack and gets the closing button. With
      // `rn_home` below it, it is second and gets the ordinary arrow.
      renderStack(first ? { broken: crashing } : { rn_home: toLazyExoticComponent(Page), broken: crashing });
      if (!first) {
        await screen.findByTestId('page.rn_home');
        act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'broken' } }));
      }
      await screen.findByTestId('page.error');
      // The options ask for a white arrow, so another colour shows that `errorHeader` has taken
      // over from them.
      expect(backTint(backButton)).not.toBe('#ffffff');

      // Drawn again, the page has its own header back.
      broken = false;
      fireEvent.press(screen.getByTestId('page.error.retry'));
      await screen.findByTestId('page.broken');
      // Both option functions in the table ignore their argument, so an empty object is enough to
      // ask whether the page hides its header. If it does, `ownHeader` must hide the bar again;
      // otherwise the white tint must return.
      if (options && typeof options === 'function' && options({} as never).headerShown === false) {
        expect(screen.queryByTestId(backButton)).toBeNull();
      } else {
        expect(backTint(backButton)).toBe('#ffffff');
      }
    });
  });

  it('stays on its page when its page views cannot be reported: the error view, no alert', async () => {
    // Stored under the name of the route pushed below, so reporting that screen's page view runs
    // into the throwing `map`. `useTrackView` is called inside the page's error boundary, which is
    // why the failure ends in `page.error`.
    pageInfoMap.tracked = {
      key: 'page_tracked',
      map: () => {
        throw new TypeError('cannot read the params');
      },
    };
    try {
      renderStack({ rn_home: toLazyExoticComponent(Page), tracked: toLazyTrackComponent(Page) });
      await screen.findByTestId('page.rn_home');
      act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'tracked' } }));
      expect(await screen.findByTestId('page.error')).toBeTruthy();
      expect(screen.getByText('TypeError cannot read the params')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      act(() => navigationRef.goBack());
      expect(await screen.findByTestId('page.rn_home')).toBeTruthy();
    } finally {
      // The map is shared by the whole runtime, so the throwing entry must go even when an
      // assertion fails.
      delete pageInfoMap.tracked;
    }
  });

  it('whose code fails to load shows its error view, and "重试" loads it again', async () => {
    let loads = 0;
    // Fails on the first load only. The count goes up before the throw, so the failed attempt is
    // included: one failure and one retry make 2.
    const Flaky = lazyPage(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return { default: Page };
    });
    renderStack({ rn_home: toLazyExoticComponent(Page), flaky: toLazyExoticComponent(Flaky) });
    await screen.findByTestId('page.rn_home');
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'flaky' } }));
    await screen.findByTestId('page.error');
    fireEvent.press(screen.getByTestId('page.error.retry'));
    expect(await screen.findByTestId('page.flaky')).toBeTruthy();
    expect(loads).toBe(2);
  });
});

describe('the closing back button', () => {
  it('closes the host page from the first screen; a pushed screen of the same key goes back one step', async () => {
    renderStack({ rn_home: toLazyExoticComponent(Page, () => ({ title: '首页' })) });
    await screen.findByTestId('page.rn_home');
    fireEvent.press(closeButtons()[0]);
    // One call with the single argument `true`. The press is handled on a later frame, hence the
    // wait.
    await waitFor(() => expect(hostLog.calls('RouterBridge', 'pop').map(e => e.args)).toEqual([[true]]));
    // Pushes the same entry a second time. Its options are worked out per route key, and the key
    // of this copy is not the first in the stack, so it gets no closing button.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'rn_home' } }));
    // The first screen keeps its own; the pushed one has the ordinary arrow.
    expect(closeButtons()).toHaveLength(1);
  });

  // An entry adds its button only when `headerLeft` is undefined. A function that returns null is
  // still a value, so an empty left side chosen by the page is kept.
  it.each<[string, boolean, EntryOptions]>([
    ['the flag off', false, () => ({})],
    ['an own left button', true, () => ({ headerLeft: () => <View testID="own.left" /> })],
    ['an own empty left element', true, () => ({ headerLeft: () => null })],
  ])('is left out with %s', async (_case, flag, options) => {
    launch(flag);
    renderStack({ rn_home: toLazyExoticComponent(Page, options) });
    await screen.findByTestId('page.rn_home');
    expect(closeButtons()).toHaveLength(0);
  });

  it('does nothing on a host without the router', async () => {
    const router = NativeModules.RouterBridge;
    // Removed before rendering, so the button is drawn and pressed without the native module.
    delete NativeModules.RouterBridge;
    try {
      renderStack({ rn_home: toLazyExoticComponent(Page) });
      await screen.findByTestId('page.rn_home');
      // No assertion follows: the test passes when neither the press nor the frame after it
      // throws.
      fireEvent.press(closeButtons()[0]);
      // The press runs on the next frame.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    } finally {
      NativeModules.RouterBridge = router;
    }
  });

  it('never changes the caller options record', async () => {
    // The flag is on, the screen is first and there is no `headerLeft`, so the entry does add its
    // button, but to a copy. Adding it to this record would leave a `headerLeft` here.
    const options = { title: 'x' };
    renderStack({ rn_home: toLazyExoticComponent(Page, options) });
    await screen.findByTestId('page.rn_home');
    expect(options).toEqual({ title: 'x' });
  });
});

describe('the host swipe-back gesture', () => {
  it('follows the focus of the first screen: push, back, reset to first, leaving', async () => {
    const { unmount } = renderStack({
      rn_home: toLazyExoticComponent(Page),
      other: toLazyExoticComponent(Page),
    });
    await screen.findByTestId('page.rn_home');
    expect(gestureCalls()).toEqual([true]);

    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'other' } }));
    await screen.findByTestId('page.other');
    // Losing the focus runs the cleanup of `rn_home`, which gives the `false`. `other` is not
    // first and makes no call of its own.
    expect(gestureCalls()).toEqual([true, false]);

    act(() => navigationRef.goBack());
    expect(gestureCalls()).toEqual([true, false, true]);

    // A reset that makes the pushed screen the first route: it gets the button and the gesture.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'other' } }));
    // Its key is reused in the reset below, so the mounted screen stays and becomes first instead
    // of being replaced by a new one.
    const pushed = navigationRef.getCurrentRoute();
    expect(gestureCalls()).toEqual([true, false, true, false]);
    expect(closeButtons()).toHaveLength(1);
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'other', key: pushed?.key }] }));
    // Only a `true` is added. `rn_home` had already switched the gesture off when it was covered,
    // and `other` had no cleanup to run because it was not first until now.
    expect(gestureCalls()).toEqual([true, false, true, false, true]);
    expect(closeButtons()).toHaveLength(1);

    unmount();
    // Unmounting runs the cleanup of the focused first screen, so the gesture does not stay on
    // after the stack has gone.
    expect(gestureCalls()).toEqual([true, false, true, false, true, false]);
  });

  it('is never switched on for a screen that is not first', async () => {
    renderStack({ rn_home: toLazyExoticComponent(Page), other: toLazyExoticComponent(Page) });
    await screen.findByTestId('page.rn_home');
    // Drops the `true` made by the first screen, so that only calls caused by the moves below are
    // compared.
    hostLog.clear();
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'other' } }));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'rn_home' } }));
    act(() => navigationRef.goBack());
    // The single `false` comes from covering the first `rn_home`. The second one sits at index 2,
    // and going back lands on `other` at index 1, so neither switches the gesture on.
    expect(gestureCalls()).toEqual([false]);
  });
});

describe('NetworkRoot', () => {
  // The fallback text tells a card drawn without props from no card at all.
  function Card({ title }: { title?: string }) {
    return <Text testID="card">{title ?? 'no title'}</Text>;
  }
  const network = { host: 'https://topic.example.test', headerConfig: { session_id: 'topic-sid' } };

  // A null in the last column means that no card is drawn. Absent data appears twice, because
  // `renderWhenEmpty` decides between nothing and a card without props.
  it.each<[string, boolean, Record<string, unknown> | undefined, string | null]>([
    ['test data in place of data.test "test"', false, { test: 'test' }, '样例话题'],
    ['its data as props', false, { title: '话题' }, '话题'],
    ['nothing for empty data', false, {}, null],
    ['nothing for absent data', false, undefined, null],
    ['no props for absent data when empty renders', true, undefined, 'no title'],
  ])('draws %s', (_case, renderWhenEmpty, data, shown) => {
    const Root = toNetWorkComponet(Card, { title: '样例话题' }, renderWhenEmpty);
    render(<Root networkConfig={network} data={data} />);
    if (shown === null) expect(screen.queryByTestId('card')).toBeNull();
    else expect(screen.getByTestId('card').props.children).toBe(shown);
  });

  it('applies the configuration alone: back-button flag on, development flag off', async () => {
    // Both flags start at the opposite of what is expected, so a value left over from this call
    // would fail the test.
    setConfigNative({
      networkConfig: { host: 'https://api.example.test', headerConfig: {} },
      dev: true,
      openBaseRouteBackBtn: false,
    });
    const Root = toNetWorkComponet(Card);
    render(<Root networkConfig={network} data={{ title: 't' }} />);
    expect(getHeader().session_id).toBe('topic-sid');
    expect(getNativeDev()).toBe(false);
    // The flag holds for the other stacks of the runtime too.
    renderStack({ rn_home: toLazyExoticComponent(Page) });
    await screen.findByTestId('page.rn_home');
    expect(closeButtons()).toHaveLength(1);
  });

  it('shows its error view for a configuration it cannot apply, and recovers on props that work', () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = toNetWorkComponet(Card);
    const { rerender } = render(<Root networkConfig={{ host: 'no-scheme.test' }} data={{ title: 't' }} />);
    expect(screen.getByTestId('root.error')).toBeTruthy();
    expect(screen.queryByTestId('card')).toBeNull();
    // Renders the same root again rather than a new one, so the recovery must come from the
    // changed props.
    rerender(<Root networkConfig={network} data={{ title: '好了' }} />);
    expect(screen.getByTestId('card').props.children).toBe('好了');
    // Shows that the second configuration was really applied, not just that the card came back.
    expect(getHeader().session_id).toBe('topic-sid');
  });

  it('still draws without a network configuration', () => {
    const Root = toNetWorkComponet(Card);
    render(<Root data={{ title: 't' }} />);
    expect(screen.getByTestId('card')).toBeTruthy();
  });
});
