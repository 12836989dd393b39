import { Platform } from 'react-native';
import styled from 'styled-components/native';

type Themed = { theme: { width: number; statusBarHeight: number; navBarHeight: number } };
const top = (p: Themed) => p.theme.statusBarHeight + p.theme.navBarHeight;

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

// The header picture: its lower part stretches (60 here on Android, not the theme's 56).
export const StyledHeaderPicture = styled.Image.attrs<Themed>(p => ({
  resizeMode: 'stretch',
  capInsets: {
    top: 0,
    left: 0,
    right: 0,
    bottom: p.theme.statusBarHeight + 76 + (Platform.OS === 'ios' ? 44 : 60),
  },
})).withConfig({ displayName: 'style__StyledHeaderPicture' })`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${p => p.theme.width}px;
  height: ${p => top(p) + 128}px;
`;

export const StyledTitleRow = styled.View.withConfig({ displayName: 'style__StyledTitleRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${p => top(p) + 10}px;
  padding: 10px 20px;
`;

export const StyledHouse = styled.Text.withConfig({ displayName: 'style__StyledHouse' })`
  font-size: 18px;
  font-weight: bold;
  color: #ffffff;
`;

export const StyledTotal = styled.Text.withConfig({ displayName: 'style__StyledTotal' })`
  font-size: 16px;
  color: #ffffff;
`;

export const StyledTaskBox = styled.View.withConfig({ displayName: 'style__StyledTaskBox' })`
  margin: 0px 15px;
  border-radius: 10px;
  overflow: hidden;
  background-color: #ffffff;
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 6px;
  elevation: 2;
`;

export const StyledBar = styled.ImageBackground.withConfig({ displayName: 'style__StyledBar' })`
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const StyledBarTitle = styled.Text.withConfig({ displayName: 'style__StyledBarTitle' })`
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledExpandButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 }).withConfig({
  displayName: 'style__StyledExpandButton',
})`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
`;

export const StyledExpandText = styled.Text.withConfig({ displayName: 'style__StyledExpandText' })`
  margin-right: 5px;
  font-size: 14px;
  color: #ee2d1b;
`;

export const StyledDownArrow = styled.Image.withConfig({ displayName: 'style__StyledDownArrow' })`
  width: 10px;
  height: 6px;
`;

export const StyledAddRow = styled.TouchableOpacity.attrs({ activeOpacity: 1 }).withConfig({
  displayName: 'style__StyledAddRow',
})`
  flex-direction: row;
  align-items: center;
  height: 44px;
  padding: 0px 20px;
`;

export const StyledAddIcon = styled.Image.withConfig({ displayName: 'style__StyledAddIcon' })`
  width: 16px;
  height: 16px;
  margin-right: 8px;
`;

export const StyledAddText = styled.Text.withConfig({ displayName: 'style__StyledAddText' })`
  font-size: 14px;
  color: #ee2d1b;
`;

export const StyledCollapseButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 }).withConfig({
  displayName: 'style__StyledCollapseButton',
})`
  align-items: center;
  padding: 6px 0px 10px;
`;

export const StyledUpArrow = styled.Image.withConfig({ displayName: 'style__StyledUpArrow' })`
  width: 14px;
  height: 8px;
`;

export const StyledPanel = styled.View.withConfig({ displayName: 'style__StyledPanel' })<{
  expanded: boolean;
}>`
  flex: 1;
  margin-top: ${p => (p.expanded ? 30 : 0)}px;
  overflow: hidden;
  background-color: #ffffff;
`;

export const StyledRecordButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledRecordButton',
})`
  position: absolute;
  bottom: 20px;
  left: ${p => (p.theme.width - 125) / 2}px;
  width: 125px;
  height: 38px;
  align-items: center;
  justify-content: center;
  border-radius: 19px;
  background-color: #ee2d1b;
  z-index: 10;
`;

export const StyledRecordText = styled.Text.withConfig({ displayName: 'style__StyledRecordText' })`
  font-size: 15px;
  color: #ffffff;
`;

// ---- a reminder row --------------------------------------------------------------------------

export const StyledReminderCell = styled.View.withConfig({ displayName: 'style__StyledReminderCell' })`
  flex-direction: row;
  align-items: center;
  height: 44px;
  padding: 0px 20px;
  background-color: #ffffff;
`;

export const StyledReminderDot = styled.View.withConfig({ displayName: 'style__StyledReminderDot' })`
  width: 6px;
  height: 6px;
  margin-right: 10px;
  border-radius: 3px;
  background-color: #333333;
`;

export const StyledReminderTitle = styled.Text.withConfig({ displayName: 'style__StyledReminderTitle' })`
  flex: 1;
  font-size: 14px;
  color: #333333;
`;

export const StyledReminderBell = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledReminderBell',
})`
  padding: 6px;
`;

export const StyledReminderBellIcon = styled.Image.withConfig({
  displayName: 'style__StyledReminderBellIcon',
})`
  width: 20px;
  height: 20px;
`;

export const StyledReminderLine = styled.View.withConfig({ displayName: 'style__StyledReminderLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  margin: 0px 20px;
  background-color: rgb(220, 220, 220);
`;
