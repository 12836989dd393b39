/*
 * Runs the LuckyIncentive activity in a browser, first launched from the host's own controls and
 * then opened as the lucky_incentive route. The first test follows one visit from launch through
 * invite, draw and claim to the rules and the close button. Bridge calls are read back as lists,
 * so the clicks made before each check decide what it expects. Both tests end by requiring an
 * empty problems list.
 */
import assert from 'node:assert/strict';
import { hostBack, hostCalls, hostTest, shownHostPage } from './helpers.mjs';

hostTest(
  'the host mounts "LuckyIncentive" with a room id, and a draw wins a prize that is claimed',
  async ({ page, problems }) => {
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('host.launch.root').selectOption('LuckyIncentive');
    // Read from the host's field and kept whole, because the invite button must later hand this
    // same object to showPosterShare.
    const props = JSON.parse(await page.getByTestId('host.launch.props').inputValue());
    assert.equal(props.zhiboId, '100');
    await page.getByTestId('host.launch.relaunch').click();

    // The room's tips and the sample user's three draws.
    await page.getByText('邀请了3位好友，抽中装修立减券').first().waitFor();
    await page.getByText('可抽3次').waitFor();
    assert.equal(await page.getByTestId('lottery.slot.3.name.0').textContent(), '装修立减券');
    assert.equal(await page.getByTestId('lottery.slot.3.name.1').textContent(), '  4999元');

    await page.getByTestId('lucky_incentive.invite.button').click();
    // The outer list holds the calls and the inner one a call's arguments: one call with one
    // argument.
    assert.deepEqual(await hostCalls(page, 'RNBridgeTool', 'showPosterShare'), [[props]]);

    // The first sample draw lands on the voucher, slot 3, and its claim dialog opens once the wheel rests.
    await page.getByTestId('lottery.button.start').click();
    await page.getByText('装修立减券4999元').waitFor({ timeout: 10000 });
    await page.getByTestId('lottery.slot.3.mask').waitFor();
    await page.getByText('可抽2次').waitFor();

    await page.getByTestId('lucky.consultant.main').click();
    await page.getByTestId('voice_verify.sheet.code').fill('1234');
    await page.getByTestId('voice_verify.sheet.submit').click();
    await page.getByText('奖品将以短信发送到您的手机').waitFor();
    await page.getByTestId('lucky.consultant.card').waitFor({ state: 'detached' });

    // The rules are the host's to open: it reads the bare route key as it is.
    await page.getByTestId('lucky_incentive.rules').click();
    assert.deepEqual(await shownHostPage(page), { title: 'Link', how: 'push', url: 'activityRule' });
    await hostBack(page);
    await page.getByTestId('lucky_incentive.close').click();
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), [['activityRule']]);
    // The only pop comes from the close button; the hostBack above adds none to this list.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);
    assert.deepEqual(problems, []);
  },
);

hostTest(
  'the lucky_incentive sheet closes the host page from its dimmed top and opens the rules on its stack',
  async ({ page, problems }) => {
    await page.getByTestId('lucky_incentive.popup').waitFor();
    await page.getByTestId('lottery.button.start').waitFor();
    await page.getByTestId('lucky_incentive.popup.top').click({ position: { x: 200, y: 150 } });
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'pop'), [[true]]);
    await page.getByTestId('lucky_incentive.rules').click();
    await page.getByTestId('activityRule.page.rules').waitFor();
    // Here the rules open without the host, while the component launched in the first test pushes
    // activityRule through RouterBridge.
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), []);
    assert.deepEqual(problems, []);
  },
  '?route=lucky_incentive',
);
