/*
 * Follows two links a signed-in member may take, at phone and desktop size: from a forum entry in
 * a profile's activity to its thread, and from the quiz profile to a quick game. A click must
 * change the address, and the thread must also show its title. Console problems and page errors
 * are gathered over both walks and checked once at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, PHONE, screenshot, signedIn, waitForPath } from './browser.mjs';

describe('pages a member walks to from the profile and the quiz', () => {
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
    it(`opens a forum row of a member's activity and the quiz profile's Quick Play on the ${name}`, async () => {
      const { page, context, problems, errors } = await signedIn(browser, viewport, /\/(forum|community|quiz)\//);

      await openInApp(page, '/profile/rin/activity');
      await page.getByTestId('profile-activity-content').waitFor({ timeout: 30000 });
      await page.getByText('Re: Lighthouse Keeper episode 12 discussion').first().click();
      await waitForPath(page, '/forum/thread/1001');
      // Exact, because the activity row's "Re: …" text contains the same title and would otherwise
      // match too.
      await page.getByText('Lighthouse Keeper episode 12 discussion', { exact: true }).first().waitFor({ timeout: 20000 });
      await screenshot(page, `walk-activity-thread-${name}`);

      // The button sits in the recent-runs heading row, which is no control of its own.
      await openInApp(page, '/quiz/profile');
      const quickPlay = page.getByTestId('quiz-profile-quick-play');
      await quickPlay.waitFor({ timeout: 30000 });
      assert.equal(await quickPlay.isEnabled(), true);
      await quickPlay.click();
      await waitForPath(page, '/quiz/play');

      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
