/*
 * Mounts the `TopicPK` root the way a host would, presses its support buttons and checks the card
 * that results. A press passes through the host login, the vote request and the decoded answer
 * before the shares change, so the tests wait for a text or a request count between steps. Service
 * answers are queued with `next` or held back as an open promise, and `hostLog` tells which logins
 * took place. Fake timers run throughout: the bar needs its full second moved by hand before its
 * width can be read at rest.
 */
import React from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostLog } from '../../../../../host/modules';
import { badAnswers, wrongTypes } from '../../../../../test/badAnswers';
import { installServiceFetch } from '../../../../../test/serviceFetch';
import TopicPK from './TopicPK';
import { TestData, topicShares, type TopicRecord } from './topicData';

const networkConfig = {
  host: 'https://api.example.test',
  headerConfig: { session_id: 'sid-1', userId: '7', sessionId: 'sess-7', city: '120000' },
};

/**
 * Lays the overrides over `TestData`, which has 2 votes on each side, an empty `pk` and `hasPK`
 * false. Without overrides the card is therefore open to a vote and shows no per cent.
 */
const topic = (fields: Partial<TopicRecord> = {}): TopicRecord => ({ ...TestData, ...fields });

function mount(data?: Record<string, unknown>) {
  return render(<TopicPK networkConfig={networkConfig} data={data} />);
}

/**
 * Looks the element up anew on each call, so an assertion after a state change reads the current
 * tree; a missing element throws here.
 */
const text = (id: string) => screen.getByTestId(id);
const press = (side: 'positive' | 'negative') => fireEvent.press(text(`topic_pk.support.${side}`));

/** The vote requests sent so far, as their bodies. */
const votes = (sent: { path: string; body?: string }[]) =>
  sent.filter(r => r.path === '/topic/pk').map(r => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/**
 * Status code 500 is the one the card takes as "voted already". The topic names no `pk`, so the
 * side the user pressed stays held, and 2 against 2 keeps the shares at 50%.
 */
const refusal = (msg: string) => ({
  body: { status: 'fail', status_code: 500, msg, topic: { positive_count: 2, negative_count: 2 } },
});

beforeEach(() => {
  // The bar animates on timers.
  jest.useFakeTimers();
  // Several tests count the login calls, so entries of an earlier test must not remain.
  hostLog.clear();
});
afterEach(() => {
  // Takes the `loginAction` spy off again, so later tests reach the host module itself.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('topic PK root', () => {
  it('shows the sample topic for data with test "test"', () => {
    mount({ test: 'test' });
    expect(text('topic_pk.question')).toHaveTextContent('你家的衣柜是平开门or推拉门？？？？');
    expect(text('topic_pk.positive')).toHaveTextContent('平开门', { exact: false });
    expect(text('topic_pk.positive')).not.toHaveTextContent('%', { exact: false });
    expect(text('topic_pk.negative')).toHaveTextContent('推拉门', { exact: false });
    expect(screen.getAllByText('支持')).toHaveLength(2);
    expect(text('topic_pk.participants')).toHaveTextContent('共有4人参与PK');
    // A share of 0.5 would allow the lightning, but the card passes `hasPK` as `ifshowImage`, and
    // that is still false.
    expect(screen.queryByTestId('topic_pk.bar.thunder')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', {}],
  ])('renders nothing for %s data', (_label, data) => {
    // `toJSON` covers the whole tree, so not even the root's providers may be drawn.
    expect(mount(data).toJSON()).toBeNull();
  });
});

describe('shares', () => {
  // Each side is rounded from its own count, so the two may add up to 101: 29 of 200 is 14.5,
  // shown as 15, and 171 of 200 is 85.5, shown as 86. No votes at all fall back to one half. With
  // 1 to 0 the share is 1, where the bar has no boundary for the lightning.
  it.each([
    [3, 1, '75%', '25%', true],
    [29, 171, '15%', '86%', true],
    [1, 7, '13%', '88%', true],
    [0, 0, '50%', '50%', true],
    [1, 0, '100%', '0%', false],
  ])('%i and %i votes show %s and %s', (positive_count, negative_count, left, right, thunder) => {
    // With `hasPK` true the `pk` is a vote already counted, so mounting sends no request for it.
    mount(topic({ positive_count, negative_count, hasPK: true, pk: '平开门' }));
    expect(text('topic_pk.positive')).toHaveTextContent(`平开门 ${left}`);
    expect(text('topic_pk.negative')).toHaveTextContent(`推拉门 ${right}`);
    expect(screen.queryByTestId('topic_pk.bar.thunder') !== null).toBe(thunder);
  });

  it('rounds each side from its count, not from the fraction', () => {
    // Multiplying 0.145 by 100 gives slightly less than 14.5 in floating point and would round to
    // 14; `29 * 100 / 200` is exactly 14.5 and gives 15.
    expect(topicShares({ positive_count: 29, negative_count: 171, hasPK: true })).toMatchObject({
      share: 0.145,
      positivePercent: 15,
      negativePercent: 86,
    });
  });

  it('counts a record without hasPK as voted, marking the right button when pk names no side', () => {
    // The key has to be gone, not false: decoding fills an absent `hasPK` with true.
    const { hasPK: _dropped, ...record } = topic({ positive_count: 3, negative_count: 1 });
    mount(record);
    expect(text('topic_pk.positive')).toHaveTextContent('平开门 75%');
    expect(text('topic_pk.support.negative')).toHaveTextContent('已支持');
    // A string is matched against the whole text, so this fails for '已支持' although that contains
    // '支持'.
    expect(text('topic_pk.support.positive')).toHaveTextContent('支持');
  });
});

describe('voting', () => {
  it('signs in with the topic title, sends the vote and shows the answer', async () => {
    const { sent } = installServiceFetch();
    mount(topic());
    press('positive');
    await screen.findByText('平开门 60%');
    // The title comes from the record. `DEFAULT_LOGIN_TITLE` differs from it in one character, so
    // a wrong fallback would show here.
    expect(hostLog.calls('RNBridgeTool', 'loginAction').map(c => c.args)).toEqual([
      [{ title: '登录参与互动赢奖' }],
    ]);
    // The record holds the id as the text '74'; `topicIdOf` turns it into a number for the
    // request.
    expect(votes(sent)).toEqual([{ topic_id: 74, pk: '平开门' }]);
    expect(text('topic_pk.negative')).toHaveTextContent('推拉门 40%');
    expect(text('topic_pk.support.positive')).toHaveTextContent('已支持');
    expect(text('topic_pk.participants')).toHaveTextContent('共有5人参与PK');
    // Voted: a press only reminds.
    press('negative');
    expect(await screen.findByText('你已经支持过啦，请捍卫自己的观点！')).toBeTruthy();
    expect(votes(sent)).toHaveLength(1);
  });

  it('a refusal for a vote already given shows the voted card, as its toast says', async () => {
    const service = installServiceFetch();
    service.next(refusal('今天投过了'));
    mount(topic());
    press('positive');
    expect(await screen.findByText('今天投过了')).toBeTruthy();
    // The refusal sets `hasPK` as a success does, and the held `pk` from the press decides which
    // button is marked.
    expect(text('topic_pk.support.positive')).toHaveTextContent('已支持');
    expect(text('topic_pk.positive')).toHaveTextContent('平开门 50%');
    // Voted: a press on either side only reminds.
    press('negative');
    expect(await screen.findByText('你已经支持过啦，请捍卫自己的观点！')).toBeTruthy();
    expect(votes(service.sent)).toEqual([{ topic_id: 74, pk: '平开门' }]);
  });

  it('marks the side the refusal names as the one voted for', async () => {
    const service = installServiceFetch();
    service.next({
      body: {
        ...refusal('你已经投过票了').body,
        topic: { positive_count: 3, negative_count: 2, pk: '平开门' },
      },
    });
    // The press holds '推拉门' first; the answer's `pk` then replaces it through `heldFields`, which
    // moves the mark to the other button. The counts 3 and 2 give 60%.
    mount(topic());
    press('negative');
    expect(await screen.findByText('你已经投过票了')).toBeTruthy();
    expect(text('topic_pk.support.positive')).toHaveTextContent('已支持');
    expect(text('topic_pk.support.negative')).toHaveTextContent('支持');
    expect(text('topic_pk.positive')).toHaveTextContent('平开门 60%');
  });

  it('a refusal of another kind shows no toast and leaves the card open to a vote', async () => {
    const service = installServiceFetch();
    service.next({ body: { status: 'fail', status_code: 400, msg: '请选择一方观点' } });
    mount(topic());
    press('positive');
    await waitFor(() => expect(votes(service.sent)).toHaveLength(1));
    // Gives the answer time to be handled and the bar time to finish before checking that no toast
    // came up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.queryByText('请选择一方观点')).toBeNull();
    expect(text('topic_pk.support.negative')).toHaveTextContent('支持');
    // It has to be the other side: the service did answer, so the hook holds no error, and
    // pressing the same side again would send nothing.
    press('negative');
    await screen.findByText('推拉门 60%');
  });

  // `answer.msg || ALREADY_SUPPORTED` chooses the toast's text, so a refusal with nothing to say
  // still explains itself.
  it('shows the reminder for a refusal without msg', async () => {
    installServiceFetch().next(refusal(''));
    mount(topic());
    press('negative');
    expect(await screen.findByText('你已经支持过啦，请捍卫自己的观点！')).toBeTruthy();
    expect(text('topic_pk.support.negative')).toHaveTextContent('已支持');
  });

  it('ignores presses while a vote is pending', async () => {
    const service = installServiceFetch();
    let answer: (r: Response) => void = () => undefined;
    // Replaces one fetch with a promise the test settles itself, which keeps the vote pending for
    // as long as the presses below need.
    jest
      .mocked(global.fetch)
      .mockImplementationOnce(() => new Promise<Response>(resolve => (answer = resolve)));
    mount(topic());
    press('positive');
    // Once fetch is called the login is over, so the next presses meet a pending vote and not a
    // pending login.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    press('positive');
    press('negative');
    answer(
      new Response(JSON.stringify(service.fixture('/topic/pk', 'POST')), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    await screen.findByText('平开门 60%');
    // `support` returns on `busy` before it calls the host, so the ignored presses leave no login
    // behind either.
    expect(hostLog.calls('RNBridgeTool', 'loginAction')).toHaveLength(1);
    // The held request was the fake's own: nothing else reached the service.
    expect(service.sent).toHaveLength(0);
  });

  it('sends a vote that got no answer again when the same side is pressed', async () => {
    const service = installServiceFetch();
    service.next('network');
    mount(topic());
    press('positive');
    await waitFor(() => expect(votes(service.sent)).toHaveLength(1));
    await waitFor(() => expect(text('topic_pk.support.positive')).toHaveTextContent('支持'));
    // A failed request leaves the side chosen and sets the hook's error. That error is what lets
    // the same side be sent again; without it `choose` returns the state unchanged.
    press('positive');
    await screen.findByText('平开门 60%');
    expect(votes(service.sent)).toEqual([
      { topic_id: 74, pk: '平开门' },
      { topic_id: 74, pk: '平开门' },
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('host failed'))],
    ['answers code 0', () => Promise.resolve({ code: 0 })],
  ])('leaves the card usable when the host login %s', async (_label, login) => {
    const { sent } = installServiceFetch();
    // Only the first login fails; the second press goes through to the host module, while the spy
    // still counts it.
    const spy = jest.spyOn(NativeModules.RNBridgeTool, 'loginAction').mockImplementationOnce(login);
    mount(topic());
    press('positive');
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(votes(sent)).toHaveLength(0);
    // This press gets through only if the failed login has released `busy`.
    press('positive');
    await screen.findByText('平开门 60%');
    expect(spy).toHaveBeenCalledTimes(2);
    expect(votes(sent)).toHaveLength(1);
  });
});

describe('ratio bar', () => {
  /** The positive part's width as a share of the bar. */
  const positiveWidth = () =>
    parseFloat(String(StyleSheet.flatten(text('topic_pk.bar.positive').props.style).width)) / 100;

  it('jumps full for a negative vote, moves to the middle, then to the answer', async () => {
    installServiceFetch();
    let answer: (r: Response) => void = () => undefined;
    jest
      .mocked(global.fetch)
      .mockImplementationOnce(() => new Promise<Response>(resolve => (answer = resolve)));
    mount(topic());
    expect(positiveWidth()).toBeCloseTo(0.5);
    press('negative');
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    // The bar starts from the end opposite to the chosen side: 1 for a negative vote, 0 for a
    // positive one.
    expect(positiveWidth()).toBeCloseTo(1);
    // The move takes 1000 ms, so 1100 carries it to its end. Its target is still one half because
    // `hasPK` stays false until the answer arrives.
    act(() => jest.advanceTimersByTime(1100));
    expect(positiveWidth()).toBeCloseTo(0.5);
    // 1 of 4 votes is positive, so the bar has to settle at 0.25 while the negative label reads
    // 75%.
    const counted = { status: 'success', status_code: 200, topic: { positive_count: 1, negative_count: 3 } };
    answer(new Response(JSON.stringify(counted), { headers: { 'Content-Type': 'application/json' } }));
    await screen.findByText('推拉门 75%');
    act(() => jest.advanceTimersByTime(1100));
    expect(positiveWidth()).toBeCloseTo(0.25);
    expect(screen.getByTestId('topic_pk.bar.thunder')).toBeTruthy();
  });

  it('does not jump again when the vote is sent after a failure', async () => {
    const service = installServiceFetch();
    service.next('network');
    mount(topic());
    press('positive');
    await waitFor(() => expect(votes(service.sent)).toHaveLength(1));
    // Lets the first vote's jump run out, so the width checked after the second press starts from
    // rest at one half.
    act(() => jest.advanceTimersByTime(1100));
    expect(positiveWidth()).toBeCloseTo(0.5);
    press('positive');
    await waitFor(() => expect(votes(service.sent)).toHaveLength(2));
    // While the hook still holds the error of the last vote, the sending effect leaves out its
    // `jump`.
    expect(positiveWidth()).toBeCloseTo(0.5);
  });
});

describe('a new record from the host', () => {
  it('replaces the held one and drops its vote', async () => {
    installServiceFetch();
    const view = mount(topic());
    press('positive');
    await screen.findByText('平开门 60%');
    // The card compares the serialised props with the key it holds, so the changed id and question
    // count as a new record. That record brings its own empty `pk` and false `hasPK`, which
    // replace the vote given above.
    view.rerender(
      <TopicPK
        networkConfig={networkConfig}
        data={topic({ topic_id: 75, pk_question: '吊顶还是不吊顶？' })}
      />,
    );
    expect(text('topic_pk.question')).toHaveTextContent('吊顶还是不吊顶？');
    expect(text('topic_pk.positive')).not.toHaveTextContent('%', { exact: false });
    expect(text('topic_pk.support.positive')).toHaveTextContent('支持');
  });
});

describe('bad answers', () => {
  it.each(badAnswers)('a vote answered with %s: the card is still drawn', async (_name, answer) => {
    installServiceFetch().next(answer);
    mount(topic());
    press('positive');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(text('topic_pk.card')).toBeTruthy();
    // The anchored pattern demands plain digits, so a total of `NaN` or `undefined` would fail
    // whatever the answer held.
    expect(text('topic_pk.participants')).toHaveTextContent(/^共有\d+人参与PK$/);
  });

  // These records go through `decode` at mount instead of arriving as an answer. The check leaves
  // open which total results, as long as it is a number.
  it.each([
    ['every field of the wrong type', wrongTypes(TestData)],
    ['counts as texts and a list for the question', { ...TestData, positive_count: '3', pk_question: [1] }],
  ])('host data with %s is drawn with the defaults', (_name, data) => {
    mount(data as Record<string, unknown>);
    expect(text('topic_pk.card')).toBeTruthy();
    expect(text('topic_pk.participants')).toHaveTextContent(/^共有\d+人参与PK$/);
  });
});
