/*
 * Tests the exchange record page through its real route, with a scripted service in place of the
 * network. The rendering tests queue their answers first, since the page asks for its first page
 * as soon as it opens, and then drive the list by scrolls and taps. The checks cover paging, the
 * date label, the parameters handed to the redemption route, and the difference between an empty
 * history and a first page that could not be read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { RefreshListView } from '@/components/PagedList';
import { setNetworkConig } from '@/network/networkConfig';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { renderStack } from '../../../../test/stack';
import { installServiceFetch } from '../../../../test/serviceFetch';
import ExchangeRecordRoute from '.';
import { exchangeDate, type ExchangeRecord } from './ExchangeRecordScreen';

const redemption = toLazyExoticComponent(() => <Text testID="redemption">兑奖</Text>);

const records = (from: number, count: number): ExchangeRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    gift_name: `礼品${from + i}`,
    award_image: 'https://img.example.test/a.png',
    exchange_time: '2024-05-03 10:00:00',
  }));

const page = (list: Partial<ExchangeRecord>[]) => ({ body: { status: 'success', records: list } });

function openRecords() {
  renderStack({ exchange_record: ExchangeRecordRoute, redemption });
}

const list = () => screen.getByTestId('exchange_record.list');

function scrollToEnd() {
  // 900 scrolled + 600 visible = 1500, the full height, so the list stands exactly at its end.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 600 },
    },
  });
  // The test renderer measures no layout, so the end event is fired by hand as well.
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
}

beforeEach(() => {
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: {} });
  // Spying again on a mocked method returns the same mock, so the calls of the test before are
  // cleared.
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
});

describe('exchange date', () => {
  // The empty values are caught before parsing, while 'not a date' reaches dayjs and comes back
  // invalid.
  it.each<[Parameters<typeof exchangeDate>[0], string]>([
    ['2024-05-03 10:00:00', '2024-05-03'],
    ['2024-12-31', '2024-12-31'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%p reads %p', (time, shown) => {
    expect(exchangeDate(time)).toBe(shown);
  });

  it('a record without a date shows nothing after the label, not today', async () => {
    const service = installServiceFetch();
    service.next(page([{ id: 5, gift_name: '保温杯', award_image: 'https://img.example.test/a.png' }]));
    openRecords();
    expect(await screen.findByTestId('exchange_record.row.5.date')).toHaveTextContent('兑换日期: ', {
      exact: true,
    });
  });
});

describe('exchange record', () => {
  it.each([
    ['a full page asks for the next one', 20, [0, 1]],
    ['a short page ends the list', 19, [0]],
  ])('%s', async (_name, first, pagesAsked) => {
    const service = installServiceFetch();
    // The second page starts at id 100, clear of the first page's ids; after a page of 19 it stays
    // unasked.
    service.next(page(records(1, first)), page(records(100, 3)));
    openRecords();
    await screen.findByTestId('exchange_record.row.1');
    scrollToEnd();
    // Lets the next page arrive, so in the full-page case the second scroll also proves that its 3
    // records, fewer than 20, end the list.
    await act(async () => undefined);
    scrollToEnd();
    await act(async () => undefined);
    const asked = service.sent
      .filter(r => r.path === '/user/task/exchange-history')
      .map(r => JSON.parse(r.body ?? '{}'));
    expect(asked).toEqual(pagesAsked.map(index => ({ page_index: index, page_size: 20 })));
    // The second page is appended to the first.
    expect(screen.UNSAFE_getByType(RefreshListView).props.data).toHaveLength(
      pagesAsked.length > 1 ? first + 3 : first,
    );
  });

  it('a tap opens the redemption with the id as text and the record tab', async () => {
    const service = installServiceFetch();
    service.next(page([{ id: 12, gift_name: '台灯', exchange_time: '2024-05-03' }]));
    openRecords();
    fireEvent.press(await screen.findByTestId('exchange_record.row.12'));
    await screen.findByTestId('redemption');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('redemption');
    // toStrictEqual, unlike toEqual, also fails on extra keys that hold undefined.
    expect(route?.params).toStrictEqual({ awardId: '12', tab: 'RECORD' });
  });

  it('an empty list shows the no-data prompt', async () => {
    const service = installServiceFetch();
    service.next(page([]));
    openRecords();
    expect(await screen.findByText('暂无兑换记录')).toBeTruthy();
    expect(screen.getByTestId('exceptionView.image')).toBeTruthy();
  });

  it.each([
    ['a network failure', 'network' as const],
    ['a text/html answer', 'non-json' as const],
    ['an answer without records', { body: { status: 'success' } }],
    ['a refusal', { body: { status: 'fail', status_code: 500, msg: '请稍后再试' } }],
  ])('a first page lost to %s shows the error view, whose "刷新" loads it', async (_name, answer) => {
    const service = installServiceFetch();
    // The bad answer goes to the first request, the three records to the one sent by "刷新".
    service.next(answer, page(records(1, 3)));
    openRecords();
    fireEvent.press(await screen.findByText('刷新'));
    expect(screen.queryByText('暂无兑换记录')).toBeNull();
    expect(await screen.findByTestId('exchange_record.row.3')).toBeTruthy();
    expect(screen.queryByText('刷新')).toBeNull();
  });

  it('a failed page leaves the list as it was and shows the request toast', async () => {
    const service = installServiceFetch();
    service.next(page(records(1, 20)), 'network');
    openRecords();
    await screen.findByTestId('exchange_record.row.10');
    scrollToEnd();
    // The failure can only be judged once the second request has gone out; the empty act after it
    // lets the rejection reach the list.
    await waitFor(() => expect(service.sent).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByTestId('exchange_record.row.1')).toBeTruthy();
    // Reads the data prop, since the list need not have mounted a row for each of its 20 records.
    expect(screen.UNSAFE_getByType(RefreshListView).props.data).toHaveLength(20);
    expect(jest.mocked(Toast.show).mock.calls.map(c => c[0])).toContain('网络请求失败');
  });
});
