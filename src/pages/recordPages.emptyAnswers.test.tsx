// Pages that wait for a record, answered with an empty JSON value (HTTP 200) on each endpoint they
// call: the one they wait for shows the error view with "刷新", which loads again; the others
// leave the page drawn.
import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteEntry } from '@/navigation/screenWrappers';
import AgreementContentRoute from '@/pages/contract/AgreementContent';
import DesignOfferRoute from '@/pages/contract/DesignOffer';
import OrderStatusDetailRoute from '@/pages/contract/OrderStatusDetail';
import RefundDetailRoute from '@/pages/contract/RefundDetail';
import RefundRecordRoute from '@/pages/contract/RefundRecord';
import RemoveAgreementRoute from '@/pages/contract/RemoveAgreement';
import LuckyIncentiveRoute from '@/pages/engagement/LuckyIncentive';
import LuckyPageRoute from '@/pages/engagement/LuckyPage';
import AllServiceRoute from '@/pages/live/AllService';
import HeatListRoute from '@/pages/live/HeatList';
import VrDetailRoute from '@/pages/live/VrDetail';
import { emptyAnswers } from '../../test/badAnswers';
import { escrowTests, flush } from '../../test/escrowKit';
import { renderStack } from '../../test/stack';

/**
 * Set up once for the whole table; each test changes only what its `service` answers for one path.
 */
const escrow = escrowTests();
const warn = console.warn;
beforeEach(() => {
  // Known notes of the navigator (functions in params) and of the lottery's carousel (web-only options).
  const known = ['Non-serializable values were found', '[Reanimated] Dependencies'];
  // `mockImplementation` exists only on a jest mock, and `jest.mocked` changes just the type, so
  // `console.warn` has to be a mock already when this hook runs.
  jest.mocked(console.warn).mockImplementation((...args: unknown[]) => {
    // The match is on the start of the first argument alone. A warning with any other beginning is
    // passed on with all its arguments, so a new one is not swallowed with the known notes.
    if (!known.some(note => String(args[0]).startsWith(note))) warn(...args);
  });
});

/**
 * `drawn` is a testID that is on screen once the page has its record. It must be absent from the
 * page's error view, because the failure cases assert that it is missing.
 */
type Page = { entry: RouteEntry; params: Record<string, unknown>; drawn: string };

/**
 * The text of a key up to its first blank is the route name, and the rest only tells cases apart.
 * Both `design_offer_page` keys open the same route and differ in the `type` param. A route name
 * must therefore contain no blank.
 */
const pages: Record<string, Page> = {
  '3d_detail': { entry: VrDetailRoute, params: { id: 1 }, drawn: '3d_detail.page' },
  order_status_detail: {
    entry: OrderStatusDetailRoute,
    params: { id: '20506' },
    drawn: 'order_status_detail.page',
  },
  lzb_refund_record: {
    entry: RefundRecordRoute,
    params: { customer_id: '18522' },
    drawn: 'lzb_refund_record.list',
  },
  lzb_remove_agreement: {
    entry: RemoveAgreementRoute,
    params: { customer_id: '20506' },
    drawn: 'lzb_remove_agreement.list',
  },
  'design_offer_page (design tab)': {
    entry: DesignOfferRoute,
    params: { id: '30101', type: 'design' },
    drawn: 'design_offer_page.design',
  },
  'design_offer_page (quote tab)': {
    entry: DesignOfferRoute,
    params: { id: '30101', type: 'offer' },
    drawn: 'design_offer_page.offer',
  },
  refund_detail: {
    entry: RefundDetailRoute,
    params: { customer_id: '20506' },
    drawn: 'refund_detail.schemes',
  },
  lzb_agreement_content: {
    entry: AgreementContentRoute,
    params: { customer_id: '21494' },
    drawn: 'lzb_agreement_content.list',
  },
  lucky_page: { entry: LuckyPageRoute, params: {}, drawn: 'luckyWheel.panel' },
  lucky_incentive: { entry: LuckyIncentiveRoute, params: { zhiboId: '100' }, drawn: 'lucky_incentive.board' },
  heat_list: { entry: HeatListRoute, params: { vertical: true, home_id: '101' }, drawn: 'heat_list.podium' },
  all_service: { entry: AllServiceRoute, params: {}, drawn: 'all_service.list' },
};

/** Each page's endpoints: the error view it shows when it waits for that answer, else none. */
const endpoints: [page: keyof typeof pages, path: string, failure: string | null][] = [
  ['3d_detail', '/picture/3d/detail', '3d_detail.failed'],
  ['3d_detail', '/comment/list', null],
  ['order_status_detail', '/cancel-order/application-rate', 'order_status_detail.failure'],
  ['order_status_detail', '/cancel-order/get-contract-file', null],
  ['lzb_refund_record', '/cancel-order/refund', 'lzb_refund_record.failure'],
  ['lzb_remove_agreement', '/cancel-order/application-info', 'lzb_remove_agreement.failure'],
  ['design_offer_page (design tab)', '/user/decorate/get-schema-info', 'design_offer_page.design.failure'],
  ['design_offer_page (design tab)', '/user/decorate/get-quote-info', null],
  ['design_offer_page (quote tab)', '/user/decorate/get-quote-info', 'design_offer_page.offer.failure'],
  ['refund_detail', '/cancel-order/application-info', 'refund_detail.failure'],
  ['refund_detail', '/cancel-order/get-contract-file', null],
  ['lzb_agreement_content', '/cancel-order/get-contract-file/v2', 'lzb_agreement_content.failure'],
  ['lucky_page', '/lucky-wheel/prize/list/v3', 'luckyWheel.failed'],
  ['lucky_incentive', '/lucky-wheel/live/prize/list', 'lucky_incentive.failed'],
  ['heat_list', '/webcast/hot-list', 'heat_list.failed'],
  ['all_service', '/ad/service/icon', 'all_service.failed'],
];

/**
 * Pairs each of the 16 endpoint rows with each empty answer, so one more row adds as many tests as
 * `emptyAnswers` has entries. The order matters: the title's three `%s` take page, path and answer
 * name, while the answer and the failure id come after them and stay out of the title.
 */
const cases = endpoints.flatMap(([page, path, failure]) =>
  emptyAnswers.map(([name, answer]) => [page, path, name, answer, failure] as const),
);

describe('a page that waits for a record, answered with an empty JSON value', () => {
  it.each(cases)('%s, %s answering %s', async (page, path, _name, answer, failure) => {
    const { entry, params, drawn } = pages[page];
    // Set before the render, so that the page's first request to this path already gets the empty
    // answer. The other paths are left as they are, which ties the outcome to this one endpoint.
    escrow.service.answerPath(path, answer);
    // 'design_offer_page (quote tab)' becomes the route 'design_offer_page'; a key without a blank
    // is used whole.
    renderStack({ [page.split(' ')[0]]: entry }, params);
    await flush();
    // Holds for both outcomes: an empty answer must not leave the page waiting under its loading
    // layer.
    expect(screen.queryByTestId('loading.layer.absolute')).toBeNull();
    // A null failure means the page does not depend on this answer, so it has to be drawn with no
    // reload.
    if (failure === null) {
      expect(screen.getByTestId(drawn)).toBeTruthy();
      return;
    }
    // The error view replaces the content; finding both at once would fail here.
    expect(screen.queryByTestId(drawn)).toBeNull();
    expect(screen.getByTestId(`${failure}.button`)).toHaveTextContent('刷新');
    // The service answers again: "刷新" asks once more and the page draws.
    escrow.service.answerPath(path, undefined);
    // The button's id derives from the view's, for example 'heat_list.failed' gives
    // 'heat_list.failed.button'. The press comes after the answer is restored, since the reload
    // would otherwise meet the empty value again.
    fireEvent.press(screen.getByTestId(`${failure}.button`));
    await flush();
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });
});
