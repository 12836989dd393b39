import styled from 'styled-components/native';

export const StyledPopupLayer = styled.View.withConfig({ displayName: 'style__StyledPopupLayer' })`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const StyledPopupContent = styled.View.withConfig({ displayName: 'style__StyledPopupContent' })`
  align-items: center;
`;

export const StyledPopupTitleBand = styled.View.withConfig({
  displayName: 'style__StyledPopupTitleBand',
})<{ $top: number }>`
  align-self: stretch;
  height: 84.5px;
  margin-top: ${p => p.$top}px;
  align-items: center;
  justify-content: center;
`;

export const StyledPopupTitle = styled.Image.withConfig({ displayName: 'style__StyledPopupTitle' })`
  width: 300px;
  height: 84.5px;
`;

export const StyledPopupClose = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledPopupClose',
})`
  width: 30px;
  height: 30px;
  margin-top: 20px;
`;

export const StyledPopupCloseImage = styled.Image.withConfig({ displayName: 'style__StyledPopupCloseImage' })`
  width: 30px;
  height: 30px;
`;
