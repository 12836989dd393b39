import assert from 'node:assert/strict';
import { test } from 'node:test';
import { HOST_URL, hostCalls, hostTest, openHost } from './helpers.mjs';

/** Pictures that did not load on `page`, and resources the console names as failed. */
function watchPictures(page) {
  const failed = [];
  page.on('requestfailed', r => {
    if (r.resourceType() === 'image') failed.push(`${r.url()} ${r.failure()?.errorText}`);
  });
  page.on('response', r => {
    if (r.request().resourceType() === 'image' && r.status() >= 400)
      failed.push(`${r.url()} HTTP ${r.status()}`);
  });
  page.on('console', m => {
    if (m.type() === 'error' && m.text().startsWith('Failed to load resource')) failed.push(m.text());
  });
  return failed;
}

/** Pictures on the phone that are drawn from an address and have no pixels. */
const emptyPictures = page =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll('#app img'),
      ...document.querySelectorAll('#app [style*="background-image"]'),
    ]
      .map(el => (el.tagName === 'IMG' ? el : null))
      .filter(img => img && img.src.startsWith('http') && (!img.complete || img.naturalWidth === 0))
      .map(img => img.src),
  );

/** The rows of the debug index whose route key has a page. */
async function builtRouteKeys(page) {
  await page.getByTestId('scrollView').waitFor();
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="scrollView"] [data-testid]')]
      .map(el => el.getAttribute('data-testid'))
      .filter(id => !id.includes('.'))
      .filter(id => !document.querySelector(`[data-testid="${CSS.escape(id)}.no_page"]`)),
  );
}

test('every built page and root draws its pictures from the sample service', async () => {
  const first = await openHost('?platform=android');
  let keys;
  try {
    // The index draws its rows as they scroll into view; the panel's page data lists them all at once.
    await first.page.getByTestId('scrollView').waitFor();
    keys = await builtRouteKeys(first.page);
    for (let i = 0; i < 6; i++) {
      await first.page.getByTestId('scrollView').hover();
      await first.page.mouse.wheel(0, 2000);
      await first.page.waitForTimeout(200);
      keys = [...new Set([...keys, ...(await builtRouteKeys(first.page))])];
    }
  } finally {
    await first.browser.close();
  }
  assert.ok(keys.length >= 15, `built pages: ${keys.join(', ')}`);

  const opened = [...keys.map(key => ['route', key]), ['root', 'LuckyIncentive'], ['root', 'TopicPK']];
  const broken = [];
  const { browser } = await openHost();
  try {
    for (const [kind, name] of opened) {
      const page = await browser.newPage({ viewport: { width: 1100, height: 820 } });
      const failed = watchPictures(page);
      if (kind === 'root') {
        await page.goto(`${HOST_URL}?root=${name}`);
      } else {
        await page.goto(HOST_URL);
        const row = page.getByTestId(name);
        await page.getByTestId('scrollView').waitFor();
        while (!(await row.isVisible())) {
          await page.getByTestId('scrollView').hover();
          await page.mouse.wheel(0, 300);
        }
        await row.click();
      }
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const empty = await emptyPictures(page);
      if (failed.length || empty.length) broken.push(`${name}: ${[...failed, ...empty].join('; ')}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  assert.deepEqual(broken, []);
});

hostTest(
  'a prize dialog draws its picture from the sample service',
  async ({ page }) => {
    const failed = watchPictures(page);
    await page.getByTestId('lottery.button.start').waitFor();
    await page.getByText('(3/3)').waitFor();
    // A user of their own, so that the wheel's draws of the other tests stay as they are: the page,
    // once it reads the user, hears the change and reads the user again.
    const reads = (await hostCalls(page, 'RNBridgeTool', 'getUserInfo')).length;
    await page
      .getByTestId('host.events.login_payload')
      .fill(JSON.stringify({ session_id: 'devhost-s', userId: '10031', 'lanzu-id': '10031' }));
    await page.getByTestId('host.events.login_state').click();
    await page.waitForFunction(n => window.__host.log.calls('RNBridgeTool', 'getUserInfo').length > n, reads);
    // The first draw wins coins; the second the real prize, whose dialog shows its picture.
    await page.getByTestId('lottery.button.start').click();
    await page.getByTestId('lucky.coin.text').waitFor({ timeout: 10000 });
    await page.getByTestId('lucky.coin.text').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('lottery.button.start').click();
    const card = page.getByTestId('lucky.real.card');
    await card.waitFor({ timeout: 10000 });
    const picture = card.locator('img');
    await picture.first().waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="lucky.real.card"] img')].some(
        img => img.src.includes('/img/award/cup.png') && img.complete && img.naturalWidth > 0,
      ),
    );
    assert.deepEqual(failed, []);
  },
  '?route=lucky_page',
);

for (const [platform, bar, header, homeBar] of [
  ['android', 24, 68, 0],
  ['ios', 44, 88, 1],
]) {
  hostTest(
    `on ${platform} the phone has a ${bar}-high status bar and pages are laid out under it`,
    async ({ page, problems }) => {
      await page.getByTestId('scrollView').waitFor();
      const phone = await page.locator('#phone').boundingBox();
      const statusBar = await page.getByTestId('phone.statusbar').boundingBox();
      assert.equal(Math.round(statusBar.height), bar);
      assert.equal(await page.getByTestId('phone.homebar').count(), homeBar);
      // The debug index's header spans the status bar and the bar of the title below it.
      const title = await page.locator('#app').getByText('调试页面', { exact: true }).boundingBox();
      const list = await page.getByTestId('scrollView').boundingBox();
      assert.equal(Math.round(list.y - phone.y), header);
      assert.ok(title.y - phone.y > bar, `title at ${title.y - phone.y}`);
      // The host page's resume event goes out under the platform's own name.
      const resume = await page.getByTestId('host.events.resume').textContent();
      assert.match(resume, platform === 'ios' ? /viewWillAppear/ : /onHostResume/);

      // A safe-area view under the header pads nothing at the top, as on the phone (the gift list).
      await page.getByTestId('host.launch.route').fill('exchangeGifts');
      await page.getByTestId('host.launch.relaunch').click();
      const gift = await page.locator('#app img').first();
      await gift.waitFor();
      const giftTop = (await gift.boundingBox()).y - phone.y;
      assert.ok(giftTop > header && giftTop < header + 20, `first gift at ${giftTop}`);
      assert.deepEqual(problems, []);
    },
    `?platform=${platform}`,
  );
}

hostTest('a system alert and a modal stay inside the phone frame', async ({ page }) => {
  const phone = await page.locator('#phone').boundingBox();
  const inside = box =>
    box.x >= phone.x - 0.5 &&
    box.y >= phone.y - 0.5 &&
    box.x + box.width <= phone.x + phone.width + 0.5 &&
    box.y + box.height <= phone.y + phone.height + 0.5;

  // The list demo names a tapped row in a system alert.
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('host.launch.route').fill('test3');
  await page.getByTestId('host.launch.relaunch').click();
  await page.getByText('1111').first().click();
  const alert = await page.getByTestId('system.alert').boundingBox();
  assert.ok(inside(alert), JSON.stringify({ alert, phone }));
  assert.equal(Math.round(alert.width), Math.round(phone.width));
  await page.getByTestId('system.alert.button.0').click();

  // The coin-rule tip of its test page is a modal over the whole phone screen.
  await page.getByTestId('host.launch.route').fill('test4');
  await page.getByTestId('host.launch.relaunch').click();
  await page.getByTestId('test4.page.open').click();
  await page.getByTestId('coinTip.rule.card').waitFor();
  const layer = await page.getByTestId('coinTip.rule.card').evaluate(el => {
    let at = el;
    while (at && getComputedStyle(at).position !== 'fixed') at = at.parentElement;
    const r = at.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  assert.deepEqual(
    [layer.x, layer.y, layer.width, layer.height].map(Math.round),
    [phone.x, phone.y, phone.width, phone.height].map(Math.round),
  );
});

hostTest('a reload of the page opens the same host page, on the same phone', async ({ page }) => {
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('host.launch.route').fill('test3');
  await page.getByTestId('host.launch.test_build').setChecked(true);
  await page.getByTestId('host.launch.relaunch').click();
  await page.getByText('1111').first().waitFor();
  await page.getByTestId('host.phone.platform').selectOption('ios');
  await page.waitForURL(/./);
  await page.getByText('1111').first().waitFor();
  assert.equal(await page.getByTestId('host.launch.route').inputValue(), 'test3');
  assert.equal(await page.getByTestId('host.launch.test_build').isChecked(), true);
  assert.equal(Math.round((await page.getByTestId('phone.statusbar').boundingBox()).height), 44);

  // Another root is kept the same way.
  await page.getByTestId('host.launch.root').selectOption('TopicPK');
  await page.getByTestId('host.launch.relaunch').click();
  await page.getByTestId('topic_pk.card').waitFor();
  await page.reload();
  await page.getByTestId('topic_pk.card').waitFor();
  assert.equal(await page.getByTestId('host.launch.root').inputValue(), 'TopicPK');
});

hostTest('the host page lies beneath the root, as large as the phone', async ({ page }) => {
  await page.getByTestId('scrollView').waitFor();
  const phone = await page.locator('#phone').boundingBox();
  const under = await page.getByTestId('phone.hostpage').boundingBox();
  assert.deepEqual(
    [under.x, under.y, under.width, under.height].map(Math.round),
    [phone.x, phone.y, phone.width, phone.height].map(Math.round),
  );
  const order = await page.evaluate(() => [...document.getElementById('phone').children].map(el => el.id));
  assert.deepEqual(order, ['hostpage', 'app', 'phone-chrome']);
});

/** Presses the debug index's row of `route`, scrolling the list until it is drawn. */
async function openFromIndex(page, route) {
  const row = page.getByTestId('scrollView').getByTestId(route);
  for (let tries = 0; tries < 20 && (await row.count()) === 0; tries++) {
    await page.getByTestId('scrollView').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await row.click();
}

// `?route=` opens a page with the sample params the debug index opens it with, as its page data.
for (const [route, pageData, drawn] of [
  ['lzb_remove_agreement', { customer_id: '20506' }, 'lzb_remove_agreement.detail'],
  // An upright phone gets the upright panel.
  ['heat_list', { vertical: true, home_id: '101' }, 'heat_list.upright'],
]) {
  hostTest(
    `?route=${route} opens with the debug index's sample params`,
    async ({ page, problems }) => {
      await page.getByTestId(drawn).waitFor();
      assert.deepEqual(JSON.parse(await page.getByTestId('host.launch.page_data').inputValue()), pageData);

      // The debug index opens it the same way.
      await page.getByTestId('host.launch.route').fill('rn_home');
      await page.getByTestId('host.launch.page_data').fill('');
      await page.getByTestId('host.launch.relaunch').click();
      await openFromIndex(page, route);
      await page.getByTestId(drawn).waitFor();
      assert.deepEqual(problems, []);
    },
    `?route=${route}`,
  );
}
