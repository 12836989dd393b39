import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOST_URL, launchChromium } from '../helpers.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The addresses to open: each key of the route table (`?route=`) and each other root the host
 * mounts by name (`?root=`), read from the modules the development server serves the app.
 */
async function addresses() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(HOST_URL);
    return await page.evaluate(
      async ([table, roots]) => {
        const keys = Object.keys((await import(/* @vite-ignore */ table)).routeTable());
        const { HostRootName, hostRootNames } = await import(/* @vite-ignore */ roots);
        return [
          ...keys.map(key => `route=${encodeURIComponent(key)}`),
          ...hostRootNames.filter(name => name !== HostRootName.MelkoraRN).map(name => `root=${name}`),
        ];
      },
      [`/@fs${ROOT}/src/app/routeTable.ts`, `/@fs${ROOT}/src/app/roots.ts`],
    );
  } finally {
    await browser.close();
  }
}

/**
 * What the app draws below the header zone of the phone: visible texts, pictures, drawings and
 * frames (the host's own page beneath the app does not count).
 */
function drawnBelowHeader() {
  const app = document.getElementById('app');
  const phone = document.getElementById('phone').getBoundingClientRect();
  const headerBottom = phone.top + 100;
  const visible = el => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= headerBottom || box.top >= phone.bottom) return false;
    if (box.right <= phone.left || box.left >= phone.right) return false;
    for (let e = el; e && e !== app; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const drawn = [...app.querySelectorAll('*')].filter(el => {
    const tag = el.tagName;
    const text = [...el.childNodes].some(n => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    const picture =
      (tag === 'IMG' && el.naturalWidth > 0) ||
      tag === 'svg' ||
      tag === 'CANVAS' ||
      tag === 'IFRAME' ||
      getComputedStyle(el).backgroundImage !== 'none';
    return (text || picture) && visible(el);
  });
  return drawn.length;
}

/** Waits until the page has loaded its code and answers and no loading view is left. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  const loading = page.getByTestId('loading.layer.absolute');
  for (let tries = 0; tries < 50 && (await loading.count()) > 0; tries++) await page.waitForTimeout(100);
  await page.waitForTimeout(300);
}

const opened = await addresses();
let browser;

describe('every route and root opens under the development server', { concurrency: 6 }, () => {
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  for (const platform of ['android', 'ios']) {
    for (const address of opened) {
      const query = `?platform=${platform}&${address}`;
      it(query, async () => {
        const context = await browser.newContext({ viewport: { width: 1100, height: 820 } });
        try {
          const page = await context.newPage();
          const problems = [];
          page.on('pageerror', e => problems.push(e.message));
          await page.goto(`${HOST_URL}${query}`);
          await settle(page);
          const crash = page.locator('#app').getByText('发生错误!', { exact: true });
          const crashText = (await crash.count()) > 0 ? await page.locator('#app').innerText() : '';
          assert.equal(crashText, '', 'the page shows the crash view');
          assert.deepEqual(problems, [], 'uncaught errors');
          assert.ok((await page.evaluate(drawnBelowHeader)) > 0, 'the page draws nothing');
        } finally {
          await context.close();
        }
      });
    }
  }
});
