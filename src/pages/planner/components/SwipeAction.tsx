import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Reanimated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { MoxButton } from '@/tracking/MoxButton';
import { isBrowserBuild } from '@/app/browserBuild';

/** Width of a swipe row's action button. */
export const ACTION_WIDTH = 50;

/** Where an action panel sits: revealed by a drag to the right ('left' panel) or to the left ('right'). */
export type ActionSide = 'left' | 'right';

/**
 * How far the action button stands off its place for the row's drag `translation`: the whole width
 * at rest, nothing from a drag of the button's width on; it slides in with the drag.
 */
export function actionOffset(side: ActionSide, translation: number): number {
  'worklet';
  return side === 'left'
    ? interpolate(translation, [0, ACTION_WIDTH], [-ACTION_WIDTH, 0], Extrapolation.CLAMP)
    : interpolate(translation, [-ACTION_WIDTH, 0], [0, ACTION_WIDTH], Extrapolation.CLAMP);
}

export type SwipeActionProps = {
  side: ActionSide;
  /** The row's offset from rest, as the swipeable row reports it. */
  translation: SharedValue<number>;
  color: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

/** One action button of a swipe row: a tracked plain button without click keys, so presses report nothing. */
export function SwipeAction({ side, translation, color, icon, onPress, testID }: SwipeActionProps) {
  const slide = useAnimatedStyle(
    () => ({ transform: [{ translateX: actionOffset(side, translation.value) }] }),
    // Without the worklets plugin (the browser build) the style follows only the values named here.
    isBrowserBuild ? [translation, side] : undefined,
  );
  return (
    // The web build has no worklets plugin: the action needs its own pointer events to be clickable.
    <Reanimated.View style={[styles.action, slide]}>
      <MoxButton testID={testID} style={[styles.button, { backgroundColor: color }]} onPress={onPress}>
        <Image source={icon} style={styles.icon} />
      </MoxButton>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, pointerEvents: 'auto' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 17, height: 17 },
});
