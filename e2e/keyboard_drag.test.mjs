/*
 * Checks two places where scrolling and other input meet: a search field that has to keep the
 * focus while its grid scrolls by itself, and a list that a mouse drag has to move without
 * choosing a row. Offsets are read straight from the scrolling elements through `scrollTopOf`.
 * Checks on something that takes time go through `assertSoon`, while fixed pauses come before
 * those that something did not happen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openInApp, openPage, PHONE, screenshot } from './browser.mjs';

/** The scroll offset of the element with `testID` (its own scrolling box). */
const scrollTopOf = (page, testID) => page.getByTestId(testID).evaluate((node) => node.scrollTop);

describe('the keyboard and dragged lists', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps typing in the manga search through the grid’s own glide to the top', async () => {
    const { page, context, errors } = await openPage(browser, '/?demo=signed-in', PHONE);
    await page.getByTestId('home-content').waitFor({ timeout: 45000 });
    await openInApp(page, '/manga');
    await page.getByTestId('manga-catalog-page').waitFor({ timeout: 20000 });
    await page.getByText('Latest Manga').waitFor({ timeout: 20000 });

    // The member scrolls the grid a little, the search field still in view.
    const field = page.getByTestId('manga-catalog-search');
    const box = await field.boundingBox();
    // The wheel acts on what lies under the pointer, so it is first put 40 px below the field,
    // over the grid.
    await page.mouse.move(PHONE.width / 2, box.y + box.height + 40);
    await page.mouse.wheel(0, 80);
    await assertSoon(async () => (await scrollTopOf(page, 'manga-catalog-grid')) > 0, true, 'the grid is scrolled');

    await field.click();
    // At 40 ms a key the four letters arrive well within the 400 ms delay, so the search runs once
    // they are all typed.
    await page.keyboard.type('iron', { delay: 40 });
    // The search applies after 400 ms and the grid glides back to the top.
    await assertSoon(() => scrollTopOf(page, 'manga-catalog-grid'), 0, 'the grid glided to the top');
    await page.waitForTimeout(300);
    // `keyboard.type` sends keys to whatever has the focus. Had the glide taken it, these letters
    // would be lost and the field would still read `iron`; `fill` would hide that by focusing the
    // field itself.
    await page.keyboard.type('leaf', { delay: 40 });
    assert.equal(await field.inputValue(), 'ironleaf');
    assert.equal(await field.evaluate((node) => node === document.activeElement), true, 'the field keeps the focus');
    await screenshot(page, 'manga-search-kept-typing-phone');

    // The member's own wheel over the grid hides the keyboard.
    await page.mouse.move(PHONE.width / 2, PHONE.height - 100);
    await page.mouse.wheel(0, 120);
    await assertSoon(() => field.evaluate((node) => node === document.activeElement), false, 'the wheel takes the focus off the field');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves the language picker’s list on a 200 px mouse drag, opening no language', async () => {
    // The window is only 560 px high, so that the list is taller than its box and has somewhere to
    // scroll.
    const { page, context, errors } = await openPage(browser, '/auth/login', { width: 390, height: 560 });
    await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
    await page.getByTestId('auth-language-button').click();
    await page.getByTestId('language-picker-sheet').waitFor();
    await page.waitForTimeout(500);
    const list = page.getByTestId('language-picker-list');
    const room = await list.evaluate((node) => node.scrollHeight - node.clientHeight);
    assert.ok(room > 100, `the list scrolls (${room} px)`);
    const box = await list.boundingBox();
    const x = box.x + box.width / 2;
    // The drag goes upwards, so it starts near the bottom edge, 20 px inside the list.
    const y = box.y + box.height - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 20 px make 200 px, with the button held down throughout.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 20);
    await page.mouse.up();
    // The list follows the mouse pixel for pixel up to its end: with 150 px of room the offset is
    // 150, with 300 px it is 200.
    assert.equal(await scrollTopOf(page, 'language-picker-list'), Math.min(200, room));
    // The drag was no tap on the row under it: the sheet stays, the texts stay English.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('language-picker-sheet').isVisible(), true);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
