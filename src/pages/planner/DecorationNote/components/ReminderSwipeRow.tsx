import React, { type ReactNode } from 'react';
import { Animated } from 'react-native';
import ReanimatedSwipeable, { type SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SwipeAction } from '@/pages/planner/components/SwipeAction';
import { useRowExit } from '@/pages/planner/components/useRowExit';
import { notePictures } from '../pictures';

export type ReminderSwipeRowProps = Omit<SwipeableProps, 'children' | 'ref'> & {
  /** Called once the row's exit has ended. */
  onDelete?: () => void;
  children?: ReactNode;
};

/** A row that follows the finger to reveal one delete button at its right; deleting slides it out to the left. */
export function ReminderSwipeRow({ onDelete, children, testID, ...swipeableProps }: ReminderSwipeRowProps) {
  const { swipe, exit, onLayout, style } = useRowExit();

  return (
    <Animated.View style={style} onLayout={onLayout} testID={testID}>
      <ReanimatedSwipeable
        ref={swipe}
        friction={1}
        overshootRight={false}
        renderRightActions={(_progress, translation) => (
          <SwipeAction
            side="right"
            translation={translation}
            color="#F05449"
            icon={notePictures.delete}
            onPress={() => exit(-1, onDelete)}
            testID={testID && `${testID}.delete`}
          />
        )}
        {...swipeableProps}
      >
        {children}
      </ReanimatedSwipeable>
    </Animated.View>
  );
}
