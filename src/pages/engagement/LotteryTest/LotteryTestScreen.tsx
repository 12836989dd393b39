/*
 * Runs a wheel and a turning ring side by side from a single press. The press starts the wheel,
 * gives it its stop slot and raises `started`, whose effect launches the ring's animation and
 * lowers the flag again. When the wheel calls back, the alert names the prize, the dialog opens,
 * and the ring is stopped and set to zero for the next press.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Animated } from 'react-native';
import pageBackgroundPicture from '../../../../source/img/LotteryTest/page_background.png';
import { picture } from '@/components/picture';
import type { LotterySample } from '@/pages/engagement/components/Lottery/types';
import { EarlyLottery } from './components/EarlyLottery';
import { EarlyLotteryItem } from './components/EarlyLotteryItem';
import { LuckyTipSuccessCard } from './components/LuckyTips';
import { LotteryData } from './lotteryTestData';
import { StyledPage, StyledPageBackground } from './styles';

const pageBackground = picture(pageBackgroundPicture);

/** The slot the test page always wins. */
const TARGET = 6;

/** The early wheel with sample prizes: every run stops on slot 6 and shows the coin dialog. */
export default function LotteryTestScreen() {
  const wheel = useRef<EarlyLottery<LotterySample>>(null);
  const [prizes, setPrizes] = useState<readonly LotterySample[]>([]);
  const [started, setStarted] = useState(false);
  const [pointer, setPointer] = useState(() => new Animated.Value(0));
  const [dialogShown, setDialogShown] = useState(false);
  const turning = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    setPrizes(LotteryData);
  }, []);

  useEffect(() => {
    if (!started) return;
    // 14.5 in 1400 ms, then 5 more in 1200 ms: the ring is done after 2600 ms, before the first
    // run's callback at 2900 ms.
    const animation = Animated.sequence([
      Animated.timing(pointer, { toValue: 14.5, duration: 1400, useNativeDriver: true }),
      Animated.timing(pointer, { toValue: 19.5, duration: 1200, useNativeDriver: true }),
    ]);
    turning.current = animation;
    animation.start();
    // Lets a later press raise the flag again; the effect has no cleanup, so this rerun leaves the
    // animation going.
    setStarted(false);
  }, [started, pointer]);

  // The ring must not keep turning after the page has gone.
  useEffect(() => () => turning.current?.stop(), []);

  const stopped = useCallback((slot: number) => {
    // The wheel hands over the slot before the target: 5 gives entry 6, and 6 wraps round to entry
    // 0.
    const name = LotteryData[slot === 6 ? 0 : slot + 1]?.name ?? '';
    Alert.alert(`抽奖完毕，中奖奖品是 ${name}`);
    setDialogShown(true);
    // From the second run on the callback comes at 1700 ms, while the ring would turn until 2600
    // ms.
    turning.current?.stop();
    setPointer(new Animated.Value(0));
  }, []);

  const lotteryPress = useCallback(() => {
    wheel.current?.start();
    setStarted(true);
    // The wheel forgets its stop slot at each reset, so each press has to give it again, or the
    // run would not end.
    wheel.current?.stop(TARGET, stopped);
  }, [stopped]);

  return (
    <StyledPage testID="test2.page">
      <StyledPageBackground source={pageBackground}>
        <EarlyLottery<LotterySample>
          ref={wheel}
          data={prizes}
          renderItem={(item, index, highLightIndex) => (
            <EarlyLotteryItem
              index={index}
              type={index === 7 ? 'lotteryBtn' : index === highLightIndex ? 'highLight' : 'normal'}
              url={item.url}
              width={70}
              height={60}
              lotteryPress={lotteryPress}
              Angle={pointer}
            />
          )}
        />
      </StyledPageBackground>
      <LuckyTipSuccessCard isShow={dialogShown} onClose={() => setDialogShown(false)} />
    </StyledPage>
  );
}
