import styled from 'styled-components/native';

/** The red 300 by 44 pill of a page's or a panel's main action. */
export const StyledPillButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledPillButton',
})`
  width: 300px;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  background-color: #ee2d1b;
`;

/** The pill floating at the bottom of a page (higher on iOS, over the home indicator). */
export const StyledBottomButton = styled(StyledPillButton).withConfig({
  displayName: 'style__StyledBottomButton',
})`
  position: absolute;
  bottom: ${p => 20 + (p.theme.platformOS === 'ios' ? 20 : 0)}px;
  align-self: center;
`;

/** The pill's label. */
export const StyledBottomButtonText = styled.Text.withConfig({
  displayName: 'style__StyledBottomButtonText',
})`
  font-size: 16px;
  font-weight: bold;
  color: #ffffff;
`;
