// Bundle sizes against a bare React Native app (scripts/bench/anchors/native) made with the same
// Metro config: the Android release bundle and what hermesc makes of it.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { createRequire } from 'node:module';
import { artifacts, benchDir, progress, quick, root, row, scratchDir } from './lib.mjs';

const run = promisify(execFile);
const { developmentReleaseValues } = createRequire(import.meta.url)('../settingNames.js');
const HERMESC = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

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

export default async function sizeBench() {
  progress('Android bundles and hermesc');
  const anchorEntry = path.relative(root, path.join(benchDir, 'anchors', 'native', 'index.js'));
  const [ours, anchor] = await Promise.all([
    fromDist() ?? androidBundle('ours', 'index.js'),
    androidBundle('anchor', anchorEntry),
  ]);
  artifacts.androidBundle = ours.file;
  const sized = (measure, key) =>
    row({ measure, unit: 'KB', anchorName: 'bare app', digits: 0, ours: [ours[key]], anchor: [anchor[key]] });
  return [sized('Android release bundle', 'bundle'), sized('hermesc output of it', 'hbc')];
}
