/*
 * Opens five addresses whose records do not exist and measures where each failure card stands, at
 * the phone and desktop sizes. The pages are visited one after another in the same signed-in page,
 * so the console list checked at the end covers them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, watchConsole } from './browser.mjs';

// Records the demo service does not have: each page shows its failure.
const PAGES = [
  { path: '/music/album/1', name: 'album', top: false },
  { path: '/music/artist/999', name: 'artist', top: false },
  { path: '/music/playlist/9999', name: 'playlist', top: false },
  { path: '/music/track/mus-missing', name: 'track', top: false },
  { path: '/forum/thread/99999', name: 'forum-thread', top: true },
];

// `top` in the table tells which placement is expected: directly under the app bar, or in the
// middle of the page.
describe('a record that cannot be loaded', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`shows its failure inside the page margins on the ${size}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      const problems = watchConsole(page);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      for (const { path, name, top } of PAGES) {
        await openInApp(page, path);
        const card = page.locator('[data-testid="async-view-error"] > div').last();
        await card.waitFor({ timeout: 20000 });
        const box = await card.boundingBox();
        await screenshot(page, `failure-${name}-${size}`);
        // The page padding stands on both sides of the card: 16 px on a phone, more on a desktop.
        assert.ok(box.x >= 16 && box.x + box.width <= viewport.width - 16, `${name}: the card spans ${box.x}..${box.x + box.width}`);
        // The left margin is compared with the right one: on a 390 px window a card at x 16 and
        // 358 px wide leaves 16 on both sides, while one 350 px wide leaves 24 on the right and
        // fails.
        assert.ok(Math.abs(box.x - (viewport.width - box.x - box.width)) < 1, `${name}: the card is centred`);
        if (top) assert.ok(box.y < 160, `${name}: the card stands at the top, under the app bar, at ${box.y}`);
        else assert.ok(box.y > viewport.height / 4, `${name}: the card is centred on the page, at ${box.y}`);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
