import { Share } from 'react-native';

import { MethodChannel } from '@/core/native/method_channel';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { provider } from '@/core/state';

/** The system clipboard and share sheet, as the donation page uses them. */
export interface DonationDevice {
  /** Sets the clipboard to a plain text. */
  copyText(text: string): Promise<void>;
  /** Opens the share sheet with a text and a subject; its result is not used. */
  shareText(text: string, subject: string): Promise<void>;
}

interface WebClipboard {
  writeText(text: string): Promise<void>;
}

function webClipboard(): WebClipboard | null {
  const nav = (globalThis as { navigator?: { clipboard?: WebClipboard } }).navigator;
  return nav?.clipboard ?? null;
}

const platformDevice: DonationDevice = {
  async copyText(text) {
    const clipboard = webClipboard();
    if (clipboard !== null) {
      await clipboard.writeText(text);
      return;
    }
    await new MethodChannel(NATIVE_CHANNEL_NAME).invokeMethod('setClipboardText', { text });
  },
  async shareText(text, subject) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
};

/** The platform's clipboard and share sheet; tests and other hosts replace it. */
export const donationDeviceProvider = provider((): DonationDevice => platformDevice, { name: 'donationDeviceProvider' });
