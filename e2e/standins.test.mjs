// The browser stand-ins of native controls behave as the controls do on a phone.
import assert from 'node:assert/strict';
import { boxInPhone, hostTest } from './helpers.mjs';

/** Types into a text input, presses the return key and types on; gives the text and the focus. */
async function typeAcrossReturn(page, testId) {
  const input = page.getByTestId(testId);
  await input.click();
  // A click can put the caret in the middle of existing text; End moves it so that the typed
  // letters are appended.
  await input.press('End');
  await page.keyboard.type('ab');
  await page.keyboard.press('Enter');
  // The input lets go of the focus once the return key's turn has run.
  await page.waitForTimeout(100);
  // Typed through the keyboard, not the input, so the letter goes wherever the focus is. If the
  // input has let go of it, "c" is lost and the text ends in "ab"; if not, the text ends in a line
  // break and "c".
  await page.keyboard.type('c');
  return {
    text: await input.inputValue(),
    focused: await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
  };
}

for (const platform of ['android', 'ios']) {
  hostTest(
    `on ${platform}, the text cells of the guide form end editing on the return key, multi-line too`,
    async ({ page, problems }) => {
      await page.getByTestId('guide_address.name.input').waitFor();
      for (const cell of ['guide_address.name.input', 'guide_address.address.input']) {
        // A cell may be filled in already, so the expected text is built on what it holds now. The
        // cell's id is the assertion's message and tells which one failed.
        const before = await page.getByTestId(cell).inputValue();
        assert.deepEqual(await typeAcrossReturn(page, cell), { text: `${before}ab`, focused: null }, cell);
      }
      assert.deepEqual(problems, []);
    },
    `?platform=${platform}&route=prevention_unreliable_strategy`,
  );
}

hostTest(
  "the live-room form's multi-line cells end editing on the return key",
  async ({ page, problems }) => {
    await page.getByTestId('creat_live_video.description.input').waitFor();
    for (const cell of ['creat_live_video.title.input', 'creat_live_video.description.input']) {
      const before = await page.getByTestId(cell).inputValue();
      assert.deepEqual(await typeAcrossReturn(page, cell), { text: `${before}ab`, focused: null }, cell);
    }
    assert.deepEqual(problems, []);
  },
  '?route=creat_live_video',
);

hostTest(
  'the expense form: its one-line cells end editing on the return key, the record text takes a new line',
  async ({ page, problems }) => {
    await page.getByTestId('add_expend_record.content').waitFor();
    // Compared with a bare 'ab', so this cell must start empty, unlike the forms above, where the
    // old text is read first.
    assert.deepEqual(await typeAcrossReturn(page, 'add_expend_record.cost'), { text: 'ab', focused: null });
    // The opposite case: the return key adds a line and the focus stays, so the "c" arrives as
    // well.
    assert.deepEqual(await typeAcrossReturn(page, 'add_expend_record.content'), {
      text: 'ab\nc',
      focused: 'add_expend_record.content',
    });
    assert.deepEqual(problems, []);
  },
  '?route=add_expend_record',
);

hostTest(
  'the reminder\'s time picker turns Chinese 24-hour columns and hands over "YYYY-MM-DD HH:mm"',
  async ({ page, problems }) => {
    assert.deepEqual(await typeAcrossReturn(page, 'add_task_reminder.title'), { text: 'ab', focused: null });
    await page.getByTestId('add_task_reminder.remind').click();
    await page.getByTestId('add_task_reminder.time').click();
    await page.getByTestId('date_picker.sheet').waitFor();
    // No browser date field may be on the page; the time has to come from the sheet's own columns.
    assert.equal(await page.locator('input[type="datetime-local"]').count(), 0);

    const day = page.getByTestId('date_picker.wheel.day');
    const hour = page.getByTestId('date_picker.wheel.hour');
    const minute = page.getByTestId('date_picker.wheel.minute');
    // The chosen day reads as a date, a space and a Chinese weekday.
    assert.match(
      (await day.locator('option:checked').textContent()) ?? '',
      /^\d{4}-\d{2}-\d{2} 周[日一二三四五六]$/,
    );
    const hours = await hour.locator('option').allTextContents();
    // Compares the labels and their order, from '00' to '23', so a 12-hour column or a missing
    // zero would fail.
    assert.deepEqual(
      hours,
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    assert.equal(await minute.locator('option').count(), 60);

    // Read from the wheel because the days on offer depend on when the test runs. The value check
    // below uses this text.
    const dayText = await day.locator('option').nth(10).textContent();
    await day.selectOption({ index: 10 });
    await hour.selectOption({ label: '21' });
    await minute.selectOption({ label: '07' });
    await page.getByTestId('date_picker.bar.commit').click();
    await page.getByTestId('date_picker.sheet').waitFor({ state: 'hidden' });
    // The first ten characters of the day's label are its date; the weekday is cut off before the
    // time is added.
    assert.equal(
      await page.getByTestId('add_task_reminder.time.text').textContent(),
      `${dayText?.slice(0, 10)} 21:07`,
    );
    assert.deepEqual(problems, []);
  },
  '?route=add_task_reminder&width=320',
);

hostTest(
  "the live-room form's start time: the picker offers the month ahead and keeps within it",
  async ({ page, problems }) => {
    await page.getByTestId('start_time_cell.row').click();
    await page.getByTestId('date_picker.sheet').waitFor();
    const days = await page.getByTestId('date_picker.wheel.day').locator('option').allTextContents();
    // A month ahead spans 28 to 31 days, and with both the first and the last day listed that
    // makes 29 to 32 entries.
    assert.ok(days.length >= 29 && days.length <= 32, `${days.length} days`);
    // The first day's earliest minutes lie before the earliest start: the wheel goes back to it.
    await page.getByTestId('date_picker.wheel.day').selectOption({ index: 0 });
    await page.getByTestId('date_picker.wheel.hour').selectOption({ label: '00' });
    // Read back from the wheels after they settle, since the earliest allowed start is not known
    // beforehand. Hour 00 was asked for, but another hour may be showing now.
    const [h, m] = await Promise.all(
      ['hour', 'minute'].map(c =>
        page.getByTestId(`date_picker.wheel.${c}`).locator('option:checked').textContent(),
      ),
    );
    await page.getByTestId('date_picker.bar.commit').click();
    await page.getByTestId('date_picker.sheet').waitFor({ state: 'hidden' });
    const value = await page.getByTestId('start_time_cell.value').textContent();
    // The cell must show the same day, hour and minute that the wheels stood on when the choice
    // was committed.
    assert.equal(value, `${days[0].slice(0, 10)} ${h}:${m}`);
    assert.deepEqual(problems, []);
  },
  '?route=creat_live_video',
);

hostTest(
  'on iOS the shop page shows its list under a closed refresh head',
  async ({ page, problems }) => {
    const list = page.getByTestId('shop_details.list');
    await list.waitFor();
    const head = await boxInPhone(page, page.getByTestId('pvRefreshControl'));
    const rows = await boxInPhone(page, list);
    // Closed means no height at all, so the head takes no room from the list.
    assert.equal(head.bottom - head.top, 0);
    // Guards against a list that is present but collapsed, which waitFor alone might not reveal.
    assert.ok(rows.bottom - rows.top > 300, `list ${rows.bottom - rows.top} high`);
    // With a head of zero height, the list has to start at the very same point, without a gap.
    assert.equal(rows.top, head.top);
    assert.deepEqual(problems, []);
  },
  '?platform=ios&route=shop_details',
);
