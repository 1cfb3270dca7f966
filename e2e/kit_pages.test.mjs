import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openInApp, screenshot, signedIn, SIZES } from './browser.mjs';

const BRAND = 'rgb(255, 79, 147)';
const RING = `solid 2px ${BRAND}`;

/** The selector of a row's control: its test id, or "name=" and its accessible name where it has no id. */
const selectorOf = (key) => (key.startsWith('name=') ? `[aria-label="${key.slice(5)}"]` : `[data-testid="${key}"]`);

/** Tabs from the page's start until the focus is on (or inside) the control `key` names. */
async function tabOnto(page, key) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    document.body.focus();
  });
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const there = await page.evaluate((selector) => document.activeElement?.closest(selector) !== null, selectorOf(key));
    if (there) return;
  }
  assert.fail(`Tab never reached ${key}`);
}

// A row's ring drawn by the focused element itself, inside the box named by the row.
const FOCUSED = Symbol('focused');

/** The first shown control `key` names (or the focused one): its box and the looks the rows check. */
function look(page, key) {
  return page.evaluate((selector) => {
    const node = selector === null ? document.activeElement : [...document.querySelectorAll(selector)].find((e) => e.getBoundingClientRect().width > 0);
    if (node === undefined) return null;
    const s = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      width: box.width, height: box.height, radius: s.borderTopLeftRadius, background: s.backgroundColor,
      border: `${node.style.borderTopWidth || s.borderTopWidth} ${s.borderTopColor}`, ring: `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`,
    };
  }, key === FOCUSED ? null : selectorOf(key));
}

const click = (testID) => (page) => page.getByTestId(testID).first().click({ timeout: 20000 });

// Each page the kit's controls moved onto: how it opens, then each control's looks as rows. `focus`
// is reached by Tab and `ring` (the control itself unless named) draws the brand ring; a size is the
// theme's row unless the page's own rules name one; `border` is a field's focused border.
const PAGES = [
  {
    page: 'integrations',
    path: '/account/integrations',
    ready: 'integrations-tab-1',
    rows: [{ focus: 'integrations-tab-1' }],
  },
  {
    page: 'integrations switch',
    path: '/account/integrations',
    ready: 'integrations-tab-1',
    open: click('integrations-tab-1'),
    rows: [{ focus: 'ouo-enabled', ring: 'ouo-enabled-track' }],
  },
  {
    page: 'conversation composer',
    path: '/messages/500',
    ready: 'pm-sticker-action',
    // The composer's own action buttons are 44 px squares with the icon button's corners.
    rows: [
      { focus: 'pm-sticker-action', size: [44, 44], radius: '12px' },
      { focus: 'pm-attachment-action', size: [44, 44], radius: '12px' },
    ],
  },
  {
    page: 'notification settings',
    path: '/notifications/settings',
    ready: 'airing-scope-following',
    // The scope's choices are chips of the theme; off while airing alerts are off, so no Tab stop.
    rows: [{ focus: 'airing-scope-all', radius: '999px', background: 'rgba(24, 34, 53, 0.65)', rest: '1px rgba(41, 54, 77, 0.7)', tab: false }],
  },
  {
    page: 'manga catalogue',
    path: '/manga',
    ready: 'manga-catalog-search',
    // A section's "See all" is the kit's text button.
    rows: [{ focus: 'name=See all', radius: '12px', minimum: [48, 48] }],
  },
  {
    page: 'quiz profile',
    path: '/quiz/profile',
    ready: 'quiz-open-achievements',
    // The app bar's actions are icon buttons.
    rows: [{ focus: 'quiz-open-achievements', size: [48, 48], radius: '12px' }],
  },
  {
    page: 'listening history',
    path: '/music/history',
    ready: 'music-history-details-mus-11-1',
    // Small details buttons only in the compact layout; a tappable card rings inside its clipped edge.
    rows: [
      { focus: 'music-history-item-mus-11-1', ring: FOCUSED, ringInside: true },
      { focus: 'music-history-details-mus-11-1', size: { phone: [32, 32], desktop: [48, 48] } },
    ],
  },
  {
    page: 'security center',
    path: '/account/security-center',
    ready: 'security-center-health',
    rows: [{ focus: 'security-center-health', radius: '16px' }],
  },
  {
    page: 'music upload',
    path: '/music/upload',
    ready: 'music-upload-bitrate-128',
    rows: [
      { focus: 'music-upload-bitrate-128' },
      { focus: 'music-upload-original' },
      { focus: 'music-upload-category', ring: null, border: `1.6px ${BRAND}`, field: true },
    ],
  },
  {
    page: 'lyrics contribution sheet',
    path: '/music/track/mus-11-2/lyrics',
    ready: 'lyrics-add',
    open: (page) => page.getByTestId('lyrics-add').filter({ visible: true }).click({ timeout: 20000 }),
    rows: [{ focus: 'lyrics-kind-romanized' }, { focus: 'lyrics-language', ring: null, border: `1.6px ${BRAND}`, field: true }],
  },
  {
    page: 'offline download picker',
    path: '/anime/101',
    ready: 'anime-download-s1-e1',
    open: click('anime-download-s1-e1'),
    rows: [{ focus: 'offline-quality', ring: null, border: `1.6px ${BRAND}`, field: true }, { focus: 'offline-subtitle-en', radius: '16px' }],
  },
  {
    page: 'chapter community sheet',
    path: '/manga/201/read?chapter_language_id=201020',
    ready: 'reader-community',
    open: click('reader-community'),
    // The reaction chips are the kit's: fully rounded, the low surface, the outline at 0.7.
    rows: [{ focus: 'reaction-amazing', radius: '999px', background: 'rgb(17, 24, 39)', rest: `1px rgba(41, 54, 77, 0.7)` }],
  },
];

describe("the kit's controls on the pages moved onto it", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [size, viewport] of SIZES) {
    it(`draw the theme's sizes, corners, colours and keyboard focus on the ${size}`, async () => {
      const { page, problems } = await signedIn(browser, viewport);
      for (const entry of PAGES) {
        await openInApp(page, entry.path);
        await page.getByTestId(entry.ready).first().waitFor({ timeout: 30000 });
        await entry.open?.(page);
        for (const row of entry.rows) {
          const name = `${entry.page}: ${row.focus}`;
          await page.locator(selectorOf(row.focus)).first().waitFor({ timeout: 20000 });
          const rest = await look(page, row.focus);
          const wanted = Array.isArray(row.size) ? row.size : row.size?.[size];
          if (wanted !== undefined) assert.deepEqual([Math.round(rest.width), Math.round(rest.height)], wanted, `${name} is ${wanted.join(' × ')}`);
          if (row.minimum !== undefined) assert.ok(rest.width >= row.minimum[0] && rest.height >= row.minimum[1], `${name} (${rest.width} × ${rest.height}) is at least ${row.minimum.join(' × ')}`);
          if (row.radius !== undefined) assert.equal(rest.radius, row.radius, `${name}'s corners`);
          if (row.background !== undefined) assert.equal(rest.background, row.background, `${name}'s fill`);
          if (row.rest !== undefined) assert.equal(rest.border, row.rest, `${name}'s border`);
          if (row.tab === false) continue;
          await tabOnto(page, row.focus);
          const ringBy = row.ring === undefined ? row.focus : row.ring;
          if (ringBy !== null) assert.equal((await look(page, ringBy)).ring, RING, `${name} shows the brand ring under the keyboard focus`);
          if (row.ringInside) assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement).outlineOffset), '-2px', `${name}'s ring is inside its edge`);
          if (row.border !== undefined) assert.equal((await look(page, row.focus)).border, row.border, `${name}'s focused border`);
          // A field shows its focus by its border alone, with no browser rectangle over it.
          if (row.field) assert.match((await look(page, FOCUSED)).ring, /^none /, `${name} draws no browser focus rectangle`);
        }
        await screenshot(page, `kit-pages-${entry.page.replace(/ /g, '-')}-${size}`);
        await page.keyboard.press('Escape');
      }
      assert.deepEqual(problems, []);
    });
  }
});
