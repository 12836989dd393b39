// The response cache's public operations against react-native-cache 2.0.3, each over in-memory
// storage holding a full index of 50000 keys: a hit, a write that evicts, and a stale-while-
// revalidate hit, in the steady state (ours reads the index once, with its first operation, which
// has a row of its own). Both indexes are checked at the end.
import { Cache } from 'react-native-cache';
import { loadClient } from './load.mjs';
import { paired, progress, quick, row } from './lib.mjs';

const FULL = 50000;
const OPS = quick ? 5 : 200;
const ROUNDS = quick ? 2 : 7;
const WARM_UP = quick ? 0 : 1;
const NAMESPACE = 'myapp';

/** react-native-cache's storage: the older AsyncStorage names over a Map. */
function memoryStorage() {
  const store = new Map();
  return {
    store,
    getItem: async k => store.get(k) ?? null,
    setItem: async (k, v) => void store.set(k, v),
    removeItem: async k => void store.delete(k),
    getAllKeys: async () => [...store.keys()],
    multiGet: async keys => keys.map(k => [k, store.get(k) ?? null]),
    multiRemove: async keys => keys.forEach(k => store.delete(k)),
  };
}

const keys = Array.from({ length: FULL }, (_, i) => String(1000000000 + i));
const entries = namespace =>
  Object.fromEntries([
    ...keys.map(k => [`${namespace}:${k}`, JSON.stringify({ created: new Date(), value: { k } })]),
    [`${namespace}:_lru`, JSON.stringify(keys)],
  ]);

// Background storage work (react-native-cache moves a read key without waiting) ends before the
// clock stops.
const drain = () => new Promise(resolve => setImmediate(resolve));

// `settle` ends the timed run once the storage work is done (ours: its coalesced write of the index).
async function timed(op, settle = drain) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < OPS; i++) await op(i);
  await settle();
  return Number(process.hrtime.bigint() - start) / 1e6 / OPS;
}

/** What is wrong with an index after the run: its length, repeats, order and orphaned entries. */
async function indexProblems(name, readIndex, allKeys, namespace, lastKey) {
  const problems = [];
  const index = await readIndex();
  if (!Array.isArray(index)) return [`${name}: no index`];
  if (index.length !== FULL) problems.push(`${name}: index holds ${index.length} keys, not ${FULL}`);
  if (new Set(index).size !== index.length) problems.push(`${name}: index repeats keys`);
  if (index[index.length - 1] !== lastKey) problems.push(`${name}: last used key is not last in the index`);
  const stored = (await allKeys()).filter(k => k.startsWith(`${namespace}:`) && k !== `${namespace}:_lru`);
  const indexed = new Set(index.map(k => `${namespace}:${k}`));
  const orphans = stored.filter(k => !indexed.has(k)).length;
  if (orphans > 0) problems.push(`${name}: ${orphans} entries outside the index`);
  return problems;
}

/** Waits until the written index ends in `lastKey` (ours writes it coalesced, after a burst). */
async function settled(read, lastKey, ms = 3000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const index = await read();
    if (Array.isArray(index) && index[index.length - 1] === lastKey) return;
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

export default async function cacheBench() {
  progress('response cache');
  const { AsyncStorage, getCache, setCache, doCache, responseCache, createResponseCache } =
    await loadClient();
  // Filled before the cache's first operation, which may read the index once and keep it.
  await AsyncStorage.setMany(entries(NAMESPACE));
  const storage = memoryStorage();
  for (const [k, v] of Object.entries(entries('rnc'))) storage.store.set(k, v);
  const theirs = new Cache({ namespace: 'rnc', policy: { maxEntries: FULL, stdTTL: 0 }, backend: storage });

  let pick = 0;
  let fresh = 0;
  let lastOurs;
  let lastTheirs;
  const hitKey = () => keys[(pick++ * 7919) % FULL];
  const refresh = async () => ({ v: 1 });
  const ops = {
    'cache hit (getCache)': [
      () => getCache((lastOurs = hitKey())),
      () => theirs.get((lastTheirs = hitKey())),
    ],
    'cache write with eviction (setCache)': [
      () => setCache((lastOurs = `n${fresh++}`), { v: fresh }),
      () => theirs.set((lastTheirs = `n${fresh++}`), { v: fresh }),
    ],
    // react-native-cache has no such call: its read, then a refresh stored in the background.
    'stale-while-revalidate hit (doCache)': [
      () => doCache((lastOurs = hitKey()), refresh),
      async () => {
        const key = (lastTheirs = hitKey());
        const hit = await theirs.get(key);
        if (hit) refresh().then(value => theirs.set(key, value));
        return hit;
      },
    ],
  };

  const rows = [];
  // A start: a new cache over the stored full index, until its first hit answers. The index's
  // later write and the sweep of entries outside it run after the answer, untimed.
  const first = await paired(
    { runs: ROUNDS, warmUp: WARM_UP },
    async () => {
      const cache = createResponseCache({ namespace: NAMESPACE, maxEntries: FULL, storage: AsyncStorage });
      const start = process.hrtime.bigint();
      await cache.get(hitKey());
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      await cache.flush();
      return ms;
    },
    async () => {
      const cache = new Cache({
        namespace: 'rnc',
        policy: { maxEntries: FULL, stdTTL: 0 },
        backend: storage,
      });
      const start = process.hrtime.bigint();
      await cache.get(hitKey());
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      await drain();
      return ms;
    },
  );
  rows.push(
    row({
      measure: `cache: first hit after a start (index read), ${FULL}-key index`,
      unit: 'ms',
      anchorName: 'react-native-cache',
      digits: 3,
      ...first,
    }),
  );
  // The app's cache reads its index here, so that the timed rounds below are the steady state.
  await getCache(hitKey());
  await responseCache.flush();

  for (const [measure, [ours, anchor]] of Object.entries(ops)) {
    const result = await paired(
      { runs: ROUNDS, warmUp: WARM_UP },
      () => timed(ours, () => responseCache.flush()),
      () => timed(anchor),
    );
    rows.push(
      row({
        measure: `${measure}, ${FULL}-key index`,
        unit: 'ms',
        anchorName: 'react-native-cache',
        digits: 3,
        goal: measure.startsWith('cache hit') ? 0.1 : undefined,
        ...result,
      }),
    );
  }

  const readOurs = async () => JSON.parse((await AsyncStorage.getItem(`${NAMESPACE}:_lru`)) ?? 'null');
  const readTheirs = async () => JSON.parse((await storage.getItem('rnc:_lru')) ?? 'null');
  await settled(readOurs, lastOurs);
  await settled(readTheirs, lastTheirs);
  const ourProblems = await indexProblems(
    'ours',
    readOurs,
    () => AsyncStorage.getAllKeys(),
    NAMESPACE,
    lastOurs,
  );
  const theirProblems = await indexProblems(
    'react-native-cache',
    readTheirs,
    () => storage.getAllKeys(),
    'rnc',
    lastTheirs,
  );
  if (ourProblems.length > 0) throw new Error(`response cache index: ${ourProblems.join('; ')}`);
  // The anchor's own faults are reported, not ours to fail on.
  for (const problem of theirProblems) console.log(`  note: ${problem}`);
  return rows;
}
