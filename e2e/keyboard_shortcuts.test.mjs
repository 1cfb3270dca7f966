import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, screenshot, signedIn } from './browser.mjs';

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
      await page.locator('body').click({ position: { x: 5, y: 5 } });
      await page.keyboard.press('Control+f');
      assert.equal(await field.evaluate((element) => element === document.activeElement), true);
      await page.keyboard.type('nothing like this');
      await page.getByText('No results matched your search.').waitFor();
      await screenshot(page, `${name}-history-search-desktop`);
      await page.keyboard.press('Escape');
      assert.equal(await field.inputValue(), '');
      await page.keyboard.press('Escape');
      assert.equal(await field.evaluate((element) => element === document.activeElement), false);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });
  }
});
