import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamList } from './routeKeys';

/** The one reference to the mounted navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamList>();

type Dispatch = typeof navigationRef.dispatch;

/** The container's dispatch, or undefined while no main component is mounted. */
export function getStoreDispatch(): Dispatch | undefined {
  return navigationRef.isReady() ? navigationRef.dispatch : undefined;
}

export function goBack(): void {
  if (navigationRef.isReady()) navigationRef.goBack();
}

export function reset(...args: Parameters<typeof navigationRef.reset>): void {
  if (navigationRef.isReady()) navigationRef.reset(...args);
}

export function dispatch(...args: Parameters<Dispatch>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(...args);
}

export function isFocused(): boolean {
  return navigationRef.isReady() ? navigationRef.isFocused() : false;
}

/** The referenced container, or undefined. */
export default function currentContainer() {
  return navigationRef.isReady() ? navigationRef.current : undefined;
}
