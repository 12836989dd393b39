/*
 * Makes the live wheel's set of controls from its own offset tables and look, and adds three
 * styled parts of its own beside them.
 */
import styled from 'styled-components/native';
import { XYData, XYDataMask } from './liveData';
import { wheelStyles } from './wheelStyles';

/** The shared controls made to the live wheel's look. */
export const liveWheelStyles = wheelStyles({
  XYData,
  XYDataMask,
  buttonBox: 70,
  name: { fontSize: 10, fontWeight: 'bold', color: '#7a1fa2' },
  ring: { top: 10, left: 20, width: 100, height: 120 },
  count: { top: 86, fontSize: 9, color: '#fff1b8' },
});

export const StyledStartButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledStartButton',
})``;

/**
 * The side of 80 plus 30 of margin on both sides comes to 140, the side of the shared button area;
 * a radius of 40 rounds it to a circle.
 */
export const StyledStartView = styled.View.withConfig({ displayName: 'style__StyledStartView' })`
  width: 80px;
  height: 80px;
  margin: 30px;
  border-radius: 40px;
  background-color: white;
  align-items: center;
  justify-content: center;
`;

export const StyledNoLottery = styled.Text.withConfig({ displayName: 'style__StyledNoLottery' })`
  width: 55px;
  height: 60px;
  font-size: 18px;
  font-weight: bold;
  color: #999999;
  text-align: center;
`;
