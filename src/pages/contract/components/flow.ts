import { anyRecord, decode, id, maybe, record, text, type Decoded } from '@/network/decode';
import { action_click_object_key, action_object_key } from '@/tracking/keys';

/** A customer id as the route gave it (text or number). */
export type CustomerId = string | number;

/** The customer id param of an escrow page: a text or a number, else none. */
export const customerIdParam = () => maybe(id());

/** What opens the confirmation page; the key of its text names the mode. */
export type ConfirmParams = {
  customerId?: CustomerId;
  confirmPassContent?: string;
  confirmUnPassContent?: string;
  _mox_pagekey?: string;
  _mox_clickKey?: string;
};

/** The confirmation page's params as it reads them: a param of the wrong type takes its default. */
export const ConfirmRouteParams = record({
  customerId: customerIdParam(),
  confirmPassContent: text(),
  confirmUnPassContent: text(),
  _mox_pagekey: text(),
  _mox_clickKey: text(),
});
export type ConfirmRouteParams = Decoded<typeof ConfirmRouteParams>;

/** The confirmation page in agree mode. */
export function agreeConfirmParams(customerId: CustomerId | undefined, content: string): ConfirmParams {
  return {
    confirmPassContent: content,
    customerId,
    _mox_pagekey: action_object_key.page_relieve_vorla_reconfirm,
    _mox_clickKey: action_click_object_key.relieve_click,
  };
}

/** The confirmation page in correction mode. */
export function modifyConfirmParams(customerId: CustomerId | undefined, content: string): ConfirmParams {
  return {
    confirmUnPassContent: content,
    customerId,
    _mox_pagekey: action_object_key.page_relieve_vorla_remodify,
    _mox_clickKey: action_click_object_key.remodify_click,
  };
}

/** Agree mode whenever the params carry the key, whatever its value; params that are no record carry none. */
export const isAgreeMode = (params: unknown) =>
  Object.prototype.hasOwnProperty.call(decode(anyRecord(), params), 'confirmPassContent');

/** Failure states of a cancellation's `rate_type`. */
const FAILED_RATES = [2, 3, 5];
export const isFailedRate = (rateType: number) => FAILED_RATES.includes(rateType);

/** A fund item of "0.00元" is never shown. */
export const isShownFund = (item: { amount: string }) => item.amount !== '0.00元';

/** Whether a remark starts on its own line after "备注：": over 15 characters, counted as code points. */
export const remarkOnNewLine = (remark: string) => Array.from(remark).length > 15;

/** The escrow buttons' page key. */
export const ESCROW_PAGE_KEY = action_object_key.page_relieve_vorla;
