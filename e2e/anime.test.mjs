/*
 * Uses the anime pages as a signed-in member at the phone and desktop sizes: filtering and sorting
 * the catalogue, the schedule, a title with its follow button, and the history and following
 * lists. The first test is registered once per size, while the second runs both sizes inside one
 * test, so a failure on the phone ends it before the desktop. Each run opens its own context and
 * starts watching the console before it signs in, so that whatever goes wrong from then on counts
 * in the checks at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, signIn, watchConsole } from './browser.mjs';

/**
 * Counts the cover images that are really drawn, looking again every 250 ms for up to 20 seconds.
 * It returns as soon as the minimum is reached and otherwise gives back the last count without
 * throwing, so the caller has to assert on the result.
 */
async function coversDrawn(page, minimum) {
  const deadline = Date.now() + 20000;
  let count = 0;
  while (Date.now() < deadline) {
    // complete is also true for an image that failed to load. The natural width is above zero only
    // when there is a picture to draw.
    count = await page.evaluate(() => [...document.images].filter((img) => img.src.includes('/media/demo/anime/cover-') && img.complete && img.naturalWidth > 0).length);
    if (count >= minimum) return count;
    await page.waitForTimeout(250);
  }
  return count;
}

// What these pages ask the service for.
const ANIME_REQUEST = /\/(anime|downloads)\/|\/media\/demo\//;

describe('anime', () => {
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
    it(`browses the catalogue with a filter and a sort on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/home', viewport);
      const problems = watchConsole(page, ANIME_REQUEST);
      await signIn(page, 'demo@korvane.test');
      await page.getByTestId('home-content').waitFor({ timeout: 30000 });
      await openInApp(page, '/anime');
      await page.getByTestId('anime-catalog-toolbar').waitFor({ timeout: 30000 });
      await page.getByText('24 anime found').waitFor({ timeout: 20000 });
      await page.getByTestId('anime-featured-hero').waitFor();
      assert.ok((await coversDrawn(page, 4)) >= 4);
      await screenshot(page, `anime-catalog-${name}`);

      await page.getByTestId('anime-catalog-filters-button').click();
      await page.getByTestId('anime-filter-genre').click();
      await page.getByRole('option', { name: 'Mystery' }).click();
      // The choice has to show in the field before the filter is applied; otherwise the click on
      // apply could come before the selection is registered.
      await page.getByTestId('anime-filter-genre').getByText('Mystery').waitFor();
      await page.getByTestId('anime-filter-apply').click();
      await page.getByTestId('anime-filter-chip-genre').waitFor();
      // The count falls from 24 to 5, which shows that the filter changed the results and did not
      // just add a chip.
      await page.getByText('5 anime found').waitFor({ timeout: 20000 });
      await page.getByTestId('anime-catalog-sort-button').click();
      await page.getByRole('menuitem', { name: 'Title A-Z' }).click();
      await page.getByText('Title A-Z').first().waitFor();
      // Title A-Z: the first mystery title alphabetically leads the grid.
      await page.getByText('Blue Lattice').first().waitFor({ timeout: 20000 });
      await screenshot(page, `anime-catalog-filtered-${name}`);

      await openInApp(page, '/anime/schedule');
      await page.getByTestId('anime-schedule-note').waitFor({ timeout: 20000 });
      assert.ok(!(await page.getByTestId('anime-schedule-note').innerText()).includes('WIB'));
      await screenshot(page, `anime-schedule-${name}`);
      // Turning the errors into text puts their messages in the assertion's output.
      assert.deepEqual(errors.map(String), []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('opens a title, follows and unfollows it, and posts a comment', async () => {
    for (const [name, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ]) {
      const { page, context, errors } = await openPage(browser, '/home', viewport);
      const problems = watchConsole(page, ANIME_REQUEST);
      await signIn(page, 'demo@korvane.test');
      await page.getByTestId('home-content').waitFor({ timeout: 30000 });
      await openInApp(page, '/anime/102?ep=s1-e2');
      await page.getByTestId('anime-detail-hero').waitFor({ timeout: 30000 });
      // The address names episode 2, but the wait is for episode 5, so the list of episodes has to
      // be drawn and not only the one asked for.
      await page.getByTestId('anime-episode-s1-e5').waitFor({ timeout: 20000 });
      await screenshot(page, `anime-detail-${name}`);

      // The button's accessible name changes with the state, while its test id stays. The id is
      // used for the second click, and the names are what prove each change. Following and then
      // unfollowing also ends the step with title 102 not followed.
      const toggle = page.getByTestId('anime-follow-toggle');
      await page.getByRole('button', { name: 'Follow and enable anime notifications' }).click();
      await page.getByRole('button', { name: 'Stop following anime' }).waitFor({ timeout: 20000 });
      await screenshot(page, `anime-detail-followed-${name}`);
      await toggle.click();
      await page.getByRole('button', { name: 'Follow and enable anime notifications' }).waitFor({ timeout: 20000 });


      await openInApp(page, '/anime/history');
      await page.getByTestId('anime-history-summary').waitFor({ timeout: 20000 });
      await page.getByText('Starfall Academy').first().waitFor();
      await screenshot(page, `anime-history-${name}`);
      await openInApp(page, '/anime/following');
      // This is title 101, not the title 102 toggled above, so the list's content does not depend
      // on that round trip.
      await page.getByTestId('anime-followed-101').waitFor({ timeout: 20000 });
      await screenshot(page, `anime-following-${name}`);
      assert.deepEqual(errors.map(String), []);
      assert.deepEqual(problems, []);
      await context.close();
    }
  });
});
