import React from 'react';
import { coinPictures } from './coinPictures';
import { coinWheelStyles as styles, StyledStartBtn } from './coinStyles';
import { type SlotProps, wheelItem } from './WheelItem';

const { StyledButtonArea, StyledCount, StyledStart, StyledStartBackground } = styles;

export type LotteryItemProps = SlotProps & {
  /** Draws left (default 0). */
  luckyCount?: number;
  /** The user is signed in. */
  islogin?: boolean;
  /** Total of draws (default 3). */
  totalCount?: number;
  /** A draw is under way: presses are ignored (default false). */
  beginLottery?: boolean;
};

/** The count over the button: draws left of the total when signed in, the full total when signed out. */
function coinButtonText(islogin: boolean, luckyCount: number, totalCount: number): string {
  if (!islogin) return `(${totalCount}/${totalCount})`;
  return luckyCount > 0 ? `(${luckyCount}/${totalCount})` : '';
}

function StartButton({
  islogin = false,
  luckyCount = 0,
  totalCount = 3,
  beginLottery = false,
  lotteryPress,
}: LotteryItemProps) {
  const usedUp = islogin && luckyCount <= 0;
  return (
    <StyledButtonArea>
      <StyledStartBackground source={coinPictures.circle} testID="lottery.button.ring" />
      <StyledStartBtn
        activeOpacity={1}
        disabled={beginLottery}
        onPress={lotteryPress}
        testID="lottery.button.start"
      >
        <StyledStart
          source={usedUp ? coinPictures.end : coinPictures.start}
          testID="lottery.button.picture"
        />
        <StyledCount testID="lottery.button.count">
          {coinButtonText(islogin, luckyCount, totalCount)}
        </StyledCount>
      </StyledStartBtn>
    </StyledButtonArea>
  );
}

/** One position of the coin wheel: a prize slot (pictures 50 wide by default), lit or not, or the start button. */
export const LotteryItem = wheelItem<LotteryItemProps>({
  styles,
  mask: coinPictures.mask,
  prizeWidth: 50,
  StartButton,
});
