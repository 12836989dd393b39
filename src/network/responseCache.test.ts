import AsyncStorage from '@react-native-async-storage/async-storage';
import { installServiceFetch } from '../../test/serviceFetch';
import { req, setNetworkConig } from '@/network';
import { getHashCode } from './hashCode';
import { createResponseCache, doCache, getCache, setCache, type CacheStorage } from './responseCache';

const index = async () => JSON.parse((await AsyncStorage.getItem('myapp:_lru')) ?? '[]') as string[];

beforeEach(() => AsyncStorage.clear());

describe('getHashCode', () => {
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
  it('stores {created, value} under "myapp:" and the key, and indexes the key', async () => {
    await setCache('42', { a: 1 });
    const entry = JSON.parse((await AsyncStorage.getItem('myapp:42')) as string);
    expect(entry.value).toEqual({ a: 1 });
    expect(new Date(entry.created).toJSON()).toBe(entry.created);
    expect(await index()).toEqual(['42']);
    expect(await getCache('42')).toEqual({ a: 1 });
  });

  it('treats an entry whose value is not set as a miss and leaves the index alone', async () => {
    await AsyncStorage.setItem('myapp:1', JSON.stringify({ created: '', value: '' }));
    await AsyncStorage.setItem('myapp:_lru', JSON.stringify(['1', '2']));
    expect(await getCache('1')).toBeUndefined();
    expect(await index()).toEqual(['1', '2']);
  });

  it('moves a read key to the end of the index', async () => {
    for (const k of ['a', 'b', 'c']) await setCache(k, k);
    await getCache('a');
    expect(await index()).toEqual(['b', 'c', 'a']);
  });

  it('evicts the least recently used entry with the 50001st key, from storage and index', async () => {
    const keys = Array.from({ length: 50000 }, (_, i) => String(i));
    await AsyncStorage.setMany(
      Object.fromEntries(keys.map(k => [`myapp:${k}`, JSON.stringify({ created: '', value: k })])),
    );
    await AsyncStorage.setItem('myapp:_lru', JSON.stringify(keys));
    await getCache('0'); // now "1" is the least recently used
    await setCache('new', 'v');
    const after = await index();
    expect(after).toHaveLength(50000);
    expect(after[0]).toBe('2');
    expect(after.slice(-2)).toEqual(['0', 'new']);
    expect(await AsyncStorage.getItem('myapp:1')).toBeNull();
    expect(await AsyncStorage.getItem('myapp:0')).not.toBeNull();
  });

  it('keeps every key of 200 overlapping writes and reads', async () => {
    const keys = Array.from({ length: 200 }, (_, i) => `k${i}`);
    await Promise.all(keys.flatMap(k => [setCache(k, k), getCache(k)]));
    expect([...(await index())].sort()).toEqual([...keys].sort());
  });

  it('removes an evicted entry even while a read of it overlaps', async () => {
    const memory = new Map<string, string>();
    const storage: CacheStorage = {
      getItem: async k => memory.get(k) ?? null,
      setItem: async (k, v) => void memory.set(k, v),
      removeItem: async k => void memory.delete(k),
    };
    const cache = createResponseCache({ maxEntries: 2, storage });
    await cache.set('a', 1);
    await cache.set('b', 2);
    await Promise.all([cache.set('c', 3), cache.get('a'), cache.set('d', 4)]);
    const names = JSON.parse(memory.get('myapp:_lru') as string) as string[];
    const entries = [...memory.keys()].filter(k => k !== 'myapp:_lru').map(k => k.slice('myapp:'.length));
    expect(names).toHaveLength(2);
    expect(entries.sort()).toEqual([...names].sort());
  });
});

describe('doCache', () => {
  it('answers a hit at once even when the refresh fails, and the refreshed value next time', async () => {
    await setCache('k', 'stale');
    expect(await doCache('k', () => Promise.reject(new Error('offline')))).toBe('stale');
    let finish: (v: string) => void = () => undefined;
    const refresh = new Promise<string>(resolve => (finish = resolve));
    expect(await doCache('k', () => refresh)).toBe('stale');
    finish('fresh');
    await refresh;
    expect(await doCache('k', () => new Promise(() => undefined))).toBe('fresh');
  });

  it('waits for the fetch on a miss, and fails with it', async () => {
    expect(await doCache('m', async () => 'fetched')).toBe('fetched');
    await expect(doCache('n', () => Promise.reject(new Error('code:500')))).rejects.toThrow('code:500');
  });

  it('fails the request when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(doCache('k', async () => 'x')).rejects.toThrow('disk');
  });
});

describe('requests with cache', () => {
  it('answers a repeated request from the cache, keyed by address, headers and body', async () => {
    const service = installServiceFetch();
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { u: '1' } });
    const first = await req({ path: '/user/v2/data', cache: true });
    service.next('network', 'network', 'network');
    expect(await req({ path: '/user/v2/data', cache: true })).toEqual(first);
    await expect(req({ path: '/user/v2/data', cache: true, headers: { u: '2' } })).rejects.toThrow(
      'Network request failed',
    );
    await expect(req({ path: '/user/v2/data', method: 'POST', cache: true, body: { b: 1 } })).rejects.toThrow(
      'Network request failed',
    );
    expect(await index()).toHaveLength(1);
  });
});
