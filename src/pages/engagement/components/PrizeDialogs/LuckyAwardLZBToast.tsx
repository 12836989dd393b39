/*
 * Shows a coin prize for a short time without asking for a tap. `isShow` only starts a countdown
 * kept in `steps`; a second effect takes one step each second, switches `visible` on the way and
 * reports the end through `onClose`. The modal follows `visible`, not `isShow`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '@/components/Modal';
import { picture } from '@/components/picture';
import coinPng from '../../../../../source/img/Lucky/coin.png';
import { StyledCoinIcon, StyledCoinText, StyledCoinToast } from './styles';
import type { LuckyTipProps } from './types';

/** Props of `LuckyAwardLZBToast`. */
export type LuckyAwardLZBToastProps = LuckyTipProps & {
  /** Draws left; handed on by the wheel, not shown. */
  luckCount?: number;
};

const coin = picture(coinPng);
const nothing = () => undefined;

/** The coin prize (type 2): shows itself 1 s after `isShow` turns on, for 2 s, then hides and calls `onClose`. */
export function LuckyAwardLZBToast({ isShow = false, onClose = nothing, data }: LuckyAwardLZBToastProps) {
  const [steps, setSteps] = useState(0);
  const [visible, setVisible] = useState(false);
  // Skips the countdown effect's run on mount; otherwise a toast mounted hidden would call
  // `onClose` after one second.
  const firstPass = useRef(true);
  // Holds the newest `onClose`, so the timer calls the current one without the effect depending on
  // it and restarting.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    setSteps(isShow ? 2 : 0);
  }, [isShow]);

  useEffect(() => {
    if (firstPass.current) {
      firstPass.current = false;
      return undefined;
    }
    // With `steps` at 2, the toast appears after 1 s (2 to 1), stays at 2 s (1 to 0), and hides
    // and closes at 3 s.
    const timer = setTimeout(() => {
      if (steps > 0) {
        setSteps(steps - 1);
        setVisible(true);
      } else {
        setVisible(false);
        close.current();
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [steps]);

  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.4}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      useNativeDriver
      onBackdropPress={onClose}
      onBackButtonPress={nothing}
      style={styles.modal}
      testID="lucky.coin"
    >
      <StyledCoinToast>
        <StyledCoinText testID="lucky.coin.text">{`恭喜您！获得${data?.coin_count ?? 0}个朗筑币  `}</StyledCoinText>
        <StyledCoinIcon source={coin} />
      </StyledCoinToast>
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { margin: 0, justifyContent: 'center' } });
