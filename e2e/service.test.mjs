import { test } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, openHost } from './helpers.mjs';

test('with the 432 switch on, a request logs in again through the host once and succeeds', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('host.service.fail_432').click();
    await page.getByTestId('host.service.armed').getByText('fails (432)').waitFor();
    await page.getByTestId('host.service.send').click();
    await page.getByTestId('host.service.outcome').getByText('answer status_code 200').waitFor();
    const logins = await hostCalls(page, 'RNBridgeTool', 'login432');
    assert.equal(logins.length, 1);
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('a non-JSON answer is shown as a toast and the request fails', async () => {
  const { browser, page } = await openHost();
  try {
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('host.service.fail_non_json').click();
    await page.getByTestId('host.service.armed').getByText('fails (non-json)').waitFor();
    await page.getByTestId('host.service.send').click();
    await page.getByTestId('host.service.outcome').getByText(/^failed: .*JSON/).waitFor();
    await page.locator('#app').getByText(/JSON/).first().waitFor();
    assert.equal((await hostCalls(page, 'RNBridgeTool', 'login432')).length, 0);
  } finally {
    await browser.close();
  }
});

test('a network failure shows "网络请求失败"', async () => {
  const { browser, page } = await openHost();
  try {
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('host.service.fail_network').click();
    await page.getByTestId('host.service.armed').getByText('fails (network)').waitFor();
    await page.getByTestId('host.service.send').click();
    await page.getByTestId('host.service.outcome').getByText('failed: Network request failed').waitFor();
    await page.locator('#app').getByText('网络请求失败').waitFor();
  } finally {
    await browser.close();
  }
});
