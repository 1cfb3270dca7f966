/*
 * Measures where the player's parts stand on screen in windows of several sizes, and checks its
 * menu by keyboard. `playing` starts the catalogue but leaves the page there, so tests of the full
 * player call `openPlayer` next. The checks then compare boxes in window coordinates, which shift
 * with scrolling and animation; that is why they are measured afresh after a scroll and why moving
 * parts are left to settle first. The tests share one browser, and each ends by requiring both
 * error lists to be empty and closing its own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openInApp, openPage, screenshot, settledBox, watchConsole } from './browser.mjs';

/** Opens the preview signed in at `viewport` with the demo catalogue playing. */
async function playing(browser, viewport) {
  const opened = await openPage(browser, '/?demo=signed-in', viewport);
  const problems = watchConsole(opened.page);
  await opened.page.getByTestId('home-content').waitFor({ timeout: 45000 });
  await openInApp(opened.page, '/music/player');
  await opened.page.getByTestId('music-open-catalog').click({ timeout: 20000 });
  await opened.page.getByTestId('music-play-all').click({ timeout: 20000 });
  // Passes on what `openPage` returned, from which the tests take `page`, `context` and `errors`,
  // and adds the console list beside it.
  return { ...opened, problems };
}

async function openPlayer(page) {
  await openInApp(page, '/music/player');
  await page.getByTestId('music-now-title').first().waitFor({ timeout: 20000 });
}

/** The on-screen box of the first element with `testId`, or null. */
async function boxOf(page, testId) {
  return page.evaluate((id) => {
    // Elements without height are passed over, so a hidden copy with the same test id does not
    // hide the visible one.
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
  // A box taken while the bar is still moving would make the comparisons with the title or mini
  // player depend on timing.
  return settledBox(page.getByTestId('app-feedback'));
}

/** Whether the element's centre is drawn on screen by the element itself (not clipped away or covered). */
async function reachable(page, testId, viewport) {
  const box = await boxOf(page, testId);
  // `inWindow` is false for null as well, so the box can be read without a check below.
  if (!inWindow(box, viewport)) return false;
  return page.evaluate(([id, x, y]) => {
    const hit = document.elementFromPoint(x, y);
    // The topmost element at the centre is often a child, such as an icon inside a button, so
    // `contains` counts too. With something else on top, or nothing at that point, the result is
    // false.
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => element === hit || element.contains(hit));
  }, [testId, box.x + box.width / 2, box.y + box.height / 2]);
}

/**
 * Scrolls the scrolling view around the element (as a member's drag or wheel would; a box that
 * merely clips is not scrolled) until the element stands in its middle.
 */
async function scrollToward(page, testId) {
  await page.evaluate((id) => {
    const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((e) => e.getBoundingClientRect().height > 0);
    let scroller = element?.parentElement;
    // Walks up to the nearest ancestor whose overflow is auto or scroll; one with hidden is passed
    // over. If there is none the walk ends at null and nothing is scrolled, which leaves the
    // verdict to `reachable`.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!element || !scroller) return;
    const [inner, outer] = [element.getBoundingClientRect(), scroller.getBoundingClientRect()];
    // Adds the distance between the element's place and the middle of the view: an element at 700,
    // 40 high, in a view at 0, 500 high, gives 700 - 230 = 470 and ends up at 230. The browser
    // limits scrollTop to its range, so elements near either end may stop short of the middle.
    scroller.scrollTop += inner.top - outer.top - (outer.height - inner.height) / 2;
  }, testId);
  await page.waitForTimeout(150);
}

/** Scrolls the player's column all the way with the mouse wheel over the track's title. */
async function wheelOverTitle(page, dy) {
  const title = await boxOf(page, 'music-now-title');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the column
  // first.
  await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

/**
 * The scroll test visits these ids in the order written, the upper list before the lower one.
 * Which pair applies depends on the layout the page has drawn.
 */
const IMMERSIVE_UPPER = ['music-minimize', 'music-player-menu', 'music-artwork-panel', 'music-now-title'];
const IMMERSIVE_LOWER = ['music-scrubber', 'music-play-pause', 'music-immersive-favorite', 'music-view-lyrics', 'music-open-queue', 'music-more-actions'];
const STANDARD_LOWER = ['music-play-pause', 'music-action-favorite', 'music-action-lyrics', 'music-action-details', 'music-up-next'];

describe('the music player in the web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Three windows are too short for the player to be taken for granted as fitting; the last is an
  // ordinary desktop size.
  for (const viewport of [
    { width: 390, height: 500 },
    { width: 390, height: 560 },
    { width: 844, height: 390 },
    { width: 1280, height: 800 },
  ]) {
    it(`scrolls to every control at ${viewport.width}x${viewport.height}`, async () => {
      const { page, context, problems, errors } = await playing(browser, viewport);
      await openPlayer(page);
      await page.waitForTimeout(500);
      // The layout is read from the page and not worked out from the width, so the test needs no
      // breakpoint of its own.
      const standard = (await boxOf(page, 'music-standard-layout')) !== null;
      const lower = standard ? STANDARD_LOWER : IMMERSIVE_LOWER;
      for (const id of [...(standard ? ['music-minimize', 'music-player-menu', 'music-now-title'] : IMMERSIVE_UPPER), ...lower]) {
        // Scrolling comes before each check because bringing one control to the middle can push
        // another out of the window.
        await scrollToward(page, id);
        assert.ok(await reachable(page, id, viewport), `${id} is reached by scrolling`);
      }
      await screenshot(page, `music-player-scrolled-${viewport.width}x${viewport.height}`);
      if (!standard) {
        // The queue opened from the bottom of a scrolled column shows its header and close button.
        await wheelOverTitle(page, 3000);
        await page.getByTestId('music-open-queue').click();
        await page.getByTestId('music-queue-item-0').waitFor({ timeout: 10000 });
        // Gives the queue time to finish opening, as `reachable` looks at a single moment and does
        // not retry.
        await page.waitForTimeout(600);
        assert.ok(await reachable(page, 'music-queue-close', viewport), 'the queue close button is on screen');
        await screenshot(page, `music-player-queue-${viewport.width}x${viewport.height}`);
      }
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("works the now-playing page's menu with the keyboard (390x844)", async () => {
    const { page, context, problems, errors } = await playing(browser, { width: 390, height: 844 });
    await openPlayer(page);
    // Handed to `assertSoon` as a function and not as a value, so the focus can be read again
    // after a key has taken effect. It gives null when the focused element has no test id.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    const button = page.getByTestId('music-player-menu');
    await button.click();
    // Named by its button, as the app's other menus are.
    const menu = page.getByRole('menu', { name: await button.getAttribute('aria-label'), exact: true });
    await menu.waitFor({ timeout: 10000 });
    const items = await menu.getByRole('menuitem').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Compares the whole list in order, so an added, missing or moved entry fails here before the
    // key steps below rely on that order.
    assert.deepEqual(items, ['details', 'lyrics', 'radio', 'stop'].map((value) => `music-player-menu-list-${value}`));
    await assertSoon(focused, 'music-player-menu-list-details', 'the menu opens on its first entry');
    await page.keyboard.press('ArrowDown');
    await assertSoon(focused, 'music-player-menu-list-lyrics');
    await page.keyboard.press('End');
    await assertSoon(focused, 'music-player-menu-list-stop');
    // Down from the last entry leads to the first, and the ArrowUp after it leads back to the
    // last, so wrapping is checked in both directions.
    await page.keyboard.press('ArrowDown');
    await assertSoon(focused, 'music-player-menu-list-details', 'the keys wrap around');
    await page.keyboard.press('ArrowUp');
    await assertSoon(focused, 'music-player-menu-list-stop');
    await page.keyboard.press('Escape');
    // The menu has to be gone before the focus is checked, since closing it is what hands the
    // focus back.
    await menu.waitFor({ state: 'detached', timeout: 10000 });
    await assertSoon(focused, 'music-player-menu', 'the focus goes back to the button');
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps one layout on a short window, its artwork shown (390x540)', async () => {
    const viewport = { width: 390, height: 540 };
    const { page, context, problems, errors } = await playing(browser, viewport);
    await openPlayer(page);
    await page.getByTestId('music-immersive-scroll').waitFor({ timeout: 10000 });
    // Sampled over a while: the layout and the title never move once drawn.
    const layouts = new Set();
    // Thirty samples with 50 ms between them cover at least 1.5 seconds, long enough to catch a
    // layout that switches back and forth.
    for (let sample = 0; sample < 30; sample += 1) {
      const scroll = (await boxOf(page, 'music-immersive-scroll')) !== null;
      const layout = await boxOf(page, 'music-immersive-layout');
      const title = await boxOf(page, 'music-now-title');
      // Stored as text because a Set compares objects by identity and would count each sample as
      // new. Rounding ignores shifts below a pixel, and -1 stands for a missing box, so a part
      // that comes or goes counts as another layout.
      layouts.add(JSON.stringify({ scroll, height: Math.round(layout?.height ?? -1), title: Math.round(title?.y ?? -1) }));
      await page.waitForTimeout(50);
    }
    assert.equal(layouts.size, 1, `layouts seen: ${[...layouts].join(' | ')}`);
    const layout = await boxOf(page, 'music-immersive-layout');
    // Half a pixel is allowed for fractional layout sizes: in this window the bottom edge may lie
    // at 540.5 at most.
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
    // These boxes are checked without scrolling first, so the controls have to fit beside the open
    // queue as it stands. `inWindow` looks at the vertical extent alone.
    for (const id of ['music-now-title', 'music-scrubber', 'music-play-pause', 'music-open-queue']) {
      assert.ok(inWindow(await boxOf(page, id), viewport), `${id} is on screen`);
    }
    await screenshot(page, 'music-player-queue-390x844');
    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('puts the download snack bar above the full player\'s title, artist and controls (390x844)', async () => {
    const { page, context, problems, errors } = await playing(browser, { width: 390, height: 844 });
    await openPlayer(page);
    await page.getByTestId('music-more-actions').click();
    await page.getByTestId('music-action-download').click({ timeout: 10000 });
    await page.getByTestId('music-download-sheet').waitFor();
    // In this sheet the quality is first chosen and then confirmed; the snack bar is awaited after
    // the confirmation.
    await page.getByTestId('music-download-option-128').click({ timeout: 10000 });
    await page.getByTestId('music-download-confirm').click();
    const bar = await snackBar(page);
    const title = await boxOf(page, 'music-now-title');
    // Y grows downwards, so the bar is above the title when its bottom edge is at or before the
    // title's top.
    assert.ok(bar.y + bar.height <= title.y, `the snack bar ends at ${bar.y + bar.height}, the title starts at ${title.y}`);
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
      // Moving within the app keeps the catalogue playing, which is what puts a mini player on
      // this track's page.
      await openInApp(page, '/music/track/mus-11-1');
      await page.getByTestId('music-detail-download').click({ timeout: 20000 });
      await page.getByTestId('music-detail-download-sheet').waitFor();
      // On the track page the click on the quality is the last step before the snack bar; there is
      // no confirm button to press as in the full player.
      await page.getByTestId('music-detail-download-128').click({ timeout: 10000 });
      const bar = await snackBar(page);
      // The mini player is also measured at rest, since its top edge is the limit for the bar.
      const mini = await settledBox(page.getByTestId('music-mini-player').first());
      assert.ok(bar.y + bar.height <= mini.y, `the snack bar ends at ${bar.y + bar.height}, the mini player starts at ${mini.y}`);
      // Nor over the track's heading and actions, Favorites among them.
      const information = await boxOf(page, 'music-detail-information');
      // Two vertical spans are apart when one ends before the other starts. With the information
      // at 100 to 400, a bar at 420 to 470 passes and one at 380 to 430 fails.
      const apart = bar.y + bar.height <= information.y || bar.y >= information.y + information.height;
      assert.ok(apart, `the snack bar (${bar.y}–${bar.y + bar.height}) covers the track's information (${information.y}–${information.y + information.height})`);
      await screenshot(page, `music-track-snack-bar-${viewport.width}x${viewport.height}`);
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
