import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, launchBrowser, PHONE, screenshot, signedIn } from './browser.mjs';

// The donation page is reached from the Account tab's utility group.
async function openDonation(page) {
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('account-hero').waitFor({ timeout: 30000 });
  await page.getByTestId('account-group-utility').click();
  await page.getByTestId('account-donation-link').click();
  await page.getByTestId('donation-page').waitFor({ timeout: 20000 });
}

describe('donations', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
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
      await page.getByTestId('donation-picker-search').fill('btc');
      await page.getByTestId('donation-asset-btc').waitFor();
      await screenshot(page, `donation-picker-${name}`);
      await page.getByTestId('donation-asset-btc').click();
      await page.getByText(/Estimated payment: .* BTC/).waitFor({ timeout: 20000 });
      await screenshot(page, `donation-btc-quote-${name}`);

      await page.getByTestId('donation-create').click();
      await page.getByTestId('donation-payment-view').waitFor({ timeout: 20000 });
      await page.getByTestId('donation-qr-code').waitFor();
      const payload = await page.getByTestId('donation-qr-code').getAttribute('data-payload');
      const sendExactly = await page.getByTestId('donation-send-exactly').innerText();
      const amount = /Send exactly\s+([\d.]+) BTC/.exec(sendExactly)?.[1];
      assert.ok(amount !== undefined, `the amount to send is shown: ${sendExactly}`);
      assert.ok((amount.split('.')[1] ?? '').length <= 8, 'BTC is shown with at most 8 decimals');
      assert.ok(payload?.endsWith(`?amount=${amount}`), `the QR code carries the same amount: ${payload}`);
      assert.ok((await page.locator('[data-testid="donation-qr-code"] svg rect, [data-testid="donation-qr-code"] svg path').count()) > 0, 'a QR code is drawn');
      await page.getByText('Waiting for payment').first().waitFor();
      await screenshot(page, `donation-payment-${name}`);

      for (const status of ['Confirming payment', 'Donation completed']) {
        await page.waitForTimeout(3100);
        await page.getByTestId('donation-refresh').click();
        if (status === 'Confirming payment') {
          await page.waitForTimeout(3100);
          await page.getByTestId('donation-refresh').click();
        }
        await page.getByText(status).first().waitFor({ timeout: 20000 });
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

  it('creates a QRIS payment', async () => {
    const { page, context, problems } = await signedIn(browser, PHONE, /donation\/index\.php/);
    await openDonation(page);
    await page.getByTestId('donation-method-qris').click();
    await page.getByText('QRIS amount Rp 10000 - Rp 10000000').waitFor();
    await page.getByTestId('donation-create').click();
    await page.getByTestId('donation-qr-code').waitFor({ timeout: 20000 });
    await page.getByText('Address + amount').waitFor();
    await screenshot(page, 'donation-qris-phone');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
