import React, { useMemo } from 'react';
import type { Animated } from 'react-native';
import { livePictures } from './livePictures';
import {
  StyledButtonArea,
  StyledContent,
  StyledCount,
  StyledMask,
  StyledName,
  StyledNoLottery,
  StyledPrizeImage,
  StyledPrizeSpace,
  StyledStart,
  StyledStartBackground,
  StyledStartButton,
  StyledStartView,
} from './liveStyles';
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
  /** The owner's pointer value: 7 units are one turn of the ring. */
  angle?: Animated.Value;
  /** 0 idle, 1 drawing (presses ignored), above 1 the day's draw is used up (default 0). */
  lotteryType?: number;
  /** False shows the older button pictures and no count (default true). */
  isLive?: boolean;
};

/** One position of the live wheel: a prize slot, lit or not, or the start button. */
export function LotteryItem(props: LotteryItemProps) {
  const { index, type } = props;
  return (
    <StyledContent $index={index} testID={`lottery.slot.${index}`}>
      {type === 'lotteryBtn' ? <StartButton {...props} /> : <Prize {...props} />}
    </StyledContent>
  );
}

function Prize({ index, type, url, width = 40, height = 40, name, titleOnUp = false }: LotteryItemProps) {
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
      {type === 'highLight' && <StyledMask $index={index} source={livePictures.mask} testID={`lottery.slot.${index}.mask`} />}
      {titleOnUp ? title : picture}
      {titleOnUp ? picture : title}
    </>
  );
}

function StartButton({ angle, lotteryType = 0, isLive = true, luckyCount = 0, lotteryPress }: LotteryItemProps) {
  const rotate = useMemo(
    () => angle?.interpolate({ inputRange: [0, 21], outputRange: ['0deg', '1080deg'] }) ?? '0deg',
    [angle],
  );
  const idle = lotteryType === 0;
  const picture = isLive
    ? idle ? livePictures.start : livePictures.starting
    : idle ? livePictures.oldStart : livePictures.oldStarting;
  return (
    <StyledButtonArea>
      <StyledStartBackground source={livePictures.circle} style={{ transform: [{ rotate }] }} testID="lottery.button.ring" />
      {lotteryType > 1 ? (
        <StyledStartView testID="lottery.button.used">
          <StyledNoLottery>今日 已抽奖</StyledNoLottery>
        </StyledStartView>
      ) : (
        <StyledStartButton activeOpacity={1} disabled={lotteryType === 1} onPress={lotteryPress} testID="lottery.button.start">
          <StyledStart source={picture} testID="lottery.button.picture" />
          {isLive && <StyledCount testID="lottery.button.count">{`可抽${luckyCount}次`}</StyledCount>}
        </StyledStartButton>
      )}
    </StyledButtonArea>
  );
}
