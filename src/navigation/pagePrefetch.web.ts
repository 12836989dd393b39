/// <reference lib="dom" />
// Once a page is up and the browser idle, the chunks of the pages it can open are fetched (and
// compiled) ahead through modulepreload links, which run nothing: a first press then only runs
// the page's code. The build lists them per route key (host/vitePagePrefetch.mjs).

/** The build's list: route key -> the chunk files its page may fetch ahead. */
type Prefetch = Record<string, unknown>;

let manifest: Promise<Prefetch> | undefined;
const linked = new Set<string>();

function readManifest(): Promise<Prefetch> {
  manifest ??= fetch(new URL('page-chunks.json', document.baseURI).href)
    .then(answer => (answer.ok ? answer.json() : {}))
    .then((read: { prefetch?: unknown } | null) =>
      read?.prefetch && typeof read.prefetch === 'object' ? (read.prefetch as Prefetch) : {},
    )
    .catch(() => ({}));
  return manifest;
}

const whenIdle = (run: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);

/** Fetches ahead, once the browser is idle, the chunks of the pages that `routeName` can open. */
export function prefetchPagesOf(routeName: string): void {
  // The development server has no chunks: it serves each module when it is asked for.
  if (__DEV__) return;
  whenIdle(() => {
    readManifest().then(chunks => {
      const files = Object.prototype.hasOwnProperty.call(chunks, routeName) ? chunks[routeName] : undefined;
      for (const file of Array.isArray(files) ? files : []) {
        if (typeof file !== 'string') continue;
        const href = new URL(file, document.baseURI).href;
        if (linked.has(href)) continue;
        linked.add(href);
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = href;
        document.head.appendChild(link);
      }
    });
  });
}
