/*
 * Measures drawn boxes in the browser to check that state panels and card text keep their distance
 * from edges. `openSignedIn` loads a page of the signed-in demo, if asked with matching requests
 * made to fail, and `panelAround` finds the bordered box around a message. The tests compare those
 * positions with the window's width, the search field's box or a card's rounded corner.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, PHONE, baseUrl, launchBrowser, screenshot } from './browser.mjs';

/**
 * Makes the app's requests whose address holds `pattern` fail as a lost connection would; the demo
 * service in the worker answers everything else.
 */
function failRequests(pattern) {
  // This function runs inside the page, so it can use nothing from the test module but its
  // argument. The original is kept so that other requests still go through it.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    // Passing on `rest` keeps the number of arguments: an omitted `async` stays omitted and means
    // true, whereas an explicit undefined would make the request synchronous.
    return open.call(this, method, String(url).includes(pattern) ? 'http://127.0.0.1:1/' : url, ...rest);
  };
  const fetchUrl = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    // `fetch` reports a lost connection by rejecting with a TypeError, so a matching call does the
    // same without touching the network.
    return String(url).includes(pattern) ? Promise.reject(new TypeError('Failed to fetch')) : fetchUrl.call(this, input, init);
  };
}

async function openSignedIn(browser, path, viewport, failing) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Has to be registered before `goto`, because init scripts run ahead of the page's own scripts
  // on each load. Without `failing`, requests are left as they are.
  if (failing !== undefined) await page.addInitScript(failRequests, failing);
  // `/search?q=starfall` gets `&demo=signed-in`, `/updates` gets `?demo=signed-in`.
  const separator = path.includes('?') ? '&' : '?';
  await page.goto(new URL(`${path}${separator}demo=signed-in`, baseUrl).toString(), { waitUntil: 'load' });
  return { page, context, errors };
}

/** The box of the panel a state view draws: the bordered box around its text. */
async function panelAround(page, text) {
  const node = page.getByText(text, { exact: true }).first();
  await node.waitFor({ timeout: 30000 });
  return node.evaluate((element) => {
    // Walks outwards from the text's parent and stops at the nearest ancestor with a top border;
    // null means that none has one.
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      if (Number.parseFloat(getComputedStyle(box).borderTopWidth) > 0) {
        const { left, right } = box.getBoundingClientRect();
        return { left, right };
      }
    }
    return null;
  });
}

describe('page states keep to the page margins', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Each failure view sits inside the page's margins on a phone, off the screen's edges.
  const failures = [
    { name: 'search', path: '/search?q=starfall', failing: 'search.php', title: 'Search could not be loaded', margin: 16 },
    { name: 'news', path: '/updates', failing: 'updates/index.php', title: 'Updates unavailable', margin: 16 },
    { name: 'manga-library', path: '/manga/library', failing: 'manga/library.php', title: 'Could not load the manga library', margin: 20 },
    { name: 'manga-updates', path: '/manga/updates', failing: 'manga/updates.php', title: 'Could not load manga updates', margin: 16 },
    { name: 'manga-collection', path: '/manga/collections/1', failing: 'manga/collections.php', title: 'Could not load collection', margin: 20 },
  ];
  for (const { name, path, failing, title, margin } of failures) {
    it(`keeps the ${name} failure ${margin} from the phone's edges`, async () => {
      const { page, context, errors } = await openSignedIn(browser, path, PHONE, failing);
      const panel = await panelAround(page, title);
      assert.ok(panel !== null, 'a bordered panel');
      // Half a pixel of slack allows for fractional layout: with a margin of 16, a left edge at
      // 15.6 passes and one at 15.4 fails. The right side is measured back from the window's
      // width.
      assert.ok(panel.left >= margin - 0.5 && PHONE.width - panel.right >= margin - 0.5, `${name}: ${JSON.stringify(panel)}`);
      await screenshot(page, `margins-${name}-failure`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('lines the search without results up with the search field on a desktop window', async () => {
    const { page, context, errors } = await openSignedIn(browser, '/search?q=zzqq', DESKTOP);
    const panel = await panelAround(page, 'No results matched your search.');
    const field = await page.getByTestId('search-field').evaluate((element) => {
      let box = element;
      // The test id may sit on an element without a border, so this climbs to the box that draws
      // the field's outline, starting with the element itself.
      while (Number.parseFloat(getComputedStyle(box).borderTopWidth) === 0) box = box.parentElement;
      const { left, right } = box.getBoundingClientRect();
      return { left, right };
    });
    assert.ok(Math.abs(panel.left - field.left) < 1 && Math.abs(panel.right - field.right) < 1, `${JSON.stringify(panel)} ${JSON.stringify(field)}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`keeps a manga discovery card's last line clear of its rounded corners on a ${name} window`, async () => {
      const { page, context, errors } = await openSignedIn(browser, '/manga', viewport);
      const card = page.locator('[data-testid^="manga-discovery-card-"]').first();
      await card.getByText('Mina Park', { exact: true }).waitFor({ timeout: 30000 });
      const { lineBottom, cardBottom, radius } = await card.evaluate((element) => {
        // A wrapper around the name has the same `textContent`, so the match must have no child
        // elements: that is the line itself.
        const line = [...element.querySelectorAll('div')].find((node) => node.textContent === 'Mina Park' && node.children.length === 0);
        return {
          lineBottom: line.getBoundingClientRect().bottom,
          cardBottom: element.getBoundingClientRect().bottom,
          radius: Number.parseFloat(getComputedStyle(element).borderBottomLeftRadius),
        };
      });
      // How far the corner's curve cuts into the line's lowest row of pixels.
      const rise = cardBottom - lineBottom;
      // With a radius of 16, a line ending 12 px above the card's bottom loses 16 - √(256 - 16),
      // about 0.5 px, and passes; at 8 px it loses about 2.1 and fails. At or above the radius the
      // curve has ended, so the cut is 0. A line running below the card gives NaN, which fails the
      // comparison too.
      const cut = rise >= radius ? 0 : radius - Math.sqrt(radius * radius - (radius - rise) ** 2);
      assert.ok(cut < 1, `the corner cuts ${cut.toFixed(2)} px into the author line`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
