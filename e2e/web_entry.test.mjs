/*
 * Opens the app in a browser to check that addresses starting with several slashes stay in its own
 * origin, and that a page whose code cannot load offline recovers once the connection returns. The
 * tests share one browser, but each opens and closes its own context, so an offline switch or a
 * signed-in session does not reach the next test. Uncaught page errors are gathered along the way
 * and must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, openInApp, PHONE, screenshot, waitForPath } from './browser.mjs';

const FAILURE = 'KORVANE could not render this screen';

describe('web addresses and page code', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here when its launch failed.
    await browser?.close();
  });

  // Typed after the origin as they stand: `new URL` would read "//host" as another site.
  for (const [address, landing] of [
    ['//a?b', '/auth/login'],
    ['//evil.example?demo=signed-in', '/home'],
    ['///x', '/auth/login'],
    ['////evil.example/home', '/auth/login'],
  ]) {
    it(`opens ${address} as the app's own ${landing}, in this origin, and the app goes on working`, async () => {
      const context = await browser.newContext({ viewport: PHONE });
      try {
        const page = await context.newPage();
        const errors = [];
        // Listening starts before the first load, so errors thrown during start-up count too.
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${baseUrl}${address}`, { waitUntil: 'load' });
        await waitForPath(page, landing);
        assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
        await page.waitForFunction(() => document.body.innerText.trim().length > 0);
        // count() does not wait: before the page has drawn its text, this would pass on a blank
        // screen.
        assert.equal(await page.getByText(FAILURE).count(), 0);
        // Another page opens as usual.
        await openInApp(page, '/auth/forgot-password');
        // The signed-in start is expected at /home even after asking for the forgotten-password
        // page.
        await waitForPath(page, landing === '/home' ? '/home' : '/auth/forgot-password');
        await page.waitForFunction(() => document.body.innerText.trim().length > 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('says a page whose code cannot be fetched offline is offline, and opens it when the connection returns', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    try {
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(new URL('/?demo=signed-in', baseUrl).toString());
      await waitForPath(page, '/home');
      await page.waitForTimeout(3000);
      await context.setOffline(true);
      await openInApp(page, '/forum/leaderboard');
      // The rethrow after the screenshot keeps the test failing with the first error.
      await page.getByText('You are offline').first().waitFor({ timeout: 30000 }).catch(async (error) => {
        await screenshot(page, 'web_entry_offline');
        throw error;
      });
      assert.equal(await page.getByText(FAILURE).count(), 0);
      // Opened again while still offline: the page asks for its code again and still says so.
      await openInApp(page, '/home');
      await openInApp(page, '/forum/leaderboard');
      await page.getByText('You are offline').first().waitFor({ timeout: 30000 });
      await context.setOffline(false);
      // Nothing reopens the page here: the notice has to go by itself once the connection is back.
      await page.getByText('You are offline').first().waitFor({ state: 'detached', timeout: 30000 });
      assert.equal(await page.getByText(FAILURE).count(), 0);
      assert.equal(new URL(page.url()).pathname, '/forum/leaderboard');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
