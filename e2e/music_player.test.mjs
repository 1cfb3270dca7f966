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

      // Start from the player's own entry: nothing plays yet, so it offers the discovery tracks.
      await openInApp(page, '/music/player');
      await page.getByText('Play all').click({ timeout: 20000 });
      await page.getByTestId('music-now-title').waitFor({ timeout: 20000 });
      const firstTitle = await textOf(page, 'music-now-title');
      const position = await textOf(page, 'music-position');
      await changes(page, 'music-position', position);
      await screenshot(page, `music-now-playing-${size}`);

      await page.getByTestId('music-next').click();
      const secondTitle = await changes(page, 'music-now-title', firstTitle);
      assert.notEqual(secondTitle, firstTitle);

      await page.getByTestId('music-open-queue').click();
      await page.getByTestId('music-queue-sheet').waitFor();
      await page.getByTestId('music-queue-item-1').waitFor();
      assert.ok((await page.getByTestId('music-queue-sheet').textContent()).includes(firstTitle));
      await screenshot(page, `music-queue-${size}`);
      await page.getByTestId('music-queue-item-0').getByText(firstTitle).click();
      await changes(page, 'music-now-title', secondTitle);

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

      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }
});
