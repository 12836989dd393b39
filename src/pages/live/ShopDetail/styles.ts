import styled from 'styled-components/native';

export const StyledShopPage = styled.View.withConfig({ displayName: 'style__StyledShopPage' })`
  flex: 1;
  background-color: #ffffff;
`;

/** The placeholder's one row: empty. */
export const StyledEmptyRow = styled.View.withConfig({ displayName: 'style__StyledEmptyRow' })`
  height: 0;
`;

export const StyledShopBar = styled.View.withConfig({ displayName: 'style__StyledShopBar' })`
  height: 55px;
  flex-direction: row;
  align-items: center;
  padding: 0 15px;
  background-color: #ffffff;
  border-top-width: ${p => p.theme.hairlineWidth}px;
  border-top-color: ${p => p.theme.hairlineColor};
`;

export const StyledShopBarLabel = styled.Text.withConfig({ displayName: 'style__StyledShopBarLabel' })`
  margin-top: 2px;
  font-size: 10px;
  color: #666666;
`;
