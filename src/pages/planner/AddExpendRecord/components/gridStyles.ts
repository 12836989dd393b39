import styled from 'styled-components/native';

export const StyledGrid = styled.View.withConfig({ displayName: 'style__StyledGrid' })<{
  background: string;
}>`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 10px 15px;
  background-color: ${p => p.background};
`;

export const StyledGridTile = styled.TouchableOpacity.attrs({ activeOpacity: 1 }).withConfig({
  displayName: 'style__StyledGridTile',
})`
  border-radius: 5px;
  overflow: hidden;
`;

export const StyledGridPicture = styled.Image.withConfig({ displayName: 'style__StyledGridPicture' })`
  width: 100%;
  height: 100%;
`;

export const StyledGridDelete = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledGridDelete',
})`
  position: absolute;
  top: 0px;
  right: 0px;
  padding: 2px;
`;

export const StyledGridDeleteIcon = styled.Image.withConfig({ displayName: 'style__StyledGridDeleteIcon' })`
  width: 18px;
  height: 18px;
`;

export const StyledAddTile = styled.View.withConfig({ displayName: 'style__StyledAddTile' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  border-width: 0.5px;
  border-color: #dddddd;
  background-color: #fafafa;
`;

export const StyledAddTileIcon = styled.Image.withConfig({ displayName: 'style__StyledAddTileIcon' })`
  width: 26px;
  height: 26px;
`;

export const StyledAddTileText = styled.Text.withConfig({ displayName: 'style__StyledAddTileText' })`
  margin-top: 4px;
  font-size: 11px;
  color: #999999;
`;
