/*
 * Takes a gift from the list through the voice-code sheet to its outcome, a code to read or an
 * address form, and checks the page's layout on the phones in PHONES and its error view. openGift
 * must come before redeem, which presses a button on the page that openGift leaves open. What
 * happens after the code is submitted is left to the calling test, since a code can be refused.
 */
import assert from 'node:assert/strict';
import { boxInPhone, hostCalls, hostTest, PHONES } from './helpers.mjs';

/** From the debug index to a gift's redemption page through the gift list. */
async function openGift(page, giftId) {
  await page.getByTestId('exchangeGifts').click();
  await page.getByTestId(`exchangeGifts.gift.${giftId}.exchange`).click();
  await page.getByTestId('redemption.before').waitFor();
}

/** Presses the exchange button and submits the phone code in the sheet. */
async function redeem(page, code) {
  await page.getByTestId('redemption.button').click();
  await page.getByTestId('voice_verify.sheet.phone').getByText('13800000000').waitFor();
  await page.getByTestId('voice_verify.sheet.send').click();
  // The code is typed once the sheet says that the call was placed. The pattern matches a part of
  // that message, so the words around it are free to differ.
  await page
    .getByTestId('voice_verify.sheet.message')
    .getByText(/语音验证码已拨打到您的手机/)
    .waitFor();
  await page.getByTestId('voice_verify.sheet.code').fill(code);
  // Returns right after the press, without waiting for the service's answer.
  await page.getByTestId('voice_verify.sheet.submit').click();
}

hostTest(
  'a person redeems a gift from the gift list with the phone code and sees the code',
  async ({ page, problems }) => {
    const exchanges = [];
    page.on('request', r => {
      // A request without a body is recorded as {}, so it shows up as a mismatch in the comparison
      // below instead of an error inside the listener.
      if (r.url().endsWith('/gift/exchange')) exchanges.push(JSON.parse(r.postData() ?? '{}'));
    });
    await openGift(page, 7);
    assert.equal(await page.getByTestId('redemption.before.name').textContent(), '装修设计咨询券');
    assert.equal(await page.getByTestId('redemption.button.label').textContent(), '马上兑换');

    // A wrong code first: the service's refusal shows in the sheet.
    await redeem(page, '9999');
    await page.getByTestId('voice_verify.sheet.message').getByText('验证码错误').waitFor();

    // The sheet stays open after a refusal, so the code is replaced and submitted again without
    // asking for another call.
    await page.getByTestId('voice_verify.sheet.code').fill('1234');
    await page.getByTestId('voice_verify.sheet.submit').click();
    await page.getByTestId('voice_verify.sheet.submit').waitFor({ state: 'detached' });
    // The countdown may have moved on by the time it is read, so 2, 1 and 0 seconds are equally
    // accepted.
    await page
      .getByTestId('redemption.countdown.text')
      .getByText(/正在兑换 \([210]s\)/)
      .waitFor();
    await page.getByTestId('redemption.code').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('redemption.code.value').textContent(), 'LZ1078K3Q');
    assert.equal(exchanges.length, 2);
    // Both attempts must carry the same gift and phone. The list's gift 7 goes to the service as
    // id 107.
    assert.deepEqual(
      exchanges.map(e => [e.id, e.award_group, e.mobile, e.code]),
      [
        [107, 'EXCHANGE', '13800000000', '9999'],
        [107, 'EXCHANGE', '13800000000', '1234'],
      ],
    );
    assert.deepEqual(problems, []);
  },
);

hostTest('a physical gift leads to the address form through the host router', async ({ page, problems }) => {
  await openGift(page, 1);
  await redeem(page, '1234');
  await page.getByTestId('redemption.address').waitFor({ timeout: 8000 });
  await page.getByTestId('redemption.address.fill').click();
  // The link carries the id the exchange uses, not the list's: gift 1 becomes award_id=101.
  assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), [
    ['https://h5.example.test/gift/address?award_id=101'],
  ]);

  assert.deepEqual(problems, []);
});

/** Where the shown screen's header ends: the bottom of the full-width bar that holds its back link. */
function headerBottom(page) {
  return page.evaluate(() => {
    const phone = document.querySelector('.phone').getBoundingClientRect();
    // Takes the first link or button in document order that starts less than 100 px below the
    // phone's top. Those under an aria-hidden element are passed over, so a hidden screen's back
    // link is not measured.
    let bar = [...document.querySelectorAll('[role="link"], [role="button"]')].find(
      el => !el.closest('[aria-hidden="true"]') && el.getBoundingClientRect().top - phone.top < 100,
    );
    // Climbs from the link to the first ancestor as wide as the phone. The 1 px of slack allows
    // for fractional widths: on a 320 px phone, 319 is wide enough.
    while (bar && bar.getBoundingClientRect().width < phone.width - 1) bar = bar.parentElement;
    // Gives 0 when no link or no wide ancestor is found; the layout test asks for more than 0, so
    // a header that was not found fails it.
    return bar ? bar.getBoundingClientRect().bottom - phone.top : 0;
  });
}

for (const phone of PHONES) {
  hostTest(
    `on a ${phone.width}-wide phone the gift card fits and the coin price row is clear of the top picture and the header`,
    async ({ page, problems }) => {
      await openGift(page, 7);
      const [coins, top, card] = await Promise.all(
        [
          page.getByTestId('redemption.before.coins'),
          page.getByTestId('redemption.top'),
          page.getByTestId('redemption.gift.image'),
        ].map(locator => boxInPhone(page, locator)),
      );
      const header = await headerBottom(page);
      // Touching edges count as clear: a price row that starts exactly where the picture ends
      // passes.
      assert.ok(coins.top >= top.bottom, `price row at ${coins.top}, top picture ends at ${top.bottom}`);
      assert.ok(header > 0 && coins.top >= header, `price row at ${coins.top}, header ends at ${header}`);
      assert.ok(card.left >= 0 && card.right <= phone.width, `gift card ${card.left}..${card.right}`);
      assert.ok(coins.right <= phone.width, `price row ends at ${coins.right}`);
      assert.deepEqual(problems, []);
    },
    '',
    phone,
  );
}

hostTest(
  'a redemption opened without a gift shows the error view, not empty fields',
  async ({ page, problems }) => {
    // `?route=redemption` would hand it the sample gift: the host opens it with no page data.
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('host.launch.route').fill('redemption');
    await page.getByTestId('host.launch.page_data').fill('');
    await page.getByTestId('host.launch.relaunch').click();
    await page.getByTestId('redemption.failed').getByText('加载失败').waitFor();
    // The price label must be gone altogether, since an error view shown over empty gift fields
    // would still contain it.
    assert.equal(await page.getByText('市场价：').count(), 0);
    assert.deepEqual(problems, []);
  },
);
