import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '@/components/Modal';
import { coinTipPictures } from './pictures';
import { StyledCloseBtn, StyledCloseImage, StyledTipCard, StyledTipTitle } from './styles';

/** Props shared by the coin tips. */
export type CoinTipProps = {
  /** Whether the tip is on screen (default off). */
  isShow?: boolean;
  /** Called by the close icon and by a tap on the backdrop; the owner hides the tip. */
  onClose?: () => void;
  /** Called by the tip's button. */
  onBtnClick?: () => void;
  /** The available draw count; handed on, never shown. */
  luckCount?: number;
};

/** Props of `CoinTipFrame`. */
export type CoinTipFrameProps = {
  isShow: boolean;
  onClose: () => void;
  /** The bold title at the top of the card. */
  title: string;
  /** Prefix of the testIDs of the card's parts. */
  testID: string;
  children?: ReactNode;
};

// The system back button must neither close the tip nor leave the page.
const ignoreBack = () => undefined;

/** A centred white card with a close icon and a title, rising in over a dimmed backdrop. */
export function CoinTipFrame({ isShow, onClose, title, testID, children }: CoinTipFrameProps) {
  return (
    <Modal
      testID={`${testID}.modal`}
      isVisible={isShow}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      backdropOpacity={0.4}
      useNativeDriver
      onBackdropPress={onClose}
      onBackButtonPress={ignoreBack}
      style={styles.centre}
    >
      <StyledTipCard testID={`${testID}.card`}>
        <StyledTipTitle>{title}</StyledTipTitle>
        {children}
        <StyledCloseBtn testID={`${testID}.close`} onPress={onClose} hitSlop={10}>
          <StyledCloseImage source={coinTipPictures.tipClose} />
        </StyledCloseBtn>
      </StyledTipCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
