/*
 * Checks the frame around the pages: the bottom bar on a phone, the extended or collapsed rail on
 * wider windows, and the gates that replace both. Signed-in tests start with a "demo" query value
 * and wait for "/home" before touching the frame. Pages outside the tabs must cover the frame, and
 * going back must bring it into view again. One browser is shared, and each test closes its own
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openPage, screenshot } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The order matters, because each label is compared with the tab at the same index.
 */
const TABS = ['Home', 'Anime', 'Music', 'Manga', 'Account'];

/** Waits until the app's location (the browser path) is `path`. */
async function waitForPath(page, path, timeout = 30000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout });
}

describe('app frame', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the bottom bar with the five tabs on a phone and switches tabs', async () => {
    const { page, context, errors } = await openPage(browser, '/?demo=signed-in', PHONE);
    await waitForPath(page, '/home');
    const bar = page.getByTestId('app-shell-navigation-bar');
    await bar.waitFor({ timeout: 30000 });
    const tabs = bar.getByRole('tab');
    assert.equal(await tabs.count(), 5);
    for (const [i, label] of TABS.entries()) {
      assert.equal(await tabs.nth(i).getAttribute('aria-label'), label);
    }
    assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'true');
    await screenshot(page, 'shell-phone-home');

    await tabs.nth(1).click();
    await waitForPath(page, '/anime');
    await page.getByText('Anime catalog', { exact: false }).first().waitFor();
    // The path can change before the tab is redrawn, so the attribute is read through a function
    // and not just once.
    await assertSoon(() => tabs.nth(1).getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(400);
    await screenshot(page, 'shell-phone-anime');

    await tabs.nth(4).click();
    await waitForPath(page, '/account');
    await assertSoon(() => tabs.nth(4).getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the extended rail on a wide window, and a page opened from it covers the rail', async () => {
    const { page, context, errors } = await openPage(browser, '/?demo=signed-in', DESKTOP);
    await waitForPath(page, '/home');
    await page.getByTestId('app-shell-rail-extended').waitFor({ timeout: 30000 });
    // The bar must be absent from the document on a wide window, which is stricter than being
    // invisible.
    assert.equal(await page.getByTestId('app-shell-navigation-bar').count(), 0);
    // 800 px high: Community and Messages sit in the overflow menu, three shortcuts are shown.
    assert.equal(await page.getByTestId('rail-quick-actions-overflow').count(), 1);
    // The prefix ends in a hyphen after "action", so "rail-quick-actions-overflow" does not match
    // and the count of three covers the shortcuts alone.
    assert.equal(await page.locator('[data-testid^="rail-quick-action-"]').count(), 3);
    await screenshot(page, 'shell-desktop-rail');

    // Leaving the home tab first makes the later return to "/music" meaningful: a back button that
    // always led to "/home" would fail.
    await page.getByTestId('app-shell-tab-2').click();
    await waitForPath(page, '/music');

    await page.getByTestId('rail-quick-action-notifications').click();
    await waitForPath(page, '/notifications');
    await page.getByTestId('notification-center-page').waitFor();
    // The pushed page slides in over the rail.
    await assertSoon(() => page.getByTestId('app-shell-rail-extended').isVisible(), false, 'the pushed page covers the rail');
    await screenshot(page, 'shell-desktop-pushed-page');

    await page.getByTestId('page-app-bar-back').click();
    await waitForPath(page, '/music');
    await page.getByTestId('app-shell-rail-extended').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("draws the collapsed rail's tooltips whole, over the content column", async () => {
    const { page, context, errors } = await openPage(browser, '/?demo=signed-in', { width: 900, height: 800 });
    await waitForPath(page, '/home');
    await page.getByTestId('app-shell-rail-collapsed').waitFor({ timeout: 30000 });
    for (const [testID, text] of [
      ['app-shell-logo-tooltip', 'KORVANE'],
      ['rail-quick-action-downloads', 'Downloads'],
      ['rail-quick-actions-overflow', 'Messages / Community'],
    ]) {
      await page.getByTestId(testID).hover();
      const bubble = page.getByTestId('app-tooltip');
      await bubble.waitFor({ timeout: 5000 });
      assert.equal(await bubble.innerText(), text);
      const drawn = await bubble.boundingBox();
      const anchor = await page.getByTestId(testID).boundingBox();
      assert.ok(drawn !== null && anchor !== null);
      // The bubble must begin at or beyond the control's right edge. A control at x 10 that is 40
      // wide needs a bubble at 50 or more.
      assert.ok(drawn.x >= anchor.x + anchor.width, `${text}: beside its control (${drawn.x})`);
      // Seen, not only mounted: the text is what the window shows at the bubble's middle.
      // (The bubble takes no pointer: for the probe it does, so the topmost box at the point answers.)
      const onTop = await page.evaluate(({ x, y }) => {
        const probe = document.createElement('style');
        probe.textContent = '[data-testid="app-tooltip"], [data-testid="app-tooltip"] * { pointer-events: auto !important; }';
        document.head.appendChild(probe);
        const hit = document.elementFromPoint(x, y)?.closest('[data-testid="app-tooltip"]') ?? null;
        // The style is removed before the answer is returned, so the bubble ignores the pointer
        // again for the next steps.
        probe.remove();
        return hit !== null;
      }, { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 });
      assert.ok(onTop, `${text}: drawn over the content`);
      // A scroll width above the client width means that text is cut off. The one extra pixel
      // below allows for rounding, so 81 in 80 passes and 90 in 80 fails.
      const text_ = await bubble.locator('div[dir], div').last().evaluate((node) => ({ scroll: node.scrollWidth, client: node.clientWidth }));
      assert.ok(text_.scroll <= text_.client + 1, `${text}: shown whole`);
      if (testID === 'app-shell-logo-tooltip') await screenshot(page, 'shell-rail-tooltip');
      // Moves the pointer to the middle of the 900 by 800 window, away from the rail. The old
      // bubble must be gone before the next pass, or its lookup by the same test id could find the
      // previous text.
      await page.mouse.move(450, 400);
      await bubble.waitFor({ state: 'detached', timeout: 5000 });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a page outside the tabs over the bar on a phone, and back shows the bar again', async () => {
    const { page, context, errors } = await openPage(browser, '/?demo=signed-in', PHONE);
    await waitForPath(page, '/home');
    const bar = page.getByTestId('app-shell-navigation-bar');
    await bar.waitFor({ timeout: 30000 });
    // A link opened inside the running app.
    await page.evaluate(() => {
      // Changing the history this way fires no event, so the popstate event is sent by hand to
      // tell the app. Loading the address instead would restart the app and lose the home page
      // underneath.
      window.history.pushState({}, '', '/forum');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitForPath(page, '/forum');
    await page.getByTestId('forum-home-page').waitFor();
    // Visibility is tested and not presence, since the bar may stay mounted under the pushed page.
    await assertSoon(() => bar.isVisible(), false, 'the pushed page covers the bar');
    await screenshot(page, 'shell-phone-forum');
    // Goes back over the entry that the pushed state added, so the running app returns to "/home"
    // without a reload.
    await page.goBack();
    await waitForPath(page, '/home');
    await bar.waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a guest to sign in', async () => {
    // Without the signed-in demo value the page opens as a guest.
    const { page, context } = await openPage(browser, '/forum', PHONE);
    await waitForPath(page, '/auth/login');
    // The return location is the page asked for, or "/splash" when the start-up answer was still
    // loading at the first look (which is never a return location).
    assert.ok(['/forum', '/splash'].includes(new URL(page.url()).searchParams.get('from')));
    assert.equal(await page.getByTestId('app-shell-navigation-bar').count(), 0);
    await context.close();
  });

  it('shows the welcome gate with a retry when the start-up call fails', async () => {
    const { page, context } = await openPage(browser, '/home?demo=bootstrap-fail', PHONE);
    await waitForPath(page, '/welcome');
    // The exact match keeps a longer text that merely contains the word from being picked.
    const retry = page.getByText('Retry', { exact: true });
    await retry.waitFor({ timeout: 30000 });
    // The gate stands alone, with no tabs to leave it by.
    assert.equal(await page.getByTestId('app-shell-navigation-bar').count(), 0);
    await screenshot(page, 'gate-welcome');
    await retry.click();
    // The service still fails: the gate comes back after the retry's splash.
    await waitForPath(page, '/welcome');
    await context.close();
  });
});
