import { Animated } from 'react-native';
import styled from 'styled-components/native';

// The card is also mounted alone by the host, without the app's theme: nothing here reads it.

export const BAR_HEIGHT = 7;
export const POSITIVE_COLOR = '#4987F2';
export const NEGATIVE_COLOR = '#F04853';
const IDLE_BUTTON = '#EBECF0';
const IDLE_TEXT = '#999999';

export const StyledView = styled.View.withConfig({ displayName: 'style__StyledView' })`
  margin: 0 15px;
  padding: 17px 20px 15px;
  border-radius: 10px;
  background-color: #f5f6f9;
`;

export const TopicText = styled.Text.withConfig({ displayName: 'style__TopicText' })`
  font-size: 18px;
  font-weight: bold;
  color: #333333;
`;

export const PKItemView = styled.View.withConfig({ displayName: 'style__PKItemView' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 12px;
`;

export const PKItemText = styled.Text.withConfig({ displayName: 'style__PKItemText' })`
  font-size: 14px;
  color: #333333;
`;

export const PKItemButton = styled.TouchableOpacity.withConfig({ displayName: 'style__PKItemButton' })<{
  $color?: string;
}>`
  width: 78px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.$color ?? IDLE_BUTTON};
`;

export const PKItemButtonText = styled.Text.withConfig({ displayName: 'style__PKItemButtonText' })<{
  $color?: string;
}>`
  font-size: 14px;
  color: ${p => p.$color ?? IDLE_TEXT};
`;

export const PKItemRedView = styled.View.withConfig({ displayName: 'style__PKItemRedView' })`
  height: ${BAR_HEIGHT}px;
  border-radius: ${BAR_HEIGHT / 2}px;
  overflow: hidden;
`;

export const PKItemBlueView = styled(Animated.View).withConfig({ displayName: 'style__PKItemBlueView' })`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  border-radius: ${BAR_HEIGHT / 2}px;
`;

export const NumberOfparticipantsText = styled.Text.withConfig({
  displayName: 'style__NumberOfparticipantsText',
})`
  margin-top: 12px;
  font-size: 12px;
  color: #999999;
`;
