/*
 * Runs the lucky wheel panel as a user would, with the service's answers, the clock and the host
 * bridge all under the tests' control. A test mounts the panel, queues an answer, presses start,
 * lets promises settle and then advances fake time until the wheel rests. It then reads the result
 * from the lit slot, the dialogs, the toasts, the logged clicks and routes, and the two callbacks.
 * An answer has to be queued before the request it is meant for is sent, so list answers go in
 * before the panel mounts and draw answers before the press.
 */
import React from 'react';
import { Alert, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import Toast from 'react-native-root-toast';
import { hostLog, hostSession } from '../../../../../host/modules';
import { asServed, badAnswersFor } from '../../../../../test/badAnswers';
import { installServiceFetch } from '../../../../../test/serviceFetch';
import { renderWithProviders } from '../../../../../test/render';
import { setNetworkConig } from '@/network';
import { LotteryItem } from '@/pages/engagement/components/Lottery/coin';
import LuckyWheelPanel, { type LuckyWheelPanelProps } from './LuckyWheelPanel';

/**
 * Replaced before each test, so the helpers below read it when they are called and see that test's
 * requests alone.
 */
let service: ReturnType<typeof installServiceFetch>;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);
const clicks = () => hostLog.calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(e => e.args);
const routed = () => hostLog.calls('RouterBridge', 'push').map(e => e.args[0]);
/**
 * The parsed bodies of the draw requests sent so far; a request without a body counts as an empty
 * object, so it still shows in the length.
 */
const draws = () =>
  service.sent.filter(r => r.path === '/lucky-wheel/draw/v3').map(r => JSON.parse(r.body ?? '{}'));
const nativePage = (url: string) => `hobu://open/native?params={"url":"${url}"}`;
/**
 * Read while the module loads, before a test changes the login, so that the cleanup can put this
 * user back.
 */
const SAMPLE_USER = hostSession.user()!.userId;

// The clock is faked before a panel mounts, so the wheel's timers move only when a test advances
// them. The host log is emptied here because it outlives a single test.
beforeEach(() => {
  jest.useFakeTimers();
  service = installServiceFetch();
  hostLog.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // User 7 is the service's user in these tests, except where a test sets another header before it
  // mounts the panel.
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
});

// Pending timers run while the fake clock is still in place, inside act because they may set
// state. The login goes back last; a test that changes the host user's phone or a native method
// has to restore that itself.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => hostSession.changeLoginState({ userId: SAMPLE_USER }));
});

/** Lets the pending requests answer. */
const answered = () =>
  act(async () => {
    // An answer passes through several promise steps before it reaches the panel's state, and each
    // turn here lets one more step run. No fake time is advanced by this loop.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Fake time in small slices, so that each step of the wheel lands before the next timer. */
function advance(ms: number) {
  // The time is rounded up to whole slices: 4000 makes 400 steps of 10, and 15 would make two, so
  // 20 ms.
  for (let t = 0; t < ms; t += 10) act(() => jest.advanceTimersByTime(10));
}

/** Whether the modal with this testID is told to show (a closing one still plays its exit). */
const modalShown = (testID: string) =>
  screen.UNSAFE_queryAllByType(Modal).some(m => m.props.testID === testID && m.props.isVisible);
/**
 * The slot numbers under a highlight mask, taken from the third part of the testID:
 * "lottery.slot.3.mask" gives 3. A stopped wheel gives an empty list.
 */
const lit = () =>
  screen.queryAllByTestId(/^lottery\.slot\.\d\.mask$/).map(m => Number(m.props.testID.split('.')[2]));
const count = () => screen.getByTestId('lottery.button.count');
const start = () => screen.getByTestId('lottery.button.start');

/**
 * Props given here are spread last, so passing one of the two callbacks replaces its spy and the
 * returned spy then records nothing. The start button appears once the prize list has loaded; the
 * extra wait lets the winners arrive too.
 */
async function mountPanel(props: Partial<LuckyWheelPanelProps> = {}) {
  const onLotterClick = jest.fn();
  const onLotterChange = jest.fn();
  renderWithProviders(
    <LuckyWheelPanel onLotterClick={onLotterClick} onLotterChange={onLotterChange} {...props} />,
  );
  await screen.findByTestId('lottery.button.start');
  await answered();
  return { onLotterClick, onLotterChange };
}

/** Presses start and lets the draw answer; the wheel has by then taken a step or two. */
async function draw(...answers: Parameters<typeof service.next>) {
  // Queued before the press, because the press sends the request at once. With no answers given,
  // the sample service answers the draw by its own rules.
  service.next(...answers);
  fireEvent.press(start());
  await answered();
}

/**
 * An answer that wins the prize with this id and leaves 2 of 3 draws. The extra fields come last,
 * so they can add an order link or replace the message.
 */
const win = (id: number, more: Record<string, unknown> = {}) => ({
  body: {
    status_code: 200,
    msg: '',
    result: id,
    lottery_statis: { total_count: 3, available_count: 2 },
    ...more,
  },
});

// Each row gives a prize id, the slot it sits in and the testID that its dialog shows.
describe('a winning draw', () => {
  // Prize ids of the sample list, in slot order: 101 coin, 102 real, 103 card, 104 voucher, 105 shop, 106 consultant.
  it.each([
    ['coin prize', 101, 0, 'lucky.coin.text'],
    ['real prize', 102, 1, 'lucky.real.card'],
    ['virtual card', 103, 2, 'lucky.card.card'],
    ['voucher', 104, 3, 'lucky.voucher.card'],
    ['shop prize', 105, 4, 'lucky.shop.card'],
    ['consultant', 106, 5, 'lucky.consultant.card'],
  ])('a %s stops the wheel on its slot and opens its dialog', async (_kind, id, slot, dialog) => {
    const { onLotterClick, onLotterChange } = await mountPanel();
    expect(count()).toHaveTextContent('(3/3)');

    await draw(win(id));
    // The panel sends back the encrypt_msg that came with the prize list.
    expect(draws()).toEqual([{ encrypt_msg: 'U2FtcGxlV2hlZWwtdjM=' }]);
    // No false yet: with a prize that has a dialog, the draw counts as under way until that dialog
    // is answered or closed.
    expect(onLotterChange.mock.calls).toEqual([[true]]);
    expect(onLotterClick).toHaveBeenCalledTimes(1);
    // The recorded index is the number of draws left before this one, 3, although the answer has
    // already lowered the shown count to 2.
    expect(clicks()).toEqual([
      [
        'lucky_wheel_lucky_click',
        'page_lucky_big_wheel',
        { action_object_id: String(id), action_object_index: '3' },
      ],
    ]);
    // The new counts show at once, while the wheel still turns.
    expect(count()).toHaveTextContent('(2/3)');
    expect(start()).toBeDisabled();
    expect(screen.queryByTestId(dialog)).toBeNull();

    advance(4000);
    expect(lit()).toEqual([slot]);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('closing a dialog ends the draw: wheel stopped, drawing off, and the next draw sends again', async () => {
    const { onLotterChange } = await mountPanel();
    await draw(win(105));
    advance(4000);
    fireEvent.press(screen.getByTestId('lucky.shop.close'));
    // Closing stops the wheel, which takes the mask away; a prize without a dialog instead leaves
    // its slot lit.
    expect(lit()).toEqual([]);
    expect(start()).toBeEnabled();
    expect(onLotterChange.mock.calls).toEqual([[true], [false]]);

    await draw(win(104));
    expect(draws()).toHaveLength(2);
    advance(4000);
    expect(lit()).toEqual([3]);
  });

  it('a second shop prize opens a fresh dialog at claim step 0 after the first was claimed', async () => {
    await mountPanel();
    await draw(win(105));
    advance(4000);
    fireEvent.press(screen.getByTestId('lucky.shop.main'));
    // The claim goes through the code sheet, and its request has to answer before the main button
    // changes its text.
    fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), '1234');
    fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
    await answered();
    expect(screen.getByTestId('lucky.shop.main')).toHaveTextContent('了解商家更多福利');
    fireEvent.press(screen.getByTestId('lucky.shop.close'));
    // Gives the closed dialog time to play its exit before the next draw.
    advance(1000);

    await draw(win(105));
    advance(4000);
    expect(screen.getByTestId('lucky.shop.main')).toHaveTextContent('立即领取');
    // The fresh dialog claims again: its button opens the code sheet.
    fireEvent.press(screen.getByTestId('lucky.shop.main'));
    expect(screen.getByTestId('voice_verify.sheet.code')).toBeTruthy();
  });

  // The first call comes from the winning answer, the second from the coin dialog's own callback.
  // The owner still hears of the end once, since the panel reports it only if the draw was still
  // marked as running.
  it('a coin prize calls onLotterClick at the draw and again when its toast closes itself', async () => {
    const { onLotterClick, onLotterChange } = await mountPanel();
    await draw(win(101));
    advance(4000);
    expect(onLotterClick).toHaveBeenCalledTimes(1);
    advance(4000);
    expect(onLotterClick).toHaveBeenCalledTimes(2);
    expect(onLotterChange.mock.calls).toEqual([[true], [false]]);
    expect(start()).toBeEnabled();
  });

  it("a real prize's 去领取 records the check and the close and opens the order link", async () => {
    const link = 'https://m.example.test/gift/order?prize_id=102';
    await mountPanel();
    await draw(win(102, { order_link: link }));
    advance(4000);
    fireEvent.press(screen.getByTestId('lucky.real.main'));
    // The first click is the draw's own and is dropped. The check comes before the close because
    // the panel handles the button first and the dialog then calls its close callback, while the
    // prize is still known.
    expect(
      clicks()
        .slice(1)
        .map(c => c[0]),
    ).toEqual(['lucky_wheel_window_check_gift_click', 'lucky_wheel_window_close_click']);
    expect(routed()).toEqual([link]);
    expect(start()).toBeEnabled();
  });

  // The page opens after the code is accepted, and exactly once: the close that follows adds no
  // second route.
  it('a virtual card claimed with its code opens the native page "my_gift" and stops the wheel', async () => {
    await mountPanel();
    await draw(win(103));
    advance(4000);
    fireEvent.press(screen.getByTestId('lucky.card.main'));
    fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), '1234');
    fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
    await answered();
    expect(routed()).toEqual([nativePage('my_gift')]);
    expect(lit()).toEqual([]);
    expect(start()).toBeEnabled();
  });
});

describe('a draw that wins nothing ends at once', () => {
  // Each row pairs an answer with the last toast it must leave. A status of 200 is not enough to
  // win: the id also has to be in the prize list, so 999 and 0 end the draw like a refusal.
  it.each([
    [
      'a refusal with a message',
      { body: { status_code: 400, msg: '今日抽奖次数已用完' } },
      '今日抽奖次数已用完',
    ],
    ['a refusal without a message', { body: { status_code: 500 } }, '发生错误'],
    ['a prize that is not listed', { body: { status_code: 200, msg: '', result: 999 } }, '发生错误'],
    ['no prize at all', { body: { status_code: 200, result: 0 } }, '发生错误'],
    ['a failed request', 'network' as const, '请求超时'],
  ])('%s: wheel stopped, drawing off, a toast', async (_name, answer, toast) => {
    const { onLotterClick, onLotterChange } = await mountPanel();
    await draw(answer);
    expect(toasts().at(-1)).toBe(toast);
    expect(lit()).toEqual([]);
    expect(start()).toBeEnabled();
    expect(onLotterChange.mock.calls).toEqual([[true], [false]]);
    // Runs well past the time a win needs to rest, to show that no leftover timer lights a slot
    // again or reports a win.
    advance(5000);
    expect(lit()).toEqual([]);
    expect(onLotterClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coinTip.notEnough.card')).toBeNull();
  });

  it.each([
    ['谢谢参与', 6],
    ['a kind the app has no dialog for', 5],
  ])('a listed prize without a dialog (%s) is a win: the wheel rests on it', async (_name, type) => {
    // The seventh prize, slot 6, is given a type without a dialog. The changed list is queued
    // before mounting because the prize list is the first request the panel makes.
    const list = service.fixture('/lucky-wheel/prize/list/v3', 'GET');
    list.result.lucky_wheel_prize_list[6] = { id: 107, type, prize_name: '谢谢参与' };
    service.next({ body: list });
    const { onLotterClick, onLotterChange } = await mountPanel();
    await draw(win(107, { msg: '谢谢参与' }));
    expect(onLotterClick).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([
      [
        'lucky_wheel_lucky_click',
        'page_lucky_big_wheel',
        { action_object_id: '107', action_object_index: '3' },
      ],
    ]);
    advance(5000);
    // The wheel comes to rest by itself and is not stopped afterwards, so the mask stays although
    // the draw is over and the button works again.
    expect(lit()).toEqual([6]);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('lucky.none')).toBeTruthy();
    expect(start()).toBeEnabled();
    expect(onLotterChange.mock.calls).toEqual([[true], [false]]);

    // The next draw turns the wheel again and rests on its own prize.
    await draw(win(104));
    advance(4000);
    expect(lit()).toEqual([3]);
    expect(screen.getByTestId('lucky.voucher.card')).toBeTruthy();
  });

  it('after a win, a failed draw shows no prize and does not stop on the old slot', async () => {
    await mountPanel();
    await draw(win(104));
    advance(4000);
    fireEvent.press(screen.getByTestId('lucky.voucher.close'));
    // This answer stays outstanding until fake time passes the request's limit, which leaves a
    // stretch where the wheel turns without a prize.
    service.next('timeout');
    fireEvent.press(start());
    // Past the resting step of the old slot, the wheel still turns: its answer is outstanding.
    advance(2000);
    expect(lit()).toHaveLength(1);
    advance(1000);
    expect(modalShown('lucky.voucher')).toBe(false);
    // With the 3000 ms above this makes 23000 ms, enough for the request to give up; the flush
    // after it lets the failure reach the panel.
    advance(20000);
    await answered();
    expect(toasts().at(-1)).toBe('请求超时');
    expect(lit()).toEqual([]);
    expect(start()).toBeEnabled();
  });
});

describe('coin shortage', () => {
  it('the service refuses the coinless user: the shortage tip, no toast; 去赚币 hides it', async () => {
    // Set before mounting, so that the service sees this user in the list request as well as in
    // the draw.
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '10002' } });
    const { onLotterChange } = await mountPanel();
    await draw();
    expect(screen.getByTestId('coinTip.notEnough.card')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(onLotterChange.mock.calls).toEqual([[true], [false]]);
    fireEvent.press(screen.getByTestId('coinTip.notEnough.button'));
    expect(modalShown('coinTip.notEnough.modal')).toBe(false);
    expect(routed()).toEqual([]);
  });

  it('no draws left: the press opens the native page "exchangeGifts" and sends no draw', async () => {
    await mountPanel();
    // A refusal's counts are kept too, so this first draw leaves 0 available and the next press
    // takes the other path. The single draw expected at the end is this one.
    await draw({
      body: {
        status_code: 400,
        msg: '今日抽奖次数已用完',
        lottery_statis: { total_count: 3, available_count: 0 },
      },
    });
    expect(count()).toHaveTextContent('');
    fireEvent.press(start());
    expect(routed()).toEqual([nativePage('exchangeGifts')]);
    expect(draws()).toHaveLength(1);
  });
});

describe('the press', () => {
  it('while a draw is under way shows the alert and sends nothing', async () => {
    await mountPanel();
    service.next('timeout');
    fireEvent.press(start());
    // The button is disabled; the panel refuses a second press that reaches it anyway.
    expect(start()).toBeDisabled();
    // Index 7 is the start button's cell, after the prize slots 0 to 6. Calling its prop directly
    // gets round the disabled button and reaches the panel's own check.
    const button = screen.UNSAFE_getAllByType(LotteryItem).find(item => item.props.index === 7)!;
    act(() => button.props.lotteryPress());
    expect(Alert.alert).toHaveBeenCalledWith('正在抽奖中，请稍后再试');
    expect(draws()).toHaveLength(1);
  });

  // The panel asks for at least 11 characters, so 10 is the longest phone it turns away. The
  // host's user object is changed in place, hence the restore in the finally block.
  it('with a phone of 10 characters asks the host to bind a phone and draws nothing', async () => {
    const hostUser = hostSession.user()!;
    const phone = hostUser.phone;
    hostUser.phone = '1380000000';
    try {
      await mountPanel();
      fireEvent.press(start());
      expect(hostLog.calls('RNBridgeTool', 'bindPhoneAction')).toHaveLength(1);
      expect(draws()).toEqual([]);
    } finally {
      hostUser.phone = phone;
    }
  });

  it('signed out, a login that the host rejects leaves the page usable', async () => {
    act(() => hostSession.changeLoginState({}));
    const tool = NativeModules.RNBridgeTool as Record<string, unknown>;
    const hostLogin = tool.loginAction;
    // Assigned directly rather than spied on, so restoring the mocks would not bring the old
    // method back; the finally block does.
    tool.loginAction = jest.fn(() => Promise.reject(new Error('host login failed')));
    try {
      await mountPanel();
      expect(count()).toHaveTextContent('(3/3)');
      fireEvent.press(start());
      await answered();
      // The second press shows that the first rejection was swallowed and left nothing blocked:
      // the login is asked for again.
      fireEvent.press(start());
      await answered();
      expect(tool.loginAction).toHaveBeenCalledTimes(2);
      expect(draws()).toEqual([]);
      expect(start()).toBeEnabled();
      expect(screen.getByTestId('luckyWheel.panel')).toBeTruthy();
    } finally {
      tool.loginAction = hostLogin;
    }
  });
});

describe('a login-state change after a win', () => {
  it('replays nothing: counts lowered once, one click, no dialog again, the next draw stops on its own slot', async () => {
    const { onLotterClick } = await mountPanel();
    // The sample service's first draw of a user wins the coin prize, the second the real prize.
    await draw();
    expect(count()).toHaveTextContent('(2/3)');
    // Covers both the turn and the coin toast closing itself, so the first draw is fully over
    // before the login changes.
    advance(8000);
    expect(onLotterClick).toHaveBeenCalledTimes(2);

    // A new user reading makes the panel load its lists again, which takes the wheel down and
    // mounts a new one. The old win must not be handled a second time by it.
    act(() => hostSession.changeLoginState({ userId: '7' }));
    await answered();
    await screen.findByTestId('lottery.button.start');
    await answered();
    advance(5000);
    expect(count()).toHaveTextContent('(2/3)');
    expect(onLotterClick).toHaveBeenCalledTimes(2);
    expect(clicks()).toHaveLength(1);
    expect(screen.queryByTestId('lucky.coin.text')).toBeNull();
    expect(toasts()).toEqual([]);

    await draw();
    expect(count()).toHaveTextContent('(1/3)');
    advance(4000);
    // The second draw wins prize 102, so slot 1; a stop on slot 0 would mean the earlier prize was
    // still remembered.
    expect(lit()).toEqual([1]);
    expect(screen.getByTestId('lucky.real.card')).toBeTruthy();
    expect(screen.queryByTestId('lucky.coin.text')).toBeNull();
  });
});

describe('a login-state change while the wheel turns', () => {
  it('the wheel made anew turns on and rests on the prize its draw names', async () => {
    const { onLotterChange } = await mountPanel();
    // The draw request alone waits at the gate. The list and the winners still answer, so the
    // panel can reload and build a new wheel while the draw is open.
    const serviceFetch = global.fetch;
    let release = () => {};
    const gate = new Promise<void>(resolve => (release = resolve));
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      if (String(args[0]).endsWith('/lucky-wheel/draw/v3')) await gate;
      return serviceFetch(...args);
    });
    fireEvent.press(start());
    advance(300);
    act(() => hostSession.changeLoginState({ userId: '7' }));
    await answered();
    await screen.findByTestId('lottery.button.start');
    advance(300);
    // The new wheel was started as it was attached, because the draw was still marked as running.
    expect(lit()).toHaveLength(1);
    expect(start()).toBeDisabled();

    release();
    await answered();
    advance(4000);
    expect(lit()).toEqual([0]);
    expect(screen.getByTestId('lucky.coin.text')).toBeTruthy();
    advance(4000);
    // One true and one false: remaking the wheel neither starts a second draw nor ends the first
    // one early.
    expect(onLotterChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the winners', () => {
  it('are drawn, and the bar made again when they arrive scrolls', async () => {
    await mountPanel();
    // The sample lists five winners: drawn with the first three again.
    expect(screen.getAllByTestId(/^luckyWheel\.winners\.row\.\d+$/)).toHaveLength(8);
    expect(screen.getByTestId('luckyWheel.winners.row.1')).toHaveTextContent('林**获得朗筑定制保温杯');
    // The rows' style is read again at each call, so a change over 500 ms shows that the bar
    // moves.
    const rows = screen.getByTestId('winnerBar.rows');
    const offset = () => JSON.stringify(rows.props.style);
    const before = offset();
    advance(500);
    expect(offset()).not.toBe(before);
  });
});

describe('bad answers', () => {
  // The prize list and the winners are asked for together, in this order; the draw on a press.
  it.each(badAnswersFor(['prize list', 'winners', 'draw'] as const))(
    '%s answered with %s: the panel is still drawn',
    async (caller, _name, answer) => {
      if (caller === 'prize list') service.next(answer);
      // The first entry lets the prize list be answered as usual, so the bad answer falls to the
      // winners.
      if (caller === 'winners') service.next(asServed, answer);
      // Rendered without the mounting helper, which waits for a start button that a bad prize list
      // may never bring.
      renderWithProviders(<LuckyWheelPanel />);
      await answered();
      await answered();
      // A prize list that could not be read offers another try.
      expect(
        screen.queryByTestId('luckyWheel.winners') ?? screen.queryByTestId('luckyWheel.failed'),
      ).toBeTruthy();
      // The other two callers have had their bad answer by now; the rest needs a working wheel to
      // press.
      if (caller !== 'draw') return;
      await draw(answer);
      // Long enough for a win to rest and its coin toast to close itself.
      advance(8000);
      await answered();
      expect(screen.getByTestId('luckyWheel.panel')).toBeTruthy();
      expect(start()).toBeEnabled();
      // A message of the wrong type in a bad answer must not reach the toast as it is.
      expect(toasts().filter(t => typeof t !== 'string')).toEqual([]);
    },
  );
});
