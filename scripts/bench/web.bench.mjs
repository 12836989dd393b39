// The development host in headless Chromium against bare react-native-web apps built with the same
// Vite config and plugins (scripts/bench/anchors/): cold loads of the first screen at 1× and 4×
// CPU against the hello world and the stack app, the first and the second opening of a page,
// 1000 rows of the paged list scrolled to the end against a bare FlatList, and the main thread's
// busy share on the idle coin-wheel page against the debug index. Each run is a fresh browser
// context (an empty cache).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.mjs';
import { build } from 'vite';
import { createService } from '../../service/server.mjs';
import { artifacts, benchDir, paired, progress, quick, root, rounds, row, scratchDir } from './lib.mjs';

const RUNS = quick ? 1 : 9;
const WARM_UP = quick ? 0 : 1;
const LIST_ROWS = quick ? 200 : 1000;
const IDLE_SETTLE_MS = quick ? 500 : 3000;
const IDLE_WINDOW_MS = quick ? 1000 : 5000;
const VIEWPORT = { width: 1100, height: 820 };

/** The first row of the debug index, the hello world's text, the stack app's and the list's first rows. */
const READY = {
  index: '[data-testid="scrollView"] [data-testid]',
  hello: '[data-testid="hello.text"]',
  stack: '[data-testid="stack.row.1"]',
  list: '[data-testid="bench.list"] [dir]',
  luckyWheel: '[data-testid="luckyWheel.winners"]',
};

async function buildApp(name, appRoot) {
  const outDir = scratchDir(`web-${name}`);
  await build({
    configFile: path.join(root, 'vite.config.mjs'),
    root: appRoot,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

/** A plain static server of a build, on a free port. */
function serve(dir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, dir, close: () => server.close() }),
    ),
  );
}

const gzipSizes = new Map();
/** Gzip size of the built scripts a page loaded, in KB. */
function scriptsKb(app, urls) {
  let bytes = 0;
  for (const url of urls) {
    const file = path.join(app.dir, new URL(url).pathname);
    if (!gzipSizes.has(file)) gzipSizes.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
    bytes += gzipSizes.get(file);
  }
  return bytes / 1024;
}

/**
 * A cold load: a fresh context, the CPU slowed `rate` times, until `selector` shows text (checked
 * at every frame from the document's start). Gives the page, the time since navigation and the
 * scripts loaded by then.
 */
async function coldLoad(browser, url, selector, rate = 1) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(wanted => {
    const check = () => {
      const element = document.querySelector(wanted);
      if (element && element.textContent.trim() !== '') window.__ready = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  const failed = [];
  page.on('requestfailed', request => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  await page.goto(url);
  await page
    .waitForFunction(() => window.__ready !== undefined, null, { timeout: 60000 })
    .catch(async error => {
      // What the page shows instead, so that a stuck run says why.
      const shown = await page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => '?');
      await context.close();
      throw new Error(
        `${url}: ${selector} not drawn (${error.message}); page shows ${JSON.stringify(shown)}; ` +
          `errors: ${errors.join('; ') || 'none'}; failed requests: ${failed.join('; ') || 'none'}`,
      );
    });
  if (errors.length > 0) throw new Error(`${url}: ${errors.join('; ')}`);
  const { ms, scripts } = await page.evaluate(() => ({
    ms: window.__ready,
    scripts: performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.endsWith('.js') && entry.responseEnd <= window.__ready)
      .map(entry => entry.name),
  }));
  return { page, cdp, ms, scripts, close: () => context.close() };
}

/** Time from the press to the pushed page's content, in the page's own clock. */
async function openTestPage(page) {
  await page.evaluate(() => {
    window.__opened = undefined;
    document.addEventListener(
      'pointerdown',
      event => {
        const check = () => {
          const shown = [...document.querySelectorAll('[data-testid="test4.page.open"]')].some(e =>
            e.textContent.includes('测试按钮1'),
          );
          if (shown) window.__opened = performance.now() - event.timeStamp;
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { once: true, capture: true },
    );
  });
  await page.click('[data-testid="test4"]');
  await page.waitForFunction(() => window.__opened !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__opened);
}

/** Waits until the pages the first screen fetches ahead once it is idle have arrived. */
function prefetched(page) {
  return page.waitForFunction(
    () => {
      const links = [...document.querySelectorAll('link[rel="modulepreload"]')];
      return links.length > 0 && links.every(l => performance.getEntriesByName(l.href).length > 0);
    },
    null,
    { timeout: 30000 },
  );
}

async function pageOpenings(browser, app) {
  const load = await coldLoad(browser, app.url, READY.index);
  try {
    const { page } = load;
    // As a person would, the press comes once the first screen has settled.
    await prefetched(page);
    // The test page's row is near the end of the index.
    await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="scrollView"]');
      for (let i = 0; i < 200 && !document.querySelector('[data-testid="test4"]'); i++) {
        list.scrollTop = list.scrollHeight;
        await new Promise(resolve => requestAnimationFrame(resolve));
      }
    });
    const first = await openTestPage(page);
    // The pushed page's own back arrow ("<previous title>, back"), not the closing one.
    await page
      .locator('[aria-label$="back"]:not([data-testid="header.back.close_host_page"])')
      .locator('visible=true')
      .first()
      .click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="test4.page"]'), null, {
      timeout: 30000,
    });
    const second = await openTestPage(page);
    return { first, second };
  } finally {
    await load.close();
  }
}

/** Scrolls the list to its end at every frame until its last row is drawn; ms from the start. */
async function scrollToEnd(browser, app, list) {
  const load = await coldLoad(browser, `${app.url}?list=${list}&rows=${LIST_ROWS}`, READY.list, 4);
  try {
    return await load.page.evaluate(
      last =>
        new Promise(resolve => {
          const node = document.querySelector('[data-testid="bench.list"]');
          const start = performance.now();
          const step = () => {
            const done = [...node.querySelectorAll('[dir]')].some(e => e.textContent === last);
            if (done) {
              resolve(performance.now() - start);
              return;
            }
            node.scrollTop = node.scrollHeight;
            requestAnimationFrame(step);
          };
          step();
        }),
      `第 ${LIST_ROWS} 行`,
    );
  } finally {
    await load.close();
  }
}

/** Share of the main thread busy with tasks while a loaded page sits idle. */
async function idleBusy(browser, url, selector) {
  const load = await coldLoad(browser, url, selector);
  try {
    await new Promise(resolve => setTimeout(resolve, IDLE_SETTLE_MS));
    await load.cdp.send('Performance.enable');
    const read = async () => {
      const { metrics } = await load.cdp.send('Performance.getMetrics');
      const value = name => metrics.find(m => m.name === name).value;
      return { busy: value('TaskDuration'), at: value('Timestamp') };
    };
    const before = await read();
    await new Promise(resolve => setTimeout(resolve, IDLE_WINDOW_MS));
    const after = await read();
    return (100 * (after.busy - before.busy)) / (after.at - before.at);
  } finally {
    await load.close();
  }
}

export default async function webBench() {
  const service = createService().listen(0, '127.0.0.1');
  await new Promise(resolve => service.once('listening', resolve));
  const serviceUrl = `http://127.0.0.1:${service.address().port}`;
  const servers = [];
  // The builds name this run's service: its port wins over one the environment names for another.
  const names = ['HOBU_SERVICE_PORT', 'VITE_SERVICE_URL'];
  const saved = Object.fromEntries(names.map(name => [name, process.env[name]]));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    process.env.HOBU_SERVICE_PORT = String(service.address().port);
    process.env.VITE_SERVICE_URL = serviceUrl;
    progress('building the development host and the anchors');
    const ours = await serve(await buildApp('ours', path.join(root, 'host')));
    const hello = await serve(await buildApp('hello', path.join(benchDir, 'anchors', 'hello')));
    const stack = await serve(await buildApp('stack', path.join(benchDir, 'anchors', 'stack')));
    const list = await serve(await buildApp('list', path.join(benchDir, 'anchors', 'list')));
    servers.push(ours, hello, stack, list);

    const rows = [];
    const sizes = { ours: [], hello: [], stack: [] };
    const firstScreenScripts = new Set();
    for (const rate of [1, 4]) {
      progress(`first screen, ${rate}× CPU`);
      const once = (app, selector, kb) => async run => {
        const load = await coldLoad(browser, app.url, selector, rate);
        await load.close();
        if (run >= 0 && rate === 1) kb.push(scriptsKb(app, load.scripts));
        if (app === ours) load.scripts.forEach(url => firstScreenScripts.add(path.basename(url)));
        return load.ms;
      };
      // The three cold loads of each round, in turns.
      const [oursMs, helloMs, stackMs] = await rounds(
        { runs: RUNS, warmUp: WARM_UP },
        once(ours, READY.index, sizes.ours),
        once(hello, READY.hello, sizes.hello),
        once(stack, READY.stack, sizes.stack),
      );
      if (rate === 1) artifacts.firstScreen = oursMs;
      const measure = `first screen (first row of the debug index), ${rate}× CPU`;
      const timed = { measure, unit: 'ms', digits: 0, ours: oursMs };
      // The hello world is the floor of react-native-web, for scale; the goal is the stack app's.
      rows.push(
        row({ ...timed, anchorName: 'hello world', anchor: helloMs }),
        row({ ...timed, anchorName: 'stack app', goal: 1.1, anchor: stackMs }),
      );
    }
    Object.assign(artifacts, { firstScreenKb: sizes.ours, firstScreenScripts, webDir: ours.dir });
    const scripts = { measure: 'first-screen JavaScript, gzip', unit: 'KB', ours: sizes.ours };
    rows.push(
      row({ ...scripts, anchorName: 'hello world', anchor: sizes.hello }),
      row({ ...scripts, anchorName: 'stack app', goal: 1.15, anchor: sizes.stack }),
    );

    progress('page openings');
    const openings = { ours: [], anchor: [] };
    for (let run = -WARM_UP; run < RUNS; run++) {
      const { first, second } = await pageOpenings(browser, ours);
      if (run < 0) continue;
      openings.ours.push(first);
      openings.anchor.push(second);
    }
    rows.push(
      row({
        measure: 'first opening of a page (test4) vs its second',
        unit: 'ms',
        anchorName: 'second opening',
        digits: 0,
        goal: 1.5,
        ...openings,
      }),
    );

    progress('paged list');
    const scrolled = await paired(
      { runs: RUNS, warmUp: WARM_UP },
      () => scrollToEnd(browser, list, 'ours'),
      () => scrollToEnd(browser, list, 'bare'),
    );
    rows.push(
      row({
        measure: `paged list, ${LIST_ROWS} rows scrolled to the end, 4× CPU`,
        unit: 'ms',
        anchorName: 'bare FlatList',
        digits: 0,
        goal: 1.15,
        ...scrolled,
      }),
    );

    progress('idle pages');
    const idle = await paired(
      { runs: quick ? 1 : 5, warmUp: 0 },
      () => idleBusy(browser, `${ours.url}?route=lucky_page`, READY.luckyWheel),
      () => idleBusy(browser, ours.url, READY.index),
    );
    rows.push(
      row({
        measure: 'idle coin-wheel page, main thread busy (under 1 % counts as 1 %)',
        unit: '%',
        anchorName: 'debug index',
        goal: 1.2,
        floor: 1,
        ...idle,
      }),
    );
    return rows;
  } finally {
    for (const name of names) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
    await browser.close();
    servers.forEach(server => server.close());
    service.close();
  }
}
