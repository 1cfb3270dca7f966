/*
 * Runs the same keyboard sequence on the listening and the watch history, which differ here in
 * their path and the test id of their search field. The steps build on each other: the shortcut
 * gives the field the focus, the typing relies on that focus, and the two Escapes need a filled
 * and then an empty field.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, screenshot, signedIn } from './browser.mjs';

// The history pages' keys on the web: Ctrl+F finds (the browser's own find stays shut), Escape
// clears the search, and with nothing left to clear leaves the field.
describe('history keyboard shortcuts (desktop)', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, path, search] of [
    ['listening', '/music/history', 'music-history-search'],
    ['watch', '/anime/history', 'anime-history-search'],
  ]) {
    it(`finds and clears in the ${name} history from the keyboard`, async () => {
      const { page, errors, problems } = await signedIn(browser, DESKTOP);
      await openInApp(page, path);
      const field = page.getByTestId(search);
      await field.waitFor({ timeout: 20000 });
      // A click in the page's corner first, so the shortcut is pressed with the page active and
      // the search not yet in use.
      await page.locator('body').click({ position: { x: 5, y: 5 } });
      await page.keyboard.press('Control+f');
      const focused = () => field.evaluate((element) => element === document.activeElement);
      await assertSoon(focused, true, 'Ctrl+F focuses the search');
      await page.keyboard.type('nothing like this');
      // The text matches no entry, so this message shows that the typed query was applied.
      await page.getByText('No results matched your search.').waitFor();
      await screenshot(page, `${name}-history-search-desktop`);
      await page.keyboard.press('Escape');
      await assertSoon(() => field.inputValue(), '', 'Escape clears the search');
      await page.keyboard.press('Escape');
      await assertSoon(focused, false, 'Escape on an empty search leaves the field');
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });
  }
});
