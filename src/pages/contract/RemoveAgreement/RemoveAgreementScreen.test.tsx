/*
 * Renders the cancellation request in a stack together with the two pages it can open, and checks
 * what is drawn and where the buttons lead. Each test sets an answer for the application-info path
 * or relies on the test kit's own, opens the page through openRequest, and then reads test ids,
 * toasts and route names. The colour rule is also tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import AgreementConfirmRoute from '@/pages/contract/AgreementConfirm';
import RefundDetailRoute from '@/pages/contract/RefundDetail';
import { renderStack } from '../../../../test/stack';
import {
  answerPath,
  escrowTests,
  flush,
  passSmsCheck,
  stackNames,
  toasts,
  topRoute,
} from '../../../../test/escrowKit';
import RemoveAgreementRoute from '.';
import { requestRemarkColor, ROW_GREY } from './RemoveAgreementScreen';

const escrow = escrowTests();

/**
 * The screen does not export these two colours, so they are repeated here and have to change
 * together with it.
 */
const ORANGE = 'rgba(255, 120, 0, 1)';
const GREY = 'rgba(153, 153, 153, 1)';

describe('the remark colour', () => {
  // The index counts shown items only. "无" greys even the first one, and info_type 2 overrides
  // both rules.
  it.each([
    ['the first shown item', 0, '退还未开工部分', 1, ORANGE],
    ['the first shown item, "无"', 0, '无', 1, GREY],
    ['a later item', 1, '设计费', 1, GREY],
    ['info_type 2, first item', 0, '退还未开工部分', 2, ROW_GREY],
    ['info_type 3, first item', 0, '退还未开工部分', 3, ORANGE],
  ])('%s', (_name, index, remark, infoType, colour) => {
    expect(requestRemarkColor(index, remark, infoType)).toBe(colour);
  });
});

const fund = (amount: string, comment: string, payee = '业主') => ({
  payee,
  amount,
  money_to: '原路退回',
  comment,
});
/**
 * info_type defaults to 3, under which the first shown remark is orange; it may also be a text, as
 * an answer can carry it.
 */
const record = (items: ReturnType<typeof fund>[], info_type: number | string = 3) => ({
  status_code: 200,
  result: {
    customer_name: '王小明',
    customer_phone: '13812345678',
    id_number: '1201',
    content: '商家已申请解除。',
    money_to_item_list: items,
    confirm_un_pass_content: '将通知商家修改',
    info_type,
  },
});

/**
 * The id may be a text or a number, and the tests check that it reaches the next page in the type
 * it came in. Both target routes are registered so that the buttons can really navigate.
 */
async function openRequest(customer_id: string | number = '20506') {
  renderStack(
    {
      lzb_remove_agreement: RemoveAgreementRoute,
      refund_detail: RefundDetailRoute,
      lzb_agreement_confirm: AgreementConfirmRoute,
    },
    { customer_id },
  );
  await flush();
}
const remark = (index: number) => screen.getByTestId(`lzb_remove_agreement.fund.${index}.remark`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so a
 * closed sheet can be asserted too.
 */
const sheetShown = () => screen.queryByTestId('verify_mobile.sheet.submit') !== null;

describe('the fund plan', () => {
  it('leaves out "0.00元" items: the next one is first and orange; later ones grey', async () => {
    // The "0.00元" item is dropped before the rows are numbered, so "退还" becomes row 0 and "结算" row
    // 1.
    answerPath(
      '/cancel-order/application-info',
      record([fund('0.00元', '先付款'), fund('1.00元', '退还'), fund('2.00元', '结算')]),
    );
    await openRequest();
    expect(screen.getByText('退还')).toBeTruthy();
    expect(screen.queryByText('先付款')).toBeNull();
    expect(remark(0)).toHaveStyle({ color: ORANGE });
    expect(remark(1)).toHaveStyle({ color: GREY });
  });

  it('info_type "2" (a text) draws the first remark in the row grey', async () => {
    // The screen compares info_type with the number 2 strictly, so this passes only if decoding
    // has turned the text into a number.
    answerPath('/cancel-order/application-info', record([fund('1.00元', '退还')], '2'));
    await openRequest();
    expect(remark(0)).toHaveStyle({ color: ROW_GREY });
  });

  it.each([
    ['15 characters stay on the line', '一二三四五六七八九十一二三四五', false],
    ['16 characters start a new line', '一二三四五六七八九十一二三四五六', true],
    // "𠮷" is one character in two UTF-16 units.
    ['15 characters, one outside the basic plane, stay on the line', '𠮷二三四五六七八九十一二三四五', false],
    [
      '16 characters, one outside the basic plane, start a new line',
      '𠮷二三四五六七八九十一二三四五六',
      true,
    ],
  ])('a remark of %s', async (_name, comment, newLine) => {
    answerPath('/cancel-order/application-info', record([fund('1.00元', comment)]));
    await openRequest();
    // The remark is the last child of the row, and its children hold either a line break or an
    // empty text in the same place; checking both shows that exactly one is there. Counting UTF-16
    // units would make the 15-character remark with "𠮷" 16 long and break it too early.
    const line = screen.getByTestId('lzb_remove_agreement.fund.0').children.at(-1) as unknown as {
      props: { children: unknown[] };
    };
    expect(line.props.children).toContain(newLine ? '\n' : '');
    expect(line.props.children).not.toContain(newLine ? '' : '\n');
  });

  it('all items at "0.00元": the band without rows', async () => {
    answerPath('/cancel-order/application-info', record([fund('0.00元', 'a'), fund('0.00元', 'b')]));
    await openRequest();
    expect(screen.getByText('资金处理方案')).toBeTruthy();
    // The band is a section header, which is drawn even when its section has no rows.
    expect(screen.queryByTestId('lzb_remove_agreement.fund.0')).toBeNull();
  });

  it.each([
    ['a refusal', '20509', '该解除申请不存在或已失效'],
    ['an answer without result', 'none', '请求失败'],
  ])('%s shows the error view with a retry, no buttons', async (_name, customer, message) => {
    // Only the second case replaces the answer: a 200 without a result still counts as a failure
    // and gets the general message, while the refusal shows its own.
    if (customer === 'none') answerPath('/cancel-order/application-info', { status_code: 200, msg: '' });
    await openRequest(customer);
    expect(screen.getByTestId('lzb_remove_agreement.failure.prompt')).toHaveTextContent(message);
    expect(screen.queryByTestId('lzb_remove_agreement.modify')).toBeNull();
    press('lzb_remove_agreement.failure.button');
    await flush();
    const asked = jest
      .mocked(global.fetch)
      .mock.calls.filter(([url]) => String(url).includes('/application-info'));
    // One request from opening the page and one from the retry button.
    expect(asked).toHaveLength(2);
  });

  it('a failed request shows the error view too, not the loading view for ever', async () => {
    // Only the next request fails, so the retry gets a normal answer and the buttons appear. The
    // toast and the error view are separate: the failure gives both.
    escrow.service.next('network');
    await openRequest();
    expect(screen.getByTestId('lzb_remove_agreement.failure.prompt')).toHaveTextContent('请求失败');
    expect(toasts()).toEqual(['网络请求失败']);
    press('lzb_remove_agreement.failure.button');
    await flush();
    expect(screen.getByTestId('lzb_remove_agreement.modify')).toBeTruthy();
  });
});

describe('the buttons', () => {
  it('"继续查看退款明细" asks for the box, then opens the refund detail', async () => {
    await openRequest();
    press('lzb_remove_agreement.detail');
    expect(toasts()).toEqual(['同意解除协议前，请认真阅读并确认业主信息无误']);
    // The press without the tick only toasts; the stack must not have grown.
    expect(stackNames()).toEqual(['lzb_remove_agreement']);
    press('lzb_remove_agreement.read_owner');
    press('lzb_remove_agreement.detail');
    await flush();
    expect(stackNames()).toEqual(['lzb_remove_agreement', 'refund_detail']);
    expect(topRoute()?.params).toEqual({ customer_id: '20506' });
  });

  it('"信息有误" needs no box: the code sheet, then the correction; after one code no sheet again', async () => {
    await openRequest(20506);
    press('lzb_remove_agreement.modify');
    await flush();
    expect(sheetShown()).toBe(true);
    // Closing the sheet without a code neither navigates nor counts as verified, so the next press
    // has to show it again.
    fireEvent.press(screen.getByTestId('verify_mobile.sheet.close'));
    await flush();
    expect(sheetShown()).toBe(false);
    press('lzb_remove_agreement.modify');
    await passSmsCheck();
    await waitFor(() => expect(topRoute()?.name).toBe('lzb_agreement_confirm'));
    // The id went in as a number and has to come out as one; toEqual would not accept '20506'.
    expect(topRoute()?.params).toEqual({
      confirmUnPassContent: '提交后将通知商家修改解除信息，修改完成后您会再次收到解除请求。',
      customerId: 20506,
      _mox_pagekey: 'page_relieve_vorla_remodify',
      _mox_clickKey: 'remodify_click',
    });
    // The request page stays mounted below the correction page, so its passed code is still known
    // after going back. The second press then navigates at once, and the single call to
    // verifyMobileCode proves that no new check took place.
    act(() => navigationRef.goBack());
    await flush();
    press('lzb_remove_agreement.modify');
    await flush();
    expect(topRoute()?.name).toBe('lzb_agreement_confirm');
    expect(escrow.sentTo('/api/user/verifyMobileCode')).toHaveLength(1);
  });
});
