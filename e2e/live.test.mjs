/*
 * Follows a live room from the form to the lists: publishing it, reading its reservations, opening
 * it in a host page, and checking how the form's texts fit narrow phones. The publishing test
 * compares what the person entered with the request body caught on its way out and with the row
 * that appears afterwards. The layout tests share brokenTexts, which measures the rendered form
 * once per call, so they first wait until the form has its data.
 */
import assert from 'node:assert/strict';
import { hostBack, hostCalls, hostTest, HOST_URL, shownHostPage } from './helpers.mjs';

const NOTICE_QUESTION = '朗筑想要给您发送通知，开启后 开播前将收到通知提醒';

hostTest(
  'a person publishes a live room from live management and finds it under 待开播 with the notification question',
  async ({ page, problems }) => {
    // The listener has to be in place before the submit button is pressed, since it sees only
    // later requests. Collecting into a list also lets the test prove that exactly one was sent.
    const submitted = [];
    page.on('request', r => {
      if (r.url().endsWith('/webcast/submit')) submitted.push(JSON.parse(r.postData() ?? '{}'));
    });
    await page.getByTestId('live_management.create').click();
    // The host's own record fills the host name, avatar, role and a start five minutes ahead.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="creat_live_video.company.input"]')?.value === '设计师01',
    );

    await page.getByTestId('image_cell.cover.box').click();
    await page.getByTestId('photo_source.album').click();
    await page.getByTestId('image_cell.cover.box.picture').waitFor();
    await page.getByTestId('creat_live_video.title.input').fill('旧房改造直播');
    await page.getByTestId('creat_live_video.type.row').click();
    // The option picked as '3' shows as 软装 in the row and is sent as type 4 in the body checked
    // below.
    await page.getByTestId('creat_live_video.type.modal.wheel').selectOption('3');
    await page.getByTestId('creat_live_video.type.modal.confirm').click();
    await page.getByTestId('creat_live_video.type.value').getByText('软装').waitFor();
    await page.getByTestId('start_time_cell.row').click();
    // The picker is committed without turning it, so the proposed start time is kept.
    await page.getByTestId('date_picker.bar.commit').click();
    await page.getByTestId('date_picker.sheet').waitFor({ state: 'hidden' });

    await page.getByTestId('creat_live_video.submit').click();
    await page.getByTestId('system.alert.title').getByText(NOTICE_QUESTION).waitFor();
    assert.equal(await page.getByTestId('system.alert.button.0').textContent(), '去开启');
    // Button 0 would go and switch notifications on; the other answer leaves them as they are and
    // lets the test go on to the list.
    await page.getByTestId('system.alert.button.1').click();

    const tab = page.getByTestId('live_management.tab.待开播');
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    const row = page.getByTestId('live_management.row.3100');
    await row.waitFor();
    assert.match(
      (await row.getByTestId('live_management.row.3100.title').textContent()) ?? '',
      /旧房改造直播$/,
    );
    assert.equal(await page.getByTestId('live_management.row.3100.tag').textContent(), '待开播');

    assert.equal(submitted.length, 1);
    const [body] = submitted;
    assert.deepEqual(
      [body.title, body.type, body.role, body.is_public, body.company, body.description],
      ['旧房改造直播', 4, 1, 1, '设计师01', '精彩内容尽在朗筑直播间，快来看看吧~'],
    );
    assert.match(body.cover, /^data:image\//);
    // The time is sent to the minute with its seconds fixed at 00: "2030-01-05 09:07:00" matches,
    // "2030-01-05 09:07:30" does not.
    assert.match(body.schedule_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // A live five minutes ahead is too close for a reminder.
    assert.deepEqual(await hostCalls(page, 'RNBridgeTool', 'creatCalendar'), []);
    assert.deepEqual(problems, []);
  },
  '?route=live_management',
);

hostTest(
  'a person opens the reservations of one live and copies the console address',
  async ({ page, problems }) => {
    // Reading the clipboard from a script needs permission. The grant takes an origin, so any path
    // in HOST_URL is cut off.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(HOST_URL).origin });
    await page.getByTestId('live_management.reservations').click();
    await page.getByTestId('live_reservation.card.5006').waitFor();
    await page.getByTestId('live_reservation.card.5006.one_live').click();

    // The list underneath carries the same test id, so the page opened on top of it is taken as
    // the last match.
    const one = page.getByTestId('live_reservation').last();
    await one.getByTestId('live_reservation.card.5010').waitFor();
    // The anchored pattern counts cards only; ids of their inner parts, such as
    // live_reservation.card.5006.one_live, do not match.
    assert.equal(await one.getByTestId(/^live_reservation\.card\.\d+$/).count(), 5);
    assert.equal(await one.getByText('本场预约', { exact: true }).count(), 0);
    await page.getByText('本场预约', { exact: true }).last().waitFor();

    await one.getByTestId('live_reservation.copy').click();
    await page.getByText('复制成功').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const tip = (await one.getByTestId('live_reservation.tip').textContent()) ?? '';
    assert.ok(copied.startsWith('https://'));
    // The copied address must be the very one shown in the tip. textContent keeps spaces as they
    // are, so the gap in 及 时 belongs to the expected text.
    assert.equal(tip, `建议您在PC端登录${copied}查看详情，并及 时与客户联系。`);
    assert.deepEqual(problems, []);
  },
  '?route=live_management',
);

hostTest(
  'a live room tapped in live management opens the host page of that live, whose back returns to the list',
  async ({ page, problems }) => {
    const events = () =>
      page.evaluate(() => window.__host.log.entries.filter(e => e.kind === 'event').map(e => e.name));
    await page.getByTestId('live_management.row.3001').click();
    assert.deepEqual(await shownHostPage(page), {
      title: 'create_live_room',
      how: 'push',
      params: { id: '3001', rnCreat: '1' },
    });
    // The host page goes to the back while the host's page covers it, and comes to the front again.
    await hostBack(page);
    // The log is read from its beginning, so this also proves that no other event came before the
    // pause.
    assert.deepEqual(await events(), ['onHostPause', 'onHostResume']);
    await page.getByTestId('live_management.row.3004').click();
    assert.deepEqual(await shownHostPage(page), {
      title: 'playback_live_room',
      how: 'push',
      params: { id: '3004' },
    });
    await hostBack(page);
    await page.getByTestId('live_management.row.3004').waitFor();
    // These are the raw addresses behind the two pages above: url became the title and data the
    // params. They are compared as strings, so even the order of the keys counts.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), [
      ['hobu://open/native?params={"url":"create_live_room","data":{"id":"3001","rnCreat":"1"}}'],
      ['hobu://open/native?params={"url":"playback_live_room","data":{"id":"3004"}}'],
    ]);
    assert.deepEqual(problems, []);
  },
  '?route=live_management',
);

/**
 * What breaks badly on the form now: a text that leaves one character alone on a line, and a
 * placeholder that does not fit its box on one line.
 */
function brokenTexts(page) {
  // The callback runs inside the page and cannot use this module's variables; it returns plain
  // strings, which can cross back to the test.
  return page.evaluate(() => {
    const bad = [];
    const { linesOf, textNodes } = window.__e2e;
    for (const node of textNodes(document.querySelector('#app'))) {
      const shown = linesOf([node]);
      // A text of one character on a single line is fine; only wrapped texts count. Lines "开播时"
      // and "间" are reported as "开播时 | 间". Spreading the line counts a character outside the basic
      // plane as one, not two.
      if (shown.length > 1 && shown.some(line => [...line].length === 1)) bad.push(shown.join(' | '));
    }
    const measure = document.createElement('canvas').getContext('2d');
    for (const input of document.querySelectorAll('#app textarea, #app input[placeholder]')) {
      // Fields without a placeholder have nothing to fit, and a field with no client rects is not
      // rendered, so its sizes would mean nothing.
      if (!input.placeholder || input.getClientRects().length === 0) continue;
      const style = getComputedStyle(input);
      // A canvas measures in its own default font until told otherwise, so each field's font is
      // set before its placeholder is measured.
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, which text cannot use: 200 wide with 12 on each side
      // leaves 176, so a placeholder of 180 is reported.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(input.placeholder).width > room) bad.push(`placeholder "${input.placeholder}"`);
    }
    return bad;
  });
}

for (const platform of ['android', 'ios']) {
  for (const width of [320, 375, 414]) {
    hostTest(
      `on a ${width}-wide ${platform} phone the live form leaves no character alone and every placeholder on one line`,
      async ({ page, problems }) => {
        await page.getByTestId('creat_live_video.tip').waitFor();
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="creat_live_video.company.input"]')?.value === '设计师01',
        );
        // Comparing the list itself, not its length, makes a failure print the offending texts.
        assert.deepEqual(await brokenTexts(page), [], 'a public room');
        // A private room for a company, with its city, shop and audience cells.
        await page.getByTestId('public_switch.switch').click();
        await page.getByTestId('creat_live_video.role.row').click();
        await page.getByTestId('creat_live_video.role.modal.wheel').selectOption('0');
        await page.getByTestId('creat_live_video.role.modal.confirm').click();
        await page.getByTestId('shop_cell').waitFor();
        await page.getByTestId('creat_live_video.target_phone').waitFor();
        // brokenTexts does not retry, so the form gets a moment to settle after the role dialog
        // closes and new cells appear.
        await page.waitForTimeout(400);
        assert.deepEqual(await brokenTexts(page), [], 'a private room of a company');
        assert.deepEqual(problems, []);
      },
      `?route=creat_live_video&platform=${platform}&width=${width}`,
    );
  }
}
