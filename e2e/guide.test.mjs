/*
 * Tests the address form and its region wheels: a full submission, the page as the host's first
 * screen, and the fit of wheels, form and check box on a 320-wide phone. The full run depends on
 * its order, as each state opens the next: form, picker, refusal, check, done, countdown. The
 * other tests start directly on the form through the route in the query. The fit tests measure
 * with boxInPhone in a frame sized by PHONES[0].
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { boxInPhone, hostCalls, hostTest, PHONES } from './helpers.mjs';

// Screenshots for a person to look at, when a folder is named.
const shots = process.env.HOBU_SCREENSHOTS;
/**
 * Without a folder it returns before the 800 ms wait, so the steps after a call must not count on
 * that pause. An existing folder is accepted, and a later run overwrites pictures of the same
 * name.
 */
async function shoot(page, name) {
  if (!shots) return;
  // Sheets and modals finish sliding in first.
  await page.waitForTimeout(800);
  fs.mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Locators look their element up again at each use, so they stay usable after the sheet is closed
 * and opened again.
 */
const wheels = page => ({
  province: page.getByTestId('region_picker.province'),
  city: page.getByTestId('region_picker.city'),
  area: page.getByTestId('region_picker.area'),
});

hostTest(
  'a person picks 北京 as the region, submits, confirms and the page closes after the countdown',
  async ({ page, problems }) => {
    await page.getByTestId('prevention_unreliable_strategy').click();
    await page.getByTestId('guide_address').waitFor();
    assert.equal(await page.getByTestId('guide_address.location.value').textContent(), '上海市嘉定区');
    await shoot(page, 'guide-form');

    // The wheels open on the current choice, 嘉定区 of 上海.
    await page.getByTestId('guide_address.location.row').click();
    const wheel = wheels(page);
    await wheel.area.waitFor();
    // The values are positions in the wheels' lists, counted from 0 and read as strings: 嘉定区 at
    // '9' is the tenth area.
    assert.deepEqual(
      [await wheel.province.inputValue(), await wheel.city.inputValue(), await wheel.area.inputValue()],
      ['8', '0', '9'],
    );
    await wheel.province.selectOption({ label: '北京市' });
    // Playwright does not treat the options of a closed select box as visible, so the wait is for
    // attached. It also makes sure that the city list is that of 北京 before the area is read.
    await page
      .getByTestId('region_picker.city')
      .locator('option', { hasText: '北京市市辖区' })
      .waitFor({ state: 'attached' });
    // A new province puts the area back on its first entry; the 9 from 上海 must not carry over.
    assert.equal(await wheels(page).area.inputValue(), '0');
    await shoot(page, 'guide-picker');
    await page.getByTestId('region_picker.confirm').click();
    await page.getByTestId('region_picker.sheet').waitFor({ state: 'detached' });
    // The value is the three names joined without a separator, 北京市, 北京市市辖区 and 东城区, which is why
    // 北京市 stands there twice.
    assert.equal(
      await page.getByTestId('guide_address.location.value').textContent(),
      '北京市北京市市辖区东城区',
    );

    // The next opening stands on the code handed back, 110101 (东城区, first of 北京).
    await page.getByTestId('guide_address.location.row').click();
    await wheels(page).area.waitFor();
    assert.equal(await wheels(page).area.locator('option:checked').textContent(), '东城区');
    // Cancelling keeps the region chosen before: the address in the check box further down still
    // ends its region with 东城区.
    await page.getByTestId('region_picker.cancel').click();
    await page.getByTestId('region_picker.sheet').waitFor({ state: 'detached' });

    // A refusal first: the name of blanks.
    await page.getByTestId('guide_address.name.input').fill('   ');
    await page.getByTestId('guide_address.submit').click();
    await page.getByText('姓名不能为空').waitFor();
    await shoot(page, 'guide-refused');
    await page.getByTestId('guide_address.name.input').fill('王五');

    await page.getByTestId('guide_address.submit').click();
    await page.getByText('请仔细核对寄送地址：').waitFor();
    // innerText puts line breaks between the drawn lines, where textContent would run the four
    // entries together.
    assert.equal(
      await page.getByTestId('guide_address.info').innerText(),
      [
        '姓名：王五',
        '手机号码：13800000000',
        '邮政编码：200000',
        '详细地址：北京市北京市市辖区东城区示例路1号示例小区1栋',
      ].join('\n'),
    );
    await shoot(page, 'guide-check');

    await page.getByTestId('guide_address.modal.confirm').click();
    await page.getByText('提交成功！').waitFor();
    const label = page.getByTestId('guide_address.modal.back.label');
    await label.getByText('回首页（3s）').waitFor();
    await shoot(page, 'guide-done');
    // Going from 3s to 1s takes two seconds, so 4000 ms leaves some slack; the last step of one
    // second gets 2000. The label for 2s is not checked.
    await label.getByText('回首页（1s）').waitFor({ timeout: 4000 });
    await label.getByText('回首页（0s）').waitFor({ timeout: 2000 });
    // Back on the debug index, which opened the page.
    await page.getByTestId('guide_address').waitFor({ state: 'detached', timeout: 4000 });
    await page.getByTestId('prevention_unreliable_strategy').waitFor();
    // Opened from the index, the page goes back inside the app, so the host's router is not
    // called. The next test covers the other case, where no page lies beneath.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), []);
    assert.deepEqual(problems, []);
  },
);

hostTest(
  'opened by the host as the first screen, the done button closes the host page',
  async ({ page, problems }) => {
    await page.getByTestId('guide_address').waitFor();
    await page.getByTestId('guide_address.submit').click();
    await page.getByTestId('guide_address.modal.confirm').click();
    // The button is pressed without waiting for the countdown. With the form as the first screen,
    // going back has to reach the host as one pop.
    await page.getByTestId('guide_address.modal.back').click();
    await page.getByText('提交成功！').waitFor({ state: 'detached' });
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);
    assert.deepEqual(problems, []);
  },
  '?route=prevention_unreliable_strategy',
);

/** Whether the select box shows its chosen name whole: the name's drawn width fits beside the arrow. */
function showsWhole(select) {
  // A select box cuts a long name without reporting it, so the name is measured on a canvas in the
  // same font. The room is the client width less both paddings and 20 for the arrow: a width of
  // 100 with paddings of 4 leaves 72.
  return select.evaluate(el => {
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const text = el.options[el.selectedIndex].textContent;
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 20;
    return { text, fits: context.measureText(text).width <= room };
  });
}

for (const platform of ['android', 'ios']) {
  hostTest(
    `on a 320-wide ${platform} phone the region wheels are 110 high, each name whole in its third of the width`,
    async ({ page, problems }) => {
      await page.getByTestId('guide_address.location.row').click();
      const wheel = wheels(page);
      await wheel.area.waitFor();
      // The sheet finishes sliding in first.
      await page.waitForTimeout(800);
      await wheel.province.selectOption({ label: '新疆维吾尔自治区' });
      // 天山区 in the list shows that the areas are those of the new province before one is picked.
      await wheel.area.locator('option', { hasText: '天山区' }).waitFor({ state: 'attached' });
      await wheel.area.selectOption({ label: '乌鲁木齐市市辖区' });
      for (const select of [wheel.province, wheel.city, wheel.area]) {
        const { text, fits } = await showsWhole(select);
        assert.ok(fits, `${text} shows whole`);
        const box = await boxInPhone(page, select);
        // A third of the phone is about 106.7, so a box 107 wide would already fail.
        assert.ok(box.right - box.left <= 320 / 3, `${text} stays in its column`);
        // The wheel around the box: 110 high.
        const column = await boxInPhone(page, select.locator('..'));
        // Boxes can have fractions of a pixel, so the height is rounded before the exact
        // comparison.
        assert.equal(Math.round(column.bottom - column.top), 110);
      }
      const buttons = await boxInPhone(page, page.getByTestId('region_picker.cancel'));
      const column = await boxInPhone(page, wheel.province.locator('..'));
      // The gap from the cancel button's lower edge to the wheel's top depends on the platform:
      // none on iOS, 30 on Android.
      assert.equal(Math.round(column.top - buttons.bottom), platform === 'ios' ? 0 : 30);
      assert.deepEqual(problems, []);
    },
    `?route=prevention_unreliable_strategy&platform=${platform}`,
    PHONES[0],
  );
}

hostTest(
  'on a 320-wide phone the form scrolls its last row clear of "提交"',
  async ({ page, problems }) => {
    const last = page.getByTestId('guide_address.address');
    await last.waitFor();
    // A wheel event goes to whatever lies under the pointer, so the mouse has to be over the form
    // first. The browser stops at the end of the content if 2000 is more than there is to scroll.
    await last.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const row = await boxInPhone(page, last);
    const submit = await boxInPhone(page, page.getByTestId('guide_address.submit'));
    assert.ok(
      row.bottom <= submit.top,
      `the last row ends at ${row.bottom}, the button starts at ${submit.top}`,
    );
    assert.deepEqual(problems, []);
  },
  '?route=prevention_unreliable_strategy',
  PHONES[0],
);

hostTest(
  'on a 320-wide phone entries too long for the check box are cut inside it, above its buttons',
  async ({ page, problems }) => {
    await page.getByTestId('guide_address.name.input').fill('名'.repeat(60));
    await page.getByTestId('guide_address.postal.input').fill('2'.repeat(50));
    await page.getByTestId('guide_address.address.input').fill('路'.repeat(20));
    await page.getByTestId('guide_address.submit').click();
    await page.getByTestId('guide_address.info').waitFor();
    // The info can be found while the box is still moving, so its parts are measured 600 ms later.
    await page.waitForTimeout(600);
    const buttons = await boxInPhone(page, page.getByTestId('guide_address.modal.buttons'));
    const content = await boxInPhone(page, page.getByTestId('guide_address.modal.content'));
    const lines = page.getByTestId('guide_address.info').locator(':scope > *');
    assert.equal(await lines.count(), 4);
    // Clipping by a parent does not shrink a line's bounding box. A line pushed out of the content
    // still reports its real position and fails, even where it would be hidden from view.
    for (let i = 0; i < 4; i++) {
      const line = await boxInPhone(page, lines.nth(i));
      assert.ok(
        line.bottom <= buttons.top && line.bottom <= content.bottom,
        `line ${i} ends at ${line.bottom}`,
      );
    }
    // The name is cut, with an ellipsis.
    const name = await lines
      .nth(0)
      .evaluate(el => [el.scrollHeight > el.clientHeight, getComputedStyle(el).textOverflow]);
    // A scrollHeight above the clientHeight shows that part of the name lies outside its box, so
    // the first value proves a real cut and the second how it is marked.
    assert.deepEqual(name, [true, 'ellipsis']);
    assert.deepEqual(problems, []);
  },
  '?route=prevention_unreliable_strategy',
  PHONES[0],
);
