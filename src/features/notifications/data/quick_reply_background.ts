import { MethodChannel, MissingPluginException, NotImplementedError } from '@/core/native/method_channel';

export const QUICK_REPLY_CHANNEL_NAME = 'com.korvane.app/quick_reply';

/**
 * The background engine's body for notification quick replies: installs the channel handler and
 * tells the native side it is ready. Replies are not handled yet, so every call is refused.
 */
export async function korvaneQuickReplyBackgroundMain(): Promise<void> {
  const channel = new MethodChannel(QUICK_REPLY_CHANNEL_NAME);
  channel.setMethodCallHandler(() => {
    throw new NotImplementedError();
  });
  try {
    await channel.invokeMethod('ready');
  } catch (error) {
    // A build without the native quick-reply side has nobody to tell.
    if (!(error instanceof MissingPluginException)) throw error;
  }
}
