/*
 * Loads the preview once and checks that the app renders, that the mock service worker is active,
 * and that an unknown service route comes back as a JSON 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage, screenshot } from './browser.mjs';

describe('web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('renders the app with the demo service running', async () => {
    const { page, context, errors } = await openPage(browser, '/');
    await page.getByText('KORVANE').first().waitFor({ timeout: 30000 });
    // The registration exists only inside the page, so it is read there; with no active worker the
    // fallback cannot match the pattern below.
    const worker = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL ?? '');
    assert.match(worker, /mockServiceWorker\.js$/);
    // The page's requests to the service are answered by the demo service in the preview's worker.
    const answer = await page.evaluate(async () => {
      // Fetching from the page and not from Node matters, because a service worker intercepts
      // requests of the pages it controls.
      const res = await fetch('https://demo.korvane.test/api/mobile/v1/no-such-route.php');
      return { status: res.status, body: await res.json() };
    });
    assert.equal(answer.status, 404);
    assert.equal(answer.body.ok, false);
    await screenshot(page, 'first-screen');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
