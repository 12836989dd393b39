import React, { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

/** Props of `LottieLoading`: anything the player takes; the app's animation is the default source. */
export type LottieLoadingProps = Partial<LottieViewProps>;

/** How long a loading view stays up on its stand-in before the player is fetched. */
export const PLAYER_DELAY_MS = 300;

let playerLoaded = false;
// The player with the app's animation as its default source; the animation loads with it.
const Player = lazy(async () => {
  const [{ default: LottieView }, { default: animation }] = await Promise.all([
    import('./lottiePlayer'),
    import('./loadingAnimation.json'),
  ]);
  playerLoaded = true;
  return { default: (props: LottieLoadingProps) => <LottieView source={animation} {...props} /> };
});

/** The look of the app's animation (a grey arc turning on a light ring), drawn by the browser. */
export function LoadingStandIn() {
  return (
    <View style={styles.box} testID="loading.standIn">
      <View style={[styles.ring, styles.turning]} />
    </View>
  );
}

/**
 * The app's loading animation. The web player (script and WASM, over a megabyte) loads only for a
 * loading view that stays up past a blink; until then, and while it loads, a light stand-in of the
 * same look turns in its place.
 */
export function LottieLoading(props: LottieLoadingProps) {
  const [draw, setDraw] = useState(playerLoaded);
  useEffect(() => {
    if (draw) return undefined;
    const timer = setTimeout(() => setDraw(true), PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [draw]);
  if (!draw) return <LoadingStandIn />;
  const size = { width: 40, height: 40 };
  // The web player sizes itself from `webStyle`, not from `style`.
  return (
    <Suspense fallback={<LoadingStandIn />}>
      <Player autoPlay loop style={size} webStyle={size} {...props} />
    </Suspense>
  );
}

// react-native-web turns these into a CSS animation: no script runs per frame.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 4,
    borderColor: 'rgb(217,217,217)',
    borderTopColor: 'rgb(115,115,115)',
  },
  turning,
});
