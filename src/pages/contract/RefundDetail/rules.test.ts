/*
 * Checks the pure rules of the refund detail as tables: the step a press on "同意解除" leads to, the
 * schemes drawn while the list is cut, and the outcome of a verify-status answer. The collapse
 * cases build their schemes from bare transaction counts, so a case reads as numbers in and flow
 * codes out. Nothing is rendered and no request is sent.
 */
import type { RefundScheme } from '@/pages/contract/components/records';
import {
  agreeStep,
  showsMore,
  shownRefundSchemes,
  startsCollapsed,
  statusOutcome,
  type AgreeStep,
} from './rules';

describe('"同意解除"', () => {
  // readRefund, agreeAgreement, codeVerified, realNamePassed, backFromRealName → step
  it.each<[boolean, boolean, boolean, boolean, boolean, AgreeStep]>([
    [false, false, false, false, false, 'toastRefund'],
    [false, true, true, true, true, 'toastRefund'],
    [true, false, false, false, false, 'toastAgreement'],
    [true, false, true, true, true, 'toastAgreement'],
    [true, true, false, false, false, 'askCode'],
    [true, true, false, true, true, 'askCode'],
    [true, true, true, false, false, 'statusCheck'],
    [true, true, true, false, true, 'statusCheck'],
    [true, true, true, true, true, 'replaceConfirm'],
    [true, true, true, true, false, 'openConfirm'],
  ])('read %p, agreed %p, code %p, real name %p, back from it %p: %p', (a, b, c, d, e, step) => {
    // The columns are positional, so their order must stay the one used here. For the steps that
    // stop early, a second row sets later flags to true to show that the earlier check still wins:
    // [true, false, true, true, true] gives 'toastAgreement' although code and real name have
    // passed.
    expect(
      agreeStep({
        readRefund: a,
        agreeAgreement: b,
        codeVerified: c,
        realNamePassed: d,
        backFromRealName: e,
      }),
    ).toBe(step);
  });
});

/**
 * The flow codes carry the scheme number and the position, so scheme(3, 1) holds P1-0, P1-1 and
 * P1-2. The fields left empty play no part in the rules.
 */
const scheme = (transactions: number, n = 1): RefundScheme => ({
  scheme_name_label: '退款方案',
  scheme_name: `第${n}期`,
  billing_no_label: '账单编号',
  billing_no: `ZD${n}`,
  total_refund_amount: '1.00元',
  refund_item_list: Array.from({ length: transactions }, (_, i) => ({
    pay_inst_flow_code: `P${n}-${i}`,
    payment_time: '',
    payment_method: '',
    payment_amount: '',
    refund_amount: '',
    bank_card_code: '',
    refund_method: '',
  })),
});
/**
 * Numbers the schemes from 1: schemes(4, 1, 1) gives scheme 1 four transactions and schemes 2 and
 * 3 one each.
 */
const schemes = (...lengths: number[]) => lengths.map((n, i) => scheme(n, i + 1));

describe('the collapse rule', () => {
  // One scheme is judged by its transactions, with the border between 2 and 3; several are judged
  // by their number alone, so [5, 5] stays whole and [1, 1, 1] is cut.
  it.each([
    ['no scheme', [], false],
    ['one scheme of two', [2], false],
    ['one scheme of three', [3], true],
    ['two schemes of five', [5, 5], false],
    ['two schemes of one', [1, 1], false],
    ['three short schemes', [1, 1, 1], true],
  ])('%s: cut %p', (_name, lengths, cut) => {
    expect(startsCollapsed(schemes(...lengths))).toBe(cut);
  });

  // Keeps the nesting by scheme, so a missing scheme and a missing transaction look different in
  // the result.
  const codes = (list: RefundScheme[]) => list.map(s => s.refund_item_list.map(t => t.pay_inst_flow_code));
  it.each([
    ['info_type 3, cut, one scheme of three', [3], true, 3, [['P1-0', 'P1-1']], true],
    ['info_type 3, cut, three schemes', [4, 1, 1], true, 3, [['P1-0', 'P1-1']], true],
    ['info_type 3, expanded', [3], false, 3, [['P1-0', 'P1-1', 'P1-2']], false],
    [
      'info_type 1, cut: whole, no footer',
      [3, 1, 1],
      true,
      1,
      [['P1-0', 'P1-1', 'P1-2'], ['P2-0'], ['P3-0']],
      false,
    ],
  ])('%s', (_name, lengths, collapsed, infoType, shown, more) => {
    // The list and its "展开更多" footer are checked with the same two inputs because they must agree:
    // a footer without a cut list, or the reverse, would mislead. For [4, 1, 1] cut under
    // info_type 3, P1-0 and P1-1 remain and the footer shows.
    expect(codes(shownRefundSchemes(schemes(...lengths), collapsed, infoType))).toEqual(shown);
    expect(showsMore(collapsed, infoType)).toBe(more);
  });
});

describe('the status check', () => {
  // info_type matters only when the check has not passed: type 2 still goes on to 'confirm', but
  // realNamePassed stays false. The status code is looked at before is_passed, so a 500 with
  // is_passed true ends in 'toast'.
  it.each([
    [
      '200, passed, info_type 1',
      { status_code: 200, is_passed: true },
      1,
      { next: 'confirm', realNamePassed: true },
    ],
    [
      '200, passed, info_type 2',
      { status_code: 200, is_passed: true },
      2,
      { next: 'confirm', realNamePassed: true },
    ],
    [
      '200, passed, info_type 3',
      { status_code: 200, is_passed: true },
      3,
      { next: 'confirm', realNamePassed: true },
    ],
    [
      '200, not passed, info_type 1',
      { status_code: 200, is_passed: false },
      1,
      { next: 'realName', realNamePassed: false },
    ],
    [
      '200, not passed, info_type 2',
      { status_code: 200, is_passed: false },
      2,
      { next: 'confirm', realNamePassed: false },
    ],
    [
      '200, not passed, info_type 3',
      { status_code: 200, is_passed: false },
      3,
      { next: 'realName', realNamePassed: false },
    ],
    ['200 without is_passed', { status_code: 200 }, 3, { next: 'realName', realNamePassed: false }],
    ['500', { status_code: 500, is_passed: true }, 3, { next: 'toast' }],
    ['no status_code', { is_passed: true }, 3, { next: 'nothing' }],
  ])('%s', (_name, answer, infoType, outcome) => {
    // The case without is_passed expects a real false, so decoding has to fill it in; undefined
    // would not equal false here.
    expect(statusOutcome(answer, infoType)).toEqual(outcome);
  });
});
