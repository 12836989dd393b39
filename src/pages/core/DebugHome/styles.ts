import styled from 'styled-components/native';

export const StyledHeaderButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledHeaderButton',
})`
  padding: 0 15px;
`;

export const StyledHeaderButtonText = styled.Text.withConfig({
  displayName: 'style__StyledHeaderButtonText',
})`
  font-size: 15px;
`;

export const StyledRow = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
  border-bottom-width: ${p => p.theme.hairlineWidth}px;
  border-bottom-color: ${p => p.theme.hairlineColor};
  background-color: white;
`;

export const StyledTitle = styled.Text.withConfig({ displayName: 'style__StyledTitle' })<{
  $noPage?: boolean;
}>`
  flex-shrink: 1;
  font-size: 15px;
  color: ${p => (p.$noPage ? '#aaaaaa' : '#333333')};
`;

/** Stands in the arrow's place on a row whose route key has no page yet. */
export const StyledNoPage = styled.Text.withConfig({ displayName: 'style__StyledNoPage' })`
  margin-left: 10px;
  font-size: 12px;
  color: #aaaaaa;
`;

export const StyledRightArrow = styled.View.withConfig({ displayName: 'style__StyledRightArrow' })`
  width: 8px;
  height: 8px;
  border-top-width: 1.5px;
  border-right-width: 1.5px;
  border-color: #999999;
  transform: rotate(45deg);
`;
