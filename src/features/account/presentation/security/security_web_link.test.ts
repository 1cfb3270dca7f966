import { copyTextToClipboard } from '@/core/device/clipboard';
import type { MethodChannel } from '@/core/native/method_channel';

import { NativeSecurityClipboard, SENSITIVE_CLIPBOARD_MS } from './security_web_link';

jest.mock('@/core/device/clipboard', () => ({ copyTextToClipboard: jest.fn(async () => true) }));

describe('the clipboard of secrets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a secret is marked sensitive and cleared by its id a minute later; a link goes the plain way and is left', async () => {
    const calls: [string, unknown][] = [];
    const channel = { invokeMethod: async (method: string, args: unknown) => (calls.push([method, args]), method === 'copyText' ? 'clip-1' : true) } as unknown as MethodChannel;
    const clipboard = new NativeSecurityClipboard(channel);
    await clipboard.copy('JBSWY3DPEHPK3PXP', { sensitive: true });
    await clipboard.copy('https://korvane.test/x', { sensitive: false });
    expect(calls).toEqual([['copyText', { text: 'JBSWY3DPEHPK3PXP', sensitive: true }]]);
    expect(jest.mocked(copyTextToClipboard).mock.calls).toEqual([['https://korvane.test/x']]);
    jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS - 1);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls[1]).toEqual(['clearCopiedText', { id: 'clip-1' }]);
    expect(JSON.stringify(calls[1])).not.toContain('JBSWY3DPEHPK3PXP');
    clipboard.dispose();
  });
});
