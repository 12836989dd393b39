/*
 * Drives the agreement page and the design proposal page in a real browser, through the host page
 * that `openHost` brings up. Each test opens its own browser, mounts a route with `launch`, acts
 * on test ids, and then compares the texts on show, the calls in the host's log and the `problems`
 * list, which has to stay empty. `hostCalls` gives one argument list per call, in order, so
 * `[[url]]` is the first argument of the first call. The browser is closed in `finally`, so a
 * failed assertion does not leave it running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { hostBack, hostCalls, openHost, shownHostPage } from './helpers.mjs';

/**
 * Cut off by length to leave the parameters, which are plain JSON without percent-encoding and can
 * go straight to `JSON.parse`.
 */
const NATIVE = 'hobu://open/native?params=';

/** Mounts the main component afresh on `route` with `pageData`, as the host opens a page. */
async function launch(page, route, pageData) {
  // Both fields are filled before the click, because the relaunch opens the page from what they
  // hold.
  await page.getByTestId('host.launch.route').fill(route);
  await page.getByTestId('host.launch.page_data').fill(JSON.stringify(pageData));
  await page.getByTestId('host.launch.relaunch').click();
}

test('an owner confirms the three-party agreement with its addition agreement', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await launch(page, 'lzb_agreement_content', { customer_id: '21494' });
    await page.getByTestId('lzb_agreement_content.row.合同总额').getByText('186000.00元').waitFor();
    await page.getByTestId('lzb_agreement_content.addition').getByText('《朗筑保补充协议》').waitFor();

    // The first press comes with the box still unticked, so the page has to refuse it with the
    // toast.
    await page.getByTestId('lzb_agreement_content.confirm').click();
    // The agreements' names are joined to stay on one line each; read without the joiners.
    const toast = page.getByText(/^同意协议前/);
    await toast.waitFor();
    assert.equal(
      (await toast.textContent()).replace(/\u2060/g, ''),
      '同意协议前，请认真阅读并勾选同意《朗筑保三方协议》和《朗筑保补充协议》',
    );
    // Read only once the toast is up: by then the press has been handled, so an empty list means
    // it led to no hand-over.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'replace'), []);

    // The addition agreement's file goes to the host's native page.
    await page.getByTestId('lzb_agreement_content.addition_link').click();
    // `hostCalls` reads the log as it stands, so the test first polls until the push has been
    // recorded.
    await page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'push').length > 0);
    const [[pdfUrl]] = await hostCalls(page, 'RouterBridge', 'push');
    const pdf = JSON.parse(pdfUrl.slice(NATIVE.length));
    assert.equal(pdf.url, 'agreement_pdf');
    // Only the end of the address is matched, which keeps the check independent of the origin that
    // serves the file.
    assert.match(pdf.data.contract_file, /\/h5\/lzb-addition-21494\.pdf$/);
    assert.equal(pdf.data.title, '《朗筑保补充协议》');
    // The host shows its agreement page over the app; its back returns to the app as it was.
    assert.deepEqual(await shownHostPage(page), { title: 'agreement_pdf', how: 'push', params: pdf.data });
    await hostBack(page);

    await page.getByTestId('lzb_agreement_content.agree').click();
    await page.getByTestId('lzb_agreement_content.confirm').click();
    // Waits for the second notice, not the first, so that the comparison of the whole list below
    // cannot run between the two.
    await page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'rnNoticeNative').length === 2);
    const [[replaced]] = await hostCalls(page, 'RouterBridge', 'replace');
    assert.deepEqual(JSON.parse(replaced.slice(NATIVE.length)), {
      url: 'ConSiteInfo',
      data: { customer_id: '21494', house_address: '天津市南开区长江道88号3-2-501' },
    });
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'rnNoticeNative'), [
      ['notificationResetHoseStage', {}],
      ['notificationChangeCustomer', {}],
    ]);

    // The host puts its ConSiteInfo page in place of the app's: back leads past the app, to the
    // host's home page.
    assert.deepEqual(await shownHostPage(page), {
      title: 'ConSiteInfo',
      how: 'replace',
      params: { customer_id: '21494', house_address: '天津市南开区长江道88号3-2-501' },
    });
    await page.getByTestId('host.page.replaced').waitFor();
    // Detached means gone from the document: the app's page is really unmounted here, while under
    // the pushed agreement page it was kept.
    await page.getByTestId('lzb_agreement_content.confirm').waitFor({ state: 'detached' });
    await hostBack(page);
    await page
      .getByTestId('host.app.closed')
      .getByText(/replaced by "ConSiteInfo"/)
      .waitFor();
    await page.getByTestId('phone.hostpage').getByText('热门案例').waitFor();
    // Still one call after the host's back, so leaving the replaced page did not make the app hand
    // over again.
    assert.equal((await hostCalls(page, 'RouterBridge', 'replace')).length, 1);

    // A new host page mounts the app again, with nothing over it.
    await page.getByTestId('host.launch.relaunch').click();
    // The panel's fields still hold the route and customer filled in at the start, so the bare
    // relaunch opens the same agreement.
    await page.getByTestId('lzb_agreement_content.confirm').waitFor();
    assert.equal(await page.getByTestId('host.app.closed').count(), 0);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('a refused check shows its message and leaves the box ticked', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await launch(page, 'lzb_agreement_content', { customer_id: '21496' });
    await page.getByTestId('lzb_agreement_content.agree').click();
    await page.getByTestId('lzb_agreement_content.confirm').click();
    await page.getByText('合同信息已变更，请联系商家重新发起').waitFor();
    await page.getByTestId('lzb_agreement_content.agree.on').waitFor();
    // The refusal has to stop the hand-over too: with the message already shown, no replace call
    // may be in the log.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'replace'), []);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('an owner looks through a design proposal, opens a drawing and switches to the quote', async () => {
  const { browser, page, problems } = await openHost();
  const pictures = [];
  // Registered before the launch, so that the first drawings' responses are counted as well.
  page.on('response', response => {
    if (response.url().includes('/img/design_offer/')) pictures.push(response.status());
  });
  try {
    await launch(page, 'design_offer_page', { id: '30101', type: 'design' });
    await page.getByTestId('design_offer_page.design.header').getByText('林若溪').waitFor();
    await page.getByTestId('design_offer_page.all.0').getByText('全部12张').waitFor();
    await page.getByText('图纸尚未上传').waitFor();

    // Counting from 0, this is the third drawing of the second group. The first group holds 12, so
    // its place in the flat list handed to the host is 12 + 2 = 14, and its own title reads 3/3.
    await page.getByTestId('design_offer_page.picture.1.2').click();
    await page.waitForFunction(() => window.__host.log.calls('RNBridgeTool', 'picBrowser').length > 0);
    const [[request]] = await hostCalls(page, 'RNBridgeTool', 'picBrowser');
    assert.equal(request.index, 14);
    // The picture browser gets all 16 drawings, including those the page itself leaves out.
    assert.equal(request.image_list.length, 16);
    assert.deepEqual(
      { ...request.image_list[14], url: request.image_list[14].url.replace(/^http:\/\/[^/]+/, '') },
      {
        url: '/img/design_offer/bedroom_03.webp',
        height: 0,
        width: 0,
        topTitle: '卧室效果图',
        pageTitle: '3/3',
      },
    );

    await page.getByRole('tab', { name: '报价' }).click();
    await page.getByTestId('design_offer_page.offer.total').getByText('86500.00元').waitFor();
    await page.getByTestId('design_offer_page.fee.4').getByText('3000.00元').waitFor();
    // `count()` does not wait, so it is read after row 4 has appeared. Rows count from 0: row 4
    // present and row 5 absent make five fees.
    assert.equal(await page.getByTestId('design_offer_page.fee.5').count(), 0);

    // Every drawing the page shows (13 of the 16) came from the sample service.
    for (let waited = 0; pictures.length < 13 && waited < 5000; waited += 100) await page.waitForTimeout(100);
    // The loop above gives up after about 5 seconds, so missing drawings fail here with their
    // number in the message.
    assert.ok(pictures.length >= 13, `pictures loaded: ${pictures.length}`);
    // `every` is true for an empty list, so this check means something only after the count above.
    assert.ok(pictures.every(status => status === 200));
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('a quote that is not ready, and a designer without a number', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await launch(page, 'design_offer_page', { id: '30102', type: 'offer' });
    await page.getByText('设计师正在为您准备报价中...').waitFor();

    // The same browser serves both cases, since `launch` mounts the page afresh with the new id.
    await launch(page, 'design_offer_page', { id: '30103', type: 'offer' });
    await page.getByTestId('design_offer_page.offer.total').getByText('12000.00元').waitFor();
    await page.getByTestId('design_offer_page.offer.call').click();
    await page.getByText('暂无设计师电话').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});
