import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import WebViewRoute from '@/pages/core/WebView';
import AgreementConfirmRoute from '@/pages/contract/AgreementConfirm';
import { renderStack } from '../../../../test/stack';
import {
  answerPath,
  answerPathInTurn,
  escrowTests,
  flush,
  passSmsCheck,
  stackNames,
  toasts,
  topRoute,
} from '../../../../test/escrowKit';
import RefundDetailRoute from '.';

const escrow = escrowTests();

const FILE_PATH = '/cancel-order/get-contract-file';
const FILE = { status_code: 200, result: { contract_file: 'https://api.example.test/h5/lzb-agreement.pdf' } };

async function openDetail(customer_id: string | number = '20506') {
  const utils = renderStack(
    { refund_detail: RefundDetailRoute, lzb_agreement_confirm: AgreementConfirmRoute, webview: WebViewRoute },
    { customer_id },
  );
  await flush();
  await screen.findByTestId('refund_detail.agree');
  return utils;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const tickBoth = () => {
  press('refund_detail.read_refund');
  press('refund_detail.agree_agreement');
};
const statusRequests = () =>
  jest.mocked(global.fetch).mock.calls.filter(([url]) => String(url).includes('/user/qianbao/verify-status'))
    .length;
const sheetShown = () => screen.queryByTestId('verify_mobile.sheet.submit') !== null;

describe('the refund detail draws by info_type', () => {
  it('info_type 3: the first two transactions of a long scheme, then "展开更多", then the settlement', async () => {
    await openDetail('20506');
    expect(screen.getByTestId('refund_detail.refund.0.transaction.1')).toBeTruthy();
    expect(screen.queryByTestId('refund_detail.refund.0.transaction.2')).toBeNull();
    expect(screen.getByText('退款交易子单如下：')).toBeTruthy();
    expect(screen.getByText('结算金额：3000.00元')).toBeTruthy();
    press('refund_detail.more');
    expect(screen.getByTestId('refund_detail.refund.0.transaction.2')).toBeTruthy();
    expect(screen.queryByTestId('refund_detail.more')).toBeNull();
  });

  it('info_type 1: every scheme whole and no "展开更多", though the list is long', async () => {
    await openDetail('20501');
    expect(screen.getByTestId('refund_detail.refund.0.transaction.2')).toBeTruthy();
    expect(screen.getByTestId('refund_detail.refund.2.transaction.1')).toBeTruthy();
    expect(screen.queryByTestId('refund_detail.more')).toBeNull();
    expect(screen.queryByText('退款交易子单如下：')).toBeNull();
    expect(screen.queryByTestId('refund_detail.settlement.0')).toBeNull();
  });

  it('info_type 2: settlement schemes alone', async () => {
    await openDetail('20502');
    expect(screen.getByTestId('refund_detail.settlement.0')).toBeTruthy();
    expect(screen.queryByTestId('refund_detail.refund.0')).toBeNull();
  });

  it('shows "无" for an empty bank card', async () => {
    await openDetail('20501');
    expect(screen.getAllByText('银行卡号：无').length).toBeGreaterThan(0);
  });

  it('a refusal shows its message with a retry and no actions', async () => {
    renderStack({ refund_detail: RefundDetailRoute }, { customer_id: '20509' });
    expect(await screen.findByTestId('refund_detail.failure.prompt')).toHaveTextContent(
      '该解除申请不存在或已失效',
    );
    expect(screen.queryByTestId('refund_detail.agree')).toBeNull();
    const before = escrow.sentTo('/cancel-order/application-info').length;
    press('refund_detail.failure.button');
    await flush();
    expect(escrow.sentTo('/cancel-order/application-info')).toHaveLength(before + 1);
  });
});

describe('"同意解除"', () => {
  it('asks for the refund list first, then the agreement, then the code', async () => {
    await openDetail();
    press('refund_detail.agree');
    press('refund_detail.agree_agreement');
    press('refund_detail.agree');
    press('refund_detail.agree_agreement');
    press('refund_detail.read_refund');
    press('refund_detail.agree');
    expect(toasts()).toEqual([
      '同意解除协议前，请阅读退款详单并且确认无误',
      '同意解除协议前，请阅读退款详单并且确认无误',
      '同意解除协议前，请认真阅读并勾选同意《朗筑保三方解除协议》',
    ]);
    expect(sheetShown()).toBe(false);
    press('refund_detail.agree_agreement');
    press('refund_detail.agree');
    await flush();
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['200 passed, info_type 3', '20506', { status_code: 200, is_passed: true }, 'lzb_agreement_confirm', []],
    [
      '200 not passed, info_type 2',
      '20502',
      { status_code: 200, is_passed: false },
      'lzb_agreement_confirm',
      [],
    ],
    ['200 not passed, info_type 3', '20506', { status_code: 200, is_passed: false }, 'webview', []],
    ['200 not passed, info_type 1', '20501', { status_code: 200, is_passed: false }, 'webview', []],
    ['500', '20506', { status_code: 500, msg: '坏了' }, 'refund_detail', ['请求失败']],
    ['no status_code', '20506', { is_passed: true }, 'refund_detail', []],
    ['a failure', '20506', 'network', 'refund_detail', ['网络请求失败']],
  ])('after the code, a status answer %s leads to %p', async (_name, customer, answer, top, shown) => {
    answerPath('/user/qianbao/verify-status', answer);
    await openDetail(customer);
    tickBoth();
    press('refund_detail.agree');
    await passSmsCheck();
    await waitFor(() => expect(topRoute()?.name).toBe(top));
    expect(toasts()).toEqual(shown);
    if (top === 'lzb_agreement_confirm')
      expect(topRoute()?.params).toMatchObject({
        customerId: customer,
        _mox_pagekey: 'page_relieve_vorla_reconfirm',
      });
    if (top === 'refund_detail') {
      // Nothing changed: the next tap asks the service again.
      press('refund_detail.agree');
      await flush();
      expect(statusRequests()).toBe(2);
    }
  });

  it('a double tap sends one status request, and a failed one is asked again on the next tap', async () => {
    answerPath('/user/qianbao/verify-status', 'network');
    await openDetail();
    tickBoth();
    press('refund_detail.agree');
    await passSmsCheck();
    expect(statusRequests()).toBe(1);
    press('refund_detail.agree');
    press('refund_detail.agree');
    await flush();
    expect(statusRequests()).toBe(2);
    expect(sheetShown()).toBe(false);
  });

  it('info_type 2 without a passed name: the next tap asks the service again', async () => {
    answerPath('/user/qianbao/verify-status', { status_code: 200, is_passed: false });
    await openDetail('20502');
    tickBoth();
    press('refund_detail.agree');
    await passSmsCheck();
    await waitFor(() => expect(topRoute()?.name).toBe('lzb_agreement_confirm'));
    act(() => navigationRef.goBack());
    await flush();
    press('refund_detail.agree');
    await waitFor(() => expect(topRoute()?.name).toBe('lzb_agreement_confirm'));
    expect(statusRequests()).toBe(2);
  });
});

describe('the real-name step', () => {
  const DONE = JSON.stringify({ action: 'lzb_real_name_done' });
  const post = (url: string) =>
    act(() =>
      screen.getByTestId('webview.page.web_view').props.onMessage({ nativeEvent: { url, data: DONE } }),
    );

  async function toCashier() {
    await openDetail();
    tickBoth();
    press('refund_detail.agree');
    await passSmsCheck();
    await waitFor(() => expect(topRoute()?.name).toBe('webview'));
    await screen.findByTestId('webview.page.web_view');
  }

  it('its completion replaces the cashier page by the confirmation; a later agree replaces the detail', async () => {
    await toCashier();
    expect(topRoute()?.params).toMatchObject({
      url: 'https://cashier.example.test/order-cashier/lzb_treaty/cancel?uid=10001',
      title: '实名认证',
      sessionHeaders: false,
    });
    post('https://cashier.example.test.evil.test/done');
    await flush();
    expect(stackNames()).toEqual(['refund_detail', 'webview']);
    post('https://cashier.example.test/order-cashier/lzb_treaty/done');
    await waitFor(() => expect(stackNames()).toEqual(['refund_detail', 'lzb_agreement_confirm']));
    act(() => navigationRef.goBack());
    await flush();
    press('refund_detail.agree');
    await waitFor(() => expect(stackNames()).toEqual(['lzb_agreement_confirm']));
    expect(escrow.sentTo('/user/qianbao/verify-status')).toHaveLength(1);
  });

  it('back from the cashier without finishing leaves the flags: the next agree asks again', async () => {
    await toCashier();
    act(() => navigationRef.goBack());
    await flush();
    press('refund_detail.agree');
    await waitFor(() => expect(topRoute()?.name).toBe('webview'));
    expect(escrow.sentTo('/user/qianbao/verify-status')).toHaveLength(2);
  });

  it('a status request that fails after an answer "not passed" opens nothing', async () => {
    await toCashier();
    act(() => navigationRef.goBack());
    await flush();
    answerPath('/user/qianbao/verify-status', 'network');
    press('refund_detail.agree');
    await flush();
    expect(stackNames()).toEqual(['refund_detail']);
    expect(toasts()).toEqual(['网络请求失败']);
  });
});

describe('the other buttons', () => {
  it('"信息有误" asks for a code once; afterwards it opens the correction at once', async () => {
    await openDetail();
    press('refund_detail.modify');
    expect(sheetShown()).toBe(true);
    await passSmsCheck();
    await waitFor(() => expect(topRoute()?.name).toBe('lzb_agreement_confirm'));
    expect(topRoute()?.params).toMatchObject({ _mox_clickKey: 'remodify_click', customerId: '20506' });
    expect(topRoute()?.params).not.toHaveProperty('confirmPassContent');
    act(() => navigationRef.goBack());
    await flush();
    press('refund_detail.modify');
    await waitFor(() => expect(topRoute()?.name).toBe('lzb_agreement_confirm'));
    expect(escrow.sentTo('/api/user/verifyMobileCode')).toHaveLength(1);
  });

  it('a tap while the file is asked for toasts and sends nothing more', async () => {
    const sent = answerPathInTurn(FILE_PATH, ['hold']);
    await openDetail();
    press('refund_detail.agreement');
    press('refund_detail.agreement');
    await flush();
    expect(toasts()).toEqual(['协议文件加载中，请稍后再试', '协议文件加载中，请稍后再试']);
    expect(sent()).toBe(1);
    expect(stackNames()).toEqual(['refund_detail']);
  });

  const LOADING = '协议文件加载中，请稍后再试';
  const REFUSED = { status_code: 500, msg: '合同文件不存在' };
  it.each([
    ['a failure, then the file', ['network', FILE], ['网络请求失败', LOADING], 'webview'],
    ['a failure twice', ['network'], ['网络请求失败', LOADING, '网络请求失败'], 'refund_detail'],
    ['a refusal, then the file', [REFUSED, FILE], [LOADING], 'webview'],
    ['a refusal twice', [REFUSED], [LOADING, '合同文件不存在'], 'refund_detail'],
    [
      'no file twice',
      [{ status_code: 200, result: { contract_file: '' } }],
      [LOADING, '协议文件加载失败，请稍后再试'],
      'refund_detail',
    ],
  ])(
    'after %s, a tap asks again, once however often it is tapped, and says why nothing opens',
    async (_name, answers, shown, top) => {
      const sent = answerPathInTurn(FILE_PATH, answers);
      await openDetail();
      press('refund_detail.agreement');
      press('refund_detail.agreement');
      await flush();
      expect(sent()).toBe(2);
      expect(toasts()).toEqual(shown);
      await waitFor(() => expect(topRoute()?.name).toBe(top));
      if (top === 'webview') expect(topRoute()?.params).toMatchObject({ url: FILE.result.contract_file });
      else {
        press('refund_detail.agreement');
        await flush();
        expect(sent()).toBe(3);
      }
    },
  );

  it('a file that arrives after the owner went on opens nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const later = () => new Promise(resolve => (answer = resolve));
    answerPathInTurn(FILE_PATH, ['network', later]);
    await openDetail();
    press('refund_detail.agreement');
    press('refund_detail.modify');
    await passSmsCheck();
    await waitFor(() => expect(topRoute()?.name).toBe('lzb_agreement_confirm'));
    await act(async () => answer(FILE));
    await flush();
    expect(stackNames()).toEqual(['refund_detail', 'lzb_agreement_confirm']);
  });

  it('with a file the link opens it (iOS: the web-view page)', async () => {
    const pushed = jest.spyOn(NativeModules.RouterBridge, 'push');
    await openDetail();
    await flush();
    press('refund_detail.agreement');
    await waitFor(() => expect(topRoute()?.name).toBe('webview'));
    expect(topRoute()?.params).toMatchObject({
      url: 'http://api.example.test/h5/lzb-agreement-20506.pdf',
      title: '朗筑保三方解除协议',
      sessionHeaders: false,
    });
    expect(pushed).not.toHaveBeenCalled();
  });
});
