import styled from 'styled-components/native';

export const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
  padding-top: 20px;
`;

export const StyledBtnCoverView = styled.ScrollView.withConfig({ displayName: 'style__StyledBtnCoverView' })`
  margin-top: 20px;
  padding: 0 15px;
`;

export const StyledBtn = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledBtn' })<{
  $selected: boolean;
}>`
  width: 80px;
  height: 32px;
  margin-right: 10px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${p => (p.$selected ? '#4987F2' : '#EBECF0')};
`;

export const StyledBtnText = styled.Text.withConfig({ displayName: 'style__StyledBtnText' })<{
  $selected: boolean;
}>`
  font-size: 14px;
  color: ${p => (p.$selected ? 'white' : '#333333')};
`;
