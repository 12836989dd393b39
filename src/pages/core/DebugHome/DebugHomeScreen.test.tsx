import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { routeTable } from '@/app/routeTable';
import { renderApp } from '../../../../test/render';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { buildDebugList, NO_PAGE } from './DebugHomeScreen';

const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);
const stackDepth = () => navigationRef.getRootState()?.routes.length;

beforeEach(() => {
  installServiceFetch();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

describe('the debug index', () => {
  it.each(
    // The list draws its first ten rows at once: the built list, ten rows at a time.
    Array.from({ length: Math.ceil(buildDebugList().length / 10) }, (_, i) => [
      i * 10 + 1,
      buildDebugList().slice(i * 10, i * 10 + 10),
    ]),
  )('marks rows from %i on exactly when their route key has no screen', async (_first, rows) => {
    renderApp({ pageData: { routesNames: rows } });
    await screen.findByTestId('scrollView');
    const screens = Object.keys(routeTable());
    for (const { pageName } of rows)
      expect([pageName, !!screen.queryByTestId(`${pageName}.no_page`)]).toEqual([
        pageName,
        !screens.includes(pageName),
      ]);
  });

  it('marks the three route keys that never get a page', async () => {
    const rows = buildDebugList().filter(i => ['for_gift', 'daily_task', 'topic_list'].includes(i.pageName));
    renderApp({ pageData: { routesNames: rows } });
    for (const { pageName } of rows)
      expect(within(await screen.findByTestId(pageName)).getByText(NO_PAGE)).toBeTruthy();
  });

  it.each([
    ['for_gift', '每日福利暂无页面'],
    ['topic_list', '话题聚合列表暂无页面'],
  ])('a tap on %s says in one toast that it has no page, and opens nothing', async (key, text) => {
    renderApp({ pageData: { routesNames: buildDebugList().filter(i => i.pageName === key) } });
    fireEvent.press(await screen.findByTestId(key));
    expect(toasts()).toEqual([text]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(stackDepth()).toBe(1);
  });

  it('a given row with a key outside the route table is marked the same way', async () => {
    renderApp({ pageData: { routesNames: [{ pageName: 'later_page', title: '以后的页面' }] } });
    fireEvent.press(await screen.findByTestId('later_page'));
    expect(screen.getByTestId('later_page.no_page')).toBeTruthy();
    expect(toasts()).toEqual(['以后的页面暂无页面']);
    expect(stackDepth()).toBe(1);
  });

  it('a row with a page shows no mark and opens its page with its sample params', async () => {
    renderApp({ pageData: { routesNames: buildDebugList().filter(i => i.pageName === 'lucky_incentive') } });
    fireEvent.press(await screen.findByTestId('lucky_incentive'));
    expect(screen.queryByTestId('lucky_incentive.no_page')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'lucky_incentive',
      params: { zhiboId: '100' },
    });
    expect(toasts()).toEqual([]);
  });
});
