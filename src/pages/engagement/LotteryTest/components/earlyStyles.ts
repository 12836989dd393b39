import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { offsetOf, slotAngle } from '@/pages/engagement/components/Lottery/geometry';
import { XYData, XYDataMask } from '../lotteryTestData';

type Slot = { $index: number };

export const StyledEarlyWheel = styled.ImageBackground.withConfig({ displayName: 'style__StyledEarlyWheel' })`
  width: 320px;
  height: 320px;
  flex-direction: row;
  justify-content: center;
`;

// A rotation then a translation: each box turns in place and moves by its offset.
export const StyledSlot = styled.View.withConfig({ displayName: 'style__StyledSlot' })<Slot>`
  position: absolute;
  width: 100px;
  height: 100px;
  align-items: center;
  transform: rotate(${p => slotAngle(p.$index)}deg) translate(${p => offsetOf(XYData, p.$index).x}px, ${p => offsetOf(XYData, p.$index).y}px);
`;

export const StyledSlotMask = styled.Image.withConfig({ displayName: 'style__StyledSlotMask' })<Slot>`
  position: absolute;
  top: 20px;
  width: 127px;
  height: 161.4px;
  transform: rotate(25deg) translate(${p => offsetOf(XYDataMask, p.$index).x}px, ${p => offsetOf(XYDataMask, p.$index).y}px);
`;

export const StyledSlotPicture = styled.Image.withConfig({ displayName: 'style__StyledSlotPicture' })`
  margin-top: 20px;
`;

export const StyledSlotLabel = styled.Text.withConfig({ displayName: 'style__StyledSlotLabel' })`
  font-size: 12px;
  line-height: 18px;
  font-weight: bold;
  text-align: center;
  color: #7a1fa2;
`;

export const StyledButtonArea = styled.View.withConfig({ displayName: 'style__StyledButtonArea' })`
  width: 100px;
  height: 120px;
  align-items: center;
  justify-content: center;
`;

export const StyledButtonRing = styled(Animated.Image).withConfig({ displayName: 'style__StyledButtonRing' })`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100px;
  height: 120px;
`;

export const StyledButtonTouch = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledButtonTouch' })``;

export const StyledButtonStart = styled.Image.withConfig({ displayName: 'style__StyledButtonStart' })`
  width: 80px;
  height: 80px;
`;
