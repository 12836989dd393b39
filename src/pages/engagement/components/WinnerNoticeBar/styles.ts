/*
 * Styled parts of a touchable notice box that clips a column of fixed-height rows: three rows of
 * 40 make it 120px high, and the column is an `Animated.View`, so it accepts animated styles.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

/** Height of one winner row; the box shows three. */
export const ROW_HEIGHT = 40;

export const StyledNoticeBox = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledNoticeBox' })`
  height: ${ROW_HEIGHT * 3}px;
  overflow: hidden;
  background-color: #ffffff;
`;

export const StyledNoticeRows = styled(Animated.View).withConfig({
  displayName: 'style__StyledNoticeRows',
})``;

export const StyledNoticeRow = styled.View.withConfig({ displayName: 'style__StyledNoticeRow' })`
  height: ${ROW_HEIGHT}px;
  overflow: hidden;
`;
