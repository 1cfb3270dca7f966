/*
 * Scrolls four pages, opens something over each, goes back and compares the scroll offset with the
 * one noted before. `PLACES` holds what differs between the pages as small functions, and one loop
 * runs them in a fixed order: ready, scroll, open, back, measure. The loop repeats for each entry
 * of `SIZES`, with one signed-in page per size serving all the places in turn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { clickWhereShown, launchBrowser, openInApp, openSignedInDemo, SIZES, waitForPath, wheelScroll } from './browser.mjs';

/** The scrolling element of the list or body with this test id. */
function scroller(page, testId) {
  // The same test id can be in the document more than once, for instance in a page kept hidden
  // beneath another, so hidden matches are dropped before the first is taken.
  return page.getByTestId(testId).filter({ visible: true }).first();
}

async function back(page) {
  // Of several visible Back buttons the last in document order is pressed, which fits a page drawn
  // after the one it covers.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
}

// Each page: how to reach it, how far it is scrolled, what opens over it, and what shows once back.
const PLACES = [
  {
    name: 'the inbox after a conversation',
    path: '/messages',
    scroll: 'inbox-list',
    distance: 120,
    ready: (page) => page.getByTestId('inbox-row-500').waitFor({ timeout: 20000 }),
    open: async (page) => {
      // Where the row shows: a click of the harness that first scrolled it whole into view would move the list.
      await clickWhereShown(page, page.getByTestId('inbox-row-500'));
      await waitForPath(page, '/messages/500');
      await page.getByTestId('message-list').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the member directory after a profile',
    path: '/community',
    scroll: 'community-members',
    distance: 300,
    ready: (page) => page.locator('[data-testid^="community-member-cell-"]').first().waitFor({ timeout: 20000 }),
    open: async (page) => {
      // `nth` counts from 0, so this is the third visible member. The click goes to the text
      // beginning with `@` inside the cell.
      await page.locator('[data-testid^="community-member-cell-"]').filter({ visible: true }).nth(2).getByText(/^@/).click();
      // Which member stands third is not fixed here, so only the beginning of the path is checked.
      await page.waitForFunction(() => location.pathname.startsWith('/profile/'), null, { timeout: 20000 });
      await page.getByTestId('community-profile-list').filter({ visible: true }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the account page, its settings open, after the Security Center',
    path: '/account',
    scroll: 'account-scroll-view',
    ready: async (page) => {
      await page.getByTestId('account-hero').waitFor({ timeout: 30000 });
      await page.getByTestId('account-settings-header').click();
      await page.getByTestId('account-security-center-link').waitFor();
    },
    // Scrolled until the link stands in the page, so opening it scrolls nothing by itself.
    place: async (page) => {
      await page.getByTestId('account-security-center-link').evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(400);
      // Returns the offset reached, the value the loop otherwise takes from `wheelScroll`.
      return scroller(page, 'account-scroll-view').evaluate((e) => e.scrollTop);
    },
    open: async (page) => {
      await page.getByTestId('account-security-center-link').click();
      await waitForPath(page, '/account/security-center');
      await page.getByTestId('security-center-content').waitFor({ timeout: 20000 });
    },
    // The right offset is not enough here: the settings opened in `ready` must still be open after
    // coming back.
    shown: (page) => page.getByTestId('account-settings-panel').waitFor({ timeout: 2000 }),
  },
  {
    name: 'a profile after its followers',
    path: '/profile/kaito',
    scroll: 'community-profile-list',
    distance: 200,
    ready: (page) => page.getByTestId('profile-metric-followers').waitFor({ timeout: 20000 }),
    open: async (page) => {
      await page.getByTestId('profile-metric-followers').click();
      await page.waitForFunction(() => !location.pathname.endsWith('/kaito'), null, { timeout: 20000 });
      // No element of the opened page is named here to wait for, so a fixed pause lets it settle.
      await page.waitForTimeout(800);
    },
  },
];

describe('pages keep their place when the member comes back to them', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of SIZES) {
    it(`keeps every place on the ${size}`, async () => {
      const { page, context, errors } = await openSignedInDemo(browser, viewport);
      // Lost places are gathered and compared after the loop, so one failing page does not hide
      // the others.
      const lost = [];
      for (const place of PLACES) {
        await openInApp(page, place.path);
        await waitForPath(page, place.path);
        await place.ready(page);
        await page.waitForTimeout(500);
        // A place with its own `place` function scrolls itself; the others are wheeled by
        // `distance`.
        const at = place.place ? await place.place(page) : await wheelScroll(page, place.scroll, place.distance);
        // Without this check, a page that did not scroll would pass as 0 before and 0 after.
        assert.ok(at > 0, `${place.name}: scrolled`);
        await place.open(page);
        await back(page);
        await waitForPath(page, place.path);
        await page.waitForTimeout(800);
        const now = await scroller(page, place.scroll).evaluate((e) => e.scrollTop);
        // One pixel of difference is allowed for rounding: 120 → 119.5 passes, 120 → 0 is
        // reported.
        if (Math.abs(now - at) > 1) lost.push(`${place.name}: ${at} → ${now}`);
        await place.shown?.(page);
      }
      assert.deepEqual(lost, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
