import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { BUTTON_POSITION, offsetOf, slotAngle } from './geometry';
import { XYData, XYDataMask } from './coinData';

type Position = { $index: number };

// A rotation then a translation in the CSS list: each box turns in place and moves by its offset.
export const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })<Position>`
  position: absolute;
  width: ${p => (p.$index === BUTTON_POSITION ? 135 : 70)}px;
  height: ${p => (p.$index === BUTTON_POSITION ? 135 : 70)}px;
  align-items: center;
  transform: rotate(${p => slotAngle(p.$index)}deg) translate(${p => offsetOf(XYData, p.$index).x}px, ${p => offsetOf(XYData, p.$index).y}px);
`;

export const StyledMask = styled.Image.withConfig({ displayName: 'style__StyledMask' })<Position>`
  position: absolute;
  top: 20px;
  width: 127px;
  height: 161.4px;
  transform: rotate(25deg) translate(${p => offsetOf(XYDataMask, p.$index).x}px, ${p => offsetOf(XYDataMask, p.$index).y}px);
`;

export const StyledName = styled.Text.withConfig({ displayName: 'style__StyledName' })<{ $onUp: boolean }>`
  margin-top: ${p => (p.$onUp ? 25 : 0)}px;
  font-size: 11px;
  font-weight: 500;
  color: #a0430a;
  text-align: center;
`;

export const StyledPrizeImage = styled.Image.withConfig({ displayName: 'style__StyledPrizeImage' })<{ $onUp: boolean }>`
  margin-top: ${p => (p.$onUp ? 3 : 20)}px;
`;

export const StyledPrizeSpace = styled.View.withConfig({ displayName: 'style__StyledPrizeSpace' })<{ $onUp: boolean }>`
  margin-top: ${p => (p.$onUp ? 3 : 20)}px;
`;

export const StyledButtonArea = styled.View.withConfig({ displayName: 'style__StyledButtonArea' })`
  width: 140px;
  height: 140px;
`;

// Still: the coin wheel has no pointer.
export const StyledStartBackground = styled(Animated.Image).withConfig({ displayName: 'style__StyledStartBackground' })`
  position: absolute;
  top: 5px;
  left: 5px;
  width: 130px;
  height: 130px;
`;

export const StyledStartBtn = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledStartBtn' })``;

export const StyledStart = styled.Image.withConfig({ displayName: 'style__StyledStart' })`
  width: 80px;
  height: 80px;
  margin: 30px;
`;

export const StyledCount = styled.Text.withConfig({ displayName: 'style__StyledCount' })`
  position: absolute;
  left: 40px;
  top: 90px;
  width: 60px;
  height: 15px;
  font-size: 10px;
  color: white;
  text-align: center;
`;
