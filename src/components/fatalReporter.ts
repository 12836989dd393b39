import { getHost } from '@/network/networkConfig';

/**
 * Where render errors go once the app's global handler has registered itself. `contained` is set
 * when a boundary below the root shows its own error view, so the rest of the stack stays usable.
 */
type FatalReporter = (error: Error, contained: boolean) => void;

let reporter: FatalReporter | undefined;

export function setFatalReporter(next: FatalReporter | undefined): void {
  reporter = next;
}

/**
 * Hands the error to the registered handler; false when none is registered yet (a host that
 * mounts only a topic card or the lottery keeps the runtime's own handling).
 */
export function reportFatal(error: Error, contained = false): boolean {
  if (!reporter) return false;
  reporter(error, contained);
  return true;
}

/** The text a fatal error is recorded and shown with: its name, a blank, its message. */
export function fatalText(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return `${typeof name === 'string' ? name : 'Error'} ${typeof message === 'string' ? message : ''}`;
}

/**
 * Records a fatal error on the service; the answer is not awaited. Without a service host (no
 * launch props applied yet, or props that could not be applied) there is nowhere to send it.
 */
export function recordFatal(text: string): void {
  if (!getHost()) return;
  // The request shows its own failure toast. The catalogue loads here, not with the root: its
  // endpoints are no part of the first screen.
  import('@/api').then(({ rnAdd }) => rnAdd({ error: text })).catch(() => undefined);
}
