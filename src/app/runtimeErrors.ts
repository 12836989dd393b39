/** The script runtime's global handler of uncaught errors. */
export type GlobalErrorHandler = (error: Error, isFatal?: boolean) => void;

type ErrorUtilsShape = {
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
  getGlobalHandler: () => GlobalErrorHandler | undefined;
};

/**
 * Looked up at each call. Without the global, setting a handler does nothing and reading one gives
 * undefined, so callers must allow for an absent handler.
 */
const errorUtils = () => (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

export function setGlobalHandler(handler: GlobalErrorHandler): void {
  errorUtils()?.setGlobalHandler(handler);
}

export function getGlobalHandler(): GlobalErrorHandler | undefined {
  return errorUtils()?.getGlobalHandler();
}
