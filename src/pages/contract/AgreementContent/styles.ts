import styled from 'styled-components/native';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledContent = styled.ScrollView.withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
`;

/** The grey band that names a section. */
export const StyledBand = styled.View.withConfig({ displayName: 'style__StyledBand' })`
  height: 30px;
  justify-content: center;
  padding: 0 15px;
  background-color: #f5f5f5;
`;

export const StyledBandText = styled.Text.withConfig({ displayName: 'style__StyledBandText' })`
  font-size: 13px;
  color: #999999;
`;

export const StyledRow = styled.Text.withConfig({ displayName: 'style__StyledRow' })`
  padding: 10px 15px;
  font-size: 14px;
  line-height: 20px;
  color: #333333;
`;

export const StyledRowTitle = styled.Text.withConfig({ displayName: 'style__StyledRowTitle' })`
  color: #666666;
`;

/** The footer under the sections; its height follows the mode, and it keeps clear of the bottom inset. */
export const StyledFooter = styled.View.withConfig({ displayName: 'style__StyledFooter' })<{
  $height: number;
  $bottomInset: number;
}>`
  min-height: ${p => p.$height + p.$bottomInset}px;
  justify-content: center;
  padding: 12px 15px ${p => 12 + p.$bottomInset}px;
  border-top-width: ${p => p.theme.hairlineWidth}px;
  border-top-color: ${p => p.theme.hairlineColor};
  background-color: #ffffff;
`;

export const StyledAddition = styled.Text.withConfig({ displayName: 'style__StyledAddition' })`
  margin: -4px 0 12px 18.5px;
  font-size: 13px;
  line-height: 18px;
  color: #666666;
`;

/** The solid red confirmation button. */
export const StyledConfirmButton = styled(MoxButtonOpacity).withConfig({
  displayName: 'style__StyledConfirmButton',
})`
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  background-color: #f23030;
`;

export const StyledConfirmText = styled.Text.withConfig({ displayName: 'style__StyledConfirmText' })`
  font-size: 15px;
  font-weight: bold;
  color: #ffffff;
`;
