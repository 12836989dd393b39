/*
 * Runs the phone verification sheet through asking for a code, waiting for the resend, submitting
 * and closing. `codeSheetTests` supplies the rendering and the fake service: a test may queue an
 * answer with `next`, press, let the request finish with `settle`, and then read the sheet or the
 * bodies sent. Sending and checking report on one shared message line, told apart by colour. In
 * the outside mode the caller checks the code and feeds its result back as `outVerifyData`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-root-toast';
import { badAnswersFor } from '../../../../../test/badAnswers';
import { codeSheetTests, settle, wait } from '../../../../../test/codeSheetKit';
import { VoiceVerifyMobileView } from './VoiceVerifyMobileView';

/**
 * The number given here is the `mobile` expected in the request bodies below.
 */
const kit = codeSheetTests(VoiceVerifyMobileView, { phoneNum: '13800000000' });
const { renderSheet, bodies } = kit;

const link = () => screen.getByTestId('voice_verify.sheet.send');
const message = () => screen.getByTestId('voice_verify.sheet.message');
const submit = () => screen.getByTestId('voice_verify.sheet.submit');
/**
 * `fireEvent` calls the input's handler directly, so the text arrives uncut whatever `maxLength`
 * says.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), code);

describe('asking for a code', () => {
  it('counts down from 59 after a sent voice code and offers a resend at 0', async () => {
    renderSheet();
    expect(link()).toHaveTextContent('获取语音验证码');
    fireEvent.press(link());
    await settle();
    expect(bodies('/api/user/sendVoiceCode')).toEqual([{ mobile: '13800000000' }]);
    expect(link()).toHaveTextContent('59s');
    expect(message()).toHaveTextContent(/语音验证码已拨打到您的手机/);
    // Orange marks a sent code; errors on the same line use '#ee2d1b'.
    expect(message()).toHaveStyle({ color: '#FF7F24' });

    // Pressing during the countdown must not send, hence the count of requests stays at 1.
    fireEvent.press(link());
    expect(bodies('/api/user/sendVoiceCode')).toHaveLength(1);
    // 58 seconds after showing 59 the link reads 1; one more second turns it into the resend text,
    // without a "0s" in between.
    await wait(58000);
    expect(link()).toHaveTextContent('1s');
    await wait(1000);
    expect(link()).toHaveTextContent('重新获取');
    // Further time must not carry the count below zero or start it again.
    await wait(5000);
    expect(link()).toHaveTextContent('重新获取');

    fireEvent.press(link());
    await settle();
    expect(bodies('/api/user/sendVoiceCode')).toHaveLength(2);
    expect(link()).toHaveTextContent('59s');
  });

  it('sends a text message in the normal kind', async () => {
    // The first number shown is one less than `waitSeconds`: 10 gives 9s, just as the default
    // starts at 59s.
    renderSheet({ type: 'normal', waitSeconds: 10 });
    expect(link()).toHaveTextContent('获取验证码');
    fireEvent.press(link());
    await settle();
    expect(bodies('/api/user/sendMobileCode')).toEqual([{ mobile: '13800000000' }]);
    expect(message()).toHaveTextContent('验证码发送成功, 请注意查收');
    expect(link()).toHaveTextContent('9s');
  });

  // Code 701 has a fixed text that wins over the service's `msg`, an empty `msg` falls back to a
  // general failure text, and an answer without a code shows its `msg` as it is.
  it.each([
    ['701 even with a msg', { status_code: 701, msg: '别急' }, '验证码发送太频繁'],
    ['500 with an empty msg', { status_code: 500, msg: '' }, '验证码发送失败'],
    ['no status_code', { msg: '号码不可用' }, '号码不可用'],
  ])('a refused send (%s) shows the error and leaves the link', async (_name, body, text) => {
    renderSheet();
    kit.service.next({ body });
    fireEvent.press(link());
    await settle();
    expect(message()).toHaveTextContent(text);
    expect(message()).toHaveStyle({ color: '#ee2d1b' });
    expect(link()).toHaveTextContent('获取语音验证码');
    // A countdown started by mistake would have changed the link's text within these three
    // seconds.
    await wait(3000);
    expect(link()).toHaveTextContent('获取语音验证码');
  });

  it('a send without an answer leaves only the request toast', async () => {
    renderSheet();
    kit.service.next('network');
    fireEvent.press(link());
    await settle();
    // The request layer has already told the user about the failure, so the sheet adds neither a
    // second toast nor a message of its own.
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1);
    expect(message()).toHaveTextContent('');
    expect(link()).toHaveTextContent('获取语音验证码');
    expect(screen.queryByTestId('voice_verify.sheet.loading')).toBeNull();
  });

  it('keeps counting while hidden, so reopening gives no earlier resend', async () => {
    const { rerender } = renderSheet();
    fireEvent.press(link());
    await settle();
    rerender({ isVisiable: false });
    // The ten hidden seconds count in full: 59 less 10 is the 49 expected after reopening.
    await wait(10000);
    rerender({ isVisiable: true });
    expect(link()).toHaveTextContent('49s');
  });
});

describe('submitting the code', () => {
  it('enables the button from four characters and takes at most six', () => {
    // In the outside mode a press hands the code over at once, so a button that wrongly accepted
    // three characters would show up in `onSuccess` without any waiting.
    const { onSuccess } = renderSheet({ outVerifyMobile: true });
    typeCode('123');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(onSuccess).not.toHaveBeenCalled();
    typeCode('1234');
    expect(submit()).toBeEnabled();
    // Checks the property itself, since typing seven characters through `fireEvent` would not be
    // cut to six.
    expect(screen.getByTestId('voice_verify.sheet.code').props.maxLength).toBe(6);
  });

  it('verifies with the service outside the outside mode', async () => {
    const { onSuccess } = renderSheet();
    typeCode('9999');
    fireEvent.press(submit());
    await settle();
    expect(message()).toHaveTextContent('验证码错误');
    expect(onSuccess).not.toHaveBeenCalled();
    // A rejected code stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(screen.getByTestId('voice_verify.sheet.code').props.value).toBe('9999');

    typeCode('1234');
    fireEvent.press(submit());
    await settle();
    expect(bodies('/api/user/verifyMobileCode')).toEqual([
      { mobile: '13800000000', code: '9999' },
      { mobile: '13800000000', code: '1234' },
    ]);
    expect(onSuccess).toHaveBeenCalledWith('1234');
  });

  it('hands the code over in the outside mode, every time, without a request', () => {
    const { onSuccess } = renderSheet({ outVerifyMobile: true });
    typeCode('5678');
    // Neither press is followed by `settle`: the hand-over is synchronous, and a second press with
    // the same code is passed on too, so the caller can check it again.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(onSuccess.mock.calls).toEqual([['5678'], ['5678']]);
    expect(kit.service.sent).toEqual([]);
  });

  it('shows each new fed-back record, not the same one twice', async () => {
    const { rerender } = renderSheet({ outVerifyMobile: true });
    // A sent code puts the orange text on the line first, so the refusal below has to replace both
    // text and colour.
    fireEvent.press(link());
    await settle();
    expect(message()).toHaveStyle({ color: '#FF7F24' });

    const refusal = { status_code: 400, msg: '验证码错误' };
    rerender({ outVerifyData: refusal });
    expect(message()).toHaveTextContent('验证码错误');
    expect(message()).toHaveStyle({ color: '#ee2d1b' });

    fireEvent.press(link()); // counting down: nothing is sent
    rerender({ outVerifyData: { status_code: 400, msg: '' } });
    expect(message()).toHaveTextContent('验证码错误');
  });

  it('shows the same message again for a fresh copy', async () => {
    const refusal = { msg: '已领取' };
    const { rerender } = renderSheet({ outVerifyMobile: true, outVerifyData: refusal });
    expect(message()).toHaveTextContent('已领取');
    kit.service.next({ body: { status_code: 200 } });
    fireEvent.press(link());
    await settle();
    // The same object as before counts as already shown, so the newer message about the call
    // stays.
    rerender({ outVerifyData: refusal });
    expect(message()).toHaveTextContent(/语音验证码已拨打/);
    // The copy has equal content but a new identity, which is enough to show it again. A caller
    // that gets the same refusal twice must therefore pass a new object.
    rerender({ outVerifyData: { ...refusal } });
    expect(message()).toHaveTextContent('已领取');
  });

  it('shows the loading layer while the caller claims', () => {
    renderSheet({ showLoading: true });
    expect(screen.getByTestId('voice_verify.sheet.loading')).toBeTruthy();
  });
});

describe('the frame', () => {
  it.each([
    [false, '为了确保您的操作安全，请按提示完成手机验证；关闭此窗口视为放弃领取！'],
    [true, '为了确保您的操作安全，请按提示完成手机验证'],
  ])('hiddenWaiveTip %s gives the tip "%s"', (hiddenWaiveTip, tip) => {
    renderSheet({ hiddenWaiveTip });
    // The shorter tip is the beginning of the longer one, so only an exact match tells the two
    // cases apart.
    expect(screen.getByTestId('voice_verify.sheet.tip')).toHaveTextContent(tip, { exact: true });
  });

  it('closes through the close icon, the back button and the backdrop, which drops the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('voice_verify.sheet.close'));
    // `onClose` only reports the wish to close; visibility belongs to the caller, so the sheet is
    // still there for the next two events.
    const modal = screen.getByTestId('voice_verify.sheet');
    fireEvent(modal, 'onBackButtonPress');
    fireEvent(modal, 'onBackdropPress');
    expect(onClose).toHaveBeenCalledTimes(3);
    // Three closes but one call: the close icon and the back button leave the keyboard alone.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('bad answers', () => {
  // Pairs the bad answers with the three requests the sheet makes. `as const` keeps the caller
  // names as literal types, so the comparisons below are checked against them.
  it.each(badAnswersFor(['voice code', 'text code', 'code check'] as const))(
    'the %s answered with %s: the sheet stays with a text message line',
    async (caller, _name, answer) => {
      renderSheet({ type: caller === 'text code' ? 'normal' : 'voice' });
      kit.service.next(answer);
      // The code check needs a valid code typed first, as the button is disabled below four
      // characters; the other two requests start from the link.
      if (caller === 'code check') {
        typeCode('1234');
        fireEvent.press(submit());
      } else {
        fireEvent.press(link());
      }
      await settle();
      expect(submit()).toBeTruthy();
      // Reads the raw child instead of the drawn text, so an object, a number or `undefined` taken
      // over from a malformed `msg` is caught by its type.
      const shown = message().props.children;
      expect(typeof shown).toBe('string');
    },
  );
});
