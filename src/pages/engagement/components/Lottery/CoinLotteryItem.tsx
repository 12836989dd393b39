import React from 'react';
import { coinPictures } from './coinPictures';
import {
  StyledButtonArea,
  StyledContent,
  StyledCount,
  StyledMask,
  StyledName,
  StyledPrizeImage,
  StyledPrizeSpace,
  StyledStart,
  StyledStartBackground,
  StyledStartBtn,
} from './coinStyles';
import type { LotteryItemType } from './types';

export type LotteryItemProps = {
  /** Position 0 to 7; places the box. */
  index: number;
  /** "lotteryBtn" at position 7, "highLight" at the highlighted position, else "normal". */
  type: LotteryItemType;
  /** Picture address of the prize. */
  url?: string;
  /** Width of the prize picture. */
  width?: number;
  /** Height of the prize picture. */
  height?: number;
  /** Text over or under the picture. */
  name?: string;
  /** True: the name first (25 from the top), then the picture; false (default): the picture first. */
  titleOnUp?: boolean;
  /** Called when the start button is pressed. */
  lotteryPress?: () => void;
  /** Draws left (default 0). */
  luckyCount?: number;
  /** The user is signed in. */
  islogin?: boolean;
  /** Total of draws (default 3). */
  totalCount?: number;
  /** A draw is under way: presses are ignored (default false). */
  beginLottery?: boolean;
};

/** One position of the coin wheel: a prize slot, lit or not, or the start button. */
export function LotteryItem(props: LotteryItemProps) {
  const { index, type } = props;
  return (
    <StyledContent $index={index} testID={`lottery.slot.${index}`}>
      {type === 'lotteryBtn' ? <StartButton {...props} /> : <Prize {...props} />}
    </StyledContent>
  );
}

function Prize({ index, type, url, width = 50, height = 40, name, titleOnUp = false }: LotteryItemProps) {
  const picture = url ? (
    <StyledPrizeImage $onUp={titleOnUp} source={{ uri: url }} style={{ width, height }} testID={`lottery.slot.${index}.picture`} />
  ) : (
    <StyledPrizeSpace $onUp={titleOnUp} style={{ width, height }} />
  );
  const title = (
    <StyledName $onUp={titleOnUp} testID={`lottery.slot.${index}.name`}>
      {name}
    </StyledName>
  );
  return (
    <>
      {type === 'highLight' && <StyledMask $index={index} source={coinPictures.mask} testID={`lottery.slot.${index}.mask`} />}
      {titleOnUp ? title : picture}
      {titleOnUp ? picture : title}
    </>
  );
}

/** The count over the button: draws left of the total when signed in, the full total when signed out. */
function coinButtonText(islogin: boolean, luckyCount: number, totalCount: number): string {
  if (!islogin) return `(${totalCount}/${totalCount})`;
  return luckyCount > 0 ? `(${luckyCount}/${totalCount})` : '';
}

function StartButton({ islogin = false, luckyCount = 0, totalCount = 3, beginLottery = false, lotteryPress }: LotteryItemProps) {
  const usedUp = islogin && luckyCount <= 0;
  return (
    <StyledButtonArea>
      <StyledStartBackground source={coinPictures.circle} testID="lottery.button.ring" />
      <StyledStartBtn activeOpacity={1} disabled={beginLottery} onPress={lotteryPress} testID="lottery.button.start">
        <StyledStart source={usedUp ? coinPictures.end : coinPictures.start} testID="lottery.button.picture" />
        <StyledCount testID="lottery.button.count">{coinButtonText(islogin, luckyCount, totalCount)}</StyledCount>
      </StyledStartBtn>
    </StyledButtonArea>
  );
}
