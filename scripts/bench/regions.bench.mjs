// The region table: what its first use costs (evaluating the picker's module with the table, the
// first search) beside the first screen's time, and what it adds to the Android release bundle and
// the size of the lazy web chunk that carries it (KB, gzip), beside the whole bundle and the first
// screen's scripts. It reads what the other benchmarks made (`artifacts`); the table must stay out
// of the first screen's scripts.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';
import { rolldown } from 'rolldown';
import { artifacts, median, progress, root, row } from './lib.mjs';

// The last area of the table: a search for it walks every area.
const LAST_AREA = '820008';
// A name only the table holds, to find the code that carries it.
const MARKER = '中沙群岛的岛礁及其海域';
const WARM_UP = 3;

const ms = start => Number(process.hrtime.bigint() - start) / 1e6;
const gzipKb = text => zlib.gzipSync(text, { level: 9 }).length / 1024;

/** The picker's search module with its table, as one script that sets `search`. */
async function searchScript() {
  const bundle = await rolldown({
    input: path.join(root, 'src/pages/planner/regions/regionSearch.ts'),
    platform: 'neutral',
    logLevel: 'silent',
  });
  const { output } = await bundle.generate({ format: 'iife', name: 'search' });
  await bundle.close();
  return new vm.Script(output[0].code);
}

/**
 * `runs` fresh evaluations of the module (as at a page's first opening), each followed by its first
 * search, in ms; the first few warm the engine up.
 */
async function firstUses(runs) {
  const script = await searchScript();
  const times = [];
  for (let i = 0; i < runs + WARM_UP; i++) {
    const context = vm.createContext({});
    const start = process.hrtime.bigint();
    script.runInContext(context);
    const found = context.search.regionIndicesOf(LAST_AREA);
    const time = ms(start);
    if (found.province !== 33) throw new Error(`the search found ${JSON.stringify(found)}`);
    if (i >= WARM_UP) times.push(time);
  }
  return times;
}

/**
 * What the table adds to a Metro release bundle: the module that holds it (from its `__d(` to the
 * next one), as gzip of the bundle with it against the bundle without it.
 */
export function tableInBundle(text) {
  // Metro's minifier writes non-ASCII text as \u escapes.
  const escaped = [...MARKER].map(c => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
  const found = [MARKER, escaped, escaped.toUpperCase().replaceAll('\\U', '\\u')].map(m => text.indexOf(m));
  const at = found.find(i => i >= 0) ?? -1;
  if (at < 0) throw new Error('the Android bundle holds no region table');
  const start = text.lastIndexOf('__d(', at);
  const next = text.indexOf('__d(', at);
  const end = next < 0 ? text.length : next;
  return gzipKb(text) - gzipKb(text.slice(0, start) + text.slice(end));
}

/** The web build's chunk that carries the table. */
function tableChunk(dir) {
  const assets = path.join(dir, 'assets');
  const file = fs
    .readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .find(name => fs.readFileSync(path.join(assets, name), 'utf8').includes(MARKER));
  if (!file) throw new Error('the web build holds no region table');
  return { file, kb: gzipKb(fs.readFileSync(path.join(assets, file))) };
}

export default async function regionsBench() {
  progress('region table');
  const { firstScreen, firstScreenKb, firstScreenScripts, webDir, androidBundle } = artifacts;
  const rows = [];
  rows.push(
    row({
      measure: 'region table, first use: its module evaluated and the first search (V8)',
      unit: 'ms',
      anchorName: 'first screen, 1× CPU',
      digits: 2,
      ours: await firstUses(firstScreen.length),
      anchor: firstScreen,
    }),
  );
  const bundle = fs.readFileSync(androidBundle, 'utf8');
  rows.push(
    row({
      measure: 'region table in the Android release bundle, gzip',
      unit: 'KB',
      anchorName: 'whole bundle',
      ours: [tableInBundle(bundle)],
      anchor: [gzipKb(bundle)],
    }),
  );
  const chunk = tableChunk(webDir);
  if (firstScreenScripts.has(chunk.file)) throw new Error('the first screen loads the region table');
  rows.push(
    row({
      measure: 'region table, its lazy web chunk, gzip',
      unit: 'KB',
      anchorName: 'first-screen JavaScript',
      ours: [chunk.kb],
      anchor: [median(firstScreenKb)],
    }),
  );
  return rows;
}
