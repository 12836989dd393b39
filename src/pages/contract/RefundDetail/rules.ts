import type { ServiceAnswer } from '@/network';
import { decode } from '@/network/decode';
import { VerifyStatusAnswer, type RefundScheme } from '@/pages/contract/components/records';

/** The flags that "同意解除" reads. */
export type AgreeFlags = {
  readRefund: boolean;
  agreeAgreement: boolean;
  codeVerified: boolean;
  realNamePassed: boolean;
  backFromRealName: boolean;
};

/** What "同意解除" does; the first that applies wins. */
export type AgreeStep =
  'toastRefund' | 'toastAgreement' | 'askCode' | 'statusCheck' | 'replaceConfirm' | 'openConfirm';

export function agreeStep(flags: AgreeFlags): AgreeStep {
  if (!flags.readRefund) return 'toastRefund';
  if (!flags.agreeAgreement) return 'toastAgreement';
  if (!flags.codeVerified) return 'askCode';
  if (!flags.realNamePassed) return 'statusCheck';
  if (flags.backFromRealName) return 'replaceConfirm';
  return 'openConfirm';
}

/** Whether the refund list starts cut: one scheme of more than two transactions, or over two schemes. */
export function startsCollapsed(schemes: readonly RefundScheme[]): boolean {
  if (schemes.length === 1) return schemes[0].refund_item_list.length > 2;
  return schemes.length > 2;
}

/** The refund schemes drawn: under info_type 3 while cut, the first with at most two transactions. */
export function shownRefundSchemes(
  schemes: RefundScheme[],
  collapsed: boolean,
  infoType: number,
): RefundScheme[] {
  if (!collapsed || infoType !== 3 || schemes.length === 0) return schemes;
  const [first] = schemes;
  return [{ ...first, refund_item_list: first.refund_item_list.slice(0, 2) }];
}

/** "展开更多" shows under info_type 3 while cut; under info_type 1 the list is always whole. */
export const showsMore = (collapsed: boolean, infoType: number) => collapsed && infoType === 3;

/** What a verify-status answer leads to. */
export type StatusOutcome =
  { next: 'confirm' | 'realName'; realNamePassed: boolean } | { next: 'toast' } | { next: 'nothing' };

export function statusOutcome(answer: ServiceAnswer, infoType: number): StatusOutcome {
  const { status_code, is_passed } = decode(VerifyStatusAnswer, answer);
  if (status_code === undefined) return { next: 'nothing' };
  if (status_code !== 200) return { next: 'toast' };
  return { next: is_passed || infoType === 2 ? 'confirm' : 'realName', realNamePassed: is_passed };
}
