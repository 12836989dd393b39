import React, { type ReactElement } from 'react';
import { picture } from '@/components/picture';
import presentPng from '../../../../../source/img/ParticipationAward/present.png';
import { PresentImage, StyledContent, TipsColumn, TipsText, TopText1 } from './noGiftStyles';

const present = picture(presentPng);

/** The panel of a user without an award: the present and the service's tip. */
export function NoGift(awardTips: string): ReactElement {
  return (
    <StyledContent testID="for_prize.noGift">
      <PresentImage source={present} />
      <TipsColumn>
        <TopText1>#参与有奖#</TopText1>
        <TipsText numberOfLines={2} testID="for_prize.noGift.tips">
          {awardTips}
        </TipsText>
      </TipsColumn>
    </StyledContent>
  );
}
