/*
 * Exercises the live management page inside a rendered navigation stack, with an installed service
 * fetch whose recorded requests show which tab was asked for. A test that opens the page installs
 * the service and queues special answers beforehand, because opening already sends the first list
 * request. Effects outside the page are read from the host log and from the mocks of `Alert`,
 * `Linking` and `checkNotifications`. Besides tabs, rows and the action sheet, it covers what
 * follows a publish event: the switch of tab, the question about notifications and the calendar
 * entry.
 */
import React from 'react';
import { Alert, DeviceEventEmitter, Linking, Platform, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkNotifications } from 'react-native-permissions';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { setNetworkConig } from '@/network/networkConfig';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { LIVE_DONE_EVENT } from '@/pages/live/LiveRoomForm/liveRoom';
import { emitHostEvent, hostLog } from '../../../../host/modules';
import { unsuccessfulPages } from '../../../../test/badAnswers';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { renderStack } from '../../../../test/stack';
import { elapse, found, until } from '../../../../test/until';
import LiveManagementRoute from '.';
import { calendarRule } from './liveDone';
import { posterOf } from './LiveManagementScreen';
import type { LiveListRecord } from './liveRecord';

/**
 * Minimal screens for the two routes the page can open; finding their test id is enough to see
 * that navigation happened.
 */
const form = toLazyExoticComponent(() => <Text testID="form">form</Text>);
const reservations = toLazyExoticComponent(() => <Text testID="reservations">reservations</Text>);

/**
 * `extra` is spread last, so a test can override any default, such as the empty cover or the zero
 * reservations.
 */
const live = (id: number, status_str: string, extra: Partial<LiveListRecord> = {}) => ({
  id,
  status_str,
  title: `直播${id}`,
  cover: '',
  start_time_format: '2026-12-31 20:00',
  advisory_count: 0,
  ...extra,
});
/**
 * Called without records it gives a successful but empty page, which is not the same as a failure.
 */
const page = (...records: object[]) => ({ body: { status: 'success', records } });

type Service = ReturnType<typeof installServiceFetch>;
/**
 * Bodies of the list requests alone, in the order sent, so their `webcast_status` values spell out
 * the sequence of tabs loaded.
 */
const listBodies = (service: Service) =>
  service.sent.filter(r => r.path === '/user/webcast/list').map(r => JSON.parse(r.body ?? '{}'));

async function openManagement(params?: Record<string, unknown>) {
  renderStack(
    { live_management: LiveManagementRoute, creat_live_video: form, live_reservation: reservations },
    params,
  );
  // The list is on screen before its rows arrive, even while the first answer is held back, so
  // tests wait for rows on their own.
  await until(() => screen.getByTestId('live_management.list'));
}

const tab = (label: string) => fireEvent.press(screen.getByTestId(`live_management.tab.${label}`));
/**
 * The anchored pattern leaves out parts of a row such as `row.1.title` or `row.1.more`;
 * `live_management.row.3001` becomes 3001.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^live_management\.row\.\d+$/)
    .map(row => Number(String(row.props.testID).split('.').pop()));
/**
 * Each call is a tuple of title, message and buttons.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
const NOTICE_QUESTION = '朗筑想要给您发送通知，开启后 开播前将收到通知提醒';

beforeEach(() => {
  // This user id is what later shows up as `user_id=10001` in a shared link.
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '10001' } });
  hostLog.clear();
  // Swallows the alert; a test answers it by calling the `onPress` of the button it wants.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clearing drops the recorded calls but keeps the mock's default answer, which the test with
  // notifications on relies on.
  jest.mocked(checkNotifications).mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
  // The optional call copes with a `scrollTo` that is not a mock and so has no `mockClear`.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear?.();
});

afterEach(() => {
  jest.mocked(Alert.alert).mockRestore();
});

describe('tabs and list', () => {
  it('starts on 全部, sends each tab its status, and a tap on the selected tab sends nothing', async () => {
    const service = installServiceFetch();
    await openManagement();
    await until(() => expect(rowIds()).toEqual([3001, 3002, 3003, 3004, 3005]));
    tab('待开播');
    await until(() => expect(rowIds()).toEqual([3002, 3003]));
    // Fired once the rows of this tab are shown, so the missing request cannot be put down to a
    // load still under way.
    tab('待开播');
    tab('直播中');
    await until(() => expect(rowIds()).toEqual([3001]));
    tab('回放');
    await until(() => expect(rowIds()).toEqual([3004, 3005]));
    // The opening and four taps make only four requests; a second 1 here would betray the repeated
    // tap.
    expect(listBodies(service)).toEqual(
      [0, 1, 2, 3].map(webcast_status => ({ page_index: 0, page_size: 10, webcast_status })),
    );
  });

  it("an answer for a tab no longer selected never replaces the selected tab's rows", async () => {
    const service = installServiceFetch();
    const answered = global.fetch as jest.Mock;
    let slow: (value: Response) => void = () => undefined;
    // Taken before the first call is overridden, so that the test can still produce a genuine
    // answer for the first tab later.
    const real = answered.getMockImplementation()!;
    // Holds back only the first request, that of 全部; the one for the next tab is answered as
    // usual.
    answered.mockImplementationOnce(() => new Promise<Response>(resolve => (slow = resolve)));
    await openManagement();
    tab('待开播');
    await until(() => expect(rowIds()).toEqual([3002, 3003]));
    // The first tab's answer comes last.
    const late = await act(() =>
      real('https://api.example.test/user/webcast/list', {
        method: 'POST',
        headers: { userId: '10001' },
        body: JSON.stringify({ page_index: 0, page_size: 10, webcast_status: 0 }),
      }),
    );
    // Delivered inside `act`, so any state change it causes has been rendered before the rows are
    // checked again.
    await act(async () => slow(late));
    expect(rowIds()).toEqual([3002, 3003]);
    // The held request never reached the service. The 1 is the tapped tab, and the 0 after it is
    // the fetch made by the test itself.
    expect(listBodies(service).map(b => b.webcast_status)).toEqual([1, 0]);
  });

  it('shows the rows as the service sends them: tag, reservations, placeholder cover', async () => {
    const service = installServiceFetch();
    service.next(
      page(
        live(1, '直播中', { advisory_count: 3, cover: 'https://img.example.test/1.png' }),
        live(2, '待开播'),
        live(3, '直播结束', { webcast_time_format: '01:12:30' }),
        live(4, '审核中'),
      ),
    );
    await openManagement();
    // Row 4 is the last of the page, so the rows before it are there as well.
    await found('live_management.row.4');
    // The expected text has 15 spaces ahead of the title of a tagged live and none ahead of the
    // untagged fourth one.
    expect(screen.getByTestId('live_management.row.1.title')).toHaveTextContent(`${' '.repeat(15)}直播1`, {
      exact: true,
    });
    expect(screen.getByTestId('live_management.row.1.reservations')).toHaveTextContent('已有3个预约');
    // A count of zero leaves the line out altogether instead of showing 0.
    expect(screen.queryByTestId('live_management.row.2.reservations')).toBeNull();
    expect(screen.getByTestId('live_management.row.2.cover').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('live_management.row.3.tag')).toHaveTextContent('回放');
    expect(screen.getByText('01:12:30')).toBeTruthy();
    expect(screen.queryByTestId('live_management.row.4.tag')).toBeNull();
    expect(screen.getByTestId('live_management.row.4.title')).toHaveTextContent('直播4', { exact: true });
  });

  it('a failed first load offers a retry in place of the empty prompt', async () => {
    const service = installServiceFetch();
    // Affects the next request only, so the retry gets the regular five rows.
    service.next('network');
    await openManagement();
    fireEvent.press(await found('exceptionView.button'));
    await until(() => expect(rowIds()).toHaveLength(5));
    expect(screen.queryByText('暂无相关直播')).toBeNull();
    // Exactly the failed load and the retry: the page must not repeat a request by itself.
    expect(listBodies(service)).toHaveLength(2);
  });

  it.each(unsuccessfulPages(live(9, '直播中')))(
    'a first page answered without success (%s) is a failure: 刷新, not the empty prompt',
    async (_name, answer) => {
      const service = installServiceFetch();
      service.next(answer);
      await openManagement();
      expect(await found('exceptionView.button')).toHaveTextContent('刷新');
      expect(screen.queryByText('暂无相关直播')).toBeNull();
      // No row may be taken from an answer without success, whatever records it carries.
      expect(rowIds()).toEqual([]);
      fireEvent.press(screen.getByTestId('exceptionView.button'));
      await until(() => expect(rowIds()).toHaveLength(5));
      expect(listBodies(service)).toHaveLength(2);
    },
  );

  it('an empty list shows its prompt', async () => {
    const service = installServiceFetch();
    service.next(page());
    await openManagement();
    await until(() => screen.getByText('暂无相关直播'));
  });
});

describe('rows and the action sheet', () => {
  // The first argument of each push, which is the address handed to the host.
  const pushes = () => hostLog.calls('RouterBridge', 'push').map(e => e.args[0]);

  it.each([
    ['直播中', 'hobu://open/native?params={"url":"create_live_room","data":{"id":"1","rnCreat":"1"}}', true],
    ['待开播', 'hobu://open/native?params={"url":"create_live_room","data":{"id":"1","rnCreat":"1"}}', true],
    ['直播结束', 'hobu://open/native?params={"url":"playback_live_room","data":{"id":"1"}}', false],
    ['审核中', undefined, false],
  ])('a tap on a %s live opens %s; a later resume reloads: %s', async (state, url, reloads) => {
    const service = installServiceFetch();
    service.next(page(live(1, state)));
    await openManagement();
    fireEvent.press(await found('live_management.row.1'));
    // The numeric id 1 travels as the text "1" inside the address, and a live under 审核中 pushes
    // nothing.
    expect(pushes()).toEqual(url ? [url] : []);
    // Leaves 全部 first, so that the return to it on resume shows up as a new request with status 0.
    tab('回放');
    await until(() => expect(listBodies(service)).toHaveLength(2));
    act(() => emitHostEvent('viewWillAppear'));
    act(() => emitHostEvent('viewWillAppear'));
    await until(() => expect(listBodies(service).length).toBeGreaterThanOrEqual(reloads ? 4 : 2));
    // The first resume goes back to 全部, every later one reloads it.
    expect(listBodies(service).map(b => b.webcast_status)).toEqual(reloads ? [0, 3, 0, 0] : [0, 3]);
  });

  it.each([
    ['直播中', ['分享', '取消']],
    ['待开播', ['编辑', '分享', '取消']],
    ['直播结束', ['分享', '取消']],
  ])('the sheet of a %s live holds %p', async (state, buttons) => {
    const service = installServiceFetch();
    service.next(page(live(1, state)));
    await openManagement();
    fireEvent.press(await found('live_management.row.1.more'));
    // Gives the sheet time to open; a button found missing too early would prove nothing.
    await elapse();
    // Goes through all three titles, not just the expected ones, so that a surplus button fails
    // the test too.
    for (const title of ['编辑', '分享', '取消']) {
      expect(screen.queryByTestId(`live_management.sheet.${title}`) !== null).toBe(buttons.includes(title));
    }
  });

  it('编辑 opens the form on that live, 分享 hands the poster to the host', async () => {
    const service = installServiceFetch();
    service.next(
      page(live(7, '待开播', { link_url: 'https://h5.example.test/live/7', share_title: '分享标题' })),
    );
    await openManagement();
    fireEvent.press(await found('live_management.row.7.more'));
    await elapse();
    fireEvent.press(screen.getByTestId('live_management.sheet.分享'));
    await elapse();
    // The link gains the user id from the configured headers, and the live's id is passed as text.
    expect(hostLog.calls('RNBridgeTool', 'showPosterShare').map(e => e.args[0])).toEqual([
      expect.objectContaining({ share_link: 'https://h5.example.test/live/7?user_id=10001', zhiboId: '7' }),
    ]);
    fireEvent.press(screen.getByTestId('live_management.row.7.more'));
    await elapse();
    fireEvent.press(screen.getByTestId('live_management.sheet.编辑'));
    await found('form');
    await elapse();
    // The form gets the id as the number 7, unlike the poster, which carries it as text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  it.each([
    ['a live without a link is shared without one', { link_url: '' }, ''],
    [
      'a live with a link is shared with the user',
      { link_url: 'https://h5.example.test/live/1' },
      'https://h5.example.test/live/1?user_id=9',
    ],
  ])('%s', (_name, fields, link) => {
    const record = {
      ...live(1, '待开播'),
      desc: '',
      share_title: '',
      webcast_time_format: '',
      start_time: 1800000000,
      ...fields,
    };
    // An empty link must stay empty; adding the user regardless would give a bare `?user_id=9`.
    // The start time and the id turn into text.
    expect(posterOf(record as LiveListRecord, '9')).toEqual({
      share_title: '',
      share_desc: '',
      share_link: link,
      share_img_url: '',
      title: '',
      cover: '',
      start_time: '1800000000',
      zhiboId: '1',
    });
  });
});

describe('after a publish', () => {
  // Times are in whole seconds. The live starts 600 after the reminder and ends 4200 after it, so
  // it lasts 3600, one hour.
  const entry = (remindInMinutes: number) => {
    const remind = Math.floor(Date.now() / 1000) + remindInMinutes * 60;
    return {
      title: 't',
      start_time: remind + 600,
      end_time: remind + 4200,
      remind_time: remind,
      remarks: 'r',
    };
  };

  // The limit itself is excluded. Because `entry` rounds the current time down, the 30 minute case
  // is at most 1800 seconds ahead when the rule reads the clock, never slightly more.
  it.each([
    ['exactly 30 minutes ahead', 30, false],
    ['31 minutes ahead', 31, true],
    ['already past', -5, false],
  ])('a reminder %s makes a calendar entry: %s', (_name, minutes, made) => {
    hostLog.clear();
    calendarRule(entry(minutes));
    expect(hostLog.calls('RNBridgeTool', 'creatCalendar')).toHaveLength(made ? 1 : 0);
  });

  // An event without a payload also leads to 待开播. When that tab is already selected the event
  // loads it again, hence 0, 1, 1, whereas a tap on a selected tab sends nothing.
  it.each([
    ['待开播', '待开播', [0, 1, 1]],
    ['全部', '待开播', [0, 1]],
    ['回放', undefined, [0, 3, 1]],
  ])('on %s, the event of %s shows that tab from the top', async (from, category, statuses) => {
    const service = installServiceFetch();
    await openManagement();
    if (from !== '全部') tab(from);
    // Lets the request of the starting tab go out first, so the order of statuses is fixed before
    // the event arrives.
    await until(() => expect(listBodies(service)).toHaveLength(from === '全部' ? 1 : 2));
    act(() => {
      DeviceEventEmitter.emit(LIVE_DONE_EVENT, category ? { category } : undefined);
    });
    await until(() => expect(listBodies(service).map(b => b.webcast_status)).toEqual(statuses));
    expect(screen.getByTestId('live_management.tab.待开播')).toBeSelected();
  });

  it.each([
    ['ios', '去开启', true],
    ['android', '去开启', true],
    ['ios', '取消', false],
  ])('with notifications off (%s), %s leads to the calendar entry', async (os, button, opensSettings) => {
    // Stays configurable so that the `finally` block can define the platform again.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined as never);
    try {
      installServiceFetch();
      // Queued for one query only; later tests get the default answer back.
      jest.mocked(checkNotifications).mockResolvedValueOnce({ status: 'denied', settings: {} });
      await openManagement();
      act(() => {
        DeviceEventEmitter.emit(LIVE_DONE_EVENT, { calender: entry(60), category: '待开播' });
      });
      await until(() => expect(alerts()).toHaveLength(1));
      const [title, message, buttons] = alerts()[0];
      expect([title, message, buttons?.map(b => b.text)]).toEqual([NOTICE_QUESTION, '', ['去开启', '取消']]);
      act(() => buttons?.find(b => b.text === button)?.onPress?.());
      // Adds up both ways to the settings. A sum of 1 together with the `openSettings` count shows
      // that iOS goes through `Linking` and Android through the host.
      const opened =
        openSettings.mock.calls.length + hostLog.calls('RNBridgeUtil', 'openSystemNoticeView').length;
      expect(opened).toBe(opensSettings ? 1 : 0);
      if (opensSettings) expect(openSettings).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      // The entry is made whichever button is pressed; 60 minutes ahead is well past the 30 minute
      // limit.
      expect(hostLog.calls('RNBridgeTool', 'creatCalendar')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, otherwise the Android setting would leak into the
      // tests that follow.
      openSettings.mockRestore();
      Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
    }
  });

  it('a payload without a calendar entry still asks the question, and makes no entry', async () => {
    installServiceFetch();
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: 'denied', settings: {} });
    await openManagement();
    act(() => {
      DeviceEventEmitter.emit(LIVE_DONE_EVENT, { category: '待开播' });
    });
    await until(() => expect(alerts()).toHaveLength(1));
    // Answering the question is the step that would make an entry, so the button is pressed before
    // the log is checked.
    act(() =>
      alerts()[0][2]
        ?.find(b => b.text === '取消')
        ?.onPress?.(),
    );
    expect(screen.getByTestId('live_management.tab.待开播')).toBeSelected();
    expect(hostLog.calls('RNBridgeTool', 'creatCalendar')).toEqual([]);
  });

  it('with notifications on, no question: the calendar entry alone', async () => {
    installServiceFetch();
    // No answer was queued for the permission query, so the mock's default applies, and the page
    // takes it as notifications being on.
    await openManagement();
    act(() => {
      DeviceEventEmitter.emit(LIVE_DONE_EVENT, { calender: entry(60), category: '待开播' });
    });
    await until(() => expect(hostLog.calls('RNBridgeTool', 'creatCalendar')).toHaveLength(1));
    expect(alerts()).toEqual([]);
  });

  it('a failed permission query asks nothing and makes no entry', async () => {
    installServiceFetch();
    jest.mocked(checkNotifications).mockRejectedValueOnce(new Error('unavailable'));
    await openManagement();
    act(() => {
      DeviceEventEmitter.emit(LIVE_DONE_EVENT, { calender: entry(60), category: '待开播' });
    });
    // Outlasts the page's 500 ms step, so that a late question or entry would be caught.
    await elapse(700);
    expect([alerts(), hostLog.calls('RNBridgeTool', 'creatCalendar')]).toEqual([[], []]);
  });

  it('a page left before the 500 ms step asks nothing afterwards', async () => {
    installServiceFetch();
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: 'denied', settings: {} });
    await openManagement();
    act(() => {
      DeviceEventEmitter.emit(LIVE_DONE_EVENT, { calender: entry(60), category: '待开播' });
    });
    // Unmounts only after the query has gone out, which puts the departure between the query and
    // the delayed question.
    await until(() => expect(checkNotifications).toHaveBeenCalledTimes(1));
    screen.unmount();
    await elapse(700);
    expect([alerts(), hostLog.calls('RNBridgeTool', 'creatCalendar')]).toEqual([[], []]);
  });
});

describe('header', () => {
  it('预约记录 opens the reservations of all lives', async () => {
    installServiceFetch();
    await openManagement();
    fireEvent.press(screen.getByTestId('live_management.reservations'));
    await found('reservations');
    await elapse();
    // No params at all: the reservations are not narrowed down to a single live.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
