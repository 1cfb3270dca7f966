/*
 * Checks that a page keeps its scroll position while another one lies over it, and that it asks
 * for no further list pages meanwhile. A table describes each place: how to know it is ready, how
 * far to scroll it and what to open over it. One loop runs the table at each window size, coming
 * back once by the page's own Back and once by the browser's Forward and Back. Failures of single
 * places are collected and compared at the end, so one broken page does not stop the rest. A last
 * test checks the opposite case: after a change of member, the Account page must start at its top.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { clickWhereShown, launchBrowser, openInApp, openPage, openSignedInDemo, PHONE, signIn, SIZES, waitForPath, watchConsole, wheelScroll } from './browser.mjs';

/** The shown element with this test id. */
function shown(page, testId) {
  // A page lying under another can leave elements with the same test id in the document, so hidden
  // matches are dropped before the first one is taken.
  return page.getByTestId(testId).filter({ visible: true }).first();
}

async function scrolledTo(page, testId) {
  return shown(page, testId).evaluate((e) => e.scrollTop);
}

/**
 * The exact name keeps out buttons whose label merely contains the word.
 */
const backButton = (page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/** What shows of the app around the page on top: its back button, the tab bar or the rail. */
async function chrome(page) {
  return {
    back: (await backButton(page).count()) > 0,
    shell: (await page.locator('[data-testid="app-shell-navigation-bar"], [data-testid="app-shell-rail-tabs"]').filter({ visible: true }).count()) > 0,
  };
}

/** A request for a list's next page (a page past the first, or one after a cursor). */
function nextPage(url) {
  const query = new URL(url).searchParams;
  // A missing `page` counts as 1 and a missing `offset` as 0. So `?page=2`, `?cursor=abc` and
  // `?offset=20` are next pages, while `?page=1`, an empty `?cursor=` and an address without a
  // query are not.
  return Number(query.get('page') ?? 1) > 1 || ['cursor', 'before', 'after'].some((name) => (query.get(name) ?? '') !== '') || Number(query.get('offset') ?? 0) > 0;
}

const clickShown = (page, locator) => locator.filter({ visible: true }).first().click();

/** A click, as a member's, on the first of these elements that shows in the window, uncovered. */
async function clickFirstInView(page, locator) {
  // `all()` does not wait for matches, so the caller must have made sure that the list is filled.
  for (const each of await locator.all()) {
    const box = await each.boundingBox();
    if (box === null || box.height === 0) continue;
    const point = [box.x + box.width / 2, box.y + box.height / 2];
    // The centre of the box is tested: for x 20 and width 100 that is x 70. `elementFromPoint`
    // gives the topmost element there, or null outside the window, and `contains(null)` is false.
    // A hit on a child counts, a hit on something lying over the element does not.
    if (await each.evaluate((e, [x, y]) => e.contains(document.elementFromPoint(x, y)), point)) {
      // A raw mouse click at the point is used because a locator's click may scroll the element
      // into view first, which would alter the very position under test.
      await page.mouse.click(...point);
      return;
    }
  }
  throw new Error('none in view');
}

// Each page with a kept place: how to reach it, its scrolling element, how far it is scrolled,
// what opens over it, and the requests of its own lists (no next page may be asked while it is covered).
const PLACES = [
  {
    name: 'the anime catalogue',
    path: '/anime',
    scroll: 'anime-catalog-grid',
    distance: 900,
    asks: /\/anime\/index\.php/,
    ready: (page) => page.locator('[data-testid^="anime-card-"]').first().waitFor({ timeout: 30000 }),
    open: (page) => clickShown(page, page.locator('[data-testid^="anime-card-"]')),
  },
  {
    name: 'the manga catalogue',
    path: '/manga',
    scroll: 'manga-catalog-grid',
    distance: 900,
    asks: /\/manga\/catalog\.php/,
    ready: (page) => page.locator('[data-testid^="manga-catalog-cell-"]').first().waitFor({ timeout: 30000 }),
    open: (page) => clickShown(page, page.locator('[data-testid^="manga-catalog-cell-"]').getByRole('button')),
  },
  {
    name: 'the music catalogue',
    path: '/music',
    scroll: 'music-catalog-list',
    distance: 700,
    asks: /\/music\/index\.php/,
    ready: (page) => page.getByTestId('music-hero').waitFor({ timeout: 30000 }),
    open: (page) => page.getByTestId('music-search-action').click(),
  },
  {
    name: 'a manga title page',
    path: '/manga/202',
    scroll: 'manga-detail-scroll',
    distance: 1250,
    asks: /\/manga\/chapters\.php/,
    // The wait is for one given chapter, so the list has rows before the page is scrolled by 1250.
    ready: (page) => page.getByTestId('manga-chapter-20284').waitFor({ timeout: 30000 }),
    open: (page) => page.getByTestId('manga-detail-library-action').click(),
  },
  {
    name: 'an anime title page',
    path: '/anime/101',
    scroll: 'anime-episode-list',
    distance: 200,
    asks: /\/anime\/(snapshot|episodes)\.php/,
    ready: (page) => page.locator('[data-testid^="anime-episode-cell-"]').first().waitFor({ timeout: 30000 }),
    // The player opens over the title page without leaving its address; docked, it closes.
    open: async (page) => {
      // Either the play button or an episode will do, whichever shows in the window after the
      // scroll.
      await clickFirstInView(page, page.locator('[data-testid="anime-play-button"], [data-testid^="anime-episode-s"][role="button"]'));
      await page.getByTestId('anime-player-chrome').waitFor({ timeout: 20000 });
    },
    // Going back docks the player in a small panel, which is then closed. A place with `close`
    // takes the shorter branch of the loop, without the checks on the address and on Forward.
    close: async (page) => {
      await page.goBack();
      await page.getByTestId('anime-mini-close').click({ timeout: 10000 });
      await page.getByTestId('anime-mini-panel').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'the inbox',
    path: '/messages',
    scroll: 'inbox-list',
    distance: 120,
    asks: /\/community\/inbox\.php/,
    ready: (page) => page.getByTestId('inbox-row-500').waitFor({ timeout: 20000 }),
    open: (page) => clickWhereShown(page, page.getByTestId('inbox-row-500')),
  },
  {
    name: 'the member directory',
    path: '/community',
    scroll: 'community-members',
    distance: 300,
    asks: /\/community\/members\.php/,
    ready: (page) => page.locator('[data-testid^="community-member-cell-"]').first().waitFor({ timeout: 20000 }),
    // The third visible member is opened through the text that starts with @, so the click lands
    // on the name and not on another control in the cell.
    open: (page) => page.locator('[data-testid^="community-member-cell-"]').filter({ visible: true }).nth(2).getByText(/^@/).click(),
  },
  {
    name: 'the account page with its settings open',
    path: '/account',
    scroll: 'account-scroll-view',
    // The settings have to be unfolded here, because the row that is opened later stands inside
    // them.
    ready: async (page) => {
      await page.getByTestId('account-hero').waitFor({ timeout: 30000 });
      await page.getByTestId('account-settings-header').click();
      await page.getByTestId('account-integrations').waitFor();
    },
    // Scrolled until the row stands in the page, so opening it scrolls nothing by itself.
    place: async (page) => {
      // A place with `place` sets its own scroll position and returns it, in the stead of
      // `distance`. The pause lets the scroll come to rest before it is read.
      await page.getByTestId('account-integrations').evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(500);
      return scrolledTo(page, 'account-scroll-view');
    },
    open: (page) => page.getByTestId('account-integrations').click(),
    // Run after each return: the settings panel must still be unfolded, so more than the scroll
    // position is kept.
    still: (page) => page.getByTestId('account-settings-panel').waitFor({ timeout: 2000 }),
  },
  {
    name: 'a profile',
    path: '/profile/kaito',
    scroll: 'community-profile-list',
    distance: 200,
    asks: /\/community\/profile-activity\.php/,
    ready: (page) => page.getByTestId('profile-metric-followers').waitFor({ timeout: 20000 }),
    open: (page) => page.getByTestId('profile-metric-followers').click(),
  },
  {
    name: 'the watch history',
    path: '/anime/history',
    scroll: 'anime-history-list',
    distance: 300,
    asks: /\/anime\/history\.php/,
    ready: (page) => page.getByTestId('anime-history-summary').waitFor({ timeout: 20000 }),
    // Other ids share this prefix, such as the summary's. The colon that is required and the menu
    // prefix that is excluded narrow the match to the entries themselves.
    open: (page) => clickFirstInView(page, page.locator('[data-testid^="anime-history-"][data-testid*=":"]:not([data-testid^="anime-history-menu-"])')),
  },
  {
    name: 'the listening history',
    path: '/music/history',
    scroll: 'music-history-list',
    distance: 300,
    asks: /\/music\/history\.php/,
    ready: (page) => page.locator('[data-testid^="music-history-item-"]').first().waitFor({ timeout: 20000 }),
    // Two steps are needed here: the first click opens a menu, and its first visible item leads to
    // the other page.
    open: async (page) => {
      await clickFirstInView(page, page.locator('[data-testid^="music-history-details-"]'));
      await clickShown(page, page.getByRole('menuitem'));
    },
  },
  {
    name: 'the forum',
    path: '/forum',
    scroll: 'forum-home-list',
    distance: 400,
    asks: /\/forum\/index\.php/,
    ready: (page) => page.locator('[data-testid^="forum-thread-"]').first().waitFor({ timeout: 20000 }),
    open: (page) => page.getByTestId('forum-open-leaderboard').click(),
  },
];

describe('a covered page is frozen and comes back as it was', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of SIZES) {
    it(`keeps every page under another one as it was, by Back and by Forward, on the ${size}`, async () => {
      const { page, context, errors } = await openSignedInDemo(browser, viewport);
      const problems = watchConsole(page);
      // The focus kept inside a page hidden from accessibility is the browser's warning, not an error.
      page.on('console', (message) => {
        // These messages join the watched problems, so one assertion at the end covers both.
        if (/aria-hidden/.test(message.text())) problems.push(message.text());
      });
      // Holds the place that is covered at the moment and is null while none is. The request
      // listener reads it, so it has to be set before the opening click and cleared once the page
      // is back.
      let covering = null;
      const askedWhileCovered = [];
      page.on('request', (request) => {
        // A place without `asks` gives undefined here and is passed over. First pages are let
        // through; only a request for a further page counts as activity of the covered list.
        if (covering !== null && covering.asks?.test(request.url()) && nextPage(request.url())) askedWhileCovered.push(`${covering.name}: ${request.url()}`);
      });
      const lost = [];
      const keptAt = async (place, at, how) => {
        await waitForPath(page, place.path);
        // The pause gives a late jump of the scroll position time to happen, so that it is caught
        // and not missed by reading too early.
        await page.waitForTimeout(800);
        const now = await scrolledTo(page, place.scroll);
        // One pixel of difference is allowed for rounding: 900 → 900.5 passes, 900 → 0 is noted
        // with the way the page was left.
        if (Math.abs(now - at) > 1) lost.push(`${place.name} after ${how}: ${at} → ${now}`);
        await place.still?.(page);
      };
      for (const place of PLACES) {
        try {
          await openInApp(page, place.path);
          await waitForPath(page, place.path);
          await place.ready(page);
          await page.waitForTimeout(600);
          const at = place.place ? await place.place(page) : await wheelScroll(page, place.scroll, place.distance);
          // A page that never scrolled would stand at 0 before and after, and the comparison would
          // prove nothing.
          assert.ok(at > 0, `${place.name}: scrolled`);

          // Opened over it, then the page's own Back.
          covering = place;
          await place.open(page);
          // What opens here keeps the address of the page below, so the wait for a new path
          // further down would run into its timeout. Hence the early `continue`.
          if (place.close !== undefined) {
            await page.waitForTimeout(1500);
            await place.close(page);
            covering = null;
            await keptAt(place, at, 'what opened over it');
            continue;
          }
          await page.waitForFunction((path) => location.pathname !== path, place.path, { timeout: 20000 });
          // The path reached is remembered because it differs from place to place and the Forward
          // step must arrive at the same one.
          const above = new URL(page.url()).pathname;
          await page.waitForTimeout(1500);
          // This record of the back button and the navigation is what the page on top is compared
          // with after Forward.
          const opened = await chrome(page);
          assert.ok(opened.back, `${place.name}: ${above} has its back button`);
          // If more than one back button counts as visible, the last in the document is taken as
          // that of the page on top.
          await backButton(page).last().click();
          covering = null;
          await keptAt(place, at, 'Back');

          // The browser's Forward shows the page on top as it first showed, over the same page.
          covering = place;
          // This needs the page's own Back to have moved back in the browser's history; had it
          // added a new entry instead, there would be nothing to go forward to.
          await page.goForward();
          await waitForPath(page, above);
          await page.waitForTimeout(1000);
          assert.deepEqual(await chrome(page), opened, `${place.name}: ${above} after Forward`);
          await page.goBack();
          covering = null;
          await keptAt(place, at, 'Forward and the browser’s Back');
        } catch (error) {
          // Playwright's messages carry a long call log, so only the first line is kept. The loop
          // then goes on with the next place.
          lost.push(`${place.name}: ${error.message.split('\n')[0]}`);
        }
      }
      assert.deepEqual(lost, []);
      assert.deepEqual(askedWhileCovered, []);
      assert.deepEqual(problems, []);
      // The errors are turned into strings so that a failed comparison shows their messages.
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }

  it('opens the Account page at its top for the member who signs in after another one signed out there', async () => {
    const { page, context, errors } = await openPage(browser, '/auth/login', PHONE);
    const account = async () => {
      // `nth` counts from 0, so this is the fifth tab.
      await page.getByRole('tab').nth(4).click();
      await page.getByTestId('account-logout').waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
    };
    await signIn(page, 'demo@korvane.test');
    await waitForPath(page, '/home');
    await account();
    await page.getByTestId('account-logout').evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(500);
    // The first member must leave the page scrolled; otherwise a position of 0 for the second one
    // would say nothing.
    assert.ok((await scrolledTo(page, 'account-scroll-view')) > 0, 'scrolled');
    await page.getByTestId('account-logout').click();
    await waitForPath(page, '/auth/login');
    // A different account signs in here, one that has to pass a second step with a code before the
    // home page opens.
    await signIn(page, 'twofactor@korvane.test');
    await waitForPath(page, '/auth/two-factor');
    await page.getByTestId('two-factor-code').fill('123456');
    await page.getByTestId('two-factor-submit').click();
    await waitForPath(page, '/home');
    await account();
    // The page object and the session are the same throughout, so a position remembered from the
    // first member would show here. No slack is given: the top means exactly 0.
    assert.equal(await scrolledTo(page, 'account-scroll-view'), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});
