import styled from 'styled-components/native';

export const StyledSheet = styled.View.withConfig({ displayName: 'style__StyledSheet' })`
  height: 260px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: #ffffff;
`;

export const StyledSheetBar = styled.View.withConfig({ displayName: 'style__StyledSheetBar' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 50px;
  padding: 0px 15px;
`;

export const StyledSheetCancel = styled.Text.withConfig({ displayName: 'style__StyledSheetCancel' })`
  padding: 10px 5px;
  font-size: 15px;
  color: #999999;
`;

export const StyledSheetCommit = styled.Text.withConfig({ displayName: 'style__StyledSheetCommit' })`
  padding: 10px 5px;
  font-size: 15px;
  color: #ee2d1b;
`;

export const StyledSheetLine = styled.View.withConfig({ displayName: 'style__StyledSheetLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: rgb(220, 220, 220);
`;

export const StyledChips = styled.View.withConfig({ displayName: 'style__StyledChips' })`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 10px 10px;
`;

export const StyledChip = styled.TouchableOpacity.attrs({ activeOpacity: 1 }).withConfig({
  displayName: 'style__StyledChip',
})<{ selected: boolean }>`
  height: 30px;
  margin: 6px 5px;
  padding: 0px 16px;
  justify-content: center;
  border-radius: 15px;
  background-color: ${p => (p.selected ? '#fff1ef' : '#f5f5f5')};
`;

export const StyledChipText = styled.Text.withConfig({ displayName: 'style__StyledChipText' })<{
  selected: boolean;
}>`
  text-align: center;
  font-size: 13px;
  color: ${p => (p.selected ? '#ee2d1b' : '#999999')};
`;
