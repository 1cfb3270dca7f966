/*
 * Walks through the music listening pages, from the history to a track's download sheet, once for
 * each window size. The cases do not build on one another: each signs in on a page of its own,
 * moves inside the app to the page under test and waits for a text or element that shows its
 * content has come. Most then act on the page, and all take pictures for the eye. The two lists
 * that come with the signed-in page fill while the case runs, so they are compared with empty ones
 * last. Only the browser is shared, among the cases of one size.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, openInApp, PHONE, screenshot, signedIn } from './browser.mjs';

/**
 * Matches addresses with a /music/ segment or under the demo media folder. The cases hand it to
 * `signedIn`, which gives back the `problems` list they check.
 */
const MUSIC_REQUEST = /\/music\/|\/media\/demo\//;

// The loop wraps the whole suite and not single cases, so each size launches and closes a browser
// of its own.
for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
]) {
  describe(`music listening pages (${size})`, () => {
    let browser;
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      // The cases leave their pages open; closing the browser ends them. The `?.` lets this hook
      // pass when the launch failed and `browser` was never set.
      await browser?.close();
    });

    it('shows the listening history by day and resumes a track into the mini player', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/history');
      await page.getByTestId('music-history-item-mus-12-2').waitFor({ timeout: 20000 });
      // Either the heading or the summary element will do. When both are present the combined
      // locator matches two elements, which `waitFor` rejects, hence `first`.
      await page.getByText('Listening summary').or(page.getByTestId('music-history-summary')).first().waitFor();
      // A fixed pause for the picture's sake: it gives the page time to come to rest, and no
      // assertion depends on its length.
      await page.waitForTimeout(600);
      await screenshot(page, `music-history-${size}`);
      await page.getByTestId('music-history-play-mus-12-2').click();
      await page.getByTestId('music-mini-player').waitFor({ timeout: 20000 });
      await screenshot(page, `music-history-playing-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('shows the insights of a period and switches to another', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/insights');
      await page.getByText('30-day summary').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await screenshot(page, `music-insights-${size}`);
      await page.getByTestId('music-insights-period-7').click();
      // The heading names the period, so its change from 30-day to 7-day shows that the choice has
      // reached the summary.
      await page.getByText('7-day summary').waitFor({ timeout: 20000 });
      // The chart's metrics are a radio group: Tab stops at the checked one, the arrow keys move the choice and wrap.
      const metric = (name) => page.getByTestId(`music-insights-metric-${name}`);
      assert.deepEqual(await Promise.all(['time', 'plays', 'completed'].map((name) => metric(name).getAttribute('tabindex'))), ['0', '-1', '-1']);
      await metric('time').focus();
      await page.keyboard.press('ArrowRight');
      await assertSoon(() => metric('plays').getAttribute('aria-checked'), 'true', 'the arrow key checks the next metric');
      // The expression gives false when the metric lacks focus and its outline style otherwise, so
      // one comparison with 'solid' checks both the focus and its visible ring.
      assert.equal(await metric('plays').evaluate((node) => node === document.activeElement && getComputedStyle(node).outlineStyle), 'solid');
      // From 'plays' the first press goes to 'time' and the second passes the start of the group
      // to land on 'completed', the last.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await assertSoon(() => metric('completed').getAttribute('aria-checked'), 'true', 'the arrow keys wrap round');
      // The focus has to move along with the choice, or the next arrow key would start from the
      // wrong metric.
      assert.equal(await metric('completed').evaluate((node) => node === document.activeElement), true);
      await page.getByText('Top tracks').scrollIntoViewIfNeeded();
      await screenshot(page, `music-insights-top-tracks-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('shows the recommendations with their mixes and plays them all', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/for-you');
      await page.getByText('Daily Mix').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await screenshot(page, `music-for-you-${size}`);
      await page.getByTestId('music-recommendations-play-all').click();
      // The mini player is the sign that playback has begun; the same wait serves the history and
      // radio cases.
      await page.getByTestId('music-mini-player').waitFor({ timeout: 20000 });
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('starts a radio from a starter and shows its queue', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/radio');
      await page.getByText('Personalized starters').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await screenshot(page, `music-radio-${size}`);
      // The starters are found by the prefix of their test id, so the case does not depend on
      // which ones are offered and takes the first.
      await page.getByTestId(/^music-radio-start-/).first().click();
      await page.getByText('Radio queue').waitFor({ timeout: 20000 });
      await page.getByTestId('music-mini-player').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await screenshot(page, `music-radio-queue-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('shows a track with its lyrics and related tracks', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/track/mus-12-1');
      await page.getByText('Related tracks').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await screenshot(page, `music-track-${size}`);
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });

    it('downloads a track from its page in a quality not yet on the device', async () => {
      const { page, errors, problems } = await signedIn(browser, viewport, MUSIC_REQUEST);
      await openInApp(page, '/music/track/mus-11-1');
      // The format line shows that the track's details have come before the download button is
      // pressed.
      await page.getByText('FLAC · 44.1 kHz · 16-bit · 2 ch').waitFor({ timeout: 20000 });
      await page.getByTestId('music-detail-download').click();
      await page.getByTestId('music-detail-download-sheet').waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      await screenshot(page, `music-track-download-sheet-${size}`);
      await page.getByTestId('music-detail-download-original').click();
      await page.getByText('Original download added to Downloads.').waitFor({ timeout: 20000 });
      // The sheet must be gone before it is opened again, or the next wait for it could be met by
      // the one still closing.
      await page.getByTestId('music-detail-download-sheet').waitFor({ state: 'detached' });
      await screenshot(page, `music-track-download-queued-${size}`);
      // The file is on the device now: the sheet offers it no more.
      await page.getByTestId('music-detail-download').click();
      await page.getByTestId('music-detail-download-sheet').waitFor({ timeout: 20000 });
      // The sheet reads the device's files as it opens.
      await assertSoon(() => page.getByTestId('music-detail-download-original').getAttribute('aria-disabled'), 'true', 'the original is offered no more');
      // `first` keeps the click valid when more than one control on the page is named Close.
      await page.getByRole('button', { name: 'Close' }).first().click();
      await page.getByTestId('music-detail-download-sheet').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      assert.deepEqual(problems, []);
    });
  });
}
