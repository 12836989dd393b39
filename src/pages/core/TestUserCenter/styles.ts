/*
 * Styles a scrolling user page in two states: a panel with user info and buttons, and a form of
 * labelled inputs with error lines. Most values are fixed; the button's opacity follows its
 * `disabled` prop, and the input's border comes from the theme.
 */
import styled from 'styled-components/native';

/**
 * Padding and alignment go on the content container, since a scroll view lays out its children
 * there and not on its outer frame.
 */
export const StyledContent = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, alignItems: 'stretch' },
}).withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
  background-color: white;
`;

export const StyledUserPanel = styled.View.withConfig({ displayName: 'style__StyledUserPanel' })`
  align-items: center;
  padding: 20px 0;
`;

export const StyledInfoText = styled.Text.withConfig({ displayName: 'style__StyledInfoText' })`
  font-size: 15px;
  color: #333333;
  margin-top: 12px;
`;

/**
 * A disabled button is drawn at 0.6 opacity, so the caller's `disabled` prop changes the look as
 * well as the touch handling.
 */
export const StyledButton = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledButton' })`
  margin-top: 24px;
  height: 44px;
  border-radius: 22px;
  background-color: #ff5a36;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  opacity: ${p => (p.disabled ? 0.6 : 1)};
`;

export const StyledButtonText = styled.Text.withConfig({ displayName: 'style__StyledButtonText' })`
  font-size: 16px;
  color: white;
`;

export const StyledLinkButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledLinkButton',
})`
  margin-top: 24px;
  align-self: center;
  padding: 6px;
`;

export const StyledLinkText = styled.Text.withConfig({ displayName: 'style__StyledLinkText' })`
  font-size: 12px;
  color: #999999;
`;

export const StyledField = styled.View.withConfig({ displayName: 'style__StyledField' })`
  margin-top: 16px;
`;

export const StyledLabel = styled.Text.withConfig({ displayName: 'style__StyledLabel' })`
  font-size: 14px;
  color: #333333;
  margin-bottom: 6px;
`;

/**
 * Border width and colour are read from the theme, so a theme provider must be above this input.
 */
export const StyledInput = styled.TextInput.withConfig({ displayName: 'style__StyledInput' })`
  height: 40px;
  padding: 0 10px;
  border-width: ${p => p.theme.hairlineWidth}px;
  border-color: ${p => p.theme.hairlineColor};
  border-radius: 4px;
  font-size: 15px;
  color: #333333;
`;

/**
 * The minimum height keeps the line's room while its text is empty, so the fields below stay put
 * when an error appears.
 */
export const StyledErrorText = styled.Text.withConfig({ displayName: 'style__StyledErrorText' })`
  font-size: 12px;
  color: #ff3b30;
  margin-top: 4px;
  min-height: 16px;
`;
