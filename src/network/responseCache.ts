import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { z } from './decode';
import { isSet } from './types';

/** The part of the key-value storage that the cache uses. */
export type CacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export type ResponseCache = {
  /** The stored value, or undefined for a miss; a hit becomes the most recently used key. */
  get(key: string): Promise<unknown>;
  /**
   * Keeps the value as the most recently used key and evicts beyond the limit. It is served at
   * once and reaches the storage with the next write of the index.
   */
  set(key: string, value: unknown): Promise<void>;
  /** Writes what is waiting now; true when nothing is left to write. */
  flush(): Promise<boolean>;
};

type Entry = { created: string; value: unknown };

const storedEntry = z.object({ created: z.catch(z.string(), ''), value: z.unknown() });

/** The entry stored as JSON text, or null when it is missing or unreadable. */
function readEntry(text: string | null): Entry | null {
  if (text === null) return null;
  try {
    const entry = storedEntry.safeParse(JSON.parse(text));
    return entry.success ? entry.data : null;
  } catch {
    return null;
  }
}

/** The stored index, or null when it cannot be read (missing is empty). */
function readIndex(text: string | null): string[] | null {
  if (text === null) return [];
  try {
    const index: unknown = JSON.parse(text);
    return Array.isArray(index) ? index.filter((key): key is string => typeof key === 'string') : null;
  } catch {
    return null;
  }
}

/** The keys in order, each at its last (most recent) place. */
function lastPlaces(keys: string[]): Set<string> {
  const once = new Set(keys);
  // An index without repeats (the one this cache writes) keeps its order as it is.
  if (once.size === keys.length) return once;
  const seen = new Set<string>();
  for (let i = keys.length - 1; i >= 0; i--) seen.add(keys[i]);
  return new Set([...seen].reverse());
}

/**
 * A least-recently-used cache over key-value storage: entries "<namespace>:<key>" hold
 * {created, value}, the index "<namespace>:_lru" the keys, least recently used first.
 *
 * The index is read once and then kept in memory; operations run one after another on it, and
 * its changes are written back together, `flushDelay` ms after the last one (`maxFlushWait` at
 * most). A storage entry never lives outside the stored index: a new entry is written only after
 * an index that holds its key, and an evicted entry is deleted before the index that drops it;
 * a failed call is tried again with the next write. An interruption can leave a key without an
 * entry (a miss), and the entries an older interrupted write left outside the index are removed
 * once the index is read. An unreadable entry is a miss; an unreadable index is rebuilt from the
 * entries.
 */
export function createResponseCache({
  namespace = 'myapp',
  maxEntries = 50000,
  storage,
  flushDelay = 500,
  maxFlushWait = 3000,
}: {
  namespace?: string;
  maxEntries?: number;
  storage: CacheStorage;
  flushDelay?: number;
  maxFlushWait?: number;
}): ResponseCache {
  const prefix = `${namespace}:`;
  const indexKey = `${prefix}_lru`;
  const entryKey = (key: string) => prefix + key;

  /** The keys, least recently used first; undefined until the index has been read. */
  let order: Set<string> | undefined;
  let loading: Promise<Set<string>> | undefined;
  /** Entry texts whose key is not yet in the stored index. */
  const waiting = new Map<string, string>();
  /** Evicted keys whose storage entry may still be there. */
  const doomed = new Set<string>();
  let dirty = false;

  let tail: Promise<unknown> = Promise.resolve();
  function serial<T>(op: () => Promise<T>): Promise<T> {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  }

  // Storage upkeep (sweeps and writes) runs one at a time, beside the operations.
  let upkeep: Promise<unknown> = Promise.resolve();
  function later<T>(job: () => Promise<T>): Promise<T> {
    const run = upkeep.then(job, job);
    upkeep = run.catch(() => undefined);
    return run;
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstChange = 0;
  let lastChange = 0;
  function changed() {
    lastChange = Date.now();
    if (timer !== undefined) return;
    firstChange = lastChange;
    arm(flushDelay);
  }
  function arm(ms: number) {
    timer = setTimeout(tick, ms);
    // A waiting write must not keep a Node process (tests, tools) alive.
    (timer as { unref?: () => void }).unref?.();
  }
  function tick() {
    const now = Date.now();
    const due = Math.min(lastChange + flushDelay, firstChange + maxFlushWait);
    if (now < due) {
      arm(due - now);
      return;
    }
    timer = undefined;
    void later(write).catch(() => false);
  }

  const ownEntries = async () =>
    (await storage.getAllKeys()).filter(name => name.startsWith(prefix) && name !== indexKey);

  /** The index from the entries themselves, oldest write first; unreadable entries go. */
  async function rebuild(): Promise<Set<string>> {
    const found: { key: string; created: string }[] = [];
    const names = await ownEntries();
    for (let start = 0; start < names.length; start += 500) {
      const batch = names.slice(start, start + 500);
      const texts = await Promise.all(batch.map(name => storage.getItem(name)));
      batch.forEach((name, i) => {
        const key = name.slice(prefix.length);
        const entry = readEntry(texts[i]);
        if (entry && isSet(entry.value)) found.push({ key, created: entry.created });
        else doomed.add(key);
      });
    }
    found.sort((a, b) => (a.created < b.created ? -1 : a.created > b.created ? 1 : 0));
    const surplus = Math.max(0, found.length - maxEntries);
    for (const { key } of found.slice(0, surplus)) doomed.add(key);
    dirty = true;
    changed();
    return new Set(found.slice(surplus).map(({ key }) => key));
  }

  /** Removes the entries that no index holds. */
  async function sweep() {
    for (const name of await ownEntries()) {
      const key = name.slice(prefix.length);
      if (order?.has(key) || doomed.has(key)) continue;
      // One that cannot be removed now goes at the next start.
      await storage.removeItem(name).catch(() => undefined);
    }
  }

  function ready(): Promise<Set<string>> {
    if (order) return Promise.resolve(order);
    loading ??= (async () => {
      const keys = readIndex(await storage.getItem(indexKey));
      order = keys ? lastPlaces(keys) : await rebuild();
      evict(order);
      // After the operation that read the index has answered.
      void tail.then(() => later(sweep)).catch(() => undefined);
      return order;
    })().finally(() => {
      loading = undefined;
    });
    return loading;
  }

  function touch(keys: Set<string>, key: string) {
    keys.delete(key);
    keys.add(key);
    dirty = true;
    changed();
  }

  function evict(keys: Set<string>) {
    for (const key of keys) {
      if (keys.size <= maxEntries) break;
      keys.delete(key);
      waiting.delete(key);
      doomed.add(key);
      dirty = true;
      changed();
    }
  }

  /** One write of the index, with the deletions before it and the new entries after it. */
  async function write(): Promise<boolean> {
    const keys = order;
    if (!keys || (!dirty && waiting.size === 0 && doomed.size === 0)) return true;
    let done = true;
    for (const key of [...doomed]) {
      if (keys.has(key)) {
        doomed.delete(key);
        continue;
      }
      try {
        await storage.removeItem(entryKey(key));
        doomed.delete(key);
      } catch {
        done = false;
      }
    }
    // A key whose entry could not be deleted stays indexed until it is.
    const stored = [...doomed, ...keys];
    const indexed = [...waiting.keys()];
    dirty = false;
    try {
      await storage.setItem(indexKey, JSON.stringify(stored));
    } catch {
      dirty = true;
      changed();
      return false;
    }
    for (const key of indexed) {
      const text = waiting.get(key);
      // Evicted meanwhile: its removal comes with the next write.
      if (text === undefined) continue;
      try {
        await storage.setItem(entryKey(key), text);
        if (waiting.get(key) === text) waiting.delete(key);
      } catch {
        done = false;
      }
    }
    if (!done || dirty || waiting.size > 0 || doomed.size > 0) {
      changed();
      return false;
    }
    return true;
  }

  return {
    get: key =>
      serial(async () => {
        const keys = await ready();
        if (doomed.has(key)) return undefined;
        const entry = readEntry(waiting.get(key) ?? (await storage.getItem(entryKey(key))));
        if (!entry || !isSet(entry.value)) return undefined;
        // An entry outside the index (not yet swept) is taken back into it.
        touch(keys, key);
        evict(keys);
        return entry.value;
      }),
    set: (key, value) =>
      serial(async () => {
        const keys = await ready();
        const entry: Entry = { created: new Date().toJSON(), value };
        waiting.set(key, JSON.stringify(entry));
        doomed.delete(key);
        touch(keys, key);
        evict(keys);
      }),
    // After the operations asked before it, without holding up those asked after it.
    flush: () =>
      serial(async () => undefined).then(() =>
        later(() => {
          clearTimeout(timer);
          timer = undefined;
          return write();
        }),
      ),
  };
}

/** The app's one cache: namespace "myapp", 50000 entries, the device's key-value storage. */
export const responseCache = createResponseCache({
  namespace: 'myapp',
  maxEntries: 50000,
  storage: AsyncStorage,
});

// What waits is written before the app may be stopped (a runtime without app states has no
// background to go to).
if (AppState.isAvailable) {
  AppState.addEventListener('change', state => {
    if (state === 'background') void responseCache.flush();
  });
}

/** Reads one cache entry (undefined for a miss). */
export function getCache(key: string): Promise<unknown> {
  return responseCache.get(key);
}

/** Writes one cache entry. */
export function setCache(key: string, value: unknown): Promise<void> {
  return responseCache.set(key, value);
}

/**
 * Stale-while-revalidate: a hit answers at once and refreshes the entry in the background (a
 * failed refresh or store is ignored); a miss waits for the fetch and stores its answer.
 */
export async function doCache(key: string, fetch: () => Promise<unknown>): Promise<unknown> {
  const hit = await getCache(key);
  if (isSet(hit)) {
    fetch()
      .then(value => setCache(key, value))
      .catch(() => undefined);
    return hit;
  }
  const value = await fetch();
  setCache(key, value).catch(() => undefined);
  return value;
}
