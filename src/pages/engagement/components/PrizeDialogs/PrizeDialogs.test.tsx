/*
 * Drives `LuckyTipView` through a fake service and a logged host, and checks per prize type what
 * is drawn, which claim body leaves, and how callbacks, toasts, click reports and routes follow.
 * `beforeEach` renews the shared `service` and empties `hostLog`, so exact list checks cover one
 * test. A test queues a special answer with `service.next` before it claims; otherwise the fake
 * accepts code 1234 and refuses 9999. Claims by code go through `claimWith`, which needs the user
 * information first; `submitCode` then reuses the open sheet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { hostLog } from '../../../../../host/modules';
import { decryptSalted } from '../../../../../service/opensslSalted.mjs';
import { badAnswersFor } from '../../../../../test/badAnswers';
import { installServiceFetch } from '../../../../../test/serviceFetch';
import { renderWithProviders } from '../../../../../test/render';
import { setNetworkConig } from '@/network';
import { decode } from '@/network/decode';
import { settings } from '@/settings';
import { LuckyTipView, type LuckyTipViewProps } from './LuckyTipView';
import { PrizeRecord } from './types';

let service: ReturnType<typeof installServiceFetch>;
/**
 * The first argument of each `Toast.show` call, in order. It needs the spy set in `beforeEach`;
 * `jest.mocked` only changes the type.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);

beforeEach(() => {
  service = installServiceFetch();
  hostLog.clear();
  // Records the toast without drawing it; the cast satisfies the declared return type.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7', sessionId: 's' } });
});
// Puts the real `Toast.show` back. Spying on a method that is still spied returns the same spy, so
// earlier toasts would otherwise be counted in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the prize through `decode`, as a service record is read, so a test names just the fields
 * it cares about. `more` is spread last and can replace the defaults, such as `award_image: ''`.
 */
const prize = (type: number, more: Partial<PrizeRecord> = {}): PrizeRecord =>
  decode(PrizeRecord, {
    id: 31,
    type,
    prize_name: '奖品',
    award_image: 'https://img.example.test/a.png',
    ...more,
  });

/**
 * Renders the dialog shown. `props` comes after the two spies, so a test that passes its own
 * `onClose` or `onBtnClick` replaces the spy, and the one returned here then stays uncalled.
 */
function renderDialog(props: Partial<LuckyTipViewProps>) {
  const onClose = jest.fn();
  const onBtnClick = jest.fn();
  const utils = renderWithProviders(
    <LuckyTipView isShow onClose={onClose} onBtnClick={onBtnClick} {...props} />,
  );
  return { ...utils, onClose, onBtnClick };
}

/**
 * Bodies of the requests sent to `path`, oldest first, with {} for a request without a body.
 * Requests still waiting for an answer count too, which the pending tests rely on.
 */
const sentTo = (path: string) =>
  service.sent.filter(s => s.path === path).map(s => JSON.parse(s.body ?? '{}'));
/** The user's phone, as the host's user information gives it. */
const userPhone = '13800000000';

/** Opens the code sheet through the main button, types the code and submits it. */
async function claimWith(main: string, code: string) {
  await act(async () => undefined); // the user information arrives
  fireEvent.press(screen.getByTestId(main));
  expect(screen.getByTestId('voice_verify.sheet.phone')).toHaveTextContent(userPhone);
  submitCode(code);
}
/**
 * Kept apart from `claimWith` so that a test can submit again in a sheet that is already open.
 */
function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), code);
  fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
}
const clicks = () => hostLog.calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(e => e.args);
const routed = () => hostLog.calls('RouterBridge', 'push').map(e => e.args[0]);

describe('LuckyTipView', () => {
  // The `id` differs by type: the virtual card sends its `entity_id` (77), the consultant prize
  // the prize's own id (31). `encrypt_msg` is matched by type alone because its salt is random.
  it.each([
    [
      1,
      'lucky.shop.main',
      '/lucky-wheel/get-shop-lottery',
      { shop_id: 5, prize_level: 2, prize_name: '奖品', mobile: userPhone, code: '1234' },
    ],
    [
      3,
      'lucky.card.main',
      '/lucky-wheel/get-virtual-card',
      { id: 77, mobile: userPhone, code: '1234', encrypt_msg: expect.any(String) },
    ],
    [
      7,
      'lucky.consultant.main',
      '/lucky-wheel/live/lottery/receive',
      { id: 31, mobile: userPhone, code: '1234' },
    ],
  ])('type %i claims with the phone code and sends the right body', async (type, main, path, body) => {
    // Each type gets all three fields, so the exact comparison below also fails if a claim sends
    // one that belongs to another type.
    renderDialog({ data: prize(type, { shop_id: 5, prize_level: 2, entity_id: 77 }) });
    await claimWith(main, '1234');
    await waitFor(() => expect(sentTo(path)).toEqual([body]));
  });

  // No code sheet here: the name and phone both come from the host's user information, so it must
  // have arrived before the tap.
  it("type 4 claims the voucher with one tap on its picture, with the user's name and phone", async () => {
    renderDialog({ data: prize(4) });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
    await screen.findByText('查看券码');
    expect(sentTo('/lucky-wheel/get-coupon')).toEqual([{ user_name: 'user10001', mobile: userPhone }]);
  });

  it('type 9 opens the real-prize dialog and claims nothing (type 2: the coin toast below)', async () => {
    renderDialog({ data: prize(9) });
    await act(async () => undefined);
    expect(screen.getByTestId('lucky.real')).toBeTruthy();
    // Covers all paths, so a request made just by showing the dialog would fail as well.
    expect(service.sent).toEqual([]);
  });

  // No data, and two numbers absent from `PrizeType`, all end in the `default` branch of the
  // switch.
  it.each([[undefined], [5], [8]])('type %s renders an empty view and calls nobody', type => {
    const { onClose, onBtnClick } = renderDialog({ data: type === undefined ? undefined : prize(type) });
    expect(screen.getByTestId('lucky.none')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(onBtnClick).not.toHaveBeenCalled();
  });
});

describe('a claim is sent once', () => {
  it.each([
    [1, 'lucky.shop.main', '/lucky-wheel/get-shop-lottery'],
    [3, 'lucky.card.main', '/lucky-wheel/get-virtual-card'],
    [7, 'lucky.consultant.main', '/lucky-wheel/live/lottery/receive'],
  ])(
    'type %i ignores submits while its claim is pending, even with another code',
    async (type, main, path) => {
      // Leaves the first claim unanswered, so it is still pending when the next codes come.
      service.next('timeout');
      renderDialog({ data: prize(type) });
      await claimWith(main, '1234');
      // Waits until the sheet shows the claim as under way; submitting earlier would not test the
      // pending state.
      await waitFor(() => expect(screen.getByTestId('voice_verify.sheet.loading')).toBeTruthy());
      submitCode('1234');
      // 1234 would also be stopped as a repeated code; 5678 is new, so only the pending guard can
      // hold it back.
      submitCode('5678');
      // Gives a wrongly sent second claim the time to appear in `sent` before the count.
      await act(async () => undefined);
      expect(sentTo(path)).toHaveLength(1);
    },
  );

  it('the voucher ignores a second tap while its claim is pending', async () => {
    service.next('timeout');
    renderDialog({ data: prize(4) });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
    fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
    await act(async () => undefined);
    expect(sentTo('/lucky-wheel/get-coupon')).toHaveLength(1);
  });
});

describe('the shop prize', () => {
  it('reports no click before the claim, then each press reports, closes and opens the shop', async () => {
    const { onClose } = renderDialog({ data: prize(1, { shop_link: 'https://shop.example.test/9' }) });
    await claimWith('lucky.shop.main', '1234');
    await screen.findByText('了解商家更多福利');
    // The same button first opens the code sheet and, once claimed, leads to the shop; only the
    // second role is reported.
    expect(clicks()).toEqual([]);
    fireEvent.press(screen.getByTestId('lucky.shop.main'));
    // A second press is possible because `onClose` is a spy that leaves `isShow` on, so the dialog
    // stays drawn.
    fireEvent.press(screen.getByTestId('lucky.shop.main'));
    expect(clicks()).toEqual([
      ['lucky_wheel_merchants_click', 'page_lucky_big_wheel', {}],
      ['lucky_wheel_merchants_click', 'page_lucky_big_wheel', {}],
    ]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(routed()).toEqual(['https://shop.example.test/9', 'https://shop.example.test/9']);
  });

  it('an empty shop link closes the dialog and opens nothing', async () => {
    const { onClose } = renderDialog({ data: prize(1, { shop_link: '' }) });
    await claimWith('lucky.shop.main', '1234');
    await screen.findByText('了解商家更多福利');
    fireEvent.press(screen.getByTestId('lucky.shop.main'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routed()).toEqual([]);
  });

  // With an empty `msg` the toast falls back to a general text, while the sheet is given the `msg`
  // as it came.
  it.each([
    ['验证码错误', '验证码错误', '验证码错误'],
    ['', '发生错误', ''],
  ])(
    'a refusal with msg %j toasts %j; the same code again shows %j in the sheet without a request',
    async (msg, toast, shown) => {
      service.next({ body: { status_code: 400, msg } });
      renderDialog({ data: prize(1) });
      await claimWith('lucky.shop.main', '1111');
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(screen.getByTestId('voice_verify.sheet.message')).toHaveTextContent('');
      // The claim has been answered, so this is no longer stopped as pending but recognised as the
      // same code and answered from the last refusal.
      submitCode('1111');
      expect(screen.getByTestId('voice_verify.sheet.message')).toHaveTextContent(shown);
      expect(sentTo('/lucky-wheel/get-shop-lottery')).toHaveLength(1);
    },
  );
});

describe('the virtual card', () => {
  it('asks the host to bind a phone for a 10-character phone and opens no sheet', async () => {
    const { NativeModules } = jest.requireActual('react-native');
    const saved = NativeModules.RNBridgeTool;
    // Must be in place before the render, which asks for the user. The spread keeps the other
    // bridge methods, and the phone is one character shorter than `userPhone`.
    NativeModules.RNBridgeTool = {
      ...saved,
      getUserInfo: async () => ({ userId: '7', phone: '1380000000' }),
    };
    try {
      renderDialog({ data: prize(3) });
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('lucky.card.main'));
      expect(hostLog.calls('RNBridgeTool', 'bindPhoneAction')).toHaveLength(1);
      expect(screen.queryByTestId('voice_verify.sheet.submit')).toBeNull();
    } finally {
      // `restoreAllMocks` undoes spies, not plain assignments, so the module is put back by hand
      // even when a check fails.
      NativeModules.RNBridgeTool = saved;
    }
  });

  it('claimed: onBtnClick before onClose, and the service reads the code from encrypt_msg', async () => {
    // One list filled by both callbacks shows their order, which two separate spies would not.
    const order: string[] = [];
    renderDialog({
      data: prize(3, { entity_id: 4 }),
      onBtnClick: () => order.push('btn'),
      onClose: () => order.push('close'),
    });
    await claimWith('lucky.card.main', '1234');
    await waitFor(() => expect(order).toEqual(['btn', 'close']));
    const [body] = sentTo('/lucky-wheel/get-virtual-card');
    // The cipher text differs on each call, so the check decrypts it instead of comparing it.
    expect(decryptSalted(body.encrypt_msg, settings.claimPassphrase)).toBe('1234');
  });

  it('a refusal shows its msg in the sheet', async () => {
    const { onClose } = renderDialog({ data: prize(3) });
    await claimWith('lucky.card.main', '9999');
    await waitFor(() =>
      expect(screen.getByTestId('voice_verify.sheet.message')).toHaveTextContent('验证码错误'),
    );
    // The dialog has to stay open so that the user can type another code.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the consultant prize', () => {
  it('the same code twice sends one claim; a refusal shows in the sheet', async () => {
    renderDialog({ data: prize(7) });
    await claimWith('lucky.consultant.main', '9999');
    await waitFor(() =>
      expect(screen.getByTestId('voice_verify.sheet.message')).toHaveTextContent('验证码错误'),
    );
    // The refusal has already ended the pending state, so what stops this submit is that the code
    // is unchanged.
    submitCode('9999');
    await act(async () => undefined);
    expect(sentTo('/lucky-wheel/live/lottery/receive')).toHaveLength(1);
  });

  it('a success with an empty msg closes and toasts "领取成功"', async () => {
    service.next({ body: { status_code: 200, msg: '' } });
    const { onClose } = renderDialog({ data: prize(7) });
    await claimWith('lucky.consultant.main', '1234');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['领取成功']);
  });

  it.each([
    [undefined, {}],
    ['88', { action_object_id: '88' }],
  ])('with zhiboId %s the click report carries %j', async (zhiboId, extra) => {
    renderDialog({ data: prize(7), zhiboId });
    // The click is reported on the press itself, before any claim and without waiting for the
    // user's phone.
    fireEvent.press(screen.getByTestId('lucky.consultant.main'));
    expect(clicks()).toEqual([['live_jili_choujiang_click', 'page_live_jili_award', extra]]);
    // Lets the user information arrive inside `act`, so that its state update does not fall after
    // the test.
    await act(async () => undefined);
  });
});

describe('the voucher', () => {
  it('a refusal toasts its msg and a second tap claims again', async () => {
    service.next({ body: { status_code: 400, msg: '券已领完' } });
    renderDialog({ data: prize(4) });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
    await waitFor(() => expect(toasts()).toEqual(['券已领完']));
    // The refusal must have released the pending guard. Nothing is queued for this tap, so the
    // fake's normal answer makes it succeed.
    fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
    await screen.findByText('查看券码');
    expect(sentTo('/lucky-wheel/get-coupon')).toHaveLength(2);
  });

  it.each([
    ['with its picture', 'https://img.example.test/voucher.png'],
    ['without a picture', ''],
  ])('keeps its 79-high touch area %s', async (_name, award_image) => {
    renderDialog({ data: prize(4, { award_image }) });
    await act(async () => undefined);
    // A style may be a nested array; flattening gives the height that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('lucky.voucher.image').props.style)).toMatchObject({
      height: 79,
    });
    fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
    await screen.findByText('查看券码');
  });

  it('the success dialog opens the coupons and closes', async () => {
    const { onClose } = renderDialog({ data: prize(4) });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
    fireEvent.press(await screen.findByTestId('lucky.voucher_done.main'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routed()).toEqual(['/member/my_coupon/']);
    // The caller decides on closing: the spy does not turn `isShow` off, so the voucher dialog is
    // still there.
    expect(screen.getByTestId('lucky.voucher')).toBeTruthy();
  });
});

describe('the real prize', () => {
  it('the main button calls onBtnClick and then onClose', () => {
    const order: string[] = [];
    renderDialog({ data: prize(9), onBtnClick: () => order.push('btn'), onClose: () => order.push('close') });
    fireEvent.press(screen.getByTestId('lucky.real.main'));
    expect(order).toEqual(['btn', 'close']);
  });
});

describe('the coin toast', () => {
  // Runs before each test body, so the toast's timers are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock by one second inside `act`, so state set by a timer is rendered before the
  // next check.
  const step = () => act(() => jest.advanceTimersByTime(1000));

  it('shows 1 s after isShow, for 2 s, then hides and calls onClose; a missing count shows 0', () => {
    const { onClose } = renderDialog({ data: prize(2) });
    const text = () => screen.queryByTestId('lucky.coin.text');
    expect(text()).toBeNull();
    step();
    expect(text()).toHaveTextContent('恭喜您！获得0个朗筑币  ', { exact: true });
    step();
    // At 2 s the toast has been up for one second; the next step reaches 3 s, 1 s of delay plus 2
    // s of display.
    expect(onClose).not.toHaveBeenCalled();
    step();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(service.sent).toEqual([]);
  });
});

describe('bad answers', () => {
  // Type and `testID` prefix of each claiming dialog; the keys also produce the test rows below.
  const claims = {
    shop: [1, 'lucky.shop'],
    card: [3, 'lucky.card'],
    consultant: [7, 'lucky.consultant'],
    voucher: [4, 'lucky.voucher'],
  } as const;
  it.each(badAnswersFor(Object.keys(claims) as (keyof typeof claims)[]))(
    'the %s claim answered with %s: the dialog is still drawn',
    async (kind, _name, answer) => {
      const [type, testID] = claims[kind];
      // Queued before the claim, so the claim is the request that receives the bad answer.
      service.next(answer);
      renderDialog({ data: prize(type, { shop_id: 5, entity_id: 77 }) });
      if (kind === 'voucher') {
        await act(async () => undefined);
        fireEvent.press(screen.getByTestId('lucky.voucher.claim'));
      } else {
        await claimWith(`${testID}.main`, '1234');
      }
      await act(async () => undefined);
      // A second round lets updates started by the first one settle.
      await act(async () => undefined);
      // An answer that still counts as a success replaces the voucher card with its done card, so
      // either one passes.
      expect(
        screen.queryByTestId(`${testID}.card`) ?? screen.queryByTestId('lucky.voucher_done.card'),
      ).toBeTruthy();
      // A message of the wrong type is not shown as it came.
      expect(toasts().filter(t => typeof t !== 'string')).toEqual([]);
    },
  );
});
