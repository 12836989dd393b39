import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { LoadAnimation2 } from '@/components/LoadAnimation';

/** A code of this many characters or more may be submitted. */
export const MIN_CODE = 4;
/** The code box takes at most this many characters. */
export const MAX_CODE = 6;

/** The code box's own props: its hint, the number pad and at most `MAX_CODE` characters. */
export const CODE_INPUT = {
  placeholder: '请输入验证码',
  placeholderTextColor: '#999999',
  keyboardType: 'number-pad',
  maxLength: MAX_CODE,
} as const;

/** Send answers that mean the user asked too often. */
const TOO_OFTEN: readonly number[] = [700, 701, 702, 703];

/** Why a send answer sent no code, or undefined when it did (`status_code` 200). */
export function sendFailure(status: number, msg: string | undefined): string | undefined {
  if (status === 200) return undefined;
  if (TOO_OFTEN.includes(status)) return '验证码发送太频繁';
  return msg || '验证码发送失败';
}

/**
 * The resend countdown: `wait` until a send succeeds and the sheet sets `wait` − 1, then down one
 * a second to 0, where it stays. One one-second timer at a time.
 */
export function useResendCountdown(wait: number): [number, (value: number) => void] {
  const [left, setLeft] = useState(wait);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (left > 0 && left < wait) setLeft(left - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [left, wait]);
  return [left, setLeft];
}

/** Whether a code may be asked for: none asked yet, or the countdown has run out. */
export const canAskCode = (left: number, wait: number) => left === wait || left < 1;

/** Beside the code box: the sheet's own ask text, "重新获取" once the countdown ran out, else the seconds left. */
export function codeControlText(left: number, wait: number, askText: string): string {
  if (left === wait) return askText;
  if (left < 1) return '重新获取';
  return `${left}s`;
}

/** Props of `CodeSheet`. */
export type CodeSheetProps = {
  isVisible: boolean;
  /** The close icon's action too: the back button and the backdrop ask the page to close the sheet. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * The bottom sheet of a phone-code check: it fades in sliding up, moves up with the keyboard, and
 * a tap on the backdrop dismisses the keyboard before it asks to close.
 */
export function CodeSheet({ isVisible, onClose, testID, children }: CodeSheetProps) {
  const closeFromBackdrop = () => {
    Keyboard.dismiss();
    onClose();
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      avoidKeyboard
      onBackdropPress={closeFromBackdrop}
      onClose={onClose}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

/**
 * The loading layer over a code sheet's box while a request runs, centred in the box: the
 * window-centred layer would stand above a bottom sheet.
 */
export function CodeSheetLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <LoadAnimation2 inToast />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
