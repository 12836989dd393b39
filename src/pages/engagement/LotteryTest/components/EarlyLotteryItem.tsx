import React, { useMemo } from 'react';
import type { Animated } from 'react-native';
import { livePictures } from '@/pages/engagement/components/Lottery/livePictures';
import type { LotteryItemType } from '@/pages/engagement/components/Lottery/types';
import {
  StyledButtonArea,
  StyledButtonRing,
  StyledButtonStart,
  StyledButtonTouch,
  StyledSlot,
  StyledSlotLabel,
  StyledSlotMask,
  StyledSlotPicture,
} from './earlyStyles';

/** Props of `EarlyLotteryItem`. */
export type EarlyLotteryItemProps = {
  /** Slot 0 to 7; places the box. */
  index: number;
  /** "lotteryBtn" at slot 7, "highLight" at the highlighted slot, else "normal". */
  type: LotteryItemType;
  /** Picture address of the prize. */
  url?: string;
  width?: number;
  height?: number;
  /** Called by the start button. */
  lotteryPress?: () => void;
  /** The page's pointer value: 0 to 21 is three turns of the ring. */
  Angle?: Animated.Value;
};

/** One slot of the early wheel: a prize with a fixed label, lit or not, or the start button. */
export function EarlyLotteryItem({
  index,
  type,
  url,
  width = 70,
  height = 60,
  lotteryPress,
  Angle,
}: EarlyLotteryItemProps) {
  return (
    <StyledSlot $index={index} testID={`test2.slot.${index}`}>
      {type === 'lotteryBtn' ? (
        <StartButton Angle={Angle} lotteryPress={lotteryPress} />
      ) : (
        <>
          {type === 'highLight' && (
            <StyledSlotMask $index={index} source={livePictures.mask} testID={`test2.slot.${index}.mask`} />
          )}
          <StyledSlotPicture source={{ uri: url }} style={{ width, height }} />
          <StyledSlotLabel>{'奖品名\n1个'}</StyledSlotLabel>
        </>
      )}
    </StyledSlot>
  );
}

function StartButton({ Angle, lotteryPress }: Pick<EarlyLotteryItemProps, 'Angle' | 'lotteryPress'>) {
  const rotate = useMemo(
    () => Angle?.interpolate({ inputRange: [0, 21], outputRange: ['0deg', '1080deg'] }) ?? '0deg',
    [Angle],
  );
  return (
    <StyledButtonArea>
      <StyledButtonRing
        source={livePictures.circle}
        style={{ transform: [{ rotate }] }}
        testID="test2.button.ring"
      />
      <StyledButtonTouch activeOpacity={1} onPress={lotteryPress} testID="test2.button.start">
        <StyledButtonStart source={livePictures.oldStart} />
      </StyledButtonTouch>
    </StyledButtonArea>
  );
}
