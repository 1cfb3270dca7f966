import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openPage, PHONE, screenshot, watchConsole } from './browser.mjs';

/** Records every later page the page asks of `path` (page 2 and on, or a cursor). */
function laterPages(page, path) {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(path)) return;
    if (Number(url.searchParams.get('page') ?? 1) > 1 || (url.searchParams.get('cursor') ?? '') !== '') asked.push(url.search);
  });
  return asked;
}

/** Turns the wheel once over `list`, then again every 250 ms until `done()` (at most 30 s). */
async function wheelUntil(page, list, done) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 400));
  const deadline = Date.now() + 30000;
  while (!done() && Date.now() < deadline) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
}

const pause = (page) => page.waitForTimeout(3000);

describe('a list whose next page fails', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`music catalogue on the ${size}: one scroll asks once, and the list asks nothing by itself`, async () => {
      const { page, context, errors } = await openPage(browser, '/home?demo=signed-in,later-pages-fail', viewport);
      const problems = watchConsole(page);
      const asked = laterPages(page, '/music/index.php');
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      await page.getByRole('tab', { name: 'Music' }).click();
      await page.locator('[data-testid^="music-track-mus-"]').first().waitFor({ timeout: 20000 });
      const list = page.getByTestId('music-catalog-list');
      await wheelUntil(page, list, () => asked.length > 0);
      await pause(page);
      assert.equal(asked.length, 1, `one request for the failed page (${asked.join(' ')})`);
      // The catalogue shows nothing of a failed further page: no ring stays, and the tracks stay.
      assert.equal(await page.getByTestId('music-catalog-loading-more').count(), 0);
      await screenshot(page, `page-end-music-failed-${size}`);

      // The member's next scroll asks once more (up a little: the list stands at its very end).
      await page.mouse.wheel(0, -300);
      await pause(page);
      assert.equal(asked.length, 2, `one more request for the next scroll (${asked.join(' ')})`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`anime grid on the ${size}: one wheel turn asks once, and Retry once more`, async () => {
      const { page, context, errors } = await openPage(browser, '/home?demo=signed-in,later-pages-fail', viewport);
      const problems = watchConsole(page);
      const asked = laterPages(page, '/anime/index.php');
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      await page.getByRole('tab', { name: 'Anime' }).click();
      const grid = page.getByTestId('anime-catalog-grid');
      await grid.waitFor({ timeout: 20000 });
      await page.getByText(/anime found/).waitFor({ timeout: 20000 });
      await wheelUntil(page, grid, () => asked.length > 0);
      const retry = page.getByTestId('anime-catalog-retry-more');
      await retry.waitFor({ timeout: 10000 });
      await pause(page);
      assert.equal(asked.length, 1, `one request for the failed page (${asked.join(' ')})`);
      await screenshot(page, `page-end-anime-failed-${size}`);

      await page.mouse.wheel(0, 400);
      await pause(page);
      assert.equal(asked.length, 2, `one request for one wheel turn (${asked.join(' ')})`);

      await retry.click();
      await pause(page);
      assert.equal(asked.length, 3, `one request for Retry (${asked.join(' ')})`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
