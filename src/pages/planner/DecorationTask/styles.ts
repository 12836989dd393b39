import styled from 'styled-components/native';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

export { StyledLine } from '@/components/StyledLine';

const RED = '#EE2D1B';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #f5f5f5;
`;

export const StyledHeader = styled.ImageBackground.withConfig({ displayName: 'style__StyledHeader' })`
  width: ${p => p.theme.width}px;
  height: ${p => p.theme.statusBarHeight + p.theme.navBarHeight + 76}px;
  flex-direction: row;
  align-items: flex-end;
  padding-bottom: 16px;
`;

export const StyledBudgetColumn = styled.View.withConfig({ displayName: 'style__StyledBudgetColumn' })`
  flex: 1;
  padding-left: 25px;
`;

export const StyledBudgetSplit = styled.View.withConfig({ displayName: 'style__StyledBudgetSplit' })`
  width: 1px;
  height: 34px;
  margin-bottom: 4px;
  background-color: rgba(255, 255, 255, 0.7);
`;

export const StyledBudgetLabel = styled.Text.withConfig({ displayName: 'style__StyledBudgetLabel' })`
  font-size: 12px;
  color: #ffffff;
`;

export const StyledBudgetFigure = styled.Text.withConfig({ displayName: 'style__StyledBudgetFigure' })`
  margin-top: 4px;
  font-size: 24px;
  font-weight: bold;
  color: #ffffff;
`;

export const StyledBudgetButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledBudgetButton',
})`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

export const TAB_LABEL_SIZE = 12;
export const TAB_BAR_HEIGHT = 50;

export const StyledTabLabel = styled.View.withConfig({ displayName: 'style__StyledTabLabel' })`
  align-items: center;
  padding: 4px 2px 0px;
`;

export const StyledTabLabelText = styled.Text.withConfig({ displayName: 'style__StyledTabLabelText' })<{
  focused: boolean;
}>`
  font-size: ${TAB_LABEL_SIZE}px;
  color: ${p => (p.focused ? '#333333' : '#848494')};
  font-weight: ${p => (p.focused ? 'bold' : 'normal')};
`;

export const StyledTabUnderline = styled.View.withConfig({ displayName: 'style__StyledTabUnderline' })<{
  focused: boolean;
}>`
  width: 16px;
  height: 3px;
  margin-top: 5px;
  border-radius: 1.5px;
  background-color: ${p => (p.focused ? RED : 'transparent')};
`;

// The needs tab's header mask: over the header and the tab bar, above everything on the page.
export const StyledMaskedHeader = styled.View.withConfig({ displayName: 'style__StyledMaskedHeader' })`
  width: ${p => p.theme.width}px;
  height: ${p => p.theme.statusBarHeight + p.theme.navBarHeight + 126}px;
`;

export const StyledWebViewMaskView = styled.Pressable.withConfig({
  displayName: 'style__StyledWebViewMaskView',
})`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${p => p.theme.width}px;
  height: ${p => p.theme.statusBarHeight + p.theme.navBarHeight + 126}px;
  background-color: rgba(0, 0, 0, 0.5);
  z-index: 10000;
`;

// ---- a stage tab ------------------------------------------------------------------------------

export const StyledStage = styled.View.withConfig({ displayName: 'style__StyledStage' })`
  flex: 1;
`;

export const StyledBanner = styled.View.withConfig({ displayName: 'style__StyledBanner' })`
  height: 80px;
  margin: 12px 15px 0px;
  border-radius: 8px;
  background-color: ${RED};
`;

export const StyledCard = styled.ScrollView.withConfig({ displayName: 'style__StyledCard' })`
  flex: 1;
  margin: 12px 15px;
  border-radius: 8px;
  background-color: #ffffff;
`;

export const StyledHeadRow = styled.View.withConfig({ displayName: 'style__StyledHeadRow' })`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
`;

export const StyledHeadTitle = styled.Text.withConfig({ displayName: 'style__StyledHeadTitle' })`
  flex: 1;
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledHint = styled.View.withConfig({ displayName: 'style__StyledHint' })`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
`;

export const StyledHintIcon = styled.Image.withConfig({ displayName: 'style__StyledHintIcon' })`
  width: 12px;
  height: 12px;
`;

export const StyledHintText = styled.Text.withConfig({ displayName: 'style__StyledHintText' })`
  font-size: 11px;
  color: #999999;
`;

export const StyledCardLine = styled.View.withConfig({ displayName: 'style__StyledCardLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: rgb(220, 220, 220);
`;

export const StyledInputRow = styled.View.withConfig({ displayName: 'style__StyledInputRow' })`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
`;

export const StyledAddIcon = styled.Image.withConfig({ displayName: 'style__StyledAddIcon' })`
  width: 16px;
  height: 16px;
`;

export const StyledInput = styled.TextInput.withConfig({ displayName: 'style__StyledInput' })`
  flex: 1;
  margin: 0px 10px;
  padding: 0px;
  font-size: 14px;
  color: #333333;
`;

export const StyledOutlinedButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledOutlinedButton',
})`
  padding: 4px 12px;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${RED};
`;

export const StyledOutlinedText = styled.Text.withConfig({ displayName: 'style__StyledOutlinedText' })`
  font-size: 13px;
  color: ${RED};
`;

export const StyledAddRow = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledAddRow' })`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
`;

export const StyledAddText = styled.Text.withConfig({ displayName: 'style__StyledAddText' })`
  font-size: 14px;
  color: ${RED};
`;

// ---- a to-do row ------------------------------------------------------------------------------

export const StyledTaskCell = styled.View.withConfig({ displayName: 'style__StyledTaskCell' })`
  padding: 14px 20px;
  background-color: #ffffff;
`;

export const StyledTaskTitle = styled.Text.withConfig({ displayName: 'style__StyledTaskTitle' })<{
  done: boolean;
}>`
  font-size: 15px;
  color: ${p => (p.done ? '#CCCCCC' : '#333333')};
  text-decoration-line: ${p => (p.done ? 'line-through' : 'none')};
`;

export const StyledTaskDesc = styled.Text.withConfig({ displayName: 'style__StyledTaskDesc' })<{
  done: boolean;
}>`
  margin-top: 6px;
  font-size: 12px;
  color: ${p => (p.done ? '#CCCCCC' : '#848494')};
  text-decoration-line: ${p => (p.done ? 'line-through' : 'none')};
`;

export const StyledTaskTag = styled.View.withConfig({ displayName: 'style__StyledTaskTag' })<{
  done: boolean;
}>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: 8px;
  padding: 2px 6px;
  border-radius: 3px;
  background-color: ${p => (p.done ? '#F5F5F5' : '#fff2f2')};
`;

export const StyledTaskTagText = styled.Text.withConfig({ displayName: 'style__StyledTaskTagText' })<{
  done: boolean;
}>`
  margin-right: 3px;
  font-size: 11px;
  color: ${p => (p.done ? '#CCCCCC' : RED)};
`;

// ---- the needs tab's introduction ------------------------------------------------------------

export const StyledIntro = styled.View.withConfig({ displayName: 'style__StyledIntro' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 40px 60px;
`;

export const StyledIntroPicture = styled.Image.withConfig({ displayName: 'style__StyledIntroPicture' })`
  width: 200px;
  height: 150px;
`;

export const StyledIntroText = styled.Text.withConfig({ displayName: 'style__StyledIntroText' })`
  margin-top: 16px;
  font-size: 13px;
  line-height: 20px;
  text-align: center;
  color: #999999;
`;

export const StyledStartButton = styled(MoxButtonOpacity).withConfig({
  displayName: 'style__StyledStartButton',
})`
  margin-top: 24px;
  padding: 10px 40px;
  border-radius: 20px;
  background-color: ${RED};
`;

export const StyledStartText = styled.Text.withConfig({ displayName: 'style__StyledStartText' })`
  font-size: 15px;
  color: #ffffff;
`;
