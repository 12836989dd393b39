/*
 * Renders the lucky page and the home popup through their routes in a test stack, with service
 * answers faked and calls to the host recorded. Each test installs the fake service before
 * rendering, then checks what is on screen and, where it matters, which host calls were logged.
 * The two suites contrast the variants: the page lists recent winners and rules, the popup leaves
 * the winners out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { hostLog } from '../../../../host/modules';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { renderStack } from '../../../../test/stack';
import { setNetworkConig } from '@/network';
import HomeLuckyPopupRoute from '@/pages/engagement/HomeLuckyPopup';
import LuckyPageRoute from '.';

beforeEach(() => {
  // The log is shared by the tests, and they compare whole call lists, so calls left from an
  // earlier test would fail them.
  hostLog.clear();
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
});

describe('lucky page', () => {
  it('shows the wheel with its winners and the rule card under the title "幸运大转盘"', async () => {
    installServiceFetch();
    renderStack({ lucky_page: LuckyPageRoute });
    expect(await screen.findByText('幸运大转盘')).toBeOnTheScreen();
    expect(await screen.findByTestId('lottery.button.start')).toBeOnTheScreen();
    expect(await screen.findByText('最近获奖名单')).toBeOnTheScreen();
    const rules = screen.getByTestId('lucky_page.rules');
    expect(within(rules).getByText('活动规则')).toBeOnTheScreen();
    expect(within(rules).getByText('2、每次抽奖扣除1个朗筑币；')).toBeOnTheScreen();
    // Jest runs as iOS: the App Store line is the fourth.
    expect(within(rules).getAllByText(/^\d、/)).toHaveLength(4);
    expect(within(rules).getByText('4、活动由朗筑提供，与设备生产商Apple Inc无关。')).toBeOnTheScreen();
    // Comparing the whole list also proves that the page view is reported just once.
    expect(hostLog.calls('MoxAnalyticsBridge', 'viewWillAppear').map(e => e.args[0])).toEqual([
      'page_lucky_big_wheel',
    ]);
  });
});

describe('home popup', () => {
  it('while loading shows only the title and the close button', async () => {
    // The prize list never answers; fake time keeps the request's time-out from outliving the test.
    jest.useFakeTimers();
    const service = installServiceFetch();
    // Queued before rendering, so that it is in place when the popup sends its request.
    service.next('timeout');
    renderStack({ home_lucky_popup: HomeLuckyPopupRoute });
    expect(await screen.findByTestId('home_lucky_popup.close')).toBeOnTheScreen();
    expect(screen.getByTestId('luckyWheel.empty')).toBeOnTheScreen();
    // The `queryBy` form gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('loading.layer.absolute')).toBeNull();
    expect(screen.queryByTestId('lottery.button.start')).toBeNull();
    jest.useRealTimers();
  });

  it('shows the wheel without its winners, and the close button closes the host page', async () => {
    installServiceFetch();
    renderStack({ home_lucky_popup: HomeLuckyPopupRoute });
    expect(await screen.findByTestId('lottery.button.start')).toBeOnTheScreen();
    // Checked only after the start button has appeared, so the winners are not missing merely
    // because the wheel is still loading.
    expect(screen.queryByText('最近获奖名单')).toBeNull();
    fireEvent.press(screen.getByTestId('home_lucky_popup.close'));
    // One press gives exactly one `pop`, with `true` as its only argument.
    expect(hostLog.calls('RouterBridge', 'pop').map(e => e.args)).toEqual([[true]]);
    expect(hostLog.calls('MoxAnalyticsBridge', 'viewWillAppear').map(e => e.args[0])).toEqual([
      'page_home_lucky_big_wheel',
    ]);
  });
});
