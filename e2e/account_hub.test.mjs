/*
 * Takes a signed-in member through the account area in one long test per window size: preferences,
 * uploaded files, a support request, integrations and an AniList status. The steps share one page
 * and build on each other; above all, AniList has to be connected before its library and the
 * status control on a title page are used. The middle part tests the guard against losing a typed
 * key, both while it holds and after it lets go. The errors and problems gathered since sign-in
 * are asserted empty only at the end, so they cover the whole walk.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, PHONE, screenshot, signedIn, waitForPath } from './browser.mjs';

/**
 * Passed to signedIn as the pattern of addresses to watch. It needs the slash after the word:
 * /account/my-files matches, while a bare /account or /anime/101 does not.
 */
const SERVICE = /\/(account|support)\//;

describe('account hub and AniList', () => {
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
    it(`uses the account page, member files, support, AniList and a status on the ${name}`, async () => {
      const { page, context, problems, errors } = await signedIn(browser, viewport, SERVICE);

      // The Account tab: the member, quick actions, groups and the settings with privacy.
      await page.getByRole('tab').nth(4).click();
      await page.getByTestId('account-hero').waitFor({ timeout: 30000 });
      await page.getByTestId('account-quick-actions').waitFor();
      await page.getByTestId('account-group-utility').click();
      await page.getByTestId('account-tile-/updates').waitFor();
      await screenshot(page, `account-page-${name}`);
      await page.getByTestId('account-settings-header').click();
      await page.getByTestId('account-privacy-card').waitFor({ timeout: 20000 });
      await page.getByTestId('account-pref-showLastSeen').click();
      await page.getByText('Account preferences saved.').waitFor({ timeout: 20000 });
      await screenshot(page, `account-settings-${name}`);

      // Member files: open an upload's editor, change it and land back on the list with the banner.
      await page.getByTestId('account-settings-header').click();
      await page.getByTestId('account-group-utility').click();
      await page.getByTestId('account-tile-/account/my-files').click();
      await page.getByTestId('member-files-stats').waitFor({ timeout: 30000 });
      // Without the visibility filter, first() could settle on a hidden card and wait for it until
      // the timeout.
      await page.getByTestId('member-upload-card').filter({ visible: true }).first().waitFor();
      await screenshot(page, `member-files-${name}`);
      await page.getByTestId('member-upload-menu').first().click();
      await page.getByTestId('member-upload-actions-edit').click();
      await page.getByTestId('member-file-edit-page').waitFor({ timeout: 20000 });
      const title = page.getByTestId('member-file-title');
      await title.waitFor({ timeout: 20000 });
      await title.fill('Falling Upward (Live)');
      await screenshot(page, `member-file-edit-${name}`);
      await page.getByTestId('member-file-save').click();
      await page.getByTestId('my-uploads-result-toast').waitFor({ timeout: 20000 });
      // The banner alone only says that a save was reported. Finding the new title among the
      // visible texts shows that the list has taken it over as well.
      await page.getByText('Falling Upward (Live)').filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await screenshot(page, `member-files-saved-${name}`);

      // Support: fill in and send a request; the button then counts down.
      await openInApp(page, '/account/support');
      await page.getByTestId('support-subject').waitFor({ timeout: 30000 });
      await page.getByTestId('support-subject').fill('Playback stops after the intro');
      // The keyboard's next key moves on to the message, which grows with its text up to 12 lines.
      await page.getByTestId('support-subject').press('Enter');
      // The focus can move a moment after the key press returns, so it is polled instead of being
      // read once.
      await assertSoon(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'support-message');
      const box = page.getByTestId('support-message');
      // The box takes its new height a frame or more after the text: read it once it has moved.
      const heightAfter = async (lines, was) => {
        // fill replaces the whole text, so each call sets exactly this many lines whatever was in
        // the box before.
        await box.fill(Array.from({ length: lines }, (_, i) => `Line ${i + 1}`).join('\n'));
        let height = (await box.boundingBox()).height;
        // Polls every 100 ms until the height differs from the earlier one, for at most 5 seconds.
        // If it never changes, the old height is returned and the assertions below fail with the
        // numbers in their messages.
        for (let end = Date.now() + 5000; height === was && Date.now() < end; height = (await box.boundingBox()).height) await page.waitForTimeout(100);
        return height;
      };
      // This is the height before the test types anything into the message, which makes it the
      // starting point for both comparisons.
      const sixLines = (await box.boundingBox()).height;
      const nineLines = await heightAfter(9, sixLines);
      const thirtyLines = await heightAfter(30, nineLines);
      assert.ok(nineLines > sixLines, `the message box grows (${sixLines} → ${nineLines})`);
      // The limit is 12 × 24 + 1 = 289 px, the extra pixel leaving room for rounding. Thirty lines
      // of 24 px would need 720 px, so a box that grew without a limit would fail.
      assert.ok(thirtyLines > nineLines && thirtyLines <= 12 * 24 + 1, `it stops at 12 lines of 24 px (${thirtyLines})`);
      await page.getByTestId('support-message').fill('The episode stops right after the opening song on my phone every time.');
      await page.getByTestId('support-send').click();
      await page.getByText('Your request was sent to the KORVANE team.').waitFor({ timeout: 20000 });
      // The number of seconds is running down while the test looks, so the pattern accepts
      // whatever it has reached.
      await page.getByText(/Wait \d+s before sending again/).waitFor();
      await screenshot(page, `support-sent-${name}`);

      // Integrations: connect AniList through the demo authorization page and open the library.
      await openInApp(page, '/account/integrations');
      await page.getByTestId('anilist-connect').waitFor({ timeout: 30000 });
      await page.getByTestId('anilist-connect').click();
      // The approval button is looked for on the same page object, so the authorization page has
      // to open in this tab and then lead back to the app.
      await page.getByTestId('demo-anilist-approve').click();
      await page.getByTestId('anilist-account').waitFor({ timeout: 30000 });
      await page.getByText('DemoWatcher').first().waitFor();
      await screenshot(page, `integrations-anilist-${name}`);
      await page.getByTestId('integrations-tab-1').click();
      await page.getByTestId('ouo-settings').waitFor({ timeout: 20000 });
      await screenshot(page, `integrations-ouo-${name}`);
      // The browser's back asks before a typed key is dropped, as the app bar's back does.
      await page.getByTestId('ouo-api-key').fill('typed-key');
      // With an unsaved key in the field, going back must raise the dialog and not leave. The
      // checks after "Keep editing" cover both things a back step could have lost: the typed text
      // and the address.
      await page.goBack();
      await page.getByTestId('ouo-discard-dialog').waitFor({ timeout: 10000 });
      await page.getByText('Keep editing').click();
      assert.equal(await page.getByTestId('ouo-api-key').inputValue(), 'typed-key');
      assert.match(page.url(), /\/account\/integrations$/);
      // The guard has to work again after it was declined once: the second back must bring the
      // dialog up anew, this time to be confirmed.
      await page.goBack();
      await page.getByTestId('ouo-discard-confirm').click();
      await page.getByTestId('account-integrations-page').waitFor({ state: 'detached', timeout: 20000 });
      // Once the guard holds no more (the edit undone, or saved), the browser's first back leaves.
      for (const release of ['undo', 'save']) {
        // Support is opened first so that the history entry before the integrations page is a
        // known one. The single back further down can then be checked against that path.
        await openInApp(page, '/account/support');
        await page.getByTestId('support-center-page').waitFor({ timeout: 30000 });
        await openInApp(page, '/account/integrations');
        await page.getByTestId('integrations-tab-1').click();
        await page.getByTestId('ouo-settings').waitFor({ timeout: 20000 });
        await page.getByTestId('ouo-api-key').fill('typed-key');
        if (release === 'undo') {
          await page.getByTestId('ouo-api-key').fill('');
        } else {
          await page.getByTestId('ouo-save').click();
          await page.getByText('Integration settings saved.').waitFor({ timeout: 20000 });
        }
        // While the guard is armed, the current history entry carries this mark. Going back before
        // it is gone could be caught by the guard instead of leaving the page. An entry with no
        // state at all also counts as released.
        await page.waitForFunction(() => window.history.state?.korvaneLeaveGuard !== true, null, { timeout: 10000 });
        await page.goBack();
        await waitForPath(page, '/account/support', 10000);
        // The path can change before the old page is taken out of the document, so its removal is
        // waited for separately.
        await page.getByTestId('account-integrations-page').waitFor({ state: 'detached', timeout: 10000 });
      }
      await openInApp(page, '/account/integrations');
      await page.getByTestId('integrations-tab-0').waitFor({ timeout: 30000 });
      // The visits above ended on the other tab, so the AniList tab is chosen explicitly instead
      // of relying on which one opens first.
      await page.getByTestId('integrations-tab-0').click();
      await page.getByTestId('anilist-open-library').click();
      await waitForPath(page, '/account/anilist-library');
      await page.getByTestId('anilist-library-row').first().waitFor({ timeout: 30000 });
      // The list draws its rows over a few frames.
      await assertSoon(async () => (await page.getByTestId('anilist-library-row').count()) >= 10, true, 'the demo titles are listed');
      await screenshot(page, `anilist-library-${name}`);

      // A status changed from an anime title page.
      await openInApp(page, '/anime/101');
      // Waiting for Watching first proves that the title's list entry has loaded and makes the
      // later Paused a real change, not a state that was there from the start.
      await page.getByTestId('anilist-status-line').filter({ hasText: 'Watching' }).waitFor({ timeout: 30000 });
      await page.getByTestId('anilist-status-menu').click();
      await page.getByTestId('anilist-status-option-PAUSED').click();
      await page.getByTestId('anilist-status-line').filter({ hasText: 'Paused' }).waitFor({ timeout: 20000 });
      // The options must be gone before the screenshot, or they would cover the control it is
      // meant to show.
      await page.getByTestId('anilist-status-options').waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('anilist-status-control').scrollIntoViewIfNeeded();
      await screenshot(page, `anilist-status-${name}`);

      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
      // Reached only when everything above passed. After a failure, the context is closed along
      // with the browser in the after hook.
      await context.close();
    });
  }
});
