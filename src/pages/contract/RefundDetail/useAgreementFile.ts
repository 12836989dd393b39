import { useState } from 'react';
import { cancelOrderGetContractFile, useCancelOrderGetContractFile } from '@/api';
import type { ServiceAnswer } from '@/network';
import { showToast } from '@/network/toast';
import type { CustomerId } from '@/pages/contract/components/flow';
import { ContractFileRecord, readRecord } from '@/pages/contract/components/records';
import { useServiceAction } from '@/pages/contract/components/useServiceAction';

/** The file of a contract-file answer, or why there is none (a refusal's own message). */
export function agreementFileOf(answer: unknown): { file: string; message?: string } {
  const outcome = readRecord(ContractFileRecord, answer);
  if (!outcome.ok) return { file: '', message: outcome.message };
  return { file: outcome.record.contract_file };
}

/**
 * The agreement file of the refund detail: fetched when the page opens. A tap opens it once it is
 * there; a tap while a request runs sends nothing more; a tap after a request failed or brought
 * no file asks again and opens the file that answer brings, or says why not. Gives the tap.
 */
export function useAgreementFile(customer_id: CustomerId | undefined) {
  const first = useCancelOrderGetContractFile({ customer_id });
  const again = useServiceAction(cancelOrderGetContractFile);
  const [latest, setLatest] = useState<ServiceAnswer | null>(null);
  const answer = latest ?? first.data;

  return (open: (file: string) => void) => {
    const loading = () => showToast('协议文件加载中，请稍后再试');
    if (first.loading) return loading();
    const known = answer ? agreementFileOf(answer).file : '';
    if (known !== '') return open(known);
    // A transport failure is toasted by the service client; the next tap asks again.
    const sent = again.run({ customer_id }, reply => {
      setLatest(reply);
      const next = agreementFileOf(reply);
      if (next.file !== '') open(next.file);
      else showToast(next.message || '协议文件加载失败，请稍后再试');
    });
    if (!sent) loading();
  };
}
