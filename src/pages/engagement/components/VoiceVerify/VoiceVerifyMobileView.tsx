import React, { useEffect, useRef, useState } from 'react';
import { useApiUserSendMobileCode, useApiUserSendVoiceCode, useApiUserVerifyMobileCode } from '@/api';
import {
  canAskCode,
  CODE_INPUT,
  codeControlText,
  CodeSheet,
  CodeSheetLoading,
  MIN_CODE,
  sendFailure,
  useResendCountdown,
} from '@/components/CodeSheet';
import { decode, serviceAnswer, type Decoded } from '@/network/decode';
import { picture } from '@/components/picture';
import closePng from '../../../../../source/img/VoiceVerify/close.png';
import tipPng from '../../../../../source/img/VoiceVerify/tip.png';
import {
  StyledCloseButton,
  StyledCloseIcon,
  StyledCodeInput,
  StyledLine,
  StyledMessage,
  StyledPhone,
  StyledRow,
  StyledRowLabel,
  StyledSendText,
  StyledSheet,
  StyledSubmit,
  StyledSubmitArea,
  StyledSubmitText,
  StyledTipBox,
  StyledTipIcon,
  StyledTipText,
} from './styles';
import { VoiceVerifyMobileViewType, type OutVerifyData, type VerifyMessage } from './types';

/** Props of `VoiceVerifyMobileView`. */
export type VoiceVerifyMobileViewProps = {
  /** The phone number to verify: shown unchanged and sent as `mobile`. */
  phoneNum?: string;
  /** Whether the sheet is on screen; only the caller changes it (default true). */
  isVisiable?: boolean;
  /** Receives the code: in the outside mode on submit, otherwise once the service accepted it. */
  onSuccess: (code: string) => void;
  /** The user asks to close the sheet; the caller hides it. */
  onClose: () => void;
  /** Length of the resend countdown in seconds (default 60). */
  waitSeconds?: number;
  /** Outside mode: submitting hands the code to `onSuccess` without checking it. */
  outVerifyMobile?: boolean;
  /** The caller's refused answer; each new record with a `msg` shows it as an error. */
  outVerifyData?: OutVerifyData;
  /** How the code is sent (default `voice`). */
  type?: VoiceVerifyMobileViewType;
  /** Shows the loading layer while the caller's own request runs. */
  showLoading?: boolean;
  /** Leaves out the second sentence of the tip. */
  hiddenWaiveTip?: boolean;
};

const OFF = { __fetch_option__: { autoTrigger: false } };
const CLOSE_HIT = { top: 30, bottom: 30, left: 30, right: 30 };

const closeIcon = picture(closePng);
const tipIcon = picture(tipPng);

/** A send or check answer: `status_code` (absent: 0) and, on a send, `msg`. */
type SendAnswer = Decoded<typeof serviceAnswer>;

/** What a send answer puts in the message line, and whether the countdown starts. */
function sendResult(
  answer: SendAnswer,
  type: VoiceVerifyMobileViewType,
): { message: VerifyMessage; started: boolean } {
  const failure = sendFailure(answer.status_code, answer.msg);
  if (failure) return { message: { code: 400, message: failure }, started: false };
  const message =
    type === VoiceVerifyMobileViewType.voice
      ? '* 语音验证码已拨打到您的手机，请留意接听；若未收到语音电话，请查看是否被系统拦截。'
      : '验证码发送成功, 请注意查收';
  return { message: { code: 200, message }, started: true };
}

/**
 * The bottom sheet that proves the account's phone number with a spoken (or texted) code. It never
 * hides itself: the caller turns `isVisiable` off in `onClose` and after its claim succeeded.
 */
export function VoiceVerifyMobileView({
  phoneNum = '',
  isVisiable = true,
  onSuccess,
  onClose,
  waitSeconds = 60,
  outVerifyMobile = false,
  outVerifyData,
  type = VoiceVerifyMobileViewType.voice,
  showLoading = false,
  hiddenWaiveTip = false,
}: VoiceVerifyMobileViewProps) {
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<VerifyMessage>({ code: 0, message: '' });
  const [countdown, setCountdown] = useResendCountdown(waitSeconds);

  const sendVoice = useApiUserSendVoiceCode(OFF);
  const sendText = useApiUserSendMobileCode(OFF);
  const verify = useApiUserVerifyMobileCode(OFF);
  const sender = type === VoiceVerifyMobileViewType.voice ? sendVoice : sendText;

  // The latest props for answers that arrive later (possibly after the sheet was hidden).
  const latest = useRef({ type, waitSeconds, onSuccess });
  latest.current = { type, waitSeconds, onSuccess };
  const verifiedCode = useRef('');

  useSendAnswer(sendVoice.data, answer => {
    const { message: next, started } = sendResult(answer, VoiceVerifyMobileViewType.voice);
    setMessage(next);
    if (started) setCountdown(latest.current.waitSeconds - 1);
  });
  useSendAnswer(sendText.data, answer => {
    const { message: next, started } = sendResult(answer, VoiceVerifyMobileViewType.normal);
    setMessage(next);
    if (started) setCountdown(latest.current.waitSeconds - 1);
  });
  useSendAnswer(verify.data, answer => {
    if (answer.status_code === 200) latest.current.onSuccess(verifiedCode.current);
    else setMessage({ code: 400, message: '验证码错误' });
  });

  useEffect(() => {
    if (outVerifyData?.msg) setMessage({ code: 400, message: outVerifyData.msg });
  }, [outVerifyData]);

  const canAsk = canAskCode(countdown, waitSeconds);
  const askForCode = () => {
    if (!canAsk) return;
    sender.triggerBy({ mobile: phoneNum });
  };

  const enabled = code.length >= MIN_CODE;
  const submit = () => {
    if (!enabled) return;
    if (outVerifyMobile) {
      onSuccess(code);
      return;
    }
    verifiedCode.current = code;
    verify.triggerBy({ mobile: phoneNum, code });
  };

  const link = codeControlText(
    countdown,
    waitSeconds,
    type === VoiceVerifyMobileViewType.voice ? '获取语音验证码' : '获取验证码',
  );

  const loading = sendVoice.loading || sendText.loading || verify.loading || showLoading;
  const tip = `为了确保您的操作安全，请按提示完成手机验证${hiddenWaiveTip ? '' : '；关闭此窗口视为放弃领取！'}`;

  return (
    <CodeSheet isVisible={isVisiable} onClose={onClose} testID="voice_verify.sheet">
      <StyledSheet>
        <StyledCloseButton testID="voice_verify.sheet.close" hitSlop={CLOSE_HIT} onPress={onClose}>
          <StyledCloseIcon source={closeIcon} />
        </StyledCloseButton>
        <StyledTipBox>
          <StyledTipIcon source={tipIcon} />
          <StyledTipText testID="voice_verify.sheet.tip">{tip}</StyledTipText>
        </StyledTipBox>
        <StyledRow>
          <StyledRowLabel>手机号</StyledRowLabel>
          <StyledPhone testID="voice_verify.sheet.phone">{phoneNum}</StyledPhone>
        </StyledRow>
        <StyledLine />
        <StyledRow>
          <StyledRowLabel>验证码</StyledRowLabel>
          <StyledCodeInput
            testID="voice_verify.sheet.code"
            value={code}
            onChangeText={setCode}
            {...CODE_INPUT}
          />
          <StyledSendText
            testID="voice_verify.sheet.send"
            $waiting={!canAsk}
            onPress={canAsk ? askForCode : undefined}
            suppressHighlighting
            numberOfLines={1}
          >
            {link}
          </StyledSendText>
        </StyledRow>
        <StyledLine />
        <StyledMessage testID="voice_verify.sheet.message" $success={message.code === 200}>
          {message.message}
        </StyledMessage>
        <StyledSubmitArea>
          <StyledSubmit
            testID="voice_verify.sheet.submit"
            $enabled={enabled}
            disabled={!enabled}
            accessibilityState={{ disabled: !enabled }}
            onPress={submit}
          >
            <StyledSubmitText $enabled={enabled}>验证手机</StyledSubmitText>
          </StyledSubmit>
        </StyledSubmitArea>
        {loading ? <CodeSheetLoading testID="voice_verify.sheet.loading" /> : null}
      </StyledSheet>
    </CodeSheet>
  );
}

/** Calls `handle` once for each new answer of a send or verify hook. */
function useSendAnswer(answer: unknown, handle: (answer: SendAnswer) => void) {
  const handler = useRef(handle);
  handler.current = handle;
  useEffect(() => {
    if (answer) handler.current(decode(serviceAnswer, answer));
  }, [answer]);
}
