import styled from 'styled-components/native';

export const StyledPage = styled.ScrollView.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledHeader = styled.View.withConfig({ displayName: 'style__StyledHeader' })`
  padding: 18px 15px;
`;

export const StyledHeaderRow = styled.View.withConfig({ displayName: 'style__StyledHeaderRow' })`
  flex-direction: row;
  align-items: center;
`;

export const StyledStatusIcon = styled.Image.withConfig({ displayName: 'style__StyledStatusIcon' })`
  width: 21px;
  height: 21px;
  margin-right: 8px;
`;

export const StyledStatusText = styled.Text.withConfig({ displayName: 'style__StyledStatusText' })`
  flex: 1;
  font-size: 16px;
  font-weight: bold;
`;

export const StyledRecordLink = styled.Text.withConfig({ displayName: 'style__StyledRecordLink' })`
  margin: 10px 0 0 29px;
  font-size: 14px;
  color: #3b8cf5;
`;

export const StyledService = styled.Text.withConfig({ displayName: 'style__StyledService' })`
  margin: 10px 0 0 29px;
  font-size: 13px;
  color: #666666;
`;

export const StyledPhone = styled.Text.withConfig({ displayName: 'style__StyledPhone' })`
  color: #3b8cf5;
`;

export const StyledOwner = styled.View.withConfig({ displayName: 'style__StyledOwner' })`
  padding: 15px;
`;

export const StyledOwnerTitle = styled.Text.withConfig({ displayName: 'style__StyledOwnerTitle' })`
  margin-bottom: 8px;
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledOwnerLine = styled.Text.withConfig({ displayName: 'style__StyledOwnerLine' })`
  margin-top: 6px;
  font-size: 14px;
  color: #666666;
`;

export const StyledGap = styled.View.withConfig({ displayName: 'style__StyledGap' })`
  height: 15px;
  background-color: #f5f5f5;
`;

export const StyledFundTitle = styled.View.withConfig({ displayName: 'style__StyledFundTitle' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 15px;
  background-color: #f5f5f5;
`;

export const StyledFundTitleText = styled.Text.withConfig({ displayName: 'style__StyledFundTitleText' })`
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledLink = styled.Text.withConfig({ displayName: 'style__StyledLink' })`
  font-size: 13px;
  color: #3b8cf5;
`;
