import styled from 'styled-components/native';
import { FitText } from '@/components/FitText';

export const StyledPage = styled.ScrollView.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #f5f5f5;
`;

// Behind everything, from the very top: the header and the status bar lie over it.
export const StyledBand = styled.View.withConfig({ displayName: 'style__StyledBand' })`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${p => p.theme.width}px;
  height: ${p => 120.5 + p.theme.navBarHeight + p.theme.statusBarHeight}px;
  background-color: #ee2d1b;
`;

export const StyledStrip = styled.View.withConfig({ displayName: 'style__StyledStrip' })`
  margin: ${p => p.theme.navBarHeight + p.theme.statusBarHeight + 10}px 10px 0px;
  height: 14px;
  border-radius: 7px;
  background-color: #b81d10;
`;

export const StyledCard = styled.View.withConfig({ displayName: 'style__StyledCard' })`
  flex-direction: row;
  align-items: center;
  margin: -7px 18px 0px;
  padding: 18px 16px;
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  background-color: #ffffff;
`;

export const StyledSummary = styled.View.withConfig({ displayName: 'style__StyledSummary' })`
  flex: 1;
`;

export const StyledCaption = styled.Text.withConfig({ displayName: 'style__StyledCaption' })`
  font-size: 12px;
  color: #999999;
`;

export const StyledTotal = styled.Text.withConfig({ displayName: 'style__StyledTotal' })`
  margin-top: 4px;
  font-size: 26px;
  font-weight: bold;
  color: #333333;
`;

// One line on every phone: on a narrow one the motto is drawn smaller.
export const StyledMotto = styled(FitText).withConfig({ displayName: 'style__StyledMotto' })`
  margin: 4px 0px 10px;
  font-size: 11px;
  color: #999999;
`;

export const StyledLegend = styled.View.withConfig({ displayName: 'style__StyledLegend' })`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

export const StyledDot = styled.View.withConfig({ displayName: 'style__StyledDot' })<{ color: string }>`
  width: 8px;
  height: 8px;
  margin-right: 6px;
  border-radius: 4px;
  background-color: ${p => p.color};
`;

export const StyledLegendText = styled.Text.withConfig({ displayName: 'style__StyledLegendText' })`
  font-size: 12px;
  color: #666666;
`;

export const StyledChart = styled.View.withConfig({ displayName: 'style__StyledChart' })`
  width: 120px;
  height: 120px;
  align-items: center;
  justify-content: center;
`;

export const StyledChartCentre = styled.View.withConfig({ displayName: 'style__StyledChartCentre' })`
  position: absolute;
  align-items: center;
`;

export const StyledCentreUpper = styled.Text.withConfig({ displayName: 'style__StyledCentreUpper' })`
  font-size: 18px;
  font-weight: bold;
  color: #333333;
`;

export const StyledCentreLower = styled.Text.withConfig({ displayName: 'style__StyledCentreLower' })`
  margin-top: 2px;
  font-size: 11px;
  color: #999999;
`;

export const StyledExpense = styled.View.withConfig({ displayName: 'style__StyledExpense' })`
  flex-direction: row;
  align-items: center;
  margin: 12px 18px;
  padding: 14px 16px;
  border-radius: 8px;
  background-color: #ffffff;
`;

export const StyledExpenseName = styled.Text.withConfig({ displayName: 'style__StyledExpenseName' })`
  font-size: 15px;
  color: #333333;
`;

export const StyledExpenseSecond = styled.Text.withConfig({ displayName: 'style__StyledExpenseSecond' })`
  margin-top: 4px;
  font-size: 12px;
  color: #999999;
`;

export const StyledExpenseRight = styled.View.withConfig({ displayName: 'style__StyledExpenseRight' })`
  align-items: flex-end;
`;

export const StyledAmount = styled.Text.withConfig({ displayName: 'style__StyledAmount' })`
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledTag = styled.Text.withConfig({ displayName: 'style__StyledTag' })`
  margin-top: 4px;
  padding: 1px 6px;
  border-radius: 3px;
  overflow: hidden;
  font-size: 11px;
  color: #999999;
  background-color: #f0f0f0;
`;
