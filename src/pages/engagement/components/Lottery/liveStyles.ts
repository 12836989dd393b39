import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { offsetOf, slotAngle } from './geometry';
import { XYData, XYDataMask } from './liveData';

type Position = { $index: number };

// A rotation then a translation in the CSS list: each box turns in place and moves by its offset.
export const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })<Position>`
  position: absolute;
  width: 70px;
  height: 70px;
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
  font-size: 10px;
  font-weight: bold;
  color: #7a1fa2;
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

export const StyledStartBackground = styled(Animated.Image).withConfig({ displayName: 'style__StyledStartBackground' })`
  position: absolute;
  top: 10px;
  left: 20px;
  width: 100px;
  height: 120px;
`;

export const StyledStartButton = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledStartButton' })``;

export const StyledStart = styled.Image.withConfig({ displayName: 'style__StyledStart' })`
  width: 80px;
  height: 80px;
  margin: 30px;
`;

export const StyledCount = styled.Text.withConfig({ displayName: 'style__StyledCount' })`
  position: absolute;
  left: 40px;
  top: 86px;
  width: 60px;
  height: 15px;
  font-size: 9px;
  color: #fff1b8;
  text-align: center;
`;

export const StyledStartView = styled.View.withConfig({ displayName: 'style__StyledStartView' })`
  width: 80px;
  height: 80px;
  margin: 30px;
  border-radius: 40px;
  background-color: white;
  align-items: center;
  justify-content: center;
`;

export const StyledNoLottery = styled.Text.withConfig({ displayName: 'style__StyledNoLottery' })`
  width: 55px;
  height: 60px;
  font-size: 18px;
  font-weight: bold;
  color: #999999;
  text-align: center;
`;
