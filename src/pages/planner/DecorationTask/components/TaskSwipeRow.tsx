/*
 * Draws one to-do row that can be swiped either way to uncover an action button. Swiping alone
 * removes nothing: pressing the uncovered button starts the exit animation, and the parent's
 * callback is handed to that animation to be run at its end. The row keeps no list state, so the
 * parent has to drop the item in the callback.
 */
import React from 'react';
import { Animated } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Chevron } from '@/pages/planner/components/Chevron';
import { SwipeAction } from '@/pages/planner/components/SwipeAction';
import { useRowExit } from '@/pages/planner/components/useRowExit';
import { taskPictures } from '../pictures';
import {
  StyledLine,
  StyledTaskCell,
  StyledTaskDesc,
  StyledTaskTag,
  StyledTaskTagText,
  StyledTaskTitle,
} from '../styles';

/**
 * Both callbacks are required, since the row cannot take itself out of the parent's list.
 */
export type TaskSwipeRowProps = {
  /** The item's state: 1 is done. */
  statu?: number;
  /** Called once the row's removal animation after "done" has ended. */
  onDone: () => void;
  /** Called once the row's removal animation after "delete" has ended. */
  onDelete: () => void;
  /**
   * When absent, the action buttons get no test ID either, instead of one beginning with
   * "undefined".
   */
  testID?: string;
};

/** One to-do row: a drag to the right reveals "done", to the left "delete"; either slides the row out. */
export function TaskSwipeRow({ statu, onDone, onDelete, testID }: TaskSwipeRowProps) {
  const { swipe, exit, onLayout, style } = useRowExit();
  // Anything but 1, an absent state included, is drawn as open; 1 greys the texts and strikes
  // through the title and description.
  const done = statu === 1;

  // The sign given to exit is the direction of the slide: 1 follows the drag to the right for
  // "done", -1 the drag to the left for "delete".
  return (
    <Animated.View style={style} onLayout={onLayout} testID={testID}>
      <ReanimatedSwipeable
        ref={swipe}
        friction={2}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={(_progress, translation) => (
          <SwipeAction
            side="left"
            translation={translation}
            color="#528EF7"
            icon={taskPictures.done}
            onPress={() => exit(1, onDone)}
            testID={testID && `${testID}.done`}
          />
        )}
        renderRightActions={(_progress, translation) => (
          <SwipeAction
            side="right"
            translation={translation}
            color="#F05449"
            icon={taskPictures.delete}
            onPress={() => exit(-1, onDelete)}
            testID={testID && `${testID}.delete`}
          />
        )}
      >
        <StyledTaskCell>
          <StyledTaskTitle done={done}>测试题目</StyledTaskTitle>
          <StyledTaskDesc done={done}>注意注意主</StyledTaskDesc>
          <StyledTaskTag done={done}>
            <StyledTaskTagText done={done}>注意注意主</StyledTaskTagText>
            <Chevron size={7} color={done ? '#CCCCCC' : '#EE2D1B'} strokeWidth={1.2} />
          </StyledTaskTag>
        </StyledTaskCell>
        <StyledLine />
      </ReanimatedSwipeable>
    </Animated.View>
  );
}
