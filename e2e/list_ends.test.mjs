import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, PHONE, signedIn } from './browser.mjs';

/** Scrolls the list to its end until it grows no more, then gives the space from its last row to the end of its content (to a pixel). */
async function spaceUnderLastRow(page, listID, rowPrefix) {
  const list = page.getByTestId(listID);
  let height = -1;
  for (let turn = 0; turn < 12; turn++) {
    const now = await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    });
    if (now === height) break;
    height = now;
    await page.waitForTimeout(600);
  }
  return list.evaluate((node, prefix) => {
    const content = node.firstElementChild.getBoundingClientRect().bottom;
    const rows = [...node.querySelectorAll(`[data-testid^="${prefix}"]`)];
    return Math.floor(content - Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)));
  }, rowPrefix);
}

/** The space between a grid's sides and its outermost cells. */
function gridMargins(grid, cellSelector) {
  return grid.evaluate((node, selector) => {
    const box = node.getBoundingClientRect();
    const cells = [...node.querySelectorAll(selector)].map((cell) => cell.getBoundingClientRect());
    return [Math.round(Math.min(...cells.map((cell) => cell.left)) - box.left), Math.round(box.right - Math.max(...cells.map((cell) => cell.right)))];
  }, cellSelector);
}

describe('where lists, grids and forms end', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport, pagePadding] of [
    ['phone', PHONE, 16],
    ['desktop', DESKTOP, 24],
  ]) {
    it(`keeps the member lists' ends, the sticker grids' margins and the support form's topic gap on the ${name}`, async () => {
      const { page, context, problems, errors } = await signedIn(browser, viewport);

      // The member directory: the bottom inset (none here) and 24 px, inside the page padding.
      await openInApp(page, '/community');
      await page.locator('[data-testid^="community-member-cell-"]').first().waitFor({ timeout: 30000 });
      assert.equal(await spaceUnderLastRow(page, 'community-members', 'community-member-cell-'), pagePadding + 24, 'under the last member card');

      // A social list: the footer's 12 px gap above it as between rows, its own 12 px, then 24 px.
      await openInApp(page, '/profile/me/social/followers');
      await page.locator('[data-testid^="social-member-"]').first().waitFor({ timeout: 30000 });
      assert.equal(await spaceUnderLastRow(page, 'profile-social-list', 'social-member-'), 12 + 12 + 24, 'under the last follower');

      // The support form: 16 px under the topic drop-down.
      await openInApp(page, '/account/support');
      const topic = page.getByTestId('support-topic');
      await topic.waitFor({ timeout: 30000 });
      const below = await topic.evaluate((box) => box.getBoundingClientRect().bottom);
      const nextLabel = await page.getByText('Source ID (optional)', { exact: true }).evaluate((label) => label.getBoundingClientRect().top);
      assert.equal(Math.round(nextLabel - below), 16, 'under the topic');

      // The sticker sheet's grids: 16 px at both sides.
      await openInApp(page, '/messages/500');
      await page.getByTestId('pm-sticker-action').click();
      await page.getByTestId('sticker-101').waitFor({ timeout: 20000 });
      assert.deepEqual(await gridMargins(page.getByTestId('sticker-catalog-grid'), '[data-testid^="sticker-"][role="menuitem"]'), [16, 16], 'the sticker grid');
      await page.getByTestId('sticker-sheet').getByRole('tab', { name: 'Emoji' }).click();
      const emoji = page.getByTestId('sticker-emoji-grid');
      await emoji.waitFor();
      assert.deepEqual(await gridMargins(emoji, '[role="menuitem"]'), [16, 16], 'the emoji grid');

      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
