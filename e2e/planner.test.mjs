import assert from 'node:assert/strict';
import { hostCalls, hostTest } from './helpers.mjs';
import { expandTasksAndSwipeReminder, swipeToDoRows } from './plannerGestures.mjs';

hostTest(
  'a to-do row swiped right is done and another swiped left is deleted; the other stages stay whole',
  async ({ page, problems }) => {
    await swipeToDoRows(page);
    assert.deepEqual(problems, []);
  },
  '?route=decoration_task',
);

hostTest(
  'the notes open their task box, whose reminder swiped left is deleted',
  async ({ page, problems }) => {
    await expandTasksAndSwipeReminder(page);
    assert.deepEqual(problems, []);
  },
  '?route=decoration_note',
);

hostTest(
  'the needs tab opens the needs page, which shows the mask; a tap on the mask hides it and tells the page',
  async ({ page, problems }) => {
    await page.getByTestId('decoration_task.needs.start').click();
    const needs = page.frameLocator('[data-testid="webview.frame"]');
    await needs.getByTestId('needs.choose').click();
    await page.getByTestId('decoration_task.mask').waitFor();
    await needs.getByTestId('needs.sheet').waitFor();

    await page.getByTestId('decoration_task.mask').click();
    await page.getByTestId('decoration_task.mask').waitFor({ state: 'detached' });
    await needs.getByTestId('needs.log').getByText('getMaskViewState -> {"isVisible":false}').waitFor();
    await needs.getByTestId('needs.sheet').waitFor({ state: 'hidden' });

    // The page closes its own sheet: the mask goes with it, and the flag keeps the page on a new visit.
    await needs.getByTestId('needs.choose').click();
    await page.getByTestId('decoration_task.mask').waitFor();
    await needs.getByTestId('needs.close').click();
    await page.getByTestId('decoration_task.mask').waitFor({ state: 'detached' });
    await page.reload();
    await page.frameLocator('[data-testid="webview.frame"]').getByTestId('needs.choose').waitFor();
    assert.deepEqual(problems, []);
  },
  '?route=decoration_task',
);

hostTest(
  'an expense record with two pictures and a category is completed and the page closes',
  async ({ page, problems }) => {
    await page.getByTestId('decoration_note.record').click();
    await page.getByTestId('add_expend_record.form').waitFor();
    await page.getByTestId('add_expend_record.content').fill('今天铺好了客厅地板');
    await page.getByTestId('images.add').click();
    await page.getByTestId('images.tile.1').waitFor();
    assert.deepEqual(await hostCalls(page, 'RNBridgeTool', 'multipleSelectImages'), [[9]]);
    await page.getByTestId('add_expend_record.cost').fill('3000');
    await page.getByTestId('add_expend_record.title').fill('客厅地板');
    await page.getByTestId('add_expend_record.category').click();
    await page.getByTestId('category.chip.建材').click();
    await page.getByTestId('category.commit').click();
    await page.getByTestId('add_expend_record.category.value').getByText('建材').waitFor();

    await page.getByTestId('add_expend_record.done').click();
    await page.getByText('添加任务中...').waitFor();
    await page.getByText('发布成功').waitFor();
    await page.getByTestId('add_expend_record.form').waitFor({ state: 'detached' });
    await page.getByTestId('decoration_note.tasks').waitFor();
    assert.deepEqual(problems, []);
  },
  '?route=decoration_note',
);

hostTest(
  'the ledger opens from the used budget; the notes open their menu and their pictures',
  async ({ page, problems }) => {
    await page.getByTestId('decoration_task.header.used_budget').click();
    await page.getByText('花费占比').waitFor();
    assert.equal(await page.locator('[data-testid^="ring_chart.slice."]').count(), 2);

    await page.getByTestId('host.launch.route').fill('decoration_note');
    await page.getByTestId('host.launch.relaunch').click();
    await page.getByTestId('decoration_note.tasks.expand').click();
    await page.getByText('购买瓷砖').waitFor();
    await page.getByTestId('decoration_note.notes.0.menu').click();
    await page.getByText('删除').click();
    await page.getByTestId('system.alert.message').getByText('Delete').waitFor();
    await page.getByTestId('system.alert.button.0').click();
    await page.getByTestId('decoration_note.notes.0.picture.3').click();
    const [[request]] = await hostCalls(page, 'RNBridgeTool', 'picBrowser');
    assert.equal(request.index, 3);
    assert.equal(request.image_list.length, 5);
    assert.deepEqual(problems, []);
  },
  '?route=decoration_task',
);
