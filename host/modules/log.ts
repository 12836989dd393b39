/** Every call the app makes into a simulated host module, and every event the host sends. */
export type HostLogEntry = {
  kind: 'call' | 'event';
  module: string;
  name: string;
  args: unknown[];
  at: number;
};

type Listener = (entries: readonly HostLogEntry[]) => void;

const entries: HostLogEntry[] = [];
const listeners = new Set<Listener>();

export const hostLog = {
  entries: entries as readonly HostLogEntry[],
  record(entry: Omit<HostLogEntry, 'at'>): void {
    entries.push({ ...entry, at: Date.now() });
    listeners.forEach(l => l(entries));
  },
  calls(module?: string, name?: string): HostLogEntry[] {
    return entries.filter(
      e => e.kind === 'call' && (!module || e.module === module) && (!name || e.name === name),
    );
  },
  clear(): void {
    entries.length = 0;
    listeners.forEach(l => l(entries));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

type Fn = (...args: never[]) => unknown;

/** Wraps each operation of a simulated module so that its calls are logged. */
export function recorded<T extends Record<string, Fn>>(module: string, impl: T): T {
  const out = {} as Record<string, Fn>;
  for (const [name, fn] of Object.entries(impl)) {
    out[name] = (...args: never[]) => {
      hostLog.record({ kind: 'call', module, name, args });
      return fn(...args);
    };
  }
  return out as T;
}
