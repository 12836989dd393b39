/*
 * Plays the quiz through a browser against a sample service started for the test. Each test starts
 * its service, has the host relaunch the app with that service's address, and answers by option
 * number. It then compares the result page (percent, stars) with what left the app: the level
 * saves and the host bridge calls. The saves are gathered by a listener set before the relaunch,
 * so the lists can be compared whole and a second save would fail a test too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createService } from '../service/server.mjs';
import { hostCalls, openHost } from './helpers.mjs';

// The sample service's right answers, question by question.
const RIGHT = [1, 2, 3, 3, 1];

/**
 * A sample service of the quiz's own: the shared one's failure switch, armed by other tests at the
 * same time, must not hit the quiz's requests, nor the quiz's requests take those failures.
 */
async function ownService() {
  const service = createService();
  // Port 0 lets the system pick a free port, so services of several tests do not collide. The port
  // can be read from address() only once the server listens, hence the wait.
  await new Promise(resolve => service.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${service.address().port}`;
  return { url, close: () => new Promise(resolve => service.close(resolve)) };
}

/** The development host with the app pointed at `serviceUrl`, its level saves collected. */
async function openQuizHost(serviceUrl) {
  const opened = await openHost();
  const { page } = opened;
  const saves = [];
  // Keeps just the query string, so a save reads '?level=4' whatever port the service got.
  page.on('request', r => {
    if (r.url().includes('/hybrid/ability/save-level')) saves.push(new URL(r.url()).search);
  });
  // The launch field holds the network settings as JSON. Spreading them keeps the other settings
  // and replaces the host alone; the relaunch must follow the fill so that the app starts with it.
  const network = JSON.parse(await page.getByTestId('host.launch.network').inputValue());
  await page.getByTestId('host.launch.network').fill(JSON.stringify({ ...network, host: serviceUrl }));
  await page.getByTestId('host.launch.relaunch').click();
  await page.getByTestId('one_m_study').click();
  return { ...opened, saves };
}

/**
 * Answers as many questions as `answers` has entries, the first entry going to question 1. Waiting
 * for the current number before the click keeps an answer from being given while the question
 * before it is still shown.
 */
async function runQuiz(page, answers) {
  for (const [i, option] of answers.entries()) {
    const q = i + 1;
    await page.getByTestId('one_m_study.question.current').getByText(String(q), { exact: true }).waitFor();
    await page.getByTestId(`one_m_study.question${q}.option${option}`).click();
  }
}

/**
 * Settles once the host has logged a notice. The tests that expect a save wait for it before they
 * read `saves`.
 */
const noticeSent = page =>
  page.waitForFunction(() => window.__host.log.calls('RouterBridge', 'rnNoticeNative').length > 0);

test('a user opens the quiz from the debug index, answers every question and sees the result', async () => {
  const service = await ownService();
  const { browser, page, problems, saves } = await openQuizHost(service.url);
  try {
    await page.getByTestId('one_m_study.question1.title').getByText('水电改造一般在哪个阶段进行？').waitFor();
    assert.equal(await page.getByTestId('one_m_study.question.sum').textContent(), '/5');
    await runQuiz(page, RIGHT);

    await page.getByTestId('one_m_study.result.percent').getByText('91%').waitFor();
    assert.equal(await page.getByTestId('one_m_study.result.star').count(), 4);
    await page.getByText('装修知识很丰富嘛，据说好学努力的能力者会更迷人！').waitFor();
    await page.getByText('3261人正在参与').waitFor();
    await noticeSent(page);
    assert.deepEqual(saves, ['?level=4']);
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'rnNoticeNative'), [
      ['noticeHomeRefreshIcon', {}],
    ]);

    await page.getByTestId('one_m_study.result.start_study').click();
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'push'), [
      ['hobu://open/native?params={"url":"course_detail"}'],
    ]);
    assert.deepEqual(problems, []);
  } finally {
    // The browser goes first: a server's close calls back only when its connections have ended,
    // and an open page could hold one.
    await browser.close();
    await service.close();
  }
});

test('wrong answers give a lower grade, saved as that level', async () => {
  const service = await ownService();
  const { browser, page, saves } = await openQuizHost(service.url);
  try {
    // Right on the first two only.
    await runQuiz(page, [1, 2, 1, 1, 2]);
    await page.getByTestId('one_m_study.result.percent').getByText('53%').waitFor();
    assert.equal(await page.getByTestId('one_m_study.result.star').count(), 2);
    await noticeSent(page);
    // The saved level equals the number of stars: two here, four in the test with the right
    // answers.
    assert.deepEqual(saves, ['?level=2']);
  } finally {
    await browser.close();
    await service.close();
  }
});

test('a question list that fails to load leaves one empty question and saves no level', async () => {
  const service = await ownService();
  // Armed before the host opens, because openQuizHost ends by opening the quiz, which asks for the
  // question list.
  await fetch(`${service.url}/__control/next-failure`, {
    method: 'POST',
    body: JSON.stringify({ kind: 'network' }),
  });
  const { browser, page, saves } = await openQuizHost(service.url);
  try {
    await page.locator('#app').getByText('网络请求失败').waitFor();
    // The sum is /1 instead of /5, so a single answer is enough to reach the result.
    assert.equal(await page.getByTestId('one_m_study.question.sum').textContent(), '/1');
    await runQuiz(page, [2]);
    await page.getByTestId('one_m_study.result.percent').getByText('35%').waitFor();
    assert.equal(await page.getByTestId('one_m_study.result.star').count(), 1);
    await page.getByText('0人正在参与').waitFor();
    // Give a save that should not be sent the time to show.
    await page.waitForTimeout(300);
    assert.deepEqual(saves, []);
    assert.deepEqual(await hostCalls(page, 'RouterBridge', 'rnNoticeNative'), []);
  } finally {
    await browser.close();
    await service.close();
  }
});
