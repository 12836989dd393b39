import assert from 'node:assert/strict';
import { hostTest } from './helpers.mjs';

/**
 * Whether the toast of `text` is drawn on top of everything at its middle, at full strength (not
 * dimmed by a backdrop over it). The toast's own box lets touches through, so the topmost element
 * there is the toast's press area around it.
 */
async function toastOnTop(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  // Its fade-in has ended.
  await page.waitForTimeout(400);
  return toast.evaluate(el => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return { onTop: !!top && (top.contains(el) || el.contains(top)), opacity: Math.round(opacity * 10) / 10 };
  });
}

hostTest(
  'on Android a start time too early is refused in a toast drawn above the open picker sheet',
  async ({ page, problems }) => {
    // The form starts five minutes ahead; five minutes later that start is too early.
    await page.waitForFunction(() =>
      /^\d{4}-/.test(document.querySelector('[data-testid="start_time_cell.value"]')?.textContent ?? ''),
    );
    await page.clock.setSystemTime(new Date(Date.now() + 5 * 60_000));
    await page.getByTestId('start_time_cell.row').click();
    await page.getByTestId('date_picker.bar.commit').click();
    assert.deepEqual(await toastOnTop(page, '请选择正确开播时间（距现在1分钟后）！'), {
      onTop: true,
      opacity: 0.8,
    });
    assert.ok(await page.getByTestId('date_picker.sheet').isVisible(), 'the picker stays open');
    assert.deepEqual(problems, []);
  },
  '?route=creat_live_video&platform=android',
);

hostTest(
  'a shop search that fails says so in a toast drawn above the full-screen search',
  async ({ page, problems }) => {
    await page.route('**/common/search-shop', route => route.abort());
    await page.getByTestId('creat_live_video.role.row').click();
    await page.getByTestId('creat_live_video.role.modal.wheel').selectOption('0');
    await page.getByTestId('creat_live_video.role.modal.confirm').click();
    await page.getByTestId('city_cell').click();
    await page.getByTestId('city_cell.value').getByText(/./).waitFor();
    await page.getByTestId('shop_cell').click();
    await page.getByTestId('shop_search.input').fill('装');
    assert.deepEqual(await toastOnTop(page, '网络请求失败'), { onTop: true, opacity: 0.8 });
    assert.ok(await page.getByTestId('shop_search').isVisible(), 'the search stays open');
    assert.deepEqual(problems, []);
  },
  '?route=creat_live_video&platform=ios',
);

hostTest(
  'a code request that fails says so in a toast drawn above the code sheet',
  async ({ page, problems }) => {
    await page.route('**/api/user/sendVoiceCode', route => route.abort());
    await page.getByTestId('verify_mobile.page.open').click();
    await page.getByTestId('voice_verify.sheet.send').getByText('获取语音验证码').click();
    assert.deepEqual(await toastOnTop(page, '网络请求失败'), { onTop: true, opacity: 0.8 });
    assert.ok(await page.getByTestId('voice_verify.sheet.submit').isVisible(), 'the sheet stays open');
    assert.deepEqual(problems, []);
  },
  '?route=verify_mobile',
);
