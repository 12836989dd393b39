import React from 'react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import loadingAnimation from './loadingAnimation.json';

/** Props of `LottieLoading`: anything the player takes; the app's animation is the default source. */
export type LottieLoadingProps = Partial<LottieViewProps>;

/** The app's loading animation: starts by itself and loops. */
export function LottieLoading(props: LottieLoadingProps) {
  const size = { width: 40, height: 40 };
  // The web player sizes itself from `webStyle`, not from `style`.
  return <LottieView source={loadingAnimation} autoPlay loop style={size} webStyle={size} {...props} />;
}
