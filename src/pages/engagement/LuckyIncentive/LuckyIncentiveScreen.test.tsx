/*
 * Runs the sheet as a route of the whole app, against sample service answers and a log of host
 * bridge calls. Each test opens the sheet, presses something and reads from the log or the
 * navigation state where the press ended up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { hostLog, hostSession } from '../../../../host/modules';
import { renderApp } from '../../../../test/render';
import { installServiceFetch } from '../../../../test/serviceFetch';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  installServiceFetch();
  // The log is shared between tests, so calls left from an earlier one would break the exact
  // comparisons.
  hostLog.clear();
  hostSession.changeLoginState({ userId: '10001' });
});
afterEach(() => jest.restoreAllMocks());

async function openSheet() {
  renderApp({ initialRouteName: 'lucky_incentive', pageData: { zhiboId: '100', share_title: '直播抽奖' } });
  // The start button appears only after the page and its prize list have loaded, hence a limit
  // above the library's default of one second.
  await screen.findByTestId('lottery.button.start', {}, { timeout: 5000 });
}

describe('the lucky_incentive sheet', () => {
  it('reports its page view and closes the host page from the dimmed top third', async () => {
    await openSheet();
    expect(hostLog.calls('MoxAnalyticsBridge').map(e => e.args)).toContainEqual(
      expect.arrayContaining(['page_live_jili_award']),
    );
    fireEvent.press(screen.getByTestId('lucky_incentive.popup.top'));
    expect(hostLog.calls('RouterBridge', 'pop').map(e => e.args)).toEqual([[true]]);
  });

  it('opens the rules on the stack and shares the route params without navigate', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('lucky_incentive.invite.button'));
    expect(hostLog.calls('RNBridgeTool', 'showPosterShare').map(e => e.args)).toEqual([
      [{ zhiboId: '100', share_title: '直播抽奖' }],
    ]);
    fireEvent.press(screen.getByTestId('lucky_incentive.rules'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('activityRule'));
    // An empty push log shows that the rules opened through the `navigate` given by the screen and
    // not through the host router.
    expect(hostLog.calls('RouterBridge', 'push')).toEqual([]);
  });
});
