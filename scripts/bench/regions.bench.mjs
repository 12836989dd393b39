// The region table: what its first use costs (evaluating the table, the picker's first search) and
// what it adds to the Android release bundle and to the web chunk that carries it (KB, gzip). The
// table must stay out of the start-up and out of the web build's first-screen chunks.
// `--quick` (or BENCH_QUICK=1) times only, without building the bundle and the web build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const require = createRequire(import.meta.url);
const tablePath = path.join(root, 'src/pages/planner/regions/regionTable.json');
// The last area of the table: a search for it walks every area.
const LAST_AREA = '820008';
// A name only the table holds, to find the chunk that carries it.
const MARKER = '中沙群岛的岛礁及其海域';
const RUNS = 30;

const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const ms = start => Number(process.hrtime.bigint() - start) / 1e6;
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = text => zlib.gzipSync(text, { level: 9 }).length;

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

/** Evaluating the table (fresh each run, as at a page's first opening) and the first search after it. */
async function firstUse() {
  const text = fs.readFileSync(tablePath, 'utf8');
  const times = { parse: [], literal: [], module: [], search: [] };
  const script = await searchScript();
  for (let i = 0; i < RUNS + 3; i++) {
    let start = process.hrtime.bigint();
    JSON.parse(text);
    const parse = ms(start);
    // The form a bundler gives a JSON module: an object literal, parsed and run.
    start = process.hrtime.bigint();
    new vm.Script(`module.exports = ${text}`).runInNewContext({ module: {} });
    const literal = ms(start);
    const context = vm.createContext({});
    start = process.hrtime.bigint();
    script.runInContext(context);
    const module = ms(start);
    start = process.hrtime.bigint();
    const found = context.search.regionIndicesOf(LAST_AREA);
    const search = ms(start);
    if (found.province !== 33) throw new Error(`the search found ${JSON.stringify(found)}`);
    // The first runs warm the engine up.
    if (i < 3) continue;
    times.parse.push(parse);
    times.literal.push(literal);
    times.module.push(module);
    times.search.push(search);
  }
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
}

/** The development settings; an address of this machine moves to a host of its own name. */
function releaseSettings() {
  const { readSettings } = require(path.join(root, 'scripts/settingNames.js'));
  const local = /^https?:\/\/(localhost|127(\.\d+){3})(:\d+)?/;
  return Object.fromEntries(
    Object.entries(readSettings()).map(([name, value]) => [
      name,
      value.replace(local, `https://${name.toLowerCase().replace(/_/g, '-')}.example.test`),
    ]),
  );
}

/**
 * A Metro release bundle for Android of one entry module (written beside this script for the run:
 * Metro reads only files under the project), its size and the size of its Hermes bytecode.
 */
function androidBundle(dir, name, entryText) {
  const entry = path.join(here, `.${name}.entry.js`);
  const out = path.join(dir, `${name}.bundle`);
  fs.writeFileSync(entry, entryText);
  try {
    execFileSync(
      process.execPath,
      [
        'node_modules/react-native/cli.js',
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        path.relative(root, entry),
        '--bundle-output',
        out,
        '--assets-dest',
        path.join(dir, `${name}-assets`),
      ],
      { cwd: root, env: { ...process.env, ...releaseSettings() }, stdio: 'ignore' },
    );
  } finally {
    fs.rmSync(entry, { force: true });
  }
  const hbc = `${out}.hbc`;
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', hbc, out]);
  const text = fs.readFileSync(out);
  return { bytes: text.length, gzip: gzip(text), hbc: fs.statSync(hbc).size };
}

/** What the table adds to the Android bundle: a bundle of it against the same bundle without it. */
function androidShare(dir) {
  const table = `./${path.relative(here, tablePath)}`;
  const without = androidBundle(dir, 'without-table', 'module.exports = 0;\n');
  const withTable = androidBundle(dir, 'with-table', `module.exports = require('${table}');\n`);
  return Object.fromEntries(Object.keys(without).map(k => [k, withTable[k] - without[k]]));
}

/** The web build: the chunk that carries the table, and whether the first screen loads it. */
async function webChunk(dir) {
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      dir,
      '--emptyOutDir',
      '--manifest',
      'manifest.json',
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.json'), 'utf8'));
  const files = Object.values(manifest).map(entry => entry.file);
  const chunk = files.find(file => fs.readFileSync(path.join(dir, file), 'utf8').includes(MARKER));
  if (!chunk) throw new Error('the web build holds no region table');
  // What the entry loads before anything is drawn: its static imports, followed through.
  const entry = Object.values(manifest).find(e => e.isEntry);
  const eager = new Set();
  const follow = key => {
    const record = manifest[key] ?? Object.values(manifest).find(e => e.file === key);
    if (!record || eager.has(record.file)) return;
    eager.add(record.file);
    for (const next of record.imports ?? []) follow(next);
  };
  follow(entry.file);
  const text = fs.readFileSync(path.join(dir, chunk), 'utf8');
  return { chunk, bytes: Buffer.byteLength(text), gzip: gzip(text), eager: eager.has(chunk) };
}

export default async function regionsBench() {
  const { parse, literal, module, search } = await firstUse();
  console.log(`region table, first use (median of ${RUNS} fresh evaluations, V8)`);
  console.log(`  JSON.parse of the table       ${parse.toFixed(2)} ms`);
  console.log(`  as an object literal (bundle) ${literal.toFixed(2)} ms`);
  console.log(`  the picker's module and table ${module.toFixed(2)} ms`);
  console.log(`  first search (last area)      ${search.toFixed(3)} ms`);
  if (quick) return;

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hobu-regions-'));
  try {
    const android = androidShare(dir);
    console.log('region table in the Android release bundle (a bundle of it against one without)');
    console.log(
      `  adds ${kb(android.bytes)} of JavaScript (${kb(android.gzip)} gzip), ${kb(android.hbc)} of Hermes bytecode`,
    );
    const web = await webChunk(path.join(dir, 'web'));
    console.log('region table in the web build');
    console.log(
      `  lazy chunk ${web.chunk}: ${kb(web.bytes)} (${kb(web.gzip)} gzip), loaded by the first screen: ${web.eager ? 'yes' : 'no'}`,
    );
    if (web.eager) throw new Error('the first screen loads the region table');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
