import styled from 'styled-components/native';
import { PxToDp } from './sizing';

export const StyledSheet = styled.View.withConfig({ displayName: 'style__StyledSheet' })`
  height: ${PxToDp(700)}px;
  background-color: #ffffff;
`;

export const StyledButtonRow = styled.View.withConfig({ displayName: 'style__StyledButtonRow' })`
  flex-direction: row;
  justify-content: space-between;
`;

export const StyledSheetButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledSheetButton',
})<{
  $confirm?: boolean;
}>`
  width: ${PxToDp(200)}px;
  height: ${PxToDp(100)}px;
  align-items: center;
  justify-content: center;
  background-color: ${p => (p.$confirm ? '#ff7a00' : '#e5e5e5')};
`;

export const StyledSheetButtonText = styled.Text.withConfig({ displayName: 'style__StyledSheetButtonText' })<{
  $confirm?: boolean;
}>`
  font-size: ${PxToDp(40)}px;
  color: ${p => (p.$confirm ? '#ffffff' : '#333333')};
`;

export const StyledWheels = styled.View.withConfig({ displayName: 'style__StyledWheels' })`
  flex-direction: row;
  margin-top: ${p => (p.theme.platformOS === 'ios' ? 0 : 30)}px;
`;
