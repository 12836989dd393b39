import styled from 'styled-components/native';

export const StyledCellLine = styled.View.withConfig({ displayName: 'style__StyledCellLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
  margin: 0px 15px;
`;

export const StyledCellRow = styled.View.withConfig({ displayName: 'style__StyledCellRow' })<{
  multiline: boolean;
}>`
  flex-direction: row;
  align-items: ${p => (p.multiline ? 'flex-start' : 'center')};
  min-height: 50px;
  padding: ${p => (p.multiline ? '14px 15px 8px' : '0px 15px')};
`;

// Four characters of the title: the inputs of a form line up, and a 320-wide phone keeps room
// for the longest placeholder on one line.
export const StyledCellTitle = styled.Text.withConfig({ displayName: 'style__StyledCellTitle' })`
  min-width: 60px;
  margin-right: 10px;
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledCellInput = styled.TextInput.withConfig({ displayName: 'style__StyledCellInput' })<{
  multiline: boolean;
}>`
  flex: 1;
  min-height: ${p => (p.multiline ? 60 : 24)}px;
  padding: 0px;
  font-size: 15px;
  color: #333333;
  text-align-vertical: ${p => (p.multiline ? 'top' : 'center')};
`;

export const StyledCounter = styled.Text.withConfig({ displayName: 'style__StyledCounter' })`
  align-self: flex-end;
  padding: 0px 15px 8px;
  font-size: 12px;
  color: #999999;
`;

export const StyledCounterCount = styled.Text.withConfig({ displayName: 'style__StyledCounterCount' })<{
  over: boolean;
}>`
  color: ${p => (p.over ? '#EE2D1B' : '#999999')};
`;
