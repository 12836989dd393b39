// Runs the browser tests with the sample service, and prints "N passed, N failed".
//   node e2e/run.mjs        e2e/*.test.mjs against the built development host (vite preview);
//                           counts in .ci-out/e2e.json
//   node e2e/run.mjs --dev  e2e/dev/*.test.mjs against Vite's development server (dev mode, as
//                           `npm start` serves it); counts in .ci-out/e2e-dev.json
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createService } from '../service/server.mjs';
import ports from '../scripts/ports.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, opts = {}) => spawn(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
const exited = child => new Promise(resolve => child.on('exit', code => resolve(code ?? 1)));
const dev = process.argv.includes('--dev');

// The development server's check has ports of its own, so that it can run beside `npm start` and
// the build's tests; HOBU_SERVICE_PORT and HOBU_HOST_PORT choose others (parallel checkouts).
const DEV_SERVICE_PORT = 7190;
const DEV_HOST_PORT = 5190;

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

/** The built host, served by `vite preview` (built first when there is no build). */
async function startPreview() {
  if (!fs.existsSync(path.join(root, 'web-dist', 'index.html'))) {
    if ((await exited(run(process.execPath, ['node_modules/vite/bin/vite.js', 'build']))) !== 0)
      process.exit(1);
  }
  const previewPort = process.env.HOBU_PREVIEW_PORT ?? '4173';
  process.env.HOBU_HOST_URL ??= `http://127.0.0.1:${previewPort}/`;
  const preview = run(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--strictPort', '--port', previewPort],
    { stdio: 'ignore' },
  );
  return { stop: async () => preview.kill() };
}

/**
 * Vite's development server in dev mode, in this process. Its own cache of prebundled libraries,
 * so that it never rebuilds the one a running `npm start` uses.
 */
async function startDevServer() {
  const hostPort = Number(process.env.HOBU_HOST_PORT ?? DEV_HOST_PORT);
  process.env.HOBU_HOST_URL ??= `http://127.0.0.1:${hostPort}/`;
  const { createServer } = await import('vite');
  const server = await createServer({
    configFile: path.join(root, 'vite.config.mjs'),
    cacheDir: path.join(root, 'node_modules', '.vite-e2e-dev'),
    server: { port: hostPort, strictPort: true },
    logLevel: 'warn',
  });
  await server.listen();
  return { stop: () => server.close() };
}

// The service's port is set before the development server reads its settings (scripts/ports.js);
// the build takes the port it was built with (HOBU_SERVICE_PORT at `vite build`).
if (dev) {
  process.env.HOBU_SERVICE_PORT ??= String(DEV_SERVICE_PORT);
  process.env.VITE_SERVICE_URL = `http://127.0.0.1:${process.env.HOBU_SERVICE_PORT}`;
}
const service = createService().listen(ports.servicePort(), '127.0.0.1');
const host = await (dev ? startDevServer() : startPreview());

let code = 1;
try {
  await waitFor(process.env.HOBU_HOST_URL);
  const folder = dev ? 'e2e/dev' : 'e2e';
  const files = fs
    .readdirSync(path.join(root, folder))
    .filter(f => f.endsWith('.test.mjs'))
    .map(f => `${folder}/${f}`);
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
  fs.writeFileSync(path.join(root, '.ci-out', dev ? 'e2e-dev.json' : 'e2e.json'), JSON.stringify(result));
  console.log(`${result.passed} passed, ${result.failed} failed`);
} finally {
  await host.stop();
  service.close();
}
process.exit(code);
