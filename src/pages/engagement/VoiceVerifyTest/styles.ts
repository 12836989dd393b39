/*
 * Gives the trial page a white, scrollable background that fills the screen.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.ScrollView.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;
