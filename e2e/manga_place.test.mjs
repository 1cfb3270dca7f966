/*
 * Walks the app in a launched browser to check that a member's reading place survives leaving and
 * coming back. The first test goes from the reader to a forum thread and returns, once in the
 * vertical strip and once page by page. The second, run at two screen sizes, grows a chapter list,
 * reads on from the library and clears the history. The browser is shared by the suite, while a
 * test opens and closes its own context. Page counters such as "7 / 60" are the main evidence, and
 * they must be saved before the reader is left, hence the fixed pauses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openInApp, openPage, screenshot } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// "The Quiet Cartographer" has 84 chapters: the title page lists 36 at a time, newest first.
const LONG_TITLE = '/manga/202';
// "Violet Signal" is a webtoon: its 60-page chapters open in the vertical strip.
const STRIP_CHAPTER = '/manga/205/read?chapter_language_id=205010';
// Ironleaf Chronicles' chapter 2 opens in the single-page reader on page 3 of 8.
const PAGED_CHAPTER = '/manga/201/read?chapter_language_id=201020';

/**
 * A counter that cannot be read becomes an empty string instead of an error, so the scroll loop
 * below goes on and a failed assertion shows the mismatch.
 */
const readerText = (page) => page.getByTestId('reader-page-text').innerText().catch(() => '');

/** The chapter community sheet, Join (or Open) discussion, then the thread page's own Back. */
async function throughTheDiscussion(page) {
  await page.getByTestId('reader-community').click();
  await page.getByRole('button', { name: /^(Join|Open) discussion$/ }).click();
  await page.waitForURL(/\/forum\/thread\/\d+/, { timeout: 20000 });
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The reader being mounted does not mean it has been placed on its page yet, so both callers
  // pause again before they read the counter.
  await page.getByTestId('manga-reader-page').waitFor({ timeout: 20000 });
}

describe('manga pages keep the member’s place', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('comes back from the chapter discussion on the page the member was reading, in the strip and page by page', async () => {
    const { page, context, errors } = await openPage(browser, '/?demo=signed-in', PHONE);
    await page.getByTestId('home-content').waitFor({ timeout: 45000 });

    await openInApp(page, STRIP_CHAPTER);
    await page.getByTestId('reader-vertical-view').waitFor({ timeout: 20000 });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the strip before
    // the loop starts.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // The counter is read before each 200 px step, so scrolling stops as soon as page 7 is
    // current. At most 60 steps, 12,000 px, are made; if that is not enough, the assertion after
    // the loop fails.
    for (let i = 0; i < 60 && !(await readerText(page)).startsWith('7 '); i += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(80);
    }
    assert.equal(await readerText(page), '7 / 60');
    await page.waitForTimeout(1000); // the page is saved 750 ms after it was shown
    await throughTheDiscussion(page);
    await page.waitForTimeout(1500); // past the strip's second placing
    assert.equal(await readerText(page), '7 / 60');
    // The counter could be right while the strip stands elsewhere, so the real positions are
    // measured too. Only plain numbers are returned, since the result is serialised on its way
    // from the browser, and an element that is not mounted gives null.
    const place = await page.evaluate(() => {
      const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
      const strip = box('reader-vertical-view');
      const seventh = box('reader-strip-item-7');
      return { strip: strip && { top: strip.top, bottom: strip.bottom }, seventh: seventh && { top: seventh.top, bottom: seventh.bottom } };
    });
    // The two ranges must overlap; page 7 need not fill the strip. With a strip from 0 to 844, a
    // page from 700 to 1200 passes (700 < 844 and 1200 > 0), and one from 900 to 1400 does not.
    assert.ok(place.seventh !== null && place.seventh.top < place.strip.bottom && place.seventh.bottom > place.strip.top, `page 7 is on screen: ${JSON.stringify(place)}`);
    await screenshot(page, 'manga-strip-after-discussion-phone');
    await page.getByTestId('reader-back').click();
    // The old reader has to be gone first, or the counter looked for next could still be that of
    // the strip chapter.
    await page.getByTestId('manga-reader-page').waitFor({ state: 'detached', timeout: 20000 });

    await openInApp(page, PAGED_CHAPTER);
    await page.getByTestId('reader-page-text').getByText('3 / 8').waitFor({ timeout: 20000 });
    // At x = 380 of 390 the click falls in the outer zone that turns to the next page.
    await page.mouse.click(PHONE.width - 10, PHONE.height / 2);
    await page.getByTestId('reader-page-text').getByText('4 / 8').waitFor({ timeout: 10000 });
    await throughTheDiscussion(page);
    await page.waitForTimeout(1000);
    assert.equal(await readerText(page), '4 / 8');

    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`grows the chapter list by scrolling, is current after reading, and asks before clearing history on the ${name}`, async () => {
      const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
      // Console errors join the errors that openPage returned, so the one check at the end covers
      // both. Two kinds of message are let through by the pattern.
      page.on('console', (message) => {
        if (message.type() === 'error' && !/unsafe header|status of 404/.test(message.text())) errors.push(message.text());
      });
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      // The chapter list's second page arrives by scrolling, not only by "Load more".
      await openInApp(page, LONG_TITLE);
      await page.getByTestId('manga-chapter-20284').waitFor({ timeout: 20000 });
      // Newest first and 36 at a time, the first page holds chapters 84 to 49 and the second 48 to
      // 13, so chapter 40 must be absent now and present after one more load. count() does not
      // wait, which is why the newest row is awaited first.
      assert.equal(await page.getByTestId('manga-chapter-20240').count(), 0);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Stops at the first sign of the second page. Each turn scrolls one screen height and then
      // pauses, giving the next page time to arrive.
      for (let i = 0; i < 60 && (await page.getByTestId('manga-chapter-20240').count()) === 0; i += 1) {
        await page.mouse.wheel(0, viewport.height);
        await page.waitForTimeout(100);
      }
      await page.getByTestId('manga-chapter-20240').waitFor({ timeout: 10000 });
      await screenshot(page, `manga-chapters-grown-${name}`);

      // The library, then its chapter read on by a page and back: the library shows it at once.
      await openInApp(page, '/manga/library');
      await page.getByTestId('manga-library-continue').getByText('Page 3 of 8').waitFor({ timeout: 20000 });
      await page.getByTestId('manga-library-continue').getByRole('button', { name: 'CONTINUE' }).last().click();
      await page.getByTestId('manga-reader-page').waitFor({ timeout: 20000 });
      await page.getByTestId('reader-page-text').getByText('3 / 8').waitFor({ timeout: 10000 });
      await page.mouse.click(viewport.width - 10, viewport.height / 2);
      await page.getByTestId('reader-page-text').getByText('4 / 8').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1200); // the page is saved 750 ms after it was shown
      await page.getByTestId('reader-back').click();
      await page.getByTestId('manga-library-continue').getByText(/Page 4 of 8/).waitFor({ timeout: 10000 });
      await screenshot(page, `manga-library-after-reading-${name}`);

      // Clearing the device's history asks first; Cancel keeps it.
      await page.getByTestId('manga-library-section-history').click();
      await page.getByTestId('manga-history-201').waitFor({ timeout: 10000 });
      await page.getByTestId('manga-library-clear-history').click();
      await page.getByText('Clear reading history?').waitFor();
      await screenshot(page, `manga-library-clear-asks-${name}`);
      await page.getByRole('button', { name: 'Cancel' }).click();
      // Once the question has gone, the count below, which does not wait, is read after Cancel has
      // taken effect.
      await page.getByText('Clear reading history?').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('manga-history-201').count(), 1, 'Cancel keeps the history');
      // The same question again, this time confirmed; the empty-list text proves that the history
      // was cleared.
      await page.getByTestId('manga-library-clear-history').click();
      await page.getByTestId('manga-library-clear-confirm').click();
      await page.getByText('No reading history on this device yet.').waitFor({ timeout: 10000 });

      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});
