/*
 * Draws the detail page's bottom bar: comment, like and collect buttons with badges, then the wide
 * customise button. It keeps no state: the parent owns the counts and flags, and a tap comes back
 * as new props through the parent's callbacks. `toggleState` combines flag, count and pending
 * state for the like and collect buttons.
 */
import React, { memo } from 'react';
import { pageInfoMap } from '@/tracking/pageInfoMap';
import {
  BAR_HIT_SLOP,
  CollectButton,
  CommentButton,
  CustomiseButton,
  SupportButton,
  toggleState,
} from './CountedButtons';
import { StyledBarButton, StyledBottomBar } from './styles';

/** Props of the detail's bottom bar. */
export type BottomViewProps = {
  /** Toggles the like. */
  support: () => void;
  /** Opens the host's comment panel. */
  commen: () => void;
  /** Toggles the collection. */
  collect: () => void;
  /** Opens the customise page. */
  onPress: () => void;
  comment_count: number;
  support_count: number;
  /**
   * The number of collections; the likes are in `support_count`.
   */
  favorite_count: number;
  has_collect: boolean;
  has_support: boolean;
  /**
   * True while the request runs. Outside iOS the button stays enabled and can call `collect`
   * again, so the caller has to ignore that tap itself.
   */
  collectPend: boolean;
  supportPend: boolean;
  /** The design's id, for the click reports. */
  vrId?: string | number;
};

const entry = pageInfoMap['3d_detail'];

function BottomView(props: BottomViewProps) {
  const { support, commen, collect, onPress, comment_count, support_count, favorite_count } = props;
  const { has_collect, has_support, collectPend, supportPend, vrId } = props;
  // Built from `vrId` on each draw, so the reports name the current design: an id of 1 is reported
  // as `action_object_id` '1'.
  const tracking = { pageKey: entry.key, actionInfo: entry.map?.({ id: vrId }) };
  return (
    <StyledBottomBar testID="3d_detail.bar">
      <StyledBarButton>
        <CommentButton
          {...tracking}
          recordKey="comment_click"
          count={comment_count}
          hitSlop={BAR_HIT_SLOP}
          onPress={commen}
          testID="3d_detail.bar.comment"
        />
      </StyledBarButton>
      <StyledBarButton>
        <SupportButton
          {...tracking}
          recordKey="favorite_click"
          {...toggleState(has_support, support_count, supportPend)}
          onPress={support}
          testID="3d_detail.bar.support"
        />
      </StyledBarButton>
      <StyledBarButton>
        <CollectButton
          {...tracking}
          recordKey="collect_click"
          {...toggleState(has_collect, favorite_count, collectPend)}
          onPress={collect}
          testID="3d_detail.bar.collect"
        />
      </StyledBarButton>
      <CustomiseButton
        {...tracking}
        recordKey="customization_click"
        onPress={onPress}
        testID="3d_detail.bar.customise"
        label="我要定制"
      />
    </StyledBottomBar>
  );
}

/** The detail's bottom bar; drawn again only when one of its props changes. */
export const MemoBottomView = memo(BottomView);
