import styled from 'styled-components/native';
import { StyledBottomBar } from '@/pages/live/VrDetail/components/styles';

export const StyledShopPage = styled.View.withConfig({ displayName: 'style__StyledShopPage' })`
  flex: 1;
  background-color: #ffffff;
`;

/** The placeholder's one row: empty. */
export const StyledEmptyRow = styled.View.withConfig({ displayName: 'style__StyledEmptyRow' })`
  height: 0;
`;

/** The detail page's bar, taller for the labels under the icons. */
export const StyledShopBar = styled(StyledBottomBar).withConfig({ displayName: 'style__StyledShopBar' })`
  height: 55px;
`;

export const StyledShopBarLabel = styled.Text.withConfig({ displayName: 'style__StyledShopBarLabel' })`
  margin-top: 2px;
  font-size: 10px;
  color: #666666;
`;
