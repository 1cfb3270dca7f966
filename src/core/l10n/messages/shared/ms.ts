import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const ms: MessageTable<SharedKey> = {
  close: 'Tutup',
  unmarkedSpoiler: 'Spoiler tidak ditanda',
  downloadUnavailable: 'Muat turun tidak tersedia: {reason}',
  downloadCleanupSummary: 'Sejarah disembunyikan: {history}; fail dipadam: {files}; fail MKV dipadam: {mkv}',
  durationHours: '{value}j',
  durationMinutes: '{value}min',
  durationSeconds: '{value}s',
  securityJustNow: 'baru sahaja',
  securityMinutesAgo: '{value} min lalu',
  securityHoursAgo: '{value} jam lalu',
  secondsRemaining: 'Baki {seconds} saat',
  listeningPeriodDays: '{days} hari',
  checkConnectionAndRetry: 'Semak sambungan internet anda dan cuba lagi.',
  checkConnectionAndRetryFormal: 'Semak sambungan internet anda dan cuba lagi.',
  pageOfflineTitle: 'Anda di luar talian',
  pageOfflineMessage: 'Halaman ini akan dibuka sebaik sahaja sambungan pulih.',
};
