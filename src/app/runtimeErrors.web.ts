/*
 * Keeps one error handler in module state and feeds it from a single listener added at import;
 * setting a handler replaces the previous one.
 */
import type { GlobalErrorHandler } from './runtimeErrors';

export type { GlobalErrorHandler } from './runtimeErrors';

// The browser has no ErrorUtils: uncaught errors reach the installed handler as fatal ones.
let installed: GlobalErrorHandler | undefined;

type ErrorEventLike = { error?: unknown; message?: string };
const page = globalThis as unknown as {
  addEventListener: (type: 'error', listener: (event: ErrorEventLike) => void) => void;
};

page.addEventListener('error', event => {
  // A thrown non-Error, such as a string, is wrapped in an Error built from the event's message.
  installed?.(event.error instanceof Error ? event.error : new Error(String(event.message)), true);
});

export function setGlobalHandler(handler: GlobalErrorHandler): void {
  installed = handler;
}

export function getGlobalHandler(): GlobalErrorHandler | undefined {
  return installed;
}
