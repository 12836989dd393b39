import React, { useMemo } from 'react';
import type { Animated } from 'react-native';
import { livePictures } from './livePictures';
import { liveWheelStyles as styles, StyledNoLottery, StyledStartButton, StyledStartView } from './liveStyles';
import { type SlotProps, wheelItem } from './WheelItem';

const { StyledButtonArea, StyledCount, StyledStart, StyledStartBackground } = styles;

export type LotteryItemProps = SlotProps & {
  /** Draws left (default 0). */
  luckyCount?: number;
  /** The owner's pointer value: 7 units are one turn of the ring. */
  angle?: Animated.Value;
  /** 0 idle, 1 drawing (presses ignored), above 1 the day's draw is used up (default 0). */
  lotteryType?: number;
  /** False shows the older button pictures and no count (default true). */
  isLive?: boolean;
};

function StartButton({
  angle,
  lotteryType = 0,
  isLive = true,
  luckyCount = 0,
  lotteryPress,
}: LotteryItemProps) {
  const rotate = useMemo(
    () => angle?.interpolate({ inputRange: [0, 21], outputRange: ['0deg', '1080deg'] }) ?? '0deg',
    [angle],
  );
  const idle = lotteryType === 0;
  const picture = isLive
    ? idle
      ? livePictures.start
      : livePictures.starting
    : idle
      ? livePictures.oldStart
      : livePictures.oldStarting;
  return (
    <StyledButtonArea>
      <StyledStartBackground
        source={livePictures.circle}
        style={{ transform: [{ rotate }] }}
        testID="lottery.button.ring"
      />
      {lotteryType > 1 ? (
        <StyledStartView testID="lottery.button.used">
          <StyledNoLottery>今日 已抽奖</StyledNoLottery>
        </StyledStartView>
      ) : (
        <StyledStartButton
          activeOpacity={1}
          disabled={lotteryType === 1}
          onPress={lotteryPress}
          testID="lottery.button.start"
        >
          <StyledStart source={picture} testID="lottery.button.picture" />
          {isLive && <StyledCount testID="lottery.button.count">{`可抽${luckyCount}次`}</StyledCount>}
        </StyledStartButton>
      )}
    </StyledButtonArea>
  );
}

/** One position of the live wheel: a prize slot (pictures 40 wide by default), lit or not, or the start button. */
export const LotteryItem = wheelItem<LotteryItemProps>({
  styles,
  mask: livePictures.mask,
  prizeWidth: 40,
  StartButton,
});
