/*
 * Checks how a request ends under three failures of the sample service: status 432, an answer that
 * is not JSON, and a broken network. Each test arms one failure with a host switch, waits until
 * the panel says it is armed, sends one request and reads its outcome. Without that wait the
 * request could go out before the failure is in place.
 */
import assert from 'node:assert/strict';
import { hostCalls, hostTest } from './helpers.mjs';

hostTest(
  'with the 432 switch on, a request logs in again through the host once and succeeds',
  async ({ page, problems }) => {
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('host.service.fail_432').click();
    await page.getByTestId('host.service.armed').getByText('fails (432)').waitFor();
    await page.getByTestId('host.service.send').click();
    await page.getByTestId('host.service.outcome').getByText('answer status_code 200').waitFor();
    const logins = await hostCalls(page, 'RNBridgeTool', 'login432');
    // Exactly one login: the outcome above is already 200, so a second login would mean that the
    // request was repeated more than needed.
    assert.equal(logins.length, 1);
    assert.deepEqual(problems, []);
  },
);

hostTest('a non-JSON answer is shown as a toast and the request fails', async ({ page }) => {
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('host.service.fail_non_json').click();
  await page.getByTestId('host.service.armed').getByText('fails (non-json)').waitFor();
  await page.getByTestId('host.service.send').click();
  // Asks for "failed:" and "JSON" but not the full text, because the wording of a parse error
  // differs between engines.
  await page
    .getByTestId('host.service.outcome')
    .getByText(/^failed: .*JSON/)
    .waitFor();
  // Looks inside the app's own root for the toast. first() is needed because Playwright refuses to
  // wait on a locator that matches several elements.
  await page.locator('#app').getByText(/JSON/).first().waitFor();
  assert.equal((await hostCalls(page, 'RNBridgeTool', 'login432')).length, 0);
});

hostTest('a network failure shows "网络请求失败"', async ({ page }) => {
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('host.service.fail_network').click();
  await page.getByTestId('host.service.armed').getByText('fails (network)').waitFor();
  await page.getByTestId('host.service.send').click();
  // The panel shows the raw error, while the app shows its own Chinese text for the same failure.
  await page.getByTestId('host.service.outcome').getByText('failed: Network request failed').waitFor();
  await page.locator('#app').getByText('网络请求失败').waitFor();
});
