/*
 * Walks through the 3D design, partner designer, all services and heat list pages as a user would.
 * A test opens its page through launchRoute or the debug index, acts on it by test id, and checks
 * both what is shown and what went over the host bridges. Where a list of calls is compared whole,
 * a call too many fails as well as a missing one. Likes are kept by the sample service between
 * runs, so that test works from the state it finds.
 */
import assert from 'node:assert/strict';
import { hostBack, hostCalls, hostTest, launchRoute, shownHostPage } from './helpers.mjs';

/** The count on a button's badge, or null without one. */
async function badge(page, testID) {
  // The bubble is counted first because textContent() on a missing element would wait until it
  // times out instead of giving null.
  const bubble = page.getByTestId(testID).getByTestId('countBubble');
  return (await bubble.count()) === 0 ? null : bubble.textContent();
}

hostTest(
  'a person likes a 3D design, sees the count go up, takes the like back and reads the comments',
  async ({ page, problems }) => {
    const sent = [];
    page.on('request', r => {
      // Matches the like and its cancel by the end of the path, leaving any query string out, and
      // keeps them in the order sent.
      if (/\/support(\/cancel)?$/.test(new URL(r.url()).pathname)) sent.push(new URL(r.url()).pathname);
    });
    await launchRoute(page, '3d_detail', { id: 1 });
    const support = '3d_detail.bar.support';
    await page.getByTestId(support).waitFor();
    // The design's own page, the newest comments over it and its counts.
    assert.match(
      (await page.getByTestId('webview.frame').getAttribute('src')) ?? '',
      /\/h5\/vr-design\.html\?design=1$/,
    );
    await page.getByTestId('3d_detail.marquee').getByText('小林:').waitFor();
    await page.getByTestId('3d_detail.marquee').getByText('客厅的灯是哪款？', { exact: false }).waitFor();
    // The sample service remembers a like per user: start from what it says now.
    const liked = (await page.getByTestId(support).getAttribute('aria-selected')) === 'true';
    const count = Number(await badge(page, support));
    // Waits for the button's selected state, then reads the badge once, so the count must have
    // changed by the time the state does. A button missing from the page counts as not selected.
    const turned = async (state, shown) => {
      await page.waitForFunction(
        ([id, want]) =>
          (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true') ===
          want,
        [support, state],
      );
      assert.equal(await badge(page, support), String(shown));
    };
    await page.getByTestId(support).click();
    // Starting unliked at 12, the badge must go to 13 and back to 12; starting liked at 12, to 11
    // and back. Either way the service ends in the state it began with.
    await turned(!liked, liked ? count - 1 : count + 1);
    await page.getByTestId(support).click();
    await turned(liked, count);
    // The order of the two requests depends on that start: a design already liked is cancelled
    // first.
    assert.deepEqual(sent, liked ? ['/support/cancel', '/support'] : ['/support', '/support/cancel']);

    // Only the tap that likes is reported.
    const clicks = (await hostCalls(page, 'MoxAnalyticsBridge', 'trackButtonClickWithId')).map(c => c[0]);
    assert.deepEqual(clicks, ['favorite_click']);

    // A posted comment: the host's notice raises the count on the header and the bar.
    await page.getByTestId('host.events.comment').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="3d_detail.header.comment"] [data-testid="countBubble"]')
          ?.textContent === '3',
    );
    // Read without a wait of its own: the header has reached 3, and the bar must show the same
    // count by then.
    assert.equal(await badge(page, '3d_detail.bar.comment'), '3');

    // 我要定制 hands the host its web view's address.
    await page.getByTestId('3d_detail.bar.customise').click();
    // Takes the first argument of the first push.
    const [[customise]] = await hostCalls(page, 'RouterBridge', 'push');
    // The link is compared as raw text, with its line break after "params=" and the spaces around
    // some colons. Just the start of the address is left open, since it depends on where the
    // service runs.
    assert.match(
      customise,
      /^hobu:\/\/open\/webview\?params=\n\{"url":".*\/h5\/page\/vrsjcs\.html\?","is_steep" : "1","is_dark" : "1"\}$/,
    );
    const webview = await shownHostPage(page);
    assert.match(webview.url ?? '', /\/h5\/page\/vrsjcs\.html\?$/);
    // The address was matched above, so it is blanked here. The key stays on both sides because a
    // strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...webview, url: undefined },
      {
        title: 'Web view',
        how: 'push',
        url: undefined,
        params: { is_steep: '1', is_dark: '1' },
      },
    );
    // The web view was pushed, so going back must uncover the design page again.
    await hostBack(page);
    await page.getByTestId(support).waitFor();
    assert.deepEqual(problems, []);
  },
);

hostTest(
  'a person scrolls the partner designer page until the bar turns white, and books a consultation',
  async ({ page, problems }) => {
    await launchRoute(page, 'designer_vantora', { id: 8801 });
    await page.getByTestId('designer_vantora.case.5000').waitFor();
    await page.getByTestId('designer_vantora.name').getByText('林知夏').waitFor();
    await page.getByTestId('designer_vantora.back.white').waitFor();

    await page.getByTestId('designer_vantora.list').evaluate(el => {
      // Either the list element or a div inside it does the scrolling; the one whose content is
      // taller than its box is taken.
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      scroller.scrollTop = 400;
      // The browser sends its own scroll event later; this one makes the page's handlers run at
      // once with the new offset.
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('designer_vantora.back.black').waitFor();
    const opacity = await page
      .getByTestId('designer_vantora.nav.bar')
      .evaluate(el => getComputedStyle(el).opacity);
    assert.equal(opacity, '1');

    // Two fast taps, one on each 咨询, book once; a tap a while later books again.
    await page.getByTestId('designer_vantora.nav.consult').click();
    // The two buttons must share one guard against double taps, or this second tap would book
    // again.
    await page.getByTestId('designer_vantora.consult').click();
    assert.equal((await hostCalls(page, 'RNBridgeTool', 'vantoDesignYuYue')).length, 1);
    // Long enough for the guard to let go, so the next tap counts as a new booking.
    await page.waitForTimeout(1100);
    await page.getByTestId('designer_vantora.consult').click();
    const bookings = await hostCalls(page, 'RNBridgeTool', 'vantoDesignYuYue');
    assert.equal(bookings.length, 2);
    // Both bookings must carry the same data. The id arrives as the text '8801' although the route
    // was opened with a number, and the picture's address is matched by its ending alone.
    for (const [booking] of bookings) {
      assert.match(booking.designerImageUrl, /\/img\/designer\/vantora_8801\.png$/);
      assert.deepEqual(
        { ...booking, designerImageUrl: undefined },
        {
          pageId: 'designer_vantora',
          designerId: '8801',
          designerName: '林知夏',
          designerImageUrl: undefined,
        },
      );
    }

    // A case card goes to the host's router with its link.
    await page.getByTestId('designer_vantora.case.5001').click();
    const pushed = await hostCalls(page, 'RouterBridge', 'push');
    assert.match(pushed.at(-1)[0], /\/h5\/vanto-case\.html\?case=5001$/);
    assert.deepEqual(await shownHostPage(page), { title: 'Link', how: 'push', url: pushed.at(-1)[0] });
    assert.deepEqual(problems, []);
  },
);

for (const platform of ['android', 'ios']) {
  for (const width of [320, 375, 414]) {
    hostTest(
      `on a ${width}-wide ${platform} phone a designer without cases shows the empty picture and text in view`,
      async ({ page, problems }) => {
        // Set before the page opens, so that its first request for cases already gets the empty
        // list. The designer's name still comes from the service.
        await page.route('**/vanto/case/list', route =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ status_code: 200, result: [] }),
          }),
        );
        await launchRoute(page, 'designer_vantora', { id: 8801 });
        await page.getByTestId('designer_vantora.name').getByText('林知夏').waitFor();
        const prompt = page.getByTestId('exceptionView.prompt');
        await prompt.getByText('暂无更多信息').waitFor();
        // boundingBox() measures from the browser's viewport for the phone, the button and both
        // parts alike, so the values can be compared directly.
        const phone = await page.locator('.phone').boundingBox();
        const button = await page.getByTestId('designer_vantora.consult').boundingBox();
        for (const part of [page.getByTestId('exceptionView.image'), prompt]) {
          const box = await part.boundingBox();
          assert.ok(
            box.y > phone.y && box.y + box.height < button.y,
            'above the floating 咨询, within the screen',
          );
        }
        assert.deepEqual(problems, []);
      },
      `?platform=${platform}&width=${width}`,
    );
  }
}

hostTest(
  'a person opens all services from the debug index and a tile opens a page of the app',
  async ({ page, problems }) => {
    await page.getByTestId('all_service').click();
    await page.getByTestId('all_service.group.1').getByText('家居好物').waitFor();
    const groups = await page
      .locator('[data-testid^="all_service.group."]')
      .evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
    // The groups must appear with their ids in text order, where 10 comes before 2.
    assert.deepEqual(groups, ['all_service.group.1', 'all_service.group.10', 'all_service.group.2']);
    await page.getByTestId('all_service.tile.310').click();
    await page.getByTestId('exchangeGifts.gift.1').waitFor();
    // No push: the tile opened a page inside the app without going through the host's router.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), []);
    assert.deepEqual(await hostCalls(page, 'MoxAnalyticsBridge', 'trackButtonClickWithId'), [
      ['all_service_click', 'page_all_service', { action_object_id: '310', action_object_title: '兑换好礼' }],
    ]);
    assert.deepEqual(problems, []);
  },
);

hostTest(
  'a viewer turns the phone over the heat list and jumps to another live room',
  async ({ page, problems }) => {
    await launchRoute(page, 'heat_list', { vertical: true, home_id: '101' });
    await page.getByTestId('heat_list.upright').waitFor();
    await page.getByTestId('heat_list.place.1').getByText('朗筑装饰').waitFor();
    // Cleared before the rotation is sent, so that the event goes out with the box off.
    await page.getByTestId('host.events.vertical').setChecked(false);
    await page.getByTestId('host.events.rotation').click();
    await page.getByTestId('heat_list.landscape').waitFor();
    await page.getByTestId('heat_list.row.5').click();
    // Leaving the landscape list for another room must first turn the phone upright, with a single
    // call.
    assert.deepEqual(await hostCalls(page, 'RNBridgeTool', 'deviceRotationToVertical'), [[true]]);
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'replace'), [
      ['hobu://open/native?params={"url":"live_room","data":{"id":"105"}}'],
    ]);
    // The host opens that room in place of the one the overlay stood on.
    assert.deepEqual(await shownHostPage(page), {
      title: 'live_room',
      how: 'replace',
      params: { id: '105' },
    });
    // The room took the overlay's place, so there is nothing left to go back to and the app
    // closes. After a push, this step would have returned to the heat list.
    await hostBack(page);
    await page.getByTestId('host.app.closed').waitFor();

    // The room the viewer came from closes the overlay.
    await page.getByTestId('host.launch.relaunch').click();
    // Place 1 is room 101, the home_id given at launch, so the tap pops the overlay instead of
    // replacing it with that room.
    await page.getByTestId('heat_list.place.1').click();
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);
    assert.deepEqual(problems, []);
  },
);
