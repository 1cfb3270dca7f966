/*
 * Walks a signed-in demo member through the forum pages in a browser, once at the phone viewport
 * and once at the desktop one. The tests share one browser, and each opens its own page and
 * context and closes that context at the end. The first test is a single long walk whose later
 * steps rest on earlier ones: a thread is renamed, then found in the list by its new title. The
 * second measures the width limits of three pages. Screenshot names carry the viewport's name,
 * which keeps the two runs' pictures apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, waitForPath, watchConsole } from './browser.mjs';

describe('forum', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The `?.` covers a failed launch: `browser` is then still undefined, and the hook adds no
    // second error to the first.
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`reads, replies, creates a thread and opens the leaderboard on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      // `problems` is compared with an empty list in the walk's last lines, so the watcher is
      // attached before the forum is opened.
      const problems = watchConsole(page, /\/forum\//);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      // The forum is reached from the home page's account menu.
      await page.getByRole('button', { name: 'Account' }).first().click();
      await page.getByRole('menuitem', { name: 'Forum' }).click();
      await waitForPath(page, '/forum');
      await page.getByTestId('forum-thread-1001').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await screenshot(page, `forum-home-${name}`);

      // A category narrows the list; a search finds a thread.
      await page.getByTestId('forum-category-3').click();
      await page.getByTestId('forum-thread-1002').waitFor({ timeout: 10000 });
      // Thread 1002 may have been listed before the category was chosen, so its presence says
      // little. The disappearance of 1001 is what shows that the list was narrowed.
      await page.getByTestId('forum-thread-1001').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('forum-category-0').click();
      await page.getByTestId('forum-thread-1001').waitFor({ timeout: 10000 });

      // A thread: its posts over pages, and a reply.
      await page.getByTestId('forum-thread-1001').click();
      await waitForPath(page, '/forum/thread/1001');
      await page.getByTestId('forum-thread-header').waitFor({ timeout: 20000 });
      await page.getByTestId('forum-thread-header').getByText('Lighthouse Keeper episode 12 discussion').waitFor();
      await screenshot(page, `forum-thread-${name}`);
      await page.getByTestId('forum-thread-load-more').scrollIntoViewIfNeeded();
      await page.getByTestId('forum-thread-load-more').click();
      // `textContent` also holds text that is scrolled out of sight, so this waits for the further
      // posts to be in the document, not for them to be in view.
      await page.waitForFunction(() => document.body.textContent.includes('The opening theme is stuck in my head'), null, { timeout: 10000 });
      await page.getByTestId('forum-reply-input').fill('The bell is a clue, I am sure of it.');
      await page.getByTestId('forum-reply-send').click();
      await page.getByTestId('forum-reply-input').waitFor();
      // The emptied field is taken as the sign that the reply went out. If the field is absent for
      // a moment, `?.` gives undefined, which is not `''`, so the wait goes on instead of
      // throwing.
      await page.waitForFunction(() => document.querySelector('[data-testid="forum-reply-input"]')?.value === '', null, { timeout: 10000 });
      // The reply lands on the last page of the thread.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // At most 12 rounds, each checking for the reply before it wheels down and loads more. The
      // fixed pauses add up to 12 × (400 + 800) ms, or 14.4 s, at the longest. Running out of
      // rounds is no failure by itself; the wait after the loop decides.
      for (let i = 0; i < 12; i += 1) {
        if (await page.evaluate(() => document.body.textContent.includes('The bell is a clue, I am sure of it.'))) break;
        await page.mouse.wheel(0, 6000);
        await page.waitForTimeout(400);
        const more = page.getByTestId('forum-thread-load-more');
        // In a round where the button is absent or hidden, the wheel alone moves the page on.
        if ((await more.count()) > 0 && (await more.isVisible())) {
          await more.click();
          await page.waitForTimeout(800);
        }
      }
      await page.waitForFunction(() => document.body.textContent.includes('The bell is a clue, I am sure of it.'), null, { timeout: 10000 });
      // This locator has no `first()`, and Playwright rejects an action on several matches, so a
      // reply drawn twice in the thread fails here.
      await page.getByText('The bell is a clue, I am sure of it.').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await screenshot(page, `forum-thread-replied-${name}`);

      // Back to the forum and a new thread.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await waitForPath(page, '/forum');
      await page.getByTestId('forum-new-thread').click();
      await waitForPath(page, '/forum/create');
      await page.getByTestId('forum-create-category').click();
      await page.getByRole('option', { name: 'Help & Support' }).click();
      // The closed sheet hands the focus back to its opener first.
      await page.getByRole('option', { name: 'Help & Support' }).waitFor({ state: 'detached', timeout: 5000 });
      // The rejection is swallowed, so the focus coming back is waited for but not required: after
      // 5 s without it the walk goes on to the title.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'forum-create-category', null, { timeout: 5000 }).catch(() => undefined);
      // The title holds the viewport's name, so the later search in the list finds the thread of
      // this run and not one made by the other.
      await page.getByTestId('forum-create-title').fill(`Best settings for offline music (${name})`);
      // The title's "next" key moves on to the body.
      await page.getByTestId('forum-create-title').press('Enter');
      // This wait has no `catch`, so a focus that stays on the title fails the test. It has to
      // come before the body is filled, because `fill` focuses its field itself and would hide a
      // missing move.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'forum-create-body', null, { timeout: 5000 });
      await page.getByTestId('forum-create-body').fill('Which download quality do you use for music on the go?');
      await page.waitForTimeout(300);
      await screenshot(page, `forum-create-${name}`);
      await page.getByTestId('forum-create-submit').click();
      await waitForPath(page, '/forum');
      await page.getByText(`Best settings for offline music (${name})`).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await screenshot(page, `forum-created-${name}`);

      // The leaderboard.
      await page.getByTestId('forum-open-leaderboard').click();
      await waitForPath(page, '/forum/leaderboard');
      await page.getByTestId('forum-leader-1').waitFor({ timeout: 15000 });
      await page.getByText('1200 reputation · 7 best answers').waitFor();
      await screenshot(page, `forum-leaderboard-${name}`);

      // The member's own question: a reaction, the best answer and a new title.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await waitForPath(page, '/forum');
      await page.getByTestId('forum-thread-1004').scrollIntoViewIfNeeded();
      await page.getByTestId('forum-thread-1004').click();
      await waitForPath(page, '/forum/thread/1004');
      await page.getByTestId('forum-post-5037').waitFor({ timeout: 15000 });
      await page.getByTestId('forum-post-5037-react').click();
      await page.getByTestId('forum-reaction-love').click();
      // The search stays inside post 5037, so a reaction shown on another post cannot satisfy it.
      await page.getByTestId('forum-post-5037').getByText('Love · 1').waitFor({ timeout: 10000 });
      await page.getByTestId('forum-post-5037-best-toggle').click();
      // Test ids are matched whole, so the `-best-toggle` button just clicked does not count as
      // the `-best` mark.
      await page.getByTestId('forum-post-5037-best').waitFor({ timeout: 10000 });
      await page.getByTestId('forum-thread-menu').click();
      await page.getByRole('menuitem', { name: 'Edit thread' }).click();
      await page.getByTestId('forum-edit-thread-title').fill('How do synced lyrics work offline? (solved)');
      await page.getByTestId('forum-edit-thread-save').click();
      await page.getByText('Thread updated.').waitFor({ timeout: 10000 });
      // The message says that the save was accepted; the header shows that the open page took over
      // the new title too.
      await page.getByTestId('forum-thread-header').getByText('How do synced lyrics work offline? (solved)').waitFor();
      await screenshot(page, `forum-thread-actions-${name}`);

      // Leaving with an unsent reply asks first.
      await page.getByTestId('forum-reply-input').fill('A draft I have not sent');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('forum-discard-dialog').waitFor({ timeout: 10000 });
      await screenshot(page, `forum-thread-discard-${name}`);
      await page.getByTestId('forum-discard-confirm').click();
      await waitForPath(page, '/forum');
      // The list has to show the new title as well, which it would not if the edit had changed the
      // thread page alone.
      await page.getByText('How do synced lyrics work offline? (solved)').first().waitFor({ timeout: 10000 });

      // The browser's back asks as well: keep editing stays, discarding leaves.
      await page.getByTestId('forum-thread-1004').click();
      await waitForPath(page, '/forum/thread/1004');
      await page.getByTestId('forum-reply-input').fill('Another draft');
      await page.goBack();
      await page.getByTestId('forum-discard-dialog').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Keep editing' }).click();
      await page.getByTestId('forum-discard-dialog').waitFor({ state: 'detached', timeout: 10000 });
      // Staying means two things: the draft is still in the field, and the address is still the
      // thread's. The browser's back can move the address before the app answers, so the path is
      // checked separately.
      assert.equal(await page.getByTestId('forum-reply-input').inputValue(), 'Another draft');
      assert.equal(new URL(page.url()).pathname, '/forum/thread/1004');
      // The same draft is still unsent, so a second back has to ask again; one “Keep editing” must
      // not switch the question off.
      await page.goBack();
      await page.getByTestId('forum-discard-dialog').waitFor({ timeout: 10000 });
      await page.getByTestId('forum-discard-confirm').click();
      await waitForPath(page, '/forum');
      await page.getByText('How do synced lyrics work offline? (solved)').first().waitFor({ timeout: 10000 });

      // The forum notification switches.
      await page.getByTestId('forum-open-settings').click();
      await waitForPath(page, '/forum/settings');
      await page.getByTestId('forum-notify-followed').click();
      await page.getByText('Saved').waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await screenshot(page, `forum-settings-${name}`);
      // Compared after the last step, so whatever the watcher gathered during the whole walk
      // counts.
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`holds the forum home, leaderboard and notification settings to their widths on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      // The box a row sits in: its nearest ancestor held to a maximum width.
      const heldBox = (testId) =>
        page.evaluate((id) => {
          // The function runs inside the page and cannot see the test's variables, which is why
          // the test id is handed over as an argument.
          let node = document.querySelector(`[data-testid="${id}"]`);
          // The walk starts at the row itself, so a limit set on the row counts too. It ends at
          // the first element whose computed `max-width` is not `none`, or with null above the
          // root element.
          while (node !== null && getComputedStyle(node).maxWidth === 'none') node = node.parentElement;
          // Null, for a missing row or one without a limit, reaches the assertion as
          // `box?.maxWidth` undefined. The test then fails with the path as its message instead of
          // a TypeError.
          if (node === null) return null;
          // The limit stays a string such as `1080px`, the form it is compared in. The drawn width
          // can be fractional, so it is rounded before it is compared with a whole number.
          return { maxWidth: getComputedStyle(node).maxWidth, width: Math.round(node.getBoundingClientRect().width) };
        }, testId);
      // Each entry gives a path, a row that shows the page is drawn and the limit in pixels. The
      // row is also where the upward search starts, so it has to lie inside the limited box.
      for (const [path, row, width] of [
        ['/forum', 'forum-thread-1001', 1080],
        ['/forum/leaderboard', 'forum-leader-1', 860],
        ['/forum/settings', 'forum-notify-followed', 760],
      ]) {
        await openInApp(page, path);
        await waitForPath(page, path);
        await page.getByTestId(row).waitFor({ timeout: 20000 });
        const box = await heldBox(row);
        // The limit is checked at both viewports, since the computed style holds it even where the
        // window is too narrow to reach it.
        assert.equal(box?.maxWidth, `${width}px`, path);
        // Wide enough on the desktop to reach the limit; the phone is narrower than every limit.
        if (viewport === DESKTOP) assert.equal(box.width, width, path);
        else assert.ok(box.width <= viewport.width, path);
      }
      await screenshot(page, `forum-widths-settings-${name}`);
      await context.close();
    });
  }
});
