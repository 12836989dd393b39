/*
 * A 290 by 290 picture whose children wrap in centred rows.
 */
import styled from 'styled-components/native';

export const StyledWheel = styled.ImageBackground.withConfig({ displayName: 'style__StyledWheel' })`
  width: 290px;
  height: 290px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;
