import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef } from '@/navigation/navigationRef';
import { loginAction } from '@/bridge/RNBridgeTool';
import { TEST_USER_KEY } from '@/bridge/testUserStore';
import { getHeader } from '@/network';
import { renderApp } from '../../../../test/render';
import { installServiceFetch } from '../../../../test/serviceFetch';

const service = () => installServiceFetch();

beforeEach(async () => {
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('HOBURNTest');
  await AsyncStorage.clear();
});

async function fillAndSubmit(mobile: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('test_user_info.form.mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('test_user_info.form.password'), password);
  fireEvent.press(screen.getByTestId('test_user_info.form.submit'));
}

/** The app asks for a login on the debug index; the test build opens the centre for it. */
async function startWaitingLogin() {
  service();
  renderApp();
  await screen.findByTestId('scrollView');
  const login: { result?: Awaited<ReturnType<typeof loginAction>> } = {};
  act(() => {
    loginAction().then(r => (login.result = r));
  });
  return login;
}

describe('test user centre', () => {
  it('asks for each field with its own placeholder', async () => {
    service();
    renderApp({ initialRouteName: 'test_user_info' });
    expect(await screen.findByTestId('test_user_info.form.mobile')).toHaveProp('placeholder', '请输入账号');
    expect(screen.getByTestId('test_user_info.form.password')).toHaveProp('placeholder', '请输入密码');
  });

  it.each([
    ['12345678901', '123456', 'mobile_error', '手机号码不正确。'],
    ['', '123456', 'mobile_error', '请输入账号'],
    ['13800001234', '   ', 'password_error', '请输入密码'],
    ['13800001234', 'x'.repeat(51), 'password_error', '密码最多50个字符'],
  ])('refuses mobile %p with password %p', async (mobile, password, field, message) => {
    const sent = service().sent;
    renderApp({ initialRouteName: 'test_user_info' });
    await fillAndSubmit(mobile, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId(`test_user_info.form.${field}`)).toHaveTextContent(message);
    expect(sent.filter(r => r.path === '/api/user/login-account')).toHaveLength(0);
  });

  it('logs a tester in from the debug index and turns into the user panel', async () => {
    const { sent } = service();
    renderApp();
    fireEvent.press(await screen.findByTestId('rn_home.user_center'));
    await fillAndSubmit(' 13800001234 ', '123456');
    expect(await screen.findByTestId('test_user_info.user')).toBeTruthy();
    expect(screen.getByText('用户名:测试用户')).toBeTruthy();
    expect(await screen.findByText('朗筑币数量:1280')).toBeTruthy();
    expect(JSON.parse(sent.find(r => r.path === '/api/user/login-account')?.body ?? '{}')).toEqual({
      mobile: '13800001234',
      password: '123456',
    });
    expect(JSON.parse((await AsyncStorage.getItem(TEST_USER_KEY)) ?? '{}')).toMatchObject({
      session_id: 'test-session-13800001234',
      user_info: { userId: '10001', nickName: '测试用户', identity: 0 },
    });
    // The page stays: no login was waiting.
    expect(navigationRef.getCurrentRoute()?.name).toBe('test_user_info');
  });

  it('answers a waiting login with code 1 once the session is in the headers, and goes back', async () => {
    const login = await startWaitingLogin();
    await fillAndSubmit('13800001234', '123456');
    await waitFor(() => expect(login.result).toBeDefined());
    expect(login.result).toMatchObject({
      code: 1,
      result: { session_id: 'test-session-13800001234', userId: '10001' },
    });
    expect(getHeader().session_id).toBe('test-session-13800001234');
    expect(navigationRef.getCurrentRoute()?.name).toBe('rn_home');
  });

  it.each([
    ['the form', false],
    ['the user panel of a stored test user', true],
  ])(
    'answers a waiting login with code 0 and an empty result when the tester leaves %s',
    async (_case, stored) => {
      if (stored)
        await AsyncStorage.setItem(
          TEST_USER_KEY,
          JSON.stringify({ session_id: 's', user_info: { userId: '10001' } }),
        );
      const login = await startWaitingLogin();
      await screen.findByTestId(stored ? 'test_user_info.user' : 'test_user_info.form.mobile');
      act(() => navigationRef.goBack());
      await waitFor(() => expect(login.result).toBeDefined());
      expect(login.result).toEqual({ code: 0, result: {} });
      expect(navigationRef.getCurrentRoute()?.name).toBe('rn_home');
    },
  );

  it('logs out with "重新登录" and shows the form again', async () => {
    const { sent } = service();
    await AsyncStorage.setItem(
      TEST_USER_KEY,
      JSON.stringify({ session_id: 's', user_info: { userId: '10001', nickName: '已存用户' } }),
    );
    renderApp({ initialRouteName: 'test_user_info' });
    fireEvent.press(await screen.findByTestId('test_user_info.relogin'));
    expect(await screen.findByTestId('test_user_info.form.mobile')).toBeTruthy();
    expect(sent.some(r => r.path === '/api/user/logout')).toBe(true);
    expect(await AsyncStorage.getItem(TEST_USER_KEY)).toBeNull();
  });

  it('opens the error log, which lists the recorded errors', async () => {
    service();
    renderApp({ initialRouteName: 'test_user_info' });
    fireEvent.press(await screen.findByTestId('test_user_info.error_log'));
    expect(await screen.findByText('Error 请求超时')).toBeTruthy();
    expect(screen.getByText('2024-03-01 18:05 android')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(' error_list');
  });
});
