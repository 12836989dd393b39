import { decode, list, maybe, raw, record, text, z, type Decoded, type Decoder } from '@/network/decode';

/** A number the service may send as a number or as its digits. */
const looseNum = (fallback = 0) =>
  z.catch(
    z.pipe(z.union([z.number(), z.string().check(z.regex(/^-?\d+(\.\d+)?$/))]), z.transform(Number)),
    fallback,
  );

/** How one part of the escrowed money is handled. */
export const FundItem = record({
  payee: text(),
  /** With its unit; "0.00元" is never shown. */
  amount: text(),
  money_to: text(),
  /** "无" means none. */
  comment: text(),
});
export type FundItem = Decoded<typeof FundItem>;

export const RefundTransaction = record({
  pay_inst_flow_code: text(),
  payment_time: text(),
  payment_method: text(),
  payment_amount: text(),
  refund_amount: text(),
  bank_card_code: text(),
  refund_method: text(),
});
export type RefundTransaction = Decoded<typeof RefundTransaction>;

export const RefundScheme = record({
  scheme_name_label: text(),
  scheme_name: text(),
  billing_no_label: text(),
  billing_no: text(),
  total_refund_amount: text(),
  refund_item_list: list(RefundTransaction),
});
export type RefundScheme = Decoded<typeof RefundScheme>;

export const RefundInfo = record({
  scheme_name: text(),
  total_amount_label: text(),
  total_amount: text(),
  content: text(),
  refund_scheme_list: list(RefundScheme),
});
export type RefundInfo = Decoded<typeof RefundInfo>;

export const SettlementScheme = record({
  scheme_name_label: text(),
  scheme_name: text(),
  billing_no_label: text(),
  billing_no: text(),
  total_settlement_amount: text(),
});
export type SettlementScheme = Decoded<typeof SettlementScheme>;

export const SettlementInfo = record({
  scheme_name: text(),
  total_amount_label: text(),
  total_amount: text(),
  settlement_scheme_list: list(SettlementScheme),
});
export type SettlementInfo = Decoded<typeof SettlementInfo>;

/** The cancellation request: who the owner is, the fund plan and the refund detail's schemes. */
export const EscrowApplicationRecord = record({
  customer_name: text(),
  customer_phone: text(),
  id_number: text(),
  content: text(),
  money_to_item_list: list(FundItem),
  confirm_pass_content: text(),
  confirm_un_pass_content: text(),
  /** 1 refund schemes, 2 settlement schemes, 3 both; a text of the digit counts alike. */
  info_type: looseNum(0),
  refund_info: RefundInfo,
  settlement_info: SettlementInfo,
});
export type EscrowApplicationRecord = Decoded<typeof EscrowApplicationRecord>;

/** The state of a cancellation, for the progress page. */
export const EscrowRateRecord = record({
  /** 2, 3 and 5 are failures; 6 also offers the refund record. */
  rate_type: looseNum(0),
  content: text(),
  /** The refund record's id; absent (or 0) means the progress page's own. */
  customer_id: maybe(z.union([z.string(), z.number()])),
  customer_name: text(),
  customer_phone: text(),
  id_number: text(),
  money_to_item_list: list(FundItem),
});
export type EscrowRateRecord = Decoded<typeof EscrowRateRecord>;

export const EscrowRefundRecord = record({
  title: text(),
  refund_date: text(),
  refund_amount: text(),
});
export type EscrowRefundRecord = Decoded<typeof EscrowRefundRecord>;

/** The contract-file answer's payload. */
export const ContractFileRecord = record({ contract_file: text() });

export const PayableItem = record({ payable_phase: text(), payable_amount: text() });
export type PayableItem = Decoded<typeof PayableItem>;

export const ErpAgreementRecord = record({
  agreement_explain: text(),
  agreement_name: text(),
  agreement_url: text(),
  android_agreement_url: text(),
});
export type ErpAgreementRecord = Decoded<typeof ErpAgreementRecord>;

/** The three-party agreement and its addition agreement. */
export const ThreePartyContractRecord = record({
  customer_name: text(),
  phone: text(),
  city: text(),
  district: text(),
  house_address: text(),
  contract_number: text(),
  first_party: text(),
  second_party: text(),
  third_party: text(),
  contract_amount: text(),
  payable_list: list(PayableItem),
  start_date: text(),
  end_date: text(),
  content: text(),
  contract_file: text(),
  contract_quote_info: maybe(z.record(z.string(), z.unknown())),
  /** 0 while the addition agreement still needs the owner's consent. */
  is_contract_addition_agreement_confirm: looseNum(1),
  erp_agreement: ErpAgreementRecord,
});
export type ThreePartyContractRecord = Decoded<typeof ThreePartyContractRecord>;

/** The verify-status answer: top-level fields beside the envelope. */
export const VerifyStatusAnswer = record({
  status_code: maybe(z.number()),
  is_passed: z.catch(z.boolean(), false),
});

/** An answer that carries no payload, read for its status and texts. */
export const PlainAnswer = record({
  status_code: maybe(z.number()),
  msg: text(),
  message: text(),
  result: raw(),
});

/** What a record page draws from its answer: the record, or the refusal's text. */
export type RecordOutcome<T> = { ok: true; record: T } | { ok: false; message: string };

/** A record answer's envelope: its status as sent, and a `result` only when that is a record. */
const RecordEnvelope = record({
  status_code: raw(),
  msg: text(),
  message: text(),
  result: maybe(z.record(z.string(), z.unknown())),
});

/**
 * Reads a record answer: a refusal (no record `result`, or a `status_code` other than 200) gives
 * its `msg`/`message`, else "请求失败".
 */
export function readRecord<D extends Decoder>(decoder: D, answer: unknown): RecordOutcome<Decoded<D>> {
  const envelope = decode(RecordEnvelope, answer);
  const refused = envelope.status_code !== undefined && envelope.status_code !== 200;
  if (refused || envelope.result === undefined)
    return { ok: false, message: envelope.msg || envelope.message || '请求失败' };
  return { ok: true, record: decode(decoder, envelope.result) };
}
