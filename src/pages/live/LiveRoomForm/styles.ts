import styled from 'styled-components/native';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledScroll = styled.ScrollView.withConfig({ displayName: 'style__StyledScroll' })`
  flex: 1;
`;

export const StyledLine = styled.View.withConfig({ displayName: 'style__StyledLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
  margin: 0px 15px;
`;

export const StyledTip = styled.Text.withConfig({ displayName: 'style__StyledTip' })`
  padding: 12px 15px;
  font-size: 12px;
  line-height: 18px;
  color: #999999;
`;

export const StyledBottomBand = styled.View.withConfig({ displayName: 'style__StyledBottomBand' })`
  height: 100px;
`;

export const StyledSubmit = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledSubmit' })`
  position: absolute;
  bottom: ${p => 20 + (p.theme.platformOS === 'ios' ? 20 : 0)}px;
  align-self: center;
  width: 300px;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  background-color: #ee2d1b;
`;

export const StyledSubmitText = styled.Text.withConfig({ displayName: 'style__StyledSubmitText' })`
  font-size: 16px;
  font-weight: bold;
  color: #ffffff;
`;
