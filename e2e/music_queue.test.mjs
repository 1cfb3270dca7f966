/*
 * Drives the music queue sheet in a browser at a phone and a desktop size, and checks that a row
 * dragged by its handle lands where it is dropped. Both cases share one browser, while each opens
 * its own page and signs in there. A case fills the queue from the catalogue, notes the row
 * titles, drags, and compares the titles again, because the test ids name positions and not
 * tracks. It then holds a playlist row to see its shadow come and go. Page and console errors
 * gather throughout and are compared with empty lists at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openInApp, openPage, screenshot, settledBox, signIn } from './browser.mjs';

/**
 * Console errors matching this are passed over; other console errors fail the case when it ends.
 */
const PLATFORM_NOISE = /Refused to set unsafe header "User-Agent"|Failed to load resource/;

/**
 * The index is a position, so after a move the same index gives another track's title. A button
 * without a label gives '' instead of null.
 */
async function titleOf(page, index) {
  return (await page.getByTestId(`music-queue-item-${index}`).locator('[role="button"]').first().getAttribute('aria-label')) ?? '';
}

/** Presses the row's handle with the mouse and lets go `rows` rows lower. */
async function dragRow(page, index, rows) {
  // The sheet slides in: the handle is pressed where it comes to rest.
  const handle = await settledBox(page.getByTestId(`music-queue-drag-${index}`));
  // The handle gives the point to press, the row gives the unit of travel: with `rows` 2 and a row
  // 60 px high, the pointer ends 120 px lower.
  const row = await page.getByTestId(`music-queue-item-${index}`).boundingBox();
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The travel is cut into two moves of four steps, so the page sees a gradual drag and not one
  // jump: 120 px arrive as eight moves of 15 px.
  await page.mouse.move(x, y + (rows * row.height) / 2, { steps: 4 });
  await page.mouse.move(x, y + rows * row.height, { steps: 4 });
  await page.mouse.up();
}

describe('music queue sheet', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    it(`reorders the queue by dragging a row's handle with the mouse (${size})`, async () => {
      const { page, errors } = await openPage(browser, '/home', viewport);
      const problems = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !PLATFORM_NOISE.test(message.text())) problems.push(message.text());
      });
      await signIn(page, 'demo@korvane.test');
      await page.getByTestId('home-content').waitFor({ timeout: 30000 });
      await openInApp(page, '/music/player');
      await page.getByTestId('music-open-catalog').click({ timeout: 20000 });
      await page.getByTestId('music-play-all').click({ timeout: 20000 });
      await openInApp(page, '/music/player');
      await page.getByTestId('music-top-queue').click({ timeout: 20000 });
      await page.getByTestId('music-queue-item-3').waitFor({ timeout: 20000 });
      const titles = await Promise.all([0, 1, 2, 3].map((index) => titleOf(page, index)));

      await dragRow(page, 1, 2);
      // The new order may show only some time after the mouse is released. Reading all four titles
      // before row 3 carries the moved one could catch the old order.
      await page.waitForFunction(
        ([testId, title]) => document.querySelector(`[data-testid="${testId}"] [role="button"]`)?.getAttribute('aria-label') === title,
        ['music-queue-item-3', titles[1]],
        { timeout: 10000 },
      );
      // Row 1 dropped two rows lower lets the two rows it passed move up: A, B, C, D becomes A, C,
      // D, B.
      assert.deepEqual(await Promise.all([0, 1, 2, 3].map((index) => titleOf(page, index))), [titles[0], titles[2], titles[3], titles[1]]);
      await screenshot(page, `music-queue-dragged-${size}`);

      // A playlist's row held by its handle rises on its lift's shadow, and lays it down when let go.
      await openInApp(page, '/music/playlist/502');
      await page.getByTestId('music-playlist-edit-order').click({ timeout: 20000 });
      const handle = await settledBox(page.getByTestId('music-playlist-drag-1'));
      // The shadow is read from the row's first child element, and afresh on each call, so the
      // same function serves the single checks and the polling one.
      const shadow = () => page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="music-playlist-row-1"] > *')).boxShadow);
      assert.equal(await shadow(), 'none', 'no lift at rest');
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
      await page.mouse.down();
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + 6, { steps: 2 });
      await page.waitForTimeout(300);
      const lifted = await shadow();
      // The pattern accepts any opacity that starts with 0.2, such as 0.2 or 0.25, but fixes the
      // offset and the blur.
      assert.match(lifted, /rgba\(0, 0, 0, 0\.2\d*\) 0px 4px 8px/, `the held row's shadow: ${lifted}`);
      await screenshot(page, `music-playlist-row-lifted-${size}`);
      // The pointer goes back to where it was pressed before the release, so the row is let go
      // over its own place.
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2, { steps: 2 });
      await page.mouse.up();
      await assertSoon(shadow, 'none', 'the lift goes once the row is let go');
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });
  }
});
