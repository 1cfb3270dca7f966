/*
 * Takes music search, the library and playlists through user flows at a phone and a desktop size.
 * Each test gets its page from signedIn, on a browser shared within its size, and ends by
 * requiring that the `errors` and `problems` lists are still empty. The playlist test is one
 * chain: the id read from the address after creation leads it through the picker, and the track
 * added there is the one removed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, PHONE, screenshot, signedIn, waitForPath } from './browser.mjs';

/**
 * Matches either piece anywhere in an address. Without the `g` flag the pattern keeps no position
 * between uses, so the tests can share it.
 */
const MUSIC_REQUEST = /\/music\/|\/media\/demo\//;

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
]) {
  describe(`music search, library and playlists (${size})`, () => {
    let browser;
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      // The tests leave their contexts open; closing the browser ends them all.
      await browser?.close();
    });

    it('searches music and shows the results by section', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/search');
      await page.getByText('Find music faster').waitFor({ timeout: 20000 });
      await page.getByTestId('music-search-field').fill('starfall');
      await page.getByText('Results for “starfall”').waitFor({ timeout: 20000 });
      await page.getByTestId('music-search-mode-songs').waitFor();
      // The pause only lets the page come to rest for the picture; the steps after it have waits
      // of their own.
      await page.waitForTimeout(600);
      await screenshot(page, `music-search-${size}`);
      await page.getByTestId('music-search-mode-albums').click();
      await page.getByTestId('music-search-album-22').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('shows the library and filters it', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/library');
      await page.getByText('Recently Played').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await screenshot(page, `music-library-${size}`);
      await page.getByTestId('music-library-search').fill('paper');
      await page.getByTestId('music-album-card-19').waitFor({ timeout: 10000 });
      await page.getByTestId('music-library-section-playlists').click();
      // The text "paper" is still in the search field, so the empty result shows that section and
      // search narrow the list together.
      await page.getByText('No matching library items.').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('creates a playlist, adds a track from the picker and removes it again', async (t) => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/playlists');
      await page.getByText('Late Night Drive').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await screenshot(page, `music-playlists-${size}`);
      await page.getByTestId(size === 'phone' ? 'music-playlists-fab' : 'music-playlists-create').click();
      // The size in the name keeps the playlists of the two runs apart.
      await page.getByTestId('music-playlist-name').fill(`Weekend ${size}`);
      // The description grows with its text from 2 to 5 lines (24 each, inside 10 of padding and the border), and shrinks back.
      const description = page.getByTestId('music-playlist-description');
      // Rounded, so that a fraction of a pixel doesn't fail the exact comparisons below.
      const height = async () => Math.round((await description.boundingBox()).height);
      // 22 is 10 of padding and 1 of border, each above and below. Two lines give 70, four give
      // 118, and five give 142, which eight lines must not exceed.
      assert.equal(await height(), 2 * 24 + 22);
      await description.fill('one\ntwo\nthree\nfour');
      await assertSoon(height, 4 * 24 + 22, 'four lines');
      await description.fill('1\n2\n3\n4\n5\n6\n7\n8');
      await assertSoon(height, 5 * 24 + 22, 'held at five lines');
      await description.fill('Songs for slow mornings.');
      await assertSoon(height, 2 * 24 + 22, 'back to two lines');
      await page.getByTestId('music-playlist-editor-submit').click();
      // The address gets its number only after the playlist is saved, so this wait must come
      // before the path is read.
      await page.waitForFunction(() => /^\/music\/playlist\/\d+$/.test(window.location.pathname), null, { timeout: 20000 });
      const playlistPath = await page.evaluate(() => window.location.pathname);
      // For `/music/playlist/37` this gives the string '37', ready to go into test ids.
      const playlistId = playlistPath.split('/').pop();
      await page.getByText('This playlist is empty.').waitFor({ timeout: 20000 });
      await screenshot(page, `music-playlist-created-${size}`);

      // The picker is offered by the track detail page.
      await openInApp(page, '/music/track/mus-19-2');
      const add = page.getByTestId('music-detail-add-to-playlist');
      await add.waitFor({ timeout: 20000 });
      await add.click();
      await page.getByTestId(`music-playlist-card-${playlistId}`).waitFor({ timeout: 20000 });
      await screenshot(page, `music-playlist-picker-${size}`);
      await page.getByTestId(`music-playlist-card-${playlistId}`).click();
      // The picker closes after the choice; leaving the page sooner could cut that short.
      await page.getByTestId('music-playlist-picker').waitFor({ state: 'hidden', timeout: 20000 });

      await openInApp(page, playlistPath);
      await waitForPath(page, playlistPath);
      await page.getByTestId('music-track-mus-19-2').waitFor({ timeout: 20000 });
      await screenshot(page, `music-playlist-with-track-${size}`);
      await page.getByTestId('music-playlist-track-menu-mus-19-2').click();
      await page.getByTestId('music-playlist-track-actions-mus-19-2-remove').click();
      // The same message as right after creation: the playlist is back where it began.
      await page.getByText('This playlist is empty.').waitFor({ timeout: 20000 });
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });
  });
}
