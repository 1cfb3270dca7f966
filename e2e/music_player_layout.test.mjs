import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openInApp, openPage, screenshot, settledBox, watchConsole } from './browser.mjs';

/** Opens the preview signed in at `viewport` with the demo catalogue playing. */
async function playing(browser, viewport) {
  const opened = await openPage(browser, '/?demo=signed-in', viewport);
  const problems = watchConsole(opened.page);
  await opened.page.getByTestId('home-content').waitFor({ timeout: 45000 });
  await openInApp(opened.page, '/music/player');
  await opened.page.getByTestId('music-open-catalog').click({ timeout: 20000 });
  await opened.page.getByTestId('music-play-all').click({ timeout: 20000 });
  return { ...opened, problems };
}

async function openPlayer(page) {
  await openInApp(page, '/music/player');
  await page.getByTestId('music-now-title').first().waitFor({ timeout: 20000 });
}

/** The on-screen box of the first element with `testId`, or null. */
async function boxOf(page, testId) {
  return page.evaluate((id) => {
    const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((e) => e.getBoundingClientRect().height > 0);
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  }, testId);
}

/** Whether the box lies wholly inside the window. */
const inWindow = (box, viewport) => box !== null && box.y >= 0 && box.y + box.height <= viewport.height + 0.5;

/** The snack bar once it stands still. */
async function snackBar(page) {
  await page.getByTestId('app-feedback').waitFor({ timeout: 15000 });
  return settledBox(page.getByTestId('app-feedback'));
}

describe('the phone-size music player in the web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps one layout on a short window, its artwork shown (390x540)', async () => {
    const viewport = { width: 390, height: 540 };
    const { page, context, problems, errors } = await playing(browser, viewport);
    await openPlayer(page);
    await page.getByTestId('music-immersive-scroll').waitFor({ timeout: 10000 });
    // Sampled over a while: the layout and the title never move once drawn.
    const layouts = new Set();
    for (let sample = 0; sample < 30; sample += 1) {
      const scroll = (await boxOf(page, 'music-immersive-scroll')) !== null;
      const layout = await boxOf(page, 'music-immersive-layout');
      const title = await boxOf(page, 'music-now-title');
      layouts.add(JSON.stringify({ scroll, height: Math.round(layout?.height ?? -1), title: Math.round(title?.y ?? -1) }));
      await page.waitForTimeout(50);
    }
    assert.equal(layouts.size, 1, `layouts seen: ${[...layouts].join(' | ')}`);
    const layout = await boxOf(page, 'music-immersive-layout');
    assert.ok(layout.y + layout.height <= viewport.height + 0.5, `the layout ends at ${layout.y + layout.height}`);
    assert.ok(inWindow(await boxOf(page, 'music-artwork-panel'), viewport), 'the artwork is on screen');
    await screenshot(page, 'music-player-short-390x540');
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the title, scrubber and controls on screen with the queue open (390x844)', async () => {
    const viewport = { width: 390, height: 844 };
    const { page, context, problems, errors } = await playing(browser, viewport);
    await openPlayer(page);
    await page.getByTestId('music-open-queue').click();
    await page.getByTestId('music-queue-item-1').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400); // the views cross-fade
    const layout = await boxOf(page, 'music-immersive-layout');
    assert.ok(layout.y + layout.height <= viewport.height + 0.5, `the layout ends at ${layout.y + layout.height}`);
    for (const id of ['music-now-title', 'music-scrubber', 'music-play-pause', 'music-open-queue']) {
      assert.ok(inWindow(await boxOf(page, id), viewport), `${id} is on screen`);
    }
    await screenshot(page, 'music-player-queue-390x844');
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('puts the download snack bar above the full player\'s controls (390x844)', async () => {
    const { page, context, problems, errors } = await playing(browser, { width: 390, height: 844 });
    await openPlayer(page);
    await page.getByTestId('music-more-actions').click();
    await page.getByTestId('music-action-download').click({ timeout: 10000 });
    await page.getByTestId('music-download-sheet').waitFor();
    await page.getByTestId('music-download-option-128').click({ timeout: 10000 });
    await page.getByTestId('music-download-confirm').click();
    const bar = await snackBar(page);
    const scrubber = await boxOf(page, 'music-scrubber');
    assert.ok(bar.y + bar.height <= scrubber.y, `the snack bar ends at ${bar.y + bar.height}, the scrubber starts at ${scrubber.y}`);
    await screenshot(page, 'music-player-snack-bar-390x844');
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(`puts the download snack bar of a track page above its mini player (${viewport.width}x${viewport.height})`, async () => {
      const { page, context, problems, errors } = await playing(browser, viewport);
      await openInApp(page, '/music/track/mus-11-1');
      await page.getByTestId('music-detail-download').click({ timeout: 20000 });
      await page.getByTestId('music-detail-download-sheet').waitFor();
      await page.getByTestId('music-detail-download-128').click({ timeout: 10000 });
      const bar = await snackBar(page);
      const mini = await settledBox(page.getByTestId('music-mini-player').first());
      assert.ok(bar.y + bar.height <= mini.y, `the snack bar ends at ${bar.y + bar.height}, the mini player starts at ${mini.y}`);
      await screenshot(page, `music-track-snack-bar-${viewport.width}x${viewport.height}`);
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
