/*
 * Styles for the panels shown after an exchange. The outer view centres its children, so each part
 * takes its own width unless it asks to stretch, as the tips block does. Several names match those
 * in beforeStyles with different rules, so a change here does not reach the panel shown before an
 * exchange.
 */
import styled from 'styled-components/native';
import { GradientView } from '@/components/GradientView';

export const MainView = styled.View.withConfig({ displayName: 'style__MainView' })`
  align-items: center;
  margin: 0 15px;
`;

export const TopView = styled.View.withConfig({ displayName: 'style__TopView' })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 15px;
`;

export const StyledGiftLine = styled.View.withConfig({ displayName: 'style__StyledGiftLine' })`
  width: 50px;
  height: 1px;
  background-color: #bdbdcf;
`;

export const StyledGiftNameText1 = styled.Text.withConfig({ displayName: 'style__StyledGiftNameText1' })`
  font-size: 15px;
  color: #333333;
`;

export const StyledGiftNameText2 = styled.Text.withConfig({ displayName: 'style__StyledGiftNameText2' })`
  font-size: 24px;
  color: #333333;
  margin-bottom: 20px;
`;

/**
 * Without the stretch, the centring parent would shrink this block to its text and short tips
 * would no longer start at the left margin.
 */
export const StyledGiftView = styled.View.withConfig({ displayName: 'style__StyledGiftView' })`
  align-self: stretch;
  margin: 20px 0px;
`;

export const Titlegray = styled.Text.withConfig({ displayName: 'style__Titlegray' })`
  font-size: 12px;
  line-height: 18px;
  color: #999999;
`;

export const ButtonView = styled.TouchableOpacity.withConfig({ displayName: 'style__ButtonView' })``;

/**
 * The fixed width is needed because the parent centres rather than stretches; hiding the overflow
 * cuts the gradient to the rounded corners.
 */
export const StyledSubmit = styled(GradientView).withConfig({ displayName: 'style__StyledSubmit' })`
  width: 175px;
  height: 45px;
  border-radius: 19px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const StyledSubmitText = styled.Text.withConfig({ displayName: 'style__StyledSubmitText' })`
  font-size: 14px;
  font-weight: bold;
  color: #ffffff;
`;
