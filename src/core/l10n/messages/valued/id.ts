/*
 * Supplies the Indonesian wording for messages with an inserted value, with an entry for every key
 * of the English table.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * Indonesian nouns do not change with the number, so one form serves any count: '1 manga
 * ditemukan' and '5 manga ditemukan'. Units are written as local short forms, mnt for minutes and
 * dtk for seconds, so callers should pass the bare number. In playbackRecoveringAttempt just the
 * attempt is filled in: attempt 2 reads 'Memulihkan pemutaran (2/3)…', and the 3 stays as typed.
 */
export const id: MessageTable<ValuedKey> = {
  daysAgo: '{value} hari lalu',
  hoursAgo: '{value} jam lalu',
  minutesAgo: '{value} mnt lalu',
  preplayContinueIn: 'Lanjut ke video dalam {seconds} dtk',
  preplayCloseAvailableIn: 'Tutup dan Putar tersedia dalam {seconds} dtk',
  mangaCount: '{count} manga ditemukan',
  unreadMangaUpdates: 'Belum dibaca ({count})',
  newMangaUpdates: 'Baru ({count})',
  anilistLibraryUnmapped: '{count} entri AniList belum dipetakan ke KORVANE',
  anilistLibraryShowing: '{shown} dari {total} anime ditampilkan',
  profilePublicUploadsSummary: 'Unggahan publik Anda · {count} hasil',
  musicTrackCount: '{count} lagu tersedia',
  riskScore: 'Risiko {score}/100',
  communityLastSeen: 'Terakhir dilihat {time}',
  episodeCommentsReplyingTo: 'Membalas @{name}',
  musicDownloadQueued: 'Unduhan {quality} ditambahkan ke Unduhan.',
  musicDidYouMean: 'Maksud Anda “{value}”?',
  lastSeenValue: 'Aktif {value}',
  lastUsedLabel: 'Terakhir digunakan {value}',
  qualityRecoveryApplied: 'Sementara beralih ke {quality} agar pemutaran tetap berjalan.',
  playbackRecoveringAttempt: 'Memulihkan pemutaran ({attempt}/3)…',
  resumedFrom: 'Dilanjutkan dari {position}',
  upNextIn: 'Berikutnya dalam {seconds} dtk',
  queuedMessages: '{count} pesan dalam antrean',
  anilistLibrarySyncNeedsAttention: '{count} item sinkronisasi perlu diperiksa.',
  discussionReplyCount: '{count} balasan',
  otherSessionsSignedOut: '{count} sesi lain telah dikeluarkan.',
  activeSessionCount: '{count} sesi aktif',
};
