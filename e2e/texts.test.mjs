/*
 * Checks how texts break and fit on narrow phones. `badTexts` measures the rendered text inside
 * the page and returns one readable message per fault, so a test compares the result with an empty
 * list and a failure names the text. The tests run over the code sheet, the coin wheel and several
 * developer pages, each opened by the route and phone size handed to `hostTest`. They also require
 * that the run collected no problems.
 */
import assert from 'node:assert/strict';
import { hostTest, PHONES } from './helpers.mjs';

/**
 * The texts on screen that break badly: a button or link whose label leaves one character alone
 * on a line, and (with `offScreen`) any text that runs past the phone frame's right edge.
 */
function badTexts(page, { offScreen = false } = {}) {
  // This callback runs in the browser and can't see the test's variables, so the flag is passed in
  // as an argument.
  return page.evaluate(checkOffScreen => {
    const phone = document.querySelector('.phone').getBoundingClientRect();
    // An element without client rects isn't rendered, for example under `display: none`. Text
    // hidden from assistive technology is left out too.
    const shown = el => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;
    const { linesOf, textNodes } = window.__e2e;
    const bad = [];
    for (const button of document.querySelectorAll('#app [role="button"], #app [role="link"]')) {
      if (!shown(button)) continue;
      for (const node of textNodes(button)) {
        const lines = linesOf([node]);
        // A label of one character on a single line is fine, hence the check for more than one
        // line. Spreading the string counts code points, so a character stored as a surrogate pair
        // still counts as one.
        if (lines.length > 1 && lines.some(line => [...line].length === 1))
          bad.push(`lone character in "${node.data}": ${lines.join(' | ')}`);
      }
    }
    if (checkOffScreen) {
      for (const node of textNodes(document.querySelector('#app'))) {
        if (!node.data.trim() || !shown(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          // Half a pixel of slack absorbs fractional layout: with the frame's edge at 320, a text
          // ending at 320.4 passes and one ending at 321 is reported.
          if (rect.width > 0 && rect.right > phone.right + 0.5)
            bad.push(`"${node.data.slice(0, 20)}" runs to ${Math.round(rect.right - phone.left)}`);
        }
      }
    }
    return bad;
  }, offScreen);
}

for (const phone of PHONES) {
  hostTest(
    `on a ${phone.width}-wide phone the code sheet's labels and its link stay on one line each`,
    async ({ page, problems }) => {
      await page.getByText('语音验证码', { exact: true }).click();
      await page.getByTestId('voice_verify.sheet.send').getByText('获取语音验证码').waitFor();
      assert.deepEqual(await badTexts(page), []);
      const link = page.getByTestId('voice_verify.sheet.send');
      const label = page.getByText('验证码', { exact: true });
      const lineHeight = async el => (await el.boundingBox()).height;
      // The box height stands in for the line count: a label that wrapped would be expected to
      // grow past 25 pixels.
      assert.ok((await lineHeight(link)) < 25, 'the link is one line');
      assert.ok((await lineHeight(label)) < 25, 'the label is one line');
      assert.deepEqual(problems, []);
    },
    '?route=verify_mobile',
    phone,
  );
}

hostTest(
  'on a 320-wide phone the coin wheel names fit their slots, two lines at most, and no button leaves a lone character',
  async ({ page, problems }) => {
    await page.getByTestId('lottery.button.start').waitFor();
    for (let slot = 0; slot < 7; slot++) {
      const fit = await page.getByTestId(`lottery.slot.${slot}.name`).evaluate(name => {
        // `closest` starts at the element itself, and the name's own test id also begins with
        // `lottery.slot.`. The `:not` skips it, so that the slot around it is found.
        const box = name.closest('[data-testid^="lottery.slot."]:not([data-testid*=".name"])');
        // A line is reckoned as 1.5 times the font size: at 12 pixels it is 18, so the name may be
        // at most 36 high.
        const lineHeight = parseFloat(getComputedStyle(name.querySelector('*') ?? name).fontSize) * 1.5;
        // Only elements without child elements are measured. When the name has none, that is the
        // name itself.
        const texts = [name, ...name.querySelectorAll('*')].filter(el => el.childElementCount === 0);
        return {
          height: name.offsetHeight,
          twoLines: 2 * lineHeight,
          inBox: texts.every(el => el.offsetWidth <= box.offsetWidth),
          // A line longer than its slot ends in an ellipsis.
          cut: texts.every(el => {
            const style = getComputedStyle(el);
            const ellipsis = style.textOverflow === 'ellipsis' && style.overflow === 'hidden';
            // `scrollWidth` is rounded to a whole number, so one pixel of excess doesn't count as
            // overflow.
            return el.scrollWidth <= el.offsetWidth + 1 || ellipsis;
          }),
        };
      });
      assert.ok(
        fit.height <= fit.twoLines,
        `slot ${slot}: ${fit.height} high, two lines are ${fit.twoLines}`,
      );
      assert.ok(fit.inBox && fit.cut, `slot ${slot}: a name line runs past its slot uncut`);
    }
    assert.deepEqual(await badTexts(page), []);
    assert.deepEqual(problems, []);
  },
  '?route=lucky_page',
  PHONES[0],
);

// The encoded space in `%20error_list` belongs to the route and goes into the query as it stands.
// Only the test's title decodes and trims it.
for (const route of ['rn_home', 'test3', '%20error_list', 'test_user_info']) {
  hostTest(
    `on a 320-wide phone no text of the developer page ${decodeURIComponent(route).trim()} runs off the screen`,
    async ({ page, problems }) => {
      await page.waitForFunction(() => document.querySelector('#app')?.innerText.trim().length > 0);
      await page.waitForTimeout(500);
      assert.deepEqual(await badTexts(page, { offScreen: true }), []);
      assert.deepEqual(problems, []);
    },
    `?route=${route}`,
    PHONES[0],
  );
}
