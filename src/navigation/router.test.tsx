/*
 * Drives the router functions against a mounted test stack and a logged host module, and checks
 * which of the two a call reached. Script routes must change the stack and leave the host log
 * empty; other texts and the native forms must reach the host word for word and leave the stack
 * alone. The host log outlives a single test, so it is cleared before each one. The last group
 * sends host events the other way, into the resume and pause callbacks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { emitHostEvent, hostLog } from '../../host/modules';
import { renderStack } from '../../test/stack';

import { navigationRef } from '@/navigation/navigationRef';
import { nativeWebviewUrl } from './nativeUrl';
import {
  push,
  pushWith,
  replace,
  replaceWith,
  rnNoticeNative,
  viewWillAppear,
  viewWillDisappear,
} from './router';
import { toLazyExoticComponent, type ScreenProps } from './screenWrappers';

function Page({ route }: ScreenProps) {
  return <Text testID={`page.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const entry = () => toLazyExoticComponent(Page, () => ({}));
const routerCalls = (name: string) => hostLog.calls('RouterBridge', name).map(e => e.args);
const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name);
/**
 * The `from` pair stands ahead of `params`, so the key is found only by looking for the pair by
 * name. `params` goes in as given: callers encode it with `json` or pass a broken text on purpose.
 */
const script = (params: string) => `https://m.example.test/open/react?from=h5&params=${params}`;
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

beforeEach(() => hostLog.clear());

describe('push and replace of a text', () => {
  beforeEach(async () => {
    renderStack({ rn_home: entry(), redemption: entry() });
    await screen.findByTestId('page.rn_home');
  });

  // The last column is the outcome: "host" for a text handed on unchanged, "nothing" when neither
  // the host nor the stack may react, else the route that must open.
  it.each([
    ['plain text', '/member/my_coupon/', 'host'],
    ['empty text', '', 'host'],
    ['a valid script route', script(json({ url: 'redemption' })), 'redemption'],
    [
      'a script route with data (not read)',
      script(json({ url: 'redemption', data: { awardId: 1 } })),
      'redemption',
    ],
    ['raw JSON in the pair', `hobu://open/react?params={"url":"redemption"}`, 'redemption'],
    [
      'form-encoded params, a blank written "+"',
      `hobu://open/react?${new URLSearchParams({ params: '{"url": "redemption"}' })}`,
      'redemption',
    ],
    ['missing params', 'hobu://open/react?x=1', 'nothing'],
    ['params that are not JSON', script('%7Burl'), 'nothing'],
    ['params that are JSON null', script('null'), 'nothing'],
    ['params without url', script(json({ data: {} })), 'nothing'],
    ['an unknown route', script(json({ url: 'no_such_route' })), 'nothing'],
  ])('%s', (_case, text, outcome) => {
    for (const [how, op] of [
      ['push', push],
      ['replace', replace],
    ] as const) {
      hostLog.clear();
      // The push turn leaves `rn_home` and `redemption` on the stack. Without this reset the
      // replace turn would start from both and end with two routes instead of `redemption` alone.
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'rn_home' }] }));
      expect(() => act(() => op(text))).not.toThrow();
      if (outcome === 'host') {
        expect(routerCalls(how)).toEqual([[text]]);
        expect(stackNames()).toEqual(['rn_home']);
      } else {
        expect(hostLog.calls('RouterBridge')).toEqual([]);
        // From `["rn_home"]`, a push to `redemption` gives both names and a replace gives only the
        // new one.
        const expected =
          outcome === 'nothing' ? ['rn_home'] : how === 'push' ? ['rn_home', outcome] : [outcome];
        expect(stackNames()).toEqual(expected);
        // Only the key is dispatched, so even the row with `awardId` opens its page without
        // params.
        if (outcome !== 'nothing') expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      }
    }
  });
});

describe('native pages whose data reads like a script route', () => {
  beforeEach(async () => {
    renderStack({ rn_home: entry(), redemption: entry() });
    await screen.findByTestId('page.rn_home');
  });

  // A text that `push` and `replace` would take for the redemption route.
  const data = { customer_id: '21494', house_address: script(json({ url: 'redemption' })) };

  it.each([
    ['pushWith', pushWith, 'push'],
    ['replaceWith', replaceWith, 'replace'],
  ] as const)('%s hands the host its native form, and the stack stays', (_name, op, hostOp) => {
    // Sent through `push` instead, this text would count as a script route because of the address
    // inside it. Its `params` pair would be cut at the "&" of that address, fail to parse, and
    // open no page at all.
    act(() => op('ConSiteInfo', data));
    expect(routerCalls(hostOp)).toEqual([
      [`hobu://open/native?params=${JSON.stringify({ url: 'ConSiteInfo', data })}`],
    ]);
    expect(stackNames()).toEqual(['rn_home']);
  });
});

describe('without a mounted container', () => {
  it('a script route opens nothing and reaches no host', () => {
    // Nothing is rendered in this group. The check pins that precondition: `getStoreDispatch` then
    // gives undefined, and the script route is dropped before the root state is read.
    expect(navigationRef.isReady()).toBe(false);
    push(script(json({ url: 'redemption' })));
    replace(script(json({ url: 'redemption' })));
    expect(hostLog.calls('RouterBridge')).toEqual([]);
  });
});

describe('native route texts', () => {
  it('pushWith without data sends the url alone', () => {
    pushWith('course_detail');
    expect(routerCalls('push')).toEqual([['hobu://open/native?params={"url":"course_detail"}']]);
  });

  // The quotes inside the address are escaped by JSON alone; the Chinese text and the blank stay
  // as they are, with no percent-encoding.
  it('replaceWith hands the host replace the native form of ConSiteInfo with its data', () => {
    replaceWith('ConSiteInfo', { customer_id: '21494', house_address: '天津市 "和平区" 1号' });
    expect(routerCalls('replace')).toEqual([
      [
        'hobu://open/native?params={"url":"ConSiteInfo","data":{"customer_id":"21494","house_address":"天津市 \\"和平区\\" 1号"}}',
      ],
    ]);
  });

  it('the web-view form has a newline before its JSON', () => {
    expect(nativeWebviewUrl({ url: 'https://h5.example.test/vr?id=1', is_steep: '1', is_dark: '1' })).toBe(
      'hobu://open/webview?params=\n{"url":"https://h5.example.test/vr?id=1","is_steep":"1","is_dark":"1"}',
    );
  });

  it('replace of a plain text on a host without replace does nothing', () => {
    // The host module is swapped for a copy that lacks `replace`. The `finally` block puts the
    // function back even when the expectation fails, so later tests still find it.
    const { replace: hostReplace, ...rest } = NativeModules.RouterBridge;
    NativeModules.RouterBridge = rest;
    try {
      expect(() => replace('/member/my_coupon/')).not.toThrow();
    } finally {
      NativeModules.RouterBridge = { ...rest, replace: hostReplace };
    }
    // An empty log also shows that the text is not sent through the host's `push` as a substitute.
    expect(hostLog.calls('RouterBridge')).toEqual([]);
  });

  it('rnNoticeNative defaults to an empty name and record and gives back the host answer', async () => {
    await expect(rnNoticeNative()).resolves.toBe(true);
    expect(routerCalls('rnNoticeNative')).toEqual([['', {}]]);
  });
});

describe('host page resume and pause', () => {
  // Read before any case overrides `Platform.OS`, so that `afterEach` can restore the real value.
  const realOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true }));

  it.each([
    ['android', 'onHostResume', 'onHostPause'],
    ['ios', 'viewWillAppear', 'viewWillDisappear'],
  ])('on %s: resume without arguments, pause with the payload, none after remove', (os, resume, pause) => {
    // Set ahead of the subscriptions, so that they are made under the platform whose event names
    // the row lists.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    const onAppear = jest.fn();
    const onDisappear = jest.fn();
    const a = viewWillAppear(onAppear);
    const d = viewWillDisappear(onDisappear);
    emitHostEvent(resume, { ignored: true });
    emitHostEvent(pause, { reason: 'home' });
    a.remove();
    d.remove();
    // Sent after both subscriptions are removed: a listener still attached would add a second call
    // to the lists below.
    emitHostEvent(resume);
    emitHostEvent(pause, {});
    // `[[]]` means one call with no arguments: the payload of the resume event was dropped, while
    // the pause callback below receives its own.
    expect(onAppear.mock.calls).toEqual([[]]);
    expect(onDisappear.mock.calls).toEqual([[{ reason: 'home' }]]);
  });
});
