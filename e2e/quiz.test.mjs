/*
 * Plays the quiz as a signed-in member, once at phone size and once at desktop size, in one long
 * walk: home menu, quick run, result, leaderboard, profile, achievements. Each stage starts from
 * the page the previous one left open, so the order of the steps cannot be changed freely. The
 * browser is shared by both runs, while each run closes its own context. Problems gathered along
 * the way are compared with an empty list at the very end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, PHONE, screenshot, signedIn, waitForPath } from './browser.mjs';

describe('quiz', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional call covers a launch that failed and left the variable unset. Closing the
    // browser also ends contexts whose test threw before reaching its own close.
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`plays a run to its result and shows the profile and leaderboard on the ${name}`, async () => {
      const { page, context, problems } = await signedIn(browser, viewport, /quiz\//);
      // The home page's account menu leads to the quiz.
      await page.getByRole('button', { name: 'Account' }).first().click();
      await page.getByTestId('home-account-menu').waitFor();
      await page.getByRole('menuitem', { name: 'Anime Quiz' }).click();
      await waitForPath(page, '/quiz');
      await page.getByTestId('quiz-stats-hero').waitFor({ timeout: 20000 });
      // The menu should be gone before the picture is taken, but a menu that stays for 10 seconds
      // does not fail the test.
      await page.getByTestId('home-account-menu').waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
      await page.waitForTimeout(400);
      await screenshot(page, `quiz-home-${name}`);

      await page.getByTestId('quiz-mode-quick').click();
      await page.getByTestId('quiz-question').waitFor({ timeout: 20000 });
      await screenshot(page, `quiz-question-${name}`);
      // The limit of 12 leaves room above the ten questions the result line counts. A run that
      // never ends falls out of the loop and fails at the wait for the result.
      for (let answered = 0; answered < 12; answered += 1) {
        if ((await page.getByTestId('quiz-result').count()) > 0) break;
        const prompt = await page.getByTestId('quiz-prompt').innerText();
        // The options alternate 0, 1, 0, 1 without regard to the question, which is why the result
        // check below accepts any score out of ten.
        await page.getByTestId(`quiz-option-${answered % 2}`).click();
        // Without this wait the next pass could read the old prompt and answer the same question
        // twice. The last answer brings the result instead of a new prompt, so either one ends the
        // wait.
        await page.waitForFunction(
          (previous) => document.querySelector('[data-testid="quiz-result"]') !== null || document.querySelector('[data-testid="quiz-prompt"]')?.textContent !== previous,
          prompt,
          { timeout: 20000 },
        );
      }
      await page.getByTestId('quiz-result').waitFor({ timeout: 20000 });
      await page.getByText(/\/10 correct · /).waitFor();
      await screenshot(page, `quiz-result-${name}`);

      await page.getByTestId('quiz-view-leaderboard').click();
      await page.getByTestId('quiz-leaderboard').waitFor({ timeout: 20000 });
      await page.getByText('Mochi').first().waitFor();
      await screenshot(page, `quiz-leaderboard-${name}`);
      await page.getByTestId('quiz-period-all').click();
      await page.getByTestId('quiz-leaderboard').waitFor({ timeout: 20000 });
      await screenshot(page, `quiz-leaderboard-all-${name}`);
      // The arrow key wraps round to the first period, which keeps the focus while its rows load.
      await page.evaluate(() => {
        window.leaderboardLeft = false;
        // The observer has to be in place before the key is pressed, since the board may be
        // missing only briefly. Its flag stays true once set.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="quiz-leaderboard"]') === null) window.leaderboardLeft = true;
        }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
      });
      await page.keyboard.press('ArrowRight');
      await assertSoon(() => page.getByTestId('quiz-period-daily').getAttribute('aria-checked'), 'true', 'the arrow key checks the daily period');
      // Both halves are needed: the old board alone would satisfy the second one before any reload
      // had begun.
      await page.waitForFunction(() => window.leaderboardLeft && document.querySelector('[data-testid="quiz-leaderboard"]') !== null, null, { timeout: 20000 });
      assert.equal(await page.getByTestId('quiz-period-daily').evaluate((node) => node === document.activeElement), true);

      await page.goBack();
      await page.getByTestId('quiz-back-to-quiz').click();
      await waitForPath(page, '/quiz');
      // A click needs exactly one match, so hidden elements with the same test id are filtered
      // out.
      await page.getByTestId('quiz-link-profile').filter({ visible: true }).click();
      await page.getByTestId('quiz-progress-hero').waitFor({ timeout: 20000 });
      await page.getByText('Rising Otaku').waitFor();
      await screenshot(page, `quiz-profile-${name}`);
      await page.getByTestId('quiz-recent-runs').scrollIntoViewIfNeeded();
      await screenshot(page, `quiz-profile-runs-${name}`);

      await page.getByTestId('quiz-open-achievements').filter({ visible: true }).click();
      await page.getByText('Combo Master').waitFor({ timeout: 20000 });
      await screenshot(page, `quiz-achievements-${name}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
