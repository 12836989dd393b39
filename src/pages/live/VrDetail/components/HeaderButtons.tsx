/*
 * Draws the detail header's two buttons without any link to the page's state. Each render decodes
 * the route params again, so a new count, opener or share record takes effect as soon as the page
 * writes it.
 */
import React from 'react';
import type { ShareRecord } from '@/bridge/bridgeTypes';
import { showShare } from '@/bridge/RNBridgeTool';
import { anyRecord, decode } from '@/network/decode';
import { pageInfoMap } from '@/tracking/pageInfoMap';
import { VrHeaderParams } from '../vrDetail';
import { CommentButton, ShareButton } from './CountedButtons';
import { StyledHeaderButtons } from './styles';

const hitSlop = { top: 15, left: 15, bottom: 15, right: 15 };
const entry = pageInfoMap['3d_detail'];

/** The header's comment and share buttons, drawn from the route params that the page writes. */
export function HeaderButtons({ params }: { params: unknown }) {
  const { comment_count, commen, share } = decode(VrHeaderParams, params);
  // The page entry turns the params into the object details of the click reports; an entry without
  // `map` leaves them undefined.
  const tracking = { pageKey: entry.key, actionInfo: entry.map?.(decode(anyRecord(), params)) };
  return (
    <StyledHeaderButtons>
      <CommentButton
        {...tracking}
        recordKey="comment_click"
        count={comment_count}
        hitSlop={hitSlop}
        onPress={() => {
          // Before the page has written its params there is no opener, and a tap then opens
          // nothing.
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
