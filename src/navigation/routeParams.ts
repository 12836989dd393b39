import { useMemo } from 'react';
import { useNavigation, useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { anyRecord, decode, maybe, type Decoded, type Decoder } from '@/network/decode';

/** Whether the screen's route is the first route of its navigator; follows every state change. */
export function useIsFirstRouteInParent(): boolean {
  const route = useRoute();
  return useNavigationState(state => state.routes[0]?.key === route.key);
}

// The host sends params as it likes (`pageData` may be a text): what is no record is no params.
const ParamsRecord = maybe(anyRecord());

/** Params as a record; undefined when there are none or they are no record. */
export const paramsRecord = (params: unknown): Record<string, unknown> | undefined =>
  decode(ParamsRecord, params);

/**
 * The route's params, read through `decoder` (a record of the decoding layer): a param of the
 * wrong type takes its default, and params that are no record give every param its default.
 * For route options, which are no hook, `decode(decoder, route?.params)` reads them alike.
 */
export function useRouteParams<D extends Decoder>(decoder: D): Decoded<D> {
  const params = useRoute().params;
  return useMemo(() => decode(decoder, params), [decoder, params]);
}

/** The route's params; without params (or params that are no record) `defaults`, without both an empty record. */
export function useNavigationAllParams<T extends Record<string, unknown>>(defaults?: T): T {
  const params = useRoute().params;
  return useMemo(() => (paramsRecord(params) as T | undefined) ?? defaults ?? ({} as T), [params, defaults]);
}

/**
 * The route's params typed by the caller, or an empty record (also for params that are no
 * record). The fields are not checked: pages read theirs with `useRouteParams`.
 */
export function useNavigationAllParamsWithType<T extends Record<string, unknown>>(): Partial<T> {
  const params = useRoute().params;
  return useMemo(() => (paramsRecord(params) as Partial<T> | undefined) ?? {}, [params]);
}

/** The screen's stack navigation object. */
export function useNavigationWithType<T extends ParamListBase = ParamListBase>(): StackNavigationProp<T> {
  return useNavigation<StackNavigationProp<T>>();
}
