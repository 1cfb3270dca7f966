/*
 * Checks on a phone-sized window that a sideways stroke changes the tab, by touch and by mouse,
 * and that a vertical touch scroll does not. Touches are sent through a Chrome DevTools Protocol
 * session as raw events, so the page's own gesture handling decides what they mean. `openHome`
 * gives each test a new context, a page resting on home and a list of errors that is checked at
 * the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, PHONE, screenshot, settledBox, waitForPath } from './browser.mjs';

/** One finger from `from` to `to` in steps, then lifted ([x, y] points). */
async function swipe(cdp, from, to, steps = 10) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1], id: 0 }] });
  // The points lie evenly on a straight line and the last one is `to` itself. From x 330 to 60 in
  // 10 steps, each move is 27 px: 303, 276 and so on down to 60.
  for (let step = 1; step <= steps; step += 1) {
    const x = from[0] + ((to[0] - from[0]) * step) / steps;
    const y = from[1] + ((to[1] - from[1]) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 0 }] });
    // The pause spreads the stroke over about 160 ms for 10 steps. Sent all at once, the moves
    // would have next to no duration, and a gesture's speed depends on it.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // The protocol wants an empty list of points for `touchEnd`; the lifted finger is the one no
  // longer listed.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openHome(browser, touch) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are attached before `goto`, so errors thrown while the app starts are gathered
  // too.
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    // Console errors about an unsafe header or a 404 status are let through; other console errors
    // fail the test.
    if (message.type() === 'error' && !/unsafe header|status of 404/.test(message.text())) errors.push(message.text());
  });
  await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'load' });
  await waitForPath(page, '/home');
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  return { context, page, errors };
}

describe('swiping between tabs on a phone', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('swipes from home to anime and back by touch, and a vertical scroll keeps the tab', async () => {
    const { context, page, errors } = await openHome(browser, true);
    const cdp = await context.newCDPSession(page);
    // The home page's sections load in above and below: the row is taken where it rests.
    const header = await settledBox(page.getByTestId('home-quick-categories'));
    assert.ok(header, 'the quick categories are laid out');
    // The strokes run 40 px above the row, at a height measured before the page is scrolled.
    const y = header.y - 40;

    // Up and down the page: the list scrolls, the tab stays.
    await swipe(cdp, [200, 600], [205, 300]);
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/home', 'a vertical scroll keeps the tab');
    // The way back is 350 px against 300 px up, so the list can return to its top, where the
    // measured `y` holds again.
    await swipe(cdp, [200, 300], [205, 650]);
    await page.waitForTimeout(500);

    await swipe(cdp, [330, y], [60, y]);
    await waitForPath(page, '/anime');
    await screenshot(page, 'gestures-swiped-to-anime-phone');
    await swipe(cdp, [60, 420], [330, 420]);
    await waitForPath(page, '/home');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('drags between tabs with the mouse on a narrow window', async () => {
    const { context, page, errors } = await openHome(browser, false);
    // The home page's sections load in above and below: the row is taken where it rests.
    const header = await settledBox(page.getByTestId('home-quick-categories'));
    assert.ok(header);
    const y = header.y - 40;
    await page.mouse.move(340, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      // Twelve moves of about 23.3 px take the held mouse from x 340 to 60.
      await page.mouse.move(340 - (280 * step) / 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await waitForPath(page, '/anime');
    await screenshot(page, 'gestures-mouse-dragged-to-anime');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});
