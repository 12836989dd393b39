/*
 * Exercises the gift list through its real route and a fake service: the request sent, the card
 * for each stock state, the way to redemption, and failed or empty answers. `openGifts` renders a
 * two-route stack, so the service must be installed, and any special answer set, before it is
 * called.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { setNetworkConig } from '@/network/networkConfig';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { renderStack } from '../../../../test/stack';
import { installServiceFetch } from '../../../../test/serviceFetch';
import ExchangeGiftsRoute from '.';

/**
 * A bare text is enough for the redemption route, as the tests look only at the navigation and its
 * params.
 */
const redemption = toLazyExoticComponent(() => <Text testID="redemption">兑奖</Text>);

function openGifts() {
  renderStack({ exchangeGifts: ExchangeGiftsRoute, redemption });
}

// Sets the same host before each test, so that requests have an address to go to.
beforeEach(() => setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: {} }));

describe('gift list', () => {
  it('asks once for 20 gifts and shows each gift with its price', async () => {
    const service = installServiceFetch();
    openGifts();
    const card = await screen.findByTestId('exchangeGifts.gift.1');
    expect(within(card).getByText('朗筑定制保温杯')).toBeTruthy();
    expect(within(card).getByText('680 朗筑币')).toBeTruthy();
    const asked = service.sent.filter(r => r.path === '/gift/list');
    expect(asked.map(r => [r.method, JSON.parse(r.body ?? '{}')])).toEqual([['POST', { page_size: 20 }]]);
    // The anchored pattern counts cards only; ids of inner parts, such as
    // `exchangeGifts.gift.1.name`, do not match.
    expect(screen.getAllByTestId(/^exchangeGifts\.gift\.\d+$/)).toHaveLength(7);
  });

  // Gifts 3, 4 and 1 cover the three stock states. Only an exact 0 is sold out; a missing count
  // still allows the exchange.
  it.each([
    ['sold out (0)', 3, false],
    ['without a count', 4, true],
    ['with a count', 1, true],
  ])('a gift %s', async (_name, id, canExchange) => {
    installServiceFetch();
    openGifts();
    await screen.findByTestId(`exchangeGifts.gift.${id}`);
    // Both lookups together prove that a card shows either the button or the sold-out label, never
    // both or neither.
    expect(screen.queryByTestId(`exchangeGifts.gift.${id}.exchange`) !== null).toBe(canExchange);
    expect(screen.queryByTestId(`exchangeGifts.gift.${id}.soldOut`) !== null).toBe(!canExchange);
  });

  it('a press on 兑换 opens the redemption with the gift id unchanged and the exchange group', async () => {
    installServiceFetch();
    openGifts();
    fireEvent.press(await screen.findByTestId('exchangeGifts.gift.4.exchange'));
    await screen.findByTestId('redemption');
    // The id must arrive as the number 4; the text '4' would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({ awardId: 4, award_group: 'EXCHANGE' });
  });

  // The set answer serves the first request only, so the retry gets the normal list and the total
  // comes to two requests.
  it.each([
    ['a refusal with a message', { body: { message: '服务繁忙' } }],
    ['a network failure', 'network' as const],
    ['a text/html answer', 'non-json' as const],
  ])('%s shows the error view, whose "刷新" asks again', async (_name, answer) => {
    const service = installServiceFetch();
    service.next(answer);
    openGifts();
    fireEvent.press(await screen.findByText('刷新'));
    expect(await screen.findByTestId('exchangeGifts.gift.1')).toBeTruthy();
    expect(screen.queryByText('刷新')).toBeNull();
    expect(service.sent.filter(r => r.path === '/gift/list')).toHaveLength(2);
  });

  // A success whose result lacks `records` is no error: the list is drawn with no cards.
  it('an answer without records shows an empty area', async () => {
    const service = installServiceFetch();
    service.next({ body: { status: 'success', result: {} } });
    openGifts();
    await screen.findByTestId('exchangeGifts.list');
    expect(screen.queryAllByTestId(/^exchangeGifts\.gift\./)).toHaveLength(0);
  });
});
