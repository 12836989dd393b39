// The response cache against react-native-cache 2.0.3 on the same in-memory storage, each with a
// full index of 50000 keys: a hit (read + index move) and a write (entry + index move + eviction).
import { Cache } from 'react-native-cache';
import { loadClient } from './load.mjs';

const FULL = 50000;
const OPS = 200;
const ROUNDS = 3;

function memoryStorage() {
  const store = new Map();
  return {
    store,
    getItem: async k => store.get(k) ?? null,
    setItem: async (k, v) => void store.set(k, v),
    removeItem: async k => void store.delete(k),
    // react-native-cache also expects the older AsyncStorage names.
    getAllKeys: async () => [...store.keys()],
    multiGet: async keys => keys.map(k => [k, store.get(k) ?? null]),
    multiRemove: async keys => keys.forEach(k => store.delete(k)),
  };
}

function fill(storage, namespace) {
  const keys = Array.from({ length: FULL }, (_, i) => String(1000000000 + i));
  for (const k of keys)
    storage.store.set(`${namespace}:${k}`, JSON.stringify({ created: new Date(), value: { k } }));
  storage.store.set(`${namespace}:_lru`, JSON.stringify(keys));
  return keys;
}

// react-native-cache moves a read key in the background: wait until its storage work is done.
const drain = () => new Promise(resolve => setImmediate(resolve));

// `settle` ends the timed run once the storage work is done (ours: its one write of the index).
async function time(op, settle = drain) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < OPS; i++) await op(i);
  await settle();
  return Number(process.hrtime.bigint() - start) / 1e6 / OPS;
}

const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

export default async function cacheBench() {
  const { createResponseCache } = await loadClient();
  const storage = memoryStorage();
  const ourKeys = fill(storage, 'myapp');
  const theirKeys = fill(storage, 'rnc');
  const ours = createResponseCache({ namespace: 'myapp', maxEntries: FULL, storage });
  const theirs = new Cache({ namespace: 'rnc', policy: { maxEntries: FULL, stdTTL: 0 }, backend: storage });

  const results = { hit: { ours: [], theirs: [] }, write: { ours: [], theirs: [] } };
  let fresh = 0;
  for (let round = 0; round < ROUNDS; round++) {
    results.hit.ours.push(await time(i => ours.get(ourKeys[((round * OPS + i) * 97) % FULL]), ours.flush));
    results.hit.theirs.push(await time(i => theirs.get(theirKeys[((round * OPS + i) * 97) % FULL])));
    results.write.ours.push(await time(() => ours.set(`n${fresh++}`, { v: fresh }), ours.flush));
    results.write.theirs.push(await time(() => theirs.set(`n${fresh++}`, { v: fresh })));
  }
  const index = JSON.parse(storage.store.get('myapp:_lru'));
  if (index.length !== FULL) throw new Error(`index holds ${index.length} keys`);

  console.log(`response cache, full index of ${FULL} keys, ${OPS} operations x ${ROUNDS} rounds (median)`);
  for (const [what, { ours: o, theirs: t }] of Object.entries(results)) {
    const a = median(o);
    const b = median(t);
    console.log(
      `  ${what.padEnd(6)} ours ${a.toFixed(2)} ms  react-native-cache ${b.toFixed(2)} ms  ratio ours/theirs ${(a / b).toFixed(3)}x`,
    );
  }
}
