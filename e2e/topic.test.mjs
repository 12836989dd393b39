/*
 * Mounts the topic card in three ways: as the root `TopicPK`, as the root `TestPage`, and inside
 * the embedded-card preview. The first two go through the host panel, where a root is chosen, its
 * props are read or replaced, and a relaunch or an update applies them. Each test opens its own
 * browser through `openHost`, closes it whether or not the test passes, and expects an empty
 * `problems` list at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, openHost } from './helpers.mjs';

/** Mounts `root` through the host panel's launch-props card, with `props` when given. */
async function mountRoot(page, root, props) {
  // The root is chosen before the props are filled in, since the panel offers sample props for a
  // chosen root. Without `props` those are left as they stand.
  await page.getByTestId('host.launch.root').selectOption(root);
  if (props) await page.getByTestId('host.launch.props').fill(JSON.stringify(props));
  await page.getByTestId('host.launch.relaunch').click();
}

test('the host mounts "TopicPK" with the sample topic, and a vote is counted', async () => {
  const { browser, page, problems } = await openHost();
  try {
    await page.getByTestId('scrollView').waitFor();
    await page.getByTestId('host.launch.root').selectOption('TopicPK');
    // The panel offers the sample props: the session and the sample-topic switch.
    const props = JSON.parse(await page.getByTestId('host.launch.props').inputValue());
    assert.deepEqual(props.data, { test: 'test' });
    await page.getByTestId('host.launch.relaunch').click();

    await page.getByText('你家的衣柜是平开门or推拉门？？？？').waitFor();
    // The index's list is gone, so the new root has taken the main component's place.
    assert.equal(await page.getByTestId('scrollView').count(), 0);
    assert.equal(await page.getByTestId('topic_pk.participants').textContent(), '共有4人参与PK');

    await page.getByTestId('topic_pk.support.positive').click();
    // The vote raises the participants from 4 to 5, and the shares fit that total: 3 of 5 is 60%
    // and 2 of 5 is 40%.
    await page.getByText('平开门 60%').waitFor();
    assert.equal(await page.getByTestId('topic_pk.negative').textContent(), '推拉门 40%');
    assert.equal(await page.getByTestId('topic_pk.support.positive').textContent(), '已支持');
    assert.equal(await page.getByTestId('topic_pk.participants').textContent(), '共有5人参与PK');
    // The whole call list is compared, so a second login call would fail here as well as a changed
    // argument.
    assert.deepEqual(await hostCalls(page, 'RNBridgeTool', 'loginAction'), [[{ title: '登录参与互动赢奖' }]]);

    // The vote is already cast, so pressing the other side must bring up the notice awaited next.
    await page.getByTestId('topic_pk.support.negative').click();
    await page.getByText('你已经支持过啦，请捍卫自己的观点！').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('"TestPage" draws nothing for empty data and the card once new props name the sample', async () => {
  const { browser, page, problems } = await openHost('?root=TestPage');
  try {
    await page.getByTestId('topic_pk.card').waitFor();
    const props = JSON.parse(await page.getByTestId('host.launch.props').inputValue());
    // Spreading `props` keeps the other launch props and empties only `data`, so the card's
    // absence comes from the data alone.
    await mountRoot(page, 'TestPage', { ...props, data: {} });
    await page.getByTestId('topic_pk.card').waitFor({ state: 'detached' });
    await page.getByTestId('host.launch.props').fill(JSON.stringify({ ...props, data: { test: 'test' } }));
    // An update hands the new props over without the relaunch that `mountRoot` presses.
    await page.getByTestId('host.launch.update').click();
    await page.getByTestId('topic_pk.card').waitFor();
    // Back to the main component on a new host page.
    await page.getByTestId('host.launch.root').selectOption('MelkoraRN');
    await page.getByTestId('host.launch.relaunch').click();
    await page.getByTestId('scrollView').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});

test('the embedded-card preview shows the topic card', async () => {
  const { browser, page, problems } = await openHost('?route=embeddedUI');
  try {
    await page.getByText('嵌入到原生的UI').waitFor();
    await page.getByTestId('embeddedUI.select.topicPK').getByText('观点pk').waitFor();
    // The card's text is looked up inside the card, so the same words elsewhere on the page
    // wouldn't satisfy the wait.
    await page.getByTestId('topic_pk.card').getByText('你家的衣柜是平开门or推拉门？？？？').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
  }
});
