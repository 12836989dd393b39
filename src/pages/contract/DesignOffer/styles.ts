import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { statusBarHeight } from '@/components/theme';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

/** Height of the tab bar. */
export const TAB_BAR_HEIGHT = 44;
/** Width of the centred tab bar. */
export const TAB_BAR_WIDTH = 220;
/** What lies above a tab's content: the status bar and the tab bar (for the loading view). */
export const sceneTop = () => statusBarHeight() + TAB_BAR_HEIGHT;

export const StyledPage = styled(SafeAreaView).withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledScene = styled.View.withConfig({ displayName: 'style__StyledScene' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledHeaderLine = styled.Text.withConfig({ displayName: 'style__StyledHeaderLine' })`
  padding: 16px 15px 6px;
  font-size: 15px;
  line-height: 22px;
  color: #333333;
`;

export const StyledDesignerName = styled.Text.withConfig({ displayName: 'style__StyledDesignerName' })`
  font-weight: bold;
  color: #fd7923;
`;

export const StyledSectionTitle = styled.Text.withConfig({ displayName: 'style__StyledSectionTitle' })`
  padding: 14px 15px 10px;
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledNotUploaded = styled.Text.withConfig({ displayName: 'style__StyledNotUploaded' })`
  font-size: 13px;
  font-weight: normal;
  color: #f23030;
`;

export const StyledNothing = styled.Text.withConfig({ displayName: 'style__StyledNothing' })`
  padding: 40px 15px;
  font-size: 14px;
  color: #999999;
  text-align: center;
`;

/** The one large picture of a section: the width inside margins of 15, 207 high. */
export const StyledLarge = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledLarge' })`
  height: 207px;
  margin: 0 15px;
  border-radius: 6px;
  overflow: hidden;
  background-color: #f2f2f2;
`;

export const StyledGrid = styled.View.withConfig({ displayName: 'style__StyledGrid' })`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 15px;
`;

/** A thumbnail of the three-column grid, sized from the window width of the page's load. */
export const StyledThumb = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledThumb' })<{
  $column: number;
}>`
  width: ${p => (p.theme.width - 42) / 3}px;
  height: 85px;
  margin: 0 ${p => (p.$column < 2 ? 6 : 0)}px 6px 0;
  border-radius: 6px;
  overflow: hidden;
  background-color: #f2f2f2;
`;

export const StyledPicture = styled.Image.withConfig({ displayName: 'style__StyledPicture' })`
  width: 100%;
  height: 100%;
`;

export const StyledAllCount = styled.Text.withConfig({ displayName: 'style__StyledAllCount' })`
  position: absolute;
  right: 0;
  bottom: 0;
  padding: 2px 6px;
  border-top-left-radius: 6px;
  font-size: 12px;
  color: #ffffff;
  background-color: rgba(0, 0, 0, 0.45);
`;

export const StyledListFooter = styled.View.withConfig({ displayName: 'style__StyledListFooter' })`
  height: 80px;
`;

/** Where the design tab's call button floats: over the bottom 80 of the tab. */
export const StyledFloating = styled.View.withConfig({ displayName: 'style__StyledFloating' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 80px;
  align-items: center;
  justify-content: center;
`;

export const StyledCallArea = styled.View.withConfig({ displayName: 'style__StyledCallArea' })`
  align-items: center;
  padding: 20px 0 24px;
`;

export const StyledCallButton = styled(MoxButtonOpacity).withConfig({
  displayName: 'style__StyledCallButton',
})`
  width: 200px;
  height: 44px;
  border-radius: 22px;
  overflow: hidden;
`;

export const StyledCallIcon = styled.Image.withConfig({ displayName: 'style__StyledCallIcon' })`
  width: 18px;
  height: 18px;
  margin-right: 6px;
`;

export const StyledCallText = styled.Text.withConfig({ displayName: 'style__StyledCallText' })`
  font-size: 15px;
  font-weight: bold;
  color: #ffffff;
`;

export const StyledFeeRow = styled.View.withConfig({ displayName: 'style__StyledFeeRow' })`
  flex-direction: row;
  padding: 8px 15px;
`;

/** The left column of a fee row, a quarter of the window wide. */
export const StyledFeeTitle = styled.Text.withConfig({ displayName: 'style__StyledFeeTitle' })`
  width: ${p => p.theme.width / 4}px;
  font-size: 14px;
  line-height: 20px;
  color: #666666;
`;

export const StyledFeeValue = styled.Text.withConfig({ displayName: 'style__StyledFeeValue' })`
  flex: 1;
  font-size: 14px;
  line-height: 20px;
  color: #333333;
`;

export const StyledTotal = styled.Text.withConfig({ displayName: 'style__StyledTotal' })`
  margin-top: 8px;
  padding: 12px 15px 0;
  border-top-width: ${p => p.theme.hairlineWidth}px;
  border-top-color: ${p => p.theme.hairlineColor};
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledTotalValue = styled.Text.withConfig({ displayName: 'style__StyledTotalValue' })`
  color: #f23030;
`;

export const StyledNote = styled.Text.withConfig({ displayName: 'style__StyledNote' })`
  padding: 10px 15px 0;
  font-size: 12px;
  line-height: 18px;
  color: #999999;
`;

export const StyledEmpty = styled.View.withConfig({ displayName: 'style__StyledEmpty' })`
  align-items: center;
  padding-top: 80px;
`;

export const StyledEmptyPicture = styled.Image.withConfig({ displayName: 'style__StyledEmptyPicture' })`
  width: 140px;
  height: 116px;
`;

export const StyledEmptyText = styled.Text.withConfig({ displayName: 'style__StyledEmptyText' })`
  margin-top: 14px;
  font-size: 14px;
  color: #999999;
`;
