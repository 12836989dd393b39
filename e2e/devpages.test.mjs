/*
 * Drives the debug index, the test user centre and the error view in a real browser, through the
 * controls of the host panel. Each test gets its own host page from hostTest; relaunch then mounts
 * the app again with other launch values. Within a test the steps build on one another, so the
 * element or text expected after a click is awaited before going on. Calls the app made to the
 * host are read back from the host's log.
 */
import assert from 'node:assert/strict';
import { hostCalls, hostTest } from './helpers.mjs';

/**
 * A control whose option is not given keeps its value, so an earlier page_data or test_build
 * carries over to the next relaunch. An empty object is still written: { pageData: {} } fills the
 * field with "{}" and so replaces an earlier list.
 */
async function relaunch(page, { pageData, testBuild } = {}) {
  if (pageData !== undefined) await page.getByTestId('host.launch.page_data').fill(JSON.stringify(pageData));
  if (testBuild !== undefined) await page.getByTestId('host.launch.test_build').setChecked(testBuild);
  await page.getByTestId('host.launch.relaunch').click();
}

hostTest('the debug index lists 41 rows', async ({ page }) => {
  // Rows, not the marks of the route keys without a page.
  const rows = page.getByTestId('scrollView').locator('[data-testid]:not([data-testid$=".no_page"])');
  // count() does not wait, so a known row has to be on screen before the rows are counted.
  await page.getByTestId('test').waitFor();
  assert.equal(await rows.count(), 41);
  assert.equal(await page.getByTestId(' error_list').count(), 0);
});

hostTest('a tester logs in on the test user centre and sees the user panel', async ({ page }) => {
  await page.getByTestId('scrollView').waitFor();
  await relaunch(page, { testBuild: true });
  await page.getByTestId('rn_home.user_center').click();
  await page.getByTestId('test_user_info.form.mobile').fill('13800001234');
  await page.getByTestId('test_user_info.form.password').fill('000000');
  await page.getByTestId('test_user_info.form.submit').click();
  // The refusal must show before the second password goes in, which ties the message to the first
  // submit.
  await page.getByText('账号或密码错误').waitFor();
  await page.getByTestId('test_user_info.form.password').fill('123456');
  await page.getByTestId('test_user_info.form.submit').click();
  await page.getByText('用户名:测试用户').waitFor();
  await page.getByText('朗筑币数量:1280').waitFor();
});

hostTest(
  'an error thrown while a page renders shows its error view on that page, and the error log lists it',
  async ({ page }) => {
    await page.getByTestId('scrollView').waitFor();
    // Rows of the wrong shape are drawn with defaults, so the test makes the index throw while it
    // reads a marked row list.
    await page.evaluate(() => {
      const flatMap = Array.prototype.flatMap;
      // The patch stays for the rest of the test. It throws just for an array holding the marked
      // title; other arrays reach the saved flatMap with their own this and arguments, so the rest
      // of the app keeps working.
      Array.prototype.flatMap = function (...args) {
        if (this.some(row => row?.title === '抛出错误')) throw new Error('绘制失败');
        return flatMap.apply(this, args);
      };
    });
    await relaunch(page, { pageData: { routesNames: [{ pageName: 'rn_home', title: '抛出错误' }] } });
    await page.getByTestId('page.error').waitFor();
    const message = await page.getByTestId('page.error.message').textContent();
    assert.match(message ?? '', /^Error /);
    await page.getByText('重试').waitFor();
    // No alert stands in the way: the header stays, and its closing button closes the host page.
    assert.equal(await page.getByTestId('system.alert').count(), 0);
    await page.getByTestId('header.back.close_host_page').click();
    // The click can return before the call is logged, so the log is polled for one pop before its
    // arguments are compared.
    await page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'pop').length === 1);
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);

    // Without the marked title in the page data the patched flatMap no longer throws, and the
    // index can be drawn and clicked again.
    await relaunch(page, { pageData: {} });
    await page.getByTestId('rn_home.user_center').click();
    await page.getByTestId('test_user_info.error_log').click();
    await page
      .getByText(message ?? '')
      .first()
      .waitFor();
  },
);

hostTest(
  "the host panel's login-state change reaches the user centre, which reads the user again",
  async ({ page }) => {
    await page.getByTestId('rn_home.user_center').click();
    // The simulated host starts signed in; an empty payload signs the user out.
    await page.getByTestId('test_user_info.user').waitFor();
    await page.getByTestId('host.events.login_payload').fill('{}');
    await page.getByTestId('host.events.login_state').click();
    // Seeing the form proves that the sign-out took effect. Without this wait, the last wait for
    // the user view could be met by the view from before.
    await page.getByTestId('test_user_info.form.mobile').waitFor();
    await page
      .getByTestId('host.events.login_payload')
      .fill(JSON.stringify({ session_id: 'host-s', userId: '10002' }));
    await page.getByTestId('host.events.login_state').click();
    await page.getByTestId('test_user_info.user').waitFor();
  },
);
