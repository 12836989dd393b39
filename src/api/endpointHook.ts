import { useCallback, useEffect, useRef, useState } from 'react';
import { getHeader, type ServiceAnswer } from '@/network';
import { isReloginEcho, withoutRelogin } from '@/network/login432';
import { isRecordValue, NO_RECORD, type DataRecord } from '@/network/types';
import type { EndpointFunction } from './endpoint';

/** The hook's own options, taken out of its data before it is sent. */
export type FetchOption = { autoTrigger?: boolean };

/** Data of an endpoint hook: a record, or a function that gives one (null: send nothing). */
export type HookData = DataRecord | (() => DataRecord | null | undefined) | null | undefined;

type Callback = () => void;

/** What an endpoint hook gives the page on every render. */
export type ApiHookState = {
  /** The answer of the last request that succeeded. */
  data: ServiceAnswer | null;
  /** A request started by the hook, `trigger` or `triggerBy` is under way. */
  loading: boolean;
  /**
   * The failure of the last request that failed; null after a success. An answer that holds no
   * record (JSON null, "", 0, false, a list) has failed too, with `NO_RECORD`.
   */
  error: Error | null;
  trigger: (callback?: Callback) => void;
  triggerBy: (data: HookData, callback?: Callback) => void;
  /** As `trigger`, without touching `loading`. */
  refresh: (callback?: Callback) => void;
  /** As `triggerBy`, without touching `loading`. */
  refreshBy: (data: HookData, callback?: Callback) => void;
};

type RequestFunction = (data?: DataRecord) => Promise<ServiceAnswer>;

/** What `createApiHook` is made of: the state and effect facilities, the request, `autoTrigger`. */
export type ApiHookConfig = {
  useState: typeof useState;
  useEffect: typeof useEffect;
  request: RequestFunction;
  autoTrigger: boolean;
};

const resolveData = (data: HookData) => (typeof data === 'function' ? data() : data);

/** The generic endpoint hook over the given facilities. */
export function createApiHook({
  useState: useStateOf,
  useEffect: useEffectOf,
  request,
  autoTrigger,
}: ApiHookConfig) {
  return function useApiHook(data: HookData): ApiHookState {
    const [answer, setAnswer] = useStateOf<ServiceAnswer | null>(null);
    const [loading, setLoading] = useStateOf(autoTrigger);
    const [error, setError] = useStateOf<Error | null>(null);
    const latest = useRef(data);
    latest.current = data;

    const send = useCallback(
      (d: DataRecord | null | undefined, callback: Callback | undefined, quiet: boolean) => {
        if (!quiet) setLoading(true);
        request(d ?? undefined)
          .then(
            result => {
              // `data` null stands for "no answer yet": an empty answer must not look like one
              // still to come, or a page waiting for its record waits for ever.
              if (!isRecordValue(result)) {
                setError(new Error(NO_RECORD));
                return;
              }
              setError(null);
              setAnswer(result);
              if (typeof callback === 'function') callback();
            },
            (failure: unknown) => {
              setError(failure instanceof Error ? failure : new Error(String(failure)));
            },
          )
          .finally(() => {
            if (!quiet) setLoading(false);
          });
      },
      [setAnswer, setError, setLoading],
    );

    const by = useCallback(
      (other: HookData, callback: Callback | undefined, quiet: boolean) => {
        const d = resolveData(other);
        if (typeof other === 'function' && (d === null || d === undefined)) return;
        send(d, callback, quiet);
      },
      [send],
    );

    const resolved = resolveData(data);
    const key = JSON.stringify(resolved ?? null);
    // The store headers at the previous automatic send: data that follows the session changes with
    // a re-login, and that send must not start another re-login (see `isReloginEcho`).
    const sentHeaders = useRef<string | undefined>(undefined);
    useEffectOf(() => {
      if (!autoTrigger) return;
      const headers = JSON.stringify(getHeader());
      const echo = isReloginEcho(sentHeaders.current, headers);
      sentHeaders.current = headers;
      if (echo) withoutRelogin(() => by(latest.current, undefined, false));
      else by(latest.current, undefined, false);
    }, [key, by]);

    return {
      data: answer,
      loading,
      error,
      trigger: useCallback((callback?: Callback) => by(latest.current, callback, false), [by]),
      triggerBy: useCallback((other: HookData, callback?: Callback) => by(other, callback, false), [by]),
      refresh: useCallback((callback?: Callback) => by(latest.current, callback, true), [by]),
      refreshBy: useCallback((other: HookData, callback?: Callback) => by(other, callback, true), [by]),
    };
  };
}

/** The hook of a catalogue request function: data may carry `__fetch_option__`. */
export function makeEndpointHook(request: EndpointFunction) {
  return function useEndpoint(
    params?: (DataRecord & { __fetch_option__?: FetchOption }) | null,
  ): ApiHookState {
    const { __fetch_option__, ...data } = params ?? {};
    const autoTrigger = __fetch_option__?.autoTrigger ?? true;
    return createApiHook({ useState, useEffect, request, autoTrigger })(data);
  };
}
