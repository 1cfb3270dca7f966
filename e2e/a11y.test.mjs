/*
 * Runs axe over the sign-in page and then over the entries of PAGES, once at the phone size and
 * once at the desktop size. Each size has one signed-in page, opened in its before hook and shared
 * by its tests, so their order matters: the sign-in test creates the session that the later ones
 * use, and an entry without a path carries on where the one before it stopped. check settles the
 * page, photographs it and asserts that axe found nothing. checkOpened does the same for overlays
 * and also proves that Escape undoes them one by one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { axeViolations, describeViolations } from './axe.mjs';
import { DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, signIn } from './browser.mjs';

// Each page is opened in the running app, left to settle (images, entrance motion), then checked;
// then each of its menus, drop-downs, sheets and dialogs in `opens` is opened, checked and closed with
// Escape, after which the focus is back on the control that opened it. An entry of `opens` is a test
// id, a regular expression for the first matching test id, or a list of them opened one over another.
// The reader comes last: leaving it sends the app back to the manga tab.
const PAGES = [
  {
    name: 'home',
    ready: (page) => page.getByTestId('home-content').waitFor({ timeout: 30000 }),
  },
  {
    name: 'search',
    path: '/search?q=starfall',
    ready: (page) => page.getByText('Results for “starfall”').waitFor({ timeout: 20000 }),
  },
  {
    name: 'anime-catalogue',
    path: '/anime',
    ready: (page) => page.getByText('24 anime found').waitFor({ timeout: 30000 }),
  },
  {
    name: 'anime-title',
    path: '/anime/102',
    ready: (page) => page.getByTestId('anime-detail-hero').waitFor({ timeout: 30000 }),
  },
  {
    name: 'music',
    path: '/music',
    ready: (page) => page.getByTestId('music-hero').waitFor({ timeout: 30000 }),
  },
  {
    name: 'now-playing',
    path: '/music/player',
    // The player's address is opened twice. The first visit supplies the button to the catalogue,
    // playing all there gives the player something to show, and the second visit can then wait for
    // a title.
    ready: async (page) => {
      await page.getByTestId('music-open-catalog').click({ timeout: 20000 });
      await page.getByTestId('music-play-all').click({ timeout: 20000 });
      await openInApp(page, '/music/player');
      await page.getByTestId('music-now-title').first().waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'manga',
    path: '/manga',
    ready: (page) => page.getByTestId('manga-popular-section').waitFor({ timeout: 30000 }),
  },
  {
    name: 'manga-title',
    path: '/manga/209',
    ready: (page) => page.getByTestId('manga-chapter-section').waitFor({ timeout: 30000 }),
  },
  {
    name: 'news-post',
    path: '/updates',
    // The post is reached by clicking it in the list, so the wait for its related updates inside
    // the detail page is what keeps check from running on the list instead. The click's own 30
    // seconds also cover the loading of the list.
    ready: async (page) => {
      await page.getByTestId('updates-page').getByText('Welcome to the new KORVANE app').click({ timeout: 30000 });
      await page.getByTestId('update-detail-page').getByText('Related updates').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'account',
    path: '/account',
    ready: (page) => page.getByTestId('account-settings-header').waitFor({ timeout: 30000 }),
  },
  {
    name: 'messages',
    path: '/messages',
    ready: (page) => page.getByTestId('inbox-row-500').waitFor({ timeout: 30000 }),
  },
  {
    name: 'conversation',
    path: '/messages/500',
    ready: (page) => page.getByTestId('thread-menu-button').waitFor({ timeout: 30000 }),
    opens: ['thread-menu-button'],
  },
  {
    name: 'profile',
    path: '/profile/me',
    // The inner list is one chain: profile-gender is opened while the overlay of profile-edit is
    // still up. Written as a flat list, the first would be closed before the second was looked
    // for.
    ready: (page) => page.getByTestId('profile-stats').waitFor({ timeout: 30000 }),
    opens: [['profile-edit', 'profile-gender']],
  },
  {
    name: 'member-profile',
    path: '/profile/kaito',
    ready: (page) => page.getByTestId('profile-stats').waitFor({ timeout: 30000 }),
  },
  {
    name: 'notification-settings',
    path: '/notifications/settings',
    ready: (page) => page.getByTestId('push-switch-enabled').waitFor({ timeout: 30000 }),
  },
  {
    name: 'forum-thread',
    path: '/forum/thread/1001',
    // The thread's own menu and a post's menu are two separate chains. The pattern matches ids
    // such as forum-post-12-more, and only the first match on the page is opened, so one post
    // stands for the others.
    ready: (page) => page.getByTestId('forum-thread-menu').waitFor({ timeout: 30000 }),
    opens: ['forum-thread-menu', /^forum-post-\d+-more$/],
  },
  {
    name: 'security-centre',
    path: '/account/security-center',
    // opener reads the test ids once and does not wait for a match, so a device menu has to be on
    // the page before the chain starts.
    ready: (page) => page.locator('[data-testid^="device-"][data-testid$="-menu"]').first().waitFor({ timeout: 30000 }),
    opens: [/^device-\d+-menu$/],
  },
  {
    name: 'integrations',
    path: '/account/integrations',
    ready: (page) => page.getByTestId('anilist-connect').waitFor({ timeout: 30000 }),
    // Linked, so that the AniList library after it lists the demo titles.
    after: async (page) => {
      await page.getByTestId('anilist-connect').click();
      await page.getByTestId('demo-anilist-approve').click();
      await page.getByTestId('anilist-account').waitFor({ timeout: 30000 });
      // This hook is given the page but not the size's name, so the viewport's width keeps the
      // phone and desktop screenshots apart.
      await check(page, `integrations-linked-${page.viewportSize().width}`);
    },
  },
  {
    name: 'my-uploads',
    path: '/account/my-files',
    ready: (page) => page.getByTestId('member-upload-card').first().waitFor({ timeout: 30000 }),
    opens: ['member-files-sort', 'member-upload-menu'],
  },
  {
    name: 'support',
    path: '/account/support',
    ready: (page) => page.getByTestId('support-subject').waitFor({ timeout: 30000 }),
    opens: ['support-topic'],
  },
  {
    name: 'donation',
    path: '/account/donation',
    ready: (page) => page.getByTestId('donation-currency-field').waitFor({ timeout: 30000 }),
    opens: ['donation-currency-field'],
  },
  {
    name: 'donation-qris',
    // The setup with QRIS chosen: its notice panel in place of the crypto fields.
    ready: async (page) => {
      // With no path of its own this entry starts on the donation page that the entry before it
      // left open, so the two must stay next to each other and in this order.
      await page.getByTestId('donation-method-qris').click();
      await page.getByTestId('donation-qris-notice').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'anilist-library',
    path: '/account/anilist-library',
    ready: (page) => page.getByTestId('anilist-library-row').first().waitFor({ timeout: 30000 }),
  },
  {
    name: 'forum',
    path: '/forum',
    ready: (page) => page.getByTestId('forum-category-0').waitFor({ timeout: 30000 }),
  },
  {
    name: 'notifications',
    path: '/notifications',
    ready: (page) => page.getByTestId('notification-tile-9000').waitFor({ timeout: 30000 }),
  },
  {
    name: 'quiz',
    path: '/quiz',
    ready: (page) => page.getByTestId('quiz-mode-quick').waitFor({ timeout: 30000 }),
  },
  {
    name: 'quiz-leaderboard',
    path: '/quiz/leaderboard',
    ready: (page) => page.getByTestId('quiz-leaderboard').waitFor({ timeout: 30000 }),
  },
  {
    name: 'security',
    path: '/account/security',
    ready: (page) => page.getByTestId('account-sessions-tile').waitFor({ timeout: 30000 }),
  },
  {
    name: 'community',
    path: '/community',
    ready: (page) => page.getByTestId('community-member-31').waitFor({ timeout: 30000 }),
    opens: ['community-sort'],
  },
  {
    name: 'downloads',
    path: '/downloads',
    ready: (page) => page.getByTestId('offline-mkv-mkv-seed-1').waitFor({ timeout: 30000 }),
  },
  {
    name: 'reader',
    path: '/manga/201/read?chapter_language_id=201020',
    ready: (page) => page.getByTestId('manga-reader-page').waitFor({ timeout: 30000 }),
  },
];

async function settle(page) {
  // A page that keeps its connections busy may never count as idle. The rejection is swallowed so
  // that such a page is still checked rather than failed here.
  await page.waitForLoadState('networkidle').catch(() => {});
  // An idle network says nothing about animation. The fixed pause lets entrance motion finish,
  // since text caught half faded in would be measured with the wrong contrast.
  await page.waitForTimeout(900);
}

async function check(page, where) {
  await settle(page);
  // The picture is taken before the assertion, so a page that fails still leaves its screenshot
  // behind.
  await screenshot(page, `a11y-${where}`);
  const violations = await axeViolations(page);
  // Comparing the count instead of the list keeps the failure readable: the message is the
  // formatted description and not a diff of axe's result objects.
  assert.equal(violations.length, 0, `\n${describeViolations(where, violations)}`);
}

/** The first control on the page whose test id is `id` or matches it. */
async function opener(page, id) {
  // A plain id is not looked up here. The locator is lazy, so a missing control shows up later,
  // when the click times out.
  if (typeof id === 'string') return { testId: id, control: page.getByTestId(id).first() };
  // The pattern goes into the browser as its source text and is rebuilt there, which drops its
  // flags; the patterns in PAGES have none. The matches come back in document order, so ids[0] is
  // the first on the page, and the exact id is what the focus check needs later.
  const ids = await page.$$eval('[data-testid]', (elements, source) => elements.map((e) => e.dataset.testid).filter((t) => new RegExp(source).test(t)), id.source);
  assert.ok(ids.length > 0, `a control matching ${id}`);
  return { testId: ids[0], control: page.getByTestId(ids[0]).first() };
}

/**
 * The callbacks of waitForFunction run in the browser and cannot see this constant, so checkOpened
 * spells the same selector out twice. The three must stay the same, or the counts taken here and
 * there stop being comparable.
 */
const OVERLAY = '[role="menu"], [role="listbox"], [role="dialog"]';

/** Opens each control of `chain` over the last, checks the page each time, then closes them all with Escape. */
async function checkOpened(page, chain, where) {
  // Each record keeps how many overlays were open before its control was clicked. For a chain of
  // two on a page with none, the records hold 0 and 1: opening waits for more than 0 and then more
  // than 1, and closing waits for at most 1 and then at most 0.
  const opened = [];
  for (const id of chain) {
    const { testId, control } = await opener(page, id);
    const overlays = await page.locator(OVERLAY).count();
    await control.click();
    await page.waitForFunction((n) => document.querySelectorAll('[role="menu"], [role="listbox"], [role="dialog"]').length > n, overlays, { timeout: 10000 });
    opened.push({ testId, overlays });
    await check(page, `${where}-${testId}`);
  }
  // The last overlay opened is the first to close, so the records are walked backwards. The
  // in-place reversal does no harm, as the list is not used again.
  for (const { testId, overlays } of opened.reverse()) {
    await page.keyboard.press('Escape');
    await page.waitForFunction((n) => document.querySelectorAll('[role="menu"], [role="listbox"], [role="dialog"]').length <= n, overlays, { timeout: 10000 });
    // The focused element itself has to carry the opener's test id; focus on a child or on the
    // body does not pass. Waiting here also means the next Escape is pressed only after the focus
    // has come back.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5000 });
  }
}

describe('accessibility (axe-core, WCAG 2.1 A and AA)', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed there is no browser, and an unguarded close would add a second error on
    // top of the real one.
    await browser?.close();
  });

  for (const [size, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    describe(`at the ${size} size`, () => {
      let opened;
      before(async () => {
        // The app is asked for /home while nobody is signed in, which brings up the sign-in form
        // that the first test waits for.
        opened = await openPage(browser, '/home', viewport);
      });
      after(async () => {
        await opened?.context.close();
      });

      it('the sign-in page', async () => {
        await opened.page.getByTestId('login-identifier').waitFor({ timeout: 45000 });
        // Signing in happens even when the check fails. A violation on the sign-in page therefore
        // costs that one test and does not leave the page tests without a session.
        try {
          await check(opened.page, `sign-in-${size}`);
        } finally {
          await signIn(opened.page, 'demo@korvane.test');
        }
      });

      for (const entry of PAGES) {
        it(`the ${entry.name} page`, async () => {
          const { page } = opened;
          if (entry.path) await openInApp(page, entry.path);
          await entry.ready(page);
          await check(page, `${entry.name}-${size}`);
          for (const chain of entry.opens ?? []) {
            // An entry that is a single id or pattern becomes a chain of one, so checkOpened
            // always gets a list.
            await checkOpened(page, Array.isArray(chain) ? chain : [chain], `${entry.name}-${size}`);
          }
          await entry.after?.(page);
        });
      }
    });
  }
});
