/*
 * Styles of the test page: a white page filling its parent and a 44-pixel icon.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledCloseIcon = styled.Image.withConfig({ displayName: 'style__StyledCloseIcon' })`
  width: 44px;
  height: 44px;
`;
