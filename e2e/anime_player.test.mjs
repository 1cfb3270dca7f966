/*
 * Drives the anime player of the web preview through real clicks, drags and wheel turns, and
 * judges it by the video element's state and by the boxes drawn on screen. Tests get a fresh page
 * from startWatching, which signs in to the demo, opens a title and starts an episode. From there
 * they poll the video until it reaches a wanted state, or wait for boxes to stop moving before
 * measuring them. The collected page and console errors must be empty before a test closes its
 * context. The browser itself is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, launchBrowser, openPage, screenshot, settledBox } from './browser.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Moves the running app to `path` as the browser's history would, without a reload. */
async function openInApp(page, path) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app to notice the move. The path goes in as an argument because the callback runs inside
  // the page and cannot see this function's variables.
  await page.evaluate((location) => {
    window.history.pushState({}, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Takes one snapshot of the player's video, or null while no video element is mounted. With no
 * showing track, both subtitle and cue are empty strings, so a check for a cue also fails when
 * subtitles are off.
 */
const video = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('[data-testid="anime-player-video"]');
    if (!v) return null;
    const showing = Array.from(v.textTracks).find((t) => t.mode === 'showing');
    return {
      src: v.currentSrc || v.src,
      time: v.currentTime,
      paused: v.paused,
      subtitle: showing ? showing.language : '',
      cue: showing && showing.activeCues && showing.activeCues.length > 0 ? showing.activeCues[0].text : '',
    };
  });

/**
 * Polls the snapshot about every 200 ms and returns the first one that passes, so callers can
 * assert on that same moment. A missing video counts as not yet. The deadline is tested after the
 * check, so even a timeout of 0 looks once, and the error carries the last snapshot seen.
 */
async function waitFor(page, check, what, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await video(page);
    if (value && check(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await page.waitForTimeout(200);
  }
}

/** Keeps the short demo clip from ending while a step runs. */
async function rewind(page) {
  await page.evaluate(() => {
    const v = document.querySelector('[data-testid="anime-player-video"]');
    // At 7.2 seconds the clip jumps back to 1; at 4 seconds it is left alone. A missing video is
    // ignored.
    if (v && v.currentTime > 6) v.currentTime = 1;
  });
}

/** Console errors of the app itself; the browser's refusal of the client's User-Agent header is not one. */
function appConsoleErrors(page) {
  // The returned array is live: the listener keeps adding to it, so a test reads it at its end.
  // Messages logged before this call are not in it.
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().includes('unsafe header') && !message.text().includes('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

/** The warnings of an eased motion the browser cannot play (it would run linear). */
function easingWarnings(page) {
  // Also a live array, filled from the moment of the call, so it has to be set up before the
  // motions it is meant to watch.
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && /easing/i.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

/** The subtitle style the web twin gave the video's cues. */
const cueStyle = (page) => page.evaluate(() => Array.from(document.querySelectorAll('style[id^="anime-cue-style-"]')).map((e) => e.textContent).join(''));

/**
 * Brings a new page to the open player and returns what openPage gave plus the live consoleErrors
 * list. The caller closes the context. By default automatic advance is switched off on the way;
 * keepAutoplay skips that step for a test that needs the up-next card.
 */
async function startWatching(browser, viewport, { animeId = 101, episodeKey = 's1-e1', keepAutoplay = false } = {}) {
  const opened = await openPage(browser, '/?demo=signed-in', viewport);
  // Attached before the player is opened, so that errors from the catalogue, the title page and
  // the player's start are all collected.
  const consoleErrors = appConsoleErrors(opened.page);
  await opened.page.getByTestId('home-content').waitFor({ timeout: 45000 });
  // The catalogue, then a title page, where the member opens the first episode.
  await openInApp(opened.page, '/anime');
  await opened.page.getByTestId('anime-catalog-page').waitFor({ timeout: 20000 });
  await openInApp(opened.page, `/anime/${animeId}`);
  await opened.page.getByTestId(`anime-episode-${episodeKey}`).click({ timeout: 20000 });
  await opened.page.getByTestId('anime-player-dock').waitFor({ timeout: 20000 });
  if (keepAutoplay) return { ...opened, consoleErrors };
  // The demo clip is short: no automatic advance to the next episode while the test runs.
  await opened.page.getByTestId('anime-player-settings').click();
  await opened.page.getByTestId('player-setting-autoplay').click();
  // Choosing the setting closes the sheet. Waiting for its barrier to leave keeps it from catching
  // the next click meant for the player.
  await opened.page.getByTestId('player-sheet-barrier').waitFor({ state: 'detached' });
  return { ...opened, consoleErrors };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y 100 and
 * another starting at y 100 are apart.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The showing cue's box as the video places it: its end edge at `line` percent, about two lines tall. */
const cueBox = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('[data-testid="anime-player-video"]');
    const track = Array.from(v.textTracks).find((t) => t.mode === 'showing');
    const cue = track?.activeCues?.[0];
    // A cue's line may also be the word "auto", which gives no position to measure. Null then
    // tells the caller to look again, as it does when no cue is active.
    if (!cue || typeof cue.line !== 'number') return null;
    const rect = v.getBoundingClientRect();
    // For a picture 390 by 220 the font is 5 % of 220, so 11 px, and the two-line box returned at
    // the end is 2 * 1.3 * 11 = 28.6 px tall.
    const font = 0.05 * Math.min(rect.width, rect.height);
    // The line is a percentage of the picture's height: a picture at top 100, 200 tall, with a
    // line of 70 puts the cue at y 240.
    const y = rect.top + (rect.height * cue.line) / 100;
    // A cue put in a column beside the centre button: as many lines as its text takes there.
    if (typeof cue.position === 'number' && cue.size < 100) {
      const context = document.createElement('canvas').getContext('2d');
      context.font = `${font}px sans-serif`;
      const width = (rect.width * cue.size) / 100;
      // One font size is added to the measured text as slack. Text 300 px wide at 11 px in a 195
      // px column gives 311 / 195, rounded up to 2 lines; the floor of 1 keeps an empty text from
      // having no height.
      const lines = Math.max(1, Math.ceil((context.measureText(cue.text).width + font) / width));
      return { x: rect.left + (rect.width * cue.position) / 100, y, width, height: lines * 1.3 * font };
    }
    // The browser draws the box from its line down, two lines of 5 % of the shorter side at most.
    return { x: rect.left, y, width: rect.width, height: 2 * 1.3 * font };
  });

describe('anime player in the web preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('plays an episode with subtitles, changes quality and track, docks and expands, and resumes', async () => {
    const { page, context, errors, consoleErrors } = await startWatching(browser, PHONE);
    // Time past 1.5 shows that the clip really runs, and the cue shows that a subtitle track has
    // loaded and reached its text. Either could come without the other.
    const playing = await waitFor(page, (v) => v.time > 1.5 && v.cue !== '', 'the clip to play with a subtitle');
    assert.match(playing.src, /demo-360\.mp4$/);
    assert.equal(playing.subtitle, 'en');
    await page.getByTestId('anime-player-time').waitFor();
    await screenshot(page, 'anime-player-phone');

    await rewind(page);
    await page.getByTestId('anime-player-settings').click();
    await page.getByTestId('player-setting-quality').click();
    await screenshot(page, 'anime-player-quality-sheet-phone');
    await page.getByTestId('player-quality-10171').click();
    // The address alone could change before the new stream has loaded, so the position must be
    // past 0.5 as well.
    await waitFor(page, (v) => /demo-240\.mp4$/.test(v.src) && v.time > 0.5, 'the lower quality stream');

    await rewind(page);
    await page.getByTestId('anime-player-subtitles').click();
    await screenshot(page, 'anime-player-subtitle-sheet-phone');
    await page.getByTestId('player-subtitle-id').click();
    await waitFor(page, (v) => v.subtitle === 'id', 'the Indonesian track');

    // The style sheet: the largest font and yellow text show in its preview and on the video at once.
    await rewind(page);
    await page.getByTestId('anime-player-subtitles').click();
    // The buttons are named by their labels alone: their icons are hidden from screen readers.
    await page.getByRole('button', { name: 'Subtitle style', exact: true }).click();
    await page.getByTestId('subtitle-style-editor').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Reset', exact: true }).waitFor({ timeout: 5000 });
    const slider = await page.getByTestId('subtitle-font-size').boundingBox();
    // The slider's right edge, x plus width, lies just outside its box, so the click lands one
    // pixel inside to pick the largest value.
    await page.mouse.click(slider.x + slider.width - 1, slider.y + slider.height / 2);
    await page.getByText('2.00x').waitFor({ timeout: 5000 });
    await page.getByTestId('subtitle-font-yellow').click();
    // The 2.00x on the slider has to arrive as 200 % in the style rule, together with the yellow
    // colour. The rule is polled because it is written to the page apart from the label.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('style[id^="anime-cue-style-"]')).some((e) => /font-size: 200%; color: rgba\(255,255,0,1\)/.test(e.textContent ?? '')), null, {
      timeout: 5000,
    });
    await screenshot(page, 'anime-player-subtitle-style-phone');
    // A plain click aims at the barrier's centre, which the sheet may cover on a phone, so a point
    // near the top left corner is used.
    await page.getByTestId('player-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('player-sheet').waitFor({ state: 'detached', timeout: 5000 });
    // Read again after the sheet is gone: the chosen style must outlast the editor and not be a
    // preview only.
    assert.match(await cueStyle(page), /font-size: 200%/);

    await rewind(page);
    await page.getByTestId('anime-player-menu').click();
    // Back in the player's menu docks the player; it does not close it, so the mini panel is what
    // to wait for.
    await page.getByRole('menuitem', { name: 'Back' }).click();
    await page.getByTestId('anime-mini-panel').waitFor({ timeout: 5000 });
    // The title page stayed beneath the player; the member uses it under the mini player.
    await page.waitForTimeout(600);
    assert.match(new URL(page.url()).pathname, /^\/anime\/101$/);
    await page.getByTestId('anime-detail-page').waitFor();
    const docked = await video(page);
    assert.ok(docked && !docked.paused, 'the docked player keeps playing over the catalogue');
    await screenshot(page, 'anime-player-docked-phone');

    await rewind(page);
    await page.getByTestId('anime-mini-expand').click();
    await page.getByTestId('anime-player-chrome').waitFor({ timeout: 5000 });
    await page.getByTestId('anime-player-menu').click();
    await page.getByRole('menuitem', { name: 'Back' }).click();
    await page.getByTestId('anime-mini-panel').waitFor({ timeout: 5000 });
    // Pausing before the seek holds the position at 6, so the place saved on closing does not
    // drift with playback.
    await page.evaluate(() => {
      const v = document.querySelector('[data-testid="anime-player-video"]');
      v.pause();
      v.currentTime = 6;
    });
    // Gives the page a moment to handle the pause and the seek before the player is closed.
    await page.waitForTimeout(400);
    await page.getByTestId('anime-mini-close').click();
    await page.getByTestId('anime-player-dock').waitFor({ state: 'detached', timeout: 5000 });

    await openInApp(page, '/anime/101');
    await page.getByTestId('anime-episode-s1-e1').click({ timeout: 20000 });
    const resumed = await waitFor(page, (v) => v.time > 0, 'the episode to open again');
    // The clip was left at 6. The range allows a start up to a second earlier and some playback
    // before the snapshot, yet rules out a start from the beginning.
    assert.ok(resumed.time >= 5 && resumed.time < 9, `resumes near the saved position, at ${resumed.time}`);
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('phone: the title page under the docked player scrolls its last episode clear of it, Download wholly tappable', async () => {
    const { page, context, errors, consoleErrors } = await startWatching(browser, PHONE, { animeId: 105, episodeKey: 's1-e3' });
    await page.getByTestId('anime-player-menu').click();
    await page.getByRole('menuitem', { name: 'Back' }).click();
    await page.getByTestId('anime-mini-panel').waitFor({ timeout: 5000 });
    // The dock moves while it settles, so its box is measured once it stands still; the comparison
    // below needs its final top edge.
    const mini = await settledBox(page.getByTestId('anime-mini-panel'));
    // The member scrolls the title page to its end.
    await page.mouse.move(PHONE.width / 2, 300);
    // Twelve turns of 600 add up to 7200 px, with short pauses so that the page can follow. The
    // pointer rests at y 300 so that the wheel goes to the title page.
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    const download = await settledBox(page.getByTestId('anime-download-s1-e1'));
    await screenshot(page, 'anime-player-docked-title-end-phone');
    // Both boxes are in window coordinates: a button ending at y 700 is clear of a mini player
    // that starts at 700 or lower.
    assert.ok(download.y + download.height <= mini.y, `the last Download ${JSON.stringify(download)} ends above the docked player ${JSON.stringify(mini)}`);
    // Every part of the button takes its own tap: nothing lies over it.
    const hits = await page.evaluate(({ x, y, width, height }) => {
      const button = document.querySelector('[data-testid="anime-download-s1-e1"]');
      // The round button's top, bottom, sides and centre.
      const [cx, cy] = [x + width / 2, y + height / 2];
      // The points lie on the middle lines, 3 px in from the edges, because the corners of a round
      // button's box are outside its shape.
      const points = [[cx, y + 3], [cx, y + height - 3], [x + 3, cy], [x + width - 3, cy], [cx, cy]];
      // Contains is also true for the button itself and for an icon inside it, so only a foreign
      // element on top gives false.
      return points.map(([px, py]) => button.contains(document.elementFromPoint(px, py)));
    }, download);
    assert.deepEqual(hits, [true, true, true, true, true]);
    // Download stands before the episode's play marker.
    const marker = await page.getByTestId('anime-episode-marker-s1-e1').boundingBox();
    assert.ok(download.x + download.width <= marker.x, `Download ${JSON.stringify(download)} before the marker ${JSON.stringify(marker)}`);
    await page.getByTestId('anime-download-s1-e1').click();
    await page.getByTestId('anime-offline-picker').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`keeps the subtitle, the up-next card, the seek bar and the one time readout apart on a ${name}`, async () => {
      // Automatic advance stays on here because the test waits for the up-next card and its
      // countdown.
      const { page, context, errors, consoleErrors } = await startWatching(browser, viewport, { keepAutoplay: true });
      // Listening starts before the card appears, so the card's own fade is among the motions
      // watched.
      const warnings = easingWarnings(page);
      await waitFor(page, (v) => v.time > 0.5 && v.cue !== '', 'the clip to play with a subtitle');
      // Paused, the controls and the countdown card stay for the measuring.
      await page.getByTestId('anime-up-next').waitFor({ timeout: 20000 });
      await page.evaluate(() => document.querySelector('[data-testid="anime-player-video"]').pause());
      // Moving the pointer over the picture brings up the controls, whose centre button is
      // measured next.
      await page.mouse.move(viewport.width / 2, 100);
      await page.getByTestId('anime-native-play-pause').waitFor({ timeout: 10000 });
      // The controls fade in and the cue is raised over them: measure once both are in place.
      const button = await settledBox(page.getByTestId('anime-native-play-pause'));
      let cue = await cueBox(page);
      // Reads the cue again every 100 ms until it shows clear of the button, for at most 5
      // seconds. Running out of time does not throw here; the assertions after the screenshot then
      // report the last boxes.
      for (let end = Date.now() + 5000; (cue === null || overlaps(cue, button)) && Date.now() < end; cue = await cueBox(page)) {
        await page.waitForTimeout(100);
      }
      await screenshot(page, `anime-player-layers-${name}`);
      assert.ok(cue, 'a raised cue shows');
      assert.ok(!overlaps(cue, button), `the subtitle ${JSON.stringify(cue)} clears the centre button ${JSON.stringify(button)}`);

      // The card faded in, and the synopsis opens and closes, each on its own curve.
      await page.getByTestId('anime-watch-synopsis-toggle').click();
      await page.getByTestId('anime-watch-synopsis-toggle').click();
      await page.waitForTimeout(300);
      assert.deepEqual(warnings, []);
      const card = await page.getByTestId('anime-up-next').boundingBox();
      const seek = await page.getByTestId('anime-native-seek').boundingBox();
      const time = await page.getByTestId('anime-player-time').boundingBox();
      assert.ok(!overlaps(card, seek), `the up-next card ${JSON.stringify(card)} clears the seek bar ${JSON.stringify(seek)}`);
      assert.ok(!overlaps(card, time), `the up-next card ${JSON.stringify(card)} clears the time readout ${JSON.stringify(time)}`);
      // The position and the duration are drawn once, by the chrome.
      const clockTexts = () => page.getByTestId('anime-player-dock').getByText(/^\d\d:\d\d$/);
      // The pattern must match an element's whole text, such as "00:07", so two matches mean one
      // position and one duration. A second readout would raise the count to four.
      assert.equal(await clockTexts().count(), 2);
      // In fullscreen the chrome has no readout: the player's own bar shows the time, once.
      await page.getByTestId('anime-player-fullscreen').click();
      await page.getByTestId('anime-native-position').waitFor({ timeout: 10000 });
      await assertSoon(() => page.getByTestId('anime-player-time').count(), 0, 'no chrome readout in fullscreen');
      // The total is polled because one readout leaves as the other comes. Two again means that
      // the player's bar has taken over and nothing is drawn twice.
      await assertSoon(() => clockTexts().count(), 2);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`opens the episode's comments from the info card under the video and posts one on a ${name}`, async () => {
      const { page, context, errors, consoleErrors } = await startWatching(browser, viewport);
      await waitFor(page, (v) => v.time > 0.5, 'the clip to play');
      // The entry sits in the watch page under the video, so it is scrolled into view before the
      // click.
      const entry = page.getByTestId('korvane-episode-comments-entry');
      await entry.scrollIntoViewIfNeeded({ timeout: 20000 });
      await entry.click();
      await page.getByTestId('episode-comments-sheet').waitFor();
      await page.getByTestId('korvane-episode-comment-list').waitFor({ timeout: 20000 });
      await page.getByTestId('korvane-comment-avatar-image').first().waitFor({ timeout: 20000 });
      // The size's name makes the text differ between the two runs, so each looks for its own
      // comment.
      const text = `Loved this episode on the ${name} screen!`;
      await page.getByTestId('korvane-episode-comment-input').fill(text);
      await page.getByTestId('korvane-episode-comment-send').click();
      await page.getByText(text).waitFor({ timeout: 20000 });
      await screenshot(page, `anime-player-comment-posted-${name}`);
      await page.getByTestId('comments-close').click();
      // The sheet must leave the page entirely, not just be hidden, before the errors are
      // compared.
      await page.getByTestId('episode-comments-sheet').waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`keeps the watch body's place when the docked player expands on a ${name}`, async () => {
      const { page, context, errors, consoleErrors } = await startWatching(browser, viewport);
      const warnings = easingWarnings(page);
      await page.getByTestId('anime-watch-next').waitFor({ timeout: 20000 });
      await page.getByTestId('anime-player-menu').click();
      await page.getByRole('menuitem', { name: 'Back' }).click();
      await page.getByTestId('anime-mini-panel').waitFor({ timeout: 5000 });
      // A dialog opened over the title page dims the mini player with the rest: its scrim is on top there.
      await page.getByTestId('anime-download-s1-e2').click({ timeout: 20000 });
      await page.getByTestId('anime-offline-picker').waitFor({ timeout: 15000 });
      // Asks which element is on top at the mini player's centre. It must lie outside the panel
      // and carry the scrim's colour, which proves both the stacking order and the dimming.
      const onTop = await page.getByTestId('anime-mini-panel').evaluate((panel) => {
        const box = panel.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return { inPanel: panel.contains(top), dimmed: getComputedStyle(top).backgroundColor };
      });
      assert.deepEqual(onTop, { inPanel: false, dimmed: 'rgba(0, 0, 0, 0.45)' });
      // The search for Cancel is kept inside the picker, so a button of the same name elsewhere on
      // the page cannot be hit.
      await page.getByTestId('anime-offline-picker').getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByTestId('anime-offline-picker').waitFor({ state: 'detached', timeout: 5000 });
      const scroll = page.getByTestId('anime-player-watch-scroll');
      // The watch body stays mounted while the player is docked, so its offset can be set now and
      // looked for after expanding.
      await scroll.evaluate((element) => (element.scrollTop = 50));
      await page.getByTestId('anime-mini-expand').click();
      await page.getByTestId('anime-player-chrome').waitFor({ timeout: 5000 });
      const dock = await settledBox(page.getByTestId('anime-player-dock'));
      // The top spacer grows back under the video; the offset stays where the member left it.
      await assertSoon(() => scroll.evaluate((element) => element.scrollTop), 50, 'the body keeps its offset');
      // The expanded dock's lower edge stands for the video's bottom, so it is read only after the
      // dock has stopped growing.
      const videoBottom = dock.y + dock.height;
      const info = await page.getByTestId('anime-watch-info').boundingBox();
      const next = await page.getByTestId('anime-watch-next').boundingBox();
      await screenshot(page, `anime-player-expanded-scrolled-${name}`);
      // With the video ending at 220, the title card may start at 169 or lower: 50 for the scroll
      // and 1 for rounding.
      assert.ok(info.y >= videoBottom - 50 - 1, `at most the 50 scrolled of the title card is under the video: ${info.y} against ${videoBottom}`);
      assert.ok(next.y >= videoBottom, `the next-episode card is below the video: ${next.y} against ${videoBottom}`);
      assert.deepEqual(warnings, []);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }

  it('lays the player sheet on the bottom edge below 700 px and floats it from 700 on, and a drag down by its header closes it', async () => {
    // The two widths lie on either side of the change in layout, one pixel apart, and each gets a
    // new page so that nothing carries over from the first.
    for (const [width, floats] of [
      [699, false],
      [700, true],
    ]) {
      const { page, context, errors, consoleErrors } = await startWatching(browser, { width, height: 800 });
      await page.getByTestId('anime-player-settings').click();
      const sheet = page.getByTestId('player-sheet');
      const box = await settledBox(sheet);
      // At 699 the sheet may take min(640, 699) and at 700 min(640, 652), so both widths call for
      // exactly 640. Only the gap below and the height limit tell the layouts apart.
      const gap = floats ? 24 : 0;
      // At most 640 wide and centred, on the bottom edge or 24 above it with 24 kept free at the sides.
      assert.ok(box.width <= 640 && box.width >= Math.min(640, width - 2 * gap), `the sheet's width at ${width}: ${JSON.stringify(box)}`);
      assert.ok(Math.abs(box.x - (width - box.width) / 2) <= 1, `the sheet is centred at ${width}: ${JSON.stringify(box)}`);
      // The window is 800 tall, so the sheet's bottom is expected at 800 when it lies on the edge
      // and at 776 when it floats.
      assert.ok(Math.abs(box.y + box.height - (800 - gap)) <= 1, `the sheet's bottom at ${width}: ${JSON.stringify(box)}`);
      // The height limits come to 592 px floating and 672 px on the edge, each with one pixel of
      // tolerance.
      assert.ok(box.height <= 800 * (floats ? 0.74 : 0.84) + 1, `the sheet's height at ${width}: ${JSON.stringify(box)}`);
      // The last row stands 16 above the surface's bottom edge (inside its 1 px border), with no space of its own.
      const last = await page.getByTestId('player-setting-autoplay').boundingBox();
      // The 17 is the 16 of space plus the 1 px border: a sheet ending at 776 needs its last row
      // to end at 759, give or take a pixel.
      assert.ok(Math.abs(box.y + box.height - (last.y + last.height) - 17) <= 1, `the space under the last row at ${width}: ${JSON.stringify([box, last])}`);
      const header = await page.getByTestId('player-sheet-header').boundingBox();
      const x = header.x + header.width / 2;
      const y = header.y + 10;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Eight moves of 20 px drag the header 160 px down. The 16 ms pauses spread them over
      // separate frames, so the sheet sees a drag and not one jump.
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(x, y + step * 20);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    }
  });

  it('shows the watch page, the settings sheet and the mini player on a wide window', async () => {
    const { page, context, errors, consoleErrors } = await startWatching(browser, DESKTOP, { animeId: 103, episodeKey: 's1-e8' });
    await waitFor(page, (v) => v.time > 1, 'the clip to play');
    await page.getByTestId('anime-watch-info').waitFor();
    // The episode rail opened on the playing episode, far along the list.
    const card = await page.getByTestId('anime-watch-episode-s1-e8').boundingBox({ timeout: 5000 });
    // The whole card has to be inside the window, not just a part of it, so both its left and
    // right edges are compared.
    assert.ok(card && card.x >= 0 && card.x + card.width <= DESKTOP.width, `the playing episode's card is in view: ${JSON.stringify(card)}`);
    await screenshot(page, 'anime-player-desktop');
    await page.getByTestId('anime-player-settings').click();
    await page.getByTestId('player-sheet').waitFor();
    await screenshot(page, 'anime-player-settings-desktop');
    await page.getByTestId('player-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('anime-player-menu').click();
    await page.getByRole('menuitem', { name: 'Back' }).click();
    await page.getByTestId('anime-mini-panel').waitFor({ timeout: 5000 });
    await screenshot(page, 'anime-player-docked-desktop');
    // Dragged down, the mini player is swiped away and the player closes.
    // The dock settles into place first; a drag that starts while it moves is the settle's.
    const gesture = page.getByTestId('anime-mini-panel-gesture');
    let panel = await gesture.boundingBox();
    // Compares readings taken 150 ms apart and stops when both coordinates moved by less than a
    // pixel. After 20 tries, about 3 seconds, it goes on with the last reading.
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(150);
      const now = await gesture.boundingBox();
      // A null box, from a panel that is not drawn at that moment, counts as not still, so the
      // next try reads it again.
      const still = now && panel && Math.abs(now.x - panel.x) < 1 && Math.abs(now.y - panel.y) < 1;
      panel = now;
      if (still) break;
    }
    const x = panel.x + panel.width / 2;
    const y = panel.y + panel.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 20 px take the pointer 200 px below the panel's centre before it is let go.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, y + step * 20);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The dock itself has to leave the page, which tells a closed player from one that has sprung
    // back into place.
    await page.getByTestId('anime-player-dock').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
