/*
 * Checks the traffic between the app and its host in both directions. The first tests read the
 * calls the app makes, to close the page or switch the host's gesture, and the last one presses
 * the panel's buttons and reads the events that went to the app. Both come from the log at
 * `window.__host.log`, which grows from the first mount on, so a test takes its tail or clears it
 * before comparing.
 */
import assert from 'node:assert/strict';
import { hostCalls, hostTest } from './helpers.mjs';

/**
 * Matches only a button that is on show; one in a hidden screen does not count.
 */
const closeButton = page => page.getByTestId('header.back.close_host_page').locator('visible=true');
const gestureCalls = async page =>
  (await hostCalls(page, 'RNBridgeTool', 'setCurrentPagePangesturesEnable')).map(a => a[0]);
/**
 * Flattens an entry to its name followed by its arguments, so an event sent without any becomes a
 * list of one, such as `['onHostResume']`.
 */
const hostEvents = page =>
  page.evaluate(() =>
    window.__host.log.entries.filter(e => e.kind === 'event').map(e => [e.name, ...e.args]),
  );

hostTest("the first screen's back button asks the host to close the page", async ({ page, problems }) => {
  await page.getByTestId('scrollView').waitFor();
  await closeButton(page).click();
  await page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'pop').length > 0);
  assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);
  assert.deepEqual(problems, []);
});

hostTest('a host page opened without the back-button flag has no closing button', async ({ page }) => {
  await page.getByTestId('scrollView').waitFor();
  // The flag takes effect with the relaunch, not on the page already open.
  await page.getByTestId('host.launch.back_btn').uncheck();
  await page.getByTestId('host.launch.relaunch').click();
  await page.getByTestId('scrollView').waitFor();
  // `count()` does not wait, so the index has to be drawn first or a zero would prove nothing.
  assert.equal(await closeButton(page).count(), 0);
});

hostTest(
  'a pushed screen goes back one step and the host gesture follows the first screen',
  async ({ page }) => {
    await page.getByTestId('scrollView').waitFor();
    // Gives the index a row that leads to the index itself, so the pushed screen is a second copy
    // of the first.
    await page
      .getByTestId('host.launch.page_data')
      .fill(JSON.stringify({ routesNames: [{ pageName: 'rn_home', title: '再开一层' }] }));
    await page.getByTestId('host.launch.relaunch').click();
    await page.getByTestId('rn_home').getByText('再开一层').click();
    // The pushed screen has the navigator's ordinary back arrow, which goes back one step.
    await page.getByRole('link', { name: '调试页面, back' }).click();
    await page.getByTestId('rn_home').getByText('再开一层').waitFor();
    // Five calls are due: one from the first mount, then the four compared below.
    await page.waitForFunction(
      () => window.__host.log.calls('RNBridgeTool', 'setCurrentPagePangesturesEnable').length >= 5,
    );
    // Old host page closed (off), new one (on), push (off), back (on).
    assert.deepEqual((await gestureCalls(page)).slice(-4), [false, true, false, true]);
    // Going back inside the app is the navigator's work, so the host must not be asked to close
    // its page.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), []);
  },
);

hostTest('the host panel sends each host event to the app', async ({ page, problems }) => {
  await page.getByTestId('scrollView').waitFor();
  // Drops the entries of the mount, so that the list below holds just the events pressed here.
  await page.getByTestId('host.log.clear').click();
  await page.getByTestId('host.events.login_payload').fill('{"session_id":"s-9","userId":"9"}');
  await page.getByTestId('host.events.login_state').click();
  await page.getByTestId('host.events.resume').click();
  await page.getByTestId('host.events.pause').click();
  // Ticked before the rotation is sent, because its state travels in that event as `vertical`.
  await page.getByTestId('host.events.vertical').check();
  await page.getByTestId('host.events.rotation').click();
  await page.getByTestId('host.events.comment').click();
  assert.deepEqual(await hostEvents(page), [
    ['loginStateChangeNotice', { session_id: 's-9', userId: '9' }],
    ['onHostResume'],
    ['onHostPause', {}],
    ['rnNotice', { key: 'deviceRotating', data: { vertical: true } }],
    ['rnNotice', { key: 'commentsNotice', data: {} }],
  ]);
  // Text that does not parse is reported in the panel and raises no page error.
  await page.getByTestId('host.events.login_payload').fill('{oops');
  await page.getByTestId('host.events.login_state').click();
  await page.getByText('payload: not JSON').waitFor();
  assert.deepEqual(problems, []);
});
