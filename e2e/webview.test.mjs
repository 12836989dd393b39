/*
 * Drives the web view and the bridge between its page and the app. The page inside the frame is
 * pressed through `frame`, while the effects are read outside it, from the host's call log, the
 * host page on top and the app's own views. The tests cover the demo page, the service's test page
 * launched through the host panel, and addresses that must not load.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HOST_URL, hostBack, hostCalls, openHost, shownHostPage } from './helpers.mjs';

/**
 * A frame locator looks the frame up anew for each action, so it still works after the frame has
 * been replaced.
 */
const frame = page => page.frameLocator('[data-testid="webview.frame"]');

test('the demo web page opens from the debug index and a bridge call gets its reply', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('webview').click();
    await page.getByText('WebView Title').first().waitFor();
    const demo = frame(page);
    await demo.getByTestId('demo.action.push').click();
    await demo.getByTestId('demo.replies').getByText('push -> (no value)').waitFor();
    // The result holds one entry per call, each a list of arguments: here a single call with a
    // single string.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), [
      ['hobu://open/native?params={"url":"demo_page"}'],
    ]);
    assert.deepEqual(await shownHostPage(page), { title: 'demo_page', how: 'push' });
    // The pushed host page lies over the web view and has to be closed before the demo page can be
    // pressed again.
    await hostBack(page);
    // Logged in already: a toast, and the page's callback stays waiting.
    await demo.getByTestId('demo.action.login').click();
    await page.getByText('已登录').waitFor();
    assert.equal(await demo.getByTestId('demo.replies').locator('li').count(), 1);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test("the service's test page calls each action through the bridge", async () => {
  const { browser, page, problems } = await openHost();
  try {
    await page.getByTestId('scrollView').waitFor();
    // Route and page data are filled in first, because the relaunch is what opens the page with
    // them.
    await page.getByTestId('host.launch.route').fill('webview');
    await page
      .getByTestId('host.launch.page_data')
      .fill(JSON.stringify({ url: `${HOST_URL}h5/bridge-test.html`, title: '桥测试' }));
    await page.getByTestId('host.launch.relaunch').click();
    const testPage = frame(page);
    const log = testPage.getByTestId('test.log');
    await testPage.getByTestId('test.call.name_only').click();
    await testPage.getByTestId('test.call.unknown').click();
    // An action the app doesn't know must still be answered, or the page's callback would wait
    // forever.
    await log.getByText('no_such_action -> (no value)').waitFor();
    await testPage.getByTestId('test.call.push_script').click();
    // The script page opened over the web view; back to it and close the host page from the page.
    await page.getByTestId('scrollView').waitFor();
    await page.getByRole('link', { name: /back/ }).first().click();
    await testPage.getByTestId('test.call.goback').click();
    // The click returns before the message has crossed the bridge, so the call log is polled
    // before it is compared.
    await page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'pop').length > 0);
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('an address that is no web page loads nothing: the error view in place of the frame', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await page.getByTestId('scrollView').waitFor();
    // The first address would leave a mark on the top window if it ran as script, which the check
    // after the loop looks for. The second names a local file.
    for (const url of ['javascript:window.top.hacked=1', 'file:///etc/passwd']) {
      await page.getByTestId('host.launch.route').fill('webview');
      await page.getByTestId('host.launch.page_data').fill(JSON.stringify({ url, title: '协议' }));
      await page.getByTestId('host.launch.relaunch').click();
      await page.getByTestId('webview.page.failed').getByText('加载失败').waitFor();
      // The count doesn't wait, so it is read only after the error view has appeared.
      assert.equal(await page.getByTestId('webview.frame').count(), 0);
    }
    // `in` finds the property whatever its value, and `evaluate` runs in the top window, where the
    // script would have set it.
    assert.equal(await page.evaluate(() => 'hacked' in window), false);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});
