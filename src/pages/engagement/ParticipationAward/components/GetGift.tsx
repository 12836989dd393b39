/*
 * Builds the sealed bag as a plain function that the page calls only for an unopened award. It
 * must therefore use no hooks, which would change the page's hook order; the animation state lives
 * in `ZoomView` and `PulsingGet`. The page awaits `zoomOut` through `viewRef` before it closes the
 * sheet and reloads.
 */
import React, { type ReactElement, type Ref } from 'react';
import { picture } from '@/components/picture';
import redBagPng from '../../../../../source/img/ParticipationAward/red_bag1.png';
import { periodLine, type AwardRecord } from '../award';
import { BottomText, GetArea, GiftText, RedBagImage, StyledContent, TopText } from './giftStyles';
import { PulsingGet } from './PulsingGet';
import { ZoomView, type ZoomViewHandle } from './ZoomView';

/**
 * Prepared once when the module loads and shared by all renders.
 */
const redBag = picture(redBagPng);

/**
 * The sealed red bag, bound to `viewRef` (which plays its exit), with the award's name and the
 * pulsing picture whose press calls `getAction`.
 */
export function GetGift(
  getAction: () => void,
  viewRef: Ref<ZoomViewHandle>,
  record: AwardRecord,
  lotteryDate: string,
): ReactElement {
  return (
    <ZoomView ref={viewRef} testID="for_prize.getGift">
      <StyledContent>
        <RedBagImage $width={270} source={redBag}>
          <TopText testID="for_prize.getGift.top">
            {record.award_type === 1 ? '恭喜您获得一张' : '恭喜您获得'}
          </TopText>
          <GiftText testID="for_prize.getGift.name">{record.gift_name}</GiftText>
        </RedBagImage>
        <GetArea>
          <PulsingGet onPress={getAction} testID="for_prize.getGift.get" />
        </GetArea>
        <BottomText testID="for_prize.getGift.period">{periodLine(lotteryDate)}</BottomText>
      </StyledContent>
    </ZoomView>
  );
}
