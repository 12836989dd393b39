/*
 * Styles the early wheel, a 320 by 320 picture whose slots and highlight masks are placed from the
 * offset tables of the test data. A slot's index picks its entries, so both tables must keep the
 * same slot order.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { framed, slotBox, slotMask } from '@/pages/engagement/components/Lottery/wheelStyles';
import { XYData, XYDataMask } from '../lotteryTestData';

/**
 * The `$` prefix keeps the index inside styled-components instead of passing it on to the native
 * view.
 */
type Slot = { $index: number };

export const StyledEarlyWheel = styled.ImageBackground.withConfig({ displayName: 'style__StyledEarlyWheel' })`
  width: 320px;
  height: 320px;
  flex-direction: row;
  justify-content: center;
`;

export const StyledSlot = styled.View.withConfig({ displayName: 'style__StyledSlot' })<Slot>`
  ${slotBox(XYData, 100)}
`;

export const StyledSlotMask = styled.Image.withConfig({ displayName: 'style__StyledSlotMask' })<Slot>`
  ${slotMask(XYDataMask)}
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

/**
 * The 80 by 80 start picture is centred here, which leaves 10 px at each side and 20 px above and
 * below.
 */
export const StyledButtonArea = styled.View.withConfig({ displayName: 'style__StyledButtonArea' })`
  width: 100px;
  height: 120px;
  align-items: center;
  justify-content: center;
`;

/**
 * Built on `Animated.Image` because its rotation is an interpolated animated value.
 */
export const StyledButtonRing = styled(Animated.Image).withConfig({ displayName: 'style__StyledButtonRing' })`
  ${framed({ top: 0, left: 0, width: 100, height: 120 })}
`;

export const StyledButtonTouch = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledButtonTouch',
})``;

export const StyledButtonStart = styled.Image.withConfig({ displayName: 'style__StyledButtonStart' })`
  width: 80px;
  height: 80px;
`;
