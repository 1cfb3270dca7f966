/*
 * Signs in through the real form and follows three paths: the home sections at two window sizes, a
 * search, and the news with a comment on a post. Each test signs in anew in its own context and
 * compares the page's gathered errors with an empty list before closing. Pictures are judged by
 * what the browser has decoded, through `loadedImages` and the polling `waitForCovers`. Texts and
 * counts such as 12 posts or 3 comments come from the demo data, so a change there has to be
 * matched here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openInApp, openPage, screenshot } from './browser.mjs';

const DEMO_IDENTIFIER = 'demo@korvane.test';
const DEMO_PASSWORD = 'korvane-demo';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Signs in with the demo account on the sign-in page and waits for home. */
async function signIn(page) {
  // The tests open `/home` without a session, so the sign-in form is the first thing awaited. Its
  // longer limit leaves room for the app to start.
  await page.getByTestId('login-identifier').waitFor({ timeout: 45000 });
  await page.getByTestId('login-identifier').fill(DEMO_IDENTIFIER);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-content').waitFor({ timeout: 30000 });
}

/** The demo pictures the page has drawn: their addresses and natural sizes. */
async function loadedImages(page) {
  // Elements cannot leave the page, so the needed values are copied into plain objects.
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.src.includes('/media/demo/'))
      .map((img) => ({ src: img.src, complete: img.complete, width: img.naturalWidth })),
  );
}

/**
 * Looks every 250 ms for up to 20 s. Too few pictures raise no error: the last list is returned,
 * so the caller has to check its length and can name the count in its message.
 */
async function waitForCovers(page, minimum) {
  const deadline = Date.now() + 20000;
  let images = [];
  while (Date.now() < deadline) {
    // `complete` is also true for a picture that failed to load. Its natural width is then 0, so
    // both conditions are needed.
    images = (await loadedImages(page)).filter((img) => img.complete && img.width > 0);
    if (images.length >= minimum) return images;
    await page.waitForTimeout(250);
  }
  return images;
}

describe('home, search and news', () => {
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
    it(`shows the home sections with covers on a ${name} window`, async () => {
      const { page, context, errors } = await openPage(browser, '/home', viewport);
      await signIn(page);

      await page.getByText('Good to see you again').waitFor();
      assert.ok(await page.getByText('Demo Member').first().isVisible());
      // With `exact`, a longer text that merely contains the title does not count. A count of 1
      // fails for a missing section as well as for one drawn twice.
      for (const title of ['Continue where you left off', 'Latest Anime', 'Music Hitz', 'Latest Music', 'Latest Manga']) {
        assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
      }
      assert.ok(await page.getByText('Starfall Academy', { exact: true }).first().isVisible());
      const covers = await waitForCovers(page, 6);
      assert.ok(covers.length >= 6, `covers drawn: ${covers.length}`);
      // The list was picked by a part of the address; here the whole beginning is checked, so the
      // same path on another host fails.
      assert.ok(covers.every((img) => img.src.startsWith('https://demo.korvane.test/api/mobile/v1/media/demo/')));
      // The bell counts the demo member's unread notifications.
      assert.equal(await page.getByTestId('home-notification-badge').innerText(), '4');
      await screenshot(page, `home-${name}`);

      await page.getByText('Latest Manga', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `home-${name}-lower`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('searches a demo title and shows the results by type', async () => {
    const { page, context, errors } = await openPage(browser, '/home', PHONE);
    await signIn(page);

    await page.getByTestId('home-search-launcher').click();
    await page.getByTestId('search-field').waitFor();
    // Nothing is submitted yet: the results have to appear from the typing alone.
    await page.getByTestId('search-field').fill('starfall');
    const search = page.getByTestId('search-page');
    await search.getByText('Results for “starfall”').waitFor({ timeout: 15000 });
    // `pathname` leaves out the query string, so this says nothing about `q`.
    assert.equal(new URL(page.url()).pathname, '/search');
    // The sections are drawn as their results arrive.
    for (const section of ['Anime', 'Music', 'Manga']) {
      // The count is asked again until it fits, because one section can arrive later than another.
      await assertSoon(() => search.getByRole('heading', { name: section, exact: true }).count(), 1, section);
    }
    await assertSoon(() => search.getByText('Starfall Academy: Night Class', { exact: true }).isVisible(), true);
    await assertSoon(() => search.getByText('After Hours').isVisible(), true);
    await screenshot(page, 'search-all');

    // Enter submits the query, which puts it into the address and, further down, among the recent
    // searches.
    await page.getByTestId('search-field').press('Enter');
    await page.waitForURL(/\/search\?q=starfall$/);
    await page.getByRole('tab', { name: 'Music' }).click();
    // The `$` closes the pattern, so the address has to hold both the query and the type with
    // nothing after them.
    await page.waitForURL(/\/search\?q=starfall&type=music$/);
    await search.getByText('Falling Upward').waitFor();
    // The music track shows among all results too: the tab's switch is seen when the others go.
    await assertSoon(() => search.getByRole('heading', { name: 'Anime', exact: true }).count(), 0);
    // Asked once without waiting, which is enough as the Anime heading has already gone.
    assert.equal(await search.getByText('Starfall Academy: Night Class', { exact: true }).count(), 0);
    await screenshot(page, 'search-music');

    // Back with an empty field: the submitted query is now a recent search.
    await search.getByRole('button', { name: 'Clear', exact: true }).click();
    await search.getByText('Recent searches').waitFor();
    assert.ok(await search.getByRole('button', { name: 'starfall', exact: true }).isVisible());
    // Clearing drops `q` from the address but keeps the chosen tab, so `type=music` is left alone
    // there.
    await page.waitForURL(/\/search\?type=music$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the news feed and one post, and comments on it', async () => {
    const { page, context, errors } = await openPage(browser, '/home', DESKTOP);
    await signIn(page);

    // The news is reached from the account page; here the running app is sent to its address.
    await openInApp(page, '/updates');
    // A locator is looked up anew at each use, so `feed` still works when the news page is opened
    // a second time below.
    const feed = page.getByTestId('updates-page');
    await feed.getByText('12 posts available').waitFor({ timeout: 30000 });
    assert.ok(await feed.getByText('PINNED').isVisible());
    // Only pictures with `/media/demo/` in their address are counted here, as for the home covers.
    const thumbs = await waitForCovers(page, 3);
    assert.ok(thumbs.length >= 3, `news pictures drawn: ${thumbs.length}`);
    // Cleartext and path references are drawn from the service's https address.
    assert.ok(thumbs.every((img) => img.src.startsWith('https://demo.korvane.test/')));
    await screenshot(page, 'news-feed');

    await feed.getByRole('radio', { name: 'A–Z' }).click();
    // The order is judged by the first card: the text has to stand in that card, not just
    // somewhere in the feed.
    await feed.getByTestId('update-card').first().getByText('Behind the music of Starfall Academy').waitFor();
    await feed.getByRole('radio', { name: 'Latest' }).click();
    await feed.getByTestId('update-card').first().getByText('Welcome to the new KORVANE app').waitFor();

    await feed.getByText('Welcome to the new KORVANE app').click();
    await page.waitForURL(/\/updates\/welcome-to-korvane-mobile$/);
    const post = page.getByTestId('update-detail-page');
    await post.getByText('Related updates').waitFor({ timeout: 15000 });
    assert.ok(await post.getByText('Comments (3)').isVisible());
    await screenshot(page, 'news-post-top');
    assert.ok(await post.getByText('Finally! The mini player is so smooth.').isVisible());
    await post.getByTestId('update-comment-field').fill('Great to have everything in one app!');
    await post.getByRole('button', { name: 'Post comment' }).click();
    // The count going from 3 to 4 shows that the new comment was added to the total, not only
    // drawn in the list.
    await post.getByText('Comments (4)').waitFor({ timeout: 15000 });
    assert.ok(await post.getByText('Great to have everything in one app!').isVisible());
    // An emptied field keeps the same comment from being posted twice by a second press.
    assert.equal(await post.getByTestId('update-comment-field').inputValue(), '');
    await screenshot(page, 'news-post');

    // A post whose id holds a slash and a space opens from its related link and asks for that id.
    await openInApp(page, '/updates');
    await feed.getByRole('radio', { name: 'Oldest' }).click();
    await feed.getByText('Two-page mode for tablets').click();
    await page.getByText('Turn your tablet sideways', { exact: false }).waitFor({ timeout: 15000 });
    // `pathname` keeps the percent encoding. The id `reader/two-page mode` becomes
    // `reader%2Ftwo-page%20mode`, a single path segment; with a bare slash it would be two.
    assert.equal(new URL(page.url()).pathname, '/updates/reader%2Ftwo-page%20mode');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
