import { unbroken } from '@/components/unbroken';
import { decode, record, text, z } from '@/network/decode';
import { customerIdParam, type CustomerId } from '@/pages/contract/components/flow';
import type { PayableItem, ThreePartyContractRecord } from '@/pages/contract/components/records';

/** Params of the three-party page; `source` "menu" only shows the agreement. */
export type AgreementContentParams = { customer_id?: CustomerId; source?: unknown };

/** The three-party page's params as it reads them: a param of the wrong type takes its default. */
export const AgreementContentRouteParams = record({ customer_id: customerIdParam(), source: text() });

export const isMenuMode = (params: AgreementContentParams) => params.source === 'menu';

/** The phase of the synthesised total row. */
export const TOTAL_PHASE = '合同总额';

/** The payment phases, closed by the contract total unless the service listed one itself. */
export function paymentRows(contract: ThreePartyContractRecord): PayableItem[] {
  const phases = contract.payable_list;
  if (phases.length === 0) return [];
  if (phases.some(item => item.payable_phase === TOTAL_PHASE)) return phases;
  return [...phases, { payable_phase: TOTAL_PHASE, payable_amount: contract.contract_amount }];
}

export type AgreementRow = {
  title: string;
  value: string;
  /** The row ends with the link to the agreement file. */
  agreementLink?: boolean;
};
export type AgreementSection = { title: string; rows: AgreementRow[] };

/** The page's sections in order; the quote only when the contract carries one. */
export function agreementSections(contract: ThreePartyContractRecord): AgreementSection[] {
  const sections: AgreementSection[] = [
    {
      title: '客户信息',
      rows: [
        { title: '客户姓名', value: contract.customer_name },
        { title: '客户电话', value: contract.phone },
        { title: '城市', value: contract.city },
        { title: '区域', value: contract.district },
        { title: '装修地址', value: contract.house_address },
        { title: '协议编号', value: contract.contract_number, agreementLink: true },
      ],
    },
    {
      title: '协议方',
      rows: [
        { title: '甲方', value: contract.first_party },
        { title: '乙方', value: contract.second_party },
        { title: '丙方', value: contract.third_party },
      ],
    },
  ];
  if (contract.contract_quote_info !== undefined)
    sections.push({
      title: '合同报价',
      rows: [{ title: '报价总额(合同总额)', value: contract.contract_amount }],
    });
  sections.push(
    {
      title: '合同款项',
      rows: paymentRows(contract).map(item => ({ title: item.payable_phase, value: item.payable_amount })),
    },
    {
      title: '合同工期',
      rows: [
        { title: '开工日期', value: contract.start_date },
        { title: '竣工日期', value: contract.end_date },
      ],
    },
  );
  return sections;
}

/** The addition agreement still needs the owner's consent. */
export const isAdditionPending = (contract: ThreePartyContractRecord) =>
  contract.is_contract_addition_agreement_confirm === 0;

/** The toast of a confirmation without the ticked box; each agreement's name stays on one line. */
export function untickedToast(contract: ThreePartyContractRecord): string {
  const base = `同意协议前，请认真阅读并勾选同意${unbroken('《朗筑保三方协议》')}`;
  return isAdditionPending(contract) ? `${base}和${unbroken(contract.erp_agreement.agreement_name)}` : base;
}

/** The route's id as the number the check sends: a whole number, or a text of digits; else undefined. */
export function customerNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
}

const CheckAnswer = record({
  status_code: z.catch(z.number(), 0),
  status: z.catch(z.union([z.number(), z.string()]), ''),
  message: text(),
});

export type CheckOutcome = { confirmed: true } | { confirmed: false; message: string };

/** A check answer: confirmed on 200 with `status` 1, else its `message` (or "请求失败"). */
export function checkOutcome(answer: unknown): CheckOutcome {
  const { status_code, status, message } = decode(CheckAnswer, answer);
  if (status_code === 200 && String(status) === '1') return { confirmed: true };
  return { confirmed: false, message: message || '请求失败' };
}
