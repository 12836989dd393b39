/*
 * Exercises the needs tab from the outside: the address it loads, the stored flag that picks
 * introduction or web page, the page's mask messages, and the notice sent back when the mask goes.
 * Cases on the flag and the page render the whole app at the to-do route, while the mask notice
 * case mounts Confirm alone under a small harness. Confirm reads the flag once, on mount, so a
 * case has to store it before rendering. The injected scripts pile up in one array shared with the
 * mocked web view, which is why it is emptied before each case.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { theme } from '@/components/theme';
import { setConfigNative } from '@/network/hostConfig';
import { hostLog } from '../../../../../host/modules';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { launchProps, renderApp } from '../../../../../test/render';
import { renderStack } from '../../../../../test/stack';
import { needsPageAddress } from '../needsPage';
import { Confirm, OPEN_WEB_VIEW_KEY } from './Confirm';
import { injected } from '../../../../../test/recordingWebView';

// The web view records the scripts injected into its page.
jest.mock('react-native-webview', () => require('../../../../../test/recordingWebView'));

const PAGE = 'https://m.example.test/page/zxdb/needs.html';
const SITE = { h5Host: 'https://m.example.test/' };
/**
 * Matches on the exact text of the injected call, spacing included, so a change in how the script
 * is built makes the count drop to 0.
 */
const maskNotices = () =>
  injected.filter(script => script.includes('"getMaskViewState", {"isVisible":false}'));

/**
 * Changes only the trusted origin: the page's address comes from the settings, not from h5Host, so
 * it stays the same whatever host is passed.
 */
function withH5Host(h5Host: string) {
  const props = launchProps();
  return { networkConfig: { ...props.networkConfig, h5Host } };
}

async function openTodo(h5Host = SITE.h5Host) {
  renderApp({ initialRouteName: 'decoration_task', ...withH5Host(h5Host) });
  await screen.findByTestId('decoration_task.needs.intro');
  // The introduction is drawn first whatever the flag says; this empty act lets the storage read
  // answer, so a stored "1" has swapped in the web view by the time a case goes on.
  await act(async () => undefined);
}

/** The needs page posts `message` from `url`. */
async function post(message: unknown, url = PAGE) {
  await act(async () => {
    fireEvent(screen.getByTestId('webview'), 'message', {
      nativeEvent: { data: JSON.stringify(message), url },
    });
  });
}

beforeEach(async () => {
  // Emptied in place, because the mocked web view pushes into this same array.
  injected.length = 0;
  jest.restoreAllMocks();
  // A flag left by an earlier case would open the next one on the web page.
  await AsyncStorage.clear();
});

describe('the needs page address', () => {
  it.each([
    ['https://m.example.test', PAGE],
    ['http://m.example.test/', PAGE],
    ['m.example.test', PAGE],
    ['https://M.Example.test:8443/any/path', 'https://m.example.test:8443/page/zxdb/needs.html'],
  ])('%p gives %p', (site, address) => {
    expect(needsPageAddress(site)).toBe(address);
  });
});

describe('the stored flag', () => {
  it.each([
    ['absent', 'intro', null],
    ['"1"', 'web', '1'],
    ['"0"', 'intro', '0'],
    ['"true"', 'intro', 'true'],
    ['" 1"', 'intro', ' 1'],
  ])('%s shows the %s', async (_name, shown, stored) => {
    if (stored !== null) await AsyncStorage.setItem(OPEN_WEB_VIEW_KEY, stored);
    await openTodo();
    // Both views are checked, so a row fails if the two show together or neither does.
    expect(screen.queryByTestId('webview') !== null).toBe(shown === 'web');
    expect(screen.queryByTestId('decoration_task.needs.intro') !== null).toBe(shown === 'intro');
  });

  it('a failed read leaves the introduction, whose button still opens the page', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await openTodo();
    fireEvent.press(screen.getByTestId('decoration_task.needs.start'));
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('the start button opens the page at once and stores "1"', async () => {
    await openTodo();
    fireEvent.press(screen.getByTestId('decoration_task.needs.start'));
    expect(screen.getByTestId('webview')).toBeTruthy();
    // The press does not wait for the write, so the write gets a turn to finish before storage is
    // read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(OPEN_WEB_VIEW_KEY)).toBe('1');
  });

  it('a failed write still shows the page and is not reported', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await openTodo();
    fireEvent.press(screen.getByTestId('decoration_task.needs.start'));
    await act(async () => undefined);
    expect(screen.getByTestId('webview')).toBeTruthy();
    // The rejected write left no flag, so the next mount would begin with the introduction again.
    expect(await AsyncStorage.getItem(OPEN_WEB_VIEW_KEY)).toBeNull();
  });
});

describe('the needs page', () => {
  it.each([
    ['the web-page host of the launch props', SITE.h5Host, true],
    ['another host', 'https://h5.example.test/', false],
    ['the same host over http', 'http://m.example.test/', false],
  ])('gets the session headers and the bridge only on %s', async (_name, h5Host, trusted) => {
    await AsyncStorage.setItem(OPEN_WEB_VIEW_KEY, '1');
    await openTodo(h5Host);
    const source = screen.getByTestId('webview').props.source as { uri: string; headers?: object };
    // The address is the same in every row; only the trust differs, and it goes by whole origin,
    // so http on the same host does not count.
    expect(source.uri).toBe(PAGE);
    expect(source.headers !== undefined).toBe(trusted);
    await post({ action: 'visibleMaskView', params: { isVisible: true } });
    expect(screen.queryByTestId('decoration_task.mask') !== null).toBe(trusted);
  });

  it('shows and hides the mask on its messages, and is told once each time the mask goes', async () => {
    await AsyncStorage.setItem(OPEN_WEB_VIEW_KEY, '1');
    await openTodo();
    await post({ action: 'visibleMaskView', params: { isVisible: true } });
    expect(screen.getByTestId('decoration_task.mask')).toBeTruthy();
    // Showing the mask sends nothing; only the change from visible to hidden does.
    expect(maskNotices()).toHaveLength(0);

    // A tap hides the mask without any message from the page, and the page is told all the same,
    // since the notice follows the state and not its cause.
    fireEvent.press(screen.getByTestId('decoration_task.mask'));
    expect(screen.queryByTestId('decoration_task.mask')).toBeNull();
    expect(maskNotices()).toHaveLength(1);

    await post({ action: 'visibleMaskView', params: { isVisible: true } });
    await post({ action: 'visibleMaskView', params: { isVisible: false } });
    await post({ action: 'visibleMaskView', params: { isVisible: false } });
    expect(screen.queryByTestId('decoration_task.mask')).toBeNull();
    // The second hide message finds the mask already hidden, so the total is 1 for the tap plus 1
    // for the first hide, not 3.
    expect(maskNotices()).toHaveLength(2);
  });

  it('lays the mask over the navigation header too, whose back button it takes the tap of', async () => {
    hostLog.clear();
    await AsyncStorage.setItem(OPEN_WEB_VIEW_KEY, '1');
    await openTodo();
    await post({ action: 'visibleMaskView', params: { isVisible: true } });
    const mask = screen.getByTestId('decoration_task.mask');
    // The 126 is the header's 76 below the navigation bar plus the tab bar's 50.
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({
      top: 0,
      left: 0,
      height: theme.statusBarHeight + theme.navBarHeight + 126,
      zIndex: 10000,
    });
    // The mask shares its layer with the header's title and back button, drawn after them, and
    // not with the page: the stack draws its header above the page.
    let layer = mask.parent;
    // Climbs from the mask to its nearest ancestor that also holds the title; finding no tabs
    // inside that ancestor shows it is the header's layer.
    while (layer && layer.findAll(node => node.props.children === '装修待办').length === 0)
      layer = layer.parent;
    expect(layer).not.toBeNull();
    expect(layer!.findAll(node => node.props.testID === 'decoration_task.tabs')).toHaveLength(0);

    fireEvent.press(mask);
    expect(screen.queryByTestId('decoration_task.mask')).toBeNull();
    expect(screen.getByText('装修待办')).toBeTruthy();
    expect(screen.getByTestId('decoration_task.tabs')).toBeTruthy();
    expect(hostLog.calls('RouterBridge', 'pop')).toHaveLength(0);
  });

  it.each([
    ['no params', { action: 'visibleMaskView' }],
    ['a text', { action: 'visibleMaskView', params: { isVisible: 'true' } }],
    ['the handler name', { action: 'setIsVisibleMaskView', params: { isVisible: true } }],
  ])('a message with %s leaves the mask hidden', async (_name, message) => {
    await AsyncStorage.setItem(OPEN_WEB_VIEW_KEY, '1');
    await openTodo();
    await post(message);
    expect(screen.queryByTestId('decoration_task.mask')).toBeNull();
  });
});

describe('the mask notice', () => {
  // The to-do page's mask state, driven by hand.
  function Harness() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="harness.toggle" onPress={() => setVisible(v => !v)} />
        <Confirm isVisible={visible} setIsVisibleMaskView={setVisible} />
      </>
    );
  }

  it('is never sent while the introduction shows, nor when the page replaces it', async () => {
    setConfigNative({ networkConfig: { ...launchProps().networkConfig, ...SITE } });
    let answer: (value: string) => void = () => undefined;
    // Holds the read open until the case answers it, so the mask can be hidden while the
    // introduction still shows.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    renderStack({ harness: toLazyExoticComponent(Harness) });
    fireEvent.press(await screen.findByTestId('harness.toggle'));
    await act(async () => answer('1'));
    expect(screen.getByTestId('webview')).toBeTruthy();
    // The swap to the page runs the effect again, but the mask was already recorded as hidden, so
    // there is no change to report.
    expect(maskNotices()).toHaveLength(0);

    // The first press shows the mask and the second hides it, which gives exactly one notice.
    fireEvent.press(screen.getByTestId('harness.toggle'));
    fireEvent.press(screen.getByTestId('harness.toggle'));
    expect(maskNotices()).toHaveLength(1);
  });
});
