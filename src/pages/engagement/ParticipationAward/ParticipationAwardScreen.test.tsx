/*
 * Renders the award page inside a navigation stack, with the network, the host bridge and the
 * toast replaced, and drives it by test ids from the sealed bag through the phone code sheet to
 * the opened bag. A test that needs a special answer queues it with `service.next` just before the
 * request meant to receive it, so the order of queuing and opening the page matters. What the page
 * did is then read from three places: the requests in `service.sent`, the bridge calls in
 * `hostLog`, and the elements on screen.
 */
import React from 'react';
import { Animated, NativeModules, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { setNetworkConig } from '@/network/networkConfig';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { settings } from '@/settings';
import { hostLog } from '../../../../host/modules';
import { decryptSalted } from '../../../../service/opensslSalted.mjs';
import { renderStack } from '../../../../test/stack';
import { badAnswersFor } from '../../../../test/badAnswers';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { elapse, found, until } from '../../../../test/until';
import ParticipationAwardRoute from '.';

/**
 * Stands in the stack as the target of the exchange button, so a test can tell that navigation
 * arrived.
 */
const redemption = toLazyExoticComponent(() => <Text testID="redemption">兑奖</Text>);

/**
 * Set again before each test, because the tests compare exact numbers of requests.
 */
let service: ReturnType<typeof installServiceFetch>;

beforeEach(() => {
  // The get picture pulses without end; these tests do not look at it.
  jest
    .spyOn(Animated, 'loop')
    .mockImplementation(() => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }));
  service = installServiceFetch();
  // The log is shared by the whole module, and calls left from an earlier test would spoil the
  // `bindPhoneAction` counts.
  hostLog.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  // The scheme and host form the start of the full URLs compared in the first tests.
  setNetworkConig({
    host: 'api.example.test',
    scheme: 'https',
    headers: { userId: '10001', sessionId: 's' },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One entry is the first load; a second appears only when the page reloads after a claim that was
 * accepted.
 */
const lotteryAsks = () => service.sent.filter(s => s.path === '/topic/lottery');
/**
 * Counts claims as sent, whether or not they were answered, which lets a test see a pending one. A
 * claim without a body reads as an empty object instead of failing to parse.
 */
const claims = () =>
  service.sent.filter(s => s.path === '/user/task/operate').map(s => JSON.parse(s.body ?? '{}'));
/**
 * Uses a query that gives null for a missing element, so a closed sheet yields false instead of
 * throwing.
 */
const sheetShown = () => screen.queryByTestId('voice_verify.sheet.submit') !== null;

/** Opens the page with a topic id; the sample service answers with a sealed bag. */
async function openAward(params: Record<string, unknown> | undefined = { topic_id: '74' }) {
  renderStack({ for_prize: ParticipationAwardRoute, redemption }, params);
  // The user information arrives while the lottery is read.
  await found('for_prize.page');
}

/** The page over this lottery result. */
async function openWith(result: Record<string, unknown>) {
  // Queued before the page renders, because the lottery is the request it makes on its first load.
  service.next({ body: { status_code: 200, result } });
  await openAward();
}

/**
 * Needs the sheet to be open already: `getByTestId` throws when the code field is missing.
 */
function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), code);
  fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
}

/**
 * The press opens the sheet only because the host's default user has an 11-character phone, which
 * the sheet must then display.
 */
async function openSheetAndSubmit(code: string) {
  fireEvent.press(await found('for_prize.getGift.get'));
  expect(screen.getByTestId('voice_verify.sheet.phone')).toHaveTextContent('13800000000');
  submitCode(code);
}

/** Runs the host with another user information. */
async function withUser(info: Record<string, unknown>, run: () => Promise<void>) {
  const saved = NativeModules.RNBridgeTool;
  // The spread keeps the other bridge functions, so only the user information differs; the page
  // has to be opened inside `run` to receive it.
  NativeModules.RNBridgeTool = { ...saved, getUserInfo: async () => info };
  try {
    await run();
  } finally {
    // `restoreAllMocks` does not undo a plain assignment, so the bridge is put back here even when
    // an expectation in `run` fails.
    NativeModules.RNBridgeTool = saved;
  }
}

describe('the sealed bag', () => {
  it('shows the award, the period and the winners of the topic it was opened with', async () => {
    await openAward();
    expect(lotteryAsks().map(s => s.url)).toEqual(['https://api.example.test/topic/lottery?topic_id=74']);
    // The ending 一张 is written only for award type 1, so this text also shows which type the
    // sample award has.
    expect(screen.getByTestId('for_prize.getGift.top')).toHaveTextContent('恭喜您获得一张', { exact: true });
    expect(screen.getByTestId('for_prize.getGift.name')).toHaveTextContent('朗筑定制保温杯');
    expect(screen.getByTestId('for_prize.getGift.period')).toHaveTextContent('#2024-06期# 热爱参与幸运宝宝');
    expect(screen.getByTestId('for_prize.winners.head')).toHaveTextContent('2024-06期中奖小伙伴');
    expect(screen.getByTestId('for_prize.winners.row.2')).toHaveTextContent('阳台花园朗筑币 100份');
    expect(sheetShown()).toBe(false);
  });

  it('leaves an absent topic id out of the query', async () => {
    // An empty object is passed because `undefined` would be replaced by the default parameters
    // with topic 74.
    await openAward({});
    expect(lotteryAsks().map(s => s.url)).toEqual(['https://api.example.test/topic/lottery']);
  });

  // Columns are the name, the phone, the bindings asked per press and whether the sheet opens.
  // Lengths 10 and 12 sit on both sides of the required 11, and a missing phone counts as length
  // 0.
  it.each([
    ['10 characters', '1380000000', 1, false],
    ['12 characters', '138000000000', 1, false],
    ['no phone', undefined, 1, false],
    ['11 characters', '13800000000', 0, true],
  ])(
    'a phone of %s asks for the binding on each press or opens the sheet',
    async (_name, phone, binds, shown) => {
      await withUser({ userId: '10001', phone }, async () => {
        await openAward();
        fireEvent.press(screen.getByTestId('for_prize.getGift.get'));
        fireEvent.press(screen.getByTestId('for_prize.getGift.get'));
        // Two presses give 1 * 2 = 2 calls for a phone of the wrong length and 0 * 2 = 0 for a
        // right one, so the request for a binding is repeated and not remembered.
        expect(hostLog.calls('RNBridgeTool', 'bindPhoneAction')).toHaveLength(binds * 2);
        expect(sheetShown()).toBe(shown);
      });
    },
  );
});

describe('the claim after the phone code', () => {
  it('sends the task claim with the code only inside encrypt_msg, closes the sheet and shows the opened bag', async () => {
    await openAward();
    await openSheetAndSubmit('1234');
    // This button is drawn only for an award of type 1 with status 0, so finding it means the
    // reloaded record has replaced the sealed one.
    await found('for_prize.getedGift.exchange');
    const [body] = claims();
    // Parsed JSON keeps the order of these keys, so the comparison covers both the field order and
    // the absence of a separate code field.
    expect(Object.keys(body)).toEqual(['task_id', 'entity_id', 'mobile', 'encrypt_msg']);
    expect(body).toMatchObject({ task_id: '17', entity_id: 5301, mobile: '13800000000' });
    // The fields are task 17, coin 0, user 10001, the time and the code. The clock is real here,
    // so the time is matched only by its shape: whole seconds in milliseconds end in 000.
    expect(decryptSalted(body.encrypt_msg, settings.claimPassphrase)).toMatch(/^17,0,10001,\d+000,1234$/);
    expect(lotteryAsks()).toHaveLength(2);
    await until(() => expect(sheetShown()).toBe(false));
    expect(screen.getByTestId('for_prize.getedGift.quantity')).toHaveTextContent('您可兑换 1张');
  });

  it('closes the sheet and reloads even when the exit animation is cut short', async () => {
    await openAward();
    // The real function is kept before the spy replaces it; calling `Animated.timing` from inside
    // the mock would recurse.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // 100 ms is the page's exit duration, so other animations run as usual. The two numbers must
      // stay equal, or the exit is no longer interrupted.
      if (config.duration !== 100) return animation;
      // The exit is interrupted at once.
      return { ...animation, start: callback => callback?.({ finished: false }) };
    });
    await openSheetAndSubmit('1234');
    await found('for_prize.getedGift');
    expect(lotteryAsks()).toHaveLength(2);
    await until(() => expect(sheetShown()).toBe(false));
  });

  it('feeds each refusal back to the sheet as a new record and lets the user try again', async () => {
    await openAward();
    await openSheetAndSubmit('9999');
    const message = screen.getByTestId('voice_verify.sheet.message');
    await until(() => expect(message).toHaveTextContent('验证码错误'));
    // Asking for a new call changes the message, so the wait after the next submit cannot be
    // satisfied by the text of the first refusal.
    fireEvent.press(screen.getByTestId('voice_verify.sheet.send'));
    await until(() => expect(message).toHaveTextContent(/语音验证码已拨打/));

    submitCode('9999');
    // The second refusal has the same content as the first; the page copies each answer into a new
    // object, so its state still changes.
    await until(() => expect(message).toHaveTextContent('验证码错误'));
    expect(claims()).toHaveLength(2);
    expect(sheetShown()).toBe(true);
    // A refused claim does not reload the lottery, so only the first load is counted.
    expect(lotteryAsks()).toHaveLength(1);

    submitCode('1234');
    await found('for_prize.getedGift');
    await until(() => expect(sheetShown()).toBe(false));
  });

  it('ignores further submits while a claim is pending', async () => {
    await openAward();
    // Queued after the page has opened, so the claim receives it and not the lottery.
    service.next('timeout');
    await openSheetAndSubmit('1234');
    // The page sets its `claiming` flag before it first awaits, so these submits return early even
    // though they follow at once.
    submitCode('1234');
    submitCode('5678');
    await until(() => expect(claims()).toHaveLength(1));
    // The wait above ends as soon as one claim is seen; this pause gives a further claim time to
    // appear before the count is checked again.
    await elapse(200);
    expect(claims()).toHaveLength(1);
  });

  it('after a failed claim only the toast shows; the sheet stays and takes the code again', async () => {
    await openAward();
    service.next('network');
    await openSheetAndSubmit('1234');
    // The page catches the failed request without showing a toast of its own, so the count stays
    // at one.
    await until(() => expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1));
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('for_prize.getGift')).toBeTruthy();
    // The `claiming` flag is cleared in a `finally`, so a failure does not block this second
    // attempt.
    submitCode('1234');
    await found('for_prize.getedGift');
    expect(claims()).toHaveLength(2);
    await until(() => expect(sheetShown()).toBe(false));
  });
});

describe('the panels', () => {
  // Leaves out `award_type` and `exchange_status`, which decide the panel, so each test has to
  // name them; `more` is spread last and can override the rest.
  const record = (more: Record<string, unknown>) => ({
    award_id: 88,
    gift_name: '保温杯',
    coin_count: 50,
    quantity: 2,
    award_image: 'https://img.example.test/a.png',
    ...more,
  });

  it('no record: the present with the tip', async () => {
    await openWith({ record: null, awardTips: '下期再来', lotteryDate: '2024-06', records: [] });
    expect(screen.getByTestId('for_prize.noGift.tips')).toHaveTextContent('下期再来');
    expect(screen.getByText('#参与有奖#')).toBeTruthy();
  });

  // Coins need no exchange, so status 0 and status 1 must lead to the same view.
  it.each([0, 1])('coins with exchange status %i show the deposit and the done block', async status => {
    await openWith({ record: record({ award_type: 2, exchange_status: status }), lotteryDate: '2024-06' });
    expect(screen.getByTestId('for_prize.getedGift.coins')).toHaveTextContent('50朗筑币');
    expect(screen.getByTestId('for_prize.getedGift.deposit')).toHaveTextContent('50朗筑币已存入您的账户');
    expect(screen.getByTestId('for_prize.getedGift.done')).toHaveTextContent('已兑换成功');
    expect(screen.queryByTestId('for_prize.getedGift.exchange')).toBeNull();
  });

  it('an exchangeable award not yet exchanged opens the redemption with its id and the topic group', async () => {
    await openWith({ record: record({ award_type: 1, exchange_status: 0 }), lotteryDate: '2024-06' });
    // This panel puts a space between the number and the unit, while the coins panel writes them
    // together.
    expect(screen.getByTestId('for_prize.getedGift.deposit')).toHaveTextContent('50 朗筑币已存入您的账户');
    fireEvent.press(screen.getByTestId('for_prize.getedGift.exchange'));
    await found('redemption');
    // Strict equality also rejects extra parameters, even ones set to undefined.
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({ awardId: 88, award_group: 'TOPIC' });
  });

  it('an exchanged award shows the done block', async () => {
    await openWith({ record: record({ award_type: 1, exchange_status: 1 }), lotteryDate: '2024-06' });
    expect(screen.getByTestId('for_prize.getedGift.done')).toBeTruthy();
    expect(screen.queryByTestId('for_prize.getedGift.exchange')).toBeNull();
  });

  // The cases end in different places: status 4 makes `panelOf` return 'none', while type 3 with
  // status 0 passes as 'getedGift' and `GetedGift` itself returns null.
  it.each([
    ['an unknown exchange status', { award_type: 1, exchange_status: 4 }],
    ['an opened award of another type', { award_type: 3, exchange_status: 0 }],
  ])('%s shows no panel', async (_name, more) => {
    await openWith({ record: record(more), lotteryDate: '2024-06' });
    // The pattern is anchored at both ends, so it matches only the panels' own ids and not those
    // of elements inside them.
    expect(screen.queryByTestId(/^for_prize\.(noGift|getGift|getedGift)$/)).toBeNull();
  });

  // The last column is the expected number of rows, where null means that the header is missing
  // too.
  it.each([
    ['an empty period hides the winners', '', 2, null],
    ['an empty list with a period shows the header alone', '2024-06', 0, 0],
  ])('%s', async (_name, lotteryDate, count, rows) => {
    const records = Array.from({ length: count }, (_, i) => ({
      user_name: `u${i}`,
      gift_name: 'g',
      quantity: 1,
    }));
    await openWith({ record: null, lotteryDate, records });
    expect(screen.queryByTestId('for_prize.winners.head') === null).toBe(rows === null);
    expect(screen.queryAllByTestId(/^for_prize\.winners\.row\./)).toHaveLength(rows ?? 0);
  });

  it.each([
    ['a network failure', 'network' as const],
    ['an answer with a message', { body: { message: '服务繁忙' } }],
  ])('%s on the first load: the toast, no panel, the strip, no winners', async (_name, answer) => {
    service.next(answer);
    await openAward();
    // The page still has to appear, because a load error counts as answered and ends the loading
    // view.
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1);
    // An absent record would show the `noGift` panel, so the default result used after a failure
    // must hold a record that maps to no panel.
    expect(screen.queryByTestId(/^for_prize\.(noGift|getGift|getedGift)$/)).toBeNull();
    expect(screen.queryByTestId('for_prize.winners')).toBeNull();
  });
});

describe('bad answers', () => {
  // These keep status 200: a claim that stands, after which the sheet closes and the lottery is read again.
  const standing = new Set(['result a text', 'a list item null', 'fields of the wrong type']);

  it.each(badAnswersFor(['topic lottery', 'claim'] as const))(
    'the %s answered with %s: the page is still drawn',
    async (caller, name, answer) => {
      // For the claim cases the lottery loads normally first, since the sealed bag is needed to
      // reach the sheet.
      if (caller === 'topic lottery') service.next(answer);
      renderStack({ for_prize: ParticipationAwardRoute, redemption }, { topic_id: '74' });
      await found('for_prize.page');
      if (caller !== 'claim') return;
      service.next(answer);
      fireEvent.press(screen.getByTestId('for_prize.getGift.get'));
      submitCode('1234');
      if (!standing.has(name)) {
        // Any other answer leaves the sheet as it was: once it is handled, the sheet takes the code
        // again (a submit while the claim is pending sends nothing).
        await until(() => {
          // Submits again on each poll until a second claim has gone out; the length check
          // prevents a third.
          if (claims().length === 1) submitCode('1234');
          expect(claims()).toHaveLength(2);
        });
      }
      await until(() => expect(sheetShown()).toBe(false));
      // One read at the start and one after the claim that stood, whether that was the first or
      // the repeated one.
      expect(lotteryAsks()).toHaveLength(2);
      expect(screen.getByTestId('for_prize.page')).toBeTruthy();
    },
  );
});
