import assert from 'node:assert/strict';
import { boxInPhone, hostTest, PHONES } from './helpers.mjs';

/**
 * What the app paints at a point of the phone frame outside the page's own dimmed layer: the
 * header, the card and the stack behind it. Each must be see-through, so that the host page shows.
 */
function paintedOver(page, layerTestID, x, y) {
  return page.evaluate(
    ([layerID, px, py]) => {
      const phone = document.querySelector('.phone').getBoundingClientRect();
      const layer = document.querySelector(`[data-testid="${layerID}"]`);
      const [cx, cy] = [phone.left + px, phone.top + py];
      return [...document.querySelectorAll('#app *')]
        .filter(el => !layer.contains(el))
        .filter(el => {
          const r = el.getBoundingClientRect();
          return r.left <= cx && cx <= r.right && r.top <= cy && cy <= r.bottom;
        })
        .map(el => getComputedStyle(el).backgroundColor)
        .filter(colour => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour));
    },
    [layerTestID, x, y],
  );
}

const popups = [
  ['home_lucky_popup', 'home_lucky_popup.page', 'luckyWheel.wheel'],
  ['lucky_incentive', 'lucky_incentive.popup', 'lucky_incentive.board'],
];

for (const [route, layer, board] of popups) {
  for (const phone of PHONES) {
    hostTest(
      `${route} on a ${phone.width}-wide phone: see-through header and card, the wheel and its buttons in view`,
      async ({ page, problems }) => {
        await page.getByTestId('lottery.button.start').waitFor();
        // Over the header's strip and low on the screen, nothing of the stack is painted.
        for (const y of [20, 60, phone.height - 10]) {
          assert.deepEqual(await paintedOver(page, layer, phone.width / 2, y), [], `painted at y=${y}`);
        }
        const wheel = await boxInPhone(page, page.getByTestId(board));
        assert.ok(wheel.left >= 0 && wheel.right <= phone.width, `board ${wheel.left}..${wheel.right}`);
        if (route === 'home_lucky_popup') {
          // The popup slides up as it opens: measure where it comes to rest.
          await page.waitForFunction(() => {
            const content = document.querySelector('[data-testid="home_lucky_popup.content"]');
            return new DOMMatrix(getComputedStyle(content).transform).f === 0;
          });
          const close = await boxInPhone(page, page.getByTestId('home_lucky_popup.close'));
          assert.ok(close.bottom <= phone.height, `close button ends at ${close.bottom}`);
        } else {
          await page.getByTestId('lucky_incentive.page').evaluate(el => {
            el.scrollTop = el.scrollHeight;
          });
          const invite = page.getByTestId('lucky_incentive.invite.button');
          await page.waitForTimeout(300);
          const button = await boxInPhone(page, invite);
          assert.ok(button.bottom <= phone.height, `invite button ends at ${button.bottom}`);
          await invite.click();
        }
        assert.deepEqual(problems, []);
      },
      `?route=${route}`,
      phone,
    );
  }
}
