/*
 * Draws the decoration notes page, with one boolean in the page component steering its layout.
 * That flag decides whether the task box shows its reminder and add rows, and how far the panel
 * below is pushed down. The add row and the record button each navigate to a form by route key.
 * The house title and total are literals, and the notes list receives no props from here.
 */
import React, { useState } from 'react';
import { StatusBar } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { RouteKey } from '@/navigation/routeKeys';
import { useNavigationWithType } from '@/navigation/routeParams';
import { ReminderTaskList } from './components/ReminderTaskList';
import { ReminderTaskRow } from './components/ReminderTaskRow';
import { notePictures } from './pictures';
import {
  StyledAddIcon,
  StyledAddRow,
  StyledAddText,
  StyledBar,
  StyledBarTitle,
  StyledCollapseButton,
  StyledDownArrow,
  StyledExpandButton,
  StyledExpandText,
  StyledHeaderPicture,
  StyledHouse,
  StyledPage,
  StyledPanel,
  StyledRecordButton,
  StyledRecordText,
  StyledTaskBox,
  StyledTitleRow,
  StyledTotal,
  StyledUpArrow,
} from './styles';

/**
 * Stands in as the reminder row's onDelete. That row is written out in the markup rather than
 * drawn from state, so there is no list to update; collapsing and expanding the box mounts the row
 * anew.
 */
const noop = () => undefined;

/** The decoration notes: the home's header, a collapsible box of task reminders and the sample notes. */
export default function DecorationNoteScreen() {
  const navigation = useNavigationWithType();
  // The bar's button only opens and the up arrow only closes: each sets a fixed value instead of
  // toggling, so a repeated tap leaves the state as it is.
  const [expanded, setExpanded] = useState(false);
  // The forms it opens are white: the light status bar stands only while the notes are shown.
  const focused = useIsFocused();

  // The header picture is positioned absolutely and comes before the title row, so the title draws
  // over it. The record button is absolute inside the panel and floats above the list instead of
  // scrolling with it.
  return (
    <StyledPage>
      {focused ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null}
      <StyledHeaderPicture source={notePictures.topBg} />
      <StyledTitleRow>
        <StyledHouse>装修户型</StyledHouse>
        <StyledTotal>¥ 1000</StyledTotal>
      </StyledTitleRow>
      <StyledTaskBox testID="decoration_note.tasks">
        <StyledBar source={notePictures.listBar} resizeMode="stretch">
          {expanded ? (
            <StyledBarTitle>任务列表</StyledBarTitle>
          ) : (
            <StyledExpandButton testID="decoration_note.tasks.expand" onPress={() => setExpanded(true)}>
              <StyledExpandText>展开任务</StyledExpandText>
              <StyledDownArrow source={notePictures.downArrow} />
            </StyledExpandButton>
          )}
        </StyledBar>
        {expanded ? (
          <>
            <ReminderTaskRow testID="decoration_note.tasks.reminder" title="购买瓷砖" onDelete={noop} />
            <StyledAddRow
              testID="decoration_note.tasks.add"
              onPress={() => navigation.navigate(RouteKey.add_task_reminder)}
            >
              <StyledAddIcon source={notePictures.add} />
              <StyledAddText>添加任务提醒</StyledAddText>
            </StyledAddRow>
            <StyledCollapseButton testID="decoration_note.tasks.collapse" onPress={() => setExpanded(false)}>
              <StyledUpArrow source={notePictures.upArrow} />
            </StyledCollapseButton>
          </>
        ) : null}
      </StyledTaskBox>
      <StyledPanel testID="decoration_note.panel" expanded={expanded}>
        <ReminderTaskList />
        <StyledRecordButton
          testID="decoration_note.record"
          onPress={() => navigation.navigate(RouteKey.add_expend_record)}
        >
          <StyledRecordText>记一笔</StyledRecordText>
        </StyledRecordButton>
      </StyledPanel>
    </StyledPage>
  );
}
