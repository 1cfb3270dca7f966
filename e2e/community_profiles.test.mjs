/*
 * Checks the member directory, profiles and blocking from the signed-in demo, at phone and desktop
 * size. The first test goes from a directory search to another member's profile, follows them,
 * then edits the member's own profile and reads the saved text back. The second blocks a member
 * from a conversation and lifts the block on the blocked members page. Each test opens a fresh
 * context and ends by requiring that the watched console problems are empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, watchConsole } from './browser.mjs';

describe('member profiles and directory', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`searches the directory, follows a member and edits the own profile on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      const problems = watchConsole(page, /\/community\//);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      // The directory from the home page's menu.
      await openInApp(page, '/community');
      // This member is waited for before the search so that their disappearance afterwards means
      // something: the search must both show member 22 and remove member 31.
      await page.getByTestId('community-member-31').waitFor({ timeout: 20000 });
      await screenshot(page, `community-directory-${name}`);
      await page.getByTestId('community-search').fill('kaito');
      await page.getByTestId('community-member-22').waitFor({ timeout: 10000 });
      await page.getByTestId('community-member-31').waitFor({ state: 'detached', timeout: 10000 });
      await screenshot(page, `community-directory-search-${name}`);

      // Open a profile and follow it.
      await page.getByTestId('community-member-22').getByText('@kaito').click();
      await page.getByTestId('community-profile-kaito').waitFor({ timeout: 20000 });
      const follow = page.getByTestId('profile-follow');
      // The label names what a press would do, so "Follow" means the member is not followed yet.
      // It is polled because the button can appear before its state has settled.
      await assertSoon(() => follow.getAttribute('aria-label'), 'Follow');
      await follow.click();
      // The function runs inside the page, out of reach of this test's variables. The `null` fills
      // the place of its argument, because the options must come third.
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-follow"]')?.getAttribute('aria-label') === 'Unfollow', null, { timeout: 10000 });
      await page.getByTestId('profile-preview-music').waitFor({ timeout: 10000 });
      await screenshot(page, `community-profile-followed-${name}`);

      await page.getByTestId('profile-metric-followers').click();
      await page.getByTestId('profile-social-list').waitFor({ timeout: 20000 });
      await page.getByTestId('social-list-summary').waitFor({ timeout: 10000 });
      await screenshot(page, `community-social-list-${name}`);

      await openInApp(page, '/profile/kaito/activity');
      await page.getByTestId('profile-activity-content').waitFor({ timeout: 20000 });
      await screenshot(page, `community-activity-${name}`);

      // The own profile: edit the bio.
      await openInApp(page, '/profile/me');
      await page.getByTestId('community-profile-demo').waitFor({ timeout: 20000 });
      await page.getByTestId('profile-owner-uploads').waitFor({ timeout: 10000 });
      await screenshot(page, `community-own-profile-${name}`);
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('profile-edit-sheet').waitFor();
      // The size is part of the text, as in "Rainy-day playlists from phone.", so each run looks
      // for its own wording when it reads the bio back.
      const bio = `Rainy-day playlists from ${name}.`;
      await page.getByTestId('profile-edit-bio').fill(bio);
      await page.getByTestId('profile-edit-city').fill('Yogyakarta');
      await screenshot(page, `community-edit-profile-${name}`);
      await page.getByTestId('profile-edit-save').click();
      // The text may match more than one element, and a Playwright wait on several matches throws,
      // hence `first()`.
      await page.getByText('Profile updated', { exact: false }).first().waitFor({ timeout: 10000 });
      // The sheet must be gone before the tab behind it is clicked, and its closing also shows
      // that the save went through to the end.
      await page.getByTestId('profile-edit-sheet').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('profile-tab-about').click();
      await page.getByText(bio).waitFor({ timeout: 10000 });
      await page.getByText('Yogyakarta', { exact: false }).first().waitFor({ timeout: 10000 });
      await screenshot(page, `community-own-profile-about-${name}`);

      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`blocks and unblocks a member on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      const problems = watchConsole(page, /\/community\//);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      // Block a member from a conversation with them, then find them on the blocked members page.
      await openInApp(page, '/messages/new?user_id=26&username=theo');
      await page.getByTestId('thread-menu-button').click({ timeout: 20000 });
      await page.getByTestId('thread-menu-block').click();
      await page.getByTestId('block-confirm').click();
      await page.getByText('New messages cannot be sent while either account blocks the other.').waitFor({ timeout: 10000 });

      await openInApp(page, '/account/blocked-members');
      await page.getByTestId('blocked-members-page').waitFor({ timeout: 20000 });
      const rows = page.locator('[data-testid^="blocked-member-unblock-"]');
      // This row has to be there before the rows are counted. A count taken while the list is
      // still loading could be 0, and the later wait for one row fewer would then look for -1.
      await page.getByTestId('blocked-member-unblock-26').waitFor({ timeout: 20000 });
      await screenshot(page, `community-blocked-members-${name}`);
      const count = await rows.count();
      await page.getByTestId('blocked-member-unblock-26').click();
      await page.getByText('Block status updated.').waitFor({ timeout: 10000 });
      // Exactly one row must go: with 3 rows before, the page must show 2. The count is handed
      // over as an argument because the function runs in the page.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="blocked-member-unblock-"]').length === n - 1, count, { timeout: 10000 });
      // The count alone would not tell which row left; this makes sure it was the unblocked
      // member's.
      await page.getByTestId('blocked-member-unblock-26').waitFor({ state: 'detached', timeout: 10000 });
      await screenshot(page, `community-blocked-members-unblocked-${name}`);

      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
