/*
 * Draws one stage tab: a card with swipe hints, the to-do rows and an entry line for a new project
 * name. The list lives in this component's state, so tabs do not affect one another and a remount
 * starts again from the sample. Each row plays its own exit animation and then calls back, and
 * only then does its item leave the list.
 */
import React, { useState } from 'react';
import { sampleTasks, type TaskItem } from '../stages';
import { taskPictures } from '../pictures';
import {
  StyledAddIcon,
  StyledAddRow,
  StyledAddText,
  StyledBanner,
  StyledCard,
  StyledCardLine,
  StyledHeadRow,
  StyledHeadTitle,
  StyledHint,
  StyledHintIcon,
  StyledHintText,
  StyledInput,
  StyledInputRow,
  StyledOutlinedButton,
  StyledOutlinedText,
  StyledStage,
} from '../styles';
import { TaskSwipeRow } from './TaskSwipeRow';

export type TabViewProps = {
  /** The stage's title: its label and key. */
  label: string;
};

/** One stage tab: its own copy of the sample list, whose rows are completed or deleted by swiping. */
export function TabView({ label }: TabViewProps) {
  // The function itself is passed, not its result, so React calls it once on mount and the tab
  // owns the array it gets.
  const [items, setItems] = useState<TaskItem[]>(sampleTasks);
  // Holds the text being typed, which makes the input a controlled one.
  const [draft, setDraft] = useState('');
  // Prefix of the test IDs below; row 2 of 施工阶段 becomes "decoration_task.stage.施工阶段.row.2". Labels
  // must differ between tabs for these to stay unique.
  const id = `decoration_task.stage.${label}`;

  // Each removal acts on the list as it is when that row's animation ends.
  const remove = (itemId: number) => setItems(list => list.filter(item => item.id !== itemId));

  return (
    <StyledStage testID={id}>
      <StyledBanner />
      <StyledCard>
        <StyledHeadRow>
          <StyledHeadTitle>完成度</StyledHeadTitle>
          <StyledHint>
            <StyledHintIcon source={taskPictures.right} />
            <StyledHintText> 右滑完成</StyledHintText>
          </StyledHint>
          <StyledHint>
            <StyledHintIcon source={taskPictures.left} />
            <StyledHintText> 左滑删除</StyledHintText>
          </StyledHint>
        </StyledHeadRow>
        <StyledCardLine />
        {items.map(item => (
          <TaskSwipeRow
            key={item.id}
            statu={item.statu}
            onDone={() => remove(item.id)}
            onDelete={() => remove(item.id)}
            testID={`${id}.row.${item.id}`}
          />
        ))}
        <StyledInputRow>
          <StyledAddIcon source={taskPictures.add} />
          <StyledInput
            testID={`${id}.input`}
            placeholder="填写你的项目名称"
            placeholderTextColor="#CCCCCC"
            value={draft}
            onChangeText={setDraft}
          />
          <StyledOutlinedButton testID={`${id}.confirm`}>
            <StyledOutlinedText> 确定</StyledOutlinedText>
          </StyledOutlinedButton>
        </StyledInputRow>
        <StyledCardLine />
        <StyledAddRow testID={`${id}.add`}>
          <StyledAddIcon source={taskPictures.add} />
          <StyledAddText> 添加待办事项</StyledAddText>
        </StyledAddRow>
      </StyledCard>
    </StyledStage>
  );
}
