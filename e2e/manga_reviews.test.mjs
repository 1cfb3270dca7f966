/*
 * Follows a signed-in member through one title's reviews and then the reading activity page, at
 * phone and desktop size. The review part publishes a review, sorts the list, reports a review by
 * keyboard and loads the rest; the activity part changes the daily goal, loads older history and
 * opens a title from its last row. The steps share one page and build on each other, and waits for
 * dialogs and menus to detach keep one step from acting through the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, watchConsole } from './browser.mjs';

describe('manga reviews and reading activity', () => {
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
    it(`writes a review and reads the activity on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      // Set up before the first manga page opens, so messages from the whole walk are gathered for
      // the check at the end.
      const problems = watchConsole(page, /\/manga\//);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      await openInApp(page, '/manga/201/reviews');
      await page.getByTestId('manga-reviews-summary').waitFor({ timeout: 20000 });
      // Shows that the list has more than one page, which the loading step further down relies on.
      await page.getByTestId('manga-reviews-load-more').waitFor({ timeout: 10000 });
      await screenshot(page, `manga-reviews-${name}`);

      await page.getByTestId('manga-reviews-edit-mine').click();
      await page.getByTestId('manga-review-editor').waitFor();
      await page.getByTestId('manga-review-rating-9').click();
      await page.getByTestId('manga-review-title').fill('Worth the slow start');
      await page.getByTestId('manga-review-body').fill('The first arc takes its time, but the ending ties every thread together.');
      await screenshot(page, `manga-review-editor-${name}`);
      await page.getByTestId('manga-review-publish').click();
      // This label shows that the page now knows the member has a review; the notice after it
      // confirms the publishing itself.
      await page.getByText('Edit my review').waitFor({ timeout: 10000 });
      await page.getByText('Review published.').waitFor({ timeout: 10000 });
      // The newest first: the member's review heads the list.
      await page.getByTestId('manga-reviews-sort').click();
      await page.getByTestId('manga-reviews-sort-newest').click();
      await page.getByText('Worth the slow start').first().waitFor({ timeout: 10000 });
      // An open menu would spoil the screenshot and could cover the report button clicked next.
      await page.getByTestId('manga-reviews-sort-menu').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(500);
      await screenshot(page, `manga-reviews-written-${name}`);

      // A review is reported from its menu: the reasons show where the keyboard stands on them.
      await page.locator('[data-testid^="manga-review-report-"]').first().click();
      await page.getByRole('menuitem', { name: 'Report' }).click();
      const spam = page.getByTestId('manga-review-report-spam');
      await spam.waitFor();
      // A function, so the colour is read afresh before and after the focus. Browsers give a
      // transparent background as rgba(0, 0, 0, 0), which is the unfocused state expected below.
      const fill = () => spam.evaluate((e) => getComputedStyle(e).backgroundColor);
      assert.equal(await fill(), 'rgba(0, 0, 0, 0)');
      await spam.focus();
      assert.notEqual(await fill(), 'rgba(0, 0, 0, 0)', 'a focused reason shows its focus');
      // Sent by key and not by click, so the reason has to work from the focus it was just given.
      await page.keyboard.press('Enter');
      await page.getByText('Report sent.').waitFor({ timeout: 10000 });
      await page.getByTestId('manga-review-report').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('manga-reviews-load-more').scrollIntoViewIfNeeded();
      await page.getByTestId('manga-reviews-load-more').click();
      // The button goes away when nothing is left to load, so a single click must bring in the
      // rest.
      await page.getByTestId('manga-reviews-load-more').waitFor({ state: 'detached', timeout: 10000 });

      await openInApp(page, '/manga/activity');
      await page.getByTestId('manga-activity-overview').waitFor({ timeout: 20000 });
      await page.getByTestId('manga-activity-goals').waitFor({ timeout: 10000 });
      await page.getByText('Synced reading history').waitFor({ timeout: 10000 });
      await screenshot(page, `manga-activity-${name}`);

      await page.getByTestId('manga-activity-edit-goals').click();
      await page.getByTestId('manga-goals-dialog').waitFor();
      await page.getByTestId('manga-goals-daily').fill('30');
      await page.waitForTimeout(500);
      await screenshot(page, `manga-activity-goals-${name}`);
      await page.getByTestId('manga-goals-save').click();
      // The new goal has to reach the page behind the dialog, as the second number of the progress
      // text.
      await page.getByText(/\/ 30 pages/).waitFor({ timeout: 10000 });
      await page.getByTestId('manga-goals-dialog').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('manga-activity-load-more').scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await screenshot(page, `manga-activity-history-${name}`);
      await page.getByTestId('manga-activity-load-more').click();
      await page.getByTestId('manga-activity-load-more').waitFor({ state: 'detached', timeout: 10000 });

      // A locator is looked up anew at each use. It is used after the history has finished
      // growing, so last() means the final row of the full list.
      const lastDetails = page.getByText('Open details').last();
      await lastDetails.scrollIntoViewIfNeeded();
      await lastDetails.click();
      // Which title the last row belongs to is left open: /manga/201 would match, while
      // /manga/activity and a reader address would not.
      await page.waitForFunction(() => /^\/manga\/\d+$/.test(window.location.pathname), null, { timeout: 20000 });
      await page.getByTestId('manga-chapter-section').waitFor({ timeout: 20000 });
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
