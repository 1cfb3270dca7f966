/*
 * Follows one episode from the download picker on its title page, through the downloads page, to
 * playback in the offline player. `run` holds the whole path and is called once per size; the
 * sizes differ in how they navigate to the downloads page and in their screenshot names. The order
 * matters, since the finished file that is played is the one downloaded at the start. Console
 * problems and page errors are collected along the way and must both be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, PHONE, launchBrowser, openInApp, openPage, screenshot, watchConsole } from './browser.mjs';

/** The state texts of the job tiles on screen. */
async function jobStates(page) {
  // The prefix and suffix together pick out the state label of each job, leaving out the tile's
  // other parts; the texts come back in document order.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="download-job-"][data-testid$="-state"]')).map((el) => el.textContent),
  );
}

async function offlineVideo(page) {
  // The player's own video is preferred, with any other on the page as the fallback, and null when
  // there is none. `currentSrc` stays empty until the browser has chosen a source, hence the
  // second choice.
  return page.evaluate(() => {
    const v = document.querySelector('[data-testid="offline-player-viewport"] video') ?? document.querySelector('video');
    return v ? { src: v.currentSrc || v.src, time: v.currentTime, paused: v.paused } : null;
  });
}

async function downloadFromTitlePage(page, consoleProblems, size) {
  await openInApp(page, '/anime/101');
  await page.getByTestId('anime-download-s1-e1').click({ timeout: 30000 });
  await page.getByTestId('anime-offline-picker').waitFor({ timeout: 15000 });
  await page.getByTestId('offline-subtitle-en').click({ timeout: 15000 });
  await screenshot(page, `downloads-picker-${size}`);
  await page.getByTestId('offline-download').click();
  await page.getByTestId('anime-offline-picker').waitFor({ state: 'detached', timeout: 15000 });
  // The list is the one `run` checks again at its end; looking at it here ties a problem to the
  // picker stage.
  assert.deepEqual(consoleProblems, []);
}

async function run(browser, viewport, size) {
  const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
  const problems = watchConsole(page);
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  await downloadFromTitlePage(page, problems, size);

  // The downloads page from the app's own navigation: home's quick actions (phone) or the rail.
  await openInApp(page, '/home');
  await page.getByTestId('home-content').waitFor({ timeout: 30000 });
  if (size === 'desktop') {
    await page.getByTestId('rail-quick-action-downloads').first().click({ timeout: 15000 });
  } else {
    // `page()` leads back from home's content to the whole page, so the Account button is looked
    // for everywhere and the first match is taken.
    await page.getByTestId('home-content').locator('..').page().locator('[aria-label="Account"]').first().click({ timeout: 15000 });
    await page.getByTestId('home-account-menu').getByRole('menuitem', { name: 'Downloads' }).click({ timeout: 15000 });
  }
  await page.getByTestId('downloads-page').waitFor({ timeout: 20000 });
  // Desktop never opens this menu, and there the wait ends at once. On the phone a menu that
  // lingers is tolerated, as the timeout is swallowed.
  await page.getByTestId('home-account-menu').waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);

  // The new episode's job runs; its state moves to downloading and on to completed.
  await page.getByText('Starfall Academy - Episode 1').first().waitFor({ timeout: 20000 });
  // Downloading is a passing state, so it is polled for inside the page. The null fills the
  // argument slot, which keeps the timeout in the place of the options.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid$="-state"]')).some((el) => el.textContent === 'Downloading'), null, { timeout: 20000 });
  await screenshot(page, `downloads-progress-${size}`);
  const during = await jobStates(page);
  assert.ok(during.includes('Downloading'), `states while downloading: ${during}`);

  // Finished: the MKV of the new episode is offered for offline play.
  const tile = page.locator('[data-testid^="offline-mkv-mkv-demo-download-"]').first();
  // The locator is resolved anew at each use, so it still finds the tile after the settings
  // section has opened. The long timeout covers the rest of the download.
  await tile.waitFor({ timeout: 40000 });
  await screenshot(page, `downloads-finished-${size}`);
  await page.getByTestId('downloads-settings-section').click();
  await page.getByTestId('video-location-card').waitFor({ timeout: 10000 });
  await page.getByTestId('download-storage').waitFor({ timeout: 10000 });
  // The open card's first row meets its header: no strip of the page shows between them.
  const seam = await page.evaluate(() => {
    const header = document.querySelector('[data-testid="downloads-settings-section-card"]').getBoundingClientRect();
    return document.querySelector('[data-testid="video-location-card"]').getBoundingClientRect().top - header.bottom;
  });
  // The absolute value catches an overlap as well as a gap: a header ending at 412 with a card at
  // 412.25 passes, a card at 413 or 411 fails.
  assert.ok(Math.abs(seam) < 0.5, `gap under the settings header: ${seam}`);
  await screenshot(page, `downloads-settings-${size}`);

  await tile.locator('[aria-label="Play offline"]').click();
  await page.getByTestId('offline-player-page').waitFor({ timeout: 20000 });
  // A video that is not paused may still be stalled; a position past 0.3 s shows that it really
  // advances.
  await page.waitForFunction(
    () => {
      const v = document.querySelector('video');
      return v && !v.paused && v.currentTime > 0.3;
    },
    null,
    { timeout: 20000 },
  );
  const playing = await offlineVideo(page);
  // A fragment after the file name is allowed, a query string is not.
  assert.match(playing.src, /\/demo\/video\/demo-360\.mp4(#.*)?$/);
  await page.getByText('Downloaded episodes').first().waitFor();
  await page.getByTestId('offline-related-mkv-seed-1').waitFor({ timeout: 10000 });
  // What the downloads page handed over stays out of the address.
  const address = new URL(page.url());
  assert.match(address.pathname, /^\/downloads\/offline\//);
  assert.equal(address.search, '', `the address ${address}`);
  await screenshot(page, `downloads-offline-player-${size}`);

  // The playback settings: forward 10 s, then the subtitle sheet with the file's languages.
  if (await page.getByTestId('offline-show-controls').count()) await page.getByTestId('offline-show-controls').click();
  await page.getByTestId('anime-player-settings').click();
  await page.getByTestId('offline-settings-sheet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot(page, `downloads-offline-settings-${size}`);
  // Choosing the skip closes the sheet by itself, which the next wait relies on.
  await page.getByTestId('offline-settings-forward').click();
  await page.getByTestId('offline-settings-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // The player may have hidden its controls again by now, so they are brought back only if the
  // button for it is there.
  if (await page.getByTestId('offline-show-controls').count()) await page.getByTestId('offline-show-controls').click();
  await page.getByTestId('anime-player-subtitles').click();
  await page.getByTestId('offline-subtitle-eng').waitFor({ timeout: 10000 });
  await page.getByTestId('offline-subtitle-off').click();
  await page.getByTestId('offline-subtitle-sheet').waitFor({ state: 'detached', timeout: 10000 });

  assert.deepEqual(problems, []);
  assert.deepEqual(errors, []);
  await context.close();
}

describe('offline downloads in the web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('downloads an episode from its title page, follows it on the downloads page and plays it offline (phone)', async () => {
    await run(browser, PHONE, 'phone');
  });

  it('does the same at desktop size', async () => {
    await run(browser, DESKTOP, 'desktop');
  });
});
