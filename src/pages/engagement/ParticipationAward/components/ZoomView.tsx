import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** What a bound reference can do with a `ZoomView`. */
export type ZoomViewHandle = {
  /** Zooms the view out over `duration` ms; `finished` is false when the animation was cut short. */
  zoomOut: (duration: number) => Promise<{ finished: boolean }>;
};

/** Props of `ZoomView`. */
export type ZoomViewProps = {
  /** Zooms in when it first shows. */
  zoomIn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ZOOM_IN_MS = 500;

/** A view that can zoom in when it shows and zoom out on request. */
export const ZoomView = forwardRef<ZoomViewHandle, ZoomViewProps>(function ZoomView(
  { zoomIn = false, style, testID, children },
  ref,
) {
  const shown = useRef(new Animated.Value(zoomIn ? 0 : 1)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = useCallback(
    (toValue: number, duration: number, done?: Animated.EndCallback) => {
      running.current?.stop();
      const animation = Animated.timing(shown, { toValue, duration, useNativeDriver: true });
      running.current = animation;
      animation.start(done);
    },
    [shown],
  );

  useEffect(() => {
    if (zoomIn) play(1, ZOOM_IN_MS);
  }, [zoomIn, play]);

  // Stopping on unmount ends a pending zoom-out with `finished` false, so its caller goes on.
  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      zoomOut: duration => new Promise(resolve => play(0, duration, ({ finished }) => resolve({ finished }))),
    }),
    [play],
  );

  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: shown, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
});
