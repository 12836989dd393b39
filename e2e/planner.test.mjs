import assert from 'node:assert/strict';
import { hostCalls, hostTest } from './helpers.mjs';

const stage = label => `decoration_task.stage.${label}`;

/** The element's box once it has stopped moving (a tab's page slides in after the tap). */
async function restingBox(page, locator) {
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await page.waitForTimeout(100);
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  throw new Error('the element never came to rest');
}

/** Drags the element by `dx` with the mouse, in small steps as a finger would. */
async function drag(page, locator, dx) {
  const box = await restingBox(page, locator);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + 1);
  await page.mouse.up();
}

hostTest(
  'a to-do row swiped right is done and another swiped left is deleted; the other stages stay whole',
  async ({ page, problems }) => {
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
    assert.deepEqual(problems, []);
  },
  '?route=decoration_task',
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
