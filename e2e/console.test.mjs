/*
 * Opens page after page of the app at phone size and requires that neither the console nor the
 * page itself reports an error. Each visit waits for the page's own element and then for the
 * network to fall quiet, so that late failures are still heard. The signed-in tests share one
 * helper that takes a list of paths and test ids, while the sign-in pages are visited without a
 * session in a test of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openInApp, openPage, PHONE } from './browser.mjs';

/** Every console error and page error of the page from now on, as text. */
function recordProblems(page, errors) {
  // Console messages are gathered from this call on; anything logged earlier is missed, so it
  // should be called right after the page is opened.
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // A function is returned rather than a list because both sources keep growing. Each call builds
  // a new list from what has arrived so far, console entries first and page errors after them,
  // whatever their order in time.
  return () => [...problems, ...errors.map((error) => `page: ${error.message}`)];
}

/** Signs the demo member in, opens each page in the app in turn and returns what went wrong. */
async function visitSignedIn(browser, pages) {
  const { page, context, errors } = await openPage(browser, '/?demo=signed-in', PHONE);
  const problems = recordProblems(page, errors);
  // The start page has to be up before the first move inside the app, which relies on a running
  // app rather than on a new load.
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  for (const [path, testId] of pages) {
    await openInApp(page, path);
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    // Playwright calls the network idle after 500 ms without a connection. Without this wait, a
    // request that fails late could be cut off or counted against the next page.
    await page.waitForLoadState('networkidle');
  }
  // The problems are read before the context closes, so that nothing caused by the closing itself
  // is counted.
  const found = problems();
  await context.close();
  return found;
}

describe('the preview console', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('stays free of errors on the sign-in pages', async () => {
    const { page, context, errors } = await openPage(browser, '/auth/login', PHONE);
    const problems = recordProblems(page, errors);
    await page.getByTestId('login-page').waitFor({ timeout: 45000 });
    // A direct load of the other forms meets the start-up gate first; they are opened in the app.
    for (const [path, testId] of [
      ['/auth/register', 'register-page'],
      ['/auth/forgot-password', 'forgot-password-page'],
      ['/auth/login', 'login-page'],
    ]) {
      // The last entry returns to the login page from within the app, so that form is checked both
      // after a direct load and after a move inside the app.
      await openInApp(page, path);
      await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
    }
    assert.deepEqual(problems(), []);
    await context.close();
  });

  it('stays free of errors across the signed-in pages', async () => {
    const problems = await visitSignedIn(browser, [
      ['/search?q=moon', 'search-page'],
      ['/updates', 'updates-page'],
      ['/auth/sessions', 'sessions-page'],
      // A member without a cover of their own: the service's default cover shows.
      ['/profile/arjun', 'community-profile-page'],
      ['/home', 'home-content'],
    ]);
    assert.deepEqual(problems, []);
  });

  it('stays free of errors across the anime, music and manga pages', async () => {
    const problems = await visitSignedIn(browser, [
      ['/anime/schedule', 'anime-schedule-page'],
      ['/anime/history', 'anime-history-page'],
      ['/anime/following', 'anime-following-page'],
      ['/anime/101', 'anime-detail-page'],
      ['/music/search?q=star', 'music-search-page'],
      ['/music/library', 'music-library-page'],
      ['/music/playlists', 'music-playlists-page'],
      ['/music/history', 'music-history-page'],
      ['/music/insights', 'music-insights-page'],
      ['/music/for-you', 'music-recommendations-page'],
      ['/music/radio', 'music-radio-page'],
      ['/music/track/mus-11-1', 'music-detail-page'],
      ['/music/player', 'music-now-playing-page'],
      ['/manga/201', 'manga-detail-page'],
      ['/manga/201/reviews', 'manga-reviews-page'],
      ['/manga/library', 'manga-library-page'],
      ['/manga/collections', 'manga-collections-page'],
      ['/manga/activity', 'manga-activity-page'],
      ['/manga/updates', 'manga-updates-page'],
      ['/home', 'home-content'],
    ]);
    assert.deepEqual(problems, []);
  });
});
