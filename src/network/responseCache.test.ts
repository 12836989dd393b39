/*
 * Tests the hash behind the cache keys and the response cache, whose entries sit under "myapp:"
 * beside an index that lists keys from least to most recently used. Writes are delayed, so tests
 * call `flush` or advance a fake clock before they look at storage. A storage in memory logs its
 * calls, can be made to fail, and notes each moment when an entry exists that the stored index
 * does not list. The last group loads the app-wide cache in a fresh module registry for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as CacheModule from './responseCache';
import { getHashCode } from './hashCode';
import { createResponseCache, type CacheStorage, type ResponseCache } from './responseCache';

/**
 * The stored form of an entry. `created` matters when an index is rebuilt, as the entries are then
 * ordered by it.
 */
const entryText = (value: unknown, created = '2024-01-01T00:00:00.000Z') =>
  JSON.stringify({ created, value });

/** Storage in a map that counts its calls, fails where `fails` says, and checks after every change
 * that no entry lives outside the stored index (what an interruption at that point would leave). */
function memoryStorage(fails: (call: string) => boolean = () => false) {
  const store = new Map<string, string>();
  const calls: string[] = [];
  // Violations are collected here instead of thrown, so a test can run to its end and compare the
  // list with [].
  const outside: string[][] = [];
  const check = () => {
    let keys: unknown;
    try {
      // A missing index counts as empty, so even the first entry may not be stored before an index
      // that names it. Likewise, an evicted entry must be removed before its key leaves the index.
      keys = JSON.parse(store.get('myapp:_lru') ?? '[]');
    } catch {
      return; // an index that cannot be read is rebuilt
    }
    if (!Array.isArray(keys)) return;
    const index = new Set(keys);
    const lost = entriesOf(store).filter(key => !index.has(key));
    if (lost.length) outside.push(lost);
  };
  const call = <T>(name: string, run: () => T): Promise<T> => {
    calls.push(name);
    // The failure comes before `run`, so a failed call leaves the map unchanged; it is still in
    // the log.
    if (fails(name)) return Promise.reject(new Error(`${name} failed`));
    const result = run();
    // Reads change nothing and skip the check.
    if (!name.startsWith('get') && name !== 'keys') check();
    return Promise.resolve(result);
  };
  const storage: CacheStorage = {
    getItem: k => call(`get ${k}`, () => store.get(k) ?? null),
    setItem: (k, v) => call(`set ${k}`, () => void store.set(k, v)),
    removeItem: k => call(`remove ${k}`, () => void store.delete(k)),
    getAllKeys: () => call('keys', () => [...store.keys()]),
  };
  return { store, storage, calls, outside };
}

/**
 * The keys of the cache's entries without the six characters of "myapp:"; the index itself and
 * keys of other owners are left out.
 */
const entriesOf = (store: Map<string, string>) =>
  [...store.keys()].filter(k => k.startsWith('myapp:') && k !== 'myapp:_lru').map(k => k.slice(6));
const indexOf = (store: Map<string, string>) => JSON.parse(store.get('myapp:_lru') ?? '[]') as string[];

/** A seeded random number generator (mulberry32), so a failing run can be repeated. */
function seeded(seed: number) {
  let a = seed;
  return () => {
    // `| 0` keeps the state within 32 bits, and the final division by 2^32 gives a number from 0
    // up to but not including 1.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('getHashCode', () => {
  // Without the skip flag the text is lower-cased first, so "ABC" and "abc" hash alike; with it
  // they differ.
  it.each([
    ['abc', false, 1251675959],
    ['ABC', false, 1251675959],
    ['ABC', true, 1251705665],
    ['', false, 1315423911],
  ])('%p (skip lower-casing %p) gives %p', (text, skip, hash) => {
    expect(getHashCode(text, skip)).toBe(hash);
  });
});

describe('cache entries', () => {
  let cache: ResponseCache;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // A cache keeps its index in memory after reading it, so each test needs a new one over the
    // cleared storage.
    cache = createResponseCache({ storage: AsyncStorage });
  });
  const index = async (of = cache) => {
    // The index is written after a delay; without the flush this would read an old one or none.
    await of.flush();
    return JSON.parse((await AsyncStorage.getItem('myapp:_lru')) ?? '[]') as string[];
  };

  it('stores {created, value} under "myapp:" and the key, and indexes the key', async () => {
    await cache.set('42', { a: 1 });
    expect(await index()).toEqual(['42']);
    const entry = JSON.parse((await AsyncStorage.getItem('myapp:42')) as string);
    expect(entry.value).toEqual({ a: 1 });
    expect(new Date(entry.created).toJSON()).toBe(entry.created);
    expect(await cache.get('42')).toEqual({ a: 1 });
  });

  it('treats an entry whose value is not set as a miss and leaves the index alone', async () => {
    await AsyncStorage.setItem('myapp:1', JSON.stringify({ created: '', value: '' }));
    await AsyncStorage.setItem('myapp:2', entryText('two'));
    await AsyncStorage.setItem('myapp:_lru', JSON.stringify(['1', '2']));
    expect(await cache.get('1')).toBeUndefined();
    // A hit would have moved "1" to the end and given ["2", "1"]; the unchanged order shows that a
    // miss does not count as a use.
    expect(await index()).toEqual(['1', '2']);
  });

  it('moves a read key to the end of the index', async () => {
    for (const k of ['a', 'b', 'c']) await cache.set(k, k);
    await cache.get('a');
    expect(await index()).toEqual(['b', 'c', 'a']);
  });

  it('serves a value before it is written, and a copy of it', async () => {
    const value = { list: [1] };
    await cache.set('k', value);
    // Changes the caller's object after `set`; the cache must still give [1], so it cannot hold on
    // to the same list.
    value.list.push(2);
    // `set` resolves before anything reaches storage, so the value read next comes from memory.
    expect(await AsyncStorage.getItem('myapp:k')).toBeNull();
    expect(await cache.get('k')).toEqual({ list: [1] });
  });

  it('evicts the least recently used entry with the 50001st key, from storage and index', async () => {
    const keys = Array.from({ length: 50000 }, (_, i) => String(i));
    // Fills the cache to its default limit directly in storage, which avoids 50000 separate `set`
    // calls.
    await AsyncStorage.setMany(
      Object.fromEntries(keys.map(k => [`myapp:${k}`, JSON.stringify({ created: '', value: k })])),
    );
    await AsyncStorage.setItem('myapp:_lru', JSON.stringify(keys));
    await cache.get('0'); // now "1" is the least recently used
    await cache.set('new', 'v');
    const after = await index();
    expect(after).toHaveLength(50000);
    // Reading "0" moved it to the end, which left "1" first. The new key made 50001, "1" was
    // evicted, and "2" is now first.
    expect(after[0]).toBe('2');
    expect(after.slice(-2)).toEqual(['0', 'new']);
    expect(await AsyncStorage.getItem('myapp:1')).toBeNull();
    expect(await AsyncStorage.getItem('myapp:0')).not.toBeNull();
  });

  it('keeps every key of 200 overlapping writes and reads', async () => {
    const keys = Array.from({ length: 200 }, (_, i) => `k${i}`);
    // Nothing is awaited between the calls; if two of them changed the index from the same old
    // state, keys would be lost. The order is not part of the promise, hence the sorting.
    await Promise.all(keys.flatMap(k => [cache.set(k, k), cache.get(k)]));
    expect([...(await index())].sort()).toEqual([...keys].sort());
  });

  it('removes an evicted entry even while a read of it overlaps', async () => {
    const { store, storage } = memoryStorage();
    const small = createResponseCache({ maxEntries: 2, storage });
    await small.set('a', 1);
    await small.set('b', 2);
    // With a limit of 2, writing "c" pushes out "a" while "a" is being read. The test does not say
    // which two keys survive, just that index and storage name the same two.
    await Promise.all([small.set('c', 3), small.get('a'), small.set('d', 4)]);
    await small.flush();
    const names = indexOf(store);
    expect(names).toHaveLength(2);
    expect(entriesOf(store).sort()).toEqual([...names].sort());
  });
});

describe('a cache that repairs itself', () => {
  // Text that parses but is not a list counts as an unreadable index too.
  it.each([
    ['not JSON', '{"created'],
    ['a text', '"abc"'],
    ['a record', '{"a":["1"]}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('rebuilds an index that is %s from the readable entries', async (_name, text) => {
    const { store, storage, outside } = memoryStorage();
    store.set('myapp:_lru', text);
    store.set('myapp:a', entryText('A', '2024-01-01T00:00:01.000Z'));
    store.set('myapp:b', entryText('B', '2024-01-01T00:00:03.000Z'));
    store.set('myapp:c', entryText('C', '2024-01-01T00:00:02.000Z'));
    store.set('myapp:broken', '{"value');
    store.set('other:x', 'kept');
    const cache = createResponseCache({ storage });
    expect(await cache.get('a')).toBe('A');
    expect(await cache.flush()).toBe(true);
    // By `created` the order is a, c, b (1 s, 2 s, 3 s); the read of "a" then moves it to the end.
    // The broken entry is removed rather than indexed.
    expect(indexOf(store)).toEqual(['c', 'b', 'a']);
    expect(entriesOf(store).sort()).toEqual(['a', 'b', 'c']);
    expect(store.get('other:x')).toBe('kept');
    expect(outside).toEqual([]);
  });

  it('keeps a key that an index repeats at its last place', async () => {
    const { store, storage } = memoryStorage();
    store.set('myapp:_lru', JSON.stringify(['a', 'b', 'a', 'c']));
    for (const k of ['a', 'b', 'c']) store.set(`myapp:${k}`, entryText(k));
    const cache = createResponseCache({ storage });
    expect(await cache.get('b')).toBe('b');
    await cache.flush();
    // The earlier "a" is dropped, which leaves b, a, c; reading "b" moves it last.
    expect(indexOf(store)).toEqual(['a', 'c', 'b']);
  });

  it('takes a read entry that the sweep has not reached back into the index, within the limit', async () => {
    const { store, storage } = memoryStorage();
    store.set('myapp:_lru', JSON.stringify(['a', 'b']));
    for (const k of ['a', 'b', 'c']) store.set(`myapp:${k}`, entryText(k));
    let sweep = () => undefined as unknown;
    // Holds back the key listing until `sweep` is called, so the read below surely happens before
    // the sweep can remove "c".
    const listed = new Promise<void>(resolve => (sweep = resolve));
    const slowList = { ...storage, getAllKeys: () => listed.then(storage.getAllKeys) };
    const cache = createResponseCache({ maxEntries: 2, storage: slowList });
    expect(await cache.get('c')).toBe('c');
    sweep();
    await cache.flush();
    // Taking "c" back makes a, b, c, one over the limit of 2, so "a" is evicted as the least
    // recently used.
    expect(indexOf(store)).toEqual(['b', 'c']);
    expect(entriesOf(store).sort()).toEqual(['b', 'c']);
  });

  it('keeps the newest entries of a rebuilt index within the limit', async () => {
    const { store, storage } = memoryStorage();
    store.set('myapp:_lru', '[');
    ['a', 'b', 'c'].forEach((k, i) =>
      store.set(`myapp:${k}`, entryText(k, `2024-01-0${i + 1}T00:00:00.000Z`)),
    );
    const cache = createResponseCache({ maxEntries: 2, storage });
    // The limit already holds for the first read: "a" has the oldest `created` of the three and is
    // gone.
    expect(await cache.get('a')).toBeUndefined();
    await cache.flush();
    expect(indexOf(store)).toEqual(['b', 'c']);
    expect(entriesOf(store).sort()).toEqual(['b', 'c']);
  });

  it('sweeps the entries left outside the index by an interrupted write, once, when it starts', async () => {
    const { store, storage, calls } = memoryStorage();
    store.set('myapp:_lru', JSON.stringify(['a', 'b']));
    for (const k of ['a', 'b', 'c', 'd']) store.set(`myapp:${k}`, entryText(k));
    // Ends in the same "c" as a swept entry but has another prefix, so the sweep must leave it.
    store.set('other:c', 'kept');
    store.set('__TEST_USER_INFO', 'kept');
    const cache = createResponseCache({ storage });
    expect(await cache.get('a')).toBe('a');
    await cache.set('e', 'e');
    await cache.flush();
    expect(entriesOf(store).sort()).toEqual(['a', 'b', 'e']);
    // From a, b the read gives b, a, and the write appends "e"; the sweep of "c" and "d" does not
    // disturb this order.
    expect(indexOf(store)).toEqual(['b', 'a', 'e']);
    expect([store.get('other:c'), store.get('__TEST_USER_INFO')]).toEqual(['kept', 'kept']);
    await cache.get('b');
    await cache.flush();
    expect(calls.filter(c => c === 'keys')).toHaveLength(1);
  });

  it('lists the storage for its sweep only after the operation that read the index has its entry', async () => {
    const { store, storage, calls } = memoryStorage();
    store.set('myapp:_lru', JSON.stringify(['a']));
    for (const k of ['a', 'z']) store.set(`myapp:${k}`, entryText(k));
    const cache = createResponseCache({ storage });
    expect(await cache.get('a')).toBe('a');
    await cache.flush();
    // The operation that triggers the index read gets its entry before the longer key listing
    // begins; "z", which the index does not name, is still swept afterwards.
    expect(calls.slice(0, 3)).toEqual(['get myapp:_lru', 'get myapp:a', 'keys']);
    expect(entriesOf(store)).toEqual(['a']);
  });

  it('keeps index and storage in agreement while 5 % of the storage calls fail, over 1000 writes', async () => {
    const random = seeded(20240601);
    let failing = true;
    // The same generator decides failures and picks keys, so the seed fixes the whole run; a
    // change in the number of storage calls also changes the keys that follow.
    const { store, storage, outside } = memoryStorage(() => failing && random() < 0.05);
    // With 150 possible keys and room for 60, evictions go on through the run.
    const limit = 60;
    const cache = createResponseCache({ maxEntries: limit, storage });
    // What the cache must hold: keys least recently used first, with their last values.
    const model = new Map<string, number>();
    // A `Map` keeps insertion order, so deleting and setting a key moves it to the end, and the
    // first key is the least recently used.
    const use = (key: string, value: number) => {
      model.delete(key);
      model.set(key, value);
      if (model.size > limit) model.delete(model.keys().next().value as string);
    };
    const wrong: string[] = [];
    for (let n = 0; n < 1000; n++) {
      const key = `k${Math.floor(random() * 150)}`;
      // A rejected `set` must leave the cache as it was, so the model changes on success alone.
      // The values n + 1 are all different, which exposes a stale read.
      await cache.set(key, n + 1).then(
        () => use(key, n + 1),
        () => undefined,
      );
      const read = `k${Math.floor(random() * 150)}`;
      await cache.get(read).then(
        value => {
          // Mismatches are gathered with both values, so a failing run shows them all at once.
          if (value !== model.get(read)) wrong.push(`${read}: ${value} for ${model.get(read)}`);
          if (value !== undefined) use(read, value as number);
        },
        () => undefined, // a failed read fails its request and changes nothing
      );
      if (n % 40 === 39) await cache.flush();
    }
    let clean = false;
    // `flush` can resolve to false while storage calls still fail, so it is repeated, up to 50
    // times, until it reports true.
    for (let tries = 0; tries < 50 && !clean; tries++) clean = await cache.flush();
    expect(clean).toBe(true);
    expect(wrong).toEqual([]);
    expect(outside).toEqual([]);
    expect(indexOf(store)).toEqual([...model.keys()]);
    expect(entriesOf(store).sort()).toEqual([...model.keys()].sort());
    failing = false;
    // A new cache has nothing in memory, so these reads prove that the values themselves reached
    // storage.
    const reopened = createResponseCache({ maxEntries: limit, storage });
    for (const [key, value] of model) expect(await reopened.get(key)).toBe(value);
  });
});

describe('writing the index', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function preparedCache() {
    const memory = memoryStorage();
    const keys = Array.from({ length: 1000 }, (_, i) => `p${i}`);
    // Every prepared entry is also in the index, so the starting sweep finds nothing to remove and
    // adds no index write to the counts.
    for (const k of keys) memory.store.set(`myapp:${k}`, entryText(k));
    memory.store.set('myapp:_lru', JSON.stringify(keys));
    const cache = createResponseCache({ storage: memory.storage, flushDelay: 500, maxFlushWait: 3000 });
    const count = (call: string) => memory.calls.filter(c => c === call).length;
    return { ...memory, cache, reads: () => count('get myapp:_lru'), writes: () => count('set myapp:_lru') };
  }

  it('reads the index once and writes it once per burst, after the burst', async () => {
    const { cache, store, reads, writes } = preparedCache();
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => [cache.get(`p${i}`), cache.set(`n${i}`, i)]).flat(),
    );
    await jest.advanceTimersByTimeAsync(499);
    // The 40 overlapping operations share one read of the index, and 1 ms before the 500 ms delay
    // ends nothing is written yet, entries included.
    expect([reads(), writes()]).toEqual([1, 0]);
    expect(store.get('myapp:n1')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect([reads(), writes()]).toEqual([1, 1]);
    expect(JSON.parse(store.get('myapp:n1') as string).value).toBe(1);
    expect(indexOf(store).slice(-2)).toEqual(['p19', 'n19']);
    // A second burst, one operation every 100 ms: one more write, 500 ms after its last one.
    for (let i = 0; i < 8; i++) {
      await cache.get(`p${100 + i}`);
      await jest.advanceTimersByTimeAsync(100);
    }
    // The last read was 100 ms ago, and each read restarted the delay; the 400 ms below complete
    // its 500 ms.
    expect(writes()).toBe(1);
    await jest.advanceTimersByTimeAsync(400);
    expect([reads(), writes()]).toEqual([1, 2]);
    // An idle cache writes nothing more.
    await jest.advanceTimersByTimeAsync(5000);
    expect(writes()).toBe(2);
  });

  it('writes at least every 3 s while operations keep coming', async () => {
    const { cache, writes } = preparedCache();
    for (let i = 0; i < 25; i++) {
      await cache.get(`p${i}`);
      // Pauses of 200 ms never let the 500 ms delay run out, so a write during the loop can come
      // from the 3000 ms limit alone.
      await jest.advanceTimersByTimeAsync(200);
    }
    // 5 s of reads 200 ms apart: written at 3 s, then 500 ms after the last read.
    expect(writes()).toBe(1);
    // The last read was at 4800 ms and the clock stands at 5000 ms, so the second write falls due
    // at 5300 ms.
    await jest.advanceTimersByTimeAsync(300);
    expect(writes()).toBe(2);
  });
});

describe('the app cache', () => {
  let cacheModule: typeof CacheModule;
  let storage: typeof AsyncStorage;
  beforeEach(() => {
    jest.resetModules();
    // Required after the reset, so that the test and the cache module share one storage instance.
    storage = require('@react-native-async-storage/async-storage').default;
    cacheModule = require('./responseCache');
  });
  const index = async () => {
    await cacheModule.responseCache.flush();
    return JSON.parse((await storage.getItem('myapp:_lru')) ?? '[]') as string[];
  };

  it('answers a hit at once even when the refresh fails, and the refreshed value next time', async () => {
    const { doCache, setCache } = cacheModule;
    await setCache('k', 'stale');
    // On a hit the stored value is returned and the failure of the refresh does not reach the
    // caller.
    expect(await doCache('k', () => Promise.reject(new Error('offline')))).toBe('stale');
    let finish: (v: string) => void = () => undefined;
    const refresh = new Promise<string>(resolve => (finish = resolve));
    expect(await doCache('k', () => refresh)).toBe('stale');
    finish('fresh');
    await refresh;
    // This fetch never settles, so "fresh" can only come from the cache, where the previous
    // refresh put it.
    expect(await doCache('k', () => new Promise(() => undefined))).toBe('fresh');
  });

  it('waits for the fetch on a miss, and fails with it', async () => {
    const { doCache } = cacheModule;
    expect(await doCache('m', async () => 'fetched')).toBe('fetched');
    // With no stored value to fall back on, the failure of the fetch becomes the failure of the
    // request.
    await expect(doCache('n', () => Promise.reject(new Error('code:500')))).rejects.toThrow('code:500');
  });

  it('fails the request when the storage cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // A storage error is not treated as a miss: the fetch, which would have given "x", does not
    // rescue the request.
    await expect(cacheModule.doCache('k', async () => 'x')).rejects.toThrow('disk');
  });

  it.each([
    ['not JSON', '{"created":"2024'],
    ['a list', '[1,2]'],
    ['a text', '"answer"'],
    ['null', 'null'],
  ])('asks the network for an entry that is %s and writes it again', async (_name, text) => {
    await storage.setItem('myapp:k', text);
    await storage.setItem('myapp:_lru', JSON.stringify(['k']));
    const fetch = jest.fn(async () => ({ status_code: 200 }));
    expect(await cacheModule.doCache('k', fetch)).toEqual({ status_code: 200 });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The key was indexed already and must not appear twice after the rewrite.
    expect(await index()).toEqual(['k']);
    expect(JSON.parse((await storage.getItem('myapp:k')) as string).value).toEqual({ status_code: 200 });
  });

  it('writes what waits when the app goes to the background', async () => {
    // The registry is reset again because `AppState` has to be prepared before the cache module
    // loads and registers its listener.
    jest.resetModules();
    const { AppState } = require('react-native');
    AppState.isAvailable = true; // the test runtime's stand-in leaves it out
    storage = require('@react-native-async-storage/async-storage').default;
    cacheModule = require('./responseCache');
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(
      ([event]: [string]) => event === 'change',
    )[1] as (state: string) => void;
    await cacheModule.setCache('k', 'v');
    listener('active');
    // Gives pending promise work a turn, so the null below means that "active" wrote nothing and
    // not that the write was still on its way.
    await new Promise(resolve => setImmediate(resolve));
    expect(await storage.getItem('myapp:_lru')).toBeNull();
    listener('background');
    await new Promise(resolve => setImmediate(resolve));
    expect(JSON.parse((await storage.getItem('myapp:_lru')) as string)).toEqual(['k']);
    expect(JSON.parse((await storage.getItem('myapp:k')) as string).value).toBe('v');
  });

  it('answers a repeated request from the cache, keyed by address, headers and body', async () => {
    // These modules are required here, after the reset, so they use the same cache instance that
    // `index` flushes.
    const { installServiceFetch } = require('../../test/serviceFetch');
    const { req, setNetworkConig } = require('@/network');
    const service = installServiceFetch();
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { u: '1' } });
    const first = await req({ path: '/user/v2/data', cache: true });
    // One failure for the background refresh of the hit, and one for each of the two requests
    // below that must miss.
    service.next('network', 'network', 'network');
    expect(await req({ path: '/user/v2/data', cache: true })).toEqual(first);
    await expect(req({ path: '/user/v2/data', cache: true, headers: { u: '2' } })).rejects.toThrow(
      'Network request failed',
    );
    await expect(req({ path: '/user/v2/data', method: 'POST', cache: true, body: { b: 1 } })).rejects.toThrow(
      'Network request failed',
    );
    // The other headers and the body gave other keys, but both requests failed and stored nothing,
    // so one key remains.
    expect(await index()).toHaveLength(1);
  });
});
