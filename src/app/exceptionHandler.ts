import { Alert } from 'react-native';
import { pop } from '@/navigation/router';
import { setFatalReporter } from './fatalReporter';
import { getGlobalHandler, setGlobalHandler, type GlobalErrorHandler } from './runtimeErrors';

/**
 * Installs `handler` as the runtime's handler of uncaught errors and silences console errors;
 * does nothing unless `handler` is a function and `allowInDev` a boolean.
 */
export function setJSExceptionHandler(handler: unknown, allowInDev: unknown): void {
  if (typeof handler !== 'function' || typeof allowInDev !== 'boolean') return;
  setGlobalHandler(handler as GlobalErrorHandler);
  console.error = () => undefined;
}

/** The installed global handler. */
export function getJSExceptionHandler(): GlobalErrorHandler | undefined {
  return getGlobalHandler();
}

/** Records a fatal error on the service and offers to close the host page; drops the rest. */
export function appExceptionHandler(error: Error, isFatal?: boolean): void {
  if (!isFatal) return;
  const text = `${error?.name ?? 'Error'} ${error?.message ?? ''}`;
  // The request shows its own failure toast; the alert comes either way. The catalogue loads
  // here, not with the root: its 206 endpoints are no part of the first screen.
  import('@/api').then(({ rnAdd }) => rnAdd({ error: text })).catch(() => undefined);
  Alert.alert('发生错误!', text, [{ text: '退出当前页面', onPress: () => pop(true) }]);
}

/** Installs the app's handler; render errors caught by the app's boundary reach it too. */
export function config(): void {
  setJSExceptionHandler(appExceptionHandler, false);
  setFatalReporter(error => getJSExceptionHandler()?.(error, true));
}
