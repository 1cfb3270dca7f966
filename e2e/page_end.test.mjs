/*
 * Drives paged lists in a real browser and counts the requests they make for pages after the
 * first. The cases follow one pattern: open the demo with a switch that shapes its later pages,
 * start recording with `laterPages`, scroll by wheel, touch or mouse, wait, then compare the
 * count. The recorded array is live, so it serves both as the stop signal for the scrolling and as
 * the running total that later assertions build on. Recording has to begin before the scroll or
 * navigation whose requests are to be counted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, watchConsole } from './browser.mjs';

/** Records every later page the page asks of `path` (page 2 and on, or a cursor). */
function laterPages(page, path) {
  const asked = [];
  // Sees requests sent from this call on, and keeps adding to the array the caller already holds.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path lets a base path stand before it.
    if (!url.pathname.endsWith(path)) return;
    // A missing `page` counts as 1, so a first-page request is left out. `?page=2` and a filled
    // `cursor` are recorded, while an empty `cursor=` is not.
    if (Number(url.searchParams.get('page') ?? 1) > 1 || (url.searchParams.get('cursor') ?? '') !== '') asked.push(url.search);
  });
  return asked;
}

/** Turns the wheel once over `list`, then again every 250 ms until `done()` (at most 30 s). */
async function wheelUntil(page, list, done) {
  // The list must be visible by now: without a box there is nothing to aim at.
  const box = await list.boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer goes over the list first:
  // 400 px down, or 10 px above the bottom of a shorter list (290 for one 300 high). It stays
  // there, which is why the tests can later turn the wheel without moving it again.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 400));
  const deadline = Date.now() + 30000;
  // `done` is checked before each turn, so no turn follows a request already seen. Running out of
  // time throws nothing; the caller's count tells the outcome.
  while (!done() && Date.now() < deadline) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
}

/**
 * Gives a list three seconds to send requests nobody asked for, so that a count taken afterwards
 * also shows what did not happen.
 */
const pause = (page) => page.waitForTimeout(3000);

/** How many pages without rows in a row a list asks for by itself (the list kit's bound). */
const EMPTY_PAGES_IN_A_ROW = 3;

/** A finger down at `fromY` in the middle of `box`, moved in `steps` to `toY` with `stepMs` between moves, then lifted. */
async function touchDrag(cdp, box, fromY, toY, steps, stepMs) {
  const x = box.x + box.width / 2;
  // The same `id` throughout makes the moves belong to one finger.
  const point = (y) => [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // Starts at 1 because the touch already stands at `fromY`, and the last step lands exactly on
  // `toY`. From 200 to 320 in 6 steps gives 220, 240 and so on up to 320.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * step) / steps) });
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The mouse pressed at `fromY` in the middle of `box`, moved in `steps` to `toY` with `stepMs` between moves, then let go. */
async function mouseDrag(page, box, fromY, toY, steps, stepMs) {
  const x = box.x + box.width / 2;
  // A press in a text field selects text rather than drags: the drag starts just past the field.
  const start = await page.evaluate(
    ([px, py, top]) => {
      let y = py;
      // Climbs 24 px at a time until the point is off any text field, or has reached the top of
      // the box.
      while (y > top && document.elementFromPoint(px, y)?.closest('input, textarea') != null) y -= 24;
      return y;
    },
    [x, fromY, box.y],
  );
  // Shifts the end by as much as the start moved, so the drag keeps its length: 700 to 80 with a
  // start at 652 becomes 652 to 32. This has to come before `fromY` is overwritten.
  toY += start - fromY;
  fromY = start;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, fromY + ((toY - fromY) * step) / steps);
    await page.waitForTimeout(stepMs);
  }
  await page.mouse.up();
}

/** Opens a tab's page of the signed-in demo with the given service switches. */
async function openTab(browser, switches, viewport, tab, options = {}) {
  const context = await browser.newContext({ viewport, ...options });
  const page = await context.newPage();
  const errors = [];
  // Listening before the page loads also catches errors thrown during start-up.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(`/home?demo=signed-in,${switches}`, baseUrl).toString(), { waitUntil: 'load' });
  // The tab is pressed once the signed-in home has been drawn.
  await page.getByTestId('home-content').waitFor({ timeout: 45000 });
  await page.getByRole('tab', { name: tab }).click();
  return { page, context, errors };
}

describe('the page end of a paged list', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, `browser` is still undefined and there is nothing to close.
    await browser?.close();
  });

  describe('a list whose next page fails', () => {
    for (const [size, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ]) {
      it(`music catalogue on the ${size}: one scroll asks once, and the list asks nothing by itself`, async () => {
        const { page, context, errors } = await openPage(browser, '/home?demo=signed-in,later-pages-fail', viewport);
        const problems = watchConsole(page);
        const asked = laterPages(page, '/music/index.php');
        await page.getByTestId('home-content').waitFor({ timeout: 45000 });
        await page.getByRole('tab', { name: 'Music' }).click();
        await page.locator('[data-testid^="music-track-mus-"]').first().waitFor({ timeout: 20000 });
        const list = page.getByTestId('music-catalog-list');
        // Stops turning the wheel at the first request, so whatever arrives during the pause that
        // follows comes from the list itself or from scrolling still settling.
        await wheelUntil(page, list, () => asked.length > 0);
        await pause(page);
        assert.equal(asked.length, 1, `one request for the failed page (${asked.join(' ')})`);
        // The catalogue shows nothing of a failed further page: no ring stays, and the tracks stay.
        assert.equal(await page.getByTestId('music-catalog-loading-more').count(), 0);
        await screenshot(page, `page-end-music-failed-${size}`);

        // The member's next scroll asks once more (up a little: the list stands at its very end).
        await page.mouse.wheel(0, -300);
        await pause(page);
        assert.equal(asked.length, 2, `one more request for the next scroll (${asked.join(' ')})`);
        assert.deepEqual(errors, []);
        assert.deepEqual(problems, []);
        await context.close();
      });

      it(`anime grid on the ${size}: one wheel turn asks once, and Retry once more`, async () => {
        const { page, context, errors } = await openPage(browser, '/home?demo=signed-in,later-pages-fail', viewport);
        const problems = watchConsole(page);
        const asked = laterPages(page, '/anime/index.php');
        await page.getByTestId('home-content').waitFor({ timeout: 45000 });
        await page.getByRole('tab', { name: 'Anime' }).click();
        const grid = page.getByTestId('anime-catalog-grid');
        await grid.waitFor({ timeout: 20000 });
        await page.getByText(/anime found/).waitFor({ timeout: 20000 });
        await wheelUntil(page, grid, () => asked.length > 0);
        const retry = page.getByTestId('anime-catalog-retry-more');
        // The Retry control shows that the failure has reached the page, so the pause starts after
        // the failed answer rather than while it is still under way.
        await retry.waitFor({ timeout: 10000 });
        await pause(page);
        assert.equal(asked.length, 1, `one request for the failed page (${asked.join(' ')})`);
        await screenshot(page, `page-end-anime-failed-${size}`);

        // The list already stands near its end, yet this further turn downwards has to count as a
        // new scroll.
        await page.mouse.wheel(0, 400);
        await pause(page);
        assert.equal(asked.length, 2, `one request for one wheel turn (${asked.join(' ')})`);

        // `asked` is never reset: the first scroll, the wheel turn and Retry add up to 3.
        await retry.click();
        await pause(page);
        assert.equal(asked.length, 3, `one request for Retry (${asked.join(' ')})`);
        assert.deepEqual(errors, []);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }

    for (const [input, size, viewport, options] of [
      ['touch', 'phone', PHONE, { hasTouch: true, isMobile: true }],
      ['mouse', 'desktop', DESKTOP, {}],
    ]) {
      it(`music catalogue dragged by ${input} on the ${size} with page 2 failing: one drag asks once, however slowly it moves`, async () => {
        const { page, context, errors } = await openTab(browser, 'later-pages-fail', viewport, 'Music', options);
        const problems = watchConsole(page);
        const asked = laterPages(page, '/music/index.php');
        await page.locator('[data-testid^="music-track-mus-"]').first().waitFor({ timeout: 20000 });
        const box = await page.getByTestId('music-catalog-list').boundingBox();
        // Binding the first argument gives both drags the same remaining parameters, so the steps
        // below serve either input. Touch goes through a DevTools session, the mouse through the
        // page.
        const drag = input === 'touch' ? touchDrag.bind(null, await context.newCDPSession(page)) : mouseDrag.bind(null, page);
        const deadline = Date.now() + 30000;
        // Dragging upwards scrolls the list down. In a box 700 high starting at 100, the pointer
        // goes from 740 to 180 in moves of 70 px. The count is looked at between drags, so a drag
        // that triggers the request still runs to its end.
        while (asked.length === 0 && Date.now() < deadline) await drag(box, box.y + box.height - 60, box.y + 80, 8, 16);
        await pause(page);
        assert.equal(asked.length, 1, `one request for the drags that reached the end (${asked.join(' ')})`);

        // One slow drag back up a little, each move more than a scroll's run gap after the last.
        await drag(box, box.y + 200, box.y + 320, 6, 320);
        await pause(page);
        assert.equal(asked.length, 2, `one request for one drag (${asked.join(' ')})`);
        // A shorter, quicker drag the same way, 60 px in 4 moves, shows that a new press earns a
        // new request.
        await drag(box, box.y + 200, box.y + 260, 4, 80);
        await pause(page);
        assert.equal(asked.length, 3, `one request for the next drag (${asked.join(' ')})`);
        assert.deepEqual(errors, []);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  });

  describe('a list whose later pages come back without rows yet say there is more', () => {
    for (const [size, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ]) {
      it(`music catalogue on the ${size}: asks a bounded few by itself, then once per scroll`, async () => {
        const { page, context, errors } = await openTab(browser, 'later-pages-empty', viewport, 'Music');
        const problems = watchConsole(page);
        const asked = laterPages(page, '/music/index.php');
        await page.locator('[data-testid^="music-track-mus-"]').first().waitFor({ timeout: 20000 });
        const grid = page.getByTestId('music-catalog-list');
        await wheelUntil(page, grid, () => asked.length > 0);
        // Two pauses, because empty pages may be asked for one after another and the whole run has
        // to finish before counting.
        await pause(page);
        await pause(page);
        assert.ok(asked.length >= 1 && asked.length <= EMPTY_PAGES_IN_A_ROW, `a bounded few requests by itself (${asked.join(' ')})`);
        await screenshot(page, `page-end-music-empty-${size}`);

        // The list may have asked one to three times by itself, so the next check is relative to
        // this count: after 2, the scroll must make it 3.
        const now = asked.length;
        await page.mouse.wheel(0, -300);
        await pause(page);
        assert.equal(asked.length, now + 1, `one more request for the member's scroll (${asked.join(' ')})`);
        assert.deepEqual(errors, []);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }

    for (const [name, route, path, list, emptyText, size, viewport] of [
      ['music listening history', '/music/history', '/music/history.php', 'music-history-list', 'No listening history yet.', 'phone', PHONE],
      ['anime watch history', '/anime/history', '/anime/history.php', 'anime-history-list', 'No watch history yet', 'desktop', DESKTOP],
    ]) {
      it(`${name} on the ${size} with an empty first page that says more: shows its empty view and asks a bounded few by itself`, async () => {
        const { page, context, errors } = await openPage(browser, '/home?demo=signed-in,history-pages-empty', viewport);
        const problems = watchConsole(page);
        // Attached before the history opens, since an empty list may ask for more as soon as it is
        // shown, without any scroll.
        const asked = laterPages(page, path);
        await page.getByTestId('home-content').waitFor({ timeout: 45000 });
        await openInApp(page, route);
        await page.getByTestId(list).getByText(emptyText).waitFor({ timeout: 20000 });
        await pause(page);
        await pause(page);
        // There is no lower bound here: asking nothing passes as well. The message lists at most
        // five requests, so it stays readable if the list runs on.
        assert.ok(asked.length <= EMPTY_PAGES_IN_A_ROW, `a bounded few requests by itself (${asked.length}: ${asked.slice(0, 5).join(' ')})`);
        await screenshot(page, `page-end-${list}-empty-${size}`);
        assert.deepEqual(errors, []);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  });
});
