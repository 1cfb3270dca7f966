/*
 * Exercises the chapter reader from the saved page onward: accessible names, strip placement when
 * pictures change height, and a full read through the single, double and vertical layouts. The
 * tests move through the app by history events instead of reloads, act by mouse and wheel, and
 * then compare the page counter with the expected text. The long test is one chain in which a step
 * starts from the page the step before left, so a changed step shifts the numbers after it. One
 * browser serves the suite, and a test gets its own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage, screenshot, settledBox } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Ironleaf Chronicles: chapter 2 in English, where the demo member stopped on page 3.
const CHAPTER = '/manga/201/read?chapter_language_id=201020';

/**
 * Changes the address without a reload, so the running app and its memory are kept. pushState
 * fires no event of its own; the popstate sent by hand is what tells a listening router to read
 * the new address.
 */
async function openInApp(page, path) {
  await page.evaluate((location) => {
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const pageText = (page) => page.getByTestId('reader-page-text').innerText();

/**
 * Polls until the counter equals the expected text or ten seconds have passed, then returns the
 * last text read instead of throwing. Callers must therefore compare the result, and a failed
 * comparison shows what the reader really said. A read that fails counts as an empty string, and
 * the deadline is checked between reads.
 */
async function waitForPageText(page, expected) {
  const deadline = Date.now() + 10000;
  let text = '';
  while (Date.now() < deadline) {
    text = await pageText(page).catch(() => '');
    if (text === expected) return text;
    await page.waitForTimeout(150);
  }
  return text;
}

/**
 * Drags with the button held, in two halves of five moves each, so the page sees a movement and
 * not a jump. A smaller toX than fromX is a swipe to the left, which the tests use to go forward.
 */
async function swipe(page, fromX, toX, y) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, y, { steps: 5 });
  await page.mouse.move(toX, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Picks one option in the settings sheet and saves it. The field and value form the test ids, so
 * "mode" and "double" click reader-choice-mode-options-double. The sheet must be gone before this
 * returns, because callers go on to click at bare screen coordinates that it could cover.
 */
async function chooseSetting(page, field, value) {
  await page.getByTestId('reader-settings').click();
  await page.getByTestId(`reader-choice-${field}`).click();
  await page.getByTestId(`reader-choice-${field}-options-${value}`).click();
  await page.getByTestId('reader-settings-save').click();
  await page.getByTestId('reader-settings-sheet').waitFor({ state: 'detached' });
}

describe('manga chapter reader', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('names its controls by their labels alone, no icon glyph or emoji in a name or a text read out', async () => {
    const { page, context } = await openPage(browser, '/?demo=signed-in', PHONE);
    await page.getByTestId('home-content').waitFor({ timeout: 45000 });
    await openInApp(page, CHAPTER);
    assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8');
    // The icon font draws its glyphs from the private use areas.
    const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;
    const read = async (testID) =>
      (await page.getByTestId(testID).ariaSnapshot())
        .split('\n')
        .map((line) => line.replace(/^(\s*- button "[^"]*")(\s*\[[^\]]*\])?:.*$/, '$1'))
        .filter((line) => glyph.test(line));
    // The neighbours of chapter 2. With exact names, one extra glyph would bring the count to 0.
    assert.equal(await page.getByRole('button', { name: 'Previous 1', exact: true }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Next 3', exact: true }).count(), 1);
    assert.deepEqual(await read('reader-controls'), []);
    // A page is named once, by its box; the picture inside it is decoration.
    await page.getByTestId('reader-page-3').locator('img').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('img', { name: 'Page 3', exact: true }).count(), 1);
    // An empty alt takes the picture out of the accessibility tree, which is why the count above
    // finds the box alone.
    assert.equal(await page.getByTestId('reader-page-3').locator('img').getAttribute('alt'), '');
    await page.getByTestId('reader-community').click();
    await page.getByTestId('reaction-love').waitFor();
    assert.match(await page.getByTestId('reaction-love').getAttribute('aria-label'), /^Loved it · \d+$/);
    // The attribute was checked above; this checks the name that assistive technology would
    // compute from it.
    assert.equal(await page.getByRole('button', { name: /^Loved it · \d+$/ }).count(), 1, 'the emoji is no part of the name');
    assert.deepEqual(await read('chapter-community-sheet'), []);
    await context.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`keeps the strip on the saved page when its pictures turn out taller than said on the ${name}`, async () => {
      // A second demo switch, after the comma, serves pages whose pictures differ in shape from
      // what was announced.
      const { page, context } = await openPage(browser, '/?demo=signed-in,mis-sized-pages', viewport);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      await openInApp(page, CHAPTER);
      assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8', 'the reader opens where the member stopped');
      await chooseSetting(page, 'mode', 'vertical');
      await page.getByTestId('reader-vertical-view').waitFor();
      // The pictures arrive taller than the square shape the service gave; the second restore
      // (650 ms) places the strip by their real heights.
      await page.waitForTimeout(1500);
      // Under load the pictures come late: measure once page 3's is drawn and the strip rests.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="reader-strip-item-3"] img')].some((img) => img.complete && img.naturalHeight > 0), null, { timeout: 20000 });
      // Called for its wait alone; the box is measured again below together with the strip, so
      // that both tops come from the same moment.
      await settledBox(page.getByTestId('reader-strip-item-3'));
      const place = await page.evaluate(() => {
        const top = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? null;
        return { strip: top('reader-vertical-view'), third: top('reader-strip-item-3') };
      });
      await screenshot(page, `manga-reader-strip-resized-${name}`);
      // Four pixels either way are allowed: with the strip's top at 56, page 3 may start anywhere
      // from 52 to 60.
      assert.ok(place.third !== null && Math.abs(place.third - place.strip) <= 4, `page 3 starts at the top of the strip: ${JSON.stringify(place)}`);
      assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8', 'the reading line still reads page 3');
      await context.close();
    });

    it(`reads a chapter in every layout on the ${name}`, async () => {
      const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
      // Kept apart from the errors given by openPage; both lists must be empty at the end.
      const consoleErrors = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !/unsafe header|status of 404/.test(message.text())) consoleErrors.push(message.text());
      });
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      const mid = viewport.height / 2;

      await openInApp(page, CHAPTER);
      await page.getByTestId('manga-reader-page').waitFor({ timeout: 20000 });
      assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8', 'opens on the saved page');
      await page.getByTestId('reader-page-3').locator('img').waitFor({ timeout: 10000 });
      await screenshot(page, `manga-reader-single-${name}`);

      // Taps in the outer zones turn pages, the middle band toggles the chrome.
      await page.mouse.click(viewport.width - 10, mid);
      assert.equal(await waitForPageText(page, '4 / 8'), '4 / 8');
      await page.mouse.click(10, mid);
      assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8');
      // On the phone this runs from x = 312 to x = 58.5, leftwards, and so goes forward.
      await swipe(page, viewport.width * 0.8, viewport.width * 0.15, mid);
      assert.equal(await waitForPageText(page, '4 / 8'), '4 / 8', 'a swipe turns the page');

      // Zoom: a pinch on a trackpad arrives as a wheel with Ctrl held.
      await page.mouse.move(viewport.width / 2, mid);
      // mouse.wheel takes no modifier keys, so Control is held down on the keyboard around it.
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -300);
      await page.keyboard.up('Control');
      await page.getByTestId('reader-page-zoomed').waitFor({ timeout: 5000 });
      await screenshot(page, `manga-reader-zoomed-${name}`);
      await page.mouse.click(viewport.width - 10, mid);
      // Nothing is expected to happen, so there is no change to wait for: the test gives a page
      // turn time to show, then reads the counter once.
      await page.waitForTimeout(400);
      assert.equal(await pageText(page), '4 / 8', 'a zoomed page does not turn');
      await page.keyboard.down('Control');
      // Wheels the other way by twice the distance of the zoom, 600 against 300, before the layout
      // changes.
      await page.mouse.wheel(0, 600);
      await page.keyboard.up('Control');

      // Two-page spreads.
      await chooseSetting(page, 'mode', 'double');
      await page.getByTestId('reader-double-view').waitFor();
      await page.mouse.click(viewport.width - 10, mid);
      // Page 4 lies in the spread of pages 3 and 4, so one turn forward leads to 5 and 6. The
      // counter names the later page of a spread, which also makes the swipe back below read 4 and
      // not 3.
      assert.equal(await waitForPageText(page, '6 / 8'), '6 / 8', 'the next spread shows pages 5 and 6');
      await swipe(page, viewport.width * 0.15, viewport.width * 0.85, mid);
      assert.equal(await waitForPageText(page, '4 / 8'), '4 / 8');
      await screenshot(page, `manga-reader-double-${name}`);

      // The vertical strip.
      await chooseSetting(page, 'mode', 'vertical');
      await page.getByTestId('reader-vertical-view').waitFor();
      await page.mouse.move(viewport.width / 2, mid);
      await page.mouse.click(viewport.width / 2, mid); // hides the chrome
      // The step grows with the screen width: twelve steps make 9,360 px on the phone and 30,720
      // px on the desktop. The pauses let the strip follow between steps.
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.wheel(0, viewport.width * 2);
        await page.waitForTimeout(80);
      }
      assert.equal(await waitForPageText(page, '8 / 8'), '8 / 8', 'scrolling the strip reaches the last page');
      await screenshot(page, `manga-reader-vertical-${name}`);
      // Has to come before the next chooseSetting, whose first click needs the settings button
      // back on screen.
      await page.mouse.click(viewport.width / 2, mid); // shows the chrome again

      // Back to single pages, then on to the next chapter.
      await chooseSetting(page, 'mode', 'single');
      await page.getByTestId('reader-next-chapter').click();
      // Both chapters have 8 pages, so the counter alone could not tell them apart; the address
      // and the title in the top bar do.
      await page.waitForFunction(() => window.location.search.includes('chapter_language_id=201030'));
      await page.getByTestId('reader-top-bar').getByText(/Chapter 3/).waitFor({ timeout: 10000 });
      assert.equal(await waitForPageText(page, '1 / 8'), '1 / 8');
      // Each tap turns one page: the second waits for the first's page.
      await page.mouse.click(viewport.width - 10, mid);
      assert.equal(await waitForPageText(page, '2 / 8'), '2 / 8');
      await page.mouse.click(viewport.width - 10, mid);
      assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8');
      await page.waitForTimeout(1200); // the progress goes out 750 ms after the last page change

      // Leave and come back: the reader opens where the member stopped.
      await page.getByTestId('reader-back').click();
      // The reader must really have been left, or opening the same address again would prove
      // nothing about the saved page.
      await page.waitForFunction(() => !window.location.pathname.includes('/read'));
      await openInApp(page, '/manga/201/read?chapter_language_id=201030');
      await page.getByTestId('manga-reader-page').waitFor({ timeout: 20000 });
      assert.equal(await waitForPageText(page, '3 / 8'), '3 / 8', 'comes back to the saved page');
      await screenshot(page, `manga-reader-return-${name}`);

      // The chapter's community sheet.
      await page.getByTestId('reader-community').click();
      await page.getByTestId('reaction-love').click();
      await page.getByTestId('chapter-community-sheet').getByText('Loved it · 31').waitFor({ timeout: 5000 });
      await screenshot(page, `manga-reader-community-${name}`);

      assert.deepEqual(errors.map(String), []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }
});
