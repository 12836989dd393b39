import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '@/components/Modal';
import type { GuideAddress } from '../guideAddress';
import {
  StyledModalBox,
  StyledModalButton,
  StyledModalButtonText,
  StyledModalButtons,
  StyledModalContent,
  StyledModalText,
  StyledModalTitle,
} from '../styles';
import { AddressInfo } from './AddressInfo';

/** Seconds the done state waits before it leads back. */
export const COUNTDOWN_SECONDS = 3;

/** Props of `AddressConfirmModal`. */
export type AddressConfirmModalProps = {
  /** The address that passed the checks. */
  addressInfo: GuideAddress;
  isShow: boolean;
  /** "修改地址", the backdrop and the back button. */
  onClose: () => void;
  /** The done button, and the end of the countdown. */
  onBack: () => void;
};

/**
 * The check of the kept address, then, after "确认", the done state whose countdown leads back.
 * Its owner mounts a fresh one for every submit that passes.
 */
export function AddressConfirmModal({ addressInfo, isShow, onClose, onBack }: AddressConfirmModalProps) {
  const [done, setDone] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // Once it has led back, neither the countdown nor another tap leads back again.
  const [left, setLeft] = useState(false);
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  // Each step waits a full second after the last change; unmounting stops it.
  useEffect(() => {
    if (!done || left) return undefined;
    const timer = setTimeout(() => {
      if (seconds > 0) {
        setSeconds(seconds - 1);
        return;
      }
      setLeft(true);
      onBackRef.current();
    }, 1000);
    return () => clearTimeout(timer);
  }, [done, left, seconds]);

  const leave = () => {
    setLeft(true);
    onBack();
  };

  return (
    <Modal
      isVisible={isShow}
      backdropOpacity={0.7}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
      testID="guide_address.modal"
    >
      <StyledModalBox testID="guide_address.modal.box">
        {done ? (
          <>
            <StyledModalContent>
              <StyledModalTitle>提交成功！</StyledModalTitle>
              <StyledModalText>《装修防坑全攻略》将在一周内安排寄送，请您耐心等待。</StyledModalText>
            </StyledModalContent>
            <StyledModalButtons>
              <StyledModalButton
                testID="guide_address.modal.back"
                $primary
                onPress={left ? undefined : leave}
              >
                <StyledModalButtonText testID="guide_address.modal.back.label" $primary>
                  {`回首页（${seconds}s）`}
                </StyledModalButtonText>
              </StyledModalButton>
            </StyledModalButtons>
          </>
        ) : (
          <>
            <StyledModalContent testID="guide_address.modal.content">
              <StyledModalTitle>请仔细核对寄送地址：</StyledModalTitle>
              <AddressInfo addressInfo={addressInfo} />
            </StyledModalContent>
            <StyledModalButtons testID="guide_address.modal.buttons">
              <StyledModalButton testID="guide_address.modal.edit" onPress={onClose}>
                <StyledModalButtonText>修改地址</StyledModalButtonText>
              </StyledModalButton>
              <StyledModalButton testID="guide_address.modal.confirm" $primary onPress={() => setDone(true)}>
                <StyledModalButtonText $primary>确认</StyledModalButtonText>
              </StyledModalButton>
            </StyledModalButtons>
          </>
        )}
      </StyledModalBox>
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { margin: 15, justifyContent: 'center' } });
