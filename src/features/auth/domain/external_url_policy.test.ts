/*
 * Checks which addresses the policy lets out of the app and what the opener answers. The table
 * tests the decision alone; the later cases run the opener against a fake native host, whose
 * recorded calls show what really reached the bridge.
 */
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { installFakeNativeHost } from '@test/fake_native_host';


import { isAllowedExternalUrl, openExternalServiceUrl } from './external_url_policy';

const host = installFakeNativeHost();

describe('external address policy', () => {
  it.each([
    ['https://korvane.test/tos', false, true],
    ['  HTTPS://play.example/app  ', false, true],
    ['http://korvane.test/tos', false, false],
    ['https://', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['file:///sdcard/x.apk', false, false],
    ['korvane://oauth/callback', false, false],
    ['market://details?id=com.korvane.app', false, false],
    ['market://details?id=com.korvane.app', true, true],
    ['market:', true, false],
    ['https://korvane.test/a b', false, false],
    ['', true, false],
  ])('%j (store scheme allowed: %s) is allowed: %s', (url, allowStoreScheme, allowed) => {
    expect(isAllowedExternalUrl(url, { allowStoreScheme })).toBe(allowed);
  });

  it('hands only an allowed address to the native side, trimmed', async () => {
    // The host would answer true, so the false below can come only from the policy, and the empty
    // call list shows the bridge was not reached.
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true);
    await expect(openExternalServiceUrl('http://korvane.test/tos')).resolves.toBe(false);
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl')).toHaveLength(0);
    await expect(openExternalServiceUrl(' https://korvane.test/tos ')).resolves.toBe(true);
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl')[0].args).toEqual({ url: 'https://korvane.test/tos' });
  });

  it('answers false when no app takes the address or the native side fails', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', false);
    await expect(openExternalServiceUrl('https://korvane.test/tos')).resolves.toBe(false);
    // Without an answer the bridge call fails, and the opener must turn that into false instead of
    // rejecting.
    host.unanswer(NATIVE_CHANNEL_NAME, 'openExternalUrl');
    await expect(openExternalServiceUrl('https://korvane.test/tos')).resolves.toBe(false);
  });
});
