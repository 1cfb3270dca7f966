/*
 * Drives the donation page in a browser through a crypto payment followed to its receipt, the
 * first screen of a BTC payment, and a QRIS payment. One browser serves the whole suite, while
 * each test gets its page and context from signedIn, reaches the page through openDonation and
 * closes the context at its end. Steps inside a test build on each other: currency, quote,
 * payment, then status. The `problems` list is compared with an empty one last, so it covers the
 * entire run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertSoon, DESKTOP, launchBrowser, PHONE, screenshot, settledBox, signedIn } from './browser.mjs';

// The donation page is reached from the Account tab's utility group.
async function openDonation(page) {
  // Tabs are counted from zero, so this is the fifth one; a tab added before it would send the
  // click elsewhere and the wait for the hero would time out.
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('account-hero').waitFor({ timeout: 30000 });
  await page.getByTestId('account-group-utility').click();
  await page.getByTestId('account-donation-link').click();
  await page.getByTestId('donation-page').waitFor({ timeout: 20000 });
}

/** Where the currency list is scrolled, and whether the row of `code` is its first row and inside the list's box. */
function starredRowPlace(page, code) {
  // The function runs inside the browser and cannot see this module's variables, which is why
  // `code` is handed over as its argument `id`.
  return page.evaluate((id) => {
    const list = document.querySelector('[data-testid="donation-currency-list"]');
    const box = list.getBoundingClientRect();
    // Rows are ordered by where they are drawn, not by their place in the markup, so `first` means
    // the topmost row on the screen.
    const rows = [...list.querySelectorAll('[data-testid^="donation-asset-"]')].sort((a, b) => a.getBoundingClientRect().y - b.getBoundingClientRect().y);
    // A row that is not in the list makes this throw, which fails the test instead of returning a
    // misleading place.
    const row = list.querySelector(`[data-testid="donation-asset-${id}"]`).getBoundingClientRect();
    // One pixel of slack absorbs fractional positions. In a list from y 200 to 600, a 56 px row at
    // 199.5 counts as shown, while one at 560 ends at 616, beyond 601, and does not.
    return { scrollTop: list.scrollTop, first: rows[0]?.dataset.testid === `donation-asset-${id}`, shown: row.y >= box.y - 1 && row.y + row.height <= box.y + box.height + 1 };
  }, code);
}

describe('donations', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps that first
    // error from being joined by a second one.
    await browser?.close();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`quotes, creates a payment with its QR code and follows it to a receipt on the ${name}`, async () => {
      const { page, context, problems } = await signedIn(browser, viewport, /donation\/index\.php/);
      await openDonation(page);
      await page.getByTestId('donation-quote').waitFor({ timeout: 20000 });
      await page.getByText('Amount can be processed').waitFor();
      await screenshot(page, `donation-quote-${name}`);

      await page.getByTestId('donation-currency-field').click();
      await page.getByTestId('donation-currency-picker').waitFor();
      // A starred currency moves to the top of the list, and the list stays at its top to show it.
      await page.getByTestId('donation-star-eth').click();
      // The place is read just once below, with no retry, so the list gets time to reorder and
      // come to rest first.
      await page.waitForTimeout(800);
      // All three values are needed: the row could be first in a list that is scrolled away from
      // it, or be visible without having moved up.
      assert.deepEqual(await starredRowPlace(page, 'eth'), { scrollTop: 0, first: true, shown: true }, 'the starred row shows at the top');
      await page.getByTestId('donation-picker-search').fill('btc');
      await page.getByTestId('donation-asset-btc').waitFor();
      await screenshot(page, `donation-picker-${name}`);
      await page.getByTestId('donation-asset-btc').click();
      // The quote is fetched anew for the chosen currency; an estimate naming BTC shows that it
      // has arrived before the payment is created from it.
      await page.getByText(/Estimated payment: .* BTC/).waitFor({ timeout: 20000 });
      await screenshot(page, `donation-btc-quote-${name}`);

      await page.getByTestId('donation-create').click();
      await page.getByTestId('donation-payment-view').waitFor({ timeout: 20000 });
      await page.getByTestId('donation-qr-code').waitFor();
      // The element carries the encoded text as an attribute, so the test can compare it without
      // reading the picture.
      const payload = await page.getByTestId('donation-qr-code').getAttribute('data-payload');
      const sendExactly = await page.getByTestId('donation-send-exactly').innerText();
      // The label and the amount may stand on separate lines, which `\s+` allows. "Send exactly
      // 0.00015 BTC" yields "0.00015"; a text of another shape yields undefined and fails the next
      // check with the text in its message.
      const amount = /Send exactly\s+([\d.]+) BTC/.exec(sendExactly)?.[1];
      assert.ok(amount !== undefined, `the amount to send is shown: ${sendExactly}`);
      // Only the digits after the point count: "0.00015" has five, and a whole amount such as "2"
      // has no second part and counts as zero.
      assert.ok((amount.split('.')[1] ?? '').length <= 8, 'BTC is shown with at most 8 decimals');
      // The comparison is textual, so "0.10" on the page and "0.1" in the code would fail. The
      // amount must also be the only parameter, since it has to follow the question mark and end
      // the payload.
      assert.ok(payload?.endsWith(`?amount=${amount}`), `the QR code carries the same amount: ${payload}`);
      // Either kind of shape is accepted, so the check proves that something is drawn, not that it
      // can be scanned.
      assert.ok((await page.locator('[data-testid="donation-qr-code"] svg rect, [data-testid="donation-qr-code"] svg path').count()) > 0, 'a QR code is drawn');
      await page.getByText('Waiting for payment').first().waitFor();
      await screenshot(page, `donation-payment-${name}`);

      // Every status read, the page's own poll included, moves the demo order one step, so refresh
      // until each status shows rather than counting taps.
      for (const status of ['Confirming payment', 'Donation completed']) {
        // Visibility is tested before anything else, so a status that already shows costs no tap.
        // Otherwise up to six refreshes are made, with taps 0 to 5, and the assertion fails on the
        // seventh pass.
        for (let taps = 0; !(await page.getByText(status).first().isVisible()); taps += 1) {
          assert.ok(taps < 6, `"${status}" shows after a refresh`);
          // The refresh rests 3 s between taps; the page's own poll may bring the status meanwhile.
          if (await page.getByText(status).first().waitFor({ timeout: 3100 }).then(() => true, () => false)) break;
          await page.getByTestId('donation-refresh').click();
          // A status that has not come yet is no failure here: the timeout is swallowed and the
          // loop's own condition decides whether to tap again.
          await page.getByText(status).first().waitFor({ timeout: 3000 }).catch(() => undefined);
        }
      }
      await page.getByTestId('donation-receipt').waitFor();
      await page.getByText('Payment is complete. The payment QR is disabled.').waitFor();
      await screenshot(page, `donation-receipt-${name}`);

      await page.getByTestId('donation-new').click();
      await page.getByTestId('donation-history').waitFor({ timeout: 20000 });
      await page.getByTestId('donation-history').scrollIntoViewIfNeeded();
      await screenshot(page, `donation-history-${name}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  // Where the payment view's parts stand on its first screen, in the page's coordinates.
  async function firstScreen(page) {
    // Rectangles are measured from the window's top left corner, so a part with `top` between 0
    // and `innerHeight` begins on the first screen. Everything is read in a single call, which
    // keeps the values from different moments of a layout from being mixed.
    return page.evaluate(() => {
      // A part that is not mounted gives null instead of throwing inside the page.
      const box = (id) => {
        const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return rect ? { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom, width: rect.width, height: rect.height } : null;
      };
      // The address text has no test id of its own: it is found as the element just before the
      // copy control's parent. Wrapping either of them in the markup changes what is measured
      // here.
      const address = document.querySelector('[data-testid="donation-address"] [data-testid="donation-address-copy"]')?.parentElement?.previousElementSibling?.getBoundingClientRect();
      return {
        scrollTop: document.querySelector('[data-testid="donation-scroll"]')?.scrollTop ?? -1,
        status: box('donation-status-panel'),
        qr: box('donation-qr'),
        code: box('donation-qr-code'),
        panel: box('donation-main-panel'),
        copy: box('donation-address-copy'),
        addressRight: address?.right ?? null,
        innerHeight: window.innerHeight,
      };
    });
  }

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    it(`opens a BTC payment at its top with its columns, code and copy control in place on the ${name}`, async () => {
      const { page, context, problems } = await signedIn(browser, viewport, /donation\/index\.php/);
      await openDonation(page);
      await page.getByTestId('donation-quote').waitFor({ timeout: 20000 });
      await page.getByTestId('donation-currency-field').click();
      await page.getByTestId('donation-currency-picker').waitFor();
      // The dialog holds the keys from its opening; its search field waits to be asked for.
      await assertSoon(
        () => page.evaluate(() => document.activeElement?.closest('[data-testid="donation-currency-picker"]') != null && document.activeElement.tagName !== 'INPUT'),
        true,
        'the focus is in the picker, not in its search field',
      );
      // Pressed on the page and not on a field, this checks the shortcuts while the focus is on
      // something other than the search input.
      await page.keyboard.press('Alt+2');
      await page.locator('[data-testid="donation-filter-favorites"][aria-pressed="true"]').waitFor();
      await page.keyboard.press('Alt+1');
      await page.locator('[data-testid="donation-filter-all"][aria-pressed="true"]').waitFor();
      await page.getByTestId('donation-picker-search').fill('btc');
      // The filter shortcuts work while the search field has the keys.
      await page.getByTestId('donation-picker-search').press('Alt+3');
      await page.locator('[data-testid="donation-filter-recent"][aria-pressed="true"]').waitFor();
      await page.getByTestId('donation-picker-search').press('Alt+1');
      await page.locator('[data-testid="donation-filter-all"][aria-pressed="true"]').waitFor();
      // Besides typing no character, switching filters must leave the search text alone, as the
      // BTC row is picked from the same search next.
      assert.equal(await page.getByTestId('donation-picker-search').inputValue(), 'btc', 'the shortcut types nothing');
      await page.getByTestId('donation-asset-btc').click();
      await page.getByText(/Estimated payment: .* BTC/).waitFor({ timeout: 20000 });
      await page.getByTestId('donation-create').scrollIntoViewIfNeeded();
      // Leaving the form scrolled to its end gives the next view an offset to reset; from an
      // unscrolled form, opening at the top would prove little.
      await page.getByTestId('donation-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.getByTestId('donation-create').click();
      await page.getByTestId('donation-qr-code').waitFor({ timeout: 20000 });
      // The view is laid out and scrolled back to its top after it mounts.
      await assertSoon(async () => (await firstScreen(page)).scrollTop, 0, 'the payment view opens at its top');
      await settledBox(page.getByTestId('donation-status-panel'));
      // The checks up to the desktop resize share this one reading, taken after the status panel
      // has settled.
      const shown = await firstScreen(page);
      await screenshot(page, `donation-payment-first-screen-${name}`);
      assert.equal(shown.scrollTop, 0, 'the payment view opens at its top');
      // Only the top edge is tested, here and for the code below: the panel may run on past the
      // bottom of the window.
      assert.ok(shown.status.top >= 0 && shown.status.top < shown.innerHeight, 'the status is on the first screen');
      assert.ok(shown.qr.top >= 0 && shown.qr.top < shown.innerHeight, '"Scan to pay" is on the first screen');
      // Rounding forgives fractions of a pixel: 219.6 passes as 220, while 219.4 becomes 219 and
      // fails.
      assert.equal(Math.round(shown.code.width), 220, 'the code is 220 px wide');
      assert.equal(Math.round(shown.code.height), 220, 'the code is 220 px high');
      // The order differs by size: on the desktop the details are the left column and the code the
      // right one, on the phone the code comes first.
      if (name === 'desktop') assert.ok(shown.qr.left >= shown.status.right, 'details and code stand side by side');
      else assert.ok(shown.qr.bottom <= shown.status.top, 'the code stands above the details');
      assert.ok(shown.copy.right <= shown.panel.right && shown.copy.left >= shown.panel.left, 'the copy control stays inside its card');
      assert.ok(shown.addressRight !== null && shown.addressRight <= shown.copy.left, 'the address does not run under its copy control');
      if (name === 'desktop') {
        // The window's width decides: 860 px still has two columns.
        await page.setViewportSize({ width: 860, height: 800 });
        // The resize returns before the new layout is certain, and a panel still reaching past 860
        // px belongs to the old one, so its right edge is what is waited for.
        await assertSoon(async () => (await firstScreen(page)).panel.right <= 860, true, 'the page is laid out anew at 860 px');
        await settledBox(page.getByTestId('donation-status-panel'));
        const narrower = await firstScreen(page);
        assert.ok(narrower.qr.left >= narrower.status.right, 'two columns at 860 px');
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('creates a QRIS payment', async () => {
    const { page, context, problems } = await signedIn(browser, PHONE, /donation\/index\.php/);
    await openDonation(page);
    await page.getByTestId('donation-method-qris').click();
    // The limits in this text belong to QRIS, so waiting for it makes sure the method has switched
    // before the payment is created.
    await page.getByText('QRIS amount Rp 10000 - Rp 10000000').waitFor();
    await page.getByTestId('donation-create').click();
    await page.getByTestId('donation-qr-code').waitFor({ timeout: 20000 });
    await page.getByText('QR payment + amount').waitFor();
    // `count` answers at once without waiting, and an empty page would pass too; the waits for the
    // code and its caption above are what give the zero its meaning.
    assert.equal(await page.getByText(/address|compatible wallet/i).count(), 0, 'a QRIS payment speaks of no address and no compatible wallets');
    await screenshot(page, 'donation-qris-phone');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
