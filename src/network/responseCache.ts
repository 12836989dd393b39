import AsyncStorage from '@react-native-async-storage/async-storage';
import { isSet } from './types';

/** The part of the key-value storage that the cache uses. */
export type CacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type ResponseCache = {
  /** The stored value, or undefined for a miss; a hit becomes the most recently used key. */
  get(key: string): Promise<unknown>;
  /** Stores the value as the most recently used key and evicts beyond the limit. */
  set(key: string, value: unknown): Promise<void>;
};

type Entry = { created: string; value: unknown };

/**
 * A least-recently-used cache over key-value storage: entries "<namespace>:<key>" hold
 * {created, value}, the index "<namespace>:_lru" the keys, least recently used first.
 * Operations run one after another, so overlapping reads and writes never lose index entries
 * and no entry outlives its key in the index.
 */
export function createResponseCache({
  namespace = 'myapp',
  maxEntries = 50000,
  storage,
}: {
  namespace?: string;
  maxEntries?: number;
  storage: CacheStorage;
}): ResponseCache {
  const indexKey = `${namespace}:_lru`;
  const entryKey = (key: string) => `${namespace}:${key}`;
  let tail: Promise<unknown> = Promise.resolve();

  function serial<T>(op: () => Promise<T>): Promise<T> {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  }

  async function readIndex(): Promise<string[]> {
    const text = await storage.getItem(indexKey);
    if (!text) return [];
    const index: unknown = JSON.parse(text);
    return Array.isArray(index) ? index : [];
  }

  /** Moves the key to the end; false when it already was the only occurrence there. */
  function moveToEnd(index: string[], key: string): boolean {
    const last = index.lastIndexOf(key);
    if (last === index.length - 1 && last >= 0 && index.indexOf(key) === last) return false;
    let write = 0;
    for (let read = 0; read < index.length; read++) if (index[read] !== key) index[write++] = index[read];
    index.length = write;
    index.push(key);
    return true;
  }

  return {
    get: key =>
      serial(async () => {
        const text = await storage.getItem(entryKey(key));
        if (!text) return undefined;
        const entry = JSON.parse(text) as Partial<Entry> | null;
        if (!entry || !isSet(entry.value)) return undefined;
        const index = await readIndex();
        if (moveToEnd(index, key)) await storage.setItem(indexKey, JSON.stringify(index));
        return entry.value;
      }),
    set: (key, value) =>
      serial(async () => {
        const entry: Entry = { created: new Date().toJSON(), value };
        await storage.setItem(entryKey(key), JSON.stringify(entry));
        const index = await readIndex();
        moveToEnd(index, key);
        const surplus = index.length - maxEntries;
        if (surplus > 0) {
          for (const victim of index.splice(0, surplus)) await storage.removeItem(entryKey(victim));
        }
        await storage.setItem(indexKey, JSON.stringify(index));
      }),
  };
}

/** The app's one cache: namespace "myapp", 50000 entries, the device's key-value storage. */
export const responseCache = createResponseCache({
  namespace: 'myapp',
  maxEntries: 50000,
  storage: AsyncStorage,
});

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
