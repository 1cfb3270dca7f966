import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const id: MessageTable<SharedKey> = {
  close: 'Tutup',
  unmarkedSpoiler: 'Spoiler tidak ditandai',
  downloadUnavailable: 'Unduhan tidak tersedia: {reason}',
  downloadCleanupSummary: 'Riwayat disembunyikan: {history}; file dihapus: {files}; file MKV dihapus: {mkv}',
  durationHours: '{value}j',
  durationMinutes: '{value}mnt',
  durationSeconds: '{value}dtk',
  securityJustNow: 'baru saja',
  securityMinutesAgo: '{value} mnt lalu',
  securityHoursAgo: '{value} jam lalu',
  secondsRemaining: 'Sisa {seconds} detik',
  listeningPeriodDays: '{days} hari',
  checkConnectionAndRetry: 'Periksa koneksi internet kamu lalu coba lagi.',
  checkConnectionAndRetryFormal: 'Periksa koneksi internet kamu lalu coba lagi.',
  pageOfflineTitle: 'Kamu sedang offline',
  pageOfflineMessage: 'Halaman ini terbuka begitu koneksi kembali.',
};
