import { fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { unbroken } from '@/components/unbroken';
import RefundRecordRoute from '@/pages/contract/RefundRecord';
import { renderStack } from '../../../../test/stack';
import { answerPath, escrowTests, flush, stackNames, topRoute } from '../../../../test/escrowKit';
import OrderStatusDetailRoute from '.';
import { refundRecordId, statusLook } from './OrderStatusDetailScreen';

const escrow = escrowTests();

describe('the status header', () => {
  it.each([
    [0, '#D1F3DA', 'status_success', '#33A463', false],
    [1, '#D1F3DA', 'status_success', '#33A463', false],
    [2, '#FFDFDF', 'status_fail', '#EE2D1B', false],
    [3, '#FFDFDF', 'status_fail', '#EE2D1B', false],
    [4, '#D1F3DA', 'status_success', '#33A463', false],
    [5, '#FFDFDF', 'status_fail', '#EE2D1B', false],
    [6, '#D1F3DA', 'status_success', '#33A463', true],
  ])(
    'rate_type %p: background %p, %p, title %p, refund record %p',
    (rate, background, picture, color, record) => {
      expect(statusLook(rate)).toMatchObject({
        background,
        pictureName: picture,
        color,
        refundRecord: record,
      });
    },
  );

  it.each([
    [18522, 7, 18522],
    [undefined, 7, 7],
    [0, '7', '7'],
    ['', 7, 7],
  ])('the refund record of a rate record id %p (route id %p) is %p', (fromRecord, routeId, opened) => {
    expect(refundRecordId(fromRecord, routeId)).toBe(opened);
  });
});

const rate = (fields: Record<string, unknown>) => ({
  status_code: 200,
  result: { customer_name: '王小明', customer_phone: '138', id_number: '1201', content: '处理中', ...fields },
});
const fund = (amount: string, comment: string) => ({ payee: '业主', amount, money_to: '原路退回', comment });

async function openProgress(id: string | number = '20506') {
  renderStack({ order_status_detail: OrderStatusDetailRoute, lzb_refund_record: RefundRecordRoute }, { id });
  await flush();
}

describe('the progress page', () => {
  it('rate_type 6 offers the refund record in place of the service line, with the record id', async () => {
    await openProgress('18522');
    expect(screen.getByTestId('order_status_detail.status_success')).toBeTruthy();
    expect(screen.queryByTestId('order_status_detail.service')).toBeNull();
    fireEvent.press(screen.getByTestId('order_status_detail.refund_record'));
    await flush();
    expect(stackNames()).toEqual(['order_status_detail', 'lzb_refund_record']);
    expect(topRoute()?.params).toEqual({ customer_id: 18522 });
    expect(screen.getByText('12000.00元')).toBeTruthy();
  });

  it('rate_type 5 shows the failure header and the service line', async () => {
    await openProgress('20502');
    expect(screen.getByTestId('order_status_detail.status_fail')).toBeTruthy();
    expect(screen.getByTestId('order_status_detail.service')).toHaveTextContent(
      `如有疑问, 请及时联系朗筑客服：${unbroken('400-000-0000')}`,
    );
  });

  it('a rate record without customer_id opens the refund record of the route id', async () => {
    answerPath('/cancel-order/application-rate', rate({ rate_type: 6 }));
    await openProgress('20506');
    fireEvent.press(screen.getByTestId('order_status_detail.refund_record'));
    await flush();
    expect(topRoute()?.params).toEqual({ customer_id: '20506' });
  });

  it('shows the first two items but "0.00元" ones; the second keeps its remark on the line in plain grey', async () => {
    const long = '一二三四五六七八九十一二三四五六';
    answerPath(
      '/cancel-order/application-rate',
      rate({ money_to_item_list: [fund('0.00元', 'a'), fund('1.00元', long), fund('2.00元', 'c')] }),
    );
    await openProgress();
    expect(screen.queryByTestId('order_status_detail.fund.0')).toBeNull();
    const second = screen.getByTestId('order_status_detail.fund.1.remark');
    expect(second).toHaveTextContent(long);
    expect(second).toHaveStyle({ color: '#666666' });
    expect(screen.queryByText('c')).toBeNull();
  });

  it.each([
    ['a long first remark', '一二三四五六七八九十一二三四五六', '#f17c38', true],
    [
      'a remark of 15 characters, "𠮷" (two UTF-16 units) among them',
      '𠮷二三四五六七八九十一二三四五',
      '#f17c38',
      false,
    ],
    ['a remark of 16 characters, "𠮷" among them', '𠮷二三四五六七八九十一二三四五六', '#f17c38', true],
    ['"无"', '无', '#999999', false],
  ])('the first item with %s', async (_name, comment, colour, newLine) => {
    answerPath('/cancel-order/application-rate', rate({ money_to_item_list: [fund('1.00元', comment)] }));
    await openProgress();
    expect(screen.getByTestId('order_status_detail.fund.0.remark')).toHaveStyle({ color: colour });
    const line = screen.getByTestId('order_status_detail.fund.0').children.at(-1) as unknown as {
      props: { children: unknown[] };
    };
    expect(line.props.children.includes('\n')).toBe(newLine);
  });

  it('the agreement link opens nothing while the file is empty', async () => {
    const pushed = jest.spyOn(NativeModules.RouterBridge, 'push');
    answerPath('/cancel-order/get-contract-file', { status_code: 200, result: { contract_file: '' } });
    await openProgress();
    fireEvent.press(screen.getByTestId('order_status_detail.agreement'));
    await flush();
    expect(stackNames()).toEqual(['order_status_detail']);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and a retry, not the loading view for ever', async () => {
    await openProgress('20509');
    expect(screen.getByTestId('order_status_detail.failure.prompt')).toHaveTextContent(
      '该解除申请不存在或已失效',
    );
    fireEvent.press(screen.getByTestId('order_status_detail.failure.button'));
    await flush();
    expect(escrow.sentTo('/cancel-order/application-rate')).toHaveLength(2);
  });
});

describe('the refund record', () => {
  it('a refusal shows the error view', async () => {
    renderStack({ lzb_refund_record: RefundRecordRoute }, { customer_id: '20506' });
    await flush();
    expect(screen.getByTestId('lzb_refund_record.failure.prompt')).toHaveTextContent(
      '该解除申请不存在或已失效',
    );
  });

  it('one record: title, date and amount', async () => {
    renderStack({ lzb_refund_record: RefundRecordRoute }, { customer_id: '18522' });
    await flush();
    expect(screen.getByTestId('lzb_refund_record.row.0')).toHaveTextContent(
      '朗筑保退款2024-06-08 14:30:0012000.00元',
    );
  });
});
