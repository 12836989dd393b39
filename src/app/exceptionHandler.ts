import { Alert } from 'react-native';
import { pop } from '@/navigation/router';
import { fatalText, recordFatal, setFatalReporter } from '@/components/fatalReporter';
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
  const text = fatalText(error);
  // The alert comes whether or not the record can be sent.
  recordFatal(text);
  Alert.alert('发生错误!', text, [{ text: '退出当前页面', onPress: () => pop(true) }]);
}

/**
 * Installs the app's handler; render errors caught by the app's boundaries reach it too. A crash
 * that a page's or a root's boundary contains is recorded alike, but shows that boundary's error
 * view in place of the alert, whose only button would close the host page.
 */
export function config(): void {
  setJSExceptionHandler(appExceptionHandler, false);
  setFatalReporter((error, contained) => {
    if (contained) recordFatal(fatalText(error));
    else getJSExceptionHandler()?.(error, true);
  });
}
