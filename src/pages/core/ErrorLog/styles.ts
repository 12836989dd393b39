import styled from 'styled-components/native';

export const StyledRow = styled.View.withConfig({ displayName: 'style__StyledRow' })`
  padding: 12px 15px;
  border-bottom-width: ${p => p.theme.hairlineWidth}px;
  border-bottom-color: ${p => p.theme.hairlineColor};
  background-color: white;
`;

export const StyledMeta = styled.Text.withConfig({ displayName: 'style__StyledMeta' })`
  font-size: 12px;
  color: #999999;
`;

export const StyledError = styled.Text.withConfig({ displayName: 'style__StyledError' })`
  margin-top: 6px;
  font-size: 14px;
  color: #333333;
`;
