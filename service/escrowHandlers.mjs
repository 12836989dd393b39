// The escrow cancellation flow of a few sample customers: 20501 (refund schemes), 20502
// (settlement schemes), 20506 (both), 18522 (refunded) and 20509, whose request the service refuses.
// Real-name verification is per user and passes once the sample cashier page has been completed.

const OWNER = { customer_name: '王小明', customer_phone: '13812345678', id_number: '120101199001011234' };

/**
 * Shared by the application, the rate answer and the PDF table. The 12000 and 3000 here are
 * repeated as the totals in `refundInfo` and `settlementInfo`, so they have to be changed
 * together.
 */
const funds = [
  { payee: '业主', amount: '12000.00元', money_to: '原路退回', comment: '退还未开工部分的工程款' },
  { payee: '装修公司', amount: '0.00元', money_to: '结算给商家', comment: '无' },
  { payee: '设计师', amount: '3000.00元', money_to: '结算给商家', comment: '设计费' },
];

/**
 * `n` must be a single digit, since it is put straight into the date and time. Odd numbers pay by
 * WeChat and have no card code; even ones pay by card. So 2 gives 2024-06-02 10:22:00, 2000.00元
 * and a card ending in 1020.
 */
const transaction = n => ({
  pay_inst_flow_code: `PF2024060100${n}`,
  payment_time: `2024-06-0${n} 10:2${n}:00`,
  payment_method: n % 2 ? '微信支付' : '银行卡',
  payment_amount: `${n}000.00元`,
  refund_amount: `${n}000.00元`,
  bank_card_code: n % 2 ? '' : `6222 **** **** 10${n}0`,
  refund_method: '原路退回',
});

/**
 * Transactions are numbered from 1 within each scheme, so two schemes share flow codes: both
 * `refundScheme(1, 3)` and `refundScheme(2, 1)` contain PF20240601001.
 */
const refundScheme = (n, count) => ({
  scheme_name_label: '退款方案',
  scheme_name: `第${n}期退款`,
  billing_no_label: '账单编号',
  billing_no: `ZD2024060${n}`,
  total_refund_amount: `${count}000.00元`,
  refund_item_list: Array.from({ length: count }, (_, i) => transaction(i + 1)),
});

const refundInfo = schemes => ({
  scheme_name: '部分退款',
  total_amount_label: '退款总额',
  total_amount: '12000.00元',
  content: '退款将在3-5个工作日内原路退回您的支付账户',
  refund_scheme_list: schemes,
});

const settlementInfo = {
  scheme_name: '结算给商家',
  total_amount_label: '结算总额',
  total_amount: '3000.00元',
  settlement_scheme_list: [
    {
      scheme_name_label: '结算方案',
      scheme_name: '设计费结算',
      billing_no_label: '账单编号',
      billing_no: 'JS20240601',
      total_settlement_amount: '3000.00元',
    },
  ],
};

/**
 * Both the refund and the settlement part are sent for every type, so `info_type` is what tells a
 * reader which of them apply. Type 1 gets three refund schemes with 3, 1 and 2 transactions; the
 * other types get one with 3.
 */
const application = infoType => ({
  ...OWNER,
  content: '商家已申请解除朗筑保协议，请核对以下信息，如有疑问请联系客服。',
  money_to_item_list: funds,
  confirm_pass_content: '确认解除后，托管资金将按资金处理方案退款和结算，操作不可撤回。',
  confirm_un_pass_content: '提交后将通知商家修改解除信息，修改完成后您会再次收到解除请求。',
  info_type: infoType,
  refund_info: refundInfo(
    infoType === 1 ? [refundScheme(1, 3), refundScheme(2, 1), refundScheme(3, 2)] : [refundScheme(1, 3)],
  ),
  settlement_info: settlementInfo,
});

/**
 * The keys decide which customers `known` accepts and which agreements `escrowDocuments` holds. A
 * new id also needs an entry in `rates`, or its rate answer would lack `rate_type` and `content`.
 */
const applications = {
  20501: application(1),
  20502: application(2),
  20506: application(3),
  18522: application(3),
};

/**
 * The state shown until the customer answers through the confirm handler.
 */
const rates = {
  20501: { rate_type: 1, content: '商家已发起解除申请，等待您确认' },
  20502: { rate_type: 5, content: '解除失败，商家已撤回申请' },
  20506: { rate_type: 1, content: '商家已发起解除申请，等待您确认' },
  18522: { rate_type: 6, content: '解除成功，退款已原路退回', customer_id: 18522 },
};

/** The name under /h5/ (without ".pdf") of a customer's cancellation agreement. */
const agreementFile = id => `lzb-agreement-${id}`;

/** The cancellation agreement of each sample customer, by file name under /h5/. */
export const escrowDocuments = Object.fromEntries(
  Object.keys(applications).map(id => [
    agreementFile(id),
    {
      title: '朗筑保三方解除协议',
      subtitle: `客户编号：${id}`,
      rows: [
        ['甲方（业主）', OWNER.customer_name],
        ['联系电话', OWNER.customer_phone],
        ['乙方（装修公司）', '天津朗居装饰工程有限公司'],
        ['丙方（资金托管方）', '朗筑保（天津）科技有限公司'],
      ],
      table: {
        head: ['收款方', '金额', '资金去向'],
        body: funds.map(f => [f.payee, f.amount, f.money_to]),
      },
      clauses: [
        '经三方协商一致，解除原《朗筑保三方协议》，原协议自本协议生效之日起终止。',
        '丙方按上表的资金处理方案退还或结算托管资金，退款原路退回甲方的支付账户。',
        '本协议经甲方确认后生效，三方就原协议不再互负其他义务。',
      ],
      signatures: [
        { label: '甲方（签字）' },
        { label: '乙方（盖章）' },
        { label: '丙方（盖章）', seal: '朗筑保' },
      ],
    },
  ]),
);

const REFUSED = { status_code: 400, msg: '该解除申请不存在或已失效' };

const ok = result => ({ status_code: 200, msg: '', result });
/**
 * Accepts the id as a number or as text, since query values arrive as strings; a missing id
 * becomes '' and is unknown.
 */
const known = body => Object.hasOwn(applications, String(body.customer_id ?? ''));
/**
 * `lanzu-id` counts only when `userid` is absent, because `??` keeps an empty string.
 */
const userOf = headers => String(headers.userid ?? headers['lanzu-id'] ?? '');

export const escrowHandlers = {
  'GET /cancel-order/application-info': ({ body }) =>
    known(body) ? ok(applications[String(body.customer_id)]) : REFUSED,
  'GET /cancel-order/application-rate': ({ body, memory }) => {
    const id = String(body.customer_id ?? '');
    if (!known(body)) return REFUSED;
    const answered = memory.escrowAnswers?.[id];
    // Compared with undefined because false is a real answer, meaning the customer asked for
    // changes. Either answer replaces the sample's rate with `rate_type` 1, and only the text
    // differs.
    const rate =
      answered === undefined
        ? rates[id]
        : { rate_type: 1, content: answered ? '您已同意解除，等待平台处理' : '已通知商家修改信息' };
    return ok({ ...OWNER, money_to_item_list: funds, ...rate });
  },
  'GET /cancel-order/get-contract-file': ({ body, headers }) =>
    known(body)
      ? ok({ contract_file: `http://${headers.host}/h5/${agreementFile(body.customer_id)}.pdf` })
      : REFUSED,
  'GET /cancel-order/refund': ({ body }) =>
    String(body.customer_id ?? '') === '18522'
      ? ok({ title: '朗筑保退款', refund_date: '2024-06-08 14:30:00', refund_amount: '12000.00元' })
      : REFUSED,
  'POST /cancel-order/confirm': ({ body, memory }) => {
    // Only a real boolean passes; a form body would send the text "true" and be refused.
    if (!known(body) || typeof body.confirm_pass !== 'boolean') return REFUSED;
    memory.escrowAnswers ??= {};
    // A later answer overwrites the earlier one, so the rate handler follows the latest choice.
    memory.escrowAnswers[String(body.customer_id)] = body.confirm_pass;
    return { status_code: 200, msg: body.confirm_pass ? '解除成功' : '提交成功' };
  },
  'GET /user/qianbao/verify-status': ({ headers, memory }) => ({
    status_code: 200,
    msg: '',
    is_passed: memory.realNames?.[userOf(headers)] === true,
  }),
  // The sample cashier page's button: the owner of `uid` has passed the real-name check.
  'POST /order-cashier/lzb_treaty/verified': ({ body, memory }) => {
    memory.realNames ??= {};
    // Stored as text under `uid`, which must match what `userOf` reads from the headers for
    // verify-status to report the user as passed.
    memory.realNames[String(body.uid ?? '')] = true;
    return { status_code: 200, msg: '认证成功' };
  },
};
