import React, { type ReactNode } from 'react';
import { escrowPictures } from './pictures';
import { StyledNotice, StyledNoticeIcon, StyledNoticeText } from './styles';

/** The notice bar at the top of an escrow page: the tip picture and its text. */
export function EscrowNotice({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <StyledNotice>
      <StyledNoticeIcon source={escrowPictures.lzb_tip_info_icon} />
      <StyledNoticeText testID={testID}>{children}</StyledNoticeText>
    </StyledNotice>
  );
}
