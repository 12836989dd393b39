/*
 * Styles for the panel shown before an exchange. The outer view fills the height and pushes its
 * children apart, which places the button at the bottom, and it does not centre them, so both
 * button faces span the full width less the 15 margins.
 */
import styled from 'styled-components/native';
import { GradientView } from '@/components/GradientView';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

/** Content at the top, the button at the bottom. */
export const MainView = styled.View.withConfig({ displayName: 'style__MainView' })`
  flex: 1;
  justify-content: space-between;
  margin: 0 15px;
`;

/**
 * Carries no rules of its own but groups header and tips into one child, so that the outer view
 * has just two children to push apart.
 */
export const TopView = styled.View.withConfig({ displayName: 'style__TopView' })``;

export const IqyiPointView = styled.View.withConfig({ displayName: 'style__IqyiPointView' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width the price leaves over, so a long gift name wraps instead of pushing the price
 * out of the row.
 */
export const StyledGiftNameText1 = styled.Text.withConfig({ displayName: 'style__StyledGiftNameText1' })`
  flex: 1;
  font-size: 15px;
  color: #333333;
`;

export const StyledGiftNameText2 = styled.Text.withConfig({ displayName: 'style__StyledGiftNameText2' })`
  margin-left: 10px;
  font-size: 15px;
  color: #f23a30;
`;

export const IqyiPoitPrice = styled.Text.withConfig({ displayName: 'style__IqyiPoitPrice' })`
  margin-top: 6px;
  margin-bottom: 15px;
  font-size: 12px;
  color: #999999;
`;

export const Titlegray = styled.Text.withConfig({ displayName: 'style__Titlegray' })`
  font-size: 12px;
  line-height: 18px;
  color: #999999;
`;

/**
 * Built on the tracking button, which is why the exchange button can hand it recordKey, pageKey
 * and actionInfo along with the usual press props.
 */
export const ButtonView = styled(MoxButtonOpacity).withConfig({ displayName: 'style__ButtonView' })`
  margin-top: 30px;
`;

export const StyledSubmit = styled(GradientView).withConfig({ displayName: 'style__StyledSubmit' })`
  height: 45px;
  border-radius: 19px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/**
 * Has the same height as the red face, so the layout does not shift when show_lottery switches
 * between them.
 */
export const StyledSubmitDisable = styled.View.withConfig({ displayName: 'style__StyledSubmitDisable' })`
  height: 45px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: #e0e0e0;
`;

export const StyledSubmitText = styled.Text.withConfig({ displayName: 'style__StyledSubmitText' })`
  font-size: 14px;
  font-weight: bold;
  color: #ffffff;
`;
