/*
 * Fills the shared tip frame with a single gradient button for the case of too few coins. It holds
 * no state: isShow decides visibility, and touches leave through onClose and onBtnClick, where the
 * owner does the hiding and navigating.
 */
import React from 'react';
import { CoinTipFrame, type CoinTipProps } from './CoinTipFrame';
import { FooterGradientView, StyledGradientBtn, StyledGradientBtnText, StyledTipFooter } from './styles';

/**
 * Stands in for a handler the owner leaves out, so a press then does nothing.
 */
const noop = () => undefined;
const FOOTER_COLORS = ['rgba(252, 94, 60, 1)', 'rgba(251, 47, 52, 1)'];

/** The coin wheel's tip that the coin balance is too low; its button leads to earning coins. */
export function LuckyTipLZBNotEnough({ isShow = false, onClose = noop, onBtnClick = noop }: CoinTipProps) {
  return (
    <CoinTipFrame isShow={isShow} onClose={onClose} title="朗筑币余额不足" testID="coinTip.notEnough">
      <StyledTipFooter>
        <StyledGradientBtn testID="coinTip.notEnough.button" onPress={onBtnClick} activeOpacity={0.8}>
          <FooterGradientView colors={FOOTER_COLORS}>
            <StyledGradientBtnText>去赚币</StyledGradientBtnText>
          </FooterGradientView>
        </StyledGradientBtn>
      </StyledTipFooter>
    </CoinTipFrame>
  );
}
