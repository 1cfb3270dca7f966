/*
 * Plays a demo member through private messaging in a real browser: inbox, conversation, text,
 * sticker, reaction, block and unblock, once at phone size and once at desktop size. One browser
 * serves the whole group, while each test works in its own context, so cookies and storage do not
 * carry over. The steps of the long test build on each other: the reaction, for instance, lands on
 * the answer that the sticker brought. Two shorter tests cover a tooltip raised by touch and a
 * push that opens a conversation on a cold start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, DESKTOP, launchBrowser, openInApp, openPage, PHONE, screenshot, waitForPath, watchConsole } from './browser.mjs';

/** The newest bubble with `text` is inside the message list's box (not under the composer). */
async function assertShownInList(page, list, text) {
  // The same text may stand in several bubbles, so the last match in document order is taken as
  // the newest. The locator is resolved again at each measurement and so follows a bubble that is
  // rendered anew.
  const bubble = page.locator('[data-testid^="bubble-"]', { hasText: text }).last();
  // The list follows a new message with an animated scroll.
  for (let attempt = 0; ; attempt += 1) {
    const [box, area] = [await bubble.boundingBox(), await list.boundingBox()];
    // Only the bottom edges are compared, with one pixel of slack for rounding. With a list at y
    // 100 and height 500 the limit is 601: a bubble at y 560 and height 40 ends at 600 and passes,
    // one at y 580 ends at 620 and is measured again. A null box means the element is not visible
    // yet, which also leads to another try.
    if (box !== null && area !== null && box.y + box.height <= area.y + area.height + 1) return;
    // Attempts count from 0, so this fails on the 21st measurement, after 20 pauses of 100 ms, or
    // a little over two seconds. The boxes in the message show how far off the bubble was.
    if (attempt >= 20) assert.fail(`"${text}" is not scrolled into the list: ${JSON.stringify({ box, area })}`);
    await page.waitForTimeout(100);
  }
}

describe('private messages', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, `browser` is still undefined here, and the optional call keeps a
    // second error from hiding the first.
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`opens the inbox and a conversation, sends a text and a sticker, sees the reply, reacts, blocks and unblocks on the ${name}`, async () => {
      const { page, context } = await openPage(browser, '/?demo=signed-in', viewport);
      // The list is kept for the whole test and compared with an empty one at the end, so a
      // problem in any step from here on fails the test even when the step itself succeeded.
      const problems = watchConsole(page, /\/community\/|global-chat/);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });

      // From the home page's menu to the inbox.
      await page.getByRole('button', { name: 'Account' }).first().click();
      await page.getByTestId('home-account-menu').getByRole('menuitem', { name: 'Messages' }).click();
      await waitForPath(page, '/messages');
      await page.getByTestId('inbox-row-500').waitFor({ timeout: 20000 });
      await page.getByTestId('inbox-badge-500').waitFor();
      await screenshot(page, `messages-inbox-${name}`);

      await page.getByTestId('inbox-row-500').click();
      await waitForPath(page, '/messages/500');
      const list = page.getByTestId('message-list');
      await list.waitFor({ timeout: 20000 });
      await list.getByText('I made one for rainy days').waitFor({ timeout: 20000 });
      await page.getByTestId('unread-divider').waitFor();
      await screenshot(page, `messages-thread-${name}`);

      // A text: sent, then read by the other member, who types and answers.
      await page.getByTestId('composer-input').fill('Sounds perfect, send it over!');
      await page.getByTestId('composer-send').click();
      await list.getByText('Sounds perfect, send it over!').waitFor({ timeout: 10000 });
      await assertShownInList(page, list, 'Sounds perfect, send it over!');
      const sent = page.locator('[data-testid^="bubble-"]', { hasText: 'Sounds perfect, send it over!' });
      // The order of these waits follows the other member's behaviour: the read mark, then the
      // typing status, then the answer. The typing status is passing, so it has to be looked for
      // before the answer is.
      await sent.locator('[data-testid^="read-mark-"]').waitFor({ timeout: 15000 });
      await page.getByTestId('thread-status').getByText('typing…').waitFor({ timeout: 15000 });
      await screenshot(page, `messages-typing-${name}`);
      await list.getByText('Haha, love it!').waitFor({ timeout: 20000 });
      await assertShownInList(page, list, 'Haha, love it!');
      await screenshot(page, `messages-reply-${name}`);

      // A sticker from the catalogue goes out at once.
      await page.getByTestId('pm-sticker-action').click();
      await page.getByTestId('sticker-sheet').waitFor();
      await page.getByTestId('sticker-101').waitFor({ timeout: 10000 });
      await screenshot(page, `messages-stickers-${name}`);
      // The sheet's tooltips are drawn beside their control once it has slid in, not where it started.
      const closeSheet = page.getByTestId('sticker-sheet').getByRole('button', { name: 'Close' });
      // The sheet may still be moving at this point; hover waits for the button to hold still, so
      // the box measured next is its resting place.
      await closeSheet.hover();
      const closeBox = await closeSheet.boundingBox();
      const tipBox = await page.getByTestId('app-tooltip').boundingBox({ timeout: 5000 });
      // The tooltip may stand below the button or above it, less than 12 pixels away. With Close
      // at y 20 and height 40, a tooltip starting at y 64 is 4 pixels below and passes; one left
      // at y 400 fails both halves.
      assert.ok(Math.abs(tipBox.y - (closeBox.y + closeBox.height)) < 12 || Math.abs(tipBox.y + tipBox.height - closeBox.y) < 12, `the tooltip ${JSON.stringify(tipBox)} stands by Close ${JSON.stringify(closeBox)}`);
      // Taking the pointer off the button ends the hover before the sticker is clicked.
      await page.mouse.move(0, 0);
      await page.getByTestId('sticker-101').click();
      await list.getByText('Ha, great sticker!').waitFor({ timeout: 25000 });
      await screenshot(page, `messages-sticker-sent-${name}`);

      // A reaction on the reply.
      await list.getByText('Ha, great sticker!').click({ delay: 700 });
      await page.getByTestId('message-action-react').click();
      await page.getByTestId('reaction-🎉').click();
      // The id of the chip has the message's own id in the middle, which the test does not know,
      // so it is matched by its start and by the emoji at its end.
      await page.locator('[data-testid^="reaction-chip-"][data-testid$="-🎉"]').first().waitFor({ timeout: 10000 });
      await screenshot(page, `messages-reaction-${name}`);

      // Block, then unblock, through the overflow menu.
      await page.getByTestId('thread-menu-button').click();
      await page.getByTestId('thread-menu-block').click();
      await page.getByTestId('block-confirm').click();
      await page.getByTestId('composer-notice').waitFor({ timeout: 10000 });
      await page.getByText('New messages cannot be sent while either account blocks the other.').waitFor();
      await screenshot(page, `messages-blocked-${name}`);
      await page.getByTestId('thread-menu-button').click();
      await page.getByText('Unblock member').first().click();
      await page.getByTestId('block-confirm').click();
      // Waiting for the notice to leave the document proves the unblock took effect, not merely
      // that the dialog was confirmed.
      await page.getByTestId('composer-notice').waitFor({ state: 'detached', timeout: 10000 });

      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('hides a tooltip shown by touch at the next press: after a send it stays over nothing', async () => {
    // Touch has to be switched on in the context, since Playwright refuses `tap()` without it.
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(new URL('/?demo=signed-in', baseUrl).toString(), { waitUntil: 'load' });
    await page.getByTestId('home-content').waitFor({ timeout: 45000 });
    await openInApp(page, '/messages/500');
    await page.getByTestId('message-list').waitFor({ timeout: 20000 });
    const image = page.locator('[data-testid^="attachment-image-"]').first();
    await image.waitFor({ timeout: 20000 });
    await page.getByTestId('composer-input').fill('One more thing');
    // The list keeps its newest message in view as the composer grows: touch the picture once it stands still.
    let box = await image.boundingBox();
    // Two readings 200 ms apart must agree in both x and y before the picture counts as still.
    // After 25 tries, about five seconds, the loop gives up waiting and the latest box is used.
    for (let settled = false, tries = 0; !settled && tries < 25; tries += 1) {
      await page.waitForTimeout(200);
      const next = await image.boundingBox();
      settled = next.y === box.y && next.x === box.x;
      box = next;
    }
    const cdp = await context.newCDPSession(page);
    // The touch is sent through the DevTools protocol because `tap()` presses and releases at
    // once, while here the finger must stay down for 800 ms at the centre of the picture.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0, radiusX: 4, radiusY: 4, force: 1 }] });
    await page.waitForTimeout(800);
    // An end event carries an empty list of points: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const tooltip = page.getByTestId('app-tooltip').filter({ hasText: 'Open image' });
    await tooltip.waitFor({ timeout: 5000 });
    await page.getByTestId('composer-send').tap();
    // Well before a long press's tooltip would time out.
    await page.waitForTimeout(250);
    // The count is read once, without waiting. A waiting check would also pass when the tooltip
    // merely timed out later, which is not what is being tested.
    assert.equal(await tooltip.count(), 0, 'the tooltip went at the press on Send');
    await context.close();
  });

  it('opens a tapped private-message push on a cold start without navigation errors', async () => {
    const { page, context } = await openPage(browser, '/home?demo=signed-in,push-pm-route', PHONE);
    const problems = watchConsole(page, /\/community\//);
    // The demo push "/messages?with=kaito" arrives a few seconds after start and opens that conversation.
    await waitForPath(page, '/messages/501', 30000);
    await page.getByTestId('message-thread-page').last().waitFor({ timeout: 20000 });
    assert.deepEqual(problems, []);
    await context.close();
  });
});
