/*
 * Styles the test page: a white, centred page around a 380 by 380 background picture that centres
 * its children.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

export const StyledPageBackground = styled.ImageBackground.withConfig({
  displayName: 'style__StyledPageBackground',
})`
  width: 380px;
  height: 380px;
  align-items: center;
  justify-content: center;
`;
