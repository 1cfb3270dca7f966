import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, baseUrl, launchBrowser, openInApp, screenshot } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const videoState = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('[data-testid="anime-player-video"]');
    return v ? { time: v.currentTime, duration: Number.isFinite(v.duration) ? v.duration : 0, paused: v.paused, ended: v.ended, src: v.currentSrc || v.src } : null;
  });

async function until(page, check, what, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await videoState(page);
    if (value && check(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await page.waitForTimeout(150);
  }
}

/** A member signed in on a phone (touch) or a desktop (mouse), counting the playback requests. */
async function signedIn(browser, viewport, touch) {
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = [];
  const playbackPosts = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/unsafe header|Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('anime/playback.php')) playbackPosts.push(JSON.parse(request.postData() ?? '{}').video_id);
  });
  await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  return { page, context, errors, playbackPosts };
}

/** Requests for the video that plays; the next episode's ticket, fetched ahead near the end, is another video's. */
const ticketsFor = (posts, videoId) => posts.filter((id) => id === videoId).length;

/** Opens a title from the catalogue and plays one of its episodes from the title page. */
async function play(page, animeId, episodeKey) {
  await openInApp(page, '/anime');
  await page.getByTestId('anime-catalog-page').waitFor({ timeout: 20000 });
  await openInApp(page, `/anime/${animeId}`);
  await page.getByTestId(`anime-episode-${episodeKey}`).click({ timeout: 20000 });
  await page.getByTestId('anime-player-dock').waitFor({ timeout: 20000 });
  await until(page, (v) => v.time > 0.5 && !v.paused, 'the episode to play');
  // The demo clip is short: no automatic advance to the next episode while the test runs.
  await page.getByTestId('anime-player-settings').click();
  await page.getByTestId('player-setting-autoplay').click();
  // The overlay fades out after its sheet and then gives the focus back to the settings button.
  await page.getByTestId('player-sheet-barrier').waitFor({ state: 'detached' });
}

/** The player's own controls fade while it plays: a touch or a move brings them back. */
async function showControls(page, touch) {
  const button = page.getByTestId('anime-native-play-pause');
  const box = await page.getByTestId('anime-player-surface').boundingBox();
  // A move always brings them back and restarts their timer; a tap on shown controls would hide them.
  if (!touch) {
    await page.mouse.move(box.x + box.width / 4, box.y + box.height / 3);
    await page.mouse.move(box.x + box.width / 4 + 6, box.y + box.height / 3);
  } else if (!(await button.isVisible())) await page.touchscreen.tap(box.x + box.width / 4, box.y + box.height / 3);
  await button.waitFor({ timeout: 10000 });
}

/** Fingers down at `from`, moved in steps to `to`, then lifted. */
async function touchDrag(cdp, from, to, steps = 10) {
  const point = ([x, y]) => [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point([from[0] + ((to[0] - from[0]) * step) / steps, from[1] + ((to[1] - from[1]) * step) / steps]) });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the element stops moving (the dock settles before a drag of the member's own). */
async function settled(locator) {
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await locator.page().waitForTimeout(150);
    const now = await locator.boundingBox();
    if (now && box && Math.abs(now.x - box.x) < 1 && Math.abs(now.y - box.y) < 1) return now;
    box = now;
  }
  return box;
}

/** Where the focus is: the player's dock, its watch body, nowhere (the page itself, between rounds of Tab) or elsewhere. */
const focusPlace = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return { place: 'none', name: '' };
    const name = active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? active.tagName;
    const inside = (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(active) === true;
    return { place: inside('anime-player-dock') ? 'dock' : inside('anime-player-watch-body') ? 'body' : 'outside', name };
  });

/** Presses Tab `times` times and says where each press left the focus. */
async function tabRound(page, times) {
  const seen = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focusPlace(page));
  }
  return seen;
}

describe('the full-size player controls in the web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('desktop: one playback request, pause and seek with the mouse, Space stays in the player, Back from the end overlay', async () => {
    const { page, context, errors, playbackPosts } = await signedIn(browser, DESKTOP, false);
    await play(page, 103, 's1-e8');
    const played = playbackPosts[0];
    assert.equal(ticketsFor(playbackPosts, played), 1, `one playback request per play: ${playbackPosts.join(', ')}`);

    await showControls(page, false);
    await page.getByTestId('anime-native-play-pause').click();
    await until(page, (v) => v.paused, 'the pause');
    await screenshot(page, 'anime-player-controls-paused-desktop');

    const seek = page.getByTestId('anime-native-seek');
    const bar = await seek.boundingBox();
    await seek.click({ position: { x: bar.width * 0.75, y: bar.height / 2 } });
    const sought = await until(page, (v) => v.duration > 0 && Math.abs(v.time - v.duration * 0.75) < 1.2, 'the seek to three quarters');
    assert.ok(sought.paused, 'a seek keeps the pause');

    // Space in the player plays and pauses it and never starts another episode.
    await page.locator('[aria-label="Video"]').focus();
    await page.keyboard.press('Space');
    await until(page, (v) => !v.paused, 'Space to play');
    await page.keyboard.press('Space');
    await until(page, (v) => v.paused, 'Space to pause');
    assert.match(await page.getByTestId('anime-player-time').textContent(), /\d\d:\d\d/);
    assert.equal(ticketsFor(playbackPosts, played), 1, 'Space started no episode');
    assert.ok(playbackPosts.every((id) => id === played || id === played + 1), `only this episode and the next: ${playbackPosts.join(', ')}`);

    // Played to its end, the episode shows the end overlay; Back in the menu still docks the player.
    await page.evaluate(() => {
      const v = document.querySelector('[data-testid="anime-player-video"]');
      v.currentTime = Math.max(0, v.duration - 0.4);
      void v.play();
    });
    await page.getByTestId('anime-end-overlay').waitFor({ timeout: 10000 });
    await screenshot(page, 'anime-player-end-overlay-desktop');
    // Replay takes its card away: the focus stays in the player, whose Space still pauses.
    await page.getByTestId('anime-end-replay').click();
    await page.getByTestId('anime-end-overlay').waitFor({ state: 'detached', timeout: 10000 });
    await until(page, (v) => !v.paused && v.time < 3, 'the replay');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Video', null, { timeout: 5000 });
    await page.keyboard.press('Space');
    await until(page, (v) => v.paused, 'Space to pause after Replay');
    // Played to its end again for the menu's Back.
    await page.evaluate(() => {
      const v = document.querySelector('[data-testid="anime-player-video"]');
      v.currentTime = Math.max(0, v.duration - 0.4);
      void v.play();
    });
    await page.getByTestId('anime-end-overlay').waitFor({ timeout: 10000 });
    await page.getByTestId('anime-player-menu').click();
    await page.getByRole('menuitem', { name: 'Back' }).click();
    await page.getByTestId('anime-mini-panel').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/anime/103');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('desktop: Tab never leaves the open player for the pages beneath it, and in fullscreen never leaves the player', async () => {
    const { page, context, errors } = await signedIn(browser, DESKTOP, false);
    await play(page, 101, 's1-e1');
    const elsewhere = (seen) => seen.filter(({ place }) => place === 'outside').map(({ name }) => name);

    // Expanded: the controls and the watch body, never the title page the player lies over.
    const expanded = await tabRound(page, 24);
    assert.deepEqual(elsewhere(expanded), []);
    assert.ok(expanded.some(({ place }) => place === 'body'), `the watch body is reached: ${JSON.stringify(expanded)}`);

    await showControls(page, false);
    await page.getByTestId('anime-player-fullscreen').click();
    await page.getByRole('button', { name: 'Exit fullscreen', exact: true }).waitFor({ timeout: 10000 });
    const fullscreen = await tabRound(page, 30);
    assert.deepEqual(fullscreen.filter(({ place }) => place !== 'dock' && place !== 'none'), [], 'the focus stays in the player');
    assert.ok(new Set(fullscreen.map(({ name }) => name)).size >= 4, `several of the player's controls are reached: ${JSON.stringify(fullscreen)}`);
    assert.equal(await page.getByTestId('anime-player-watch-body').evaluate((element) => element.inert && element.getAttribute('aria-hidden') === 'true'), true);
    await screenshot(page, 'anime-player-fullscreen-tab-desktop');

    // Locked, the layer that catches the taps is no stop of its own: the unlock button is reached.
    await showControls(page, false);
    await page.getByTestId('anime-lock-controls').click();
    await page.getByTestId('anime-unlock-controls').waitFor({ timeout: 5000 });
    const locked = await tabRound(page, 6);
    assert.deepEqual(locked.filter(({ name }) => name === 'anime-lock-catcher'), [], `the stops while locked: ${JSON.stringify(locked)}`);
    assert.ok(locked.some(({ name }) => name === 'anime-unlock-controls'), `the unlock button is reached: ${JSON.stringify(locked)}`);
    await page.getByTestId('anime-lock-catcher').click();
    await page.getByTestId('anime-unlock-controls').click();
    await page.getByTestId('anime-lock-catcher').waitFor({ state: 'detached', timeout: 5000 });

    // Out of fullscreen the watch body is reached again, and the pages once the player docks.
    await showControls(page, false);
    await page.getByRole('button', { name: 'Exit fullscreen', exact: true }).click();
    await page.getByRole('button', { name: 'Fullscreen', exact: true }).waitFor({ timeout: 10000 });
    const after = await tabRound(page, 24);
    assert.deepEqual(elsewhere(after), []);
    assert.ok(after.some(({ place }) => place === 'body'), `the watch body is back: ${JSON.stringify(after)}`);
    const pages = page.getByTestId('anime-player-covered-pages');
    assert.equal(await pages.evaluate((element) => element.inert), true);
    await showControls(page, false);
    await page.getByTestId('anime-player-menu').click();
    await page.getByRole('menuitem', { name: 'Back' }).click();
    await page.getByTestId('anime-mini-panel').waitFor({ timeout: 10000 });
    await assertSoon(() => pages.evaluate((element) => element.inert || element.hasAttribute('aria-hidden')), false, 'the pages come back under the docked player');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: one playback request, pause and seek by touch, browser back docks, the docked player swipes away', async () => {
    const { page, context, errors, playbackPosts } = await signedIn(browser, PHONE, true);
    await play(page, 101, 's1-e1');
    const played = playbackPosts[0];
    assert.equal(ticketsFor(playbackPosts, played), 1, `one playback request per play: ${playbackPosts.join(', ')}`);

    await showControls(page, true);
    await page.getByTestId('anime-native-play-pause').tap();
    await until(page, (v) => v.paused, 'the pause');
    const seek = page.getByTestId('anime-native-seek');
    const bar = await seek.boundingBox();
    await seek.tap({ position: { x: bar.width * 0.5, y: bar.height / 2 } });
    await until(page, (v) => v.duration > 0 && Math.abs(v.time - v.duration * 0.5) < 1.2, 'the seek to the middle');
    // While the controls show, the subtitle cues sit above them.
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-testid="anime-player-video"]');
        const track = v && Array.from(v.textTracks).find((t) => t.mode === 'showing');
        return Boolean(track && track.cues && track.cues.length > 0 && Array.from(track.cues).every((c) => c.snapToLines === false && c.line < 90));
      },
      null,
      { timeout: 5000 },
    );
    await screenshot(page, 'anime-player-controls-paused-phone');
    await showControls(page, true);
    await page.getByTestId('anime-native-play-pause').tap();
    await until(page, (v) => !v.paused, 'playing again');

    // The browser's back docks the open player; the address and the episode stay.
    const before = await videoState(page);
    await page.goBack();
    await page.getByTestId('anime-mini-panel').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/anime/101');
    assert.equal((await videoState(page)).src, before.src, 'back switched no episode');
    assert.equal(ticketsFor(playbackPosts, played), 1);
    await screenshot(page, 'anime-player-docked-by-back-phone');

    const panel = await settled(page.getByTestId('anime-mini-panel-gesture'));
    const cdp = await context.newCDPSession(page);
    await touchDrag(cdp, [panel.x + panel.width / 2, panel.y + panel.height / 2], [panel.x + panel.width / 2, panel.y + panel.height / 2 + 160]);
    await page.getByTestId('anime-player-dock').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'anime-player-swiped-away-phone');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
