/*
 * Exercises the bridge's wrappers against a host module that is complete, lacks operations, is
 * absent, never answers or answers badly. The tests swap `NativeModules.RNBridgeTool` for a
 * variant, which works because the wrappers read the module at each call, and must put `realTool`
 * back so that later tests see the full host. `hostLog` records what reached the host, and the
 * mocked application name decides whether a login goes to the host or to the test user centre.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { hostLog } from '../../host/modules';
import { renderStack } from '../../test/stack';
import { navigationRef } from '@/navigation/navigationRef';
import { toLazyExoticComponent, type ScreenProps } from '@/navigation/screenWrappers';
import { getHeader } from '@/network/networkConfig';
import { CommenType } from './bridgeTypes';
import { openSystemNoticeView } from './RNBridgeUtil';
import * as tool from './RNBridgeTool';

const realTool = NativeModules.RNBridgeTool;

/** Runs `fn` on a host tool module without the named operations. */
async function withoutOperations<T>(names: string[], fn: () => Promise<T> | T): Promise<T> {
  // Works on a filtered copy, so `realTool` itself keeps its operations.
  NativeModules.RNBridgeTool = Object.fromEntries(
    Object.entries(realTool).filter(([name]) => !names.includes(name)),
  );
  // The `await` matters: returning the bare promise would run `finally`, and restore the module,
  // while `fn` is still pending.
  try {
    return await fn();
  } finally {
    NativeModules.RNBridgeTool = realTool;
  }
}

const setTestBuild = (on: boolean) =>
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue(on ? 'HOBURNTest' : 'HOBU');

// Resetting to the normal build keeps `loginAction` and `getUserInfo` on their host path; in the
// test build they never reach the host.
beforeEach(() => {
  hostLog.clear();
  setTestBuild(false);
});

describe('fallbacks on a host without the operation', () => {
  it.each<[string, () => unknown, unknown]>([
    ['showPosterShare', () => tool.showPosterShare({ zhiboId: '1' }), false],
    ['multipleSelectImages', () => tool.multipleSelectImages(9), ['']],
    ['updateImages', () => tool.updateImages(['/tmp/a.jpg']), ['']],
    [
      'creatCalendar',
      () => tool.creatCalendar({ title: 't', start_time: 1, end_time: 2, remind_time: 0 }),
      [''],
    ],
    ['checkInFeedback', () => tool.checkInFeedback({}), ['']],
    ['selectCity', () => tool.selectCity(), { id: '0', area_cn: '未知', area_py: 'unkown' }],
    ['setCurrentPagePangesturesEnable', () => tool.setCurrentPagePangesturesEnable(true), undefined],
    ['deviceRotationToVertical', () => tool.deviceRotationToVertical(), undefined],
    ['openIQkeyboard', () => tool.openIQkeyboard(true), undefined],
    ['postJSError', () => tool.postJSError({ message: 'x' }), undefined],
    ['loginAction', () => tool.loginAction(), { code: 0 }],
    ['getUserInfo', () => tool.getUserInfo(), undefined],
    ['bindPhoneAction', () => tool.bindPhoneAction(), {}],
    ['showCommen', () => tool.showCommen('8186', CommenType.DHEntityType_3D), undefined],
  ])('%s', async (name, call, fallback) => {
    // The async arrow turns plain return values, such as that of `openIQkeyboard`, into promises,
    // so one assertion serves both kinds of wrapper.
    await expect(withoutOperations([name], async () => call())).resolves.toEqual(fallback);
  });

  it('every wrapper is safe on a host without the module', async () => {
    NativeModules.RNBridgeTool = undefined;
    try {
      await expect(tool.selectCity()).resolves.toEqual({ id: '0', area_cn: '未知', area_py: 'unkown' });
      expect(() => tool.showShare({})).not.toThrow();
      expect(() => openSystemNoticeView()).not.toThrow();
    } finally {
      NativeModules.RNBridgeTool = realTool;
    }
  });
});

describe('a host that never answers', () => {
  // Fake timers must be in place before the call, because the wrapper starts its time-out as soon
  // as the host returns a pending promise.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    NativeModules.RNBridgeTool = realTool;
    jest.useRealTimers();
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['loginAction', () => tool.loginAction(), { code: 0 }],
    ['login432', () => tool.login432(), { code: 0 }],
    ['getUserInfo', () => tool.getUserInfo(), undefined],
    ['bindPhoneAction', () => tool.bindPhoneAction(), {}],
    ['getAesEncryptPhone', () => tool.getAesEncryptPhone('13800000000'), { phone: '' }],
    ['selectCity', () => tool.selectCity(), { id: '0', area_cn: '未知', area_py: 'unkown' }],
    ['multipleSelectImages', () => tool.multipleSelectImages(3), ['']],
    ['updateImages', () => tool.updateImages(['/tmp/a.jpg']), ['']],
    ['showPosterShare', () => tool.showPosterShare({ zhiboId: '1' }), false],
    ['picBrowser', () => tool.picBrowser({ image_list: [] }), undefined],
  ])('%s settles with its fallback at the time-out', async (name, call, fallback) => {
    // Only the named operation is replaced, with a promise that never settles, so the time-out
    // alone can end the wait.
    NativeModules.RNBridgeTool = { ...realTool, [name]: () => new Promise(() => undefined) };
    const settled = jest.fn();
    call().then(settled);
    // One millisecond short of the limit the call is still pending; the next one brings the total
    // to 30000 and the fallback arrives. The async form of the timer call also lets promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(fallback);
  });

  it('a login that answers in time is merged, and leaves no timer behind', async () => {
    NativeModules.RNBridgeTool = {
      ...realTool,
      loginAction: async () => ({ code: 1, result: { session_id: 'in-time' } }),
    };
    await expect(tool.loginAction()).resolves.toEqual({ code: 1, result: { session_id: 'in-time' } });
    expect(getHeader().session_id).toBe('in-time');
    // The time-out is cleared once the race ends; otherwise one timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('wrappers with the host', () => {
  it('hand the host its record shapes and pass answers back', async () => {
    tool.showCommen('8186', CommenType.DHEntityType_3D);
    tool.openIQkeyboard(true);
    tool.deviceRotationToVertical();
    await expect(tool.selectCity()).resolves.toEqual({ id: '120000', area_cn: '天津', area_py: 'tianjin' });
    const calls = hostLog.calls('RNBridgeTool').map(e => [e.name, ...e.args]);
    // The 20 and the second `true` are the wrappers' own defaults, as the calls above leave out
    // the distance and `upright`. The two arguments of `showCommen` arrive as one record.
    expect(calls).toEqual([
      ['showCommen', { entity_id: '8186', entity_type: 25 }],
      ['openIQkeyboard', true, 20],
      ['deviceRotationToVertical', true],
      ['selectCity'],
    ]);
  });

  it('reads CommenType both ways', () => {
    expect(CommenType.DHEntityType_3D).toBe(25);
    expect(CommenType[25]).toBe('DHEntityType_3D');
    // Zero is a valid code, so a truthiness check on a code would miss this entry.
    expect(CommenType[0]).toBe('DHEntityType_AD');
  });
});

describe('loginAction', () => {
  it('asks with the default title and merges the result into the headers', async () => {
    const result = await tool.loginAction();
    expect(hostLog.calls('RNBridgeTool', 'loginAction').map(e => e.args)).toEqual([
      [{ title: '登录享更多贴心装修服务' }],
    ]);
    expect(result.code).toBe(1);
    expect(getHeader()).toMatchObject(result.result ?? {});
  });

  // A rejection is caught in `hostLogin`, while the other two answers arrive normally and must
  // still come out as code 0 with no `result`, which leaves the request headers untouched.
  it.each([
    ['rejects', () => Promise.reject(new Error('host failed'))],
    ['answers nothing', () => Promise.resolve(undefined)],
    ['answers a text', () => Promise.resolve('ok')],
  ])('gives a code other than 1 when the host %s', async (_case, impl) => {
    NativeModules.RNBridgeTool = { ...realTool, loginAction: impl };
    try {
      await expect(tool.loginAction('t')).resolves.toEqual({ code: 0 });
    } finally {
      NativeModules.RNBridgeTool = realTool;
    }
  });

  describe('in the test build', () => {
    beforeEach(() => setTestBuild(true));

    // The registered opener is module state with no reset, so this case runs before the one that
    // renders a stack.
    it('settles as not logged in without a stack to open the test user centre on', async () => {
      await expect(tool.loginAction()).resolves.toEqual({ code: 0 });
      expect(hostLog.calls('RNBridgeTool', 'loginAction')).toEqual([]);
    });

    it('opens the test user centre; its first answer settles, after the follow-up when logged in', async () => {
      // Draws the type of the `loginActionBack` parameter as text, so the test can see that a
      // function was passed.
      function Centre({ route }: ScreenProps) {
        return (
          <Text testID="centre">
            {typeof (route.params as { loginActionBack?: unknown } | undefined)?.loginActionBack}
          </Text>
        );
      }
      renderStack({
        rn_home: toLazyExoticComponent(() => <Text testID="home" />),
        test_user_info: toLazyExoticComponent(Centre),
      });
      await screen.findByTestId('home');
      let login!: Promise<unknown>;
      // The braces keep the callback from returning `login`. `act` would wait for a returned
      // promise, and this one settles only when `back` is called further down.
      act(() => {
        login = tool.loginAction();
      });
      expect((await screen.findByTestId('centre')).props.children).toBe('function');
      // The callback is taken from the current route's parameters, the way the centre's login form
      // would receive it.
      const back = (navigationRef.getCurrentRoute()?.params as { loginActionBack: tool.LoginActionBack })
        .loginActionBack;
      const order: string[] = [];
      const settled = login.then(r => order.push(`settled ${JSON.stringify(r)}`));
      back({ code: 1, result: { session_id: 's' } }, () => order.push('follow-up'));
      // A second answer must change nothing: the expected order holds one settlement, with code 1.
      back({ code: 0 });
      await settled;
      expect(order).toEqual(['follow-up', 'settled {"code":1,"result":{"session_id":"s"}}']);
      expect(hostLog.calls('RNBridgeTool', 'loginAction')).toEqual([]);
    });
  });
});
