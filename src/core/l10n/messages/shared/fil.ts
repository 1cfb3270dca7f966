import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const fil: MessageTable<SharedKey> = {
  close: 'Isara',
  unmarkedSpoiler: 'Spoiler na walang marka',
  downloadUnavailable: 'Hindi available ang pag-download: {reason}',
  downloadCleanupSummary: 'Itinagong history: {history}; binurang file: {files}; binurang MKV file: {mkv}',
  durationHours: '{value}h',
  durationMinutes: '{value}min',
  durationSeconds: '{value}s',
  securityJustNow: 'ngayon lang',
  securityMinutesAgo: '{value} min ang nakalipas',
  securityHoursAgo: '{value} oras ang nakalipas',
  secondsRemaining: '{seconds} segundo ang natitira',
  listeningPeriodDays: '{days} araw',
  checkConnectionAndRetry: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
  checkConnectionAndRetryFormal: 'Suriin ang iyong koneksyon sa internet at subukan muli.',
  pageOfflineTitle: 'Offline ka',
  pageOfflineMessage: 'Magbubukas ang page na ito kapag bumalik na ang koneksyon.',
};
