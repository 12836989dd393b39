import styled from 'styled-components/native';

/** The hairline separator of list rows, inset 20 on both sides. */
export const StyledLine = styled.View.withConfig({ displayName: 'style__StyledLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: rgb(220, 220, 220);
  margin: 0px 20px;
`;
