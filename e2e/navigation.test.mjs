/*
 * Checks that moving back and forth in the browser keeps the member inside the app, on phone and
 * desktop windows. The cases share one browser, and each uses a context of its own, closed at the
 * end, so history and session do not pass from one to the next. Most follow one pattern: open an
 * address, move to another page, go back, then wait for both the path and an element of the page,
 * since the address can change before the page is drawn. Others swipe a carousel, or follow a link
 * through sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, openPage, screenshot, signIn, waitForPath } from './browser.mjs';

const SIZES = [
  ['phone', { width: 412, height: 915 }],
  ['desktop', { width: 1280, height: 800 }],
];
/** Swipes a finger sideways across `box` by `distance` pixels (touch events, as on a phone). */
async function swipeAcross(page, box, distance) {
  // The touches are sent through the browser's own debugging protocol, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts near the right edge to leave room for a swipe to the left: in a box 400 px wide at x 0
  // it begins at 340, and a distance of 270 ends it at 70.
  const x = box.x + box.width * 0.85;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve small moves with 16 ms pauses, about one per frame, make a finger's drag and not a
  // jump: 270 px go in steps of 22.5 px.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (distance * step) / 12, y }] });
    await page.waitForTimeout(16);
  }
  // The list is empty because the one finger has been lifted; a touch end names no remaining
  // points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('navigation in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport] of SIZES) {
    it(`keeps the tab when a home carousel is swiped on a ${name} window`, async () => {
      // The context is made here and not by `openPage` because it needs `hasTouch`; the page
      // errors are therefore collected by hand too, from before the first load.
      const context = await browser.newContext({ viewport, hasTouch: true });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(new URL('/?demo=signed-in', baseUrl).toString());
      await waitForPath(page, '/home');
      const rail = page.getByTestId('home-continue-rail');
      await rail.waitFor({ timeout: 30000 });
      await rail.scrollIntoViewIfNeeded();
      // The box is measured after the scroll, as its coordinates belong to the visible window. It
      // is null when the rail is not visible, which the next check reports, and it serves both
      // swipes.
      const box = await rail.boundingBox();
      assert.ok(box, 'the continue rail is laid out');
      await swipeAcross(page, box, 270);
      await page.waitForTimeout(600);
      await swipeAcross(page, box, 270);
      await page.waitForTimeout(600);
      // A swipe taken for a change of tab would show in the path, once the pauses have given such
      // a change time to happen.
      assert.equal(new URL(page.url()).pathname, '/home');
      assert.ok(await page.getByText('Continue where you left off', { exact: true }).isVisible());
      await screenshot(page, `navigation-carousel-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`goes back from a tab reached from home to home, inside the app, on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
      await waitForPath(page, '/home');
      await page.getByTestId('home-continue-rail').waitFor({ timeout: 30000 });
      // Each round starts from home and ends there, so the second tab is again reached from home
      // and not from the first tab.
      for (const [tab, path] of [
        [1, '/anime'],
        [2, '/music'],
      ]) {
        await page.getByTestId(`app-shell-tab-${tab}`).click();
        await waitForPath(page, path);
        await page.goBack();
        await waitForPath(page, '/home');
        await page.getByTestId('home-continue-rail').waitFor();
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

  }

  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    it(`goes back from a title to the tab the preview was opened at, inside the app, on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/anime?demo=signed-in', viewport);
      await waitForPath(page, '/anime');
      await page.getByTestId('anime-card-101').click({ timeout: 30000 });
      await waitForPath(page, '/anime/101');
      await page.getByTestId('anime-detail-page').waitFor({ timeout: 30000 });
      await page.goBack();
      await waitForPath(page, '/anime');
      await page.getByTestId('anime-catalog-page').waitFor();
      // Any step further back would come at once; the app stays on the tab.
      await page.waitForTimeout(500);
      assert.equal(new URL(page.url()).pathname, '/anime');
      await screenshot(page, `navigation-first-tab-back-${name}`);
      // Checked before the last step back, which leaves the app's page.
      assert.deepEqual(errors, []);
      // Back from the first page leaves the app, to the page the browser showed before.
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      await context.close();
    });
  }

  for (const [name, viewport] of SIZES) {
    it(`goes back from a tab opened with a home tile to home, inside the app, on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
      await waitForPath(page, '/home');
      const tiles = page.getByTestId('home-quick-categories');
      await tiles.waitFor({ timeout: 30000 });
      // `exact` keeps the tile apart from longer texts that contain the same word.
      await tiles.getByText('Anime', { exact: true }).click();
      await waitForPath(page, '/anime');
      await page.goBack();
      await waitForPath(page, '/home');
      await page.getByTestId('home-quick-categories').waitFor();
      assert.equal(new URL(page.url()).pathname, '/home');
      await screenshot(page, `navigation-tile-back-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`goes back from the search page to home with its back control on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
      await waitForPath(page, '/home');
      await page.getByTestId('home-search-launcher').click();
      await waitForPath(page, '/search');
      await page.getByTestId('search-field').waitFor();
      // This uses the page's own back control, where the cases around it use the browser's.
      await page.getByTestId('page-app-bar-back').click();
      await waitForPath(page, '/home');
      await page.getByTestId('home-quick-categories').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`goes back from the two-factor page to sign-in, inside the app, on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/auth/login', viewport);
      // This account is sent on to the two-factor page after its password, so the sign-in page
      // lies one step back in the history.
      await signIn(page, 'twofactor@korvane.test');
      await waitForPath(page, '/auth/two-factor');
      await page.getByTestId('two-factor-code').waitFor();
      await page.goBack();
      await waitForPath(page, '/auth/login');
      await page.getByTestId('login-identifier').waitFor();
      await screenshot(page, `navigation-two-factor-back-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`keeps a link opened while signed out through sign-in on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/updates/synced-lyrics', viewport);
      await waitForPath(page, '/auth/login');
      // The wanted path travels in the `from` parameter. `searchParams.get` decodes it, so it can
      // be compared with plain slashes.
      assert.equal(new URL(page.url()).searchParams.get('from'), '/updates/synced-lyrics');
      await signIn(page, 'demo@korvane.test');
      // Signing in has to lead to the kept link and not to the usual home page.
      await waitForPath(page, '/updates/synced-lyrics');
      await page.getByTestId('update-detail-page').waitFor({ timeout: 30000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
