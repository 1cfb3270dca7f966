/*
 * Checks the music tab, album, artist and track pages at a phone and a desktop size, from layout
 * and sections to keyboard use, playback and paging. Each test takes its own signed-in page from a
 * browser shared within its size, waits for landmarks of the page before measuring or acting, and
 * finishes by requiring empty `errors` and `problems` lists. Screenshots are taken along the way,
 * and no assertion reads them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, PHONE, screenshot, settledBox, signedIn, waitForPath } from './browser.mjs';

const MUSIC_REQUEST = /\/music\/|\/media\/demo\//;

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
]) {
  describe(`music pages (${size})`, () => {
    let browser;
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      // This also ends the contexts the tests leave open.
      await browser?.close();
    });

    it('shows the music tab with its sections and artwork, and the catalogue', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music');
      await page.getByTestId('music-hero').waitFor({ timeout: 20000 });
      await page.getByTestId('music-rail-for-you').waitFor({ timeout: 20000 });
      await page.getByText(/tracks available/).first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await screenshot(page, `music-catalogue-${size}`);
      // The hero's buttons keep clear of the text above them and of the count below.
      const hero = await page.evaluate(() => {
        // All three boxes are read in one call inside the page, so no scroll or new layout can
        // come between them.
        const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        const [subtitle, actions, count] = ['music-hero-subtitle', 'music-hero-actions', 'music-hero-count'].map(box);
        // A subtitle ending at 200 and buttons starting at 216 give 16 above. Boxes that touch
        // give 0, which the check below turns down, as it does an overlap, which comes out
        // negative.
        return { above: actions.top - subtitle.bottom, below: count.top - actions.bottom };
      });
      assert.ok(hero.above > 0 && hero.below > 0, `the hero's buttons have room around them: ${JSON.stringify(hero)}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('keeps the six quick actions in one row that scrolls sideways', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music');
      const row = page.getByTestId('music-quick-actions');
      await row.waitFor({ timeout: 20000 });
      const labels = ['Music Search', 'Made For You', 'Smart Radio', 'Music Library', 'Playlists', 'Now Playing'];
      const tops = [];
      // Scrolling sideways doesn't change y, so buttons beyond the screen's edge can be measured
      // too. Rounding puts 119.8 and 120.3 on the same row.
      for (const label of labels) tops.push(Math.round((await row.getByRole('button', { name: label }).boundingBox()).y));
      // The set drops duplicates: one value left means one row, two mean that the buttons wrapped.
      assert.equal(new Set(tops).size, 1, `one row: ${tops}`);
      const fits = await row.evaluate((node) => {
        // The overflow may sit on the row itself or on its first child, so the one that is
        // measured depends on where the content runs over.
        const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
        return { overflows: scroller.scrollWidth > scroller.clientWidth, scrollable: getComputedStyle(node).overflowX };
      });
      // A desktop window may have room for all six buttons, so overflow is required on the phone
      // only.
      if (size === 'phone') assert.ok(fits.overflows, 'the row runs past a phone screen and scrolls');
      await row.getByRole('button', { name: 'Now Playing' }).scrollIntoViewIfNeeded();
      assert.ok(await row.getByRole('button', { name: 'Now Playing' }).isVisible());
      await screenshot(page, `music-quick-actions-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('opens an album, plays it into the mini player, and opens its artist', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/album/11');
      await page.getByTestId('music-album-page').waitFor({ timeout: 20000 });
      await page.getByText('Comet Trail').first().waitFor({ timeout: 20000 });
      await screenshot(page, `music-album-${size}`);
      await page.getByTestId('music-record-play').click();
      // The mini player is awaited only after Play is pressed, as the sign that playback was
      // handed to it.
      await page.getByTestId('music-mini-player').waitFor({ timeout: 20000 });
      await screenshot(page, `music-album-playing-${size}`);

      await openInApp(page, '/music/artist/1');
      await waitForPath(page, '/music/artist/1');
      await page.getByText('Popular tracks').waitFor({ timeout: 20000 });
      await screenshot(page, `music-artist-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it("opens a track's artist by Enter and by Space, as the album page's", async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      // Following the artist leaves the track page, so each key starts from a fresh visit to it.
      for (const key of ['Enter', 'Space']) {
        await openInApp(page, '/music/track/mus-11-1');
        const artist = page.getByTestId('music-detail-artist');
        await artist.waitFor({ timeout: 20000 });
        // Once the page has come in and taken its focus: Space acts on its release, where the focus is then.
        await settledBox(artist);
        await page.waitForTimeout(400);
        // The focus is set last, after the page has settled, so that the page's own focus doesn't
        // take it away before the key is pressed.
        await artist.focus();
        await page.keyboard.press(key);
        await page.waitForFunction(() => /^\/music\/artist\/\d+$/.test(window.location.pathname), null, { timeout: 10000 });
      }
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('shows an album and an artist with all their sections', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/album/11');
      await page.getByTestId('music-album-header').waitFor({ timeout: 20000 });
      for (const id of ['music-album-count', 'music-album-runtime']) await page.getByTestId(id).waitFor();
      // `exact` asks for an element whose whole text is "tracks", not one that has the word in a
      // longer phrase.
      await page.getByText('tracks', { exact: true }).first().waitFor();
      await screenshot(page, `music-album-header-${size}`);
      for (const text of ['About the album', 'More from this artist']) {
        // Waits for the heading as well as scrolling to it, so a section that never appears fails
        // here after 20 seconds.
        await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded({ timeout: 20000 });
      }
      await page.getByTestId('music-album-related').waitFor();
      await screenshot(page, `music-album-sections-${size}`);

      await openInApp(page, '/music/artist/1');
      await waitForPath(page, '/music/artist/1');
      await page.getByTestId('music-artist-header').waitFor({ timeout: 20000 });
      await page.getByTestId('music-artist-count').waitFor();
      await page.getByText('Popular tracks', { exact: true }).waitFor();
      await screenshot(page, `music-artist-header-${size}`);
      for (const text of ['Discography', 'About the artist', 'All tracks']) {
        await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded({ timeout: 20000 });
      }
      await screenshot(page, `music-artist-sections-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('returns from another tab in the middle of a load and keeps paging', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      // Gathers the `page` parameter of each catalogue request in the order they are sent. The
      // listener is set before the first click on the tab, so the first load is recorded too.
      const pages = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The parameter comes as a string, or null when the address has none, which is why '2' is
        // compared as text below.
        if (url.pathname.endsWith('/music/index.php')) pages.push(url.searchParams.get('page'));
      });
      // Leave the Music tab while its first load runs, then come back.
      await page.getByRole('tab', { name: 'Music' }).click();
      // Waits for the page's frame only, not for the hero or the tracks, so that the switch to
      // Home can fall while the load is still running.
      await page.getByTestId('music-catalog-page').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('home-content').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Music' }).click();
      await page.getByTestId('music-hero').waitFor({ timeout: 20000 });
      // A drawn track shows that the catalogue filled in after the return, not just that its frame
      // came back.
      await page.locator('[data-testid^="music-track-mus-"]').first().waitFor({ timeout: 20000 });
      await screenshot(page, `music-catalogue-returned-${size}`);
      const box = await page.getByTestId('music-catalog-list').boundingBox();
      const deadline = Date.now() + 30000;
      // Scrolls on until page 2 is requested or 30 seconds have passed; the assertion after the
      // loop tells the two endings apart.
      while (!pages.includes('2') && Date.now() < deadline) {
        // The wheel acts on what lies under the pointer, so the pointer must be over the list. A
        // list 300 high gives 290 and one 900 high gives 400, both inside it.
        await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 400));
        await page.mouse.wheel(0, 1500);
        // Gives the app time to send its request before the next turn looks for it.
        await page.waitForTimeout(250);
      }
      assert.ok(pages.includes('2'), `the next page was asked for (pages: ${pages.join(',')})`);
      // Passes at once if the loading mark is already gone; if it is still there, the picture
      // waits for the new tracks.
      await page.getByTestId('page-end-loading').waitFor({ state: 'detached', timeout: 20000 });
      await screenshot(page, `music-catalogue-paged-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });
  });
}
