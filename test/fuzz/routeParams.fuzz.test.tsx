// Route params of every page of the route table, of any type, opened through the navigator as the
// host opens them: nothing takes the root down, and no page falls into its error view.
import fc from 'fast-check';
import { Alert } from 'react-native';
import { act, cleanup, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { routeTable } from '@/app/routeTable';
import { renderApp } from '../render';
import { installServiceFetch } from '../serviceFetch';

// One seed per route (its place in the table), so that the routes meet different params.
const run = (place: number) => ({ seed: 20240611 + place, numRuns: 45 });

// The params each page reads (a page not named reads none), and `_mox_pagekey` of the page views.
const ownParams: Record<string, string[]> = {
  designer_vantora: ['id'],
  redemption: ['awardId', 'award_group'],
  for_prize: ['topic_id'],
  '3d_detail': ['id', 'comment_count', 'share', 'commen'],
  order_status_detail: ['id'],
  lzb_refund_record: ['customer_id'],
  lzb_remove_agreement: ['customer_id'],
  lzb_agreement_confirm: ['customerId', 'confirmPassContent', 'confirmUnPassContent', '_mox_clickKey'],
  creat_live_video: ['id'],
  live_management: ['done'],
  design_offer_page: ['id', 'type'],
  lucky_incentive: ['zhiboId', 'share_title', 'share_link', 'share_desc', 'share_img_url'],
  webview: ['url', 'title', 'headerShown', 'headers', 'source', 'onMessageEvents'],
  live_reservation: ['webcast_id'],
  refund_detail: ['customer_id'],
  heat_list: ['vertical', 'home_id', 'is_audience'],
  lzb_agreement_content: ['customer_id', 'source'],
  rn_home: ['routesNames'],
  test_user_info: ['loginActionBack'],
};

// Every page also meets the params of the others.
const paramNames = [
  'id',
  'customer_id',
  'customerId',
  'confirmPassContent',
  'confirmUnPassContent',
  '_mox_pagekey',
  '_mox_clickKey',
  'source',
  'type',
  'awardId',
  'award_group',
  'topic_id',
  'zhiboId',
  'share_title',
  'share_link',
  'vertical',
  'home_id',
  'is_audience',
  'webcast_id',
  'done',
  'url',
  'title',
  'headerShown',
  'headers',
  'onMessageEvents',
  'routesNames',
  'loginActionBack',
  'comment_count',
  'share',
  'commen',
];

const emoji = fc.constantFrom('😀', '👨‍👩‍👧‍👦', '🇨🇳', '\u{1F9D1}\u{200D}\u{1F3A8}');
const hugeNumber = fc.constantFrom(
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MAX_SAFE_INTEGER + 2,
  1e21,
  -0,
  Number.MIN_VALUE,
);
/** A record that cannot be turned into a text: its "toString" and "valueOf" are no functions. */
const unprintable = fc.constantFrom({ toString: 1 }, { toString: 'x', valueOf: [] }, { valueOf: {} });
const scalar = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  emoji,
  fc.integer(),
  fc.double({ noNaN: true }),
  hugeNumber,
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom('', '0', 'menu', 'design', 'javascript:alert(1)', 'file:///etc/passwd', 'https://x.test/'),
);
const value: fc.Arbitrary<unknown> = fc.letrec(tie => ({
  any: fc.oneof(
    { depthSize: 'small' },
    { weight: 3, arbitrary: scalar },
    { weight: 2, arbitrary: unprintable },
    tie('list'),
    tie('record'),
  ),
  list: fc.array(tie('any'), { maxLength: 3 }),
  record: fc.dictionary(
    fc.oneof(fc.constantFrom(...paramNames, 'toString', '__proto__'), fc.string()),
    tie('any'),
    { maxKeys: 3 },
  ),
})).any;

/**
 * Params as the host sends them: a record of the page's own names, of any known or other names,
 * or no record at all, or none.
 */
const paramsOf = (route: string) =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.dictionary(fc.constantFrom(...(ownParams[route] ?? []), '_mox_pagekey'), value, {
        minKeys: 1,
      }),
    },
    {
      weight: 3,
      arbitrary: fc.dictionary(fc.constantFrom(...paramNames), value, { minKeys: 1, maxKeys: 8 }),
    },
    fc.dictionary(fc.string(), value, { maxKeys: 3 }),
    scalar,
    fc.array(value, { maxLength: 2 }),
    fc.constant(undefined),
  );

const routes = Object.keys(routeTable());

beforeEach(() => {
  jest.useFakeTimers();
  installServiceFetch();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Pages hand their headers functions through params, which the navigator notes in development.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (text.startsWith('Non-serializable values') || text.startsWith('[Reanimated] Dependencies')) return;
    warn(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fatalAlerts = () => jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === '发生错误!');

describe('route params of any type', () => {
  it.each(routes.map((route, place) => [route, place] as const))(
    'open %s without taking the root down or crashing the page',
    async (route, place) => {
      await fc.assert(
        fc.asyncProperty(paramsOf(route), async pageData => {
          renderApp({ initialRouteName: route, pageData: pageData as Record<string, unknown> });
          await act(async () => {
            for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(100);
          });
          const shown = navigationRef.getCurrentRoute()?.name;
          const broken = screen.queryByTestId('app.error') ?? screen.queryByTestId('page.error');
          const message = broken ? screen.queryByTestId(`${broken.props.testID}.message`) : null;
          cleanup();
          jest.clearAllTimers();
          expect({
            shown,
            fatal: fatalAlerts(),
            crash: message?.props.children ?? (broken ? 'crashed' : null),
          }).toEqual({ shown: route, fatal: [], crash: null });
        }),
        run(place),
      );
    },
  );
});
