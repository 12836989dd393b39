import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, type ModalProps } from '@/components/Modal';
import { LoadAnimation } from '@/components/LoadAnimation';
import { picture } from '@/components/picture';
import closePng from '../../../../../source/img/Lucky/close.png';
import { StyledCard, StyledClose, StyledCloseIcon } from './styles';

const closeIcon = picture(closePng);
const ignoreBack = () => undefined;

/** Props of `DialogFrame`. */
export type DialogFrameProps = {
  isShow: boolean;
  /** Close button and backdrop tap. */
  onClose: () => void;
  /** Share of the window width the card takes. */
  share: number;
  /** Corner radius of the card. */
  radius: number;
  /** Shows the loading animation over the dialog. */
  loading?: boolean;
  /** Exit animation (default fading out downward). */
  animationOut?: ModalProps['animationOut'];
  /** Prefix of the test ids: "<testID>.card", "<testID>.close". */
  testID: string;
  children?: ReactNode;
  /** Drawn above the card, inside the same modal (the code sheet). */
  overlay?: ReactNode;
};

/** The centred card of a prize dialog over a backdrop dimmed to 0.4; the back button does nothing. */
export function DialogFrame({
  isShow,
  onClose,
  share,
  radius,
  loading = false,
  animationOut = 'fadeOutDown',
  testID,
  children,
  overlay,
}: DialogFrameProps) {
  return (
    <Modal
      isVisible={isShow}
      backdropOpacity={0.4}
      animationIn="fadeInUp"
      animationOut={animationOut}
      useNativeDriver
      onBackdropPress={onClose}
      onBackButtonPress={ignoreBack}
      style={styles.modal}
      testID={testID}
    >
      <StyledCard $share={share} $radius={radius} testID={`${testID}.card`}>
        <StyledClose testID={`${testID}.close`} onPress={onClose}>
          <StyledCloseIcon source={closeIcon} />
        </StyledClose>
        {children}
      </StyledCard>
      {loading ? <LoadAnimation top={0} /> : null}
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { margin: 0, justifyContent: 'center' } });
