import styled from 'styled-components/native';

export const StyledPhone = styled.Text.withConfig({ displayName: 'style__StyledPhone' })`
  color: #3b8cf5;
`;

export const StyledBand = styled.View.withConfig({ displayName: 'style__StyledBand' })`
  padding: 10px 15px;
  background-color: #f5f5f5;
`;

export const StyledBandText = styled.Text.withConfig({ displayName: 'style__StyledBandText' })`
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledOwnerRow = styled.View.withConfig({ displayName: 'style__StyledOwnerRow' })`
  flex-direction: row;
  align-items: center;
  padding: 10px 15px;
  background-color: #ffffff;
`;

export const StyledOwnerTitle = styled.Text.withConfig({ displayName: 'style__StyledOwnerTitle' })`
  font-size: 14px;
  line-height: 20px;
  color: #999999;
`;

export const StyledOwnerValue = styled.Text.withConfig({ displayName: 'style__StyledOwnerValue' })`
  flex: 1;
  font-size: 14px;
  line-height: 20px;
  color: #333333;
`;

/** The end of the list; scrolled to, it keeps clear of the bottom inset. */
export const StyledFooter = styled.View.withConfig({ displayName: 'style__StyledFooter' })<{
  $bottomInset: number;
}>`
  padding: 20px 15px ${p => 30 + p.$bottomInset}px;
  background-color: #ffffff;
`;
