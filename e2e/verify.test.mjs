/*
 * Plays one visit to the voice code sheet: ask for a code, type it, submit it, then open the sheet
 * again. Requests under `/api/user/` are recorded throughout, which shows both what was sent and
 * that submitting sent nothing more.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openHost } from './helpers.mjs';

/**
 * Finds the sheet's submit button, not the sheet as a whole.
 */
const sheet = page => page.getByTestId('voice_verify.sheet.submit');

test('a person asks for a voice code, types it and submits it on the verify_mobile page', async () => {
  const { browser, page, problems } = await openHost('?route=verify_mobile');
  try {
    const sent = [];
    // Listening starts before the first press, so that no request is missed.
    page.on('request', r => {
      if (r.url().includes('/api/user/')) sent.push([new URL(r.url()).pathname, r.postData()]);
    });
    await page.getByTestId('verify_mobile.page.open').click();
    await page.getByTestId('voice_verify.sheet.phone').getByText('13800000000').waitFor();
    await page.getByTestId('voice_verify.sheet.send').getByText('获取语音验证码').click();
    await page
      .getByTestId('voice_verify.sheet.message')
      .getByText(/语音验证码已拨打到您的手机/)
      .waitFor();
    // Matches 50s to 59s, so the countdown must be seen in its fifties.
    await page
      .getByTestId('voice_verify.sheet.send')
      .getByText(/^5\ds$/)
      .waitFor();
    assert.deepEqual(sent, [['/api/user/sendVoiceCode', JSON.stringify({ mobile: '13800000000' })]]);

    const code = page.getByTestId('voice_verify.sheet.code');
    await code.fill('123');
    // Three digits are too few to submit. Below, the seventh digit of `1234567` is dropped,
    // leaving six.
    assert.equal(await sheet(page).getAttribute('aria-disabled'), 'true');
    await code.fill('1234567');
    assert.equal(await code.inputValue(), '123456');
    await sheet(page).click();
    // The page hands the code over and hides the sheet; it sends no claim.
    await page.getByTestId('voice_verify.sheet.submit').waitFor({ state: 'detached' });
    assert.equal(sent.length, 1);

    // Shown again, the countdown has kept running: no earlier resend.
    await page.getByTestId('verify_mobile.page.open').click();
    await page
      .getByTestId('voice_verify.sheet.send')
      .getByText(/^\d+s$/)
      .waitFor();
    await page.getByTestId('voice_verify.sheet.close').click();
    await page.getByTestId('voice_verify.sheet.submit').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});
