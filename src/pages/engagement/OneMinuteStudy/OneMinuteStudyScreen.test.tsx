/*
 * Runs the quiz through the whole app and checks what the user sees, which requests go out and
 * what reaches the host. Answers queued with `service.next` are used in request order: the
 * question list first, then the level save. A test that queues nothing plays the fake service's
 * own five-question sample. Checks that something did not happen first wait 20 ms, because the
 * save runs after the result is already on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Toast from 'react-native-root-toast';
import { hostLog } from '../../../../host/modules';
import { renderApp } from '../../../../test/render';
import { badAnswersFor } from '../../../../test/badAnswers';
import { installServiceFetch } from '../../../../test/serviceFetch';

const SAVE_PATH = '/hybrid/ability/save-level';
const notices = () => hostLog.calls('RouterBridge', 'rnNoticeNative').map(e => e.args);
/**
 * Picks the requests by path but returns whole URLs, so a test can compare the `level` in the
 * query as well.
 */
const saves = (sent: { path: string; url: string }[]) =>
  sent.filter(r => r.path === SAVE_PATH).map(r => r.url);

/** A list of `total` questions whose right answer is always 1. */
const listOf = (total: number) => ({
  status: 'success',
  status_code: 200,
  result: {
    number: 88,
    question_list: Array.from({ length: total }, (_, i) => ({
      title: `第${i + 1}题`,
      answer_list: ['对', '错', '不知道'],
      right_answer: 1,
    })),
  },
});

/**
 * Both numbers count from 1, while the screen's own question index counts from 0. `findByTestId`
 * waits for the option, so the first call also covers the loading of the list.
 */
async function answer(question: number, option: number) {
  fireEvent.press(await screen.findByTestId(`one_m_study.question${question}.option${option}`));
}

beforeEach(() => {
  hostLog.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  // `spyOn` hands back the existing spy when `show` is already mocked, so calls from an earlier
  // test have to be cleared separately.
  jest.mocked(Toast.show).mockClear();
});
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);

describe('one-minute quiz', () => {
  it('runs the sample questions one by one and saves the top grade', async () => {
    // Spied on the prototype before rendering, since the pager instance is created inside the app
    // and is out of the test's reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { sent } = installServiceFetch();
    renderApp({ initialRouteName: 'one_m_study' });
    expect(await screen.findByTestId('one_m_study.question.sum')).toHaveTextContent('/5');

    // The sample's right answers, two of them given as texts.
    await answer(1, 1);
    await answer(2, 2);
    expect(screen.getByTestId('one_m_study.question.current')).toHaveTextContent('3');
    // Two answers move the pager two pages: 2 × 353 = 706.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 706, y: 0, animated: true });
    await answer(3, 3);
    await answer(4, 3);
    await answer(5, 1);

    expect(await screen.findByTestId('one_m_study.result.percent')).toHaveTextContent('91%');
    expect(screen.getAllByTestId('one_m_study.result.star')).toHaveLength(4);
    expect(screen.getByText('装修知识很丰富嘛，据说好学努力的能力者会更迷人！')).toBeTruthy();
    expect(screen.getByTestId('one_m_study.result.people')).toHaveTextContent('3261人正在参与');
    // The notice follows the answer to the save request, which comes after the result is drawn,
    // hence the wait.
    await waitFor(() => expect(notices()).toEqual([['noticeHomeRefreshIcon', {}]]));
    expect(saves(sent)).toEqual([`https://api.example.test${SAVE_PATH}?level=4`]);
  });

  it.each([
    // right answers, questions, grade, share, tip
    [0, 5, 1, '35%', '装修知识有点缺哦，萌小白是在说你吧？赶快学起来！'],
    [1, 5, 1, '35%', '装修知识有点缺哦，萌小白是在说你吧？赶快学起来！'],
    [2, 5, 2, '53%', '新人级宝宝一枚，多学多看多问，装修难不倒你！'],
    [3, 5, 2, '53%', '新人级宝宝一枚，多学多看多问，装修难不倒你！'],
    [4, 5, 3, '77%', '进阶型潜力股，大坑可躲，小坑难防，学习让你变更强！'],
    [5, 5, 4, '91%', '装修知识很丰富嘛，据说好学努力的能力者会更迷人！'],
    [6, 6, 4, '91%', '装修知识很丰富嘛，据说好学努力的能力者会更迷人！'],
  ])('%i right of %i: grade %i, %s, saved as that level', async (right, total, grade, percent, tip) => {
    const service = installServiceFetch();
    service.next({ body: listOf(total) });
    renderApp({ initialRouteName: 'one_m_study' });
    // The first `right` questions get the right option 1 and the rest the wrong option 2. For 2 of
    // 5 the presses are 1, 1, 2, 2, 2, which gives grade 2 and 53%.
    for (let q = 1; q <= total; q++) await answer(q, q <= right ? 1 : 2);

    expect(await screen.findByTestId('one_m_study.result.percent')).toHaveTextContent(percent);
    expect(screen.getAllByTestId('one_m_study.result.star')).toHaveLength(grade);
    expect(screen.getByTestId('one_m_study.result.tip')).toHaveTextContent(tip);
    await waitFor(() =>
      expect(saves(service.sent)).toEqual([`https://api.example.test${SAVE_PATH}?level=${grade}`]),
    );
  });

  it('a second tap on an answered question counts nothing', async () => {
    const service = installServiceFetch();
    service.next({ body: listOf(2) });
    renderApp({ initialRouteName: 'one_m_study' });
    await answer(1, 1);
    // Question 1 has index 0, but one answer is already counted, so the screen drops this press.
    // Were it counted, the counter would show 3 and the two right answers would give 53% in place
    // of 35%.
    await answer(1, 1);
    expect(screen.getByTestId('one_m_study.question.current')).toHaveTextContent('2');
    await answer(2, 2);
    expect(await screen.findByTestId('one_m_study.result.percent')).toHaveTextContent('35%');
  });

  it.each([
    ['a network failure', 'network' as const, ['网络请求失败']],
    ['an HTTP failure', { status: 500, body: {} }, ['code:500']],
    // A refusal carries no failure text: the core shows nothing, the quiz still has no questions.
    ['a refusal', { body: { status_code: 500, msg: '服务繁忙' } }, []],
  ])('runs on the empty stand-in after %s and saves no level', async (_name, failure, shown) => {
    const service = installServiceFetch();
    service.next(failure);
    renderApp({ initialRouteName: 'one_m_study' });
    expect(await screen.findByTestId('one_m_study.question.sum')).toHaveTextContent('/1');
    expect(screen.getByTestId('one_m_study.question.current')).toHaveTextContent('1');
    expect(screen.getByTestId('one_m_study.question1.title')).toHaveTextContent('');
    expect(toasts()).toEqual(shown);
    await answer(1, 3);

    expect(await screen.findByTestId('one_m_study.result.percent')).toHaveTextContent('35%');
    expect(screen.getAllByTestId('one_m_study.result.star')).toHaveLength(1);
    expect(screen.getByTestId('one_m_study.result.people')).toHaveTextContent('0人正在参与');
    // Let any save that would follow the result go out.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(saves(service.sent)).toEqual([]);
    expect(notices()).toEqual([]);
  });

  // The refused row keeps `status: 'success'` and changes just the code, which shows that the
  // status text alone does not count as saved.
  it.each([
    ['saved', { body: { status: 'success', status_code: 200, result: {} } }, 1],
    ['refused', { body: { status: 'success', status_code: 400, msg: '保存失败' } }, 0],
    ['failed', 'network' as const, 0],
  ])('a %s level (%j) sends %i notices and the result stays', async (_name, saveAnswer, count) => {
    const service = installServiceFetch();
    service.next({ body: listOf(1) }, saveAnswer);
    renderApp({ initialRouteName: 'one_m_study' });
    await answer(1, 1);
    expect(await screen.findByTestId('one_m_study.result.percent')).toHaveTextContent('35%');
    await waitFor(() => expect(saves(service.sent)).toHaveLength(1));
    // A save that was sent may not have been answered yet; the pause lets a notice go out before
    // the count is checked, which matters for the rows expecting 0.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(notices()).toHaveLength(count);
    expect(screen.getByTestId('one_m_study.result.tip')).toBeTruthy();
  });

  it.each(['one_m_study.result.study', 'one_m_study.result.start_study'])(
    '%s reports the click and opens the native course page',
    async testID => {
      const service = installServiceFetch();
      service.next({ body: listOf(1) });
      renderApp({ initialRouteName: 'one_m_study' });
      await answer(1, 2);
      // The start button lies inside the larger study button and both carry the same handler.
      // Comparing the full list of pushes below proves that one press opens the page once.
      fireEvent.press(await screen.findByTestId(testID));
      expect(hostLog.calls('RouterBridge', 'push').map(e => e.args)).toEqual([
        ['hobu://open/native?params={"url":"course_detail"}'],
      ]);
      // `arrayContaining` needs these two values among the event's name and arguments, whatever
      // their order and whatever else is sent.
      expect(hostLog.calls('MoxAnalyticsBridge').map(e => [e.name, ...e.args])).toContainEqual(
        expect.arrayContaining(['1min_next_click', 'page_1min_test_decorated']),
      );
    },
  );
});

describe('bad answers', () => {
  it.each(badAnswersFor(['question list', 'level save'] as const))(
    'the %s answered with %s: the quiz still runs to its result',
    async (caller, _name, bad) => {
      const service = installServiceFetch();
      // A bad question list leaves the save on the fake service's default answer; a bad save needs
      // a good list queued ahead of it, or the list request would take the bad answer.
      if (caller === 'question list') service.next(bad);
      else service.next({ body: listOf(1) }, bad);
      renderApp({ initialRouteName: 'one_m_study' });
      // However many questions could be read, each is answered until the result shows.
      await screen.findByTestId('one_m_study.question1.option1');
      // The number of questions is unknown here, so the loop ends on the result. All pages are
      // mounted together, so the wait below is met at once while a next question exists; after the
      // last answer it holds until the result appears.
      for (let n = 1; !screen.queryByTestId('one_m_study.result.percent'); n++) {
        await answer(n, 1);
        await waitFor(() =>
          expect(
            screen.queryByTestId('one_m_study.result.percent') ??
              screen.queryByTestId(`one_m_study.question${n + 1}.option1`),
          ).toBeTruthy(),
        );
      }
      await new Promise(resolve => setTimeout(resolve, 20));
      // The anchored pattern needs plain digits, so a participant number shown as `undefined` or
      // `NaN` fails.
      expect(screen.getByTestId('one_m_study.result.people')).toHaveTextContent(/^\d+人正在参与$/);
    },
  );
});
