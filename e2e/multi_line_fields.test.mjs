import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, PHONE, signedIn } from './browser.mjs';

const press = (testID) => (page) => page.getByTestId(testID).click({ timeout: 30000 });
/** The first post's menu of a thread, and one of its entries. */
const firstPostMenu = (name) => async (page) => {
  await page.locator('[data-testid^="forum-post-"][data-testid$="-more"]').first().click({ timeout: 30000 });
  await page.getByRole('menuitem', { name }).click();
};

/** The first episode's player, then its comments sheet under the video. */
async function episodeComments(page) {
  await page.getByTestId('anime-episode-s1-e1').click({ timeout: 30000 });
  await page.getByTestId('anime-player-dock').waitFor({ timeout: 20000 });
  const entry = page.getByTestId('korvane-episode-comments-entry');
  await entry.scrollIntoViewIfNeeded({ timeout: 20000 });
  await entry.click();
  await page.getByTestId('korvane-episode-comment-list').waitFor({ timeout: 20000 });
}

// Every multi-line field: where it is, what opens it there (by the window's size), and the lines
// its drawn box shows at least and at most. The player, which covers the pages, comes last.
const FIELDS = [
  ['update-comment-field', '/updates/welcome-to-korvane-mobile', 2, 6],
  ['forum-create-body', '/forum/create', 7, 14],
  ['support-message', '/account/support', 6, 12],
  ['composer-input', '/messages/500', 1, 5],
  ['forum-reply-input', '/forum/thread/1001', 1, 5],
  ['forum-report-details', '/forum/thread/1001', 3, 6, firstPostMenu('Report post')],
  ['forum-edit-post-body', '/forum/thread/1004', 5, 12, firstPostMenu('Edit post')],
  ['collection-description', '/manga/collections', 2, 4, press('collections-create-action')],
  ['manga-review-body', '/manga/201/reviews', 5, 12, press('manga-reviews-edit-mine')],
  ['music-playlist-description', '/music/playlists', 2, 5, (page, size) => press(size === 'phone' ? 'music-playlists-fab' : 'music-playlists-create')(page)],
  ['lyrics-plain', '/music/track/mus-11-2/lyrics', 7, 14, press('lyrics-add')],
  // The same sheet, still open.
  ['lyrics-synced', '/music/track/mus-11-2/lyrics', 6, 12],
  ['profile-edit-bio', '/profile/me', 3, 6, press('profile-edit')],
  ['korvane-episode-comment-input', '/anime/101', 1, 4, episodeComments],
];

/** The lines of text the field's box holds: its height less padding and border, in its line height. */
function shownLines(locator) {
  return locator.evaluate((area) => {
    const style = getComputedStyle(area);
    const frame = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'].reduce((sum, side) => sum + parseFloat(style[side]), 0);
    return Math.round(((area.getBoundingClientRect().height - frame) / parseFloat(style.lineHeight)) * 100) / 100;
  });
}

const text = (lines) => Array.from({ length: lines }, (_, i) => `line ${i + 1}`).join('\n');

describe('multi-line fields in the browser', () => {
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
    it(`start at their fewest lines, grow with the text and stop at their most on the ${name}`, async () => {
      const { page, context, problems, errors } = await signedIn(browser, viewport);
      if (name === 'desktop') {
        // A narrower window wraps the text on more lines, and the field grows with them.
        await openInApp(page, '/forum/create');
        const body = page.getByTestId('forum-create-body');
        await body.waitFor({ timeout: 30000 });
        await body.fill('word '.repeat(100));
        const wide = await shownLines(body);
        await page.setViewportSize({ width: 500, height: 800 });
        await assertSoon(async () => (await shownLines(body)) > wide, true, `more than ${wide} lines once narrower`);
        await page.setViewportSize(viewport);
        await body.fill('');
      }
      for (const [testID, path, fewest, most, opener] of FIELDS) {
        await openInApp(page, path);
        await opener?.(page, name);
        const field = page.getByTestId(testID);
        await field.waitFor({ timeout: 30000 });
        // The field's own text comes back after, so no page asks about changes left behind.
        const before = await field.inputValue();
        const seen = [];
        for (const lines of [1, 10, most + 6]) {
          await field.fill(text(lines));
          seen.push(await shownLines(field));
        }
        // Within a tenth of a line: a browser draws a fractional border (a focused field's) in whole device pixels.
        const expected = [fewest, Math.min(10, most), most];
        assert.ok(seen.every((lines, i) => Math.abs(lines - expected[i]) < 0.1), `${testID} with 1, 10 and ${most + 6} lines: ${seen} for ${expected}`);
        await field.fill(before);
      }
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
