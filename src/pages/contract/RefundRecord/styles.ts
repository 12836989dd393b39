/*
 * Styles of a refund record row, with title and date stacked on the left and the amount on the
 * right.
 */
import styled from 'styled-components/native';

export const StyledRow = styled.View.withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  align-items: center;
  padding: 15px 14px;
  background-color: #ffffff;
`;

/**
 * Takes the width the amount leaves over, which keeps the amount at the right edge and makes a
 * long title wrap.
 */
export const StyledLeft = styled.View.withConfig({ displayName: 'style__StyledLeft' })`
  flex: 1;
`;

export const StyledTitle = styled.Text.withConfig({ displayName: 'style__StyledTitle' })`
  font-size: 16px;
  color: #333333;
`;

export const StyledDate = styled.Text.withConfig({ displayName: 'style__StyledDate' })`
  margin-top: 6px;
  font-size: 13px;
  color: #999999;
`;

export const StyledAmount = styled.Text.withConfig({ displayName: 'style__StyledAmount' })`
  font-size: 16px;
  font-weight: bold;
  color: #333333;
  text-align: right;
`;

/** The grey line between rows, 14 in from the left edge. */
export const StyledSeparator = styled.View.withConfig({ displayName: 'style__StyledSeparator' })`
  height: 0.5px;
  margin-left: 14px;
  background-color: #e5e5e5;
`;
