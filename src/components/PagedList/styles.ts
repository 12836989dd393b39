/*
 * Styled parts for a centred block that fills the free space, with a raised white button and its
 * label.
 */
import styled from 'styled-components/native';

export const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * On iOS the shadow rules draw the raised edge, on Android elevation does.
 */
export const StyledReportBtn = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledReportBtn' })`
  margin-top: 20px;
  padding: 8px 24px;
  border-radius: 4px;
  background-color: #ffffff;
  shadow-color: #000000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.15;
  shadow-radius: 3px;
  elevation: 2;
`;

export const StyledReportText = styled.Text.withConfig({ displayName: 'style__StyledReportText' })`
  font-size: 15px;
  color: #333333;
`;
