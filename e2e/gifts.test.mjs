/*
 * Follows three pages from the debug index: the gift list, the exchange record with its paging,
 * and an early lottery page. Each test opens its own host, clicks the index row that leads to its
 * page and closes the browser in a finally block. The record test also listens to requests, so it
 * checks which pages were asked for as well as the rows drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openHost } from './helpers.mjs';

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(page, testId) {
  // The test id may sit on the scroller or on a wrapper: if the content is not taller than the
  // element, the first div inside is scrolled instead. The browser limits scrollTop to the
  // furthest position, and the event is dispatched by hand so that scroll handlers run at once.
  await page.getByTestId(testId).evaluate(el => {
    const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test('the gift list opens from the debug index with prices, a sold-out gift and exchange buttons', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await page.getByTestId('exchangeGifts').click();
    const first = page.getByTestId('exchangeGifts.gift.1');
    await first.waitFor();
    assert.equal(await page.getByTestId('exchangeGifts.gift.1.name').textContent(), '朗筑定制保温杯');
    await first.getByText('680 朗筑币').waitFor();
    assert.equal(await page.getByTestId('exchangeGifts.gift.3.soldOut').textContent(), '已兑完');
    assert.equal(await page.getByTestId('exchangeGifts.gift.3.exchange').count(), 0);
    assert.equal(await page.getByTestId('exchangeGifts.gift.4.exchange').textContent(), '兑换');
    // Both ends of the id are needed, since the prefix alone also matches a gift's exchange button
    // and sold-out mark.
    assert.equal(await page.locator('[data-testid^="exchangeGifts.gift."][data-testid$=".name"]').count(), 7);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('the exchange record pages through two pages, each row with its exchange date', async () => {
  const { browser, page, problems } = await openHost();
  try {
    const asked = [];
    // Listening starts before the click, so the first request is recorded too. A request without a
    // body is noted as {}, which the comparison below rejects.
    page.on('request', r => {
      if (r.url().endsWith('/user/task/exchange-history')) asked.push(JSON.parse(r.postData() ?? '{}'));
    });
    await page.getByTestId('exchange_record').click();
    await page.getByTestId('exchange_record.row.2001').waitFor();
    assert.equal(
      await page.getByTestId('exchange_record.row.2001.date').textContent(),
      '兑换日期: 2024-05-28',
    );
    assert.equal(
      await page.getByTestId('exchange_record.row.2004.date').textContent(),
      '兑换日期: 2024-05-25',
    );
    // One scroll may not bring the row, so up to ten are made, each with 300 ms to load and draw.
    // The loop does not fail by itself; if the row is still absent, the waitFor after it times
    // out.
    for (let i = 0; i < 10 && (await page.getByTestId('exchange_record.row.2025').count()) === 0; i += 1) {
      await scrollToEnd(page, 'exchange_record.list');
      await page.waitForTimeout(300);
    }
    await page.getByTestId('exchange_record.row.2025').waitFor();
    await scrollToEnd(page, 'exchange_record.list');
    await page.getByText('没有更多了').waitFor();
    const dates = await page
      .locator('[data-testid^="exchange_record.row."][data-testid$=".date"]')
      .allTextContents();
    // The lower bound keeps the pattern check below from passing on an empty list.
    assert.ok(dates.length >= 5, `${dates.length} rows drawn`);
    assert.deepEqual(
      dates.filter(date => !/^兑换日期: \d{4}-\d{2}-\d{2}$/.test(date)),
      [],
    );
    // Pages count from 0. Further scrolls at the end must not ask for a page again or for one
    // beyond the last.
    assert.deepEqual(asked, [
      { page_index: 0, page_size: 20 },
      { page_index: 1, page_size: 20 },
    ]);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('the early lottery test page names the prize in an alert and shows the coin dialog', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await page.getByTestId('test2').click();
    await page.getByTestId('test2.button.start').click();
    // The draw takes some time before its alert. The limit of 6000 ms is well under Playwright's
    // default, so a draw that hangs fails early.
    await page.getByTestId('system.alert').waitFor({ timeout: 6000 });
    assert.equal(await page.getByTestId('system.alert.title').textContent(), '抽奖完毕，中奖奖品是 100积分');
    await page.getByTestId('system.alert.button.0').click();
    const dialog = page.getByTestId('test2.dialog.LuckyTipSuccessCard');
    await dialog.waitFor();
    await dialog.getByText('马上兑换').waitFor();
    await page.getByTestId('test2.dialog.LuckyTipSuccessCard.close').click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});
