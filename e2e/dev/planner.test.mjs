import assert from 'node:assert/strict';
import { hostTest } from '../helpers.mjs';
import { expandTasksAndSwipeReminder, swipeToDoRows } from '../plannerGestures.mjs';

// The swipe rows run Reanimated worklets, which dev mode checks and the build does not.
hostTest(
  'under the development server, to-do rows swipe to done and to deleted',
  async ({ page, problems }) => {
    await swipeToDoRows(page);
    assert.deepEqual(problems, []);
  },
  '?route=decoration_task',
);

hostTest(
  'under the development server, the notes task box expands and its reminder swipes to deleted',
  async ({ page, problems }) => {
    await expandTasksAndSwipeReminder(page);
    assert.deepEqual(problems, []);
  },
  '?route=decoration_note',
);
