/*
 * Drives the app in a real browser at two window sizes and checks how its menus, sheets and one
 * drop-down list answer the mouse and the keyboard, and what their ARIA attributes say. Each size
 * opens one signed-in page in its `before` hook; the tests of that size share it and go to their
 * own route with openInApp. Each test therefore closes its pop-up before it ends, or the next
 * would start with it still open. Changes that follow a click or a key are polled, since the app
 * may apply them a moment later.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, settledBox, signIn } from './browser.mjs';

// The pop-up menus and drop-downs: anchored at their control, read as a menu or a combobox with its
// listbox, moved through with the arrow keys, closed by Escape with the focus back on the control.

const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Fails the test when settledBox gives null, so callers can do sums on x, y, width and height
 * without a check of their own.
 */
async function box(locator) {
  // Pop-ups open with a motion: measure where they come to rest.
  const found = await settledBox(locator);
  assert.ok(found !== null, 'drawn');
  return found;
}

describe('pop-up menus and drop-downs', () => {
  // One browser serves both sizes; each size gets its own context inside it.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, `browser` is still undefined, and the `?.` keeps this hook from adding
    // a second error to the real one.
    await browser?.close();
  });

  for (const [size, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    describe(`at the ${size} size`, () => {
      let opened;
      before(async () => {
        opened = await openPage(browser, '/home', viewport);
        await signIn(opened.page, 'demo@korvane.test');
        // The tests start navigating at once, so the hook ends only when the home page shows that
        // the sign-in went through.
        await opened.page.getByTestId('home-content').waitFor({ timeout: 45000 });
      });
      after(async () => {
        // Closing the context closes its page too, while the browser stays open for the next size.
        await opened?.context.close();
      });

      it("the conversation's overflow menu opens under its button and is worked with the keyboard", async () => {
        const { page } = opened;
        await openInApp(page, '/messages/500');
        const button = page.getByTestId('thread-menu-button');
        await button.waitFor({ timeout: 30000 });
        assert.equal(await button.getAttribute('aria-haspopup'), 'menu');
        // The closed state must be spelled out as 'false'; an absent attribute would read as null
        // and fail.
        assert.equal(await button.getAttribute('aria-expanded'), 'false');

        await button.click();
        // A locator is looked up afresh at each use, so this one serves both the wait for the menu
        // to appear and the later wait for it to go.
        const menu = page.getByRole('menu');
        await menu.waitFor({ timeout: 10000 });
        await assertSoon(() => button.getAttribute('aria-expanded'), 'true');
        assert.equal(await button.getAttribute('aria-controls'), await menu.getAttribute('id'));
        const [anchor, drawn] = [await box(button), await box(menu)];
        // With a button at y 10 and 40 high, the bottom edge is 50, and a menu top from 48 to 52
        // passes.
        assert.ok(Math.abs(drawn.y - (anchor.y + anchor.height)) <= 2, `the menu hangs from the button (${drawn.y} vs ${anchor.y + anchor.height})`);
        // Compares right edges, not left ones: the menu may be wider than its button and then
        // reaches out to the left.
        assert.ok(Math.abs(drawn.x + drawn.width - (anchor.x + anchor.width)) <= 2, 'its end edge lines up with the button');
        assert.ok(drawn.x >= 0 && drawn.x + drawn.width <= viewport.width, 'inside the window');
        await screenshot(page, `menu-conversation-${size}`);

        // The entries come in document order, so an extra, lost or reordered one fails here. The
        // key steps below count on this order.
        const items = await menu.getByRole('menuitem').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        assert.deepEqual(items, ['thread-menu-mute', 'thread-menu-report', 'thread-menu-block']);
        // Opening the menu moves the focus to its first entry. An arrow key pressed before that
        // would go to whatever held the focus until then.
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'thread-menu-mute');
        await page.keyboard.press('ArrowDown');
        await assertSoon(() => focusedTestId(page), 'thread-menu-report');
        // End lands on the last entry, which sets up the wrap: Down goes on to the first, and Up
        // from there goes back to the last.
        await page.keyboard.press('End');
        await assertSoon(() => focusedTestId(page), 'thread-menu-block');
        await page.keyboard.press('ArrowDown');
        await assertSoon(() => focusedTestId(page), 'thread-menu-mute', 'the keys wrap around');
        await page.keyboard.press('ArrowUp');
        await assertSoon(() => focusedTestId(page), 'thread-menu-block');

        await page.keyboard.press('Escape');
        // 'detached' asks for the menu to leave the DOM, not merely to be hidden.
        await menu.waitFor({ state: 'detached', timeout: 10000 });
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'thread-menu-button', null, { timeout: 5000 });
        assert.equal(await button.getAttribute('aria-expanded'), 'false');
      });

      it("the conversation's pick sheets are named menus whose entries show the focus and follow the arrow keys", async () => {
        const { page } = opened;
        await openInApp(page, '/messages/500');
        await page.getByTestId('pm-attachment-action').waitFor({ timeout: 30000 });
        await page.getByTestId('pm-attachment-action').click();
        const sources = page.getByRole('menu', { name: 'Attach image' });
        await sources.waitFor({ timeout: 10000 });
        // The sheet takes the focus on its box first.
        const sheetHasFocus = () => page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog', null, { timeout: 5000 });
        // Without this wait the sheet could take its focus after the test has focused an entry,
        // and the arrow keys would start from the wrong place.
        await sheetHasFocus();
        assert.deepEqual(await sources.getByRole('menuitem').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), ['attach-gallery', 'attach-camera']);
        await page.getByTestId('attach-gallery').focus();
        await page.keyboard.press('ArrowRight');
        await assertSoon(() => focusedTestId(page), 'attach-camera');
        // With two entries, Right and Down both step forward: gallery to camera, then round to
        // gallery again.
        await page.keyboard.press('ArrowDown');
        await assertSoon(() => focusedTestId(page), 'attach-gallery', 'the keys wrap around');
        await page.keyboard.press('End');
        await assertSoon(() => focusedTestId(page), 'attach-camera');
        await page.keyboard.press('Escape');
        await sources.waitFor({ state: 'detached', timeout: 10000 });

        await page.getByTestId('pm-sticker-action').click();
        // The check goes by the dialog role alone, so it serves this sheet as it did the one
        // before.
        await sheetHasFocus();
        await page.getByRole('tab', { name: 'Emoji' }).click();
        const emoji = page.getByRole('menu', { name: 'Emoji' });
        await emoji.waitFor({ timeout: 10000 });
        // The emoji entries are told apart by their accessible name, so the checks below read
        // `aria-label` instead of a test id.
        const first = emoji.getByRole('menuitem', { name: '😀' });
        await first.focus();
        await page.keyboard.press('ArrowLeft');
        await assertSoon(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')), '✨', 'back from the first goes to the last');
        await page.keyboard.press('Home');
        await assertSoon(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')), '😀');
        // Tabbed to, an entry draws the kit's ring.
        await page.keyboard.press('Shift+Tab');
        // The pair of presses leaves 😀 and returns to it, so the outline is read from the entry
        // that Home reached.
        await page.keyboard.press('Tab');
        assert.match(await first.evaluate((node) => getComputedStyle(node).outlineStyle), /solid/);
        await page.keyboard.press('Escape');
        await emoji.waitFor({ state: 'detached', timeout: 10000 });
      });

      it("the home's account menu takes the focus and is worked with the arrow keys", async () => {
        const { page } = opened;
        await openInApp(page, '/home');
        // `exact` keeps out buttons whose name only contains "Account".
        const button = page.getByRole('button', { name: 'Account', exact: true });
        await button.waitFor({ timeout: 30000 });
        await button.click();
        // The union can match more than one element, and Playwright refuses to wait on several,
        // hence `first()` in both waits.
        const menu = page.getByTestId('home-account-menu').getByRole('menu').or(page.getByRole('menu'));
        await menu.first().waitFor({ timeout: 10000 });
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'home-account-menu-notifications', null, { timeout: 5000 });
        await page.keyboard.press('ArrowDown');
        await assertSoon(() => focusedTestId(page), 'home-account-menu-downloads');
        await page.keyboard.press('End');
        await assertSoon(() => focusedTestId(page), 'home-account-menu-logout');
        await page.keyboard.press('ArrowDown');
        await assertSoon(() => focusedTestId(page), 'home-account-menu-notifications');
        await screenshot(page, `menu-home-account-${size}`);
        await page.keyboard.press('Escape');
        await menu.first().waitFor({ state: 'detached', timeout: 10000 });
      });

      it("My Uploads' sort is a combobox whose listbox opens under it, picked with the keyboard", async () => {
        const { page } = opened;
        await openInApp(page, '/account/my-files');
        const field = page.getByTestId('member-files-sort');
        // An upload card on the page shows that the list has loaded before the field is read.
        await page.getByTestId('member-upload-card').first().waitFor({ timeout: 30000 });
        assert.equal(await field.getAttribute('role'), 'combobox');
        assert.equal(await field.getAttribute('aria-expanded'), 'false');
        // null means the attribute is absent altogether; even an empty one would fail.
        assert.equal(await field.getAttribute('aria-valuetext'), null);

        await field.click();
        const list = page.getByRole('listbox');
        await list.waitFor({ timeout: 10000 });
        await assertSoon(() => field.getAttribute('aria-expanded'), 'true');
        assert.equal(await field.getAttribute('aria-controls'), await list.getAttribute('id'));
        const [anchor, drawn] = [await box(field), await box(list)];
        assert.ok(Math.abs(drawn.y - (anchor.y + anchor.height)) <= 2, 'the list opens under the field');
        // The left edges may differ by 2 px. The list may be wider than the field but at most 1 px
        // narrower: for a 200 px field, 199 passes and 198 fails.
        assert.ok(Math.abs(drawn.x - anchor.x) <= 2 && drawn.width >= anchor.width - 1, 'as wide as the field');
        await screenshot(page, `dropdown-my-uploads-${size}`);

        const selected = list.getByRole('option', { selected: true });
        assert.equal(await selected.getAttribute('aria-label'), 'Newest');
        // The list opens with the focus on the chosen option, so one Down from "Newest" reaches
        // "Oldest" and Enter picks it. Pressed too early, Down would start elsewhere.
        await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Newest');
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Enter');
        await list.waitFor({ state: 'detached', timeout: 10000 });
        await field.getByText('Oldest').waitFor({ timeout: 10000 });
        // The focus has to be back on the field before the next key press, which is meant for the
        // field itself.
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'member-files-sort', null, { timeout: 5000 });

        // The Down arrow on the field opens the list again, at the chosen option.
        await page.keyboard.press('ArrowDown');
        await list.waitFor({ timeout: 10000 });
        assert.equal(await list.getByRole('option', { selected: true }).getAttribute('aria-label'), 'Oldest');
        await page.keyboard.press('Escape');
        await list.waitFor({ state: 'detached', timeout: 10000 });
        assert.equal(await field.getAttribute('aria-expanded'), 'false');
      });

      it("the listening history's icon menu buttons tell that they open a menu and whether it is open", async () => {
        const { page } = opened;
        await openInApp(page, '/music/history');
        const button = page.getByTestId('music-history-menu');
        await button.waitFor({ timeout: 30000 });
        assert.equal(await button.getAttribute('aria-haspopup'), 'menu');
        assert.equal(await button.getAttribute('aria-expanded'), 'false');
        await button.click();
        const clear = page.getByRole('menuitem', { name: 'Clear history' });
        await clear.waitFor({ timeout: 10000 });
        await assertSoon(() => button.getAttribute('aria-expanded'), 'true');
        // A click goes to the middle of an element by default, where the menu could be in the way;
        // the corner hits the scrim itself.
        await page.getByTestId('music-history-actions-scrim').click({ position: { x: 5, y: 5 } });
        await clear.waitFor({ state: 'detached', timeout: 10000 });
        await assertSoon(() => button.getAttribute('aria-expanded'), 'false');

        // From the keyboard: the open menu holds the focus on its entry, as the app's other menus
        // do; Escape closes it and gives the focus back to its button.
        await button.focus();
        await page.keyboard.press('Enter');
        await clear.waitFor({ timeout: 10000 });
        // Accepts the focus anywhere inside the modal; the next check narrows it to an entry of
        // the menu.
        await assertSoon(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null), true, 'the open menu holds the focus');
        await assertSoon(() => page.evaluate(() => document.activeElement?.getAttribute('role')), 'menuitem');
        await page.keyboard.press('Escape');
        await clear.waitFor({ state: 'detached', timeout: 10000 });
        await assertSoon(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'music-history-menu');

        // Matches on the prefix because the rest of the test id differs from one entry of the
        // history to the next.
        const details = page.locator('[data-testid^="music-history-details-"]').first();
        assert.equal(await details.getAttribute('aria-haspopup'), 'menu');
        assert.equal(await details.getAttribute('aria-expanded'), 'false');
        // A plain icon button tells of no menu.
        const play = page.locator('[data-testid^="music-history-play-"]').first();
        // Here 'false' would be wrong as well: it would announce a closed menu where there is
        // none.
        assert.equal(await play.getAttribute('aria-haspopup'), null);
        assert.equal(await play.getAttribute('aria-expanded'), null);
      });

      it("a passkey's menu draws the bin of Remove in the error colour", async () => {
        const { page } = opened;
        await openInApp(page, '/account/security-health');
        // Prefix and suffix together pick out a menu button whatever stands between them, and
        // `first()` settles for one when several passkeys are listed.
        const button = page.locator('[data-testid^="passkey-"][data-testid$="-menu"]').first();
        await button.click({ timeout: 30000 });
        const remove = page.getByRole('menuitem', { name: 'Remove' });
        await remove.waitFor({ timeout: 10000 });
        // Takes the computed colour of each div inside the entry, so the glyph is covered without
        // knowing which div draws it.
        const colours = await remove.evaluate((node) => [...node.querySelectorAll('div')].map((d) => getComputedStyle(d).color));
        const rename = await page.getByRole('menuitem', { name: 'Rename' }).evaluate((node) => [...node.querySelectorAll('div')].map((d) => getComputedStyle(d).color));
        // Rename, from the same menu, is the yardstick: one colour in Remove that Rename lacks is
        // enough. No fixed colour value is tied down, so a change of theme doesn't break the test.
        assert.ok(colours.some((colour) => !rename.includes(colour)), `an error-coloured glyph (${colours} vs ${rename})`);
        await page.keyboard.press('Escape');
        await remove.waitFor({ state: 'detached', timeout: 10000 });
      });
    });
  }
});
