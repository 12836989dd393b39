import styled from 'styled-components/native';
import { XYData, XYDataMask } from './coinData';
import { wheelStyles } from './wheelStyles';

/** The shared controls made to the coin wheel's look; it has no pointer, so its ring stays still. */
export const coinWheelStyles = wheelStyles({
  XYData,
  XYDataMask,
  buttonBox: 135,
  name: { fontSize: 11, fontWeight: '500', color: '#a0430a' },
  ring: { top: 5, left: 5, width: 130, height: 130 },
  count: { top: 90, fontSize: 10, color: 'white' },
});

export const StyledStartBtn = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledStartBtn' })``;
