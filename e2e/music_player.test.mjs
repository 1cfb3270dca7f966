import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage, screenshot } from './browser.mjs';

const DEMO_IDENTIFIER = 'demo@korvane.test';
const DEMO_PASSWORD = 'korvane-demo';
// A demo track with synced lyrics.
const LYRICS_TRACK = 'mus-11-2';

async function signIn(page) {
  await page.getByTestId('login-identifier').waitFor({ timeout: 45000 });
  await page.getByTestId('login-identifier').fill(DEMO_IDENTIFIER);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-content').waitFor({ timeout: 30000 });
}

/** Moves the running app to `path` without a reload (the preview keeps its session in memory). */
async function openInApp(page, path) {
  await page.evaluate((location) => {
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function textOf(page, testId) {
  return (await page.getByTestId(testId).first().textContent())?.trim() ?? '';
}

/** Waits until the text of `testId` differs from `before`. */
async function changes(page, testId, before, timeout = 15000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    const now = await textOf(page, testId);
    if (now !== before) return now;
    await page.waitForTimeout(200);
  }
  assert.fail(`${testId} stayed "${before}"`);
}

function watchConsole(page) {
  const errors = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !text.includes('unsafe header "User-Agent"') && !text.startsWith('Failed to load resource')) errors.push(text);
  });
  return errors;
}

describe('music player', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(`plays demo tracks with the mini player, now-playing page, queue and lyrics at ${viewport.width}x${viewport.height}`, async () => {
      const { page } = await openPage(browser, '/home', viewport);
      const consoleErrors = watchConsole(page);
      await signIn(page);
      const size = `${viewport.width}x${viewport.height}`;

      // Nothing plays yet: the player offers the catalogue, whose hero plays the tracks.
      await openInApp(page, '/music/player');
      await page.getByTestId('music-open-catalog').click({ timeout: 20000 });
      await page.getByTestId('music-play-all').click({ timeout: 20000 });
      await openInApp(page, '/music/player');
      await page.getByTestId('music-now-title').first().waitFor({ timeout: 20000 });
      const wide = viewport.width >= 840;
      await page.getByTestId(wide ? 'music-standard-layout' : 'music-immersive-layout').waitFor();
      const firstTitle = await textOf(page, 'music-now-title');
      const position = await textOf(page, 'music-position');
      await changes(page, 'music-position', position);
      await screenshot(page, `music-now-playing-${size}`);

      await page.getByTestId('music-next').click();
      const secondTitle = await changes(page, 'music-now-title', firstTitle);
      assert.notEqual(secondTitle, firstTitle);

      await page.getByTestId('music-top-queue').click();
      await page.getByTestId('music-queue-sheet').waitFor();
      await page.getByTestId('music-queue-item-1').waitFor();
      assert.ok((await page.getByTestId('music-queue-sheet').textContent()).includes(firstTitle));
      await page.waitForTimeout(600); // the sheet slides in
      await screenshot(page, `music-queue-${size}`);
      await page.getByTestId('music-queue-item-0').getByText(firstTitle).click();
      await changes(page, 'music-now-title', secondTitle);
      await page.getByTestId('music-queue-close').click();
      await page.getByTestId('music-queue-sheet').waitFor({ state: 'detached' });

      if (wide) {
        // The track actions under the transport: a download of a chosen quality.
        await page.getByTestId('music-action-download').click();
        await page.getByTestId('music-download-sheet').waitFor();
        await page.waitForTimeout(600); // the sheet slides in
      await screenshot(page, `music-download-quality-${size}`);
        // Download is twice as wide as Cancel beside it.
        const [cancel, download] = await Promise.all(['music-download-cancel', 'music-download-confirm'].map((id) => page.getByTestId(id).boundingBox()));
        assert.ok(Math.abs(download.width - 2 * cancel.width) <= 1, `the buttons' widths: ${cancel.width} and ${download.width}`);
        // A quality row is named by its texts alone: its radio mark is hidden from screen readers.
        await page.getByRole('radio', { name: /^128 kbps / }).click();
        await page.getByTestId('music-download-confirm').click();
        await page.getByText('128 kbps download added to Downloads.').waitFor({ timeout: 15000 });
        await page.getByTestId('app-feedback-action').click();
        await page.waitForURL(/\/downloads$/, { timeout: 15000 });
        await openInApp(page, '/music/player');
        await page.getByTestId('music-standard-layout').waitFor({ timeout: 15000 });
      } else {
        // The immersive views: lyrics in the upper area, the embedded queue, further actions in a sheet.
        await page.getByTestId('music-view-lyrics').click();
        await page.getByTestId('music-immersive-lyrics').waitFor();
        await screenshot(page, `music-immersive-lyrics-${size}`);
        await page.getByTestId('music-open-queue').click();
        await page.getByTestId('music-queue-item-0').waitFor();
        await page.getByTestId('music-queue-close').click();
        await page.getByTestId('music-artwork-panel').waitFor();
        await page.getByTestId('music-more-actions').click();
        await page.getByTestId('music-track-actions-compact').waitFor();
        await page.waitForTimeout(600); // the sheet slides in
      await screenshot(page, `music-more-actions-${size}`);
        await page.getByTestId('music-action-download').click();
        await page.getByTestId('music-download-sheet').waitFor();
        await page.getByTestId('music-download-cancel').click();
        await page.getByTestId('music-download-sheet').waitFor({ state: 'detached' });
        await page.getByLabel('Cancel').first().click();
        await page.getByTestId('music-track-actions-compact').waitFor({ state: 'detached' });
      }

      // The mini player above the shell while browsing, its time moving.
      await openInApp(page, '/home');
      await page.getByTestId('music-mini-player').waitFor({ timeout: 15000 });
      const miniTime = await textOf(page, 'music-mini-time');
      await changes(page, 'music-mini-time', miniTime);
      await screenshot(page, `music-mini-player-${size}`);

      // Synced lyrics: a tapped line starts the track there, and the highlight follows the sound.
      await openInApp(page, `/music/track/${LYRICS_TRACK}/lyrics`);
      await page.getByText('Under a sky of paper light').click({ timeout: 20000 });
      await page.getByTestId('lyrics-line-active').waitFor({ timeout: 15000 });
      const line = await textOf(page, 'lyrics-line-active');
      await changes(page, 'lyrics-line-active', line);
      await screenshot(page, `music-lyrics-${size}`);

      // A new version is checked in its sheet before anything is sent.
      await page.getByTestId('lyrics-add').click();
      await page.getByTestId('lyrics-contribution-sheet').waitFor();
      await page.getByTestId('lyrics-contribution-submit').click();
      await page.getByText('Enter Plain Lyrics or Synced LRC first.').waitFor();
      await page.waitForTimeout(600); // the sheet slides in
      await screenshot(page, `music-lyrics-contribution-${size}`);
      await page.getByTestId('lyrics-language').fill('ja');
      await page.getByTestId('lyrics-plain').fill('Kami no hikari');
      await page.getByTestId('lyrics-contribution-submit').click();
      await page.getByText('Lyrics published successfully.').waitFor({ timeout: 15000 });
      await page.getByTestId('lyrics-tab-1').waitFor({ timeout: 15000 });

      // Back on the player with the synced track: its lines follow the sound there too.
      await openInApp(page, '/music/player');
      if (wide) {
        await page.getByTestId('music-inline-lyrics').waitFor({ timeout: 15000 });
        await page.getByTestId('inline-lyric-active').waitFor({ timeout: 15000 });
        await page.waitForTimeout(300); // the active line's motion settles
        await screenshot(page, `music-inline-lyrics-${size}`);
      } else {
        await page.getByTestId('music-view-lyrics').click({ timeout: 15000 });
        await page.getByTestId('music-immersive-lyrics-lines').waitFor({ timeout: 15000 });
        await page.getByTestId('inline-lyric-active').waitFor({ timeout: 15000 });
        await page.waitForTimeout(300); // the view swap and the active line's motion settle
        await screenshot(page, `music-immersive-synced-lyrics-${size}`);
        // The window of lines is one button: Enter on it opens the lyrics page, as a tap on a line does.
        await page.getByTestId('music-immersive-lyrics-lines').focus();
        await page.keyboard.press('Enter');
        await page.waitForURL(new RegExp(`/music/track/${LYRICS_TRACK}/lyrics$`), { timeout: 10000 });
      }

      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }
});
