import { useCallback, useEffect, useRef, useState } from 'react';
import { getHeader, getHost, getScheme } from './networkConfig';
import { isReloginEcho, withoutRelogin } from './login432';
import { reqO } from './pipeline';
import { withQuery } from './queryCodec';
import { isSet, NO_RECORD, type MappedResponse, type RequestOptions } from './types';

/** The state of a request hook. */
export type FetchState<R = unknown> = {
  /** A request is under way. */
  pending: boolean;
  /** `code` of the last mapped outcome. */
  code: number;
  /** True while `result` is set. */
  firstLoadSuc: boolean;
  /** `error` of the last failed outcome; `NO_RECORD` for an answer that held nothing (JSON null, "", 0, false). */
  error: string | null;
  /** `result` of the last good outcome. */
  result: R | undefined;
};

type Stored<R> = Omit<FetchState<R>, 'firstLoadSuc'>;

function keysOf(options: RequestOptions) {
  const { scheme, host, path, query, headers, ...others } = options;
  return {
    address: withQuery(`${scheme ?? getScheme()}://${host ?? getHost()}${path}`, query),
    headers: JSON.stringify(headers ?? getHeader()),
    others: JSON.stringify(others),
  };
}

/**
 * Keeps a hand-written request in the page's state. Sends after the first render and whenever
 * the address, the headers (the store's, when the options name none) or the other options change,
 * unless `auto` is false. Gives [state, trigger, setter].
 */
export function useFetch<R = unknown>(
  options: RequestOptions,
  auto = true,
): [FetchState<R>, () => Promise<MappedResponse<R>>, (result: R | ((current: R | undefined) => R)) => void] {
  const [state, setState] = useState<Stored<R>>({ pending: auto, code: 0, error: null, result: undefined });
  const latest = useRef(options);
  latest.current = options;
  const keys = keysOf(options);

  const trigger = useCallback(async () => {
    const { scheme, host, ...rest } = latest.current;
    setState(s => ({ ...s, pending: true }));
    // Headers the caller did not name are read from the store when sent, so a retry after a
    // re-login carries the fresh session.
    const outcome = await reqO<R>({ ...rest, scheme: scheme ?? getScheme(), host: host ?? getHost() });
    // An answer that held nothing is no result: left as it is, the page could not tell it from
    // one still to come.
    const error = isSet(outcome.error) ? outcome.error : isSet(outcome.result) ? null : NO_RECORD;
    setState(s => ({
      ...s,
      ...(error !== null ? { error } : { result: outcome.result, error: null }),
      code: outcome.code,
      pending: false,
    }));
    return outcome;
  }, []);

  const setResult = useCallback((next: R | ((current: R | undefined) => R)) => {
    setState(s => ({
      ...s,
      result: typeof next === 'function' ? (next as (current: R | undefined) => R)(s.result) : next,
      pending: false,
      error: null,
      code: 0,
    }));
  }, []);

  // The headers of the previous automatic send: a send caused by a re-login's new headers must not
  // start another re-login, or a service that keeps answering 432 would loop.
  const sentHeaders = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!auto) return;
    const echo = isReloginEcho(sentHeaders.current, keys.headers);
    sentHeaders.current = keys.headers;
    if (echo) withoutRelogin(trigger);
    else trigger();
  }, [auto, trigger, keys.address, keys.headers, keys.others]);

  return [{ ...state, firstLoadSuc: isSet(state.result) }, trigger, setResult];
}

/**
 * `useFetch` with a default standing in for a result that is not set. Gives [state, merge,
 * trigger]; merge lays a partial record over the current result.
 */
export function useReq<R extends object = Record<string, unknown>>(
  options: RequestOptions,
  defaultResult: R,
  auto = true,
): [FetchState<R> & { result: R }, (partial: Partial<R>) => void, () => Promise<MappedResponse<R>>] {
  const [state, trigger, setResult] = useFetch<R>(options, auto);
  const merge = useCallback(
    (partial: Partial<R>) => setResult(result => (isSet(result) ? { ...result, ...partial } : partial) as R),
    [setResult],
  );
  return [{ ...state, result: isSet(state.result) ? (state.result as R) : defaultResult }, merge, trigger];
}
