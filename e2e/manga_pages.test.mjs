/*
 * Walks through the manga section at phone and desktop size in three tests: from the catalogue
 * through a filter and a title to the reader, the footer shown while more of the catalogue loads,
 * and the library with its updates. The tests share one browser, but each opens its own page and
 * starts collecting console errors and failed manga responses on it. That list has to be empty
 * just before the context is closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openInApp, openPage, screenshot, waitForPath } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// The browser refuses the API client's User-Agent header (the web platform's rule).
const PLATFORM_NOISE = /Refused to set unsafe header "User-Agent"|Failed to load resource/;

/**
 * Returns the array that its two listeners go on filling, so the caller reads it at the end. The
 * browser's own "Failed to load resource" lines are dropped from the console side; the response
 * listener records such failures instead, with their status and URL, where the URL has /manga/ in
 * it.
 */
function watchConsole(page) {
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !PLATFORM_NOISE.test(message.text())) problems.push(message.text());
  });
  page.on('response', (response) => {
    // The pattern needs the slash after the word: a 404 for /manga/209 is recorded, one for plain
    // /manga is not.
    if (response.status() >= 400 && /\/manga\//.test(response.url())) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

/**
 * Polls every 250 ms for up to 20 seconds until enough demo covers are drawn. It does not throw
 * when time runs out but gives the last count, so the caller has to compare it with the minimum.
 */
async function coversDrawn(page, minimum) {
  const deadline = Date.now() + 20000;
  let count = 0;
  while (Date.now() < deadline) {
    // An image that failed to load is also "complete", so only a natural width above 0 shows that
    // there is a picture.
    count = await page.evaluate(() => [...document.images].filter((img) => img.src.includes('/media/demo/') && img.complete && img.naturalWidth > 0).length);
    if (count >= minimum) return count;
    await page.waitForTimeout(250);
  }
  return count;
}

describe('manga browsing', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`browses, filters, opens a title and a chapter on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      const problems = watchConsole(page);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      await openInApp(page, '/manga');
      await page.getByTestId('manga-catalog-page').waitFor({ timeout: 20000 });
      await page.getByTestId('manga-popular-section').waitFor({ timeout: 20000 });
      await page.getByText('Latest Manga').waitFor({ timeout: 20000 });
      assert.ok((await coversDrawn(page, 4)) >= 4, 'covers are drawn');
      await screenshot(page, `manga-catalog-${name}`);
      // "See all" stands at the end of its section's row, beside the subtitle, not under it.
      const popular = page.getByTestId('manga-popular-section');
      const seeAll = await popular.getByRole('button', { name: 'See all' }).boundingBox();
      const subtitle = await popular.getByText('Titles getting attention from KORVANE readers.').boundingBox();
      // For a subtitle at x 16, y 100 that is 200 wide and 20 high, the button must start above y
      // 120 and at x 216 or further right. Wrapped under the subtitle, it would fail the first
      // half.
      assert.ok(seeAll.y < subtitle.y + subtitle.height && seeAll.x >= subtitle.x + subtitle.width, `"See all" ${JSON.stringify(seeAll)} beside ${JSON.stringify(subtitle)}`);

      await page.getByTestId('manga-catalog-filters-button').click();
      await page.getByTestId('manga-filter-sheet').waitFor();
      await page.getByTestId('manga-filter-type').click();
      await page.getByRole('option', { name: 'Manhwa' }).click();
      await page.getByTestId('manga-filter-apply').click();
      await page.getByTestId('manga-filter-chip-type').waitFor({ timeout: 10000 });
      await page.getByText('The Last Orchard').first().waitFor({ timeout: 10000 });
      // Checked with retries, since the section may still be there for a moment after the filtered
      // titles appear.
      await assertSoon(() => page.getByTestId('manga-popular-section').count(), 0, 'discovery hides under a filter');
      await screenshot(page, `manga-catalog-filtered-${name}`);

      await page.getByText('The Last Orchard').first().click();
      await waitForPath(page, '/manga/209');
      await page.getByTestId('manga-chapter-section').waitFor({ timeout: 20000 });
      await page.getByText('Choose language').first().waitFor({ timeout: 10000 });
      await screenshot(page, `manga-title-${name}`);
      await page.getByTestId('manga-chapter-section').scrollIntoViewIfNeeded();
      await screenshot(page, `manga-title-chapters-${name}`);
      // The page ends 40 below its last chapter (or the button that loads more of them).
      const list = page.getByTestId('manga-detail-scroll');
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(500);
      const endSpace = await list.evaluate((element) => {
        // The anchored pattern takes just the numbered chapters and the "more" button. Without it,
        // manga-chapter-section, the box around them, would count as an end too.
        const ends = [...element.querySelectorAll('[data-testid]')].filter((node) => /^manga-chapter-\d+$|^manga-chapters-more$/.test(node.dataset.testid));
        // Gives the content's end in the viewport's coordinates, like the boxes it is compared
        // with: a top of 60, scrolled by 1200 in a content height of 2000, ends at 860. A last
        // chapter with its bottom at 820 then leaves 40.
        const contentEnd = element.getBoundingClientRect().top - element.scrollTop + element.scrollHeight;
        // With no chapter found, Math.max of nothing is -Infinity, so the space is infinite and
        // the check below fails instead of passing unnoticed.
        return contentEnd - Math.max(...ends.map((node) => node.getBoundingClientRect().bottom));
      });
      assert.ok(Math.abs(endSpace - 40) < 1, `${endSpace} px below the last chapter`);
      await page.getByTestId('manga-chapter-section').scrollIntoViewIfNeeded();

      await page.getByText('Choose language').first().click();
      await page.getByTestId('manga-language-picker').waitFor();
      await screenshot(page, `manga-title-versions-${name}`);
      await page.locator('[data-testid^="manga-version-"]').first().click();
      await page.getByTestId('manga-reader-page').waitFor({ timeout: 20000 });
      assert.match(new URL(page.url()).pathname, /^\/manga\/209\/read$/);
      await screenshot(page, `manga-title-reader-${name}`);

      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`shows one footer while the catalogue's next page loads on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in,slow-manga-pages', viewport);
      const problems = watchConsole(page);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      await openInApp(page, '/manga');
      await page.getByText('Latest Manga').waitFor({ timeout: 20000 });
      const grid = page.getByTestId('manga-catalog-grid');
      // The wheel acts where the pointer is, so it has to be over the grid before the scrolling
      // starts.
      await grid.hover();
      const loadingMore = page.getByTestId('manga-catalog-loading-more');
      // The next page loads for 1.5 s: the footers are counted in the same frame the ring shows,
      // however slowly the scrolling below goes.
      const footers = page.waitForFunction(
        () => {
          // A null keeps waitForFunction polling; the object returned once the footer exists ends
          // the wait and carries the counts.
          if (document.querySelector('[data-testid="manga-catalog-loading-more"]') === null) return null;
          const grid = document.querySelector('[data-testid="manga-catalog-grid"]');
          return { rings: grid?.querySelectorAll('[role="progressbar"]').length ?? 0, pageEnd: document.querySelectorAll('[data-testid="page-end-loading"]').length };
        },
        null,
        { polling: 'raf', timeout: 30000 },
      );
      let shown = null;
      // Lets the loop see that the wait is over without awaiting it. The empty rejection handler
      // only keeps this branch quiet: a timeout is still thrown where footers is awaited below.
      void footers.then((handle) => (shown = handle), () => undefined);
      // Scrolls at most 40 times by 600 px and stops as soon as the footer was caught. If it was
      // not, the await below goes on until the 30-second limit.
      for (let step = 0; step < 40 && shown === null; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      const { rings, pageEnd } = await (await footers).jsonValue();
      await screenshot(page, `manga-catalog-next-page-${name}`);
      assert.equal(rings, 1, 'one ring under the grid while the next page loads');
      assert.equal(pageEnd, 0, 'no second page-end footer');
      // The footer leaves when the loading is over, so the slow page gets its time before the
      // problems are checked.
      await loadingMore.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`shows the library and clears the update badge with mark all read on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      const problems = watchConsole(page);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      await openInApp(page, '/manga/library');
      await page.getByTestId('manga-library-header').waitFor({ timeout: 20000 });
      await screenshot(page, `manga-library-${name}`);

      await openInApp(page, '/manga/updates');
      await page.getByTestId('manga-updates-summary').waitFor({ timeout: 20000 });
      // The badge must be seen first: one that was never drawn also counts as detached, and the
      // wait after the click would then prove nothing.
      await page.getByTestId('manga-updates-new-badge').waitFor({ timeout: 10000 });
      await screenshot(page, `manga-updates-${name}`);
      await page.getByTestId('manga-updates-read-all').click();
      await page.getByTestId('manga-updates-new-badge').waitFor({ state: 'detached', timeout: 10000 });
      await screenshot(page, `manga-updates-read-${name}`);

      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
