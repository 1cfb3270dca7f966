/*
 * Checks the notification centre, its settings and an incoming push, with the unread counts as the
 * common thread. Each case opens the demo already signed in, in a context of its own, and expects
 * four unread notifications at the start; later counts are worked out from that number. Changes
 * made on one page are then looked for on others: the home bell, the list under the settings, or
 * the settings opened anew. Console problems are watched from the opening on and compared with an
 * empty list before the context is closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, waitForPath, watchConsole } from './browser.mjs';

/**
 * Matches addresses with a /notifications/ segment; the cases hand it to `watchConsole` together
 * with the page.
 */
const NOTIFICATION_REQUESTS = /\/notifications\//;

/** The back arrow of the page on top (pages below stay in the document). */
async function back(page) {
  // `:visible` drops the arrows of hidden pages, and `last` takes the latest in the document if
  // several still show.
  await page.locator('[data-testid="page-app-bar-back"]:visible').last().click();
}

/**
 * Expects a fresh session at the home page: it stops at once unless the bell counts four unread.
 * It returns only when tile 9000 is there, so callers can act on the list straight away.
 */
async function openCentreFromHome(page, name) {
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  assert.equal((await page.getByTestId('home-notification-badge').innerText()).trim(), '4');
  // The desktop window is entered through the side rail, the phone through the bell, so both ways
  // in are covered.
  if (name === 'desktop') {
    await page.getByTestId('rail-quick-action-notifications').click();
  } else {
    // The bell's name carries its unread count.
    await page.getByRole('button', { name: 'Notifications, 4', exact: true }).first().click();
  }
  await waitForPath(page, '/notifications');
  await page.getByTestId('notification-center-page').waitFor();
  await page.getByTestId('notification-tile-9000').waitFor({ timeout: 20000 });
}

describe('notification centre and settings', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens a tapped push once the member is in, marking its notification read', async () => {
    const { page, context } = await openPage(browser, '/home?demo=signed-in,push-route', PHONE);
    const problems = watchConsole(page, NOTIFICATION_REQUESTS);
    await page.getByTestId('home-content').waitFor({ timeout: 45000 });
    // The demo push "/anime/101?push_nid=9000" arrives a few seconds after start.
    await waitForPath(page, '/anime/101', 30000);
    // The push address carried `push_nid=9000`; the empty query shows that it was taken off when
    // the page opened.
    assert.equal(new URL(page.url()).search, '');
    await openInApp(page, '/home');
    await page.getByTestId('home-content').waitFor({ timeout: 20000 });
    // The bell counts again once the home page's count is read anew.
    await assertSoon(async () => (await page.getByTestId('home-notification-badge').innerText()).trim(), '3', 'the bell counts the read push');
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`filters, opens a notification and marks all read on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/home?demo=signed-in', viewport);
      const problems = watchConsole(page, NOTIFICATION_REQUESTS);
      await openCentreFromHome(page, name);
      assert.equal(await page.getByTestId('notification-unread-badge').getAttribute('aria-label'), '4 unread');
      await screenshot(page, `notifications-centre-${name}`);

      // A category chip narrows the list and carries its unread count.
      const manga = page.getByTestId('notification-chip-manga');
      assert.equal(await manga.getAttribute('aria-label'), 'Manga 1');
      await manga.click();
      // Tile 9000 leaving shows that the filter has taken effect; the next wait shows that the
      // list was narrowed and not merely emptied.
      await page.getByTestId('notification-tile-9000').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('notification-tile-8998').waitFor();
      assert.equal(await manga.getAttribute('aria-checked'), 'true');
      await screenshot(page, `notifications-chip-manga-${name}`);

      // Unread works alongside the category and does not replace it: choosing All afterwards
      // brings tile 9000 back, yet the unread chip stays checked.
      await page.getByTestId('notification-chip-unread').click();
      await page.getByTestId('notification-tile-8991').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('notification-chip-all').click();
      await page.getByTestId('notification-tile-9000').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('notification-chip-unread').getAttribute('aria-checked'), 'true');
      // `count` reads at once without waiting, so it has to follow the wait for tile 9000, which
      // shows that the list has been filled again.
      assert.equal(await page.getByTestId('notification-tile-8996').count(), 0, 'read notifications stay hidden');
      await screenshot(page, `notifications-unread-only-${name}`);

      // Opening an unread notification reads it and opens its page.
      await page.getByTestId('notification-tile-9000').click();
      await waitForPath(page, '/anime/101');
      await back(page);
      await waitForPath(page, '/notifications');
      // The unread filter is still on, so the notification just opened drops out of the list, and
      // the badge goes from 4 to 3.
      await page.getByTestId('notification-tile-9000').waitFor({ state: 'detached', timeout: 20000 });
      await assertSoon(() => page.getByTestId('notification-unread-badge').getAttribute('aria-label'), '3 unread');

      // Mark all read clears the badge here and on the home bell.
      await page.getByTestId('notification-chip-unread').click();
      await page.getByTestId('notification-mark-all-read').click();
      // At zero the badge is removed and does not show a 0, so the wait is for its absence; the
      // home bell is checked the same way.
      await page.getByTestId('notification-unread-badge').waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await page.getByTestId('notification-unread-dot-8999').count(), 0);
      assert.equal(await page.getByTestId('notification-mark-all-read').getAttribute('aria-disabled'), 'true');
      await screenshot(page, `notifications-all-read-${name}`);
      await back(page);
      await waitForPath(page, '/home');
      await page.getByTestId('home-notification-badge').waitFor({ state: 'detached', timeout: 20000 });

      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`saves the push settings on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/home?demo=signed-in', viewport);
      const problems = watchConsole(page, NOTIFICATION_REQUESTS);
      await openCentreFromHome(page, name);
      await page.getByTestId('notification-settings-button').click();
      await waitForPath(page, '/notifications/settings');
      await page.getByTestId('notification-category-card').waitFor({ timeout: 20000 });
      await page.getByText('Allowed').waitFor({ timeout: 10000 });
      await screenshot(page, `notification-settings-${name}`);

      // The switch's own checkbox carries its role and state.
      const social = page.getByTestId('push-switch-social').getByRole('switch');
      // Settles the starting state, so that the click below is known to turn the switch on.
      assert.equal(await social.isChecked(), false);
      await social.click();
      // Without `exact` the text would also match longer ones that contain it, in any case of
      // letters.
      await page.getByText('Saved', { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await social.isChecked(), true);

      // The master switch holds the categories but not anime airing.
      await page.getByTestId('push-switch-enabled').click();
      // `isDisabled` answers for the moment it is asked, so it is polled until the master switch
      // has taken effect.
      await assertSoon(() => page.getByTestId('push-switch-forum').getByRole('switch').isDisabled(), true, 'the categories are held');
      // Airing stays usable while the master switch is off, which lets the next steps change it
      // and pick its scope.
      assert.equal(await page.getByTestId('push-switch-anime-airing').getByRole('switch').isDisabled(), false);
      await page.getByTestId('push-switch-anime-airing').click();
      await page.getByTestId('airing-scope-all').click();
      await page.getByText('All newly available episodes from airing anime.').waitFor();
      await screenshot(page, `notification-settings-changed-${name}`);
      // The settings are read back further down, so the saving mark has to be gone before the case
      // moves on.
      await page.getByTestId('notification-settings-saving').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('push-send-test').click();
      await page.getByText('Test notification sent.').waitFor({ timeout: 10000 });

      // The centre below lists the test notice at once, without being opened again.
      await back(page);
      await waitForPath(page, '/notifications');
      // The test notice takes the id after 9000, the tile the centre was opened with.
      await page.getByTestId('notification-tile-9001').waitFor({ timeout: 10000 });

      // The service kept every change: the page reads them back when opened again.
      await page.getByTestId('notification-settings-button').click();
      await page.getByTestId('notification-category-card').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('push-switch-social').getByRole('switch').isChecked(), true);
      // The master switch was pressed once and reads off here, while social, turned on before it,
      // has kept its own value.
      assert.equal(await page.getByTestId('push-switch-enabled').getByRole('switch').isChecked(), false);
      assert.equal(await page.getByTestId('airing-scope-all').getAttribute('aria-checked'), 'true');
      // And the bell counts it.
      await openInApp(page, '/home');
      await page.getByTestId('home-content').waitFor({ timeout: 20000 });
      // Nothing was read in this case, so the test notice adds one to the four unread at the
      // start.
      await assertSoon(async () => (await page.getByTestId('home-notification-badge').innerText()).trim(), '5', 'the bell counts the test notice');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
