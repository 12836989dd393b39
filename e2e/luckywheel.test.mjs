/*
 * Plays the coin wheel on its own page and in the home popup. The first test depends on the order
 * of the sample service's prizes: coins on the first draw, the real prize on the second, with the
 * remaining count and the tracked clicks checked along the way. The others cover a user who cannot
 * pay for a draw and the popup's way out.
 */
import assert from 'node:assert/strict';
import { hostCalls, hostTest } from './helpers.mjs';

/**
 * Keeps the first argument of each tracked click, in the order they happened.
 */
const clickKeys = async page =>
  (await hostCalls(page, 'MoxAnalyticsBridge', 'trackButtonClickWithId')).map(a => a[0]);

hostTest(
  'the coin wheel draws, stops on the prize and announces it; the next draw wins the real prize',
  async ({ page, problems }) => {
    const count = page.getByTestId('lottery.button.count');
    await page.getByTestId('lottery.button.start').waitFor();
    await page.getByText('最近获奖名单').waitFor();
    assert.equal(await count.textContent(), '(3/3)');

    // The sample service's first draw of a user wins 10 coins.
    await page.getByTestId('lottery.button.start').click();
    await page.getByTestId('lottery.slot.0.mask').waitFor();
    // The mask already marks the slot; the toast may come later, so it gets a longer timeout.
    await page
      .getByTestId('lucky.coin.text')
      .getByText(/恭喜您！获得10个朗筑币/)
      .waitFor({ timeout: 10000 });
    assert.equal(await count.textContent(), '(2/3)');
    assert.deepEqual(await clickKeys(page), ['lucky_wheel_lucky_click']);
    // The coin toast goes by itself and the wheel is free again.
    await page.getByTestId('lucky.coin.text').waitFor({ state: 'detached', timeout: 10000 });
    // The next draw must not start until the old mask is gone, or slot 0 would still look won.
    await page.getByTestId('lottery.slot.0.mask').waitFor({ state: 'detached' });

    // The second wins the real prize: its dialog leads to the order.
    await page.getByTestId('lottery.button.start').click();
    const card = page.getByTestId('lucky.real.card');
    await card.waitFor({ timeout: 10000 });
    await card.getByText('朗筑定制保温杯').waitFor();
    assert.equal(await page.getByTestId('lottery.slot.1.mask').count(), 1);
    assert.equal(await count.textContent(), '(1/3)');
    await page.getByTestId('lucky.real.main').click();
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), [
      ['https://m.example.test/gift/order?prize_id=102'],
    ]);
    // The log still holds the first draw's click, which slice(1) drops. One press on the dialog's
    // main button tracks two keys, the gift check and then the close.
    assert.deepEqual((await clickKeys(page)).slice(1), [
      'lucky_wheel_lucky_click',
      'lucky_wheel_window_check_gift_click',
      'lucky_wheel_window_close_click',
    ]);
    assert.deepEqual(problems, []);
  },
  '?route=lucky_page',
);

hostTest(
  'a user without coins gets the shortage tip, which 去赚币 hides',
  async ({ page, problems }) => {
    await page.getByTestId('lottery.button.start').waitFor();
    // The host signs the coinless sample user in; the page reads the wheel again.
    await page.getByTestId('host.events.login_payload').fill('{"session_id":"s-10002","userId":"10002"}');
    // The button sends whatever the payload field holds, so the field is filled first.
    await page.getByTestId('host.events.login_state').click();
    await page.getByTestId('lottery.button.start').waitFor();
    await page.getByTestId('lottery.button.start').click();
    const tip = page.getByTestId('coinTip.notEnough.card');
    await tip.getByText('朗筑币余额不足').waitFor();
    await page.getByTestId('coinTip.notEnough.button').click();
    await tip.waitFor({ state: 'detached' });
    // count() does not wait, so it is read after the tip has come and gone: no slot was marked for
    // this user.
    assert.equal(await page.getByTestId('lottery.slot.0.mask').count(), 0);
    assert.deepEqual(problems, []);
  },
  '?route=lucky_page',
);

hostTest(
  'the home popup shows the wheel over a dimmed layer and its close button closes the host page',
  async ({ page, problems }) => {
    await page.getByTestId('home_lucky_popup.page').waitFor();
    await page.getByTestId('lottery.button.start').waitFor();
    // The winners' list belongs to the full page. Waiting for the start button first keeps this
    // from passing on a page still empty.
    assert.equal(await page.getByText('最近获奖名单').count(), 0);
    await page.getByTestId('home_lucky_popup.close').click();
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);
    assert.deepEqual(problems, []);
  },
  '?route=home_lucky_popup',
);
