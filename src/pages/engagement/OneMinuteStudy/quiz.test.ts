/*
 * Tests the quiz's rules without rendering the screen: grading, comparing an answer, and saving a
 * level. The save tests go through the real request code against a fake service, then check both
 * the returned boolean and the notices logged for the host.
 */
import { hostLog } from '../../../../host/modules';
import { setNetworkConig } from '@/network';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { gradeOf, isRightAnswer, LEVEL_SAVED_NOTICE, resultTiers, saveLevel } from './quiz';

describe('grade table', () => {
  it.each([
    [0, 1, '35%'],
    [1, 1, '35%'],
    [2, 2, '53%'],
    [3, 2, '53%'],
    [4, 3, '77%'],
    [5, 4, '91%'],
    // Six or more right answers (a longer list) keep the top grade.
    [6, 4, '91%'],
  ])('%i right answers give grade %i (%s)', (right, grade, percent) => {
    expect(gradeOf(right)).toBe(grade);
    expect(resultTiers[gradeOf(right)].percent).toBe(percent);
  });

  // The right answer may come as a number or as text, so '2' has to match a press on 2.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    ['2', 1, false],
    [3, 2, false],
  ])('right answer %p against a press on %i: %p', (right_answer, n, right) => {
    expect(isRightAnswer({ title: 'q', answer_list: ['a', 'b', 'c'], right_answer }, n)).toBe(right);
  });
});

describe('level save', () => {
  beforeEach(() => {
    // No app is rendered here to configure the network, so the host and scheme seen in the
    // expected URL are set by hand.
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: {} });
    hostLog.clear();
  });
  const notices = () => hostLog.calls('RouterBridge', 'rnNoticeNative').map(e => e.args);

  it('asks for the grade as the level and tells the host once it is saved', async () => {
    const service = installServiceFetch();
    await expect(saveLevel(3)).resolves.toBe(true);
    expect(service.sent.map(r => [r.method, r.url])).toEqual([
      ['GET', 'https://api.example.test/hybrid/ability/save-level?level=3'],
    ]);
    expect(notices()).toEqual([[LEVEL_SAVED_NOTICE, {}]]);
  });

  // The first two rows each break one half of the check, the code or the status text, so both
  // halves are needed.
  it.each([
    ['a refusal', { body: { status: 'success', status_code: 500, msg: '保存失败' } }],
    ['an answer without "success"', { body: { status: 'fail', status_code: 200 } }],
    ['an HTTP failure', { status: 500, body: {} }],
    ['a network failure', 'network' as const],
  ])('sends no notice after %s', async (_name, answer) => {
    const service = installServiceFetch();
    service.next(answer);
    // Failures resolve to `false` and do not reject, which lets the screen call `saveLevel`
    // without handling errors.
    await expect(saveLevel(2)).resolves.toBe(false);
    expect(notices()).toEqual([]);
  });
});
