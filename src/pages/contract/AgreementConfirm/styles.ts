import styled from 'styled-components/native';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledContent = styled.ScrollView.withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
  padding: 40px 24px 0;
`;

export const StyledIcon = styled.Image.withConfig({ displayName: 'style__StyledIcon' })`
  width: 51px;
  height: 51px;
`;

export const StyledText = styled.Text.withConfig({ displayName: 'style__StyledText' })`
  margin-top: 20px;
  font-size: 15px;
  line-height: 22px;
  color: #333333;
  text-align: center;
`;

export const StyledService = styled.Text.withConfig({ displayName: 'style__StyledService' })`
  margin-top: 16px;
  font-size: 13px;
  line-height: 20px;
  color: #999999;
  text-align: center;
`;

export const StyledPhone = styled.Text.withConfig({ displayName: 'style__StyledPhone' })`
  color: #3b8cf5;
`;

/** Under the page, clear of the bottom inset. */
export const StyledFooter = styled.View.withConfig({ displayName: 'style__StyledFooter' })<{
  $bottomInset: number;
}>`
  padding: 12px 24px ${p => 24 + p.$bottomInset}px;
`;
