/*
 * Drives the session rules through a real browser: start-up, sign-in and sign-out, two-factor,
 * language, maintenance, update gates and an expired session. The first test answers the service
 * itself so that it can hold one reply, while the others open the page through the shared helper
 * and many pick a state with a "demo" query value. Most flows follow one pattern, which is to act,
 * wait for the path, then wait for a text or test id. One browser serves the whole suite, and each
 * page's context is closed once its checks are done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, openInApp, openPage, screenshot } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const DEMO_PASSWORD = 'korvane-demo';

/**
 * Compares the pathname alone, so "/auth/login?from=..." counts as "/auth/login". The expected
 * path is handed over as an argument because the function runs in the page and cannot see
 * variables of the test.
 */
async function waitForPath(page, path, timeout = 30000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout });
}

/** Records every path the app shows, from the first script on, in `window.__paths`. */
async function recordPaths(context) {
  // An init script runs before the page's own scripts and again in each new document, so a full
  // reload starts the list afresh.
  await context.addInitScript(() => {
    window.__paths = [];
    const note = () => {
      const path = window.location.pathname;
      // Only changes are kept: frames showing "/home", "/home", "/splash" give two entries. On the
      // empty list the index is -1, which reads undefined, so the first path is added.
      if (window.__paths[window.__paths.length - 1] !== path) window.__paths.push(path);
      requestAnimationFrame(note);
    };
    // The direct call notes the first path at once; after that the function books itself for every
    // frame. A path that comes and goes between two frames is not seen.
    note();
  });
}

/**
 * Returns right after the click without waiting for an outcome, because accounts lead to different
 * places. The caller waits for the path it expects, "/home" or "/auth/two-factor".
 */
async function signIn(page, identifier) {
  await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
}

describe('session, start-up and language', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the splash while the start-up answer loads, then the sign-in form', async () => {
    // The service is answered here instead of by the demo worker, so the start-up answer can be
    // held; without motion the splash shows its final picture at once.
    const context = await browser.newContext({ viewport: PHONE, reducedMotion: 'reduce', serviceWorkers: 'block' });
    // This has to come before the navigation, or the first paths would be missed.
    await recordPaths(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    let release;
    // A promise runs its executor at once, so "release" is set before any route handler can need
    // it.
    const held = new Promise((resolve) => (release = resolve));
    // These headers let a page from another origin read the answers made here; the OPTIONS branch
    // below serves the browser's preflight request.
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST, OPTIONS' };
    await page.route('https://demo.korvane.test/**', async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      // Only the start-up request waits. Other requests are answered straight away with empty
      // data, and once released the promise stays resolved, so a repeated start-up request would
      // not wait either.
      if (request.url().includes('/bootstrap.php')) await held;
      const data = request.url().includes('/bootstrap.php') ? { service: 'KORVANE Mobile API', api_version: '1', app: { latest_version_code: 0 } } : {};
      return route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'application/json' }, body: JSON.stringify({ ok: true, data, meta: {} }) });
    });
    await page.goto(new URL('/home', baseUrl).toString());
    await page.getByTestId('splash-page').waitFor({ timeout: 30000 });
    await waitForPath(page, '/splash');
    await page.getByText('LOADING YOUR WORLD').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'session-splash');

    // Everything that needs the splash has to happen above this line, since the app is free to
    // move on from here.
    release();
    await waitForPath(page, '/auth/login');
    await page.getByText('Welcome back').waitFor();
    const paths = await page.evaluate(() => window.__paths);
    // "/home" is the address asked for and may or may not be noted before the splash, so it is
    // dropped. For example "/home", "/splash", "/auth/login" passes, while a second visit to the
    // splash or a stop on another page fails.
    assert.deepEqual(paths.filter((path) => path !== '/home'), ['/splash', '/auth/login']);
    await page.waitForTimeout(300);
    await screenshot(page, 'session-login');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs the demo member in to "/home", and signing out returns to "/auth/login"', async () => {
    const { page, context, errors } = await openPage(browser, '/auth/login', PHONE);
    await signIn(page, 'demo@korvane.test');
    await waitForPath(page, '/home');

    // Signing out this device on the sessions page is a full sign-out.
    await openInApp(page, '/auth/sessions');
    await waitForPath(page, '/auth/sessions');
    await page.getByText('Manage signed-in devices').waitFor({ timeout: 30000 });
    await page.getByText('2 active sessions · 1 other device').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'session-sessions');
    // This only opens the dialog; the sign-out itself follows the confirm button.
    await page.getByLabel('Sign out this device').click();
    await page.getByTestId('sessions-dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'session-sign-out-dialog');
    await page.getByTestId('sessions-dialog-confirm').click();
    await waitForPath(page, '/auth/login');
    await page.getByTestId('login-identifier').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Opened at the sign-in form, or at the app's start, whose gates send it on to the form; the
  // second sign-in leaves the browser an entry of the first session's page before the second's.
  for (const [start, cycles, name] of [
    ['/auth/login', 1, 'after signing out from the Account tab, with no second sign-in form'],
    ['/', 2, 'after a second sign-in and sign-out, with no blank page of an ended session'],
  ]) {
    it(`leaves the app on Back ${name}`, async () => {
      const { page, context, errors } = await openPage(browser, start, PHONE);
      // With two cycles the second sign-in runs in the same page and history as the first, which
      // is what could leave stale entries behind.
      for (let cycle = 0; cycle < cycles; cycle += 1) {
        await signIn(page, 'demo@korvane.test');
        await waitForPath(page, '/home');
        // The index counts from zero, so 4 is the fifth tab, Account.
        await page.getByRole('tab').nth(4).click();
        await page.getByTestId('account-logout').waitFor({ timeout: 30000 });
        await page.getByTestId('account-logout').click();
        await waitForPath(page, '/auth/login');
      }
      await page.getByTestId('login-identifier').waitFor();
      await page.goBack();
      // Nothing can be awaited to prove that the app does not navigate again, so a fixed pause
      // gives a late redirect time to show itself.
      await page.waitForTimeout(1500);
      // The blank page is the tab's entry from before the app was opened. Reaching it with a
      // single Back proves that no entry of the app was left underneath.
      assert.equal(page.url(), 'about:blank');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('keeps the member on the Account tab, its settings open, when the language changes there', async () => {
    const { page, context, errors } = await openPage(browser, '/auth/login', PHONE);
    await signIn(page, 'demo@korvane.test');
    await waitForPath(page, '/home');
    await page.getByRole('tab').nth(4).click();
    await page.getByTestId('account-settings-header').click();
    await page.getByTestId('account-language-button').click();
    await page.getByTestId('language-picker-sheet').waitFor();
    await page.getByTestId('language-option-id').click();
    // The Indonesian label proves that the new texts are in place before the state of the page is
    // checked.
    await page.getByText('Akun').first().waitFor({ timeout: 20000 });
    // A late remount or redirect caused by the language change would happen within this pause and
    // fail the checks below.
    await page.waitForTimeout(1000);
    assert.equal(new URL(page.url()).pathname, '/account');
    assert.equal(await page.getByRole('tab').nth(4).getAttribute('aria-selected'), 'true');
    // The button was reached by opening the settings section, so seeing it now shows that the
    // section did not fold up.
    assert.equal(await page.getByTestId('account-language-button').isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the service\'s message for a wrong password', async () => {
    const { page, context } = await openPage(browser, '/auth/login', PHONE);
    await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
    await page.getByTestId('login-identifier').fill('demo');
    await page.getByTestId('login-password').fill('not-the-password');
    // Submits with the Enter key, a path the sign-in helper does not cover because it clicks the
    // button.
    await page.getByTestId('login-password').press('Enter');
    await page.getByText('The email, username, or password is incorrect.').waitFor();
    assert.equal(new URL(page.url()).pathname, '/auth/login');
    await screenshot(page, 'session-login-refused');
    await context.close();
  });

  it('takes the two-factor account through "/auth/two-factor"', async () => {
    const { page, context, errors } = await openPage(browser, '/auth/login', PHONE);
    await signIn(page, 'twofactor@korvane.test');
    await waitForPath(page, '/auth/two-factor');
    const code = page.getByTestId('two-factor-code');
    await code.waitFor();
    await code.fill('000000');
    await page.getByTestId('two-factor-submit').click();
    await page.getByTestId('two-factor-page').getByText('The verification code is invalid or has expired.').waitFor();
    // A refused code must be cleared, leaving the member an empty field for the next try.
    assert.equal(await code.inputValue(), '');
    await screenshot(page, 'session-two-factor-refused');
    await code.fill('123456');
    await page.getByTestId('two-factor-submit').click();
    await waitForPath(page, '/home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('splits a wide window 5:6 between the brand panel and the form, and keeps the top bar\'s logo at both sizes', async () => {
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, context, errors } = await openPage(browser, '/auth/login', viewport);
      await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
      const logo = await page.getByTestId('auth-shell-logo').boundingBox();
      // A bounding box is null for an element that is not visible, so that is tested first; the
      // message prints the box to show which part failed.
      assert.ok(logo && logo.height === 40 && logo.width > 100, `top bar logo at ${viewport.width}: ${JSON.stringify(logo)}`);
      const form = await page.getByTestId('auth-form-part').boundingBox();
      if (viewport === PHONE) {
        // On a phone the panel must be absent from the document, not merely hidden, and the form
        // takes the full width.
        assert.equal(await page.getByTestId('auth-brand-panel-part').count(), 0);
        assert.equal(Math.round(form.width), viewport.width);
      } else {
        const panel = await page.getByTestId('auth-brand-panel-part').boundingBox();
        assert.equal(Math.round(panel.x), 0);
        assert.equal(Math.round(panel.width + form.width), viewport.width);
        // At 1280 wide the shares are about 581.8 and 698.2, a ratio of 0.833. The margin of 0.01
        // allows for pixel rounding.
        assert.ok(Math.abs(panel.width / form.width - 5 / 6) < 0.01, `split ${panel.width}:${form.width}`);
      }
      await screenshot(page, `session-auth-frame-${viewport.width}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
    // Just below the wide layout the form column still reaches its 560 inside the 16 margins.
    const { page, context, errors } = await openPage(browser, '/auth/login', { width: 899, height: 800 });
    await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
    const column = await page.getByTestId('auth-shell-column').boundingBox();
    assert.equal(Math.round(column.width), 560);
    // The free space is 899 - 560 = 339, so a centred column starts at 169.5. Both sides are
    // rounded, which makes 169.5 and 170 equal here.
    assert.equal(Math.round(column.x), Math.round((899 - 560) / 2));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('switches the texts to Indonesian from the language picker', async () => {
    const { page, context, errors } = await openPage(browser, '/auth/login', DESKTOP);
    await page.getByTestId('login-identifier').waitFor({ timeout: 30000 });
    await page.getByTestId('auth-language-button').click();
    await page.getByTestId('language-picker-sheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'session-language-picker');
    // Checked before the switch as well, so that the later "id" is known to come from the choice
    // and not from the start.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByTestId('language-option-id').click();
    await page.getByText('Selamat datang kembali').waitFor();
    // The new heading alone would not show that the old one has gone.
    assert.equal(await page.getByText('Welcome back').count(), 0);
    // The page names the language its texts are now in.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
    await page.waitForTimeout(400);
    await screenshot(page, 'session-login-indonesian');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends every location to "/maintenance" while the service is in maintenance', async () => {
    const { page, context } = await openPage(browser, '/home?demo=maintenance', PHONE);
    // The page was opened at "/home", so arriving here shows the redirect at work.
    await waitForPath(page, '/maintenance');
    await page.getByText('Maintenance in progress').waitFor();
    await page.getByText('KORVANE is down for scheduled maintenance.').waitFor();
    await screenshot(page, 'session-maintenance');
    await context.close();
  });

  for (const [name, viewport] of [['phone', PHONE], ['desktop', DESKTOP]]) {
    it(`keeps a forum reply the expired session refused for the same member's sign-in, on the thread (${name})`, async () => {
      const { page, context, errors } = await openPage(browser, '/?demo=signed-in', viewport);
      await page.getByTestId('home-content').waitFor({ timeout: 45000 });
      // The way a member goes: the forum from the account menu, then the thread over it.
      await page.getByRole('button', { name: 'Account' }).first().click();
      await page.getByRole('menuitem', { name: 'Forum' }).click();
      await page.getByTestId('forum-thread-1001').click({ timeout: 30000 });
      await page.getByTestId('forum-reply-input').waitFor({ timeout: 30000 });
      await page.getByTestId('forum-reply-input').fill('Kept through the sign-in');
      // The session is signed out elsewhere: the send is refused, and so is its renewal.
      const status = await page.evaluate(async (token) => {
        const answer = await fetch('https://demo.korvane.test/api/mobile/v1/auth/logout.php', { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
        return answer.status;
      }, 'demo-access-preview');
      // If this call failed, the session would still be valid and the rest of the test would prove
      // nothing.
      assert.equal(status, 200);
      await page.getByTestId('forum-reply-send').click();
      await waitForPath(page, '/auth/login');
      // The return location is what brings the member back to the thread after signing in.
      assert.equal(new URL(page.url()).searchParams.get('from'), '/forum/thread/1001');
      await page.getByTestId('login-identifier').waitFor();
      // A refused session must not be reported to the member as a connection problem.
      assert.equal(await page.getByText(/internet connection/).count(), 0);
      await page.waitForTimeout(1000);
      // Nothing steps the browser off the sign-in form meanwhile.
      assert.equal(new URL(page.url()).pathname, '/auth/login');
      await screenshot(page, `session-expired-reply-${name}`);

      await signIn(page, 'demo@korvane.test');
      await waitForPath(page, '/forum/thread/1001');
      await page.getByTestId('forum-reply-input').waitFor({ timeout: 30000 });
      // The draft has to survive both the redirect to the form and the new sign-in.
      assert.equal(await page.getByTestId('forum-reply-input').inputValue(), 'Kept through the sign-in');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('holds the app on "/update-required" when the installed build is too old', async () => {
    const { page, context } = await openPage(browser, '/home?demo=update-required', PHONE);
    // Although "/home" was requested, the gate takes its place.
    await waitForPath(page, '/update-required');
    await page.getByText('Update required').waitFor();
    await page.getByTestId('update-now').waitFor();
    await screenshot(page, 'session-update-required');
    await context.close();
  });

  it('offers a recommended update that "Maybe later" puts off for this run', async () => {
    const { page, context } = await openPage(browser, '/home?demo=update-recommended', PHONE);
    await waitForPath(page, '/update-available');
    await page.getByTestId('update-later').waitFor();
    await screenshot(page, 'session-update-available');
    await page.getByTestId('update-later').click();
    // No one is signed in here, so once the update is put off the ordinary guest redirect leads to
    // the form.
    await waitForPath(page, '/auth/login');
    await context.close();
  });
});
