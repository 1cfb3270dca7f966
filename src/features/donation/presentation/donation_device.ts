import { Share } from 'react-native';

import { copyTextToClipboard } from '@/core/device/clipboard';
import { provider } from '@/core/state';

/** The system clipboard and share sheet, as the donation page uses them. */
export interface DonationDevice {
  /** Sets the clipboard to a plain text. */
  copyText(text: string): Promise<void>;
  /** Opens the share sheet with a text and a subject; its result is not used. */
  shareText(text: string, subject: string): Promise<void>;
}

const platformDevice: DonationDevice = {
  async copyText(text) {
    if (!(await copyTextToClipboard(text))) throw new Error('The clipboard refused the text.');
  },
  async shareText(text, subject) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
};

/** The platform's clipboard and share sheet; tests and other hosts replace it. */
export const donationDeviceProvider = provider((): DonationDevice => platformDevice, { name: 'donationDeviceProvider' });
