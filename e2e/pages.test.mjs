import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, openPage, screenshot } from './browser.mjs';

const DEMO_IDENTIFIER = 'demo@korvane.test';
const DEMO_PASSWORD = 'korvane-demo';
const SIZES = [
  ['phone', { width: 412, height: 915 }],
  ['desktop', { width: 1280, height: 800 }],
];

async function signIn(page) {
  await page.getByTestId('login-identifier').waitFor({ timeout: 45000 });
  await page.getByTestId('login-identifier').fill(DEMO_IDENTIFIER);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-content').waitFor({ timeout: 30000 });
}

/** Moves the running app to `path` as the browser's history would; a reload would sign out. */
async function openInApp(page, path) {
  await page.evaluate((location) => {
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Whether the control is inside the window and is what a click at its centre lands on. */
async function reachable(page, locator) {
  const viewport = page.viewportSize();
  const box = await locator.boundingBox();
  if (box === null || box.y < 0 || box.y + box.height > viewport.height || box.height === 0) return false;
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
}

/**
 * Scrolls the page with the mouse wheel, as a member would, until `locator` can be pressed, and
 * returns how far the page moved. Fails when the page stops scrolling before the control shows.
 */
async function scrollUntilReachable(page, locator, { over } = {}) {
  const viewport = page.viewportSize();
  const target = over ? await over.boundingBox() : null;
  const x = target ? target.x + target.width / 2 : viewport.width / 2;
  const y = target ? Math.min(target.y + target.height / 2, viewport.height - 80) : viewport.height / 2;
  await page.mouse.move(x, y);
  for (let step = 0; step < 60; step += 1) {
    if ((await locator.count()) > 0 && (await reachable(page, locator.first()))) return;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  assert.fail(`could not scroll to ${locator}`);
}

describe('pages opened over the tabs scroll to their last control', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport] of SIZES) {
    it(`reaches the end of the search results on a ${name}`, async () => {
      const { page, context, errors } = await openPage(browser, '/home', viewport);
      await signIn(page);
      await page.getByTestId('home-search-launcher').click();
      await page.getByTestId('search-field').fill('a');
      await page.getByTestId('search-field').fill('starfall');
      const search = page.getByTestId('search-page');
      await search.getByText('Results for “starfall”').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await scrollUntilReachable(page, search.getByRole('heading', { name: 'Manga', exact: true }));
      await scrollUntilReachable(page, search.getByTestId('search-manga-row-frame'));
      await screenshot(page, `pages-search-end-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`reaches the last card of the news feed and comments under a post on a ${name}`, async () => {
      const { page, context, errors } = await openPage(browser, '/home', viewport);
      await signIn(page);
      await openInApp(page, '/updates');
      const feed = page.getByTestId('updates-page');
      await feed.getByText('12 posts available').waitFor({ timeout: 30000 });
      // Twelve posts fit on one page: the last card is the end of the feed.
      await scrollUntilReachable(page, feed.getByTestId('update-card').getByText('Two-page mode for tablets'));
      await screenshot(page, `pages-news-feed-end-${name}`);

      await openInApp(page, '/updates/welcome-to-korvane-mobile');
      const post = page.getByTestId('update-detail-page');
      await post.getByText('Related updates').waitFor({ timeout: 15000 });
      // The post's text runs at 1.65 times its font size.
      const lines = await post.getByTestId('update-text').evaluate((element) => {
        const style = getComputedStyle(element);
        return parseFloat(style.lineHeight) / parseFloat(style.fontSize);
      });
      assert.ok(Math.abs(lines - 1.65) < 0.005, `line height ${lines} of the font size`);
      const facts = post.getByTestId('update-facts');
      const countBefore = Number(await facts.locator('div[dir="auto"]').last().innerText());
      const send = post.getByRole('button', { name: 'Post comment' });
      await scrollUntilReachable(page, send);
      await post.getByTestId('update-comment-field').fill('Scrolled all the way down to say hello.');
      const list = page.getByTestId('update-detail-list');
      const scrolledTo = await list.evaluate((element) => element.scrollTop);
      await send.click();
      await post.getByText('Comment posted.').or(page.getByText('Comment posted.')).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
      // The message of the outcome leaves the button just pressed in sight.
      const [bar, pressed] = [await page.getByTestId('app-feedback').boundingBox(), await send.boundingBox()];
      assert.ok(bar.y >= pressed.y + pressed.height || bar.y + bar.height <= pressed.y, `message ${JSON.stringify(bar)} over the button ${JSON.stringify(pressed)}`);
      await screenshot(page, `pages-news-post-commented-${name}`);
      // The page stays where the member is, and the post keeps its count as loaded.
      assert.equal(await list.evaluate((element) => element.scrollTop), scrolledTo);
      assert.equal(Number(await facts.locator('div[dir="auto"]').last().innerText()), countBefore);
      await post.getByText('Scrolled all the way down to say hello.').waitFor();

      // The last related post is reachable too.
      await scrollUntilReachable(page, post.getByText('Related updates'));
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`ticks the registration terms by a touch in the middle of the row on a ${name}, and a touch on a link opens it`, async () => {
      const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await page.goto(new URL('/auth/login', baseUrl).toString(), { waitUntil: 'load' });
      await page.getByTestId('login-create-account').tap({ timeout: 45000 });
      const register = page.getByTestId('register-page');
      const terms = register.getByTestId('register-terms');
      await terms.scrollIntoViewIfNeeded({ timeout: 30000 });
      const row = await terms.boundingBox();
      // The browser moves a touch near a link onto it: the row's middle is still the row's.
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      assert.equal(await terms.getAttribute('aria-checked'), 'true');
      const link = await register.getByTestId('register-terms-link').boundingBox();
      await page.touchscreen.tap(link.x + link.width / 2, link.y + link.height / 2);
      await page.getByTestId('app-feedback-message').waitFor({ timeout: 10000 });
      assert.equal(await terms.getAttribute('aria-checked'), 'true', 'a touch on the link leaves the tick');
      await context.close();
    });

    it(`reaches "Create account" on the registration page on a ${name}`, async () => {
      const { page, context, errors } = await openPage(browser, '/auth/login', viewport);
      await page.getByTestId('login-create-account').click();
      const register = page.getByTestId('register-page');
      await register.getByTestId('register-first-name').waitFor({ timeout: 30000 });
      // The form's top bar keeps its logo; a wide window's brand panel shows it too.
      const logos = await page.getByRole('img', { name: 'KORVANE' }).count();
      assert.equal(logos, viewport.width >= 900 ? 2 : 1);
      await scrollUntilReachable(page, register.getByTestId('register-submit'), { over: register.getByTestId('auth-shell-card') });
      // A tap in the middle of the terms row ticks it (on a phone its text wraps, a link above and below
      // the middle); the row stands clear of the social sign-in buttons.
      const terms = register.getByTestId('register-terms');
      const row = await terms.boundingBox();
      await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
      assert.equal(await terms.getAttribute('aria-checked'), 'true');
      await register.getByTestId('auth-social-buttons').scrollIntoViewIfNeeded();
      const [rowNow, social] = [await terms.boundingBox(), await register.getByTestId('auth-social-buttons').boundingBox()];
      assert.ok(rowNow.y + rowNow.height <= social.y, `the terms row ${JSON.stringify(rowNow)} stands above the social buttons ${JSON.stringify(social)}`);
      // A social sign-in's address, told in a snack bar in the preview, wraps inside the bar.
      await register.getByTestId('auth-social-google').click();
      const message = page.getByTestId('app-feedback-message');
      await message.waitFor({ timeout: 15000 });
      const [bar, text] = [await page.getByTestId('app-feedback').boundingBox(), await message.boundingBox()];
      assert.ok(text.x + text.width <= bar.x + bar.width && bar.x + bar.width <= viewport.width, `the message ${JSON.stringify(text)} stays in its bar ${JSON.stringify(bar)}`);
      assert.ok(await message.evaluate((element) => element.scrollWidth <= element.clientWidth + 1), 'the message runs past no edge');
      await scrollUntilReachable(page, register.getByText('KORVANE never asks for your password', { exact: false }));
      await screenshot(page, `pages-register-end-${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('runs the home rails to the screen edge and lets a mouse drag them on a desktop', async () => {
    for (const [name, viewport] of SIZES) {
      const { page, context, errors } = await openPage(browser, '/home', viewport);
      await signIn(page);
      const rail = page.getByTestId('home-latest-anime-frame');
      await rail.scrollIntoViewIfNeeded();
      const frame = await rail.boundingBox();
      const content = await page.getByTestId('home-welcome').boundingBox();
      // The rail starts under the page padding, at the edge of the content area.
      assert.ok(frame.x < content.x - 8, `${name}: rail at ${frame.x}, content at ${content.x}`);
      if (name === 'phone') assert.equal(Math.round(frame.width), viewport.width);

      if (name === 'desktop') {
        const scroller = page.getByTestId('home-latest-anime');
        const before = await scroller.evaluate((element) => element.scrollLeft);
        const y = frame.y + frame.height / 2;
        await page.mouse.move(frame.x + frame.width - 60, y);
        await page.mouse.down();
        await page.mouse.move(frame.x + frame.width - 360, y, { steps: 12 });
        await page.mouse.up();
        const moved = await scroller.evaluate((element) => element.scrollLeft);
        assert.ok(moved > before + 200, `dragged from ${before} to ${moved}`);
        // The drag opened no card and stayed on home.
        assert.equal(new URL(page.url()).pathname, '/home');
        await screenshot(page, 'pages-home-rail-dragged-desktop');
      }
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it("lets a mouse drag a page's row of chips, and the drag picks no chip", async () => {
    // A narrow window, still driven by a mouse: the schedule's day chips run past its edge.
    const { page, context, errors } = await openPage(browser, '/home', { width: 412, height: 915 });
    await signIn(page);
    await openInApp(page, '/anime/schedule');
    const first = page.getByTestId('anime-schedule-day-0');
    await first.waitFor({ timeout: 20000 });
    const row = page.getByTestId('anime-schedule-days');
    await page.waitForTimeout(500);
    const chosen = () => page.locator('[data-testid^="anime-schedule-day-"][aria-pressed="true"]').getAttribute('data-testid');
    const before = { offset: await row.evaluate((element) => element.scrollLeft), chosen: await chosen() };
    // The row opens at today's chip, so the room left to drag depends on the weekday: drag towards the wider side.
    const room = await row.evaluate((element) => ({ ahead: element.scrollWidth - element.clientWidth - element.scrollLeft, behind: element.scrollLeft }));
    const forward = room.ahead >= room.behind;
    const frame = await row.boundingBox();
    const y = frame.y + frame.height / 2;
    const [from, to] = forward ? [frame.x + frame.width - 30, frame.x + 30] : [frame.x + 30, frame.x + frame.width - 30];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
    const moved = await row.evaluate((element) => element.scrollLeft);
    const dragged = forward ? moved - before.offset : before.offset - moved;
    assert.ok(dragged > Math.min(150, Math.max(room.ahead, room.behind) - 10), `dragged from ${before.offset} to ${moved} (room ${JSON.stringify(room)})`);
    assert.equal(await chosen(), before.chosen);
    await screenshot(page, 'pages-schedule-days-dragged');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws no browser focus rectangle in a field, and ends a long hint with an ellipsis', async () => {
    const { page, context } = await openPage(browser, '/auth/login', { width: 412, height: 915 });
    const field = page.getByTestId('login-identifier');
    await field.waitFor({ timeout: 45000 });
    await field.focus();
    const style = await field.evaluate((element) => {
      const computed = getComputedStyle(element);
      return { outline: computed.outlineStyle, overflow: computed.textOverflow };
    });
    assert.deepEqual(style, { outline: 'none', overflow: 'ellipsis' });
    await context.close();
  });

  it('keeps the sign-in heading in place when the form shows its errors', async () => {
    const { page, context } = await openPage(browser, '/auth/login', { width: 412, height: 915 });
    await page.getByTestId('login-submit').waitFor({ timeout: 45000 });
    const heading = page.getByRole('heading', { name: 'Welcome back' });
    const before = await heading.boundingBox();
    await page.getByTestId('login-submit').click();
    // Measured once the errors are drawn and the form has come to rest.
    await page.getByText('Enter your email address or username.').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    const afterBox = await heading.boundingBox();
    assert.equal(Math.round(afterBox.y), Math.round(before.y));
    await context.close();
  });
});
