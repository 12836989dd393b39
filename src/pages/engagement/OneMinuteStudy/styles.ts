/*
 * Styles a full-size backdrop, whose colour fills the area behind its image, and a scrolling
 * column that centres its children.
 */
import styled from 'styled-components/native';

export const Background = styled.ImageBackground.withConfig({ displayName: 'style__Background' })`
  flex: 1;
  background-color: rgba(255, 91, 91, 1);
`;

export const Content = styled.ScrollView.withConfig({ displayName: 'style__Content' }).attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 30 },
})``;
