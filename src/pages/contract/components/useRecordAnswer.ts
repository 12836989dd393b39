import { useMemo } from 'react';
import type { ApiHookState } from '@/api';
import type { Decoded, Decoder } from '@/network/decode';
import { readRecord } from './records';

/** What a record page shows: the loading view, a failure with a retry, or its record. */
export type RecordState<T> =
  | { status: 'loading' }
  | { status: 'failed'; message: string; retry: () => void }
  | { status: 'ready'; record: T };

/**
 * The state of a page's record request (an automatic endpoint hook). A request that failed, or an
 * answer that refused, is shown with a retry instead of leaving the page on the loading view.
 */
export function useRecordAnswer<D extends Decoder>(hook: ApiHookState, decoder: D): RecordState<Decoded<D>> {
  const { data, error, loading, trigger } = hook;
  const outcome = useMemo(() => (data ? readRecord(decoder, data) : undefined), [data, decoder]);
  if (loading) return { status: 'loading' };
  if (outcome?.ok) return { status: 'ready', record: outcome.record };
  if (outcome) return { status: 'failed', message: outcome.message, retry: () => trigger() };
  // The service client has toasted the failure itself; the page names it plainly.
  if (error) return { status: 'failed', message: '请求失败', retry: () => trigger() };
  return { status: 'loading' };
}
