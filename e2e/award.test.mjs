/*
 * Claims the participation award from the debug index, through the phone-code sheet, once with a
 * wrong code and once with the right one. A request listener keeps the body of each claim
 * meanwhile, and the last step decrypts the accepted one to check what the app sealed in it.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { decryptSalted } from '../service/opensslSalted.mjs';
import { hostTest } from './helpers.mjs';

/**
 * The settings script is loaded with `require`, which an ES module has to create for itself.
 */
const { settingValues } = createRequire(import.meta.url)('../scripts/settingNames.js');

hostTest(
  'a person opens the red bag of the participation award with the phone code',
  async ({ page, problems }) => {
    const claims = [];
    // Listens from before the first tap. A request without a body is kept as `{}` and then fails
    // the key check below.
    page.on('request', r => {
      if (r.url().endsWith('/user/task/operate')) claims.push(JSON.parse(r.postData() ?? '{}'));
    });
    await page.getByTestId('for_prize').click();
    await page.getByTestId('for_prize.getGift.name').getByText('朗筑定制保温杯').waitFor();
    assert.equal(await page.getByTestId('for_prize.winners.head').textContent(), '2024-06期中奖小伙伴');

    // The picture pulses without end, so it never holds still for Playwright's stability check.
    await page.getByTestId('for_prize.getGift.get').click({ force: true });
    await page.getByTestId('voice_verify.sheet.phone').getByText('13800000000').waitFor();
    await page.getByTestId('voice_verify.sheet.send').click();
    await page
      .getByTestId('voice_verify.sheet.message')
      .getByText(/语音验证码已拨打到您的手机/)
      .waitFor();

    // A wrong code: the service's refusal shows in the sheet, which stays open.
    await page.getByTestId('voice_verify.sheet.code').fill('9999');
    await page.getByTestId('voice_verify.sheet.submit').click();
    await page.getByTestId('voice_verify.sheet.message').getByText('验证码错误').waitFor();

    await page.getByTestId('voice_verify.sheet.code').fill('1234');
    await page.getByTestId('voice_verify.sheet.submit').click();
    await page.getByTestId('voice_verify.sheet.submit').waitFor({ state: 'detached' });
    await page.getByTestId('for_prize.getedGift.exchange').getByText('立即兑换 >').waitFor();
    assert.equal(await page.getByTestId('for_prize.getedGift.quantity').textContent(), '您可兑换 1张');

    // One claim for the refused code 9999 and one for 1234; asking for the voice call sends none.
    assert.equal(claims.length, 2);
    for (const body of claims) {
      // Comparing the key lists as arrays fixes the order of the fields as well as their names.
      assert.deepEqual(Object.keys(body), ['task_id', 'entity_id', 'mobile', 'encrypt_msg']);
    }
    // The second claim carries the accepted code, which has to come out as the last field, 1234.
    // The fourth field is matched by its shape only.
    const plain = decryptSalted(claims[1].encrypt_msg, settingValues().HOBU_CLAIM_PASSPHRASE);
    assert.match(plain, /^17,0,10001,\d+000,1234$/);
    assert.deepEqual(problems, []);
  },
);
