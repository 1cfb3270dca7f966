import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, PHONE, screenshot, signedIn, waitForPath } from './browser.mjs';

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
      await page.getByTestId('music-mini-player').waitFor({ timeout: 20000 });
      await screenshot(page, `music-album-playing-${size}`);

      await openInApp(page, '/music/artist/1');
      await waitForPath(page, '/music/artist/1');
      await page.getByText('Popular tracks').waitFor({ timeout: 20000 });
      await screenshot(page, `music-artist-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });
  });
}
