import styled from 'styled-components/native';

export const StyledNotice = styled.View.withConfig({ displayName: 'style__StyledNotice' })`
  flex-direction: row;
  align-items: flex-start;
  padding: 10px 15px;
  background-color: #fff7ec;
`;

export const StyledNoticeIcon = styled.Image.withConfig({ displayName: 'style__StyledNoticeIcon' })`
  width: 16px;
  height: 16px;
  margin: 2px 6px 0 0;
`;

export const StyledNoticeText = styled.Text.withConfig({ displayName: 'style__StyledNoticeText' })`
  flex: 1;
  font-size: 13px;
  line-height: 20px;
  color: #fd7923;
`;

export const StyledPhone = styled.Text.withConfig({ displayName: 'style__StyledPhone' })`
  color: #3b8cf5;
`;

export const StyledBand = styled.View.withConfig({ displayName: 'style__StyledBand' })`
  padding: 10px 15px;
  background-color: #f5f5f5;
`;

export const StyledBandText = styled.Text.withConfig({ displayName: 'style__StyledBandText' })`
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledOwnerRow = styled.View.withConfig({ displayName: 'style__StyledOwnerRow' })`
  flex-direction: row;
  align-items: center;
  padding: 10px 15px;
  background-color: #ffffff;
`;

export const StyledOwnerTitle = styled.Text.withConfig({ displayName: 'style__StyledOwnerTitle' })`
  font-size: 14px;
  line-height: 20px;
  color: #999999;
`;

export const StyledOwnerValue = styled.Text.withConfig({ displayName: 'style__StyledOwnerValue' })`
  flex: 1;
  font-size: 14px;
  line-height: 20px;
  color: #333333;
`;

export const StyledFooter = styled.View.withConfig({ displayName: 'style__StyledFooter' })`
  padding: 20px 15px 30px;
  background-color: #ffffff;
`;
