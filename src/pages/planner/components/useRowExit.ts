import { useEffect, useRef, useState } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Animated, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { theme } from '@/components/theme';

/** Which way a removed row leaves: 1 to the right, -1 to the left. */
export type ExitSide = 1 | -1;

/** Pause after the swipe closes, slide-and-fade, then the shrink of the row's height (ms). */
export const EXIT_TIMING = { pause: 250, slide: 500, collapse: 300 } as const;

/**
 * The removal of a swipe row: a pause, a slide out by the window's width while it fades, then its
 * height shrinks to 0. Driven from the script side (a height cannot run on the native driver); one
 * sequence per side, made once per row; a sequence still running when the row goes away is stopped
 * and its `onEnd` never called.
 */
export function useRowExit() {
  const [slide] = useState(() => new Animated.Value(0));
  const [collapse] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(-1);
  const [sequences] = useState(() => {
    const make = (side: ExitSide) =>
      Animated.sequence([
        Animated.delay(EXIT_TIMING.pause),
        Animated.timing(slide, { toValue: side, duration: EXIT_TIMING.slide, useNativeDriver: false }),
        Animated.timing(collapse, { toValue: 1, duration: EXIT_TIMING.collapse, useNativeDriver: false }),
      ]);
    return { 1: make(1), [-1]: make(-1) } as Record<ExitSide, Animated.CompositeAnimation>;
  });
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  /** The swipeable row around the content; it closes before the exit begins. */
  const swipe = useRef<SwipeableMethods>(null);

  /**
   * An action was pressed: the swipe closes and the exit to `side` starts; `onEnd` runs once it has
   * ended. A second press while it runs is ignored.
   */
  const exit = (side: ExitSide, onEnd?: () => void) => {
    swipe.current?.close();
    if (running.current) return;
    running.current = sequences[side];
    running.current.start(({ finished }) => {
      if (finished) onEnd?.();
    });
  };

  /** The row's first layout gives the height the shrink starts from. */
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(current => (current < 0 ? measured : current));
  };

  const width = theme.width;
  const style: Animated.WithAnimatedObject<ViewStyle> = {
    opacity: slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateX: slide.interpolate({
          inputRange: [-1, 1],
          outputRange: [-width, width],
          extrapolate: 'clamp',
        }),
      },
    ],
    ...(height >= 0
      ? {
          height: collapse.interpolate({
            inputRange: [0, 1],
            outputRange: [height, 0],
            extrapolate: 'clamp',
          }),
          overflow: 'hidden' as const,
        }
      : null),
  };

  return { swipe, exit, onLayout, style };
}
