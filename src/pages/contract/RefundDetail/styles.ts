import styled from 'styled-components/native';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledSchemes = styled.ScrollView.withConfig({ displayName: 'style__StyledSchemes' })`
  flex: 1;
`;

export const StyledHead = styled.View.withConfig({ displayName: 'style__StyledHead' })`
  padding: 15px;
`;

export const StyledHeadTitle = styled.Text.withConfig({ displayName: 'style__StyledHeadTitle' })`
  font-size: 16px;
  font-weight: bold;
  color: #333333;
`;

export const StyledHeadLine = styled.Text.withConfig({ displayName: 'style__StyledHeadLine' })`
  margin-top: 6px;
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledTip = styled.View.withConfig({ displayName: 'style__StyledTip' })`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 10px;
`;

export const StyledTipIcon = styled.Image.withConfig({ displayName: 'style__StyledTipIcon' })`
  width: 12px;
  height: 12px;
  margin: 3px 5px 0 0;
`;

export const StyledTipText = styled.Text.withConfig({ displayName: 'style__StyledTipText' })`
  flex: 1;
  font-size: 12px;
  line-height: 18px;
  color: #fd7923;
`;

export const StyledBand = styled.View.withConfig({ displayName: 'style__StyledBand' })`
  padding: 10px 15px;
  background-color: #f5f5f5;
`;

export const StyledBandText = styled.Text.withConfig({ displayName: 'style__StyledBandText' })`
  font-size: 14px;
  font-weight: bold;
  color: #333333;
`;

export const StyledLine = styled.Text.withConfig({ displayName: 'style__StyledLine' })`
  padding: 6px 15px 0;
  font-size: 14px;
  color: #666666;
`;

export const StyledTransaction = styled.View.withConfig({ displayName: 'style__StyledTransaction' })`
  margin: 10px 15px 0;
  padding: 10px;
  border-radius: 4px;
  background-color: #f8f8f8;
`;

export const StyledTransactionTitle = styled.Text.withConfig({
  displayName: 'style__StyledTransactionTitle',
})`
  font-size: 14px;
  font-weight: bold;
  color: #333333;
`;

export const StyledTransactionLine = styled.Text.withConfig({
  displayName: 'style__StyledTransactionLine',
})`
  margin-top: 4px;
  font-size: 13px;
  color: #666666;
`;

export const StyledMore = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledMore' })`
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const StyledMoreText = styled.Text.withConfig({ displayName: 'style__StyledMoreText' })`
  font-size: 14px;
  color: #999999;
`;

/** The agreement footer, fixed under the schemes, clear of the bottom inset. */
export const StyledFooter = styled.View.withConfig({ displayName: 'style__StyledFooter' })<{
  $bottomInset: number;
}>`
  height: ${p => 150 + p.$bottomInset}px;
  padding: 16px 15px ${p => p.$bottomInset}px;
  border-top-width: ${p => p.theme.hairlineWidth}px;
  border-top-color: #e5e5e5;
  background-color: #ffffff;
`;
