/*
 * Checks where things are drawn on narrow phones: bottom buttons stay above the home indicator's
 * zone, and labels, numbers and agreement names are not broken across lines. Positions come from
 * boxInPhone, relative to the phone frame, and line breaks from linesOf, which reads where the
 * browser drew the characters. The tables feed loops that register one hostTest per row while the
 * module loads, so adding a row adds a test. Platform and width are set through the query handed
 * to hostTest.
 */
import assert from 'node:assert/strict';
import { boxInPhone, hostTest, launchRoute } from './helpers.mjs';

/** The iOS home indicator's zone at the bottom of the phone. */
const HOME_INDICATOR = 34;

/**
 * The lines the texts inside `locator` are drawn on, as a person reads them: characters grouped
 * by the top of their boxes, the joiners that keep a piece together left out.
 */
function linesOf(locator) {
  // The callback runs inside the page, where this module's names do not exist; it relies on the
  // window.__e2e that openHost installs before the app's code. A line that held nothing but
  // joiners is empty after the replacement and is filtered out.
  return locator.evaluate(root =>
    window.__e2e
      .linesOf(window.__e2e.textNodes(root))
      .map(line => line.replace(/\u2060/g, '').trim())
      .filter(Boolean),
  );
}

/**
 * Page data for lzb_agreement_confirm, shared by the bottom-bar test and the phone-number test, so
 * a change here affects both.
 */
const CONFIRM = {
  customerId: '20506',
  confirmPassContent: '确认解除后，托管资金将按资金处理方案退款和结算，操作不可撤回。',
  _mox_pagekey: 'page_relieve_vorla_reconfirm',
  _mox_clickKey: 'relieve_click',
};

// Each page's bottom bar and the buttons in it.
const BARS = [
  ['lzb_agreement_content', { customer_id: '21494' }, ['lzb_agreement_content.confirm']],
  ['lzb_agreement_content', { customer_id: '21494', source: 'menu' }, ['lzb_agreement_content.view']],
  ['refund_detail', { customer_id: '20506' }, ['refund_detail.modify', 'refund_detail.agree']],
  ['lzb_agreement_confirm', CONFIRM, ['lzb_agreement_confirm.button']],
  ['redemption', { awardId: '1', award_group: 'EXCHANGE' }, ['redemption.button']],
];

// The title includes the source because lzb_agreement_content has two rows, which would otherwise
// give two tests of the same name.
for (const [route, pageData, buttons] of BARS) {
  hostTest(
    `on iOS the bottom bar of ${route}${pageData.source ? ' (menu)' : ''} keeps clear of the home indicator`,
    async ({ page, problems }) => {
      await launchRoute(page, route, pageData);
      await page.getByTestId(buttons[0]).waitFor();
      // boxInPhone reads a position once and does not wait for movement to stop, so the page gets
      // 300 ms to settle.
      await page.waitForTimeout(300);
      for (const button of buttons) {
        const box = await boxInPhone(page, page.getByTestId(button));
        // box.height is the height of the phone frame, not of the button. In a frame 568 high, for
        // example, the button has to end at 534 or higher up.
        assert.ok(
          box.bottom <= box.height - HOME_INDICATOR,
          `${button} ends at ${box.bottom}, the indicator's zone begins at ${box.height - HOME_INDICATOR}`,
        );
      }
      assert.deepEqual(problems, []);
    },
    '?platform=ios&width=320',
  );
}

hostTest(
  "on iOS the request page's bar, at the end of its list, keeps its buttons clear of the home indicator",
  async ({ page, problems }) => {
    await launchRoute(page, 'lzb_remove_agreement', { customer_id: '20506' });
    const footer = page.getByTestId('lzb_remove_agreement.footer');
    await footer.waitFor();
    // The bar ends the list: scrolled to the end, its bottom edge lies on the phone's.
    const { bottom } = await boxInPhone(page, footer);
    // Distances are taken from the footer's bottom edge, so the check does not depend on how far
    // the list is scrolled. With the footer ending at 700, a button has to end at 666 or above.
    for (const button of ['lzb_remove_agreement.modify', 'lzb_remove_agreement.detail']) {
      const box = await boxInPhone(page, page.getByTestId(button));
      assert.ok(box.bottom <= bottom - HOME_INDICATOR, `${button} ends ${bottom - box.bottom} above the end`);
    }
    assert.deepEqual(problems, []);
  },
  '?platform=ios&width=320',
);

for (const platform of ['android', 'ios']) {
  hostTest(
    `on a 320-wide ${platform} phone the SMS sheet's tip and labels stay on one line each`,
    async ({ page, problems }) => {
      // The route in the query shows the sheet without a tap, so waiting for its send control is
      // enough to begin.
      await page.getByTestId('verify_mobile.sheet.send').getByText('获取验证码').waitFor();
      assert.deepEqual(await linesOf(page.getByTestId('verify_mobile.sheet.tip')), [
        '为了确保您的操作安全，请按提示完成手机验证',
      ]);
      // exact is needed: 验证码 is also part of 获取验证码 on the send control, and a locator with two
      // matches makes evaluate fail.
      for (const label of ['手机号', '验证码'])
        assert.deepEqual(await linesOf(page.getByText(label, { exact: true })), [label]);
      assert.deepEqual(await linesOf(page.getByTestId('verify_mobile.sheet.send')), ['获取验证码']);
      // The code box lies between the label and the control, inside the sheet.
      const label = await boxInPhone(page, page.getByText('验证码', { exact: true }));
      const input = await boxInPhone(page, page.getByTestId('verify_mobile.sheet.code'));
      const control = await boxInPhone(page, page.getByTestId('verify_mobile.sheet.send'));
      // The chain fixes the order from left to right without overlap and keeps the control within
      // the 320 width. Touching edges pass.
      assert.ok(label.right <= input.left && input.right <= control.left && control.right <= 320);
      assert.deepEqual(problems, []);
    },
    `?platform=${platform}&width=320&route=test`,
  );
}

for (const [route, pageData, phone] of [
  ['lzb_agreement_confirm', CONFIRM, 'lzb_agreement_confirm.phone'],
  ['order_status_detail', { id: '20506' }, 'order_status_detail.phone'],
  ['lzb_remove_agreement', { customer_id: '20506' }, 'lzb_remove_agreement.phone'],
]) {
  hostTest(
    `on a 320-wide phone ${route} shows the customer-service number on one line`,
    async ({ page, problems }) => {
      await launchRoute(page, route, pageData);
      await page.getByTestId(phone).waitFor();
      // A number broken at a hyphen would come back as two entries, such as 400-000- and 0000, and
      // fail the comparison.
      assert.deepEqual(await linesOf(page.getByTestId(phone)), ['400-000-0000']);
      assert.deepEqual(problems, []);
    },
    '?width=320',
  );
}

hostTest(
  'on a 320-wide phone the unticked-box toast keeps each agreement name on one line and no character alone',
  async ({ page, problems }) => {
    // The sample's addition agreement waits until it is confirmed in a service run: keep it waiting.
    await page.route('**/cancel-order/get-contract-file/v2**', async route => {
      // The service's own answer is fetched and one field changed, so the rest of the page's data
      // stays as served. The handler is registered before launchRoute, as the page's request has
      // to find it in place.
      const response = await route.fetch();
      const answer = await response.json();
      answer.result.is_contract_addition_agreement_confirm = 0;
      await route.fulfill({ response, json: answer });
    });
    await launchRoute(page, 'lzb_agreement_content', { customer_id: '21494' });
    await page.getByTestId('lzb_agreement_content.addition').waitFor();
    await page.getByTestId('lzb_agreement_content.confirm').click();
    // Looking for the opening words alone keeps the lookup independent of joiners further on in
    // the sentence.
    const toast = page.getByText(/^同意协议前/);
    await toast.waitFor();
    const lines = await linesOf(toast);
    // Joined without a separator, the lines have to give back the whole sentence, so lost text
    // fails here before the breaks are judged.
    assert.equal(lines.join(''), '同意协议前，请认真阅读并勾选同意《朗筑保三方协议》和《朗筑保补充协议》');
    for (const name of ['《朗筑保三方协议》', '《朗筑保补充协议》'])
      assert.ok(
        lines.some(line => line.includes(name)),
        `${name} is broken: ${lines.join(' | ')}`,
      );
    // Spreading a line counts code points, not UTF-16 units. A line of one character has length 1
    // and fails.
    assert.ok(
      lines.every(line => [...line].length > 1),
      lines.join(' | '),
    );
    assert.deepEqual(problems, []);
  },
  '?width=320',
);
