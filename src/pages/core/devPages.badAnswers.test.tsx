/*
 * Runs the whole app against malformed input to check that the developer pages survive it. The
 * first group passes route lists of the wrong shape as page data; the second feeds bad service
 * answers to the error log, the test login and the coin count. Each test starts with cleared
 * storage, a fresh fake service and a silenced `Toast.show`, whose recorded calls are checked at
 * the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { TEST_USER_KEY } from '@/bridge/testUserStore';
import { buildDebugList } from './DebugHome/DebugHomeScreen';
import { badAnswersFor } from '../../../test/badAnswers';
import { renderApp } from '../../../test/render';
import { installServiceFetch } from '../../../test/serviceFetch';

let service: ReturnType<typeof installServiceFetch>;
/**
 * First argument of each toast so far, read from the spy that `beforeEach` sets, so it must be
 * called within a test.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);

beforeEach(async () => {
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBURNTest');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  await AsyncStorage.clear();
  service = installServiceFetch();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drains up to twenty rounds of promise callbacks inside `act`, letting a late state update or
 * render error surface. It does not advance timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('the debug index given a route list of the wrong shape', () => {
  // The one valid entry, last in each list, so finding it proves that the broken items before it
  // did not stop the drawing.
  const listed = { pageName: 'test3', title: '瀑布流测试页' };
  it.each([
    ['a null item', [null, listed]],
    ['an item without a page name', [{ title: '无页面' }, listed]],
    ['fields of the wrong type', [{ pageName: 5, title: [] }, { pageName: 'test2', title: 5 }, listed]],
  ])('with %s draws the rest', async (_name, routesNames) => {
    renderApp({ pageData: { routesNames } });
    expect(await screen.findByText('瀑布流测试页')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test3'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('test3'));
  });

  // A value that is no list at all falls back to the built list, recognised here by its first
  // entry.
  it.each([
    ['a text', 'abc'],
    ['a record', { test3: {} }],
  ])('given %s draws the built list', async (_name, routesNames) => {
    renderApp({ pageData: { routesNames } });
    expect(await screen.findByTestId(buildDebugList()[0].pageName)).toBeTruthy();
  });
});

describe('bad answers to the developer pages', () => {
  it.each(badAnswersFor(['error log', 'test login', 'coin count'] as const))(
    'the %s answered with %s: the page is still drawn',
    async (caller, _name, answer) => {
      // The coin count needs a stored user, so one is saved before the app starts.
      if (caller === 'coin count') {
        await AsyncStorage.setItem(
          TEST_USER_KEY,
          JSON.stringify({ session_id: 's', user_info: { userId: '10001', nickName: '已存用户' } }),
        );
      }
      // The error log and coin count get their answer before rendering. The login's answer is set
      // only after the form is filled, right before the press that sends it.
      if (caller !== 'test login') service.next(answer);
      renderApp({ initialRouteName: caller === 'error log' ? ' error_list' : 'test_user_info' });
      if (caller === 'test login') {
        fireEvent.changeText(await screen.findByTestId('test_user_info.form.mobile'), '13800001234');
        fireEvent.changeText(screen.getByTestId('test_user_info.form.password'), '123456');
        service.next(answer);
        fireEvent.press(screen.getByTestId('test_user_info.form.submit'));
      }
      const page = {
        'error log': 'error_list.list',
        'test login': 'test_user_info.page',
        'coin count': 'test_user_info.user',
      }[caller];
      expect(await screen.findByTestId(page)).toBeTruthy();
      // The page is looked up again after settling, because a bad answer could still break a page
      // that was drawn at first.
      await settle();
      await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy());
      // Text toasts are allowed; what must not happen is a non-text value from the answer, such as
      // a record, reaching the toast.
      expect(toasts().filter(t => typeof t !== 'string')).toEqual([]);
    },
  );
});
