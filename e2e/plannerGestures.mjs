// The planner's swipe and expand interactions, tried on the build (planner.test.mjs) and under the
// development server (dev/planner.test.mjs).
import assert from 'node:assert/strict';
import { drag } from './helpers.mjs';

const stage = label => `decoration_task.stage.${label}`;

/**
 * On `?route=decoration_task`: a to-do row swiped right is done, another swiped left is deleted;
 * the other stages keep their rows.
 */
export async function swipeToDoRows(page) {
  await page.getByTestId('decoration_task.needs.intro').waitFor();
  await page.getByRole('tab', { name: '施工阶段' }).click();
  const row = id => page.getByTestId(`${stage('施工阶段')}.row.${id}`);
  await row(0).waitFor();

  await drag(page, row(0), 160);
  await page.getByTestId(`${stage('施工阶段')}.row.0.done`).click();
  await row(0).waitFor({ state: 'detached' });
  await drag(page, row(1), -160);
  await page.getByTestId(`${stage('施工阶段')}.row.1.delete`).click();
  await row(1).waitFor({ state: 'detached' });
  assert.equal(await row(2).count(), 1);

  await page.getByRole('tab', { name: '硬装预定' }).click();
  for (const id of [0, 1, 2]) await page.getByTestId(`${stage('硬装预定')}.row.${id}`).waitFor();
}

/**
 * On `?route=decoration_note`: "展开任务" opens the task box, whose reminder swiped left shows its
 * delete button; a press on it slides the row out.
 */
export async function expandTasksAndSwipeReminder(page) {
  await page.getByTestId('decoration_note.tasks.expand').click();
  const reminder = page.getByTestId('decoration_note.tasks.reminder');
  await reminder.getByText('购买瓷砖').waitFor();
  await drag(page, reminder, -120);
  await page.getByTestId('decoration_note.tasks.reminder.delete').click();
  await reminder.waitFor({ state: 'hidden' });
  await page.getByTestId('decoration_note.tasks.add').waitFor();
}
