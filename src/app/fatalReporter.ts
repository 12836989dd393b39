/** Where render errors of the app go once a global handler has registered itself. */
type FatalReporter = (error: Error) => void;

let reporter: FatalReporter | undefined;

export function setFatalReporter(next: FatalReporter | undefined): void {
  reporter = next;
}

/** Hands the error to the registered handler; false when none is registered yet. */
export function reportFatal(error: Error): boolean {
  if (!reporter) return false;
  reporter(error);
  return true;
}
