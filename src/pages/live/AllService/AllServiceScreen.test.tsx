/*
 * Checks the grouping rules as plain functions first, then the whole page inside a test navigation
 * stack. The page tests answer its requests through an installed service fetch and read the bridge
 * calls back from `hostLog`, which is how a tap that stays in the app is told from one handed to
 * the host. The fetch, and any answer prepared with `next`, has to be in place before the page is
 * rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { setNetworkConig } from '@/network/networkConfig';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { hostLog } from '../../../../host/modules';
import { renderStack } from '../../../../test/stack';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { groupServices, serviceIconsOf, ServiceIconRecord } from './services';
import AllServiceRoute from '.';

/**
 * `category` is untyped so that a case can pass a number or a text; both go through the record's
 * own parsing, as a real answer does.
 */
const entry = (ad_id: number, category: unknown, category_name = `c${String(category)}`) =>
  ServiceIconRecord.parse({ ad_id, title: `t${ad_id}`, category, category_name });
/**
 * Reduces groups to pairs of category and ids, so one comparison covers the order of the groups
 * and of the entries inside them.
 */
const grouped = (records: ReturnType<typeof entry>[]) =>
  groupServices(records).map(g => [g.category, g.records.map(r => r.ad_id)]);

describe('grouping the service entries', () => {
  it.each([
    ['no entries', [], []],
    ['one category keeps the answer order', [entry(3, 1), entry(1, 1), entry(2, 1)], [['1', [3, 1, 2]]]],
    [
      'categories 1, 2 and 10 come out as 1, 10, 2',
      [entry(1, 2), entry(2, 10), entry(3, 1), entry(4, 2)],
      [
        ['1', [3]],
        ['10', [2]],
        ['2', [1, 4]],
      ],
    ],
    [
      '9 and 10 list 10 first',
      [entry(1, 9), entry(2, 10)],
      [
        ['10', [2]],
        ['9', [1]],
      ],
    ],
    [
      'a category as text and as number is one group',
      [entry(1, 'b'), entry(2, 'a'), entry(3, 5), entry(4, '5')],
      [
        ['5', [3, 4]],
        ['a', [2]],
        ['b', [1]],
      ],
    ],
  ])('%s', (_name, records, expected) => {
    expect(grouped(records)).toEqual(expected);
  });

  // An object lacking `records` and a bare text both decode to an empty list instead of throwing.
  it.each([
    ['without records', { status: 'success' }],
    ['that is no record', 'nothing'],
  ])('reads no entries from an answer %s', (_name, answer) => {
    expect(serviceIconsOf(answer)).toEqual([]);
  });
});

const exchangeGifts = toLazyExoticComponent(() => <Text testID="gifts">兑换好礼</Text>);

/**
 * Registers `exchangeGifts` beside the page, so an address that leads there has a route to open in
 * the same stack.
 */
function openServices() {
  const service = installServiceFetch();
  renderStack({ all_service: AllServiceRoute, exchangeGifts });
  return service;
}

beforeEach(() => {
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: {} });
  // The log outlives a test, and the checks below compare whole call lists, so calls left by an
  // earlier test would break them.
  hostLog.clear();
});

describe('all services', () => {
  it('shows each category under its name, in the order of its category as text, with badges', async () => {
    openServices();
    await screen.findByTestId('all_service.group.1');
    // Matches come back in tree order, so this list of ids is the order in which the groups are
    // drawn.
    const groups = screen.getAllByTestId(/^all_service\.group\./).map(g => g.props.testID);
    expect(groups).toEqual(['all_service.group.1', 'all_service.group.10', 'all_service.group.2']);
    const first = screen.getByTestId('all_service.group.1');
    expect(within(first).getByText('家居好物')).toBeTruthy();
    // The pattern ends right after the digits, which keeps the `.badge` ids inside the tiles out
    // of the list.
    expect(
      within(first)
        .getAllByTestId(/^all_service\.tile\.\d+$/)
        .map(t => t.props.testID),
    ).toEqual([
      'all_service.tile.304',
      'all_service.tile.306',
      'all_service.tile.308',
      'all_service.tile.309',
      'all_service.tile.310',
    ]);
    expect(screen.getByTestId('all_service.tile.309.badge')).toBeTruthy();
    expect(screen.queryByTestId('all_service.tile.304.badge')).toBeNull();
  });

  it('reports a tap and opens a script address on its own stack', async () => {
    openServices();
    // The tiles appear only once the entries have loaded, hence the awaited lookup before the
    // press.
    fireEvent.press(await screen.findByTestId('all_service.tile.310'));
    await screen.findByTestId('gifts');
    expect(navigationRef.getCurrentRoute()?.name).toBe('exchangeGifts');
    // An empty push log shows that the address was opened inside the app and did not also reach
    // the host.
    expect(hostLog.calls('RouterBridge', 'push')).toEqual([]);
    expect(hostLog.calls('MoxAnalyticsBridge', 'trackButtonClickWithId').map(e => e.args)).toEqual([
      ['all_service_click', 'page_all_service', { action_object_id: '310', action_object_title: '兑换好礼' }],
    ]);
  });

  it('hands any other address to the host router unchanged', async () => {
    openServices();
    fireEvent.press(await screen.findByTestId('all_service.tile.302'));
    // The whole address is compared, its `params` text included, so any re-encoding on the way
    // would show.
    expect(hostLog.calls('RouterBridge', 'push').map(e => e.args)).toEqual([
      ['hobu://open/native?params={"url":"lzb_home"}'],
    ]);
  });

  it('reports no page view of its own', async () => {
    openServices();
    // Waiting for a group makes sure the page has really been drawn before the log is expected to
    // be empty.
    await screen.findByTestId('all_service.group.1');
    expect(hostLog.calls('MoxAnalyticsBridge', 'viewWillAppear')).toEqual([]);
  });

  it('offers another try when the entries cannot be loaded', async () => {
    const service = installServiceFetch();
    // Only the first request fails; the one sent by 刷新 gets the regular answer, so the groups
    // appear.
    service.next('network');
    renderStack({ all_service: AllServiceRoute });
    fireEvent.press(await screen.findByText('刷新'));
    await screen.findByTestId('all_service.group.1');
    // One failed request and one retry make two; the filter leaves out requests to other paths.
    expect(service.sent.filter(r => r.path === '/ad/service/icon')).toHaveLength(2);
  });

  it('draws an empty list for an answer without records', async () => {
    const service = installServiceFetch();
    // A successful answer lacking `records` counts as empty, not as failed, so the list is drawn
    // with no groups.
    service.next({ body: { status: 'success', status_code: 200 } });
    renderStack({ all_service: AllServiceRoute });
    await screen.findByTestId('all_service.list');
    expect(screen.queryAllByTestId(/^all_service\.group\./)).toEqual([]);
  });
});
