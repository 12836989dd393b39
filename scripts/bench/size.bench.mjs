// The Android release bundle against a bare React Native app (scripts/bench/anchors/native) and the
// stack app (scripts/bench/anchors/stack), all made with the same Metro config: the bundle, what
// hermesc makes of it, and the module factories its start-up runs (the whole bundle evaluated
// and the main root's component asked for, in a Node VM with stand-in native modules). What ours
// carries beyond the stack app goes to the notes under the table, by source-map attribution.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { createRequire } from 'node:module';
import { MAIN_ROOT, runStartup } from '../checkStartup.mjs';
import { attribution, beyond } from './attribution.mjs';
import { artifacts, benchDir, progress, quick, root, row, scratchDir } from './lib.mjs';

const run = promisify(execFile);
const { developmentReleaseValues } = createRequire(import.meta.url)('../settingNames.js');
const HERMESC = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
/** How many of the largest owners the notes list. */
const LISTED = 14;

async function androidBundle(name, entry) {
  const dir = scratchDir(`android-${name}`);
  const bundle = path.join(dir, 'index.android.bundle');
  await run(
    process.execPath,
    [
      path.join(root, 'node_modules/react-native/cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(dir, 'assets'),
    ],
    // A release bundle takes its settings from the environment: the development ones.
    { cwd: root, maxBuffer: 64 * 1024 * 1024, env: { ...process.env, ...developmentReleaseValues() } },
  );
  const hbc = path.join(dir, 'index.android.hbc');
  await run(HERMESC, ['-O', '-w', '-emit-binary', '-out', hbc, bundle], { maxBuffer: 64 * 1024 * 1024 });
  return { file: bundle, bundle: fs.statSync(bundle).size / 1024, hbc: fs.statSync(hbc).size / 1024 };
}

/** CI has just made dist/ with the same commands; quick mode takes ours from there when it can. */
function fromDist() {
  const bundle = path.join(root, 'dist', 'index.android.bundle');
  const hbc = path.join(root, 'dist', 'index.android.hbc');
  if (!quick || !fs.existsSync(bundle) || !fs.existsSync(hbc)) return null;
  if (fs.statSync(hbc).mtimeMs < fs.statSync(bundle).mtimeMs) return null;
  return { file: bundle, bundle: fs.statSync(bundle).size / 1024, hbc: fs.statSync(hbc).size / 1024 };
}

/** Module factories that the bundle's start-up runs, up to the main root's component. */
async function startupFactories(file, mainRoot) {
  const outcome = await runStartup(fs.readFileSync(file, 'utf8'), mainRoot);
  if (outcome.failures.length > 0) throw new Error(`${file}: the start-up threw ${outcome.failures[0]}`);
  if (!outcome.registered.includes(mainRoot)) throw new Error(`${file}: no root ${mainRoot}`);
  return outcome.evaluated.length;
}

/** The bundle's attribution, or undefined without its source map. */
function owners(file) {
  if (!fs.existsSync(`${file}.map`)) return undefined;
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  return attribution(fs.readFileSync(file, 'utf8'), map, root);
}

export default async function sizeBench() {
  progress('Android bundles and hermesc');
  const entryOf = name => path.relative(root, path.join(benchDir, 'anchors', name, 'index.js'));
  const [ours, bare, stack] = await Promise.all([
    fromDist() ?? androidBundle('ours', 'index.js'),
    androidBundle('bare', entryOf('native')),
    androidBundle('stack', entryOf('stack')),
  ]);
  artifacts.androidBundle = ours.file;
  const sized = (measure, key, anchorName, anchor, goal) =>
    row({ measure, unit: 'KB', anchorName, digits: 0, ours: [ours[key]], anchor: [anchor[key]], goal });

  progress('start-up in a Node VM');
  const factories = {
    ours: [await startupFactories(ours.file, MAIN_ROOT)],
    anchor: [await startupFactories(stack.file, 'StackApp')],
  };

  const ourOwners = owners(ours.file);
  const stackOwners = owners(stack.file);
  if (ourOwners && stackOwners) {
    const listed = beyond(ourOwners, stackOwners).slice(0, LISTED);
    artifacts.notes = [
      `What the Android release bundle carries beyond the stack app (KB, source-map attribution; of ${Math.round(ours.bundle)} KB):`,
      ...listed.map(([owner, kb]) => `  ${kb.toFixed(0).padStart(5)}  ${owner}`),
    ];
  }

  return [
    sized('Android release bundle', 'bundle', 'bare app', bare),
    sized('Android release bundle', 'bundle', 'stack app', stack, 1.6),
    sized('hermesc output of it', 'hbc', 'bare app', bare),
    sized('hermesc output of it', 'hbc', 'stack app', stack),
    row({
      measure: "start-up: module factories run by index.js and the main root's component (Node VM)",
      unit: 'modules',
      anchorName: 'stack app',
      digits: 0,
      goal: 1,
      ...factories,
    }),
  ];
}
