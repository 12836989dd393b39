/*
 * Tests the reservations page, mostly through rendered screens and a fake service: which live is
 * asked for, what the cards show, how failed and empty loads differ, and how screens are reused on
 * the stack. Rendering cases install the service first, queue a special answer with next where
 * needed, and only then render, so that the first request already meets it. Requests are checked
 * by their recorded bodies, and navigation by the root state.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { setNetworkConig } from '@/network/networkConfig';
import { settings } from '@/settings';
import { renderApp } from '../../../../test/render';
import { unsuccessfulPages } from '../../../../test/badAnswers';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { renderStack } from '../../../../test/stack';
import { elapse, found, until } from '../../../../test/until';
import LiveReservationRoute, { reservationTitle } from '.';
import { reservationState } from './components/ReservationList';

type Service = ReturnType<typeof installServiceFetch>;
const bodies = (service: Service) =>
  service.sent.filter(r => r.path === '/webcast/advisory/list').map(r => JSON.parse(r.body ?? '{}'));
/**
 * The pattern ends after the digits, so a card's inner ids such as .state or .one_live aren't
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^live_reservation\.card\.\d+$/);

/**
 * Waits for at least one card, so it suits answers that hold records; the failing and empty cases
 * render the stack themselves.
 */
async function openReservations(params?: Record<string, unknown>) {
  renderStack({ live_reservation: LiveReservationRoute }, params);
  await found('live_reservation.list');
  await until(() => expect(cards().length).toBeGreaterThan(0));
}

beforeEach(() => {
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '10001' } });
  // Spying again on a spied method returns the same spy, so its calls are cleared here; otherwise
  // toasts of earlier cases could be counted by the copy case.
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
});

describe('title and button', () => {
  // The last two values are the route params and the webcast_id expected in the request. An empty
  // id is still sent and hides the buttons, yet has the title of all lives.
  it.each([
    ['all lives', '全部预约', true, undefined, undefined],
    ['one live', '本场预约', false, { webcast_id: 3004 }, 3004],
    ['an empty live id', '全部预约', false, { webcast_id: '' }, ''],
    ['a live id that is a record: all lives', '全部预约', true, { webcast_id: { toString: 1 } }, undefined],
  ])('%s: header %s, the cards show "本场预约": %s', async (_name, title, button, params, sent) => {
    const service = installServiceFetch();
    expect(reservationTitle(params)).toBe(title);
    await openReservations(params);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // With the title 本场预约 the header itself accounts for one match, so only a second would be a
    // button; with the other title one match is enough.
    expect(screen.queryAllByText('本场预约').length > (title === '本场预约' ? 1 : 0)).toBe(button);
    // toEqual ignores undefined properties, so for all lives this matches a body with no
    // webcast_id, which JSON leaves out.
    expect(bodies(service)).toEqual([{ page_index: 0, page_size: 10, webcast_id: sent }]);
  });
});

describe('launch page data that is no record', () => {
  it.each(['abc', 5, true, [{ webcast_id: 1 }]])('%p opens the reservations of all lives', async pageData => {
    const service = installServiceFetch();
    renderApp({ initialRouteName: 'live_reservation', pageData: pageData as never });
    await found('live_reservation.list');
    await until(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getAllByText('全部预约').length).toBeGreaterThan(0);
    expect(bodies(service)).toEqual([{ page_index: 0, page_size: 10 }]);
  });
});

describe('cards', () => {
  // 0, 7 and undefined lie outside the states 1 to 6 and read like state 1.
  it.each([
    [1, '待查看'],
    [2, '待预约直播'],
    [3, '待讲解'],
    [4, '讲解中'],
    [5, '已成单'],
    [6, '已弃单'],
    [0, '待查看'],
    [7, '待查看'],
    [undefined, '待查看'],
  ])('state %p reads %s', (status, text) => {
    expect(reservationState(status)).toBe(text);
  });

  it('a card shows the phone as sent, the live and the time', async () => {
    const service = installServiceFetch();
    service.next({
      body: {
        status: 'success',
        records: [
          {
            id: 9,
            status: 4,
            phone: '138****0001',
            title: '旧房改造',
            create_time: '2026-12-30 10:00:00',
            webcast_id: 3,
          },
        ],
      },
    });
    await openReservations();
    const card = screen.getByTestId('live_reservation.card.9');
    expect(card).toHaveTextContent(/手机号: 138\*\*\*\*0001/);
    expect(card).toHaveTextContent(/讲解中/);
    expect(card).toHaveTextContent(/主题: 旧房改造/);
    expect(card).toHaveTextContent(/提交时间: 2026-12-30 10:00:00/);
  });

  it('a failed first load offers a retry', async () => {
    const service = installServiceFetch();
    service.next('network');
    renderStack({ live_reservation: LiveReservationRoute });
    await until(() => screen.getByText('刷新'));
    expect(screen.queryByText('暂无客户报名')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    await until(() => expect(cards()).toHaveLength(10));
    // One failed request and one retry; the queued failure is used up by the first, so the retry
    // brings the usual ten cards.
    expect(bodies(service)).toHaveLength(2);
  });

  it.each(unsuccessfulPages({ id: 1 }))(
    'a first page answered without success (%s) is a failure: 刷新, not the empty prompt',
    async (_name, answer) => {
      const service = installServiceFetch();
      service.next(answer);
      renderStack({ live_reservation: LiveReservationRoute });
      await until(() => screen.getByText('刷新'));
      expect(screen.queryByText('暂无客户报名')).toBeNull();
      expect(cards()).toHaveLength(0);
      fireEvent.press(screen.getByText('刷新'));
      await until(() => expect(cards()).toHaveLength(10));
      expect(bodies(service)).toHaveLength(2);
    },
  );

  it('a successful empty page shows the empty prompt', async () => {
    const service = installServiceFetch();
    service.next({ body: { status: 'success', records: [] } });
    renderStack({ live_reservation: LiveReservationRoute });
    await until(() => screen.getByText('暂无客户报名'));
  });
});

describe('one live', () => {
  it('"本场预约" opens that live once: back to its screen while it is on the stack', async () => {
    const service = installServiceFetch();
    const params = () => navigationRef.getRootState()?.routes.map(r => r.params);
    await openReservations();
    fireEvent.press(await found('live_reservation.card.5006.one_live'));
    await until(() => expect(params()).toEqual([undefined, { webcast_id: 3004 }]));
    await until(() => expect(bodies(service)).toHaveLength(2));
    expect(bodies(service)[1].webcast_id).toBe(3004);

    // A third screen, again of all lives, now lies on top at index 2 with live 3004 at index 1.
    // Pressing its button must pop one screen, so two routes remain and no fourth request is sent.
    act(() => navigationRef.dispatch(StackActions.push('live_reservation')));
    await until(() => expect(bodies(service)).toHaveLength(3));
    await elapse();
    fireEvent.press(await found('live_reservation.card.5007.one_live'));
    // Time passes before the checks so that a wrongly pushed screen would show up in the routes
    // and requests.
    await elapse();
    expect(params()).toEqual([undefined, { webcast_id: 3004 }]);
    expect(bodies(service)).toHaveLength(3);
  }, 15000);
});

it('"复制连接" copies the console address alone', async () => {
  installServiceFetch();
  await openReservations();
  expect(screen.getByTestId('live_reservation.tip')).toHaveTextContent(
    `建议您在PC端登录${settings.liveConsoleUrl}查看详情，并及 时与客户联系。`,
  );
  fireEvent.press(screen.getByTestId('live_reservation.copy'));
  // Only the last copy is compared, because beforeEach clears the toast spy but not the clipboard
  // mock.
  expect(jest.mocked(Clipboard.setString).mock.calls.at(-1)).toEqual([settings.liveConsoleUrl]);
  expect(jest.mocked(Toast.show).mock.calls.map(c => c[0])).toEqual(['复制成功']);
});
