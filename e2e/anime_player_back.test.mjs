import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, screenshot, waitForPath } from './browser.mjs';

// The browser's own back over the anime player, reached by real clicks from a real address, so
// the browser's history is the one a member builds.
const SIZES = [
  ['phone', { width: 390, height: 844 }, true, ['menu', 'swipe']],
  ['desktop', { width: 1280, height: 800 }, false, ['Escape', 'menu']],
];

/** Console errors of the app itself; the browser's refusal of the client's User-Agent header is not one. */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/unsafe header|Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/** Drags the open player's picture downwards with a finger. */
async function swipeDown(page) {
  const box = await page.getByTestId('anime-player-surface').boundingBox();
  const [x, y, distance] = [box.x + box.width / 4, box.y + box.height * 0.15, box.height * 0.7];
  const at = (dy) => [{ x, y: y + dy, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / 10) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function dock(page, way) {
  await page.getByTestId('anime-player-chrome').waitFor({ timeout: 20000 });
  if (way === 'menu') {
    await page.getByTestId('anime-player-menu').click();
    await page.getByRole('menuitem', { name: 'Back' }).click();
  } else if (way === 'Escape') {
    await page.keyboard.press('Escape');
  } else {
    await swipeDown(page);
  }
  await docked(page);
}

/** Waits until the player has settled in the dock: the mini player takes touches from then on. */
async function docked(page) {
  await page.getByTestId('anime-mini-panel').waitFor({ timeout: 5000 });
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="anime-mini-panel-gesture"]');
    return panel !== null && getComputedStyle(panel).pointerEvents !== 'none';
  }, null, { timeout: 5000 });
}

/** Home, the Anime tab, a title and its first episode, by clicks from a real address. */
async function openEpisode(browser, viewport, touch) {
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'load' });
  await waitForPath(page, '/home');
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  await page.getByTestId('app-shell-tab-1').click();
  await waitForPath(page, '/anime');
  await page.getByTestId('anime-card-101').click({ timeout: 20000 });
  await waitForPath(page, '/anime/101');
  await page.getByTestId('anime-episode-s1-e1').click({ timeout: 20000 });
  return { context, page, errors };
}

describe('the browser back over the anime player', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport, touch, [firstWay, secondWay]] of SIZES) {
    it(`${name}: once the player is docked (by ${firstWay}, then by ${secondWay}), one back is the page's and the player stays docked`, async () => {
      const { context, page, errors } = await openEpisode(browser, viewport, touch);
      // Open, the player takes the first back itself: it docks, and the title page stays.
      await page.getByTestId('anime-player-chrome').waitFor({ timeout: 20000 });
      await page.goBack();
      await docked(page);
      assert.equal(new URL(page.url()).pathname, '/anime/101');

      await page.getByTestId('anime-mini-expand').click();
      await dock(page, firstWay);
      assert.equal(new URL(page.url()).pathname, '/anime/101');
      await page.goBack();
      await waitForPath(page, '/anime', 5000);
      await page.getByTestId('anime-catalog-page').waitFor();
      assert.ok(await page.getByTestId('anime-mini-panel').isVisible(), 'the player stays docked over the catalogue');
      await screenshot(page, `anime-player-back-docked-${name}`);

      // Opened again over the catalogue and docked another way, the next back leaves the tab for home.
      await page.getByTestId('anime-mini-expand').click();
      await dock(page, secondWay);
      await page.goBack();
      await waitForPath(page, '/home', 5000);
      await page.getByTestId('home-content').waitFor();
      assert.ok(await page.getByTestId('anime-mini-panel').isVisible(), 'the player stays docked over home');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${name}: a player closed from the dock leaves no dead back: one back is the page's`, async () => {
      const { context, page, errors } = await openEpisode(browser, viewport, touch);
      await dock(page, firstWay);
      await page.getByTestId('anime-mini-close').click();
      await page.getByTestId('anime-mini-panel').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(new URL(page.url()).pathname, '/anime/101');
      await page.goBack();
      await waitForPath(page, '/anime', 5000);
      await page.getByTestId('anime-catalog-page').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
