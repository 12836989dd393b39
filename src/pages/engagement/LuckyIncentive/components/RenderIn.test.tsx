/*
 * Drives the mounted root through the lottery: loading, a press, the draw's answer, the wheel's
 * run and the dialog. `service` hands out queued answers in request order, so one queued before
 * mounting meets the prize list and one queued afterwards meets the next request, usually the
 * draw. Host calls are read from `hostLog` and messages from the spy on `Toast.show`. Timers are
 * faked while answers need real event-loop turns, so the helpers switch between the two.
 */
import React from 'react';
import { Alert, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { hostLog, hostSession } from '../../../../../host/modules';
import { asServed, badAnswersFor } from '../../../../../test/badAnswers';
import { installServiceFetch } from '../../../../../test/serviceFetch';
import { setNetworkConig } from '@/network';
import LuckyIncentiveRoot from '../LuckyIncentiveRoot';

/**
 * Set anew before each test; the helpers below read it when called, so they see the current one.
 */
let service: ReturnType<typeof installServiceFetch>;
/**
 * The first argument of each toast, in order. It may be something other than a string, which the
 * bad-answer tests look for.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);
const sent = (path: string) => service.sent.filter(s => s.path === path);
const DRAW = '/lucky-wheel/live/draw';
const LIST = '/lucky-wheel/live/prize/list';

const shareFields = {
  zhiboId: '100',
  share_title: '直播间抽大奖',
  share_link: 'https://h5.example.test/live/100',
};

beforeEach(() => {
  // Comes before any mounting, so the timers the page starts are already on the faked clock.
  jest.useFakeTimers();
  service = installServiceFetch();
  hostLog.clear();
  // The host's signed-in sample user, with an 11-digit phone.
  hostSession.changeLoginState({ userId: '10001' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  // The sample service's user "7" has three draws.
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7', sessionId: 's' } });
});
afterEach(() => {
  // Has to run while the clock is still faked: it finishes the timers a test left behind before
  // real ones return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The clock is faked; reading a fetched answer's body still takes turns of the real event loop.
const { setImmediate: realTurn } = jest.requireActual<{ setImmediate: (done: () => void) => void }>('timers');

/** Lets answers (fetch, host calls) arrive: a few real turns of the event loop, inside act. */
async function arrive() {
  // State changes set off by the answers are applied before `act` returns, so a test can look at
  // the screen right away.
  await act(async () => {
    // One turn is not enough, as an answer and the reading of its body settle in separate turns.
    for (let i = 0; i < 5; i++) await new Promise<void>(resolve => realTurn(resolve));
  });
}

/**
 * Lets answers arrive, then moves the clock on by `ms` in 10 ms ticks: the wheel schedules each
 * step once the last one is on screen.
 */
async function flush(ms = 0) {
  await arrive();
  // Each tick has its own `act`, so React draws between ticks and the wheel can set its next
  // timer. The last tick is cut to fit: 2099 ms is 209 ticks of 10 and one of 9.
  for (let t = 0; t < ms; t += 10) {
    act(() => {
      jest.advanceTimersByTime(Math.min(10, ms - t));
    });
  }
  await arrive();
}

async function mount(props: Record<string, unknown> = shareFields) {
  const utils = render(<LuckyIncentiveRoot {...props} />);
  // The first flush brings in the prize list; the second brings in what the page asks for once it
  // is drawn, such as the tips.
  await flush();
  await flush();
  return utils;
}

const press = () => fireEvent.press(screen.getByTestId('lottery.button.start'));
const drawsLeft = () => screen.getByTestId('lottery.button.count').props.children as string;
/**
 * An absent dialog and one that is not visible both count as not shown.
 */
const dialogShown = () => screen.queryByTestId('lucky.consultant')?.props.visible === true;
const answerDraw = (body: Record<string, unknown>) => service.next({ body });

/** Presses, lets the draw answer arrive and the wheel run to rest. */
async function drawAndRest(body: Record<string, unknown>) {
  // Queued before the press, because the press sends the request that takes it.
  answerDraw(body);
  press();
  await flush();
  // 3000 ms leaves room beyond the 2100 ms that a run to slot 3 takes.
  await flush(3000);
}

describe('showing', () => {
  it('shows the counts, the seven prizes and the draws left once the list and the user are read', async () => {
    await mount();
    expect(screen.getByTestId('lucky_incentive.invite.counts')).toHaveTextContent(
      '已邀请 6 人，再邀请 2 人即可抽奖',
    );
    expect(screen.getByTestId('lottery.slot.0.name.0')).toHaveTextContent('装修顾问');
    expect(screen.getByTestId('lottery.slot.0.name.1')).toHaveTextContent('1对1');
    expect(screen.getByTestId('lottery.slot.5.name')).toHaveTextContent('谢谢参与');
    expect(drawsLeft()).toBe('可抽3次');
    // The `zhiboId` prop "100" goes out as the query field `webcast_id`.
    expect(sent('/webcast/tips')[0].url).toContain('webcast_id=100');
    // The tips carousel, first tip first.
    expect(screen.getByText('邀请了3位好友，抽中装修立减券')).toBeTruthy();
  });

  it('hands the share fields whole to the poster share', async () => {
    // `cover` is an extra field added here to show that unlisted props are passed on too.
    await mount({ ...shareFields, cover: 'c.png' });
    fireEvent.press(screen.getByTestId('lucky_incentive.invite.button'));
    expect(hostLog.calls('RNBridgeTool', 'showPosterShare').map(e => e.args)).toEqual([
      [{ ...shareFields, cover: 'c.png' }],
    ]);
  });

  it('as the host root, hands the bare key "activityRule" to the host router and closes the host page', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('lucky_incentive.rules'));
    fireEvent.press(screen.getByTestId('lucky_incentive.close'));
    // The root was given no `navigate`, so the rules go to the host router.
    expect(hostLog.calls('RouterBridge', 'push').map(e => e.args)).toEqual([['activityRule']]);
    expect(hostLog.calls('RouterBridge', 'pop').map(e => e.args)).toEqual([[true]]);
  });

  it('a prize list without prizes draws no slots and no button', async () => {
    // The answer succeeds and even counts two draws; only the prizes are absent.
    service.next({ body: { status_code: 200, result: { lottery_count: 2 } } });
    await mount();
    expect(screen.queryByTestId('lottery.slot.0')).toBeNull();
    expect(screen.queryByTestId('lottery.button.start')).toBeNull();
  });

  it('a failed prize list offers another try and the way out', async () => {
    // Fails a single request, so the retry pressed below gets the sample list.
    service.next('network');
    await mount();
    fireEvent.press(screen.getByTestId('lucky_incentive.failed.button'));
    await flush();
    await flush();
    expect(drawsLeft()).toBe('可抽3次');
  });
});

describe('a won draw', () => {
  // Consultant, coin, virtual card, voucher, shop and real prizes all open the consultant dialog.
  it.each([
    [201, 0, '装修顾问1对1'],
    [202, 1, '朗筑币50个'],
    [203, 2, '视频会员月卡'],
    [204, 3, '装修立减券4999元'],
    [205, 4, '免费量房上门'],
    [207, 6, '智能门锁1把'],
  ])('prize %i rests on slot %i and opens the claim dialog for it', async (id, slot, name) => {
    // In this table the slot is the prize id minus 201: 204 rests on slot 3 and 207 on slot 6. Id
    // 206 has its own test, as it opens no dialog.
    await mount();
    await drawAndRest({ status_code: 200, msg: '', result: id });
    expect(screen.getByTestId(`lottery.slot.${slot}.mask`)).toBeTruthy();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(name)).toBeTruthy();
    // The sample user starts with three draws, and a win lowers the count by one without the list
    // being read again.
    expect(drawsLeft()).toBe('可抽2次');
  });

  it('"谢谢参与" (type 6) rests on its slot and opens no dialog', async () => {
    await mount();
    await drawAndRest({ status_code: 200, result: 206 });
    expect(screen.getByTestId('lottery.slot.5.mask')).toBeTruthy();
    expect(dialogShown()).toBe(false);
    expect(drawsLeft()).toBe('可抽2次');
  });

  it('at slot 3 the pointer ends on 16.5 units and the button is back after 2100 ms', async () => {
    await mount();
    answerDraw({ status_code: 200, result: 204 });
    press();
    await flush();
    expect(screen.getByTestId('lottery.button.picture')).toBeTruthy();
    expect(screen.getByTestId('lottery.button.start').props.accessibilityState?.disabled).toBe(true);
    // One millisecond short of the end the button must still be disabled; the next flush supplies
    // the missing one.
    await flush(2099);
    expect(screen.getByTestId('lottery.button.start').props.accessibilityState?.disabled).toBe(true);
    await flush(1);
    expect(screen.getByTestId('lottery.button.start').props.accessibilityState?.disabled).toBe(false);
    const ring = screen.getByTestId('lottery.button.ring');
    // Seven units make a turn, so 16.5 is two turns and 2.5 units: 16.5 × 1080 / 21 is about
    // 848.57 degrees. The style is turned into text to find the angle wherever it is nested.
    expect(JSON.stringify(ring.props.style)).toContain(`"rotate":"${(16.5 * 1080) / 21}deg"`);
  });

  it('is handled once: a login-state change afterwards lowers nothing and reopens no dialog', async () => {
    await mount();
    await drawAndRest({ status_code: 200, result: 204 });
    fireEvent.press(screen.getByTestId('lucky.consultant.close'));
    await flush(500);
    expect(dialogShown()).toBe(false);
    // The same user is announced again, which raises the event without changing who is signed in.
    // It comes from outside React, hence the `act`.
    act(() => hostSession.changeLoginState({ userId: '10001' }));
    await flush(3000);
    expect(drawsLeft()).toBe('可抽2次');
    expect(dialogShown()).toBe(false);
    expect(sent(DRAW)).toHaveLength(1);
  });

  it('the next draw neither stops on the old slot nor opens the old prize', async () => {
    await mount();
    await drawAndRest({ status_code: 200, result: 204 });
    fireEvent.press(screen.getByTestId('lucky.consultant.close'));
    await drawAndRest({ status_code: 400, msg: '活动太火爆了' });
    // Slot 3 was lit by the first draw, so a mask still there would mean the refused draw kept the
    // old result.
    expect(screen.queryByTestId('lottery.slot.3.mask')).toBeNull();
    expect(dialogShown()).toBe(false);
    await drawAndRest({ status_code: 200, result: 201 });
    expect(screen.getByTestId('lottery.slot.0.mask')).toBeTruthy();
    expect(screen.getByText('装修顾问1对1')).toBeTruthy();
    // Two wins and one refusal: 3, 2, still 2, then 1.
    expect(drawsLeft()).toBe('可抽1次');
  });
});

describe('a draw that wins nothing shown ends at once and the next press draws again', () => {
  it.each([
    ['a refusal with its msg', { body: { status_code: 400, msg: '活动已结束' } }, '活动已结束'],
    ['a refusal without msg', { body: { status_code: 400 } }, '发生错误'],
    ['a win without result', { body: { status_code: 200, msg: '' } }, '发生错误'],
    ['an unlisted prize', { body: { status_code: 200, msg: '', result: 999 } }, '发生错误'],
    ['a failure', 'network' as const, '请求超时'],
  ])('%s', async (_case, answer, message) => {
    await mount();
    service.next(answer);
    press();
    await flush();
    await flush(3000);
    // Only the last toast counts, because a network failure raises an earlier one as well.
    expect(toasts().at(-1)).toBe(message);
    expect(drawsLeft()).toBe('可抽3次');
    // The pattern covers the mask of whichever slot might be lit.
    expect(screen.queryByTestId(/lottery\.slot\.\d\.mask/)).toBeNull();
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('lottery.button.start').props.accessibilityState?.disabled).toBe(false);

    // A second draw that reaches the service and opens the dialog proves that the failed one left
    // nothing locked.
    await drawAndRest({ status_code: 200, result: 201 });
    expect(sent(DRAW)).toHaveLength(2);
    expect(dialogShown()).toBe(true);
  });

  it('a failure is first told by the request layer', async () => {
    await mount();
    service.next('network');
    press();
    await flush();
    // The request layer's message comes first and the page's own second; the order is part of the
    // check.
    expect(toasts().slice(-2)).toEqual(['网络请求失败', '请求超时']);
  });
});

describe('a press', () => {
  it('while a draw is under way only raises the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount();
    service.next('timeout');
    press();
    // Follows the first press with no flush between them, so that draw cannot have been answered
    // yet.
    press();
    await flush();
    expect(alert).toHaveBeenCalledWith('正在抽奖中，请稍后再试');
    expect(sent(DRAW)).toHaveLength(1);
  });

  it('with no draws left shows the invite toast and sends nothing', async () => {
    // The draws left depend on the user id in the request headers; the sample service gives user
    // "19" none.
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '19' } });
    await mount();
    expect(drawsLeft()).toBe('可抽0次');
    press();
    expect(toasts()).toEqual(['您还未获得抽奖次数，去邀请团员吧！']);
    // The toast and the empty request list are checked without a flush, so the press has to decide
    // on the spot.
    expect(sent(DRAW)).toEqual([]);
  });

  it('with a phone of 10 characters opens the phone binding and sends nothing', async () => {
    // Replaced before mounting, because the page has already read the user by the time of the
    // press. Ten digits is one short of the sample user's phone.
    jest
      .spyOn(NativeModules.RNBridgeTool, 'getUserInfo')
      .mockResolvedValue({ userId: '10001', phone: '1380000000' });
    await mount();
    press();
    expect(hostLog.calls('RNBridgeTool', 'bindPhoneAction')).toHaveLength(1);
    expect(sent(DRAW)).toEqual([]);
  });

  it.each([
    ['with a phone number reads the prize list again', '13800000000', 2],
    ['without a phone number reads nothing more', undefined, 1],
  ])('signed out, a login %s', async (_name, phone, reads) => {
    jest.spyOn(NativeModules.RNBridgeTool, 'getUserInfo').mockResolvedValue(phone ? { phone } : {});
    // An empty user id in the headers makes the first list come back as for a signed-out user,
    // with no draws.
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '' } });
    await mount();
    expect(drawsLeft()).toBe('可抽0次');
    press();
    await flush();
    await flush();
    expect(hostLog.calls('RNBridgeTool', 'loginAction')).toHaveLength(1);
    // Two reads are the one at mounting and the one after the login; a login without a phone
    // leaves just the first.
    expect(sent(LIST)).toHaveLength(reads);
    // The login's header fields (user "10001") go with a request read again.
    expect(drawsLeft()).toBe(reads === 2 ? '可抽3次' : '可抽0次');
    expect(sent(DRAW)).toEqual([]);
  });

  it('draws left take only counts above 0 from the prize list', async () => {
    jest.spyOn(NativeModules.RNBridgeTool, 'getUserInfo').mockResolvedValue({ phone: '13800000000' });
    // The served list is copied with only `lottery_count` changed, so the prizes stay as they are
    // and the button is drawn.
    const list = service.fixture(LIST, 'GET');
    // The list, the tips, then the list read again after the login.
    service.next({ body: { ...list, result: { ...list.result, lottery_count: 2 } } }, asServed);
    service.next({ body: { ...list, result: { ...list.result, lottery_count: 0 } } });
    await mount();
    expect(drawsLeft()).toBe('可抽2次');
    press();
    await flush();
    await flush();
    expect(sent(LIST)).toHaveLength(2);
    // The second list was read and said 0, yet the 2 from the first one stays.
    expect(drawsLeft()).toBe('可抽2次');
  });

  it('signed out, a login that rejects leaves the page usable', async () => {
    act(() => hostSession.changeLoginState({}));
    const login = jest
      .spyOn(NativeModules.RNBridgeTool, 'loginAction')
      .mockRejectedValue(new Error('cancelled'));
    await mount();
    press();
    await flush();
    press();
    await flush();
    // The second press reaches the login again, so the first rejection did not block the button.
    expect(login).toHaveBeenCalledTimes(2);
    expect(sent(LIST)).toHaveLength(1);
    expect(screen.getByTestId('lottery.button.start').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('bad answers', () => {
  // Prize list and tips are asked for when the page shows (the tips once it draws); the draw on a press.
  it.each(badAnswersFor(['prize list', 'tips', 'draw'] as const))(
    '%s answered with %s: the page is still drawn',
    async (caller, _name, answer) => {
      if (caller === 'prize list') service.next(answer);
      // `asServed` lets the prize list through unchanged, which moves the bad answer on to the
      // tips.
      if (caller === 'tips') service.next(asServed, answer);
      await mount();
      // A prize list that could not be read offers another try.
      expect(
        screen.queryByTestId('lucky_incentive.page') ?? screen.queryByTestId('lucky_incentive.failed'),
      ).toBeTruthy();
      // For the list and the tips the check ends here; only the draw needs a press.
      if (caller !== 'draw') return;
      // Queued after mounting, when the list and the tips have been answered, so the draw takes
      // it.
      service.next(answer);
      press();
      await flush();
      // Gives a wheel that may have started time to stop before the button is checked.
      await flush(3000);
      expect(screen.getByTestId('lucky_incentive.page')).toBeTruthy();
      expect(screen.getByTestId('lottery.button.start').props.accessibilityState?.disabled).toBe(false);
      // Whatever a malformed answer holds in place of its message, `Toast.show` must be given
      // nothing but strings.
      expect(toasts().filter(t => typeof t !== 'string')).toEqual([]);
    },
  );
});
