/*
 * Drives the redemption route through a test stack, with a service that records requests and gives
 * queued answers, and with fake timers for the countdown. Tests queue special answers before the
 * request that should take them, open the gift, press through the sheet and then move the clock.
 * Results are read from the rendered test IDs, the recorded request bodies, the host call log, the
 * toast mock and the reload event. The last group renders only styled parts and adds up their
 * sizes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { getTheme } from '@/components/theme';
import { DeviceEventEmitter, Linking, NativeModules, StyleSheet } from 'react-native';
import Toast from 'react-native-root-toast';
import { setNetworkConig } from '@/network/networkConfig';
import { settings } from '@/settings';
import { hostLog } from '../../../../host/modules';
import { decryptSalted } from '../../../../service/opensslSalted.mjs';
import { renderStack } from '../../../../test/stack';
import { installServiceFetch } from '../../../../test/serviceFetch';
import RedemptionRoute from '.';
import { smsUrl } from './redemption';
import { StyledGiftBg, StyledTop, StyledTopBg } from './styles';

let service: ReturnType<typeof installServiceFetch>;
let reloads: jest.Mock;

beforeEach(() => {
  // Faked before any render, so the countdown's timers belong to the clock the tests move.
  jest.useFakeTimers();
  service = installServiceFetch();
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  reloads = jest.fn();
  // Counts the event the screen emits when its countdown ends.
  DeviceEventEmitter.addListener('forgift_reload', reloads);
  hostLog.clear();
});
afterEach(() => {
  // The emitter is global, so a listener left here would still be registered in the next test.
  DeviceEventEmitter.removeAllListeners('forgift_reload');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending answers arrive without moving the clock. */
const settle = () =>
  act(async () => {
    // Zero milliseconds is enough to run pending promise callbacks, while the one-second countdown
    // timer stays where it is.
    await jest.advanceTimersByTimeAsync(0);
  });
/** Moves the clock a second at a time, so each countdown step starts the next timer. */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    // React applies the state change and runs the effect that sets the next timer when act ends.
    // One act of 4000 ms would therefore fire a single countdown step, not four.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};

/**
 * Works only for a detail that leads to the panel before the exchange; tests of a failed detail
 * render the stack themselves. The extra settle lets the user's phone arrive, since without 11
 * characters a press asks for a phone instead of opening the sheet.
 */
async function openGift(params: Record<string, unknown> = { awardId: 7, award_group: 'EXCHANGE' }) {
  const utils = renderStack({ redemption: RedemptionRoute }, params);
  await screen.findByTestId('redemption.before');
  await settle();
  return utils;
}

/**
 * Parsed bodies of the requests to one path, in the order sent; a request without a body counts as
 * an empty object.
 */
const bodies = (path: string) =>
  service.sent.filter(s => s.path === path).map(s => JSON.parse(s.body ?? '{}'));
const exchanges = () => bodies('/gift/exchange');
const label = () => screen.getByTestId('redemption.button.label');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);
const sheetMessage = () => screen.getByTestId('voice_verify.sheet.message');

/**
 * Needs the sheet to be open already. It does not wait for the answer, so a test can look at the
 * pending state before it settles.
 */
function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), code);
  fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
}

/** A detail answer with these fields of `result`. */
const detail = (result: Record<string, unknown>) => ({ body: { status_code: 200, result } });

describe('the gift detail', () => {
  it('asks with the opener params and shows the price header and the red button', async () => {
    await openGift();
    // The exact match also shows that a param the opener left out, here tab, is not sent.
    expect(bodies('/gift/detail')).toEqual([{ id: 7, award_group: 'EXCHANGE' }]);
    expect(screen.getByTestId('redemption.before.name')).toHaveTextContent('装修设计咨询券');
    expect(screen.getByTestId('redemption.before.coins')).toHaveTextContent('200朗筑币');
    expect(screen.getByTestId('redemption.before.price')).toHaveTextContent('市场价： 300元');
    expect(label()).toHaveTextContent('马上兑换');
    expect(screen.getByTestId('redemption.button.red')).toBeTruthy();
  });

  // Columns after the name: show_lottery, the service's label, whether the button is red, the text
  // shown and whether it is disabled. Only 3 is red; 0 and 4 are disabled; 2 is grey but can be
  // pressed. An empty label falls back to a default that depends on the state.
  it.each([
    ['3 without a label', 3, '', true, '马上兑换', false],
    ['3 with a label', 3, '立即兑换', true, '立即兑换', false],
    ['4 without a label', 4, '', false, '已兑换', true],
    ['4 with a label', 4, '已兑完', false, '已兑完', true],
    ['0', 0, '', false, '已兑换', false],
    ['2 with a label', 2, '去看看', false, '去看看', false],
  ])('show_lottery %s', async (_name, show_lottery, lottery_button, red, text, disabled) => {
    service.next(detail({ show_lottery, lottery_button, award: { id: 1 } }));
    await openGift();
    expect(label()).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('redemption.button.red') !== null).toBe(red);
    expect(screen.getByTestId('redemption.button').props.accessibilityState).toMatchObject({ disabled });
  });

  // The stack is given the redemption route alone, so the press handler finds no for_gift route to
  // open and returns before it reaches the exchange.
  it('a grey enabled button records its click and leaves the stack as it was', async () => {
    service.next(detail({ show_lottery: 1, award: { id: 1 } }));
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    await settle();
    expect(hostLog.calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(e => e.args)).toEqual([
      ['exchange_click', 'page_prize_exchange', {}],
    ]);
    expect(screen.getByTestId('redemption.before')).toBeTruthy();
    expect(exchanges()).toEqual([]);
  });

  // Decoding fills in the missing record, so the page counts as loaded and does not fall into the
  // error view.
  it('an answer without result shows the defaults and the placeholder picture', async () => {
    service.next({ body: { status_code: 200 } });
    await openGift();
    expect(label()).toHaveTextContent('已兑换');
    expect(screen.getByTestId('redemption.gift.image').props.source).toEqual({
      uri: settings.giftPlaceholderUrl,
    });
  });

  it('a failed detail shows the error view, whose "刷新" reads the detail again', async () => {
    service.next('network');
    // Rendered directly because openGift would wait for a panel that a failed detail never shows.
    renderStack({ redemption: RedemptionRoute }, { awardId: 7 });
    await screen.findByTestId('redemption.page');
    await settle();
    expect(screen.queryByTestId('redemption.content')).toBeNull();
    expect(screen.queryByTestId('loading.layer.absolute')).toBeNull();
    // The queued failure is used up, so this second request gets the service's normal answer.
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByTestId('redemption.before.name')).toHaveTextContent('装修设计咨询券');
    expect(bodies('/gift/detail')).toHaveLength(2);
  });

  // Without awardId the automatic request is switched off, and the error view depends on the
  // missing gift alone, not on a failed answer.
  it.each([
    ['no params', undefined],
    ['params without a gift', { award_group: 'EXCHANGE' }],
  ])('opened with %s shows the error view and asks for nothing', async (_name, params) => {
    renderStack({ redemption: RedemptionRoute }, params);
    await screen.findByTestId('redemption.failed');
    await settle();
    expect(screen.queryByTestId('redemption.content')).toBeNull();
    expect(screen.queryByText('市场价：')).toBeNull();
    expect(bodies('/gift/detail')).toEqual([]);
  });
});

describe('exchanging', () => {
  it('sends the award id with the phone, the code and its cipher, counts 2, 1, 0 and shows the code', async () => {
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    expect(screen.getByTestId('voice_verify.sheet.phone')).toHaveTextContent('13800000000');
    submitCode('1234');
    await settle();

    const [sent] = exchanges();
    // The id is the one from the award in the detail answer, 107, not the 7 the page was opened
    // with.
    expect(sent).toMatchObject({ id: 107, award_group: 'EXCHANGE', mobile: '13800000000', code: '1234' });
    // The cipher is salted, so it is checked by decrypting it and not against a fixed string.
    expect(decryptSalted(sent.encrypt_msg, settings.claimPassphrase)).toBe('1234');

    const overlay = () => screen.queryByTestId('redemption.countdown.text')?.props.children ?? null;
    // The first entry is null because success only sets the countdown; the overlay appears when
    // the first timer fires, already showing 2.
    const seen = [overlay()];
    for (let i = 0; i < 3; i += 1) {
      await seconds(1);
      seen.push(overlay());
      expect(screen.queryByTestId('redemption.code')).toBeNull();
    }
    expect(seen).toEqual([
      null,
      '验证成功, 正在兑换 (2s)',
      '验证成功, 正在兑换 (1s)',
      '验证成功, 正在兑换 (0s)',
    ]);
    // Showing 0 is not yet the end: the fourth second closes the overlay, switches the panel and
    // emits the event.
    expect(reloads).not.toHaveBeenCalled();
    await seconds(1);
    expect(screen.getByTestId('redemption.code.value')).toHaveTextContent('LZ1078K3Q');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledWith();
    // The exchange's answer is the gift now: the detail is not read again, so no failure can follow.
    expect(bodies('/gift/detail')).toHaveLength(1);
    expect(toasts()).toEqual([]);

    // The countdown stays at 0, so its effect sets no further timer and the event cannot repeat.
    await seconds(5);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('"发到手机" records its click and opens a text message of the code', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    submitCode('1234');
    await settle();
    // Three seconds show 2, 1 and 0, and the fourth brings up the code panel with its send button.
    await seconds(4);
    fireEvent.press(screen.getByTestId('redemption.code.send'));
    await settle();
    expect(open).toHaveBeenCalledWith(
      smsUrl('您在朗筑兑换的装修设计咨询券兑换码：LZ1078K3Q，请在30天内使用。'),
    );
    // Looks for one entry among the recorded clicks. The id is the opener's awardId as a string,
    // not the award's 107.
    expect(hostLog.calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(e => e.args)).toContainEqual([
      'send_to_mobile_click',
      'redemption',
      { action_object_id: '7', action_object_schem: 'B' },
    ]);
  });

  // The separator before body differs by platform. The message is percent-encoded, so its own &
  // becomes %26 and cannot end the body early. Passing the platform lets both cases run in one
  // environment.
  it.each([
    ['ios', 'sms:&body=%E5%85%91%20a%26b'],
    ['android', 'sms:?body=%E5%85%91%20a%26b'],
  ] as const)('the text message address on %s', (os, url) => {
    expect(smsUrl('兑 a&b', os)).toBe(url);
  });

  // An address link in the exchange's answer takes precedence over a code, which is why the code
  // panel must be absent.
  it('a physical gift shows the address panel, whose button hands the link to the host', async () => {
    await openGift({ awardId: 1, award_group: 'EXCHANGE' });
    fireEvent.press(screen.getByTestId('redemption.button'));
    submitCode('1234');
    await settle();
    await seconds(4);
    expect(screen.getByTestId('redemption.address')).toHaveTextContent(/温馨提示/);
    expect(screen.queryByTestId('redemption.code')).toBeNull();
    fireEvent.press(screen.getByTestId('redemption.address.fill'));
    expect(hostLog.calls('RouterBridge', 'push').map(e => e.args)).toEqual([
      ['https://h5.example.test/gift/address?award_id=101'],
    ]);
  });

  it('one exchange for a double submit and for presses and submits during the countdown', async () => {
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    fireEvent.press(screen.getByTestId('redemption.button'));
    fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), '1234');
    fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
    // Sent before anything settles, so the first exchange is still pending and this submit must
    // not start another.
    fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
    expect(screen.getByTestId('voice_verify.sheet.loading')).toBeTruthy();
    await settle();
    await seconds(1);
    // The countdown runs: the button and the sheet take nothing more.
    fireEvent.press(screen.getByTestId('redemption.button'));
    fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
    await settle();
    await seconds(4);
    expect(exchanges()).toHaveLength(1);
    expect(screen.getByTestId('redemption.code')).toBeTruthy();
  });

  it('an exchange without a code or link never shows the red button again', async () => {
    // Two answers, taken in order: the first for the detail, the second for the exchange.
    service.next(detail({ show_lottery: 3, award: { id: 9, gift_name: '台灯' } }), {
      body: { status_code: 200, result: { id: 9, gift_name: '台灯（已兑换）' } },
    });
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    submitCode('1234');
    await settle();
    // The detail still says 3, but once the countdown has started the screen overrides it with the
    // disabled state and drops the service's label.
    expect(screen.queryByTestId('redemption.button.red')).toBeNull();
    await seconds(4);
    await settle();
    expect(bodies('/gift/detail')).toHaveLength(1);
    // With neither code nor link the earlier panel stays, now filled from the exchange's answer.
    expect(screen.getByTestId('redemption.before.name')).toHaveTextContent('台灯（已兑换）');
    expect(label()).toHaveTextContent('已兑换');
    expect(screen.getByTestId('redemption.button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('redemption.button'));
    await settle();
    expect(exchanges()).toHaveLength(1);
  });

  it.each([
    ['with a msg', { status_code: 400, msg: '朗筑币不足' }, '朗筑币不足'],
    ['without a msg', { status_code: 500 }, '发生错误'],
  ])('a refusal %s shows the toast and the sheet message after every submit', async (_name, body, text) => {
    service.next(detail({ show_lottery: 3, award: { id: 107 } }), { body });
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    submitCode('1234');
    await settle();
    expect(sheetMessage()).toHaveTextContent(text);
    // Replaces the refusal with another message, so the next check proves that an identical
    // refusal is shown again and is not just left over.
    fireEvent.press(screen.getByTestId('voice_verify.sheet.send'));
    await settle();
    expect(sheetMessage()).toHaveTextContent(/语音验证码已拨打/);
    // Queued only after the send press, so that the second exchange takes it.
    service.next({ body });
    submitCode('1234');
    await settle();
    expect(sheetMessage()).toHaveTextContent(text);
    expect(toasts()).toEqual([text, text]);
    expect(screen.getByTestId('redemption.before')).toBeTruthy();
    // Longer than the four seconds a countdown needs, so a refusal that had started one would show
    // here.
    await seconds(5);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('a failed exchange leaves the page and the sheet as they were, and a new submit may follow', async () => {
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    // Queued after the page has opened, so the failure meets the exchange and not the detail.
    service.next('network');
    submitCode('1234');
    await settle();
    expect(screen.queryByTestId('voice_verify.sheet.loading')).toBeNull();
    // Submits again without pressing the page's button, which works only if the sheet stayed open
    // and the pending mark was cleared.
    submitCode('1234');
    await settle();
    expect(exchanges()).toHaveLength(2);
    await seconds(4);
    expect(screen.getByTestId('redemption.code')).toBeTruthy();
  });

  it('a phone that is not 11 long asks the host to bind one, and the next press opens the sheet', async () => {
    jest
      .spyOn(NativeModules.RNBridgeTool, 'getUserInfo')
      .mockResolvedValue({ userId: '7', phone: '1380000000' });
    await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    await settle();
    expect(hostLog.calls('RNBridgeTool', 'bindPhoneAction')).toHaveLength(1);
    // Binding only stores the new phone; the sheet waits for another press.
    expect(screen.queryByTestId('voice_verify.sheet.phone')).toBeNull();
    fireEvent.press(screen.getByTestId('redemption.button'));
    expect(screen.getByTestId('voice_verify.sheet.phone')).toHaveTextContent('13800000000');
  });

  it('skip_validation exchanges on the first press with an empty code and no sheet', async () => {
    service.next(detail({ show_lottery: 3, skip_validation: true, award: { id: 107 } }), {
      body: { status_code: 200, result: { code: 'ABC' } },
    });
    await openGift();
    expect(screen.queryByTestId('voice_verify.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('redemption.button'));
    // Pressed again before the first exchange is answered; the pending mark makes it do nothing.
    fireEvent.press(screen.getByTestId('redemption.button'));
    await settle();
    const [sent] = exchanges();
    expect(exchanges()).toHaveLength(1);
    expect(sent).toMatchObject({ id: 107, code: '', mobile: '13800000000' });
    // The empty code is still encrypted and sent, and decrypts to an empty string.
    expect(decryptSalted(sent.encrypt_msg, settings.claimPassphrase)).toBe('');
    await seconds(4);
    expect(screen.getByTestId('redemption.code.value')).toHaveTextContent('ABC');
  });

  it('leaving the page during the countdown stops it: no event', async () => {
    const { unmount } = await openGift();
    fireEvent.press(screen.getByTestId('redemption.button'));
    submitCode('1234');
    await settle();
    await seconds(2);
    // Two of the four seconds have passed; unmounting clears the running timer, so the later steps
    // never happen.
    unmount();
    await seconds(5);
    expect(reloads).not.toHaveBeenCalled();
  });
});

describe('the layout over the top picture', () => {
  // The panel (its price row first) begins under the top picture and under the header, whatever
  // the status bar's height: Android draws none (0) or 24, iOS 20, 44 or 59.
  it.each([0, 20, 24, 44, 59])('with a status bar %i high', statusBarHeight => {
    // Keeps the rest of the real theme and changes the status bar height alone.
    const looks = { ...getTheme(), statusBarHeight };
    render(
      <ThemeProvider theme={looks}>
        <StyledTopBg testID="top" />
        <StyledTop testID="content">
          <StyledGiftBg testID="card" />
        </StyledTop>
      </ThemeProvider>,
    );
    // The style prop may be a nested array; flattening gives one object whose values can be read.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const pictureBottom = Number(style('top').height);
    // The test renderer does no layout, so the panel's top is added up from the styles: the
    // picture's height, the content's offset from it, then the card and the gap below it.
    const panelTop =
      pictureBottom +
      Number(style('content').marginTop) +
      Number(style('card').height) +
      Number(style('card').marginBottom);
    // At least 10 below the picture, and in the next check no higher than the header's lower edge.
    expect(panelTop).toBeGreaterThanOrEqual(pictureBottom + 10);
    expect(panelTop).toBeGreaterThanOrEqual(statusBarHeight + looks.navBarHeight);
  });
});
