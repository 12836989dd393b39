import React, { useEffect, useRef, useState } from 'react';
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

type Encrypted = { plain: string; phone: string };

const EncryptedPhone = record({ phone: text() });

/** The host's encryption of `phoneNum`; an answer for an older number is dropped. */
function useEncryptedPhone(phoneNum: string): string {
  const [encrypted, setEncrypted] = useState<Encrypted>({ plain: '', phone: '' });
  const asked = useRef(phoneNum);
  asked.current = phoneNum;
  useEffect(() => {
    if (!phoneNum) return undefined;
    let live = true;
    getAesEncryptPhone(phoneNum).then(
      answer => {
        const { phone } = decode(EncryptedPhone, answer);
        if (live && asked.current === phoneNum && phone) setEncrypted({ plain: phoneNum, phone });
      },
      () => {
        if (live) showToast('手机号加密失败，请稍后再试');
      },
    );
    return () => {
      live = false;
    };
  }, [phoneNum]);
  // Only the current number's encryption counts.
  return encrypted.plain === phoneNum ? encrypted.phone : '';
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
  const mobile = useEncryptedPhone(phoneNum);
  const [code, setCode] = useState('');
  const [rejected, setRejected] = useState(false);
  const [left, setLeft] = useResendCountdown(waitSeconds);
  const send = useServiceAction(apiUserSendMobileCode);
  const check = useServiceAction(apiUserVerifyMobileCode);
  const accepted = useRef<string | undefined>(undefined);
  const latest = useRef({ onSuccess, waitSeconds });
  latest.current = { onSuccess, waitSeconds };

  const ready = mobile !== '';
  const canAsk = ready && !send.running && canAskCode(left, waitSeconds);
  const canCheck = ready && !check.running && code.length >= MIN_CODE;

  const askForCode = () => {
    if (!canAsk) return;
    send.run({ mobile }, answer => {
      const { toast, started } = sendOutcome(answer);
      showToast(toast);
      if (started) setLeft(latest.current.waitSeconds - 1);
    });
  };

  const submit = () => {
    if (!canCheck) return;
    const sent = code;
    check.run({ mobile, code: sent }, answer => {
      if (decode(serviceAnswer, answer).status_code !== 200) {
        setRejected(true);
        return;
      }
      if (accepted.current === sent) return;
      accepted.current = sent;
      latest.current.onSuccess();
    });
  };

  return (
    <CodeSheet isVisible={isVisiable} onClose={onClose} testID="verify_mobile.sheet">
      <StyledSheet>
        <StyledTipRow>
          <StyledTip>为了确保您的操作安全，请按提示完成手机验证</StyledTip>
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
        {send.running || check.running ? <CodeSheetLoading testID="verify_mobile.sheet.loading" /> : null}
      </StyledSheet>
    </CodeSheet>
  );
}

const styles = StyleSheet.create({
  submitFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#cccccc' },
});
