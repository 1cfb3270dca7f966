import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openInApp, openPage, screenshot, signIn, waitForPath } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// The browser refuses the API client's User-Agent header on every request (the web platform's
// rule), and failed loads are judged by their responses below.
const PLATFORM_NOISE = /Refused to set unsafe header "User-Agent"|Failed to load resource/;
const MUSIC_REQUEST = /\/music\/|\/media\/demo\//;

function watchConsole(page) {
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !PLATFORM_NOISE.test(message.text())) problems.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && MUSIC_REQUEST.test(response.url())) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

async function signedIn(browser, viewport) {
  const opened = await openPage(browser, '/home', viewport);
  const problems = watchConsole(opened.page);
  await signIn(opened.page, 'demo@korvane.test');
  await opened.page.getByTestId('home-content').waitFor({ timeout: 30000 });
  return { ...opened, problems };
}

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
      const { page, errors, problems } = await signedIn(browser, viewport);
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
      const { page, errors, problems } = await signedIn(browser, viewport);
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
