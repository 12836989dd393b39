import React from 'react';
import type { ShareRecord } from '@/bridge/bridgeTypes';
import { showShare } from '@/bridge/RNBridgeTool';
import { pageInfoMap } from '@/tracking/pageInfoMap';
import type { VrDetailParams } from '../vrDetail';
import { CommentButton, ShareButton } from './CountedButtons';
import { StyledHeaderButtons } from './styles';

const hitSlop = { top: 15, left: 15, bottom: 15, right: 15 };
const entry = pageInfoMap['3d_detail'];

/** The header's comment and share buttons, drawn from the route params that the page writes. */
export function HeaderButtons({ params }: { params: VrDetailParams }) {
  const { comment_count, commen, share } = params;
  const tracking = { pageKey: entry.key, actionInfo: entry.map?.(params) };
  return (
    <StyledHeaderButtons>
      <CommentButton
        {...tracking}
        recordKey="comment_click"
        count={typeof comment_count === 'number' ? comment_count : 0}
        hitSlop={hitSlop}
        onPress={() => {
          if (typeof commen === 'function') commen();
        }}
        testID="3d_detail.header.comment"
      />
      <ShareButton
        {...tracking}
        recordKey="share_click"
        hitSlop={hitSlop}
        style={{ marginLeft: 20 }}
        onPress={() => {
          if (share) showShare(share as ShareRecord);
        }}
        testID="3d_detail.header.share"
      />
    </StyledHeaderButtons>
  );
}
