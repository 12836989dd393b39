/*
 * Checks the pure rules behind the agreement page: payment rows, section order, the pending
 * addition, the id sent and the reading of a check answer. Contracts pass through the real record
 * decoder first, so many cases cover the decoder's defaults and the rule together. The id and
 * answer cases call their functions with raw values.
 */
import { decode } from '@/network/decode';
import { unbroken } from '@/components/unbroken';
import { readable } from '../../../../test/escrowKit';
import { ThreePartyContractRecord } from '@/pages/contract/components/records';
import {
  agreementSections,
  checkOutcome,
  customerNumber,
  isAdditionPending,
  paymentRows,
  untickedToast,
} from './agreement';

/**
 * The given fields are spread last, so a case can replace the default amount or remove it by
 * passing undefined.
 */
const contract = (fields: Record<string, unknown>) =>
  decode(ThreePartyContractRecord, { contract_amount: '186000.00元', ...fields });
/**
 * Builds input items and expected rows alike, as a payment row keeps the shape of a payable item.
 */
const phase = (payable_phase: string, payable_amount: string) => ({ payable_phase, payable_amount });

describe('the payment rows', () => {
  it.each([
    ['no payable_list', undefined, []],
    ['an empty payable_list', [], []],
    ['a payable_list that is no list', 'x', []],
    [
      'two phases: the total follows them',
      [phase('首期款', '1元'), phase('中期款', '2元')],
      [phase('首期款', '1元'), phase('中期款', '2元'), phase('合同总额', '186000.00元')],
    ],
    [
      'a list already holding the total: nothing added',
      [phase('首期款', '1元'), phase('合同总额', '3元'), phase('尾款', '2元')],
      [phase('首期款', '1元'), phase('合同总额', '3元'), phase('尾款', '2元')],
    ],
  ])('%s', (_name, payable_list, rows) => {
    // Missing, empty and malformed lists all give no rows, not even a total. A total listed by the
    // service keeps its place and its own amount: 3元 stays, and 186000.00元 is not added.
    expect(paymentRows(contract({ payable_list }))).toEqual(rows);
  });

  it('a total row without contract_amount shows an empty amount', () => {
    const rows = paymentRows(
      contract({ contract_amount: undefined, payable_list: [phase('首期款', '1元')] }),
    );
    expect(rows.at(-1)).toEqual(phase('合同总额', ''));
  });
});

describe('the sections', () => {
  it.each([
    ['without contract_quote_info', {}, ['客户信息', '协议方', '合同款项', '合同工期']],
    ['with it', { contract_quote_info: {} }, ['客户信息', '协议方', '合同报价', '合同款项', '合同工期']],
    [
      'with a quote that is no record',
      { contract_quote_info: 'q' },
      ['客户信息', '协议方', '合同款项', '合同工期'],
    ],
  ])('%s', (_name, fields, titles) => {
    // The quote section goes in before the payments. A text in place of the quote record counts as
    // absent, and the payments section remains even with no rows.
    expect(agreementSections(contract(fields)).map(section => section.title)).toEqual(titles);
  });

  it('the quote shows the contract total; only the contract number carries the link', () => {
    const sections = agreementSections(contract({ contract_quote_info: {}, contract_number: 'N1' }));
    // Index 2 is the quote just because this contract carries one; without it the payments would
    // sit there.
    expect(sections[2].rows).toEqual([{ title: '报价总额(合同总额)', value: '186000.00元' }]);
    const linked = sections.flatMap(section => section.rows).filter(row => row.agreementLink);
    expect(linked).toEqual([{ title: '协议编号', value: 'N1', agreementLink: true }]);
  });
});

describe('the addition agreement', () => {
  const erp_agreement = { agreement_name: '《补充协议》' };
  // The rule compares strictly with 0, so the '0' case relies on the decoder turning it into a
  // number. Null must not go the same way: Number(null) is 0, which would ask for a consent nobody
  // needs.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('is_contract_addition_agreement_confirm %p: pending %p', (confirm, pending) => {
    const record = contract({ is_contract_addition_agreement_confirm: confirm, erp_agreement });
    expect(isAdditionPending(record)).toBe(pending);
    // Compares the wording with plainly written names; the next test pins the exact string,
    // including what unbroken does to each name.
    expect(readable(untickedToast(record))).toBe(
      `同意协议前，请认真阅读并勾选同意《朗筑保三方协议》${pending ? '和《补充协议》' : ''}`,
    );
  });

  it('the toast never breaks a line inside an agreement name', () => {
    const record = contract({ is_contract_addition_agreement_confirm: 0, erp_agreement });
    expect(untickedToast(record)).toBe(
      `同意协议前，请认真阅读并勾选同意${unbroken('《朗筑保三方协议》')}和${unbroken('《补充协议》')}`,
    );
  });
});

describe('the id the check sends', () => {
  // Number() alone would take '' as 0, ' 12' as 12 and '1e3' as 1000, so texts must consist of
  // digits. Twenty nines pass that test but exceed the safe integer range, where neighbouring ids
  // would collapse into one.
  it.each([
    ['123', 123],
    [123, 123],
    ['0021', 21],
    ['', undefined],
    [' 12', undefined],
    ['12a', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    [12.5, undefined],
    [Number.NaN, undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (id, number) => {
    expect(customerNumber(id)).toBe(number);
  });
});

// Confirmation needs both the 200 and status 1, as number or text. Otherwise the message is shown,
// with a fallback when it is empty or missing; a text under msg is not used. An answer that is no
// record decodes to status_code 0 and so is refused.
describe('a check answer', () => {
  it.each([
    ['200 and status 1', { status_code: 200, status: 1, message: '确认成功' }, { confirmed: true }],
    ['200 and status "1"', { status_code: 200, status: '1' }, { confirmed: true }],
    [
      '200 and another status',
      { status_code: 200, status: 2, message: '审核中' },
      { confirmed: false, message: '审核中' },
    ],
    ['200 without status', { status_code: 200, message: '' }, { confirmed: false, message: '请求失败' }],
    [
      '500 with status 1',
      { status_code: 500, status: 1, message: '服务异常' },
      { confirmed: false, message: '服务异常' },
    ],
    [
      'a refusal without message',
      { status_code: 400, msg: '仅有msg' },
      { confirmed: false, message: '请求失败' },
    ],
    ['no record at all', 'oops', { confirmed: false, message: '请求失败' }],
  ])('%s', (_name, answer, outcome) => {
    expect(checkOutcome(answer)).toEqual(outcome);
  });
});
