import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DEMO_PASSWORD, launchBrowser, openInApp, openSignedInDemo, SIZES, waitForPath } from './browser.mjs';

/** The test id of what holds the focus, or the tag name of an element without one. */
function focused(page) {
  return page.evaluate(() => document.activeElement?.dataset?.testid ?? document.activeElement?.tagName ?? null);
}

// Each dialog or sheet: the page it opens on (and its query), how it is opened, its name (its title) and the
// control that opened it, which has the focus again once it is closed. `behind` is a field of the sheet
// a dialog opens over, which keys typed while the dialog is open must not reach.
const DIALOGS = [
  {
    name: 'Change Username',
    path: '/account/security',
    opener: 'account-username-change',
    open: (page) => page.getByTestId('account-username-change').click({ timeout: 20000 }),
  },
  {
    name: 'Change Email',
    path: '/account/security',
    opener: 'account-email-change',
    open: (page) => page.getByTestId('account-email-change').click({ timeout: 20000 }),
  },
  {
    name: 'Rename passkey',
    path: '/account/security-health',
    // Opened from the passkey's menu, which closes under it: the focus goes back to the menu's button.
    opener: 'passkey-31-menu',
    open: async (page) => {
      await page.getByTestId('passkey-31-menu').click({ timeout: 20000 });
      await page.getByTestId('passkey-menu-rename').click();
    },
  },
  {
    name: 'Set up authenticator',
    path: '/account/advanced-security',
    opener: 'two-factor-enable',
    open: async (page) => {
      await page.getByTestId('two-factor-enable').click({ timeout: 20000 });
      await page.getByTestId('security-password-prompt-field').fill(DEMO_PASSWORD);
      await page.getByTestId('security-password-prompt-ok').click();
      await page.getByTestId('totp-setup-sheet').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'Block this device?',
    path: '/account/security-center',
    opener: 'device-menu',
    open: async (page) => {
      const menu = page.locator('[data-testid^="device-"][data-testid$="-menu"]').first();
      await menu.click({ timeout: 20000 });
      await page.getByRole('menuitem', { name: 'Block device' }).click();
    },
    // Its menu button's test id names the device.
    openerOf: (id) => /^device-.+-menu$/.test(id ?? ''),
  },
  {
    name: 'Search crypto assets',
    path: '/account/donation',
    opener: 'donation-currency-field',
    open: (page) => page.getByTestId('donation-currency-field').click({ timeout: 20000 }),
  },
  {
    name: 'Delete playlist',
    path: '/music/playlist/502',
    opener: 'music-playlist-actions',
    open: async (page) => {
      await page.getByTestId('music-playlist-actions').click({ timeout: 20000 });
      await page.getByRole('menuitem', { name: 'Delete playlist' }).click();
    },
  },
  {
    name: 'Attach image',
    path: '/messages/500',
    opener: 'pm-attachment-action',
    open: (page) => page.getByTestId('pm-attachment-action').click({ timeout: 20000 }),
  },
  {
    name: 'Stickers & GIFs',
    path: '/messages/500',
    opener: 'pm-sticker-action',
    open: (page) => page.getByTestId('pm-sticker-action').click({ timeout: 20000 }),
  },
  {
    name: 'Choose language',
    path: '/account',
    opener: 'account-language-button',
    open: async (page) => {
      const button = page.getByTestId('account-language-button').filter({ visible: true });
      if ((await button.count()) === 0) await page.getByTestId('account-settings-header').click({ timeout: 20000 });
      await button.click({ timeout: 10000 });
    },
  },
  {
    name: 'Filters',
    path: '/manga',
    opener: 'manga-catalog-filters-button',
    open: (page) => page.getByTestId('manga-catalog-filters-button').click({ timeout: 20000 }),
  },
  {
    name: 'Follow settings',
    path: '/manga/201',
    opener: 'manga-follow-button',
    open: (page) => page.getByTestId('manga-follow-button').click({ timeout: 20000 }),
  },
  {
    name: 'Write a review',
    path: '/manga/201/reviews',
    opener: 'manga-reviews-edit-mine',
    open: (page) => page.getByTestId('manga-reviews-edit-mine').click({ timeout: 20000 }),
  },
  {
    name: 'Reader settings',
    path: '/manga/201/read',
    query: '?chapter_language_id=201020',
    opener: 'reader-settings',
    open: (page) => page.getByTestId('reader-settings').click({ timeout: 20000 }),
  },
  {
    name: 'Chapter community',
    path: '/manga/201/read',
    query: '?chapter_language_id=201020',
    opener: 'reader-community',
    open: (page) => page.getByTestId('reader-community').click({ timeout: 20000 }),
    // The reader takes a move of the app's for its own way out: it is left by its back button.
    leave: async (page) => {
      await page.getByTestId('reader-back').click();
      await page.getByTestId('reader-back').waitFor({ state: 'detached', timeout: 15000 });
    },
  },
  {
    name: 'Details',
    path: '/music/player',
    // The further actions' sheet belongs to the phone's immersive player.
    sizes: ['phone'],
    opener: 'music-more-actions',
    open: async (page) => {
      await page.getByTestId('music-open-catalog').click({ timeout: 20000 });
      await page.getByTestId('music-play-all').click({ timeout: 20000 });
      await openInApp(page, '/music/player');
      await page.getByTestId('music-more-actions').click({ timeout: 20000 });
    },
  },
  {
    // Over the edit-profile sheet, asked by Escape from its City field while the field has the focus.
    name: 'Discard changes?',
    path: '/profile/me',
    opener: 'profile-edit-city',
    behind: 'profile-edit-city',
    open: async (page) => {
      await page.getByTestId('profile-edit').click({ timeout: 20000 });
      await page.getByTestId('profile-edit-city').click({ timeout: 10000 });
      await page.keyboard.type(' Solo');
      await page.keyboard.press('Escape');
    },
    // The sheet under it, closed without its input.
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByTestId('profile-edit-discard-confirm').click({ timeout: 8000 });
      await page.getByTestId('profile-edit-sheet').waitFor({ state: 'detached', timeout: 8000 });
    },
  },
  {
    // Over the media sheet.
    name: 'Restore Default',
    path: '/profile/me',
    opener: 'profile-media-restore-avatar',
    open: async (page) => {
      await page.getByTestId('profile-edit-photos').click({ timeout: 20000 });
      await page.getByTestId('profile-media-restore-avatar').click({ timeout: 10000 });
    },
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByTestId('profile-media-sheet').waitFor({ state: 'detached', timeout: 8000 });
    },
  },
  {
    // The Download tile goes busy (a disabled button takes no focus) while the options load; on the
    // phone it is a row of the further actions' sheet, which stays open under the quality sheet.
    name: 'Download Music',
    path: '/music/player',
    opener: 'music-action-download',
    open: async (page) => {
      // The page with nothing playing yet, or with the track of an earlier size.
      await page.locator('[data-testid="music-open-catalog"], [data-testid="music-now-title"]').first().waitFor({ timeout: 20000 });
      if ((await page.getByTestId('music-open-catalog').count()) > 0) {
        await page.getByTestId('music-open-catalog').click({ timeout: 20000 });
        await page.getByTestId('music-play-all').click({ timeout: 20000 });
        await openInApp(page, '/music/player');
      }
      if ((await page.getByTestId('music-more-actions').count()) > 0) await page.getByTestId('music-more-actions').click({ timeout: 20000 });
      await page.getByTestId('music-action-download').click({ timeout: 20000 });
    },
    leave: async (page) => {
      if ((await page.getByTestId('music-track-actions-compact').count()) === 0) return;
      await page.keyboard.press('Escape');
      await page.getByTestId('music-track-actions-compact').waitFor({ state: 'detached', timeout: 8000 });
    },
  },
  {
    name: 'Choose the audio quality you want to save.',
    path: '/music/track/mus-11-1',
    sizes: ['desktop'],
    opener: 'music-detail-download',
    open: (page) => page.getByTestId('music-detail-download').click({ timeout: 20000 }),
  },
  {
    // The episode goes on playing in the mini player.
    name: 'Player settings',
    path: '/anime/101',
    opener: 'anime-player-settings',
    open: async (page) => {
      await page.getByTestId('anime-episode-s1-e1').click({ timeout: 20000 });
      await page.getByTestId('anime-player-dock').waitFor({ timeout: 20000 });
      await page.getByTestId('anime-player-settings').click({ timeout: 20000 });
    },
  },
];

describe('dialogs on the web', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of SIZES) {
    it(`are named by their title, take the focus, hold Tab and give the focus back to what opened them on the ${size}`, async () => {
      const { page, context, errors } = await openSignedInDemo(browser, viewport);
      const faults = [];
      for (const dialog of DIALOGS.filter((entry) => entry.sizes?.includes(size) ?? true)) {
        const at = dialog.path + (dialog.query ?? '');
        // A page already open stays as it is.
        if ((await page.evaluate(() => window.location.pathname + window.location.search)) !== at) await openInApp(page, at);
        await waitForPath(page, dialog.path);
        await dialog.open(page);
        const box = page.getByRole('dialog', { name: dialog.name, exact: true });
        if (!(await box.waitFor({ timeout: 8000 }).then(() => true, () => false))) {
          const names = await page.evaluate(() => [...document.querySelectorAll('[role="dialog"]')].map((d) => d.getAttribute('aria-label') ?? d.getAttribute('aria-labelledby')));
          faults.push(`${dialog.name}: no dialog of that name (${JSON.stringify(names)})`);
        }
        await page.waitForTimeout(300);
        const inside = () => box.evaluate((node) => node.contains(document.activeElement)).catch(() => false);
        if (!(await inside())) faults.push(`${dialog.name}: the focus stayed on ${await focused(page)}`);
        if (dialog.behind !== undefined) {
          const field = page.getByTestId(dialog.behind);
          const before = await field.inputValue();
          await page.keyboard.type('xyz');
          if ((await field.inputValue()) !== before) faults.push(`${dialog.name}: typing went into ${dialog.behind}`);
        }
        for (let tab = 0; tab < 6; tab++) {
          await page.keyboard.press(tab % 3 === 2 ? 'Shift+Tab' : 'Tab');
          if (!(await inside())) {
            faults.push(`${dialog.name}: Tab left the dialog for ${await focused(page)}`);
            break;
          }
        }
        await page.keyboard.press('Escape');
        await box.waitFor({ state: 'detached', timeout: 8000 });
        const holds = dialog.openerOf ?? ((id) => id === dialog.opener);
        await assertSoon(async () => holds(await focused(page)), true, `${dialog.name}: the focus is back`, 3000).catch(async () => faults.push(`${dialog.name}: the focus is on ${await focused(page)}`));
        await dialog.leave?.(page);
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
