import { useNavigation, useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** Whether the screen's route is the first route of its navigator; follows every state change. */
export function useIsFirstRouteInParent(): boolean {
  const route = useRoute();
  return useNavigationState(state => state.routes[0]?.key === route.key);
}

/** The route's params; without params `defaults`, without both an empty record. */
export function useNavigationAllParams<T extends Record<string, unknown>>(defaults?: T): T {
  const params = useRoute().params as T | undefined;
  return params ?? defaults ?? ({} as T);
}

/** The route's params typed by the caller, or an empty record. */
export function useNavigationAllParamsWithType<T extends Record<string, unknown>>(): Partial<T> {
  return (useRoute().params as Partial<T> | undefined) ?? {};
}

/** The screen's stack navigation object. */
export function useNavigationWithType<T extends ParamListBase = ParamListBase>(): StackNavigationProp<T> {
  return useNavigation<StackNavigationProp<T>>();
}
