/*
 * Exercises the coin rule tip on its test page, reached by tapping through the debug index. One
 * test follows the tip's own buttons, the other taps beside it. In both, the card's presence in
 * the document tells open from closed, and the host's push log tells whether a tap led to the coin
 * detail page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { hostBack, hostCalls, openHost, shownHostPage } from './helpers.mjs';

/**
 * Carries a `url` and no `data`, which is why the host page shown for it below has no `params`.
 */
const COIN_DETAIL = 'hobu://open/native?params={"url":"vorla_coin_detail"}';

/** Opens the coin tip test page from the debug index. */
async function openCoinTipPage(page) {
  // Each step waits for the next screen's own text, so the helper returns only when the open
  // button can be pressed.
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('test4').getByText('测试页面4').click();
  await page.getByText('测试4', { exact: true }).waitFor();
  await page.getByTestId('test4.page.open').getByText('测试按钮1').waitFor();
}

test('the rule tip opens from the test page, leads to the coin detail and closes', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await openCoinTipPage(page);
    // The tip must not be there before the button is pressed, or the wait after the press would
    // pass for nothing.
    assert.equal(await page.getByTestId('coinTip.rule.card').count(), 0);

    await page.getByTestId('test4.page.open').click();
    const card = page.getByTestId('coinTip.rule.card');
    await card.waitFor();
    for (const line of [
      '1、每个登录账号每天只有3次抽奖机会；',
      '2、每次抽奖扣除1个朗筑币；',
      '3、抽到奖品并通过语音验证后才计为中奖；',
    ]) {
      // `isVisible()` answers at once without waiting, which is enough because the card has
      // already been waited for.
      assert.ok(await card.getByText(line).isVisible(), line);
    }
    // The web counts as "not iOS": no App Store line.
    assert.equal(await card.getByText(/Apple Inc/).count(), 0);

    // "知道了" hands the host its coin-detail page and leaves the tip up; twice is two pages.
    for (let i = 0; i < 2; i += 1) {
      await page.getByTestId('coinTip.rule.button').click();
      assert.deepEqual(await shownHostPage(page), { title: 'vorla_coin_detail', how: 'push' });
      // The host's page lies over the app, so it has to be sent back before the tip's button can
      // be pressed again.
      await hostBack(page);
      assert.ok(await card.isVisible());
    }
    // Comparing the whole list also rules out a third push.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), [[COIN_DETAIL], [COIN_DETAIL]]);

    await page.getByTestId('coinTip.rule.close').click();
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('a tap beside the rule tip closes it and the page can show it again', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await openCoinTipPage(page);
    await page.getByTestId('test4.page.open').click();
    const card = page.getByTestId('coinTip.rule.card');
    await card.waitFor();

    // A tap on the card itself is not a tap on the backdrop.
    await card.getByText('活动规则').click();
    assert.ok(await card.isVisible());

    // Measured while the card is up, since there is no box to read once it has closed.
    const box = await card.boundingBox();
    // A raw mouse click at a point, 40 pixels below the card's lower edge and centred on it, so it
    // lands on the backdrop and not on the card.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 40);
    await card.waitFor({ state: 'detached' });

    // Opening it a second time shows that the backdrop tap also reset the page's own state, not
    // just the view.
    await page.getByTestId('test4.page.open').click();
    await card.waitFor();
    // Closing by the backdrop must not count as "知道了": nothing was pushed.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), []);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});
