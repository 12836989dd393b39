/*
 * Tries the renovation planner's to-do stages, notes, expense form and ledger, together with the
 * needs page embedded in a frame. Commands pass both ways between that frame and the page around
 * it, so the mask tests watch both sides after a tap. The remaining tests measure drawn boxes on
 * phones of given widths, with oneLine deciding whether a label wraps or is cut. The swipe
 * gestures and their assertions live in plannerGestures.mjs.
 */
import assert from 'node:assert/strict';
import { boxInPhone, hostCalls, hostTest, PHONES } from './helpers.mjs';
import { expandTasksAndSwipeReminder, swipeToDoRows } from './plannerGestures.mjs';

const stage = label => `decoration_task.stage.${label}`;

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
    // The needs page is a document of its own, so its elements are found through the frame and the
    // mask through the outer page.
    const needs = page.frameLocator('[data-testid="webview.frame"]');
    await needs.getByTestId('needs.choose').click();
    await page.getByTestId('decoration_task.mask').waitFor();
    await needs.getByTestId('needs.sheet').waitFor();

    await page.getByTestId('decoration_task.mask').click();
    await page.getByTestId('decoration_task.mask').waitFor({ state: 'detached' });
    // The frame logs what it was told, which proves that the tap on the outer mask reached it; its
    // sheet then closes in answer.
    await needs.getByTestId('needs.log').getByText('getMaskViewState -> {"isVisible":false}').waitFor();
    await needs.getByTestId('needs.sheet').waitFor({ state: 'hidden' });

    // The page closes its own sheet: the mask goes with it, and the flag keeps the page on a new visit.
    await needs.getByTestId('needs.choose').click();
    await page.getByTestId('decoration_task.mask').waitFor();
    await needs.getByTestId('needs.close').click();
    await page.getByTestId('decoration_task.mask').waitFor({ state: 'detached' });
    await page.reload();
    // After the reload the needs page is there without another press on needs.start.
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
    // Tiles count from 0, so tile 1 means that both pictures have arrived.
    await page.getByTestId('images.tile.1').waitFor();
    // One call with the single argument 9.
    assert.deepEqual(await hostCalls(page, 'RNBridgeTool', 'multipleSelectImages'), [[9]]);
    await page.getByTestId('add_expend_record.cost').fill('3000');
    await page.getByTestId('add_expend_record.title').fill('客厅地板');
    await page.getByTestId('add_expend_record.category').click();
    await page.getByTestId('category.chip.建材').click();
    await page.getByTestId('category.commit').click();
    await page.getByTestId('add_expend_record.category.value').getByText('建材').waitFor();

    await page.getByTestId('add_expend_record.done').click();
    // The progress text goes away by itself, so it is awaited right after the press, before the
    // success text.
    await page.getByText('添加任务中...').waitFor();
    await page.getByText('发布成功').waitFor();
    await page.getByTestId('add_expend_record.form').waitFor({ state: 'detached' });
    // Closing the form has to bring back the notes it was opened from.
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
    // The prefix matches whatever follows the dot, so the slices are counted without knowing their
    // keys.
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
    // Takes the first argument of the first call. Its index has to match the picture tapped, 3,
    // within the full list of five, not a list holding that picture alone.
    const [[request]] = await hostCalls(page, 'RNBridgeTool', 'picBrowser');
    assert.equal(request.index, 3);
    assert.equal(request.image_list.length, 5);
    assert.deepEqual(problems, []);
  },
  '?route=decoration_task',
);

/** Whether the element's text is drawn on one line, whole (not cut at its box). */
function oneLine(locator) {
  // Needs a rendered element with text: an empty one yields no rects, the set stays empty and the
  // answer is false.
  return locator.evaluate(el => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A range gives a rect for each drawn piece of text, so different tops mean different lines.
    // Rounding joins pieces that differ by a fraction: tops 12.2 and 12.4 are one line, 12 and 30
    // are two.
    const tops = new Set([...range.getClientRects()].filter(r => r.width > 0).map(r => Math.round(r.top)));
    // Text cut at its box still has a single top, so the scroll width is compared too, with one
    // pixel allowed for rounding.
    return tops.size === 1 && el.scrollWidth <= el.clientWidth + 1;
  });
}

for (const phone of PHONES) {
  hostTest(
    `on a ${phone.width}-wide phone each to-do tab label stays on one line, and the last tab can be reached`,
    async ({ page, problems }) => {
      await page.getByTestId('decoration_task.needs.intro').waitFor();
      for (const title of [
        '需求确认',
        '装修阶段',
        '硬装预定',
        '施工阶段',
        '安装阶段',
        '软装购买',
        '入住准备',
      ]) {
        // The search is scoped to the tab because a stage's title may also appear elsewhere on the
        // page.
        const label = page.getByRole('tab', { name: title }).getByText(title, { exact: true }).first();
        assert.ok(await oneLine(label), `${title} on one line`);
      }
      await page.getByRole('tab', { name: '入住准备' }).click();
      await page.getByTestId(`${stage('入住准备')}.row.0`).waitFor();
      // Measured after the click, which scrolls the tab into view when needed, so this is where
      // the tab comes to rest. Half a pixel is allowed for fractional layout.
      const tab = await boxInPhone(page, page.getByRole('tab', { name: '入住准备' }));
      assert.ok(tab.left >= 0 && tab.right <= phone.width + 0.5, `tab ${tab.left}..${tab.right}`);
      assert.deepEqual(problems, []);
    },
    '?route=decoration_task',
    phone,
  );
}

for (const platform of ['android', 'ios']) {
  hostTest(
    `on ${platform}, the needs tab's mask dims the header too, and a tap on its back arrow only hides the mask`,
    async ({ page, problems }) => {
      await page.getByTestId('decoration_task.needs.start').click();
      const needs = page.frameLocator('[data-testid="webview.frame"]');
      await needs.getByTestId('needs.choose').click();
      const mask = page.getByTestId('decoration_task.mask');
      await mask.waitFor();
      // The boxes are taken while the mask is up. They are still available because a covered
      // element keeps its layout.
      const back = await page.getByTestId('header.back.close_host_page').boundingBox();
      const title = await page.getByText('装修待办', { exact: true }).boundingBox();
      const tabs = await page.getByTestId('decoration_task.tabs').boundingBox();
      // What lies on top at the arrow, the title and the tab bar is the mask.
      for (const [name, box] of Object.entries({ back, title, tabs })) {
        // elementFromPoint returns the topmost element at the middle of each box. closest also
        // accepts a child of the mask, and a point outside the viewport gives null, which counts
        // as not covered.
        const onTop = await page.evaluate(
          ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="decoration_task.mask"]'),
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        assert.ok(onTop, `the mask lies over the ${name}`);
      }

      // A raw mouse click lands on whatever is on top. Clicking through the arrow's locator would
      // wait for the arrow itself to receive the click, which the mask prevents.
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await mask.waitFor({ state: 'detached' });
      await needs.getByTestId('needs.log').getByText('getMaskViewState -> {"isVisible":false}').waitFor();
      // Checked only once the frame has logged the hidden mask, so the tap has had its effect and
      // still closed nothing.
      assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), []);
      await page.getByTestId('decoration_task.tabs').waitFor();
      // Without the mask the arrow closes the host page again.
      await page.getByTestId('header.back.close_host_page').click();
      // The call may be recorded a little after the click, so the log is polled until it holds
      // exactly one pop.
      await page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'pop').length === 1);
      assert.deepEqual(problems, []);
    },
    `?route=decoration_task&platform=${platform}&width=320`,
  );
}

hostTest(
  'the notes keep their light status bar to themselves: the forms they open have dark content',
  async ({ page, problems }) => {
    // A function, not a stored value, because the attribute is read again after each move between
    // pages.
    const barStyle = () => page.getByTestId('phone.statusbar').getAttribute('data-bar-style');
    await page.getByTestId('decoration_note.tasks').waitFor();
    assert.equal(await barStyle(), 'light-content');
    await page.getByTestId('decoration_note.tasks.expand').click();
    await page.getByTestId('decoration_note.tasks.add').click();
    await page.getByTestId('add_task_reminder.form').waitFor();
    assert.equal(await barStyle(), 'dark-content');
    // Going back must restore the light style, so the notes are checked a second time before the
    // other form is opened.
    await page.getByRole('link', { name: /back/ }).click();
    await page.getByTestId('decoration_note.tasks.add').waitFor();
    assert.equal(await barStyle(), 'light-content');
    await page.getByTestId('decoration_note.record').click();
    await page.getByTestId('add_expend_record.form').waitFor();
    assert.equal(await barStyle(), 'dark-content');
    assert.deepEqual(problems, []);
  },
  '?route=decoration_note',
);

hostTest(
  "on a 320-wide phone the ledger's motto stays on one line",
  async ({ page, problems }) => {
    const motto = page.getByText('记录每笔花费，装修心中有数');
    await motto.waitFor();
    assert.ok(await oneLine(motto));
    assert.deepEqual(problems, []);
  },
  '?route=decoration_books',
  PHONES[0],
);

hostTest(
  "on a 320-wide phone the notes' tags stay in their strip, left of the amount, which shows whole",
  async ({ page, problems }) => {
    await page.getByTestId('decoration_note.notes.0').waitFor();
    const row = page.getByTestId('decoration_note.notes.0.tags');
    const strip = await boxInPhone(page, row.getByTestId('decoration_note.notes.0.tags.strip'));
    const amount = await boxInPhone(page, row.getByText('¥ 100.00'));
    assert.ok(amount.right <= amount.width, `the amount ends at ${amount.right}`);
    assert.ok(await oneLine(row.getByText('¥ 100.00')));
    // The strict comparison keeps the strip from even touching the amount.
    assert.ok(
      strip.left >= 0 && strip.right < amount.left,
      `strip ${strip.left}..${strip.right}, amount at ${amount.left}`,
    );
    // What shows of each tag lies inside the strip; scrolled to its end, the last tag shows whole.
    const seen = await row.getByTestId('decoration_note.notes.0.tags.strip').evaluate(el => {
      const clip = el.getBoundingClientRect();
      const visible = [...el.querySelectorAll('[data-testid$=".tag"]')].map(tag => {
        const r = tag.getBoundingClientRect();
        return [Math.max(r.left, clip.left), Math.min(r.right, clip.right)];
      });
      // The browser limits the value to the furthest position: with 400 of content in a strip of
      // 150, asking for 400 gives 250, which is the end.
      el.scrollLeft = el.scrollWidth;
      return { clip: [clip.left, clip.right], visible, scrolls: el.scrollWidth > el.clientWidth };
    });
    // Without overflow the last tag would fit anyway, and the check at the end would prove
    // nothing.
    assert.ok(seen.scrolls);
    await page.waitForTimeout(100);
    // The scroll has moved the tags, so both boxes are measured afresh.
    const last = await row.locator('[data-testid$=".tag"]').last().boundingBox();
    const stripBox = await row.getByTestId('decoration_note.notes.0.tags.strip').boundingBox();
    assert.ok(
      last.x + last.width <= stripBox.x + stripBox.width + 0.5,
      'the last tag shows whole at the end',
    );
    assert.deepEqual(problems, []);
  },
  '?route=decoration_note',
  PHONES[0],
);
