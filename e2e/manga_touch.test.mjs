/*
 * Checks the reader under real touch input, and the vertical strip when one of its pictures fails.
 * signedIn opens a context with or without touch, and touchGesture sends finger positions through
 * the browser's debugging protocol; the page counter, the zoomed marker and the browser's own
 * viewport scale then show who handled the gesture. The strip test scrolls by wheel at both sizes
 * and follows the failed page as cells are recycled. Gestures in the first test build on one
 * another, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, openInApp, screenshot } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Ironleaf Chronicles: chapter 2 in English, where the demo member stopped on page 3.
const CHAPTER = '/manga/201/read?chapter_language_id=201020';
// Violet Signal: a 60-page vertical strip.
const STRIP = '/manga/205/read?chapter_language_id=205010';

const pageText = (page) => page.getByTestId('reader-page-text').innerText();

/**
 * Gives back the last text seen even when the ten seconds run out, so the caller's assertion
 * decides and can show the actual counter.
 */
async function waitForPageText(page, expected) {
  const deadline = Date.now() + 10000;
  let text = '';
  while (Date.now() < deadline) {
    text = await pageText(page).catch(() => '');
    if (text === expected) return text;
    await page.waitForTimeout(150);
  }
  return text;
}

/**
 * Opens a fresh context and waits for the home page. The listeners are attached before the first
 * load, so errors during start-up are caught too. switches is added to the address as it is and
 * must begin with a comma: ',missing-page' gives ?demo=signed-in,missing-page.
 */
async function signedIn(browser, viewport, touch, switches = '') {
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/unsafe header|status of 404/.test(message.text())) errors.push(message.text());
  });
  await page.goto(new URL(`/?demo=signed-in${switches}`, baseUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  return { page, context, errors };
}

/** Fingers down at `from`, moved in steps to `to`, then lifted (each an array of [x, y] points). */
async function touchGesture(cdp, from, to, steps = 8) {
  // A finger's index is its id in each event, so the browser can follow the same finger from start
  // to end. from and to therefore need the same length and order.
  const points = (list) => list.map(([x, y], id) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= steps; step += 1) {
    // Positions lie on a straight line: from x = 90 to x = 310 in 8 steps a finger moves 27.5 px
    // at a time and stands at 200 after step 4. The last step lands exactly on the target.
    const at = from.map(([x, y], i) => [x + ((to[i][0] - x) * step) / steps, y + ((to[i][1] - y) * step) / steps]);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(at) });
    // About one frame at 60 Hz, so the moves arrive as a gesture over time and not all at once.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('manga reader by touch', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('pinches a page to zoom, pans it without turning, and swipes one page at a time on the phone', async () => {
    const { page, context, errors } = await signedIn(browser, PHONE, true);
    // Playwright's own touchscreen offers taps, so drags and pinches go through a protocol
    // session, which needs a Chromium browser.
    const cdp = await context.newCDPSession(page);
    const mid = PHONE.height / 2;
    await openInApp(page, CHAPTER);
    await page.getByTestId('manga-reader-page').waitFor({ timeout: 20000 });
    assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8');
    await page.getByTestId('reader-page-3').locator('img').waitFor({ timeout: 10000 });

    // A long swipe turns one page and never leaves the reader.
    await touchGesture(cdp, [[90, mid]], [[310, mid]]);
    assert.equal(await waitForPageText(page, '2 / 8'), '2 / 8', 'a long swipe turns back one page');
    // The address still ends in /read, so the swipe was not taken as a step back in the history.
    assert.match(await page.evaluate(() => window.location.pathname), /\/read$/);
    await touchGesture(cdp, [[330, mid]], [[40, mid]]);
    assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8');

    // Two fingers spread apart: the page zooms; the browser page itself does not.
    await touchGesture(cdp, [[170, mid - 20], [220, mid + 20]], [[60, mid - 140], [330, mid + 140]], 12);
    await page.getByTestId('reader-page-zoomed').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1, 'the browser did not zoom the page');
    await screenshot(page, 'manga-touch-zoomed-phone');

    // While zoomed a one-finger drag moves the picture, not the page.
    await touchGesture(cdp, [[300, mid]], [[80, mid]]);
    // A turn that must not happen cannot be waited for, so the counter is read once after a pause.
    await page.waitForTimeout(400);
    assert.equal(await pageText(page), '3 / 8', 'paging is locked while zoomed');

    // Pinched back to scale 1, swipes turn pages again.
    await touchGesture(cdp, [[40, mid - 160], [350, mid + 160]], [[180, mid - 5], [210, mid + 5]], 12);
    await page.getByTestId('reader-page-zoomed').waitFor({ state: 'detached', timeout: 10000 });
    await touchGesture(cdp, [[330, mid]], [[40, mid]]);
    assert.equal(await waitForPageText(page, '4 / 8'), '4 / 8', 'paging is released at scale 1');

    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('a pinch on a manga page zooms the page, not the browser page, which stays zoomable for those who need it', async () => {
    const { page, context, errors } = await signedIn(browser, PHONE, true);
    await openInApp(page, CHAPTER);
    await page.getByTestId('reader-page-3').locator('img').waitFor({ timeout: 20000 });
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Either setting would stop members from zooming the browser page. A tag without content sets
    // no limit, so it passes as an empty string.
    assert.doesNotMatch(viewport ?? '', /maximum-scale|user-scalable=no/);
    const cdp = await context.newCDPSession(page);
    const mid = PHONE.height / 2;
    await touchGesture(cdp, [[170, mid - 20], [220, mid + 20]], [[40, mid - 160], [350, mid + 160]], 12);
    await page.getByTestId('reader-page-zoomed').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1, 'the browser page was not zoomed');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  for (const [name, viewport, touch] of [
    ['phone', PHONE, true],
    ['desktop', DESKTOP, false],
  ]) {
    it(`shows a failed strip page on that page only, each page with its own number, on the ${name}`, async () => {
      const { page, context, errors } = await signedIn(browser, viewport, touch, ',missing-page');
      await openInApp(page, STRIP);
      await page.getByTestId('reader-vertical-view').waitFor({ timeout: 20000 });
      const errorsShown = page.getByTestId('reader-image-error');
      // Scroll down to page 4 (a desktop page is tall).
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Half a screen per step, 422 px on the phone, keeps the strip from rushing past page 4, and
      // the loop ends once an error shows.
      for (let i = 0; i < 30 && (await errorsShown.count()) === 0; i += 1) {
        await page.mouse.wheel(0, viewport.height / 2);
        await page.waitForTimeout(120);
      }
      await errorsShown.first().waitFor({ timeout: 10000 });
      assert.equal(await errorsShown.count(), 1, 'only the failed page shows its error');
      assert.match(await errorsShown.first().innerText(), /Page 4/);
      await screenshot(page, `manga-strip-error-${name}`);

      // Further down, the recycled cells show their own pages, never the failure.
      for (let i = 0; i < 20; i += 1) {
        await page.mouse.wheel(0, viewport.height);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(500);
      // Pictures are drawn from their decoded image (a blob address on the web): the later page cells hold one.
      const pagesWithPictures = () =>
        page.locator('[data-testid^="reader-page-"]').evaluateAll((cells) =>
          cells.filter((cell) => (cell.querySelector('img')?.getAttribute('src') ?? '') !== '').map((cell) => Number(cell.getAttribute('data-testid')?.split('-').pop())),
        );
      // The prefix also matches reader-page-text, which has no number, but cells without a picture
      // source are dropped before the id is parsed. reader-page-12 with a picture gives 12.
      let shown = await pagesWithPictures();
      // Pictures may load late, so the cells are read again every 200 ms for up to ten seconds.
      // The loop's update step does the reading, so shown holds the newest result when the
      // assertion runs.
      for (let end = Date.now() + 10000; !shown.some((number) => number >= 9) && Date.now() < end; shown = await pagesWithPictures()) {
        await page.waitForTimeout(200);
      }
      assert.ok(shown.some((number) => number >= 9), `later pages load their own pictures: ${shown.join(', ')}`);
      // The list may keep the failed page's own cell mounted far above; what counts is that no cell
      // on screen wears the failure and that any failure left is still page 4's.
      const failures = await page.getByTestId('reader-image-error').evaluateAll((cells, height) =>
        cells.map((cell) => {
          // This runs in the browser and cannot see the test's variables, so the screen height is
          // passed in. A cell that ends exactly at the top edge, with bottom at 0, counts as off
          // screen.
          const box = cell.getBoundingClientRect();
          return { text: cell.textContent ?? '', onScreen: box.bottom > 0 && box.top < height };
        }), viewport.height);
      assert.deepEqual(failures.filter((cell) => cell.onScreen), [], 'no later page wears the failure');
      // The lookahead rejects "Page 40" and the like. An empty list passes as well, which is right
      // when page 4's cell has been unmounted.
      assert.ok(failures.every((cell) => /Page 4(?!\d)/.test(cell.text)), `only page 4 failed: ${JSON.stringify(failures)}`);
      await screenshot(page, `manga-strip-scrolled-${name}`);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});
