/*
 * Follows the confirmation page from its route params to the request, the toast and the stack left
 * behind. `confirmMode` is checked alone against a table, while the page tests mount the routes on
 * a stack with the refund detail underneath, so that a reset can be told from a plain step back.
 * Answers are set per path before the tap that needs them, and the effects are read from the sent
 * bodies, the toasts, the route names and the spied native modules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import OrderStatusDetailRoute from '@/pages/contract/OrderStatusDetail';
import RefundDetailRoute from '@/pages/contract/RefundDetail';
import { settings } from '@/settings';
import { renderStack } from '../../../../test/stack';
import { answerPath, escrowTests, flush, stackNames, toasts, topRoute } from '../../../../test/escrowKit';
import AgreementConfirmRoute from '.';
import { confirmMode, phoneCall } from './AgreementConfirmScreen';

const escrow = escrowTests();

const AGREE = {
  customerId: '20506',
  confirmPassContent: '确认解除后不可撤回',
  _mox_pagekey: 'page_relieve_vorla_reconfirm',
  _mox_clickKey: 'relieve_click',
};
/**
 * The id is a number here and a text in AGREE; both must reach the request and the progress page
 * in the type they came in.
 */
const MODIFY = {
  customerId: 20506,
  confirmUnPassContent: '将通知商家修改',
  _mox_pagekey: 'page_relieve_vorla_remodify',
  _mox_clickKey: 'remodify_click',
};

describe('the mode', () => {
  // The presence of the `confirmPassContent` key picks the mode, not its value: undefined or a
  // record still means agree, and agree wins when both keys are there. Anything without that key
  // is a correction, even a list that holds the name as an element. A text of the wrong type
  // becomes empty and leaves the mode alone.
  it.each([
    ['agree', AGREE, { text: '确认解除后不可撤回', label: '确认解除', confirmPass: true, toast: '解除成功' }],
    [
      'agree, key present with value undefined',
      { confirmPassContent: undefined },
      { text: '', label: '确认解除', confirmPass: true, toast: '解除成功' },
    ],
    [
      'agree, both keys',
      { confirmPassContent: 'a', confirmUnPassContent: 'b' },
      { text: 'a', label: '确认解除', confirmPass: true, toast: '解除成功' },
    ],
    [
      'correction',
      MODIFY,
      { text: '将通知商家修改', label: '信息有误，请商家修改', confirmPass: false, toast: '提交成功' },
    ],
    ['no key at all', {}, { text: '', label: '信息有误，请商家修改', confirmPass: false, toast: '提交成功' }],
    [
      'agree, a text that is a record',
      { confirmPassContent: { toString: 1 } },
      { text: '', label: '确认解除', confirmPass: true, toast: '解除成功' },
    ],
    [
      'correction, a text that is a list',
      { confirmUnPassContent: ['将通知商家修改'] },
      { text: '', label: '信息有误，请商家修改', confirmPass: false, toast: '提交成功' },
    ],
    ...['abc', 0, true, null, ['confirmPassContent']].map(params => [
      `params that are ${JSON.stringify(params)}`,
      params,
      { text: '', label: '信息有误，请商家修改', confirmPass: false, toast: '提交成功' },
    ]),
  ] as [string, unknown, ReturnType<typeof confirmMode>][])('%s', (_name, params, mode) => {
    expect(confirmMode(params)).toEqual(mode);
  });
});

/** The confirmation on top of a refund detail (the page that opened it). */
async function openConfirm(params: Record<string, unknown>) {
  // The refund detail is the first route and takes the params given here; the confirmation is
  // pushed on top of it afterwards.
  renderStack(
    {
      refund_detail: RefundDetailRoute,
      lzb_agreement_confirm: AgreementConfirmRoute,
      order_status_detail: OrderStatusDetailRoute,
    },
    { customer_id: '20506' },
  );
  await flush();
  act(() => navigationRef.navigate('lzb_agreement_confirm', params));
  await flush();
  // The route loads its screen lazily, so the button has to be waited for.
  await screen.findByTestId('lzb_agreement_confirm.button');
}
/**
 * Bodies are compared after parsing, so a field that was undefined when sent is simply absent.
 */
const confirmBodies = () => escrow.sentTo('/cancel-order/confirm').map(s => JSON.parse(s.body ?? '{}'));

describe('confirming', () => {
  it.each([
    ['agree', AGREE, { customer_id: '20506', confirm_pass: true }, '解除成功', 'relieve_click'],
    ['correction', MODIFY, { customer_id: 20506, confirm_pass: false }, '提交成功', 'remodify_click'],
  ])(
    '%s: one tap, the toast, the stack reset to the progress page and one notice',
    async (_name, params, body, toast, click) => {
      const notice = jest.spyOn(NativeModules.RouterBridge, 'rnNoticeNative');
      const clicks = jest.spyOn(NativeModules.MoxAnalyticsBridge, 'trackButtonClickWithId');
      await openConfirm(params);
      fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
      // The second tap comes before the first answer. It must send no second request, yet the
      // button still records it, which is why two clicks are expected below beside one body.
      fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
      await flush();
      expect(confirmBodies()).toEqual([body]);
      expect(toasts()).toEqual([toast]);
      expect(stackNames()).toEqual(['order_status_detail']);
      // The progress page takes the customer under `id`, not `customer_id`.
      expect(topRoute()?.params).toEqual({ id: params.customerId });
      expect(notice.mock.calls).toEqual([['noticeOrdinaryViewRefresh', {}]]);
      // Only the first two arguments, the click key and the page key, are compared.
      expect(clicks.mock.calls.map(c => c.slice(0, 2))).toEqual([
        [click, params._mox_pagekey],
        [click, params._mox_pagekey],
      ]);
    },
  );

  it('a refusal shows its msg, "请求失败" without one (or without a record), and never the earlier one again', async () => {
    await openConfirm(AGREE);
    answerPath('/cancel-order/confirm', { status_code: 400, msg: '申请已撤回' });
    fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
    await flush();
    // An empty msg must give the fallback; a message kept from the refusal before would show up
    // here as a second '申请已撤回'.
    answerPath('/cancel-order/confirm', { status_code: 400, msg: '' });
    fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
    await flush();
    answerPath('/cancel-order/confirm', null);
    fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
    await flush();
    answerPath('/cancel-order/confirm', 'network');
    fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
    await flush();
    expect(toasts()).toEqual(['申请已撤回', '请求失败', '请求失败', '网络请求失败']);
    // No failure moves the stack, which is what lets the same button be tapped four times in this
    // test.
    expect(stackNames()).toEqual(['refund_detail', 'lzb_agreement_confirm']);
  });

  it('the loading animation covers the page while the request runs', async () => {
    await openConfirm(AGREE);
    // A timeout keeps the request open, so the animation is still there when the test looks for
    // it.
    escrow.service.next('timeout');
    fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
    await waitFor(() => expect(screen.getByTestId('lzb_agreement_confirm.loading')).toBeTruthy());
  });
});

describe('params of the wrong type', () => {
  it('draw the page in its mode with an empty text; the button sends what can be read', async () => {
    const clicks = jest.spyOn(NativeModules.MoxAnalyticsBridge, 'trackButtonClickWithId');
    await openConfirm({
      customerId: { toString: 1 },
      confirmPassContent: { toString: 1 },
      _mox_pagekey: ['x'],
      _mox_clickKey: 5,
    });
    expect(screen.getByTestId('lzb_agreement_confirm.text')).toHaveTextContent('');
    expect(screen.getByTestId('lzb_agreement_confirm.button')).toHaveTextContent('确认解除');
    fireEvent.press(screen.getByTestId('lzb_agreement_confirm.button'));
    await flush();
    // The unreadable customer id is left out of the body, while the mode still gives
    // `confirm_pass`.
    expect(confirmBodies()).toEqual([{ confirm_pass: true }]);
    // Neither the page key nor the click key is a text, so no click is recorded.
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('phoneCall', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('the system can open the URL: %p; opened %p times', async (can, times) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    // Earlier calls are cleared so that the count belongs to this one `phoneCall`.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await phoneCall(`tel:${settings.servicePhone}`);
    expect(open).toHaveBeenCalledTimes(times);
  });
});
