import { test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

export const HOST_URL = process.env.HOBU_HOST_URL ?? 'http://127.0.0.1:4173/';

/** Chromium for the browser tests: no GPU, and none of its own traffic beside the page's. */
export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Measurements the tests run inside the page, as `window.__e2e`. It is put on every document
 * before the app's code runs (a function handed to `evaluate` cannot take helpers of its own).
 */
function installPageKit() {
  window.__e2e = {
    /** The text nodes under `root`, in document order. */
    textNodes(root) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const nodes = [];
      while (walker.nextNode()) nodes.push(walker.currentNode);
      return nodes;
    },
    /**
     * The lines the given text nodes are drawn on: their characters grouped by the top of their
     * boxes, top to bottom, trimmed, blank lines left out.
     */
    linesOf(nodes) {
      const range = document.createRange();
      const lines = new Map();
      for (const node of nodes) {
        for (let i = 0; i < node.data.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          if (!rect || rect.width === 0) continue;
          const top = Math.round(rect.top);
          lines.set(top, (lines.get(top) ?? '') + node.data[i]);
        }
      }
      return [...lines.entries()]
        .sort(([a], [b]) => a - b)
        .map(([, line]) => line.trim())
        .filter(Boolean);
    },
  };
}

/**
 * A phone-sized page on the development host, with its errors collected. `phone` sizes the phone
 * frame (a 320-wide or 414-wide phone) before the app reads its window.
 */
export async function openHost(query = '', phone = undefined) {
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 1100, height: 820 } });
  await page.addInitScript(installPageKit);
  if (phone) {
    await page.addInitScript(({ width, height }) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(`.phone { width: ${width}px !important; height: ${height}px !important; }`);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    }, phone);
  }
  const problems = [];
  page.on('pageerror', e => problems.push(e.message));
  await page.goto(`${HOST_URL}${query}`);
  return { browser, page, problems };
}

/** Mounts the main component afresh on `route` with `pageData`, as the host opens a page. */
export async function launchRoute(page, route, pageData) {
  await page.getByTestId('scrollView').waitFor();
  await page.getByTestId('host.launch.route').fill(route);
  await page.getByTestId('host.launch.page_data').fill(JSON.stringify(pageData));
  await page.getByTestId('host.launch.relaunch').click();
}

/** The simulated host's log entries, as the panel shows them. */
export function hostCalls(page, module, name) {
  return page.evaluate(([m, n]) => window.__host.log.calls(m, n).map(e => e.args), [module, name]);
}

/**
 * A browser test on a fresh host page (`query` is appended to its address, `phone` sizes the phone
 * frame); the browser closes after it.
 */
export function hostTest(name, fn, query = '', phone = undefined) {
  test(name, async () => {
    const host = await openHost(query, phone);
    try {
      await fn(host);
    } finally {
      await host.browser.close();
    }
  });
}

/** Phones the pages must fit: the narrowest, a common one and a wide one. */
export const PHONES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 414, height: 736 },
];

/** The box of an element relative to the phone frame. */
export async function boxInPhone(page, locator) {
  const [phone, box] = [await page.locator('.phone').boundingBox(), await locator.boundingBox()];
  return (
    box && {
      left: box.x - phone.x,
      top: box.y - phone.y,
      right: box.x - phone.x + box.width,
      bottom: box.y - phone.y + box.height,
      width: phone.width,
      height: phone.height,
    }
  );
}

/**
 * The host page drawn over the app for the last page the app handed the host's router: its title,
 * how it was opened ("push" or "replace"), and its params (a native page's) or the link it shows.
 */
export async function shownHostPage(page) {
  const shown = page.getByTestId('host.page');
  await shown.waitFor();
  const params = shown.getByTestId('host.page.params');
  const paramsText = (await params.count()) > 0 ? await params.textContent() : '(none)';
  const url = shown.getByTestId('host.page.url');
  return {
    title: await shown.getByTestId('host.page.title').textContent(),
    how: await shown.getAttribute('data-how'),
    ...(paramsText !== '(none)' ? { params: JSON.parse(paramsText ?? '') } : {}),
    ...((await url.count()) > 0 ? { url: await url.textContent() } : {}),
  };
}

/** The host's back on its top page: the page closes and what lay under it shows again. */
export async function hostBack(page) {
  const count = await page.evaluate(() => window.__host.pages.get().pages.length);
  await page.getByTestId('host.page.back').click();
  await page.waitForFunction(n => window.__host.pages.get().pages.length === n, count - 1);
}

/** The element's box once it has stopped moving (a tab's page slides in after the tap). */
export async function restingBox(page, locator) {
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await page.waitForTimeout(100);
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return next;
    box = next;
  }
  throw new Error('the element never came to rest');
}

/** Drags the element by `dx` with the mouse, in small steps as a finger would. */
export async function drag(page, locator, dx) {
  const box = await restingBox(page, locator);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + 1);
  await page.mouse.up();
}
