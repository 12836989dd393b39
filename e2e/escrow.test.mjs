/*
 * Walks the flow of ending an agreement from the request page to the status page, as an owner taps
 * through it, and checks what the app tells the host on the way. The agreeing and the correcting
 * path pass the same SMS sheet through passSms and end with one refresh notice. These tests call
 * openHost directly, so they close the browser themselves in a finally block, which also runs
 * after a failed assertion. Page errors gathered in problems are compared last, once the whole
 * walk has had its chance to raise them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { hostBack, hostCalls, launchRoute, openHost, shownHostPage } from './helpers.mjs';

/** Passes the SMS sheet: asks for a code and types the sample one. */
async function passSms(page) {
  await page.getByTestId('verify_mobile.sheet.phone').getByText('13812345678').waitFor();
  await page.getByTestId('verify_mobile.sheet.send').getByText('获取验证码').click();
  await page.getByText('验证码发送成功, 请注意查收').waitFor();
  // After sending, the control's label is a countdown. The pattern takes 49s or 42s but not 50s or
  // 9s, so the exact second at which the check looks does not matter.
  await page
    .getByTestId('verify_mobile.sheet.send')
    .getByText(/^4\ds$/)
    .waitFor();
  await page.getByTestId('verify_mobile.sheet.code').fill('1234');
  await page.getByTestId('verify_mobile.sheet.submit').click();
  // Once the submit button has left the document the sheet is closed, and the caller can use the
  // page below it.
  await page.getByTestId('verify_mobile.sheet.submit').waitFor({ state: 'detached' });
}

test('an owner agrees: request, SMS code, refund detail, cashier real name, confirmation, progress', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await launchRoute(page, 'lzb_remove_agreement', { customer_id: '20506' });
    // This first tap is made before read_owner is clicked and has to be refused with the message;
    // the same button leads on afterwards.
    await page.getByTestId('lzb_remove_agreement.detail').click();
    await page.getByText('同意解除协议前，请认真阅读并确认业主信息无误').waitFor();
    await page.getByTestId('lzb_remove_agreement.read_owner').click();
    await page.getByTestId('lzb_remove_agreement.detail').click();

    // The agreement file goes to the host's native page, which the development host draws.
    await page.getByTestId('refund_detail.more').waitFor();
    await page.getByTestId('refund_detail.agreement').click();
    await page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'push').length > 0);
    // hostCalls gives one argument list per call, so the double brackets take the first argument
    // of the first push.
    const [[pdfUrl]] = await hostCalls(page, 'RouterBridge', 'push');
    // Cutting off the prefix leaves the params as plain JSON. Were they percent-encoded,
    // JSON.parse would throw here.
    const pdf = JSON.parse(pdfUrl.slice('hobu://open/native?params='.length));
    assert.equal(pdf.url, 'agreement_pdf');
    assert.match(pdf.data.contract_file, /lzb-agreement-20506\.pdf$/);
    // An exact comparison: if the host page showed a link, shownHostPage would add a url key and
    // this would fail.
    assert.deepEqual(await shownHostPage(page), { title: 'agreement_pdf', how: 'push', params: pdf.data });
    // The native page lies over the app, so it has to go before the refund page can be clicked
    // again.
    await hostBack(page);

    await page.getByTestId('refund_detail.read_refund').click();
    await page.getByTestId('refund_detail.agree_agreement').click();
    await page.getByTestId('refund_detail.agree').click();
    await passSms(page);

    // Not verified yet: the cashier's real-name page, in a frame of its own origin.
    const cashier = page.frameLocator('[data-testid="webview.frame"]');
    // Locators made from the page do not look into frames, so the cashier's elements are found
    // through frameLocator.
    await cashier.getByTestId('cashier.uid').getByText('10001').waitFor();
    await cashier.getByTestId('cashier.done').click();

    await page.getByTestId('lzb_agreement_confirm.button').getByText('确认解除').waitFor();
    await page.getByTestId('lzb_agreement_confirm.button').click();
    await page.getByText('解除成功').waitFor();
    await page.getByTestId('order_status_detail.status').getByText('您已同意解除，等待平台处理').waitFor();
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'rnNoticeNative'), [
      ['noticeOrdinaryViewRefresh', {}],
    ]);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('on iOS the agreement file opens in the web view page, and the sample service serves it', async () => {
  const { browser, page, problems } = await openHost('?platform=ios');
  const files = [];
  // The listener is added before the click that opens the file, since a response that came earlier
  // would be missed.
  page.on('response', response => {
    if (response.url().endsWith('.pdf')) files.push([response.status(), response.headers()['content-type']]);
  });
  try {
    await launchRoute(page, 'lzb_remove_agreement', { customer_id: '20506' });
    await page.getByTestId('lzb_remove_agreement.read_owner').click();
    await page.getByTestId('lzb_remove_agreement.detail').click();
    await page.getByTestId('refund_detail.agreement').click();
    const frame = page.getByTestId('webview.frame');
    await frame.waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /\/h5\/lzb-agreement-20506\.pdf$/);
    // The frame has its src before the file has arrived, so the response gets up to 5000 ms in
    // steps of 100. If none comes the loop just ends, and the comparison below fails on an empty
    // list.
    for (let waited = 0; files.length === 0 && waited < 5000; waited += 100) await page.waitForTimeout(100);
    assert.deepEqual(files, [[200, 'application/pdf']]);
    // On iOS the file stays in the app's own web view page, so the host's router gets no push,
    // unlike in the test above.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), []);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('an owner asks the merchant to correct the request after the SMS code', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await launchRoute(page, 'lzb_remove_agreement', { customer_id: '20501' });
    await page.getByTestId('lzb_remove_agreement.modify').click();
    await passSms(page);
    await page
      .getByTestId('lzb_agreement_confirm.text')
      .getByText(/通知商家修改/)
      .waitFor();
    await page.getByTestId('lzb_agreement_confirm.button').click();
    await page.getByText('提交成功').waitFor();
    await page.getByTestId('order_status_detail.status').getByText('已通知商家修改信息').waitFor();
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'rnNoticeNative'), [
      ['noticeOrdinaryViewRefresh', {}],
    ]);
    const clicks = await hostCalls(page, 'MoxAnalyticsBridge', 'trackButtonClickWithId');
    // The first two arguments of each call are compared and the others left out. Order counts: the
    // click on the request page comes before the one on the confirmation page.
    assert.deepEqual(
      clicks.map(([click, pageKey]) => [click, pageKey]),
      [
        ['update_message_click', 'page_relieve_vorla'],
        ['remodify_click', 'page_relieve_vorla_remodify'],
      ],
    );
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});
