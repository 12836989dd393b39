/*
 * Lays out one task reminder as the content of a swipe row, which itself owns the delete gesture
 * and the exit animation.
 */
import React from 'react';
import { notePictures } from '../pictures';
import {
  StyledReminderBell,
  StyledReminderBellIcon,
  StyledReminderCell,
  StyledReminderDot,
  StyledReminderLine,
  StyledReminderTitle,
} from '../styles';
import { ReminderSwipeRow, type ReminderSwipeRowProps } from './ReminderSwipeRow';

export type ReminderTaskRowProps = Omit<ReminderSwipeRowProps, 'children'> & { title: string };

/** One task reminder in its swipe row; the reminder button at its right has no action yet. */
export function ReminderTaskRow({ title, testID, ...rowProps }: ReminderTaskRowProps) {
  // The testID is taken out of the props because it is needed twice, for the row and for the
  // bell's derived id; everything else, onDelete included, passes straight through.
  return (
    <ReminderSwipeRow testID={testID} {...rowProps}>
      <StyledReminderCell>
        <StyledReminderDot />
        <StyledReminderTitle numberOfLines={1}>{title}</StyledReminderTitle>
        <StyledReminderBell testID={testID && `${testID}.remind`}>
          <StyledReminderBellIcon source={notePictures.remindOpen} />
        </StyledReminderBell>
      </StyledReminderCell>
      <StyledReminderLine />
    </ReminderSwipeRow>
  );
}
