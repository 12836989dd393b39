// `npm run bench` (`-- --quick` or BENCH_QUICK=1 for CI's few repetitions): runs the benchmarks,
// each ours against an anchor measured side by side in the same run, and prints one table of
// their ratios. A full run also checks each goal and fails when one is missed. Everything the
// run writes goes to one temp folder, removed at the end.
import { artifacts, cleanUp, meets, quick, table } from './lib.mjs';
import cacheBench from './cache.bench.mjs';
import pipelineBench from './pipeline.bench.mjs';
import regionsBench from './regions.bench.mjs';
import sizeBench from './size.bench.mjs';
import webBench from './web.bench.mjs';

process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

const started = Date.now();
const rows = [];
let failed = false;
try {
  // Quick mode's figures are not quoted, so the bundles are made beside the other work; a full run
  // makes them last, on a machine the timed benchmarks no longer share.
  const sizes = quick ? sizeBench() : null;
  sizes?.catch(() => undefined);
  for (const bench of [pipelineBench, cacheBench, webBench]) rows.push(...(await bench()));
  rows.push(...(await (sizes ?? sizeBench())));
  // From what the web and size benchmarks made.
  rows.push(...(await regionsBench()));
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  cleanUp();
}

if (rows.length > 0) {
  console.log(
    `\n${quick ? 'quick run (few repetitions, goals not checked)' : 'full run'}, ${Math.round((Date.now() - started) / 1000)} s`,
  );
  console.log(table(rows));
  if (artifacts.notes) console.log(`\n${artifacts.notes.join('\n')}`);
}
const missed = quick ? [] : rows.filter(r => meets(r) === false);
if (missed.length > 0)
  console.log(`\ngoals missed: ${missed.map(r => `${r.measure} (vs ${r.anchorName})`).join('; ')}`);
process.exit(failed || missed.length > 0 ? 1 : 0);
