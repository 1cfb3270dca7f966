import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { axeViolations, describeViolations } from './axe.mjs';
import { DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, signIn } from './browser.mjs';

// Each page is opened in the running app, left to settle (images, entrance motion), then checked.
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
    name: 'security',
    path: '/account/security',
    ready: (page) => page.getByTestId('account-sessions-tile').waitFor({ timeout: 30000 }),
  },
  {
    name: 'community',
    path: '/community',
    ready: (page) => page.getByTestId('community-member-31').waitFor({ timeout: 30000 }),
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
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(900);
}

async function check(page, where) {
  await settle(page);
  await screenshot(page, `a11y-${where}`);
  const violations = await axeViolations(page);
  assert.equal(violations.length, 0, `\n${describeViolations(where, violations)}`);
}

describe('accessibility (axe-core, WCAG 2.1 A and AA)', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    describe(`at the ${size} size`, () => {
      let opened;
      before(async () => {
        opened = await openPage(browser, '/home', viewport);
      });
      after(async () => {
        await opened?.context.close();
      });

      it('the sign-in page', async () => {
        await opened.page.getByTestId('login-identifier').waitFor({ timeout: 45000 });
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
        });
      }
    });
  }
});
