/*
 * Supplies the Malay wording for messages with an inserted value, kept apart from the Indonesian
 * table despite the close resemblance.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * Do not copy entries over from Indonesian unread: minutes are 'min' here and 'mnt' there, and 12
 * of 40 is '12 daripada 40' here and '12 dari 40' there. No entry exists for
 * qualityRecoveryApplied, playbackRecoveringAttempt, resumedFrom or upNextIn, which leaves those
 * to the English fallback.
 */
export const ms: MessageTable<ValuedKey> = {
  daysAgo: '{value} hari lalu',
  hoursAgo: '{value} jam lalu',
  minutesAgo: '{value} min lalu',
  preplayContinueIn: 'Teruskan ke video dalam {seconds} s',
  preplayCloseAvailableIn: 'Tutup dan Main tersedia dalam {seconds} s',
  mangaCount: '{count} manga ditemui',
  unreadMangaUpdates: 'Belum dibaca ({count})',
  newMangaUpdates: 'Baharu ({count})',
  anilistLibraryUnmapped: '{count} entri AniList belum dipetakan ke KORVANE',
  anilistLibraryShowing: '{shown} daripada {total} anime dipaparkan',
  profilePublicUploadsSummary: 'Muat naik awam anda · {count} hasil',
  musicTrackCount: '{count} lagu tersedia',
  riskScore: 'Risiko {score}/100',
  communityLastSeen: 'Kali terakhir dilihat {time}',
  episodeCommentsReplyingTo: 'Membalas @{name}',
  musicDownloadQueued: 'Muat turun {quality} ditambah ke Muat Turun.',
  musicDidYouMean: 'Adakah anda maksudkan “{value}”?',
  lastSeenValue: 'Aktif {value}',
  lastUsedLabel: 'Kali terakhir digunakan {value}',
  queuedMessages: '{count} mesej dalam baris gilir',
  anilistLibrarySyncNeedsAttention: '{count} item penyegerakan perlu perhatian.',
  discussionReplyCount: '{count} balasan',
};
