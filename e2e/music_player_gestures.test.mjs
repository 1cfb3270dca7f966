/*
 * Plays the demo tracks in a touch window and in a mouse window, works the player by pointer input
 * and checks what the page then shows. `signedIn` gives a test its own browser context and a list
 * that gathers page and console errors while the test runs; the tests share one browser. It also
 * returns a DevTools session for touch or null for the mouse, and that value decides which input
 * `press` and `release` send. A `press` has to be followed by `release`, which `drag` does itself.
 * Both tests end by requiring the error list to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, openInApp, screenshot, settledBox } from './browser.mjs';

const NOISE = /unsafe header|Failed to load resource/;

async function signedIn(browser, viewport, touch) {
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are attached before `goto`, so errors raised during loading count too. Uncaught
  // exceptions are kept whatever their text; NOISE filters console messages alone.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !NOISE.test(message.text())) errors.push(message.text());
  });
  await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  const cdp = touch ? await context.newCDPSession(page) : null;
  return { page, context, errors, cdp };
}

/** A press at `from`, moved in steps to `to` and let go: a finger with touch, else the mouse. */
async function drag(page, cdp, from, to, steps = 10) {
  await press(page, cdp, from, to, steps);
  await release(page, cdp);
}

/** A press at `from` moved in steps to `to` and held there, till `release`. */
async function press(page, cdp, from, to, steps = 10) {
  if (cdp) {
    // The id stays 0 from the start to the last move, so the browser sees one finger travelling
    // and not several touches.
    const point = ([x, y]) => [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    // Starts at 1 because the touch already began at `from`, and the last step lands on `to`: y
    // 800 to 780 in 10 steps gives 798, 796 and so on down to 780.
    for (let step = 1; step <= steps; step += 1) {
      const at = [from[0] + ((to[0] - from[0]) * step) / steps, from[1] + ((to[1] - from[1]) * step) / steps];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
      // About one frame at 60 Hz, so ten steps last at least 160 ms and the page sees a movement
      // rather than a jump.
      await page.waitForTimeout(16);
    }
    return;
  }
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  // Playwright spreads this move over `steps` events itself; the button stays down until
  // `release`.
  await page.mouse.move(to[0], to[1], { steps });
}

async function release(page, cdp) {
  // A touchEnd carries an empty point list, as no finger is left on the screen.
  if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  else await page.mouse.up();
}

const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];
/**
 * Folds the clock text from the left, so hours would work as well: "1:05" gives 1, then 1 * 60 + 5
 * = 65.
 */
const seconds = (clock) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);

async function textOf(page, testId) {
  return ((await page.getByTestId(testId).first().textContent()) ?? '').trim();
}

/** The page still answers: a script runs and a control still changes what it shows. */
async function responsive(page) {
  assert.equal(await page.evaluate(() => 1 + 1), 2);
  const shuffle = page.getByTestId('music-shuffle');
  const before = await shuffle.getAttribute('aria-pressed');
  // A page that hangs never answers; a loaded machine only answers late.
  await shuffle.click({ timeout: 10000 });
  // Waits for a change from the earlier value, not for a fixed one, so it works whether shuffle
  // was on or off. The callback runs in the page and cannot see `before`, hence the argument.
  await page.waitForFunction((was) => document.querySelector('[data-testid="music-shuffle"]')?.getAttribute('aria-pressed') !== was, before, { timeout: 10000 });
  // Clicks again so that shuffle returns to the setting it had before the check.
  await shuffle.click({ timeout: 10000 });
}

describe('music player gestures', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still undefined if the launch failed.
    await browser?.close();
  });

  for (const [size, viewport, touch] of [
    ['390x844', { width: 390, height: 844 }, true],
    ['1280x800', { width: 1280, height: 800 }, false],
  ]) {
    it(`opens by a drag up, seeks by a drag, moves a queue row by its handle (${size}, ${touch ? 'touch' : 'mouse'})`, async () => {
      const { page, context, errors, cdp } = await signedIn(browser, viewport, touch);
      await openInApp(page, '/music/player');
      await page.getByTestId('music-open-catalog').click({ timeout: 20000 });
      await page.getByTestId('music-play-all').click({ timeout: 20000 });
      await page.getByTestId('music-mini-player').waitFor({ timeout: 20000 });

      // The mini player opens the now-playing page by a drag up, from where it rests after sliding in.
      const card = await settledBox(page.getByTestId('music-mini-card'));
      const y = card.y + card.height / 2;
      const x = card.x + card.width * 0.6;
      // Its card casts a shadow at rest, and a deeper one while it is held up.
      const shadow = () => page.getByTestId('music-mini-card').evaluate((element) => getComputedStyle(element).boxShadow);
      // Takes the third length of a computed shadow, its blur radius: "rgba(0, 0, 0, 0.3) 0px 4px
      // 12px 0px" gives 12. A value of "none" does not match and gives 0.
      const blur = (value) => Number(/\b0px [\d.]+px ([\d.]+)px/.exec(value)?.[1] ?? 0);
      const resting = await shadow();
      assert.ok(blur(resting) > 0, `a shadow at rest: ${resting}`);
      // The test counts on 20 pixels being too short to open the player, as the same card is
      // measured and dragged again below. The shadow has to be read before `release`, while the
      // card is still held.
      await press(page, cdp, [x, y], [x, y - 20]);
      await page.waitForTimeout(300);
      const held = await shadow();
      await release(page, cdp);
      assert.ok(blur(held) > blur(resting), `a deeper shadow while dragged: ${held} (at rest ${resting})`);
      // The whole shadow text must equal the resting one, so the card has settled and the point
      // measured earlier is valid for the next drag.
      await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="music-mini-card"]')).boxShadow === before, resting, { timeout: 5000 });
      await drag(page, cdp, [x, y], [x, y - 70]);
      await page.waitForURL(/\/music\/player$/, { timeout: 10000 });
      await page.getByTestId('music-scrubber-slider').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await screenshot(page, `music-player-opened-by-drag-${size}`);

      // The scrubber dragged to about 70 %: the sound goes on from there.
      const slider = page.getByTestId('music-scrubber-slider');
      // The slider's maximum is the track's length in seconds, used below as `duration`. A missing
      // slider gives NaN and a missing attribute 0, and both keep the wait going.
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="music-scrubber-slider"]')?.getAttribute('aria-valuemax')) > 1, undefined, { timeout: 15000 });
      const duration = Number(await slider.getAttribute('aria-valuemax'));
      const bar = await slider.boundingBox();
      // Fractions run over the bar less 8 pixels at either end: with x 20 and width 350, 0.7 lies
      // at 28 + 334 * 0.7 = 261.8.
      const along = (fraction) => bar.x + 8 + (bar.width - 16) * fraction;
      await drag(page, cdp, [along(0.1), bar.y + bar.height / 2], [along(0.7), bar.y + bar.height / 2]);
      // The seek lands when the sound has moved there; read the position as soon as it has.
      await page
        .waitForFunction(
          (from) => {
            // The same sum as `seconds`, written out because this callback runs in the page, where
            // that helper does not exist.
            const clock = document.querySelector('[data-testid="music-position"]')?.textContent?.trim() ?? '';
            return clock.split(':').reduce((total, part) => total * 60 + Number(part), 0) >= from;
          },
          Math.floor(duration * 0.6),
          { timeout: 10000 },
        )
        .catch(() => undefined);
      // A timeout of the wait above is swallowed, so a failed seek is reported by the next
      // assertion with its position and duration.
      const position = seconds(await textOf(page, 'music-position'));
      // The upper bound leaves room for a coarse drag and for sound that has played on since: a
      // track of 200 seconds accepts 120 to 162.
      assert.ok(position >= Math.floor(duration * 0.6) && position <= Math.ceil(duration * 0.8) + 2, `position ${position} of ${duration}`);
      await screenshot(page, `music-player-scrubbed-${size}`);

      // A queue row moves by its handle.
      await page.getByTestId(viewport.width >= 840 ? 'music-top-queue' : 'music-open-queue').click();
      await page.getByTestId('music-queue-item-3').waitFor({ timeout: 15000 });
      // The test ids follow the place in the queue, so the button's label is what identifies the
      // track after the move.
      const moved = await page.getByTestId('music-queue-item-1').locator('[role="button"]').first().getAttribute('aria-label');
      // The sheet slides in: the handle is taken where it comes to rest.
      const handle = await settledBox(page.getByTestId('music-queue-drag-1'));
      const row = await page.getByTestId('music-queue-item-1').boundingBox();
      const [hx, hy] = centre(handle);
      // Two row heights down takes the row from index 1 to index 3, which is why item 3 had to be
      // present first.
      await drag(page, cdp, [hx, hy], [hx, hy + row.height * 2]);
      await page.waitForFunction(
        (title) => document.querySelector('[data-testid="music-queue-item-3"] [role="button"]')?.getAttribute('aria-label') === title,
        moved,
        { timeout: 10000 },
      );
      await screenshot(page, `music-player-queue-moved-${size}`);
      if (viewport.width < 840) {
        // With the queue open the transport stays in reach: scrolled to if it does not fit.
        await page.getByTestId('music-play-pause').scrollIntoViewIfNeeded({ timeout: 5000 });
        const play = await page.getByTestId('music-play-pause').boundingBox();
        assert.ok(play.y + play.height <= viewport.height, `play button at ${play.y}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`Previous on the first track and Next on the last leave the page responsive (${size})`, async () => {
      const { page, context, errors } = await signedIn(browser, viewport, touch);
      await openInApp(page, '/music/track/mus-11-2');
      await page.getByTestId('music-detail-play').click({ timeout: 20000 });
      await page.getByTestId('music-scrubber-slider').waitFor({ timeout: 20000 });
      await page.getByTestId('music-previous').click();
      await responsive(page);
      // `force` skips Playwright's wait for an enabled, uncovered button, so the click is made
      // even when Next is disabled at the end of the queue.
      await page.getByTestId('music-next').click({ force: true });
      await responsive(page);
      // The two edges are hit back to back here, with no check between them.
      await page.getByTestId('music-previous').click();
      await page.getByTestId('music-next').click({ force: true });
      await responsive(page);
      await screenshot(page, `music-player-edges-${size}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
