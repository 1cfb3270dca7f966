import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openInApp, openPage, screenshot } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// "The Quiet Cartographer" has 84 chapters: the title page lists 36 at a time, newest first.
const LONG_TITLE = '/manga/202';

describe('manga pages keep the member’s place', () => {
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
    it(`grows the chapter list by scrolling, is current after reading, and asks before clearing history on the ${name}`, async () => {
      const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
      page.on('console', (message) => {
        if (message.type() === 'error' && !/unsafe header|status of 404/.test(message.text())) errors.push(message.text());
      });
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      // The chapter list's second page arrives by scrolling, not only by "Load more".
      await openInApp(page, LONG_TITLE);
      await page.getByTestId('manga-chapter-20284').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('manga-chapter-20240').count(), 0);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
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
      await page.getByText('Clear reading history?').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('manga-history-201').count(), 1, 'Cancel keeps the history');
      await page.getByTestId('manga-library-clear-history').click();
      await page.getByTestId('manga-library-clear-confirm').click();
      await page.getByText('No reading history on this device yet.').waitFor({ timeout: 10000 });

      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});
