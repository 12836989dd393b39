import styled from 'styled-components/native';

const W = (p: { theme: { width: number } }) => p.theme.width;

export const StyledNote = styled.View.withConfig({ displayName: 'style__StyledNote' })`
  width: ${W}px;
  padding: 20px 15px 0px;
`;

export const StyledTitleRow = styled.View.withConfig({ displayName: 'style__StyledTitleRow' })`
  flex-direction: row;
  align-items: center;
`;

export const StyledNoteTitle = styled.Text.withConfig({ displayName: 'style__StyledNoteTitle' })`
  flex: 1;
  font-size: 16px;
  font-weight: bold;
  color: #333333;
`;

export const StyledMenuIcon = styled.Image.withConfig({ displayName: 'style__StyledMenuIcon' })`
  width: 20px;
  height: 20px;
`;

export const StyledMenuLine = styled.View.withConfig({ displayName: 'style__StyledMenuLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  margin: 0px 8px;
  background-color: #666666;
`;

export const StyledTagRow = styled.View.withConfig({ displayName: 'style__StyledTagRow' })`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const StyledTags = styled.ScrollView.withConfig({ displayName: 'style__StyledTags' })`
  flex: 1;
  margin-right: 10px;
`;

export const StyledTag = styled.View.withConfig({ displayName: 'style__StyledTag' })`
  margin-right: 6px;
  padding: 2px 8px;
  border-radius: 9px;
  background-color: #f2f2f2;
`;

export const StyledTagText = styled.Text.withConfig({ displayName: 'style__StyledTagText' })`
  font-size: 11px;
  color: #999999;
`;

export const StyledAmount = styled.Text.withConfig({ displayName: 'style__StyledAmount' })`
  font-size: 15px;
  font-weight: bold;
  color: #ee2d1b;
`;

export const StyledDetail = styled.Text.withConfig({ displayName: 'style__StyledDetail' })`
  margin-top: 10px;
  font-size: 14px;
  line-height: 21px;
  color: #333333;
`;

export const StyledTiles = styled.View.withConfig({ displayName: 'style__StyledTiles' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

// Three to a row: the first of each row without a left margin.
export const StyledTile = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledTile' })<{
  index: number;
}>`
  width: ${p => (p.theme.width - 44) / 3}px;
  height: ${p => (p.theme.width - 44) / 3}px;
  margin-top: 10px;
  margin-left: ${p => (p.index % 3 === 0 ? 0 : 7)}px;
  background-color: #555555;
`;

export const StyledTilePicture = styled.Image.withConfig({ displayName: 'style__StyledTilePicture' })`
  width: 100%;
  height: 100%;
`;

export const StyledDate = styled.Text.withConfig({ displayName: 'style__StyledDate' })`
  margin: 10px 0px 20px;
  font-size: 12px;
  color: #999999;
`;

export const StyledItemLine = styled.View.withConfig({ displayName: 'style__StyledItemLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: rgb(220, 220, 220);
`;

export const StyledEmpty = styled.View.withConfig({ displayName: 'style__StyledEmpty' })`
  flex: 1;
  align-items: center;
  padding-top: 60px;
`;

export const StyledEmptyPicture = styled.Image.withConfig({ displayName: 'style__StyledEmptyPicture' })`
  width: 150px;
  height: 120px;
`;

export const StyledEmptyText = styled.Text.withConfig({ displayName: 'style__StyledEmptyText' })`
  margin-top: 12px;
  font-size: 13px;
  color: #999999;
`;
