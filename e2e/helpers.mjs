import { test } from 'node:test';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const HOST_URL = process.env.HOBU_HOST_URL ?? 'http://127.0.0.1:4173/';

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM to its path');
}

/** A phone-sized page on the development host, with its errors collected. */
export async function openHost(query = '') {
  const browser = await chromium.launch({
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
  const page = await browser.newPage({ viewport: { width: 1100, height: 820 } });
  const problems = [];
  page.on('pageerror', e => problems.push(e.message));
  await page.goto(`${HOST_URL}${query}`);
  return { browser, page, problems };
}

/** The simulated host's log entries, as the panel shows them. */
export function hostCalls(page, module, name) {
  return page.evaluate(([m, n]) => window.__host.log.calls(m, n).map(e => e.args), [module, name]);
}

/** A browser test on a fresh host page (`query` is appended to its address); the browser closes after it. */
export function hostTest(name, fn, query = '') {
  test(name, async () => {
    const host = await openHost(query);
    try {
      await fn(host);
    } finally {
      await host.browser.close();
    }
  });
}
