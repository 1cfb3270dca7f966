import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, openInApp, screenshot, settledBox } from './browser.mjs';

// The layers over the playing video keep apart: the up-next card, the chrome's row of buttons, the
// player's seek bar, the subtitle line, and the end card's Replay and Next episode; the ⋮ menu
// stands over all of them and is not cut by the video's frame.
const SIZES = [
  ['phone', { width: 390, height: 844 }, true],
  ['desktop', { width: 1280, height: 800 }, false],
];

async function signedIn(browser, viewport, touch) {
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/unsafe header|Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  return { page, context, errors };
}

const video = (page, script, arg) => page.evaluate(script, arg);

/** Pauses the clip at `seconds` and brings the player's own controls back (they stay while paused). */
async function pauseAt(page, seconds) {
  await video(page, async (at) => {
    const v = document.querySelector('[data-testid="anime-player-video"]');
    v.pause();
    v.currentTime = at;
    await new Promise((resolve) => v.addEventListener('seeked', resolve, { once: true }));
  }, seconds);
  const surface = await page.getByTestId('anime-player-surface').boundingBox();
  await page.mouse.move(surface.x + surface.width / 3, surface.y + surface.height / 2);
  await page.getByTestId('anime-native-seek').waitFor({ timeout: 5000 });
}

/** The box of the showing subtitle line: where its cue starts and the size the browser draws it at. */
const cueBox = (page) =>
  video(page, () => {
    const v = document.querySelector('[data-testid="anime-player-video"]');
    const track = Array.from(v.textTracks).find((t) => t.mode === 'showing');
    const cue = track && Array.from(track.activeCues ?? [])[0];
    if (!cue || cue.snapToLines !== false) return null;
    const rect = v.getBoundingClientRect();
    const font = Math.min(rect.width, rect.height) * 0.05;
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${font}px sans-serif`;
    const width = context.measureText(cue.text).width + font;
    const y = rect.top + (cue.line / 100) * rect.height;
    // A cue put in a column beside the centre button: as many lines as its text takes there.
    if (typeof cue.position === 'number' && cue.size < 100) {
      const column = (rect.width * cue.size) / 100;
      return { x: rect.left + (rect.width * cue.position) / 100, y, width: column, height: Math.max(1, Math.ceil(width / column)) * font * 1.3 };
    }
    // The browser draws the box from its line down; two lines at most.
    return { x: rect.left + (rect.width - width) / 2, y, width, height: 2 * font * 1.3 };
  });

function overlap(a, b) {
  return a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
}

function assertApart(layers) {
  const names = Object.keys(layers);
  for (let i = 0; i < names.length; i += 1) {
    for (let j = i + 1; j < names.length; j += 1) {
      const [a, b] = [layers[names[i]], layers[names[j]]];
      assert.ok(!overlap(a, b), `${names[i]} ${JSON.stringify(a)} overlaps ${names[j]} ${JSON.stringify(b)}`);
    }
  }
}

/** The union of the chrome's bottom row: the subtitle, settings and fullscreen buttons. */
async function buttonRow(page) {
  const boxes = await Promise.all(['anime-player-subtitles', 'anime-player-settings', 'anime-player-fullscreen'].map((id) => page.getByTestId(id).boundingBox()));
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
}

describe('the layers over the video in the web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport, touch] of SIZES) {
    it(`${name}: up next, the button row, the seek bar and the subtitle line keep apart; the menu is on top; the end card clears the seek bar; Escape docks`, async () => {
      const { page, context, errors } = await signedIn(browser, viewport, touch);
      await openInApp(page, '/anime');
      await page.getByTestId('anime-catalog-page').waitFor({ timeout: 20000 });
      await openInApp(page, '/anime/103');
      await page.getByTestId('anime-episode-s1-e8').click({ timeout: 20000 });
      await page.getByTestId('anime-player-dock').waitFor({ timeout: 20000 });
      // The short clip is all within the last 15 s: the up-next card shows once it plays.
      await page.getByTestId('anime-up-next').waitFor({ timeout: 20000 });
      await pauseAt(page, 3);
      await page.waitForFunction(() => {
        const v = document.querySelector('[data-testid="anime-player-video"]');
        const track = v && Array.from(v.textTracks).find((t) => t.mode === 'showing');
        return Boolean(track && Array.from(track.activeCues ?? []).some((c) => c.snapToLines === false));
      });
      const cue = await cueBox(page);
      assert.ok(cue, 'a raised subtitle line shows');
      assertApart({
        'the up-next card': await page.getByTestId('anime-up-next').boundingBox(),
        'the centre button': await page.getByTestId('anime-native-play-pause').boundingBox(),
        'the menu button': await page.getByTestId('anime-player-menu').boundingBox(),
        'the button row': await buttonRow(page),
        'the seek bar': await page.getByTestId('anime-native-seek').boundingBox(),
        'the subtitle line': cue,
      });
      // A tap at the centre button reaches it, not a card over it.
      const centre = await page.getByTestId('anime-native-play-pause').boundingBox();
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), [centre.x + centre.width / 2, centre.y + centre.height / 2]);
      assert.equal(hit, 'anime-native-play-pause');
      await screenshot(page, `anime-player-layers-${name}`);

      // The menu opens over everything, whole, even past the video's frame.
      await page.getByTestId('anime-player-menu').click();
      const items = page.getByRole('menuitem');
      await items.first().waitFor();
      // The menu opens with a motion: it is measured at rest.
      await settledBox(items.last());
      const frame = await page.getByTestId('anime-player-dock').boundingBox();
      for (const item of await items.all()) {
        const box = await item.boundingBox();
        const onTop = await page.evaluate(
          ([x, y, label]) => document.elementFromPoint(x, y)?.closest('[role="menuitem"]')?.getAttribute('aria-label') === label,
          [box.x + box.width / 2, box.y + box.height / 2, await item.getAttribute('aria-label')],
        );
        assert.ok(onTop, `the menu entry ${await item.getAttribute('aria-label')} is on top`);
        assert.ok(box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width, 'the menu is not cut');
      }
      const lastItem = await items.last().boundingBox();
      if (name === 'phone') assert.ok(lastItem.y + lastItem.height > frame.y + frame.height, 'the menu reaches past the video frame');
      await screenshot(page, `anime-player-layers-menu-${name}`);
      // Escape closes the menu alone.
      await page.keyboard.press('Escape');
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('anime-mini-panel').count(), 0, 'Escape on the menu did not dock the player');

      // Without autoplay the end shows its card: Replay and Next episode clear the seek bar and the row.
      await page.getByTestId('anime-player-settings').click();
      await page.getByTestId('player-setting-autoplay').click();
      await page.getByTestId('player-sheet-barrier').waitFor({ state: 'detached' });
      await video(page, () => {
        const v = document.querySelector('[data-testid="anime-player-video"]');
        v.currentTime = Math.max(0, v.duration - 0.3);
        void v.play();
      });
      await page.getByTestId('anime-end-overlay').waitFor({ timeout: 10000 });
      await page.getByTestId('anime-native-seek').waitFor({ timeout: 10000 });
      await settledBox(page.getByTestId('anime-end-replay'));
      assertApart({
        Replay: await page.getByTestId('anime-end-replay').boundingBox(),
        'Next episode': await page.getByTestId('anime-end-next').boundingBox(),
        'the button row': await buttonRow(page),
        'the seek bar': await page.getByTestId('anime-native-seek').boundingBox(),
      });
      await screenshot(page, `anime-player-layers-end-${name}`);

      // Escape on the keyboard docks the open player.
      await page.keyboard.press('Escape');
      await page.getByTestId('anime-mini-panel').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
