/*
 * Draws the shop page's bar from the buttons it shares with the detail page: follow, comment and a
 * wide booking button. It holds no state: values come in as props and taps go out through the
 * callbacks. The follow button is the collect button with another label, so its look, badge and
 * click reporting come from `toggleState`.
 */
import React, { memo } from 'react';
import { action_object_key } from '@/tracking/keys';
import {
  BAR_HIT_SLOP,
  CollectButton,
  CommentButton,
  CustomiseButton,
  toggleState,
} from '@/pages/live/VrDetail/components/CountedButtons';
import type { BottomViewProps } from '@/pages/live/VrDetail/components/MemoBottomView';
import { StyledShopBar, StyledShopBarLabel } from '../styles';

/** Props of the shop page's bottom bar: the detail bar's, less the like; `has_collect` is the follow. */
export type ShopBottomViewProps = Pick<
  BottomViewProps,
  'commen' | 'collect' | 'onPress' | 'comment_count' | 'favorite_count' | 'has_collect' | 'collectPend'
>;

/**
 * Spread into all three buttons, so their clicks are reported under one page key and with empty
 * action info.
 */
const tracking = { pageKey: action_object_key.page_vr_detail_v2, actionInfo: {} };
/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit the buttons'
 * `style` prop.
 */
const labelled = { alignItems: 'center', marginRight: 22 } as const;

function ShopBottomView(props: ShopBottomViewProps) {
  // With `has_collect` true and a `favorite_count` of 10, the follow button is filled, its badge
  // reads "10" and its tap is not reported.
  const { commen, collect, onPress, comment_count, favorite_count, has_collect, collectPend } = props;
  return (
    <StyledShopBar testID="shop_details.bar">
      <CollectButton
        {...tracking}
        recordKey="collect_click"
        {...toggleState(has_collect, favorite_count, collectPend)}
        onPress={collect}
        style={labelled}
        testID="shop_details.bar.follow"
      >
        <StyledShopBarLabel>关注</StyledShopBarLabel>
      </CollectButton>
      <CommentButton
        {...tracking}
        recordKey="comment_click"
        count={comment_count}
        hitSlop={BAR_HIT_SLOP}
        onPress={commen}
        style={labelled}
        testID="shop_details.bar.comment"
      >
        <StyledShopBarLabel>评论</StyledShopBarLabel>
      </CommentButton>
      <CustomiseButton
        {...tracking}
        recordKey="customization_click"
        onPress={onPress}
        testID="shop_details.bar.book"
        label="免费预约"
      />
    </StyledShopBar>
  );
}

/** The shop page's own bottom bar; drawn again only when one of its props changes. */
export const MemoBottomView = memo(ShopBottomView);
