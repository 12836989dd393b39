import React from 'react';
import { panelPictures } from './pictures';
import { StyledOrnament, StyledWinnersHead, StyledWinnersTitle } from './styles';

/** Props of `SectionHead`. */
export type SectionHeadProps = {
  title: string;
};

/** The bold title between two ornaments that heads the white cards of the wheel's pages. */
export function SectionHead({ title }: SectionHeadProps) {
  return (
    <StyledWinnersHead>
      <StyledOrnament source={panelPictures.ornamentLeft} />
      <StyledWinnersTitle>{title}</StyledWinnersTitle>
      <StyledOrnament source={panelPictures.ornamentRight} />
    </StyledWinnersHead>
  );
}
