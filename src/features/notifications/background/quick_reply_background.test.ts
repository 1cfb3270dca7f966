import { installFakeNativeHost } from '@test/fake_native_host';

import { korvaneQuickReplyBackgroundMain, QUICK_REPLY_CHANNEL_NAME } from './quick_reply_background';

const host = installFakeNativeHost();

describe('quick-reply background entry', () => {
  it('installs the channel handler before it tells the native side it is ready', async () => {
    host.answer(QUICK_REPLY_CHANNEL_NAME, 'ready', null);
    await korvaneQuickReplyBackgroundMain();
    expect(host.callsOf(QUICK_REPLY_CHANNEL_NAME).map((call) => call.method)).toEqual(['ready']);
    // Replies are not handled yet: the native side hears that the method is not implemented.
    await expect(host.push(QUICK_REPLY_CHANNEL_NAME, 'sendReply', { text: 'hi' })).resolves.toEqual({ ok: false, notImplemented: true });
  });

  it('returns quietly when the native side has no quick-reply channel', async () => {
    await expect(korvaneQuickReplyBackgroundMain()).resolves.toBeUndefined();
  });
});
