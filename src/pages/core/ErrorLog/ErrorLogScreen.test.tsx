import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { renderApp } from '../../../../test/render';
import { installServiceFetch } from '../../../../test/serviceFetch';

let service: ReturnType<typeof installServiceFetch>;
const searches = () => service.sent.filter(r => r.path === '/rn/search');

beforeEach(() => {
  service = installServiceFetch();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function openLog() {
  const app = renderApp({ initialRouteName: ' error_list' });
  await screen.findByTestId('error_list.list');
  await settle();
  return app;
}

describe('the error log', () => {
  it('lists the recorded errors with their time and platform', async () => {
    const { unmount } = await openLog();
    expect(screen.getByText('2024-03-02 09:30 ios')).toBeTruthy();
    expect(screen.getByText('Error 请求超时')).toBeTruthy();
    unmount();
  });

  it.each([
    ['refused', { body: { status: 'fail', status_code: 500, msg: '无权查看' } }],
    ['answered without a status', { body: { records: [{ id: 9, error: 'Error x' }] } }],
    ['lost to a network failure', 'network' as const],
    ['answered with a text/html page', 'non-json' as const],
  ])('whose first page is %s shows the error view, and "刷新" reads it again', async (_case, answer) => {
    service.next(answer);
    const { unmount } = await openLog();
    expect(screen.queryByText('Error 请求超时')).toBeNull();
    fireEvent.press(screen.getByTestId('exceptionView.button'));
    await settle();
    expect(screen.getByText('Error 请求超时')).toBeTruthy();
    expect(searches()).toHaveLength(2);
    unmount();
  });

  it('with no errors recorded stays an empty list without a button', async () => {
    service.next({ body: { status: 'success', records: [] } });
    const { unmount } = await openLog();
    expect(screen.queryByTestId('exceptionView.button')).toBeNull();
    expect(searches()).toHaveLength(1);
    unmount();
  });
});
