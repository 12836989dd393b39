/*
 * Styles a test page that centres its content both ways, with one fixed-size blue button whose
 * label is centred in the same manner.
 */
import styled from 'styled-components/native';

export const TestPageView = styled.View.withConfig({ displayName: 'style__TestPageView' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

export const TestBtnView1 = styled.TouchableOpacity.withConfig({ displayName: 'style__TestBtnView1' })`
  width: 100px;
  height: 50px;
  align-items: center;
  justify-content: center;
  background-color: #1e88e5;
`;

export const TestBtnText = styled.Text.withConfig({ displayName: 'style__TestBtnText' })`
  font-size: 14px;
  color: #ffffff;
`;
