/*
 * Checks that copying a secret goes through the shared clipboard helper alone, and that a refused
 * copy becomes a rejected promise.
 */
import { copyTextToClipboard } from '@/core/device/clipboard';

import { installFakeNativeHost } from '@test/fake_native_host';

import { systemSecurityClipboard } from './security_web_link';

// Jest hoists this above the imports, so the module under test gets the mock, which accepts copies
// unless a test overrides one call.
jest.mock('@/core/device/clipboard', () => ({ copyTextToClipboard: jest.fn(async () => true) }));

const host = installFakeNativeHost();

describe('the clipboard of secrets', () => {
  test('a secret goes to the system clipboard like every other copy, and nothing is asked of the native side', async () => {
    await systemSecurityClipboard.copy('JBSWY3DPEHPK3PXP');
    expect(jest.mocked(copyTextToClipboard).mock.calls).toEqual([['JBSWY3DPEHPK3PXP']]);
    expect(host.calls).toEqual([]);
  });

  test('a copy the platform refused fails, so no "copied" message is shown', async () => {
    jest.mocked(copyTextToClipboard).mockResolvedValueOnce(false);
    await expect(systemSecurityClipboard.copy('JBSWY3DPEHPK3PXP')).rejects.toThrow('The clipboard refused the copy.');
  });
});
