/*
 * Checks that the app starts on the debug index and that launch values typed into the host panel
 * reach it. The hideLoading calls in the host's log count the mounts: one after opening, two after
 * a relaunch.
 */
import assert from 'node:assert/strict';
import { hostCalls, hostTest } from './helpers.mjs';

hostTest('the debug index opens with the host panel and lists the route keys', async ({ page, problems }) => {
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('all_service').getByText('全部服务').waitFor();
  await page.getByTestId('verify_mobile').getByText('手机验证').waitFor();
  assert.ok(await page.getByTestId('host.log').isVisible());
  assert.equal((await hostCalls(page, 'RNBridgeTool', 'hideLoading')).length, 1);
  assert.deepEqual(problems, []);
});

hostTest('launch props edited in the host panel reach the app', async ({ page }) => {
  await page.getByTestId('scrollView').waitFor();
  await page
    .getByTestId('host.launch.page_data')
    .fill(JSON.stringify({ routesNames: [{ pageName: 'rn_home', title: '来自宿主的列表' }] }));
  await page.getByTestId('host.launch.relaunch').click();
  await page.getByTestId('rn_home').getByText('来自宿主的列表').waitFor();
  // The rows from the host replace the index's own list and are not added to it, so all_service
  // has to be gone.
  assert.equal(await page.getByTestId('all_service').count(), 0);
  // A new host page hides the host's loading view again.
  assert.equal((await hostCalls(page, 'RNBridgeTool', 'hideLoading')).length, 2);
});
