/*
 * Drives the manga collections pages through one long scenario, run once for the phone and once
 * for the desktop. A signed-in demo member creates a collection, renames it, browses and likes
 * public ones, puts a title into the new one and finally deletes it. The steps share one page and
 * must keep their order, because the collection made at the start is found again later by the name
 * it was given on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, waitForPath, watchConsole } from './browser.mjs';

describe('manga collections', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in before failed, browser is still undefined, and the optional call keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`creates, edits and fills a collection, and discovers, likes and deletes on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      // The list is compared with an empty one only at the end, so a problem recorded midway does
      // not stop the flow.
      const problems = watchConsole(page, /\/manga\//);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      await openInApp(page, '/manga/collections');
      await page.getByTestId('collections-stats').waitFor({ timeout: 20000 });
      await page.getByText('Rainy day reads').waitFor();
      await screenshot(page, `manga-collections-${name}`);

      // A new collection.
      await page.getByTestId('collections-create-action').click();
      await page.getByTestId('collection-editor').waitFor();
      // Saving with the name still empty must bring up the message and leave the editor open, as
      // the next steps fill in that same form.
      await page.getByTestId('collection-save').click();
      await page.getByText('Collection name is required.').first().waitFor();
      await page.getByTestId('collection-name').fill('Night trains');
      await page.getByTestId('collection-description').fill('Stories that happen after dark.');
      await page.getByTestId('collection-visibility').click();
      await page.getByTestId('collection-visibility-options-public').click();
      await screenshot(page, `manga-collections-editor-${name}`);
      await page.getByTestId('collection-save').click();
      await page.getByText('Collection created.').waitFor({ timeout: 10000 });
      await page.getByText('Night trains', { exact: true }).waitFor();

      // Renamed through its menu.
      const card = page.locator('[data-testid^="collection-card-"]', { hasText: 'Night trains' });
      // The test does not know the new collection's id, so the card is found by its id prefix
      // together with its text.
      await card.locator('[data-testid^="collection-menu-"]').click();
      await page.getByTestId('collection-menu-edit').click();
      await page.getByTestId('collection-name').fill('Night trains and ferries');
      await page.getByTestId('collection-save').click();
      await page.getByText('Collection updated.').waitFor({ timeout: 10000 });
      await page.getByText('Night trains and ferries', { exact: true }).waitFor();
      await screenshot(page, `manga-collections-created-${name}`);

      // Public collections: a page more, a search, a like.
      await page.getByTestId('collections-tab-discover').click();
      await page.locator('[data-testid^="discover-card-"]').first().waitFor({ timeout: 10000 });
      const pages = [];
      // Added once the first cards are shown, so the first page's request is not counted. The
      // listener stays on, which is why pages is checked before the search sends requests of its
      // own.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/manga/collections.php') && url.searchParams.get('scope') === 'discover') pages.push(url.searchParams.get('page'));
      });
      await page.getByTestId('collections-load-more').scrollIntoViewIfNeeded();
      await page.getByTestId('collections-load-more').click();
      await page.getByTestId('collections-load-more').waitFor({ state: 'detached', timeout: 10000 });
      await screenshot(page, `manga-collections-discover-more-${name}`);
      // Query values are strings: one click that asks for page=2 gives ['2'], while a repeated
      // request would give ['2', '2'].
      assert.deepEqual(pages, ['2']);
      await page.getByTestId('collections-search').fill('harbor');
      // Counting starts at 0, so this waits until fewer than two cards are left; the next line
      // then makes sure that the right one stayed.
      await page.locator('[data-testid^="discover-card-"]').nth(1).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Harbor towns').waitFor();
      await screenshot(page, `manga-collections-discover-${name}`);

      await page.getByText('Harbor towns').click();
      await waitForPath(page, '/manga/collections/41');
      await page.getByTestId('collection-header').waitFor({ timeout: 20000 });
      await page.getByText('Collection Items').waitFor();
      await page.getByTestId('collection-like').click();
      await page.getByText('Liked', { exact: true }).waitFor({ timeout: 10000 });
      await screenshot(page, `manga-collection-detail-${name}`);

      // The title page's pick mode adds a title to the new collection.
      await openInApp(page, '/manga/collections?manga_id=207');
      await page.getByTestId('collections-pick-hint').waitFor({ timeout: 20000 });
      const picked = page.locator('[data-testid^="collection-card-"]', { hasText: 'Night trains and ferries' });
      await picked.getByLabel('Add to collection').click();
      // The button's label turns from adding to removing, which shows that the title went in
      // before the card is opened.
      await picked.getByLabel('Remove from collection').waitFor({ timeout: 10000 });
      await screenshot(page, `manga-collections-pick-${name}`);
      await picked.click();
      await page.getByTestId('collection-header').waitFor({ timeout: 20000 });
      await page.getByText('Glass Harbor').waitFor({ timeout: 10000 });
      await screenshot(page, `manga-collection-owned-${name}`);

      // Its owner deletes it from its page, and the list no longer has it.
      await page.getByTestId('collection-owner-menu').click();
      await page.getByTestId('collection-owner-sheet-delete').click();
      await page.getByTestId('collection-delete-confirm').click();
      await page.getByText('Collection deleted.').waitFor({ timeout: 10000 });
      // Deleting leads back to the list in its pick mode, from which the collection was opened.
      await page.getByTestId('collections-pick-hint').waitFor({ timeout: 20000 });
      // Waiting for a collection that remains proves the list has been drawn; on a list still
      // empty, the count of 0 below would pass too early.
      await page.getByText('Rainy day reads').waitFor();
      await assertSoon(() => page.getByText('Night trains and ferries', { exact: true }).count(), 0, 'the deleted collection is gone from the list');

      assert.deepEqual(problems, []);
      // Reached only when all the checks pass; after a failure the context stays open until the
      // browser is closed.
      await context.close();
    });
  }
});
