// The host's own pages that the app asks its router to open: a stack above the host page that holds
// the app. The development host draws the top one over the phone (HostPages.tsx); jest only keeps it.

/** What a text handed to the router names. */
export type HostPageTarget =
  /** A native page of the host (`hobu://open/native?params=`) with its data. */
  | { kind: 'native'; name: string; data?: unknown }
  /** A web page in the host's web view (`hobu://open/webview?params=`) with its display flags. */
  | { kind: 'webview'; url: string; flags: Record<string, unknown> }
  /** Any other text (a web address, a site path, a bare route key): the host reads it as it is. */
  | { kind: 'link'; text: string };

/** One host page opened for the app: what it shows, the text it came from and how it was opened. */
export type HostPageEntry = HostPageTarget & { id: number; how: 'push' | 'replace'; text: string };

export type HostPagesState = {
  /** The pages above the app's host page (or above the host's home once it is gone), top last. */
  pages: readonly HostPageEntry[];
  /** Whether the host page that holds the app is still there; a `replace` closes it. */
  appPage: boolean;
  /** The page that replaced the app's host page, while nothing has opened it again. */
  replacedBy?: HostPageEntry;
  /** Counts the host pages that have held the app: one more at each new one. */
  holder: number;
};

const NATIVE = 'hobu://open/native?params=';
const WEBVIEW = 'hobu://open/webview?params=';

/** The JSON record after a prefix; the host reads it plain or percent-encoded. */
function recordAfter(text: string, prefix: string): Record<string, unknown> | undefined {
  const rest = text.slice(prefix.length).trim();
  for (const candidate of [rest, safeDecode(rest)]) {
    try {
      const value: unknown = JSON.parse(candidate);
      if (typeof value === 'object' && value !== null && !Array.isArray(value))
        return value as Record<string, unknown>;
    } catch {
      // not this form
    }
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** What the host reads in a text handed to its router. */
export function readHostTarget(text: string): HostPageTarget {
  if (text.startsWith(NATIVE)) {
    const record = recordAfter(text, NATIVE);
    if (record && typeof record.url === 'string' && record.url !== '')
      return 'data' in record
        ? { kind: 'native', name: record.url, data: record.data }
        : { kind: 'native', name: record.url };
  }
  if (text.startsWith(WEBVIEW)) {
    const record = recordAfter(text, WEBVIEW);
    if (record && typeof record.url === 'string') {
      const { url, ...flags } = record;
      return { kind: 'webview', url, flags };
    }
  }
  return { kind: 'link', text };
}

type Listener = () => void;

let state: HostPagesState = { pages: [], appPage: true, holder: 1 };
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: HostPagesState) {
  state = next;
  listeners.forEach(l => l());
}

function open(text: unknown, how: HostPageEntry['how']): HostPageEntry {
  const shown = typeof text === 'string' ? text : String(text);
  return { ...readHostTarget(shown), id: nextId++, how, text: shown };
}

export const hostPages = {
  get: (): HostPagesState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The router's `push`: a new page on top. */
  push(text: unknown): void {
    set({ ...state, pages: [...state.pages, open(text, 'push')] });
  },
  /**
   * The router's `replace`: the host page that holds the app gives way to the new page, which
   * comes to the front; the pages the app had opened before stay under it.
   */
  replace(text: unknown): void {
    const page = open(text, 'replace');
    set({
      ...state,
      pages: [...state.pages, page],
      appPage: false,
      replacedBy: state.appPage ? page : state.replacedBy,
    });
  },
  /** The host's back on the top page: it closes, and what lay under it shows again. */
  back(): void {
    if (state.pages.length === 0) return;
    set({ ...state, pages: state.pages.slice(0, -1) });
  },
  /** A new host page holding the app (the panel's "Open new host page"): nothing above it. */
  reset(): void {
    set({ pages: [], appPage: true, holder: state.holder + 1 });
  },
};
