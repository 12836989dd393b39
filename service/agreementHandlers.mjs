// The three-party agreements and the design proposals of a few sample customers and orders.
// Agreements: 21494 (addition agreement pending, with a quote; the check confirms it), 21495 (the
// check answers another status) and 21496 (the check is refused). Proposals: 30101 (sections of 12,
// 3, 1 and 0 pictures, a quote with fee rows), 30102 (20 counted, 5 sent; the quote not ready yet)
// and 30103 (no designer's number anywhere). Pictures: /img/design_offer/ of the service itself.

const file = (headers, name) => `http://${headers.host}/h5/${name}.pdf`;

/**
 * Builds one full contract record for a request. `extra` is spread last and only at the top level,
 * so a field given there replaces the default whole: a `payable_list` in `extra` drops all three
 * default phases. The defaults add up (55800 + 93000 + 37200 = 186000), so a sample that changes
 * the phases needs its own `contract_amount` as well.
 */
const contract = (id, headers, extra) => ({
  customer_name: '王小明',
  phone: '13812345678',
  city: '天津市',
  district: '南开区',
  house_address: '天津市南开区长江道88号3-2-501',
  contract_number: `LZB-2024-${id}`,
  first_party: '王小明',
  second_party: '天津朗居装饰工程有限公司',
  third_party: '朗筑保（天津）科技有限公司',
  contract_amount: '186000.00元',
  payable_list: [
    { payable_phase: '首期款', payable_amount: '55800.00元' },
    { payable_phase: '中期款', payable_amount: '93000.00元' },
    { payable_phase: '尾款', payable_amount: '37200.00元' },
  ],
  start_date: '2024-07-01',
  end_date: '2024-10-31',
  content: '请核对三方协议的各项信息，确认无误后勾选同意并确认，资金将由朗筑保托管。',
  contract_file: file(headers, `lzb-three-party-${id}`),
  is_contract_addition_agreement_confirm: 1,
  erp_agreement: {
    agreement_explain: '本次确认同时视为同意',
    agreement_name: '《朗筑保补充协议》',
    agreement_url: file(headers, `lzb-addition-${id}-ios`),
    android_agreement_url: file(headers, `lzb-addition-${id}`),
  },
  ...extra,
});

/**
 * Each entry is a function because the file addresses carry the host of the current request. Each
 * call also builds a new record, so a handler may change its answer without altering the sample.
 */
const contracts = {
  21494: headers =>
    contract(21494, headers, {
      contract_quote_info: { quote_id: 'Q21494', total: '186000.00元' },
      is_contract_addition_agreement_confirm: 0,
    }),
  // The last row repeats the contract total among the phases: 60000 + 40000 = 100000. Adding up
  // all three rows would give 200000.
  21495: headers =>
    contract(21495, headers, {
      payable_list: [
        { payable_phase: '首期款', payable_amount: '60000.00元' },
        { payable_phase: '尾款', payable_amount: '40000.00元' },
        { payable_phase: '合同总额', payable_amount: '100000.00元' },
      ],
      contract_amount: '100000.00元',
    }),
  // With no phases, `threePartyDocument` passes no table and the PDF goes straight from the rows
  // to the clauses.
  21496: headers => contract(21496, headers, { payable_list: [] }),
};

/** The file name under /h5/ of an agreement address, without ".pdf". */
const fileName = url => /\/h5\/([\w-]+)\.pdf$/.exec(url)?.[1];

/**
 * Turns a contract record into the input of `agreementPdf`. The table is left out for an empty
 * `payable_list`, since a table with an empty body would still draw its heading row.
 */
const threePartyDocument = c => ({
  title: '朗筑保三方协议',
  subtitle: `协议编号：${c.contract_number}`,
  rows: [
    ['甲方（业主）', c.first_party],
    ['乙方（装修公司）', c.second_party],
    ['丙方（资金托管方）', c.third_party],
    ['装修地址', c.house_address],
    ['合同总额', c.contract_amount],
    ['合同工期', `${c.start_date} 至 ${c.end_date}`],
  ],
  table: c.payable_list.length
    ? { head: ['付款阶段', '金额'], body: c.payable_list.map(p => [p.payable_phase, p.payable_amount]) }
    : undefined,
  clauses: [
    '甲方将本工程的工程款托管于丙方，丙方按上表的付款阶段，经甲方确认后向乙方结算。',
    '乙方按约定的工期与工艺施工，每一阶段完工后通知甲方验收。',
    '工程款在托管期间由丙方代为保管，任何一方不得挪作他用。',
    '三方协商一致可解除本协议，未结算的托管款按解除协议的方案退还或结算。',
  ],
  signatures: [
    { label: '甲方（签字）' },
    { label: '乙方（盖章）' },
    { label: '丙方（盖章）', seal: '朗筑保' },
  ],
});

/**
 * Takes the same contract record but gives no table. The number gets the suffix "-B", as in
 * LZB-2024-21494-B.
 */
const additionDocument = c => ({
  title: '朗筑保补充协议',
  subtitle: `协议编号：${c.contract_number}-B`,
  rows: [
    ['甲方（业主）', c.first_party],
    ['乙方（装修公司）', c.second_party],
    ['丙方（资金托管方）', c.third_party],
  ],
  clauses: [
    '本补充协议是《朗筑保三方协议》的组成部分，与其具有同等效力。',
    '施工中的增项与变更，经甲乙双方确认后计入托管款，由丙方一并结算。',
    '本补充协议未约定的事项，以《朗筑保三方协议》为准。',
  ],
  signatures: [
    { label: '甲方（签字）' },
    { label: '乙方（盖章）' },
    { label: '丙方（盖章）', seal: '朗筑保' },
  ],
});

/** The documents of every agreement address the sample contracts name, by file name under /h5/. */
export const agreementDocuments = Object.fromEntries(
  Object.values(contracts).flatMap(make => {
    const c = make({ host: '127.0.0.1' });
    return [
      [fileName(c.contract_file), threePartyDocument(c)],
      [fileName(c.erp_agreement.agreement_url), additionDocument(c)],
      [fileName(c.erp_agreement.android_agreement_url), additionDocument(c)],
    ];
  }),
);

/**
 * The ids must also exist in `contracts`, because the check handler tests an id against this table
 * and then calls the contract of the same id. `status` 1 is the value that makes the handler
 * record a confirmation.
 */
const checks = {
  21494: { status_code: 200, status: 1, message: '确认成功' },
  21495: { status_code: 200, status: 2, message: '三方协议正在审核中，请稍后再试' },
  21496: { status_code: 400, status: 0, message: '合同信息已变更，请联系商家重新发起' },
};

const REFUSED = { status_code: 400, msg: '该合同不存在或已失效', message: '该合同不存在或已失效' };
const ok = result => ({ status_code: 200, msg: '', result });

const picture = (headers, name) => `http://${headers.host}/img/design_offer/${name}.webp`;
/**
 * Numbers the names from 1 with two digits: prefix "bedroom" and count 3 give bedroom_01,
 * bedroom_02 and bedroom_03.
 */
const pictures = (headers, prefix, count) =>
  Array.from({ length: count }, (_, i) => ({
    url: picture(headers, `${prefix}_${String(i + 1).padStart(2, '0')}`),
  }));

const DESIGNER = { designer_name: '林若溪', real_phone: '13800001234' };

/**
 * Keyed by order id, and functions for the same reason as `contracts`: picture addresses need the
 * request's host.
 */
const schemas = {
  30101: headers => ({
    design_image_info_list: [
      { key: '客厅效果图', image_count: 12, image_list: pictures(headers, 'living', 12) },
      { key: '卧室效果图', image_count: 3, image_list: pictures(headers, 'bedroom', 3) },
      { key: '平面布置图', image_count: 1, image_list: [{ url: picture(headers, 'floor_plan') }] },
      { key: '水电施工图', image_count: 0, image_list: [] },
    ],
    designer: DESIGNER,
  }),
  30102: headers => ({
    design_image_info_list: [
      {
        key: '全屋效果图',
        image_count: 20,
        image_list: [...pictures(headers, 'living', 2), ...pictures(headers, 'bedroom', 3)],
      },
    ],
    designer: { designer_name: '周明远', real_phone: '13800005678' },
  }),
  30103: headers => ({
    design_image_info_list: [
      { key: '平面布置图', image_count: 1, image_list: [{ url: picture(headers, 'floor_plan') }] },
    ],
    designer: { designer_name: '陈一鸣' },
  }),
};

/**
 * These hold no addresses, so they are plain objects shared by all requests and must not be
 * changed by a handler. In 30101 the five filled fees add up to the total (8000 + 42000 + 12500 +
 * 21000 + 3000 = 86500); the last three rows show an empty, a zero and a null fee.
 */
const quotes = {
  // The quote's designer names no number: the page calls the proposal's designer.
  30101: {
    total: '86500.00元',
    designer: { designer_name: '林若溪' },
    fee_info_list: [
      { title: '设计费', fee: '8000.00元' },
      { title: '主材费', fee: '42000.00元' },
      { title: '辅材费', fee: '12500.00元' },
      { title: '人工费', fee: '21000.00元' },
      { title: '管理费', fee: '3000.00元' },
      { title: '垃圾清运', fee: '' },
      { title: '优惠', fee: 0 },
      { title: '监理费', fee: null },
    ],
  },
  30102: { designer: { designer_name: '周明远', real_phone: '13800005678' } },
  30103: { total: '12000.00元', designer: { designer_name: '陈一鸣' }, fee_info_list: [] },
};

const ORDER_REFUSED = { status_code: 400, msg: '订单不存在' };
/**
 * A missing id becomes '', which is no key of `schemas` or `quotes`, so it ends in ORDER_REFUSED.
 */
const order = body => String(body.order_id ?? '');

export const agreementHandlers = {
  'GET /cancel-order/get-contract-file/v2': ({ body, headers, memory }) => {
    const id = String(body.customer_id ?? '');
    // `Object.hasOwn` keeps inherited names such as "constructor" from being taken for a customer.
    if (!Object.hasOwn(contracts, id)) return REFUSED;
    const answer = contracts[id](headers);
    // Once confirmed, the addition agreement no longer waits for the owner.
    if (memory.checkedContracts?.[id]) answer.is_contract_addition_agreement_confirm = 1;
    return ok(answer);
  },
  // The id must come as a number, and a pending addition agreement must be confirmed with it.
  'POST /cancel-order/check-contract': ({ body, headers, memory }) => {
    const id = body.customer_id;
    // A JSON body keeps the number type, while a form body yields strings, so an id sent as a form
    // is refused here even when it is known.
    if (typeof id !== 'number' || !Object.hasOwn(checks, String(id))) return REFUSED;
    const include = body.include_addition_agreement;
    // Pending needs both the sample's flag at 0 and no confirmation in memory. 21494 is pending
    // until its first successful check and then no longer; the other two start at 1 and never are.
    const pending =
      contracts[String(id)](headers).is_contract_addition_agreement_confirm === 0 &&
      !memory.checkedContracts?.[String(id)];
    // Must be the number 0 or 1, even when nothing is pending; a missing value or the text "1" is
    // refused.
    if (include !== 0 && include !== 1) return REFUSED;
    // Returns before anything is recorded, so the same check can be sent again with the addition
    // agreement included.
    if (pending && include !== 1)
      return { status_code: 400, status: 0, message: '请同时确认《朗筑保补充协议》' };
    const answer = checks[String(id)];
    // Only a confirmed check is remembered. 21495 answers status 2 and leaves memory as it was, so
    // repeating it gives the same answer. The contract handler reads this record under the same
    // text key to show the addition agreement as confirmed.
    if (answer.status === 1) {
      memory.checkedContracts ??= {};
      memory.checkedContracts[String(id)] = true;
    }
    return answer;
  },
  'GET /user/decorate/get-schema-info': ({ body, headers }) =>
    Object.hasOwn(schemas, order(body)) ? ok(schemas[order(body)](headers)) : ORDER_REFUSED,
  'GET /user/decorate/get-quote-info': ({ body }) =>
    Object.hasOwn(quotes, order(body)) ? ok(quotes[order(body)]) : ORDER_REFUSED,
};
