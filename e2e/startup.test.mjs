/*
 * Checks in a real Chromium that starting the web build fetches the code chunks of the pages the
 * index opens without running them. The expected chunk names come from `page-chunks.json` on the
 * host. The browser's resource timing entries show what was fetched, and its JavaScript coverage
 * shows what ran. Coverage is taken twice, once over the start-up and once over a press on a list
 * row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { HOST_URL } from './helpers.mjs';

/** Whether a script's code ran: its top-level function was called. */
const ran = entry => entry.functions.some(f => f.functionName === '' && f.ranges[0]?.count > 0);

/** Waits until each modulepreload link of the page has been fetched. */
const prefetched = page =>
  page.waitForFunction(
    () => {
      // `every` is true for an empty list, so without the length check the wait would end before
      // any link had been added.
      const links = [...document.querySelectorAll('link[rel="modulepreload"]')];
      return links.length > 0 && links.every(l => performance.getEntriesByName(l.href).length > 0);
    },
    null,
    { timeout: 20000 },
  );

test('the web start-up runs no page but the first; once idle it fetches, without running, the pages the index opens', async () => {
  const { prefetch, pages } = await (await fetch(new URL('page-chunks.json', HOST_URL))).json();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1100, height: 820 } });
    // Coverage has to start before `goto`, or scripts that run during loading would be missed.
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(HOST_URL);
    await page.locator('[data-testid="scrollView"] [data-testid]').first().waitFor();
    await prefetched(page);
    // Cutting the leading slash makes a path such as `/a/b.js` comparable with the manifest's
    // `a/b.js`.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(e => new URL(e.name).pathname.slice(1)),
    );
    const coverage = await page.coverage.stopJSCoverage();
    const runFiles = new Set(coverage.filter(ran).map(e => new URL(e.url).pathname.slice(1)));

    // Every page the index opens: its chunk fetched, none of its code run.
    const opened = Object.entries(pages).filter(([key]) => key !== 'rn_home');
    // Guards the loop below, which would pass without checking anything if the manifest listed no
    // pages.
    assert.ok(opened.length > 30, `${opened.length} pages`);
    for (const [key, file] of opened) {
      assert.ok(prefetch.rn_home.includes(file), `${key}: its chunk is not in the index's list`);
      assert.ok(fetched.includes(file), `${key}: ${file} was not fetched`);
      assert.ok(!runFiles.has(file), `${key}: ${file} ran at start-up`);
    }

    // A press runs the page's code (so that the check above sees code that runs).
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    const list = page.getByTestId('scrollView');
    // Scrolls to the end once per frame until the row exists. After 200 frames it gives up, and
    // the click below then fails by timing out.
    await list.evaluate(async element => {
      for (let i = 0; i < 200 && !document.querySelector('[data-testid="test4"]'); i++) {
        element.scrollTop = element.scrollHeight;
        await new Promise(resolve => requestAnimationFrame(resolve));
      }
    });
    await page.getByTestId('test4').click();
    await page.getByTestId('test4.page.open').waitFor();
    const after = await page.coverage.stopJSCoverage();
    assert.ok(
      after.some(e => ran(e) && new URL(e.url).pathname.slice(1) === pages.test4),
      'the pressed page ran',
    );
  } finally {
    await browser.close();
  }
});
