import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { firstText, homeShown } from '../bench/web_start.browser.mjs';

import { baseUrl, launchBrowser } from './browser.mjs';

/** The scripts the page itself names: its own parts of the entry script, in the order it runs them. */
async function pageScripts() {
  const html = await (await fetch(new URL('/', baseUrl))).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => new URL(match[1], baseUrl).pathname);
}

const isScript = (request) => request.resourceType() === 'script' || /\.js(\?|$)/.test(new URL(request.url()).pathname);

/**
 * The scripts a fresh start fetches from the preview until `ready` holds, whatever asks for them
 * (a tag, a route's import, a module read at once over a synchronous request).
 */
async function scriptsBeforeFirstScreen(browser, path, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const fetched = [];
    let shown = false;
    page.on('request', (request) => {
      if (!shown && isScript(request) && new URL(request.url()).origin === new URL(baseUrl).origin) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(new URL(path, baseUrl).toString(), { waitUntil: 'commit' });
    await page.waitForFunction(`(${ready.toString()})()`, undefined, { polling: 'raf', timeout: 60000 });
    shown = true;
    return fetched;
  } finally {
    await context.close();
  }
}

// The start's parts of the entry script are chosen from scripts/web_start_modules.txt: a list out
// of date makes the start fetch a later part (or a route's script) before its first screen.
describe('web start', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('paints the splash’s first picture before any script has run, and leaves it with the app’s first render', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      // Scripts held back: what shows is the page's own markup.
      await page.route(/\.js(\?|$)/, () => {});
      // The page's deferred scripts never arrive, so its loading never ends.
      await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'commit' });
      const picture = page.locator('[data-korvane-launch] img');
      await picture.waitFor({ state: 'attached' });
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-korvane-launch] img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      });
      const box = await picture.boundingBox();
      assert.ok(box !== null && box.width >= 390 && box.height >= 844, `the picture fills the window: ${JSON.stringify(box)}`);
      assert.equal(await page.evaluate(() => document.body.innerText.trim()), '', 'no text before the app');
      const scale = () => getComputedStyle(document.querySelector('[data-korvane-launch] img')).transform;
      assert.equal(await page.evaluate(scale), 'matrix(1.035, 0, 0, 1.035, 0, 0)', 'the entrance has not begun');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      assert.equal(await page.evaluate(scale), 'none', 'without animations the picture starts at its final scale');

      const started = await context.newPage();
      await started.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'commit' });
      await started.waitForFunction(`(${homeShown.toString()})()`, undefined, { timeout: 60000 });
      assert.equal(await started.locator('[data-korvane-launch]').count(), 0, 'the picture is gone once the app draws');
    } finally {
      await context.close();
    }
  });

  for (const [name, path, ready] of [
    ['signed out, to its first text', '/', firstText],
    ['signed in, to the home page', '/?demo=signed-in', homeShown],
  ]) {
    it(`fetches only the page's own scripts before its first screen, ${name} (else: npm run record:web-start)`, async () => {
      const own = await pageScripts();
      assert.ok(own.length > 1, `the page names its parts: ${own.join(', ')}`);
      const fetched = await scriptsBeforeFirstScreen(browser, path, ready);
      assert.deepEqual(
        fetched.filter((script) => !own.includes(script)),
        [],
        `scripts fetched before the first screen: ${fetched.join(', ')}`,
      );
    });
  }
});
