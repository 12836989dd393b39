import React from 'react';
import styled from 'styled-components/native';

const StyledArrow = styled.View.withConfig({ displayName: 'style__StyledArrow' })<{ color: string }>`
  width: 10px;
  height: 10px;
  border-bottom-width: ${p => p.theme.hairlineWidth * 5}px;
  border-right-width: ${p => p.theme.hairlineWidth * 5}px;
  border-color: ${p => p.color};
  transform: rotate(135deg);
  align-self: center;
`;

/** The header's back arrow: two borders of a square turned into a chevron pointing left. */
export function HeaderBackImage({ tintColor }: { tintColor?: string }) {
  return <StyledArrow color={tintColor ?? 'black'} />;
}
