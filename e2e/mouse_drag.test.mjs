import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, PHONE, signedIn } from './browser.mjs';

// The mouse drags the app's scrolling bodies as a finger would, except where the press lands in a
// text field: there it selects text, and nothing scrolls.

/** A press at (x, y) of the window moved by (dx, dy) in steps, then let go. */
async function drag(page, x, y, dx, dy) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** The offsets of every box around `locator` that scrolls, by its test id. */
function scrollOffsets(locator) {
  return locator.evaluate((element) => {
    const offsets = {};
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const { overflowY, overflowX } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY + overflowX)) offsets[node.dataset.testid ?? node.tagName] = [node.scrollTop, node.scrollLeft];
    }
    return offsets;
  });
}

const lines = Array.from({ length: 14 }, (_, i) => `line ${i + 1} of the message`).join('\n');

// A multi-line field, the page it is on, and how it is reached there.
const FIELDS = [
  ['forum-create-body', '/forum/create'],
  ['support-message', '/account/support'],
  [
    'profile-edit-bio',
    '/profile/me',
    async (page) => {
      await page.getByTestId('profile-edit').click({ timeout: 20000 });
      await page.getByTestId('profile-edit-sheet').waitFor();
      await page.waitForTimeout(600); // the sheet slides in
    },
  ],
];

describe('mouse drags in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('select text in a multi-line field and scroll nothing around it', async () => {
    const { page, context, problems, errors } = await signedIn(browser, DESKTOP);
    for (const [testID, path, reach] of FIELDS) {
      await openInApp(page, path);
      await reach?.(page);
      const field = page.getByTestId(testID);
      await field.waitFor({ timeout: 30000 });
      await field.fill(lines);
      // The field stands in the middle of the window, its page scrolled past its start where it can be.
      await field.evaluate((element) => {
        element.scrollIntoView({ block: 'center' });
        element.setSelectionRange(0, 0);
      });
      await page.waitForTimeout(300);
      const around = await scrollOffsets(field);
      const box = await field.boundingBox();
      await drag(page, box.x + 24, box.y + 16, 40, 90);
      await page.waitForTimeout(300);
      const selected = await field.evaluate((element) => element.selectionEnd - element.selectionStart);
      assert.ok(selected > 20, `${testID}: ${selected} characters selected`);
      assert.deepEqual(await scrollOffsets(field), around, `${testID}: nothing scrolled`);
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  /** Drags the body up by 160 px from its middle: the body follows the pointer. */
  async function dragsBody(page, testID) {
    const body = page.getByTestId(testID);
    await body.waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    const room = await body.evaluate((element) => element.scrollHeight - element.clientHeight);
    assert.ok(room > 40, `${testID} runs past its box (${room} px of ${await body.evaluate((element) => element.scrollHeight)})`);
    const before = await body.evaluate((element) => element.scrollTop);
    const box = await body.boundingBox();
    await drag(page, box.x + box.width / 2, box.y + box.height / 2 + 60, 0, -160);
    await assertSoon(() => body.evaluate((element) => element.scrollTop > 0), true, `${testID} moved from ${before}`, 3000);
  }

  // Windows short enough for the bodies to run past them.
  it("moves the pages' own bodies: the now-playing page and the lyrics' versions", async () => {
    const { page, context, problems, errors } = await signedIn(browser, { width: DESKTOP.width, height: 520 });
    await openInApp(page, '/music/player');
    await page.getByTestId('music-open-catalog').click({ timeout: 20000 });
    await page.getByTestId('music-play-all').click({ timeout: 20000 });
    await openInApp(page, '/music/player');
    await dragsBody(page, 'music-standard-layout');

    // The versions of a track's lyrics, side by side: a second one added, then dragged to.
    await openInApp(page, '/music/track/mus-11-2/lyrics');
    await page.getByTestId('lyrics-add').click({ timeout: 20000 });
    await page.getByTestId('lyrics-language').fill('ja');
    await page.getByTestId('lyrics-plain').fill('Kami no hikari');
    await page.getByTestId('lyrics-contribution-submit').click();
    await page.getByTestId('lyrics-tab-1').waitFor({ timeout: 15000 });
    await page.getByTestId('lyrics-contribution-sheet').waitFor({ state: 'detached', timeout: 10000 });
    const pages = await page.getByTestId('lyrics-tab-pages').boundingBox();
    await drag(page, pages.x + pages.width * 0.7, pages.y + 120, -pages.width * 0.4, 0);
    await assertSoon(() => page.getByTestId('lyrics-tab-1').getAttribute('aria-selected'), 'true', 'the drag turns to the second version');
    await drag(page, pages.x + pages.width * 0.3, pages.y + 120, pages.width * 0.1, 0);
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('lyrics-tab-1').getAttribute('aria-selected'), 'true', 'a short drag settles back on its version');

    assert.deepEqual(errors, []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it("moves the immersive player's lyrics on a narrow window", async () => {
    const { page, context, problems, errors } = await signedIn(browser, { width: PHONE.width, height: 560 });
    // A track with lyrics, started from one of its lines.
    await openInApp(page, '/music/track/mus-11-2/lyrics');
    await page.getByText('Under a sky of paper light').click({ timeout: 20000 });
    await page.getByTestId('lyrics-line-active').waitFor({ timeout: 15000 });
    await openInApp(page, '/music/player');
    await page.getByTestId('music-view-lyrics').click({ timeout: 20000 });
    await dragsBody(page, 'music-immersive-lyrics');
    assert.deepEqual(errors, []);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
