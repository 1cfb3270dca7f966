/*
 * Walks the anime pages of a signed-in demo member in a real browser, once per window size. Each
 * run opens its own context through signedIn, then moves one page from a title to the schedule,
 * the history and the followed titles, so later steps run in the app state that earlier ones left.
 * Errors and request problems gather in two lists along the way and are compared with empty lists
 * at the end. One browser serves both runs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, PHONE, screenshot, signedIn } from './browser.mjs';

// What these pages ask the service for.
const ANIME_REQUEST = /\/(anime|notifications)\/|\/media\/demo\//;

describe('anime pages', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional call covers a launch that failed: browser is then still undefined, and the
    // launch error stays the one reported.
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`walks the title page, schedule, history and followed titles on the ${name}`, async () => {
      const { page, context, errors, problems } = await signedIn(browser, viewport, ANIME_REQUEST);

      // A description with entities and list items reads as plain text with bullets.
      await openInApp(page, '/anime/101');
      const synopsis = page.getByTestId('anime-synopsis');
      await synopsis.waitFor({ timeout: 30000 });
      const text = await synopsis.innerText();
      assert.match(text, /academy's elite star class — the school’s “last hope”/);
      assert.match(text, /• Opening: Starfall Overture/);
      assert.match(text, /• Ending: Night & Day/);
      // Looks for a leftover entity or the start of a tag. The bare ampersand in "Night & Day"
      // passes, since a space follows it, while "&amp;" or "</li" would fail.
      assert.ok(!/&[a-z#0-9]+;|<\/?[a-z]/i.test(text), `no markup left: ${text}`);
      await page.getByTestId('anime-metadata').waitFor();
      await screenshot(page, `anime-pages-title-${name}`);
      // Below 420 of width the hero's two buttons are stacked across the whole column, else side by side.
      const actions = await page.evaluate(() => {
        // Gives undefined for an element that is not in the page. The stacked flag and the choice
        // of row below both rest on that, because just one of the two layouts is expected to be
        // present.
        const rect = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const row = rect('anime-hero-actions-stacked') ?? rect('anime-hero-actions');
        return { stacked: rect('anime-hero-actions-stacked') !== undefined, row: row?.width, play: rect('anime-play-button'), episodes: rect('anime-show-episodes') };
      });
      assert.equal(actions.stacked, name === 'phone');
      if (actions.stacked) {
        // Each button may differ from the row's width by less than one pixel, which leaves room
        // for fractional layout sizes.
        for (const button of [actions.play, actions.episodes]) assert.ok(Math.abs(button.width - actions.row) < 1, `a stacked button is ${button.width} of ${actions.row}`);
        assert.ok(actions.episodes.top >= actions.play.bottom, 'Play stands above Episodes');
      } else {
        assert.ok(Math.abs(actions.play.top - actions.episodes.top) < 1, 'the buttons share a line');
      }

      // From 840 wide the episodes stand in two columns whose outer tiles keep to the page padding.
      if (name === 'desktop') {
        const grid = await page.evaluate(() => {
          const rect = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
          const tile = (key) => document.querySelector(`[data-testid="anime-episode-cell-${key}"]`).firstElementChild.getBoundingClientRect();
          // Episode 9 is taken as the left tile and episode 8 as the right one, so the check also
          // relies on descending order.
          const [section, left, right] = [rect('anime-episodes-section'), tile('s1-e9'), tile('s1-e8')];
          const r = Math.round;
          return { left: r(left.left - section.left), right: r(section.right - right.right), between: r(right.left - left.right), top: r(right.top - left.top) };
        });
        // A left tile ending at 400 and a right one starting at 412 give a between of 12. A top of
        // 0 means both tiles begin on the same line.
        assert.deepEqual(grid, { left: 0, right: 0, between: 12, top: 0 });
      }

      // The schedule's whole week, under day headers.
      await openInApp(page, '/anime/schedule');
      await page.getByTestId('anime-schedule-hero').waitFor({ timeout: 20000 });
      await page.getByTestId('anime-schedule-day-0').click();
      await page.locator('[data-testid^="anime-schedule-header-"]').first().waitFor({ timeout: 10000 });
      // The wait above is satisfied by a single header, so the count is polled until a second day
      // has been drawn.
      await assertSoon(async () => (await page.locator('[data-testid^="anime-schedule-header-"]').count()) >= 2, true, 'the week shows several days');
      await screenshot(page, `anime-pages-schedule-week-${name}`);

      // The history, searched and filtered.
      await openInApp(page, '/anime/history');
      await page.getByTestId('anime-history-summary').waitFor({ timeout: 20000 });
      await page.getByTestId('anime-history-search').fill('starfall');
      await page.getByTestId('anime-history-filter-resume').click();
      await page.getByText('Starfall Academy').first().waitFor({ timeout: 10000 });
      // Starfall Academy shows before the search too: wait for the others to go.
      await assertSoon(() => page.getByText('Aurora Watch').count(), 0, 'other titles are filtered out');
      await screenshot(page, `anime-pages-history-searched-${name}`);
      await page.getByTestId('anime-history-search').fill('no title like this');
      // The query matches no title, so Aurora Watch can come back only once the reset has cleared
      // the search text.
      await page.getByTestId('anime-history-reset').click();
      await page.getByText('Aurora Watch').first().waitFor({ timeout: 10000 });

      // The followed page's header.
      await openInApp(page, '/anime/following');
      await page.getByTestId('anime-following-header').waitFor({ timeout: 20000 });
      await page.getByText('Anime you follow for new-episode notifications.').waitFor();
      await screenshot(page, `anime-pages-following-${name}`);

      // Errors are turned into strings so that a failure prints their messages. Checking here,
      // after the last page, covers the whole walk.
      assert.deepEqual(errors.map(String), []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
