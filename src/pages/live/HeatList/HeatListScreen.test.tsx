/*
 * Checks the heat list at two levels: first the pure rules on parsed records, then the whole
 * screen rendered through a stack. There the service is faked at fetch, and what the screen asks
 * of the host is read back from `hostLog`. Answers must be queued before the render, because the
 * screen loads on its own once mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setNetworkConig } from '@/network/networkConfig';
import { LiveHostRole } from '@/pages/live/LiveRoomForm/liveRoom';
import { emitHostEvent, hostLog } from '../../../../host/modules';
import { renderStack } from '../../../../test/stack';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { hotRooms } from '../../../../service/showcaseHandlers.mjs';
import { clickType, HeatRecord, panelSize, podiumPlaces } from './heatList';
import { HOST_TIP } from './HeatListScreen';
import HeatListRoute from '.';

/**
 * Gives the arguments of each logged call, so a test can compare number, order and content of the
 * calls at once.
 */
const calls = (module: string, name: string) => hostLog.calls(module, name).map(e => e.args);
/**
 * Parsing gives the rules decoded records, not the raw service rows.
 */
const rooms = (n: number) => hotRooms.slice(0, n).map(r => HeatRecord.parse(r));

// The log is shared by all tests here; without the clearing, calls of an earlier test would break
// the exact comparisons.
beforeEach(() => {
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
  hostLog.clear();
});

describe('the heat list rules', () => {
  // The expected pairs are rank and room id from left to right. Third place stands left of the
  // first, so two records give 1, 2 while three give 3, 1, 2. Seven records still fill just three
  // places.
  it.each([
    [0, []],
    [1, [[1, 101]]],
    [
      2,
      [
        [1, 101],
        [2, 102],
      ],
    ],
    [
      3,
      [
        [3, 103],
        [1, 101],
        [2, 102],
      ],
    ],
    [
      7,
      [
        [3, 103],
        [1, 101],
        [2, 102],
      ],
    ],
  ])('%i records stand on the podium left to right as %j', (count, expected) => {
    expect(podiumPlaces(rooms(count)).map(p => [p.rank, p.record.id])).toEqual(expected);
  });

  // Status 3 gives "1" for role 0 and role 9 alike, so it outranks the role. In the other rows the
  // role decides: 0 gives "4", 1 gives "2", 2 and 3 give "3", and the unlisted 5 and -1 fall to
  // "5".
  it.each([
    [3, 0, '1'],
    [3, 9, '1'],
    [2, 0, '4'],
    [2, 1, '2'],
    [1, 2, '3'],
    [2, 3, '3'],
    [2, 5, '5'],
    [-1, -1, '5'],
  ])('status %i with role %i is click type %p', (status, role, type) => {
    expect(clickType({ status, role })).toBe(type);
  });

  // Reads the role values from the form's own list, so renumbering a role there without adapting
  // `clickType` fails here.
  it('types the live-room form roles: company "4", designer "2", merchant "3"', () => {
    expect(LiveHostRole.map(r => [r.name, clickType({ status: 2, role: r.value })])).toEqual([
      ['朗筑入驻装企', '4'],
      ['KOL入驻设计师', '2'],
      ['禾栈商家', '3'],
    ]);
  });

  // Both orientations expect the shorter side as width and 0.7 of the longer as height: 812 × 0.7
  // = 568.4.
  it.each([
    [375, 812, { width: 375, height: 568.4 }],
    [812, 375, { width: 375, height: 568.4 }],
  ])('a %i by %i window has the same panel', (w, h, size) => {
    // The height is a floating-point product, hence the comparison by closeness.
    expect(panelSize(w, h)).toEqual({ width: size.width, height: expect.closeTo(size.height) });
  });
});

/**
 * Opens the screen with `params` as its route params. With a `count` the first answer is cut to
 * that many rooms; without one the fake service answers as it does by default. The answer is
 * queued before the render, or the first request would miss it.
 */
async function openHeatList(params: Record<string, unknown>, count?: number) {
  const service = installServiceFetch();
  if (count !== undefined) service.next({ body: { status: 'success', records: hotRooms.slice(0, count) } });
  renderStack({ heat_list: HeatListRoute }, params);
  await screen.findByTestId('heat_list.panel');
  return service;
}

/**
 * The ids come in tree order, so comparing them also checks the left-to-right order. The anchored
 * patterns keep out longer ids that merely start the same way.
 */
const places = () => screen.queryAllByTestId(/^heat_list\.place\.\d$/).map(p => p.props.testID);
const rows = () => screen.queryAllByTestId(/^heat_list\.row\.\d+$/).map(p => p.props.testID);

describe('the heat list', () => {
  // Places and rows are numbered by rank, not by room id: of five rooms, ranks 1 to 3 go to the
  // podium and the rows start at 4.
  it.each([
    [0, [], []],
    [1, ['heat_list.place.1'], []],
    [2, ['heat_list.place.1', 'heat_list.place.2'], []],
    [3, ['heat_list.place.3', 'heat_list.place.1', 'heat_list.place.2'], []],
    [
      5,
      ['heat_list.place.3', 'heat_list.place.1', 'heat_list.place.2'],
      ['heat_list.row.4', 'heat_list.row.5'],
    ],
  ])('with %i rooms shows places %j and rows %j', async (count, shownPlaces, shownRows) => {
    await openHeatList({ vertical: true }, count);
    expect(screen.getByText('主播热度榜')).toBeTruthy();
    expect(places()).toEqual(shownPlaces);
    expect(rows()).toEqual(shownRows);
    // An empty list must drop the podium itself, not just its places.
    if (count === 0) expect(screen.queryByTestId('heat_list.podium')).toBeNull();
  });

  it('numbers the rows from 4 and shows each name and score', async () => {
    await openHeatList({ vertical: true });
    // Row 10 shows the tenth record, index 9. Searching within the row keeps an equal text
    // elsewhere from satisfying the check.
    const row = screen.getByTestId('heat_list.row.10');
    expect(within(row).getByText('10')).toBeTruthy();
    expect(within(row).getByText('悦家灯饰')).toBeTruthy();
    expect(within(row).getByText(String(hotRooms[9].hot_score))).toBeTruthy();
  });

  // The second place is room 102. The text "102" as `home_id` means going back, so the page only
  // pops; the number 102 does not match and jumps like any other room.
  it.each([
    ['a viewer from another room', { home_id: '999' }, [], true],
    ['a viewer whose room id came as a number', { home_id: 102 }, [], true],
    ['a viewer back to the room they came from', { home_id: '102' }, [[true]], false],
  ])('%s: a tap on the second place', async (_name, params, pops, jumps) => {
    await openHeatList({ vertical: true, ...params });
    fireEvent.press(screen.getByTestId('heat_list.place.2'));
    expect(calls('RouterBridge', 'pop')).toEqual(pops);
    // A jump turns the device upright and replaces the page with the room's link; going back does
    // neither. The click is reported once in both cases.
    expect(calls('RNBridgeTool', 'deviceRotationToVertical')).toEqual(jumps ? [[true]] : []);
    expect(calls('RouterBridge', 'replace')).toEqual(jumps ? [[hotRooms[1].link_url]] : []);
    expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId')).toEqual([
      ['live_hotrank_item_click', 'page_hotrank', { action_object_type: '2' }],
    ]);
  });

  it('reports the ended room as click type 1 whatever its host role', async () => {
    await openHeatList({ vertical: true });
    fireEvent.press(screen.getByTestId('heat_list.row.4'));
    expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId')).toEqual([
      ['live_hotrank_item_click', 'page_hotrank', { action_object_type: '1' }],
    ]);
  });

  // For the host the list is read-only: the tip shows, the live mark is gone, and taps neither
  // navigate nor report.
  it.each([
    ['a viewer', {}, false, true],
    ['the host of the room', { is_audience: false }, true, false],
  ])('%s', async (_name, params, tip, tappable) => {
    await openHeatList({ vertical: true, ...params });
    expect(screen.queryByTestId('heat_list.tip') !== null).toBe(tip);
    if (tip) expect(screen.getByTestId('heat_list.tip')).toHaveTextContent(HOST_TIP);
    // Rooms 101 and 102 are live now.
    expect(screen.queryByTestId('heat_list.live.101') !== null).toBe(tappable);
    // One tap on the podium and one on a row, as both kinds must obey the same rule: two calls for
    // a viewer, none for the host.
    fireEvent.press(screen.getByTestId('heat_list.place.1'));
    fireEvent.press(screen.getByTestId('heat_list.row.5'));
    expect(calls('RouterBridge', 'replace')).toHaveLength(tappable ? 2 : 0);
    expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId')).toHaveLength(tappable ? 2 : 0);
  });

  it.each([
    ['the close button', 'heat_list.close'],
    ['the backdrop', 'heat_list.backdrop'],
  ])('%s closes the host page', async (_name, testID) => {
    await openHeatList({ vertical: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(calls('RouterBridge', 'pop')).toEqual([[true]]);
  });

  // Without `vertical` the screen starts in landscape. Each notice swaps the layout and the
  // spacer's height, 250 in landscape and 50 upright.
  it('opens in landscape without vertical, and follows rotation notices without asking again', async () => {
    const service = await openHeatList({});
    expect(screen.getByTestId('heat_list.landscape')).toBeTruthy();
    expect(screen.getByTestId('heat_list.spacer').props.style).toMatchObject({ height: 250 });
    // The notice arrives outside React's own events, so `act` is needed to apply the update before
    // the next check.
    act(() => emitHostEvent('rnNotice', { key: 'deviceRotating', data: { vertical: true } }));
    expect(screen.getByTestId('heat_list.upright')).toBeTruthy();
    expect(screen.getByTestId('heat_list.spacer').props.style).toMatchObject({ height: 50 });
    act(() => emitHostEvent('rnNotice', { key: 'deviceRotating', data: { vertical: false } }));
    expect(screen.getByTestId('heat_list.landscape')).toBeTruthy();
    // One request after two turns proves that rotating keeps the loaded list.
    expect(service.sent.filter(r => r.path === '/webcast/hot-list')).toHaveLength(1);
  });

  // Only the first request is set to fail, so the retry gets the default answer and the podium
  // appears. Title and host tip do not depend on the data and must show beside the failure.
  it('after a failed request shows the title and another try in the panel', async () => {
    const service = installServiceFetch();
    service.next('network');
    renderStack({ heat_list: HeatListRoute }, { vertical: true, is_audience: false });
    await screen.findByTestId('heat_list.failed');
    expect(screen.getByText('主播热度榜')).toBeTruthy();
    expect(screen.getByTestId('heat_list.tip')).toBeTruthy();
    expect(places()).toEqual([]);
    fireEvent.press(screen.getByText('刷新'));
    await screen.findByTestId('heat_list.place.1');
  });

  it('reports no page view of its own', async () => {
    await openHeatList({ vertical: true });
    expect(calls('MoxAnalyticsBridge', 'viewWillAppear')).toEqual([]);
  });
});
