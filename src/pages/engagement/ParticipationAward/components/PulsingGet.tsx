/*
 * Draws a pressable picture whose size follows one animated value, while presses go straight to
 * `onPress`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { picture } from '@/components/picture';
import getPng from '../../../../../source/img/ParticipationAward/get.png';
import { GetButton, GetPicture } from './giftStyles';

/** Props of `PulsingGet`. */
export type PulsingGetProps = {
  onPress: () => void;
  testID?: string;
};

const getPicture = picture(getPng);
const HALF_CYCLE_MS = 750;
const FIRST_DELAY_MS = 500;

/** The "get" picture of the sealed bag: it pulses (1, 0.8, 1 in 1500 ms) without end, from 500 ms after it shows. */
export function PulsingGet({ onPress, testID }: PulsingGetProps) {
  // The ref keeps the same value across renders, so a new render does not restart the pulse.
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: HALF_CYCLE_MS, useNativeDriver: true });
    // The delay stays outside the loop and runs once; each round then takes 750 ms down and 750 ms
    // up.
    const pulse = Animated.sequence([
      Animated.delay(FIRST_DELAY_MS),
      Animated.loop(Animated.sequence([step(0.8), step(1)])),
    ]);
    pulse.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <GetButton testID={testID} onPress={onPress} activeOpacity={0.8}>
        <GetPicture source={getPicture} />
      </GetButton>
    </Animated.View>
  );
}
