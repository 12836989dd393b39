import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiUserSendMobileCode, apiUserVerifyMobileCode } from '@/api';
import { getAesEncryptPhone } from '@/bridge/RNBridgeTool';
import {
  canAskCode,
  CODE_INPUT,
  codeControlText,
  CodeSheet,
  CodeSheetLoading,
  MAX_CODE,
  MIN_CODE,
  sendFailure,
  useResendCountdown,
} from '@/components/CodeSheet';
import { GradientView } from '@/components/GradientView';
import { decode, record, serviceAnswer, text } from '@/network/decode';
import { showToast } from '@/network/toast';
import { escrowPictures } from '../pictures';
import { useServiceAction } from '../useServiceAction';
import {
  StyledClose,
  StyledCloseIcon,
  StyledCodeControl,
  StyledCodeInput,
  StyledError,
  StyledLabel,
  StyledLine,
  StyledPhone,
  StyledRow,
  StyledSheet,
  StyledSubmit,
  StyledSubmitArea,
  StyledSubmitText,
  StyledTip,
  StyledTipRow,
} from './styles';

/** Props of `VerifyMobileView`. */
export type VerifyMobileViewProps = {
  /** The number to verify, plain: shown as given and handed to the host for encryption. */
  phoneNum?: string;
  /** Whether the sheet shows; only the page changes it (default true). */
  isVisiable?: boolean;
  /** An accepted code; called once for each code the service accepts. */
  onSuccess: () => void;
  /** The user asks to close the sheet (close icon, back button, backdrop). */
  onClose: () => void;
  /** The resend wait in seconds (default 60). */
  waitSeconds?: number;
};

const TIP = '为了确保您的操作安全，请按提示完成手机验证';
const CLOSE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };
const ORANGE = ['#FDA829', '#FD7923'];

/** The toast of a send answer, and whether the countdown starts. */
export function sendOutcome(answer: unknown): { toast: string; started: boolean } {
  const { status_code: status, msg } = decode(serviceAnswer, answer);
  const failure = sendFailure(status, msg);
  return failure
    ? { toast: failure, started: false }
    : { toast: '验证码发送成功, 请注意查收', started: true };
}

const EncryptedPhone = record({ phone: text() });

/** How far the host's encryption of the current number has come. */
type CipherStatus = 'none' | 'asking' | 'retrying' | 'ready' | 'failed';
type Cipher = { plain: string; phone: string; status: CipherStatus };

/** The host's encryption of the sheet's number, and a way to ask for it again. */
type PhoneCipher = {
  /** The encrypted number; empty until the host has given one for the current number. */
  phone: string;
  status: CipherStatus;
  /**
   * Asks the host again (after it declined, answered no cipher or did not answer in time);
   * `then` runs with the cipher when one comes. A second ask while one runs sends nothing.
   */
  askAgain: (then?: (phone: string) => void) => void;
};

/**
 * The host's encryption of `phoneNum`, asked when the number is first given or changes. A refusal,
 * an empty answer and the host time-out's fallback leave the number to be asked for again; while
 * the sheet shows, a toast says so. An answer for an older number is dropped.
 */
function useEncryptedPhone(phoneNum: string, visible: boolean): PhoneCipher {
  const [cipher, setCipher] = useState<Cipher>({ plain: '', phone: '', status: 'none' });
  const current = useRef(phoneNum);
  current.current = phoneNum;
  const shown = useRef(visible);
  shown.current = visible;
  // The number an ask is under way for: one ask at a time for it.
  const askingFor = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback((plain: string, status: CipherStatus, then?: (phone: string) => void) => {
    if (askingFor.current === plain) return;
    askingFor.current = plain;
    setCipher({ plain, phone: '', status });
    const settle = (phone: string) => {
      if (askingFor.current === plain) askingFor.current = undefined;
      if (!mounted.current || current.current !== plain) return;
      setCipher({ plain, phone, status: phone ? 'ready' : 'failed' });
      // A hidden sheet asks again when it is shown.
      if (!phone && shown.current) showToast('手机号加密失败，请稍后再试');
      if (phone) then?.(phone);
    };
    getAesEncryptPhone(plain).then(
      answer => settle(decode(EncryptedPhone, answer).phone),
      () => settle(''),
    );
  }, []);

  useEffect(() => {
    if (phoneNum) ask(phoneNum, 'asking');
  }, [phoneNum, ask]);

  // Only the current number's encryption counts.
  const mine = cipher.plain === phoneNum && phoneNum !== '';
  return {
    phone: mine ? cipher.phone : '',
    status: mine ? cipher.status : phoneNum ? 'asking' : 'none',
    askAgain: then => {
      if (phoneNum) ask(phoneNum, 'retrying', then);
    },
  };
}

/**
 * The bottom sheet that proves the user holds `phoneNum`: the host encrypts it, the service sends a
 * code to it and checks the code typed. It never hides itself.
 */
export function VerifyMobileView({
  phoneNum = '',
  isVisiable = true,
  onSuccess,
  onClose,
  waitSeconds = 60,
}: VerifyMobileViewProps) {
  const cipher = useEncryptedPhone(phoneNum, isVisiable);
  const [code, setCode] = useState('');
  const [rejected, setRejected] = useState(false);
  const [left, setLeft] = useResendCountdown(waitSeconds);
  const send = useServiceAction(apiUserSendMobileCode);
  const check = useServiceAction(apiUserVerifyMobileCode);
  const accepted = useRef<string | undefined>(undefined);
  const latest = useRef({ onSuccess, waitSeconds });
  latest.current = { onSuccess, waitSeconds };

  // Without a cipher after the host failed, a tap asks the host again and then goes on.
  const usable = cipher.status === 'ready' || cipher.status === 'failed';
  const canAsk = usable && !send.running && canAskCode(left, waitSeconds);
  const canCheck = usable && !check.running && code.length >= MIN_CODE;
  const withCipher = (go: (mobile: string) => void) => {
    if (cipher.status === 'ready') go(cipher.phone);
    else cipher.askAgain(go);
  };

  // Reopened after the host failed: ask it again.
  const { status, askAgain } = cipher;
  const shownBefore = useRef(isVisiable);
  useEffect(() => {
    const reopened = isVisiable && !shownBefore.current;
    shownBefore.current = isVisiable;
    if (reopened && status === 'failed') askAgain();
  }, [isVisiable, status, askAgain]);

  const askForCode = () => {
    if (!canAsk) return;
    withCipher(mobile =>
      send.run({ mobile }, answer => {
        const { toast, started } = sendOutcome(answer);
        showToast(toast);
        if (started) setLeft(latest.current.waitSeconds - 1);
      }),
    );
  };

  const submit = () => {
    if (!canCheck) return;
    const sent = code;
    withCipher(mobile =>
      check.run({ mobile, code: sent }, answer => {
        if (decode(serviceAnswer, answer).status_code !== 200) {
          setRejected(true);
          return;
        }
        if (accepted.current === sent) return;
        accepted.current = sent;
        latest.current.onSuccess();
      }),
    );
  };

  return (
    <CodeSheet isVisible={isVisiable} onClose={onClose} testID="verify_mobile.sheet">
      <StyledSheet>
        <StyledTipRow>
          <StyledTip testID="verify_mobile.sheet.tip" $characters={Array.from(TIP).length}>
            {TIP}
          </StyledTip>
          <StyledClose testID="verify_mobile.sheet.close" hitSlop={CLOSE_HIT} onPress={onClose}>
            <StyledCloseIcon source={escrowPictures.close_grey} />
          </StyledClose>
        </StyledTipRow>
        <StyledRow>
          <StyledLabel>手机号</StyledLabel>
          <StyledPhone testID="verify_mobile.sheet.phone">{phoneNum}</StyledPhone>
        </StyledRow>
        <StyledLine />
        <StyledRow>
          <StyledLabel>验证码</StyledLabel>
          <StyledCodeInput
            testID="verify_mobile.sheet.code"
            value={code}
            onChangeText={text => setCode(text.slice(0, MAX_CODE))}
            {...CODE_INPUT}
          />
          <StyledCodeControl
            testID="verify_mobile.sheet.send"
            $active={canAsk}
            onPress={canAsk ? askForCode : undefined}
            accessibilityState={{ disabled: !canAsk }}
            suppressHighlighting
          >
            {codeControlText(left, waitSeconds, '获取验证码')}
          </StyledCodeControl>
        </StyledRow>
        <StyledLine />
        <StyledError testID="verify_mobile.sheet.error">{rejected ? '验证码错误' : ' '}</StyledError>
        <StyledSubmitArea>
          <StyledSubmit
            testID="verify_mobile.sheet.submit"
            disabled={!canCheck}
            accessibilityState={{ disabled: !canCheck }}
            onPress={submit}
          >
            {canCheck ? (
              <GradientView colors={ORANGE} style={styles.submitFill}>
                <StyledSubmitText>验证手机</StyledSubmitText>
              </GradientView>
            ) : (
              <View style={[styles.submitFill, styles.disabled]}>
                <StyledSubmitText>验证手机</StyledSubmitText>
              </View>
            )}
          </StyledSubmit>
        </StyledSubmitArea>
        {send.running || check.running || cipher.status === 'retrying' ? (
          <CodeSheetLoading testID="verify_mobile.sheet.loading" />
        ) : null}
      </StyledSheet>
    </CodeSheet>
  );
}

const styles = StyleSheet.create({
  submitFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#cccccc' },
});
