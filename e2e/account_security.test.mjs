/*
 * Changes the demo member's password, turns on two-factor sign-in with an authenticator code,
 * trusts the current device and renames a passkey, once per window size. The order is fixed: the
 * new password is what the later prompts accept, and two-factor has to be on before the health
 * page can report it. The codes are not read from anywhere but worked out here, by totpNow from
 * the secret that the setup sheet shows, with base32 turning that secret into key bytes. One wrong
 * code is sent on purpose, and the final check on problems leaves out the 422 answer it causes.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { DESKTOP, PHONE, assertSoon, launchBrowser, screenshot, signedIn, waitForPath } from './browser.mjs';

/** The test id of the element that has the focus. */
const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// The demo service's fixed authenticator secret (test/fake_service/demo/account_security.ts).
const DEMO_TOTP_SECRET = 'JBSWY3DPEHPK3PXP';
/**
 * Typed as the current password in each run, so the change made by the phone run must not carry
 * over to the desktop run's account.
 */
const DEMO_PASSWORD = 'korvane-demo';
const NEW_PASSWORD = 'Korvane-Demo-2026!';

/**
 * Collects five bits per character and emits a byte whenever eight are there. For "ME", M is 12
 * and E is 4, so value is 12 × 32 + 4 = 388 with ten bits; shifting out two gives 97, the byte of
 * "a", and the two spare bits are dropped. The text must be upper-case letters and the digits 2 to
 * 7 without padding, because indexOf returns -1 for anything else and that would set every bit.
 */
function base32(text) {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = 0;
  let value = 0;
  const out = [];
  for (const char of text) {
    // value is never cleared. Old bits are pushed off the top of the 32-bit number, and at most 12
    // are needed at a time: up to 7 waiting and 5 new ones.
    value = (value << 5) | alphabet.indexOf(char);
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      // The mask removes the bits above this byte, which were already sent out with earlier ones.
      out.push((value >>> bits) & 0xff);
    }
  }
  return Buffer.from(out);
}

/** The six-digit code of the secret now (RFC 6238, SHA-1, 30 seconds). */
function totpNow(secret) {
  const counter = Buffer.alloc(8);
  // The counter is the number of whole 30-second steps since the epoch, so 59,999 ms gives 1 and
  // 60,000 ms gives 2. It has to be hashed as eight bytes, highest first.
  counter.writeBigUInt64BE(BigInt(Math.floor(Date.now() / 30000)));
  const digest = createHmac('sha1', base32(secret)).update(counter).digest();
  // The low four bits of the last byte give a start from 0 to 15. The four bytes read from there
  // end at index 18 at the latest, inside the 20 bytes of a SHA-1 digest.
  const offset = digest[digest.length - 1] & 0x0f;
  // Clearing the top bit leaves a 31-bit number that is never negative. The remainder can be
  // short, so 1234 is padded to 001234.
  return String((digest.readUInt32BE(offset) & 0x7fffffff) % 1000000).padStart(6, '0');
}

// The security pages are reached from the Account tab's settings.
async function openFromAccountPage(page, testId) {
  // nth counts from zero, so this is the fifth tab.
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('account-hero').waitFor({ timeout: 30000 });
  const tile = page.getByTestId(testId).filter({ visible: true });
  // The header is clicked only if the tile is not visible. On a second visit the settings may
  // still be open, and another click could fold them away. count does not wait, which is why the
  // account page is awaited first.
  if ((await tile.count()) === 0) await page.getByTestId('account-settings-header').click();
  await tile.first().click();
}

describe('account security', () => {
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
    it(`changes the password and turns two-factor on with recovery codes on the ${name}`, async () => {
      const { page, context, problems } = await signedIn(browser, viewport, /\/account\/|community\/preferences/);

      await openFromAccountPage(page, 'account-security-link');
      await waitForPath(page, '/account/security');
      await page.getByTestId('account-security-content').waitFor({ timeout: 20000 });
      await page.getByTestId('account-security-content').getByText('demo@korvane.test').first().waitFor();

      await page.getByTestId('account-password-change').click();
      await page.getByTestId('password-change-sheet').waitFor();
      await page.getByTestId('password-current').fill(DEMO_PASSWORD);
      // Both fields get the same five characters, so the length rule is what rejects them and not
      // a mismatch between the two.
      await page.getByTestId('password-new').fill('short');
      await page.getByTestId('password-confirm').fill('short');
      await page.getByTestId('password-submit').click();
      await page.getByTestId('password-error').getByText('At least 10 characters').waitFor();
      // The rejected attempt leaves the sheet open with the current password still filled in, so
      // only these two fields are typed again.
      await page.getByTestId('password-new').fill(NEW_PASSWORD);
      await page.getByTestId('password-confirm').fill(NEW_PASSWORD);
      await page.waitForTimeout(500);
      await screenshot(page, `account-security-password-${name}`);
      await page.getByTestId('password-submit').click();
      await page.getByText('Password changed. Other Android sessions were signed out.').waitFor({ timeout: 15000 });
      await screenshot(page, `account-security-${name}`);

      await page.goBack();
      await page.getByTestId('account-hero').waitFor({ timeout: 20000 });
      await openFromAccountPage(page, 'account-security-center-link');
      await page.getByTestId('security-center-content').waitFor({ timeout: 20000 });
      await page.getByText('Google').first().waitFor();
      await screenshot(page, `account-security-center-${name}`);

      await page.getByTestId('security-center-advanced').click();
      await page.getByTestId('advanced-security-content').waitFor({ timeout: 20000 });
      await page.getByTestId('two-factor-enable').click();
      // Getting past this prompt with the new password shows that the change really took effect.
      await page.getByTestId('security-password-prompt-field').fill(NEW_PASSWORD);
      await page.getByTestId('security-password-prompt-ok').click();
      await page.getByTestId('totp-setup-sheet').waitFor({ timeout: 15000 });
      // The codes below are worked out from the constant, so they are useful only if the sheet
      // offers exactly this secret.
      assert.equal(await page.getByTestId('totp-secret').innerText(), DEMO_TOTP_SECRET);
      // The code field has the focus once the sheet is open, though the password prompt closed under it.
      await assertSoon(() => focusedTestId(page), 'totp-code', 'the code field has the focus');
      const [cancelBox, verifyBox] = [await page.getByTestId('totp-cancel').boundingBox(), await page.getByTestId('totp-verify').boundingBox()];
      // Less than one pixel of difference is allowed, as laid-out widths can be fractions.
      assert.ok(Math.abs(cancelBox.width - verifyBox.width) < 1, `Cancel ${cancelBox.width} and Verify ${verifyBox.width} are equally wide`);

      // A rejected code keeps the sheet and its secret; its message is a snack bar over the sheet.
      const wrong = totpNow(DEMO_TOTP_SECRET) === '000000' ? '111111' : '000000';
      // The wrong code is 000000, or 111111 in the rare step where 000000 happens to be the right
      // one.
      await page.getByTestId('totp-code').fill(wrong);
      await page.getByTestId('totp-verify').click();
      const snack = page.getByTestId('app-feedback').filter({ hasText: /not valid/ });
      await snack.waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('app-feedback').count(), 1, 'one snack bar');
      // Finds the element painted on top at the middle of the bar: for a bar at x 20 that is 300
      // wide, the point is x 170. The bar or anything inside it passes; if the sheet lay above,
      // one of the sheet's elements would come back instead.
      const topmost = await snack.evaluate((bar) => {
        const box = bar.getBoundingClientRect();
        return bar.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
      assert.ok(topmost, 'the snack bar is drawn over the sheet');
      assert.equal(await page.getByTestId('totp-secret').innerText(), DEMO_TOTP_SECRET);
      await page.waitForTimeout(500);
      await screenshot(page, `account-security-totp-setup-${name}`);

      // The code is worked out at the moment of typing, because it belongs to the current
      // 30-second step. fill replaces the rejected one.
      await page.getByTestId('totp-code').fill(totpNow(DEMO_TOTP_SECRET));
      await page.getByTestId('totp-verify').click();
      await page.getByTestId('recovery-codes-dialog').waitFor({ timeout: 15000 });
      // Blank lines are dropped so that the length is the number of codes, which the metric is
      // compared with once the dialog is closed.
      const codes = (await page.getByTestId('recovery-codes-text').innerText()).split('\n').filter(Boolean);
      assert.ok(codes.length >= 6, 'recovery codes are shown');
      await page.waitForTimeout(500);
      await screenshot(page, `account-security-recovery-codes-${name}`);
      await page.getByTestId('recovery-codes-done').click();
      await page.getByTestId('two-factor-disable').waitFor();
      assert.equal(await page.getByTestId('advanced-metric-codes').getByText(String(codes.length)).count(), 1);
      await page.getByTestId('current-device-trust').click();
      await page.getByTestId('security-proof-dialog').waitFor();
      await page.getByTestId('security-proof-password').fill(NEW_PASSWORD);
      await page.getByTestId('security-proof-verify').click();
      await page.getByTestId('current-device-trusted').waitFor({ timeout: 15000 });
      await screenshot(page, `account-security-advanced-${name}`);

      await page.goBack();
      await page.getByTestId('security-center-health').click();
      await page.getByTestId('security-health-content').waitFor({ timeout: 20000 });
      // The anchor makes the text begin with "on"; a sentence that merely contains those letters
      // does not pass.
      await page.getByTestId('security-health-2fa').getByText(/^on/).waitFor();
      await page.getByText('Pixel 8 passkey').waitFor();
      await screenshot(page, `account-security-health-${name}`);

      // Rename from a passkey's menu: the dialog's field takes what is typed, though the menu closed under it.
      await page.getByTestId('passkey-31-menu').click();
      await page.getByTestId('passkey-menu-rename').click();
      await assertSoon(() => focusedTestId(page), 'passkey-rename-dialog-field', 'the name field has the focus');
      // The keys go to whatever has the focus, with no field named, so this fails if the closing
      // menu took the focus back. The caret must also stand at the end of the old name for the
      // result to read "Pixel 8 passkey 2".
      await page.keyboard.type(' 2');
      assert.equal(await page.getByTestId('passkey-rename-dialog-field').inputValue(), 'Pixel 8 passkey 2');
      await page.keyboard.press('Escape');

      // The one rejected setup code is the service's expected answer.
      assert.deepEqual(problems.filter((problem) => !/^422 .*advanced-security\.php$/.test(problem)), []);
      await context.close();
    });
  }
});
