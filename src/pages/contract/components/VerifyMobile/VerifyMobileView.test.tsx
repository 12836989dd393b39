/*
 * Drives the SMS sheet against a simulated service and host, under a clock the tests advance. A
 * number must first be encrypted by the host; then a send starts the countdown, and a check of the
 * typed code leads to `onSuccess`. The tests read the outcome from the shown text, the toasts and
 * the recorded request bodies. The encryption group replaces the host's answer with promises it
 * settles by hand, so that refusals, delays and outdated answers can be put in a chosen order.
 */
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { codeControlText } from '@/components/CodeSheet';
import { settings } from '@/settings';
import { codeSheetTests, settle, wait } from '../../../../../test/codeSheetKit';
import { sendOutcome, VerifyMobileView } from './VerifyMobileView';

const PHONE = '13812345678';
/** The simulated host's encryption: the hex of each character. */
const hexOf = (text: string) => Array.from(text, c => c.charCodeAt(0).toString(16)).join('');

/**
 * These props are the defaults of `renderSheet`; a test passes just what differs. The 45-second
 * wait is why a fresh countdown reads "44s" below.
 */
const kit = codeSheetTests(VerifyMobileView, { phoneNum: PHONE, waitSeconds: 45 });
const { renderSheet, bodies } = kit;

const control = () => screen.getByTestId('verify_mobile.sheet.send');
const submit = () => screen.getByTestId('verify_mobile.sheet.submit');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify_mobile.sheet.code'), code);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(call => call[0]);
/**
 * Reads the accessibility state because both controls set it, while the code control gets no
 * `disabled` prop of its own.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('the code control', () => {
  // A remainder equal to the wait means no code was sent yet, and zero means the wait is over;
  // values between them show as seconds.
  it.each([
    [45, 45, '获取验证码'],
    [44, 45, '44s'],
    [1, 45, '1s'],
    [0, 45, '重新获取'],
    [60, 60, '获取验证码'],
  ])('%p seconds left of %p reads %p', (left, wait, text) => {
    expect(codeControlText(left, wait, '获取验证码')).toBe(text);
  });

  // An accepted send sets the remainder to the wait minus one. With 45 it reads "44s", 43 more
  // seconds bring "1s", and one more reaches zero.
  it.each([
    [45, '44s', 44],
    [60, '59s', 59],
  ])('W %p: a sent code counts down from %p, then offers a resend', async (w, first, steps) => {
    renderSheet({ waitSeconds: w });
    await settle();
    expect(control()).toHaveTextContent('获取验证码');
    fireEvent.press(control());
    await settle();
    expect(bodies('/api/user/sendMobileCode')).toEqual([{ mobile: hexOf(PHONE) }]);
    expect(control()).toHaveTextContent(first);
    // A tap during the countdown must do nothing; the single body expected at the end proves it.
    fireEvent.press(control());
    await wait((steps - 1) * 1000);
    expect(control()).toHaveTextContent('1s');
    await wait(1000);
    expect(control()).toHaveTextContent('重新获取');
    // The countdown rests at zero instead of running below it or returning to the first label.
    await wait(3000);
    expect(control()).toHaveTextContent('重新获取');
    expect(bodies('/api/user/sendMobileCode')).toHaveLength(1);
  });

  // The remainder is state of the view, which stays mounted while hidden: 44 less 10 seconds gives
  // 34.
  it('keeps counting while the sheet is hidden', async () => {
    const { rerender } = renderSheet();
    await settle();
    fireEvent.press(control());
    await settle();
    rerender({ isVisiable: false });
    await wait(10000);
    rerender({ isVisiable: true });
    expect(control()).toHaveTextContent('34s');
  });
});

describe('send answers', () => {
  // Codes 700 to 703 give the fixed "too often" text whatever `msg` says. Another failure shows
  // its own `msg`, or a general text when that is empty. Missing or null answers decode to a
  // failure rather than throwing.
  it.each([
    ['200', { status_code: 200, msg: '发送成功' }, '验证码发送成功, 请注意查收', true],
    ['700', { status_code: 700, msg: '别急' }, '验证码发送太频繁', false],
    ['701', { status_code: 701, msg: '别急' }, '验证码发送太频繁', false],
    ['702', { status_code: 702 }, '验证码发送太频繁', false],
    ['703', { status_code: 703, msg: '' }, '验证码发送太频繁', false],
    ['500 with a msg', { status_code: 500, msg: '号码不可用' }, '号码不可用', false],
    ['500 without a msg', { status_code: 500, msg: '' }, '验证码发送失败', false],
    ['no status', {}, '验证码发送失败', false],
    ['an answer that is no record', null, '验证码发送失败', false],
  ])('%s shows %p', (_name, answer, toast, started) => {
    expect(sendOutcome(answer)).toEqual({ toast, started });
  });

  it('a refused send leaves the control tappable at once', async () => {
    renderSheet();
    await settle();
    // The refusal is queued for the next request. It never touches the remainder, so the control
    // keeps its first label and takes a second tap.
    kit.service.next({ body: { status_code: 701, msg: '别急' } });
    fireEvent.press(control());
    await settle();
    expect(toasts()).toEqual(['验证码发送太频繁']);
    expect(control()).toHaveTextContent('获取验证码');
    fireEvent.press(control());
    await settle();
    expect(bodies('/api/user/sendMobileCode')).toHaveLength(2);
  });

  it('a tap while a send runs sends nothing more', async () => {
    renderSheet();
    await settle();
    // This request is still running after `settle`, which keeps the loading layer up and the
    // control closed to the second tap.
    kit.service.next('timeout');
    fireEvent.press(control());
    fireEvent.press(control());
    await settle();
    expect(bodies('/api/user/sendMobileCode')).toHaveLength(1);
    expect(screen.getByTestId('verify_mobile.sheet.loading')).toBeTruthy();
  });
});

describe('checking a code', () => {
  // Four characters are enough to enable the button, and input is cut at six, so "1234567" is kept
  // as "123456".
  it.each([
    ['123', '123', true],
    ['1234', '1234', false],
    ['1234567', '123456', false],
  ])('typing %p keeps %p; the button is disabled: %p', async (typed, kept, disabled) => {
    renderSheet();
    await settle();
    typeCode(typed);
    expect(screen.getByTestId('verify_mobile.sheet.code').props.value).toBe(kept);
    expect(isDisabled(submit())).toBe(disabled);
  });

  // The error mark is set by a rejection and not cleared by typing or by a later success.
  it('a rejected code stays marked; a later accepted one calls onSuccess once', async () => {
    const { onSuccess } = renderSheet();
    await settle();
    typeCode('9999');
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('verify_mobile.sheet.error')).toHaveTextContent('验证码错误');
    typeCode('1234');
    expect(screen.getByTestId('verify_mobile.sheet.error')).toHaveTextContent('验证码错误');
    fireEvent.press(submit());
    // The second tap comes while the check runs, so it adds no third body.
    fireEvent.press(submit());
    await settle();
    expect(bodies('/api/user/verifyMobileCode')).toEqual([
      { mobile: hexOf(PHONE), code: '9999' },
      { mobile: hexOf(PHONE), code: '1234' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The button is still enabled with "1234" in the field, but a code already accepted does not
    // call `onSuccess` again.
    fireEvent.press(submit());
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the encryption of the number', () => {
  type Pending = { phone: string; resolve: (v: { phone: string }) => void; reject: (e: Error) => void };
  let pending: Pending[];
  beforeEach(() => {
    pending = [];
    // Each ask is held in `pending` in the order made, so a test can count the asks and settle
    // them when it wants.
    jest.spyOn(NativeModules.RNBridgeTool, 'getAesEncryptPhone').mockImplementation(
      (phone: unknown) =>
        new Promise((resolve, reject) => {
          pending.push({ phone: String(phone), resolve, reject });
        }),
    );
  });

  const inactive = () => isDisabled(control()) && isDisabled(submit());

  // The code is already long enough here, so the missing cipher alone keeps both controls
  // disabled.
  it('nothing can be sent until the host has answered', async () => {
    renderSheet();
    typeCode('1234');
    fireEvent.press(control());
    fireEvent.press(submit());
    await settle();
    expect(inactive()).toBe(true);
    expect(kit.service.sent).toHaveLength(0);
    await act(async () => pending[0].resolve({ phone: 'cipher-1' }));
    expect(inactive()).toBe(false);
    fireEvent.press(control());
    await settle();
    expect(bodies('/api/user/sendMobileCode')).toEqual([{ mobile: 'cipher-1' }]);
  });

  const FAILED = '手机号加密失败，请稍后再试';
  /** The host fails the pending ask (the oldest not yet settled) in one of its three ways. */
  const failings = {
    // `shift` takes the failed ask out of the list, so a retry becomes `pending[0]`.
    declines: async () => act(async () => pending.shift()!.reject(new Error('no cipher'))),
    'answers an empty cipher': async () => act(async () => pending.shift()!.resolve({ phone: '' })),
    // The wrapper goes on with its fallback, an empty cipher, after the host time-out.
    'does not answer in time': async () => {
      // The promise itself is left unsettled; advancing the timers is what ends the ask.
      pending.shift();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(settings.hostTimeoutMs);
      });
    },
  };
  const hostFails = Object.entries(failings);

  it.each(hostFails)(
    'when the host %s: a toast, and a tap on "获取验证码" asks it again, then sends',
    async (_way, fail) => {
      renderSheet();
      await fail();
      expect(toasts()).toEqual([FAILED]);
      expect(isDisabled(control())).toBe(false);
      expect(control()).toHaveTextContent('获取验证码');
      fireEvent.press(control());
      // The first tap put the cipher in its retrying state, which disables the control, so this
      // one adds no ask.
      fireEvent.press(control());
      expect(pending).toHaveLength(1);
      expect(screen.getByTestId('verify_mobile.sheet.loading')).toBeTruthy();
      // The cipher's arrival resumes the tap that was waiting for it: the send goes out without
      // another press.
      await act(async () => pending[0].resolve({ phone: hexOf(PHONE) }));
      await settle();
      expect(bodies('/api/user/sendMobileCode')).toEqual([{ mobile: hexOf(PHONE) }]);
      expect(control()).toHaveTextContent('44s');
    },
  );

  // A failed retry drops the waiting send and returns to the failed state, so the loading layer
  // goes and the control can be tapped again.
  it.each(hostFails)('when the host %s again, the tap says so and sends nothing', async (_way, fail) => {
    renderSheet();
    await fail();
    fireEvent.press(control());
    await fail();
    expect(toasts()).toEqual([FAILED, FAILED]);
    expect(kit.service.sent).toHaveLength(0);
    expect(screen.queryByTestId('verify_mobile.sheet.loading')).toBeNull();
    expect(isDisabled(control())).toBe(false);
  });

  it('after a failure, "验证手机" asks the host again, then checks the code typed at the tap', async () => {
    const { onSuccess } = renderSheet();
    await failings.declines();
    typeCode('1234');
    expect(isDisabled(submit())).toBe(false);
    fireEvent.press(submit());
    // The code was captured at the tap, before the host was asked, so this edit must not reach the
    // request.
    typeCode('5678');
    await act(async () => pending[0].resolve({ phone: 'cipher-2' }));
    await settle();
    expect(bodies('/api/user/verifyMobileCode')).toEqual([{ mobile: 'cipher-2', code: '1234' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Hiding asks nothing; the change from hidden to shown does, provided the last ask failed.
  it('reopening the sheet after a failure asks the host again; reopening after a cipher does not', async () => {
    const { rerender } = renderSheet();
    await failings['answers an empty cipher']();
    rerender({ isVisiable: false });
    expect(pending).toHaveLength(0);
    rerender({ isVisiable: true });
    expect(pending).toHaveLength(1);
    await act(async () => pending[0].resolve({ phone: 'cipher-2' }));
    rerender({ isVisiable: false });
    rerender({ isVisiable: true });
    // The resolved ask was not shifted out, so a length of one means reopening added none.
    expect(pending).toHaveLength(1);
    fireEvent.press(control());
    await settle();
    expect(bodies('/api/user/sendMobileCode')).toEqual([{ mobile: 'cipher-2' }]);
  });

  // The number is encrypted even while the sheet is hidden. Just the toast depends on visibility,
  // and the first showing counts as a reopening.
  it('a failure while the sheet is hidden says nothing; showing the sheet asks again', async () => {
    const { rerender } = renderSheet({ isVisiable: false });
    await failings['does not answer in time']();
    expect(toasts()).toEqual([]);
    rerender({ isVisiable: true });
    expect(pending).toHaveLength(1);
    await failings.declines();
    expect(toasts()).toEqual([FAILED]);
  });

  // The new number is asked for although the old ask is still open. The late answer matches no
  // current number, so the controls stay disabled until the second one comes.
  it('an answer for an older number is dropped', async () => {
    const { rerender } = renderSheet();
    rerender({ phoneNum: '13900000000' });
    expect(pending.map(p => p.phone)).toEqual([PHONE, '13900000000']);
    await act(async () => pending[0].resolve({ phone: 'old-cipher' }));
    expect(inactive()).toBe(true);
    await act(async () => pending[1].resolve({ phone: 'new-cipher' }));
    fireEvent.press(control());
    await settle();
    expect(bodies('/api/user/sendMobileCode')).toEqual([{ mobile: 'new-cipher' }]);
  });

  // With no number the cipher state is "none", which counts as unusable, so the tap has no effect.
  it('an empty number asks the host nothing and sends nothing', async () => {
    renderSheet({ phoneNum: '' });
    await settle();
    expect(pending).toHaveLength(0);
    expect(screen.getByTestId('verify_mobile.sheet.phone')).toHaveTextContent('');
    fireEvent.press(control());
    await settle();
    expect(kit.service.sent).toHaveLength(0);
  });
});

describe('closing', () => {
  // The sheet stays up after the press because `isVisiable` belongs to the page, and the mock
  // `onClose` does not change it.
  it('the close icon asks the page, which decides', async () => {
    const { onClose } = renderSheet();
    await settle();
    fireEvent.press(screen.getByTestId('verify_mobile.sheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verify_mobile.sheet.submit')).toBeTruthy();
  });
});
