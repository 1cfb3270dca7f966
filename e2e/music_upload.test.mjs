/*
 * Checks, in one desktop-sized window, that the upload page takes a picked audio file, fills in
 * its title and still keeps the start button disabled. The case signs in through the form, moves
 * to the page inside the running app, answers the browser's file chooser with a demo track and
 * then reads the page's texts. Listeners set up before sign-in collect console errors and failed
 * music or media responses, which are compared with empty lists once the page has been checked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openPage, screenshot } from './browser.mjs';

const DEMO_IDENTIFIER = 'demo@korvane.test';
const DEMO_PASSWORD = 'korvane-demo';
/**
 * Read once, when the module loads, and found relative to this file, so the working directory does
 * not matter. If the track cannot be read, the module fails before any case runs.
 */
const AUDIO = readFileSync(join(import.meta.dirname, '../test/fake_service/demo/public/audio/demo-track-2.mp3'));

async function signIn(page) {
  await page.getByTestId('login-identifier').waitFor({ timeout: 45000 });
  await page.getByTestId('login-identifier').fill(DEMO_IDENTIFIER);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  // Callers may move on only after this wait: it shows that the session is in place, which
  // `openInApp` then carries to the next page.
  await page.getByTestId('home-content').waitFor({ timeout: 30000 });
}

/** Moves the running app to `path` without a reload (the preview keeps its session in memory). */
async function openInApp(page, path) {
  await page.evaluate((location) => {
    // `pushState` changes the address without raising `popstate`, so the event is sent by hand for
    // the app to notice the new path.
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

describe('music upload', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('checks a picked demo file and keeps the start disabled', async () => {
    const { page, context, errors } = await openPage(browser, '/home', { width: 1280, height: 900 });
    const consoleErrors = [];
    page.on('console', (message) => {
      // The browser refuses the client's User-Agent header on every request, and failed loads are
      // checked by address below (the frame's own ads request is not this page's).
      const text = message.text();
      if (message.type() === 'error' && !text.includes('unsafe header "User-Agent"') && !text.startsWith('Failed to load resource')) consoleErrors.push(text);
    });
    const missing = [];
    page.on('response', (response) => {
      // Failures are judged by address: a 404 under /music/ or /media/ is recorded, the same
      // status elsewhere is not.
      if (response.status() >= 400 && /\/(music|media)\//.test(response.url())) missing.push(response.url());
    });
    await signIn(page);
    await openInApp(page, '/music/upload');
    await page.getByText('Share your music').waitFor({ timeout: 20000 });
    await page.getByTestId('music-upload-pending-empty').waitFor();

    // The wait starts before the click and is awaited after it; the chooser event comes with the
    // click, and a wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('music-upload-picker').click();
    await (await chooser).setFiles({ name: 'Cicada Evening.mp3', mimeType: 'audio/mpeg', buffer: AUDIO });
    await page.getByTestId('music-upload-file').waitFor();
    assert.equal(await page.getByTestId('music-upload-file').innerText(), 'Cicada Evening.mp3');
    // The file is read and checked after the pick: its title and the phase follow.
    await assertSoon(() => page.getByTestId('music-upload-title').inputValue(), 'Cicada Evening');
    await assertSoon(() => page.getByTestId('music-upload-phase').innerText(), 'App uploads are not enabled');
    // The button is marked through `aria-disabled`, so the attribute's text is compared and not a
    // boolean.
    assert.equal(await page.getByTestId('music-upload-start').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('music-upload-start-note').innerText(), 'Native uploads are not enabled in this build.');
    await page.getByTestId('music-upload-start-note').scrollIntoViewIfNeeded();
    await screenshot(page, 'music-upload-picked');

    assert.deepEqual(errors, []);
    // Both lists are compared as one object, so a failure prints the console errors beside the
    // addresses that failed.
    assert.deepEqual({ consoleErrors, missing }, { consoleErrors: [], missing: [] });
    await context.close();
  });
});
