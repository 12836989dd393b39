// For jest: the swipeable row without its gesture, with both action panels shown and pressable. The
// row's drag is the gesture handler's; the tests here are about what an action press does.
import React, { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

type Renderer = (
  progress: SharedValue<number>,
  translation: SharedValue<number>,
  methods: SwipeableMethods,
) => ReactNode;
type Props = {
  renderLeftActions?: Renderer;
  renderRightActions?: Renderer;
  children?: ReactNode;
  testID?: string;
};

/** How often each row's swipe was closed, by the order the rows mounted in. */
export const closed: number[] = [];

const ReanimatedSwipeable = forwardRef<SwipeableMethods, Props>(function ReanimatedSwipeable(
  { renderLeftActions, renderRightActions, children, testID },
  ref,
) {
  const [row] = useState(() => {
    const index = closed.push(0) - 1;
    const progress = makeMutable(1);
    const translation = makeMutable(0);
    const methods: SwipeableMethods = {
      close: () => {
        closed[index] += 1;
      },
      openLeft: () => undefined,
      openRight: () => undefined,
      reset: () => undefined,
    };
    return { progress, translation, methods };
  });
  useImperativeHandle(ref, () => row.methods, [row]);
  return (
    <View testID={testID}>
      {renderLeftActions?.(row.progress, row.translation, row.methods)}
      {renderRightActions?.(row.progress, row.translation, row.methods)}
      {children}
    </View>
  );
});

export default ReanimatedSwipeable;
