/*
 * Opens each gift page against a service that gives a bad answer, and checks that the page's
 * container is still on screen afterwards. Three callers send their request on opening, so their
 * answer is queued before the render; the gift exchange sends its own only after a code is
 * submitted in the sheet, so that case works through the sheet first. Fake timers carry requests
 * and animations forward, and the mocked toast records each message for the last check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { setNetworkConig } from '@/network/networkConfig';
import ExchangeRecordRoute from '@/pages/engagement/ExchangeRecord';
import RedemptionRoute from '@/pages/engagement/Redemption';
import { badAnswersFor } from '../../../../test/badAnswers';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { renderStack } from '../../../../test/stack';
import ExchangeGiftsRoute from '.';

let service: ReturnType<typeof installServiceFetch>;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);

beforeEach(() => {
  jest.useFakeTimers();
  service = installServiceFetch();
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the answers arrive and the screens' animations run, inside act. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/** Each caller: its page, and what it takes to send the request. */
const callers = {
  'gift list': { route: { exchangeGifts: ExchangeGiftsRoute }, page: 'exchangeGifts.page' },
  'exchange record': { route: { exchange_record: ExchangeRecordRoute }, page: 'exchange_record.list' },
  'gift detail': { route: { redemption: RedemptionRoute }, page: 'redemption.page' },
  'gift exchange': { route: { redemption: RedemptionRoute }, page: 'redemption.page' },
} as const;

describe('bad answers to the gift pages', () => {
  it.each(badAnswersFor(Object.keys(callers) as (keyof typeof callers)[]))(
    'the %s answered with %s: the page is still drawn',
    async (caller, _name, answer) => {
      const { route, page } = callers[caller];
      // Queued before the render, the answer would go to the request the redemption page sends on
      // opening, not to the exchange.
      if (caller !== 'gift exchange') service.next(answer);
      renderStack(route, { awardId: 7, award_group: 'EXCHANGE' });
      await settle();
      expect(screen.getByTestId(page)).toBeTruthy();
      if (caller === 'gift exchange') {
        fireEvent.press(screen.getByTestId('redemption.button'));
        service.next(answer);
        fireEvent.changeText(screen.getByTestId('voice_verify.sheet.code'), '1234');
        fireEvent.press(screen.getByTestId('voice_verify.sheet.submit'));
        await settle();
      }
      expect(screen.getByTestId(page)).toBeTruthy();
      // A message that is not text, such as an object taken from the answer, must not reach the
      // toast.
      expect(toasts().filter(t => typeof t !== 'string')).toEqual([]);
    },
  );
});
