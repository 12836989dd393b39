// Runs the browser tests against the built development host and the sample service.
// Prints "N passed, N failed" and writes the counts to .ci-out/e2e.json.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createService } from '../service/server.mjs';
import ports from '../scripts/ports.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, opts = {}) => spawn(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
const exited = child => new Promise(resolve => child.on('exit', code => resolve(code ?? 1)));

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${ms} ms`);
}

if (!fs.existsSync(path.join(root, 'web-dist', 'index.html'))) {
  if ((await exited(run(process.execPath, ['node_modules/vite/bin/vite.js', 'build']))) !== 0)
    process.exit(1);
}

// Other ports let several checkouts run their browser tests at once; the build must then be made
// with the same HOBU_SERVICE_PORT (or VITE_SERVICE_URL) (scripts/ports.js).
const servicePort = ports.servicePort();
const previewPort = process.env.HOBU_PREVIEW_PORT ?? '4173';
process.env.HOBU_HOST_URL ??= `http://127.0.0.1:${previewPort}/`;
const service = createService().listen(servicePort, '127.0.0.1');
const preview = run(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--strictPort', '--port', previewPort],
  {
    stdio: 'ignore',
  },
);
let code = 1;
try {
  await waitFor(process.env.HOBU_HOST_URL);
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter(f => f.endsWith('.test.mjs'))
    .map(f => `e2e/${f}`);
  // One file at a time: the service's failure switch arms the next request, whoever sends it.
  const tests = run(process.execPath, ['--test', '--test-reporter=tap', '--test-concurrency=1', ...files], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let tap = '';
  tests.stdout.on('data', chunk => {
    tap += chunk;
    process.stdout.write(chunk);
  });
  code = await exited(tests);
  const count = name => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  const result = {
    passed: count('pass'),
    failed: count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0),
  };
  fs.mkdirSync(path.join(root, '.ci-out'), { recursive: true });
  fs.writeFileSync(path.join(root, '.ci-out', 'e2e.json'), JSON.stringify(result));
  console.log(`${result.passed} passed, ${result.failed} failed`);
} finally {
  preview.kill();
  service.close();
}
process.exit(code);
