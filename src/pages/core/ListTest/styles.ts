import styled from 'styled-components/native';

export const StyledHeaderBlock = styled.View.withConfig({ displayName: 'style__StyledHeaderBlock' })`
  height: 100px;
  background-color: #4a90e2;
`;

export const StyledRow = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  background-color: #fdf1e3;
`;

export const StyledSquare = styled.View.withConfig({ displayName: 'style__StyledSquare' })`
  width: 80px;
  height: 80px;
  margin-right: 10px;
  background-color: #f5a623;
`;

// min-width 0: a long run without spaces wraps inside the row rather than running off the screen.
export const StyledRowText = styled.Text.withConfig({ displayName: 'style__StyledRowText' })`
  flex: 1;
  min-width: 0;
  font-size: 14px;
  color: #333333;
`;

export const StyledSeparator = styled.View.withConfig({ displayName: 'style__StyledSeparator' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: #dddddd;
`;
