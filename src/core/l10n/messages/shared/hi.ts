import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const hi: MessageTable<SharedKey> = {
  close: 'बंद करें',
  unmarkedSpoiler: 'बिना चिह्न वाला स्पॉइलर',
  downloadUnavailable: 'डाउनलोड उपलब्ध नहीं है: {reason}',
  downloadCleanupSummary: 'छिपा इतिहास: {history}; हटाई गई फ़ाइलें: {files}; हटाई गई MKV फ़ाइलें: {mkv}',
  durationHours: '{value}घं',
  durationMinutes: '{value}मि',
  durationSeconds: '{value}से',
  securityJustNow: 'अभी',
  securityMinutesAgo: '{value} मिनट पहले',
  securityHoursAgo: '{value} घंटे पहले',
  secondsRemaining: '{seconds} सेकंड शेष',
  listeningPeriodDays: '{days} दिन',
  checkConnectionAndRetry: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
  checkConnectionAndRetryFormal: 'अपना इंटरनेट कनेक्शन जाँचें और फिर कोशिश करें।',
  pageOfflineTitle: 'आप ऑफ़लाइन हैं',
  pageOfflineMessage: 'कनेक्शन लौटते ही यह पेज खुल जाएगा।',
};
