/*
 * Supplies the Filipino wording for messages that take a value at run time, keyed by the names
 * that the English table defines.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * Placeholder names must stay exactly as in English, while their place may move: {quality} closes
 * the musicDownloadQueued sentence here but opens it in English. The @ before {name} is part of
 * the text, so the name has to come without one. The recovery, resume and up-next texts have no
 * entry and depend on the English fallback.
 */
export const fil: MessageTable<ValuedKey> = {
  daysAgo: '{value} araw ang nakalipas',
  hoursAgo: '{value} oras ang nakalipas',
  minutesAgo: '{value} min ang nakalipas',
  preplayContinueIn: 'Tutuloy sa video sa loob ng {seconds} s',
  preplayCloseAvailableIn: 'Magagamit ang Isara at I-play sa loob ng {seconds} s',
  mangaCount: '{count} manga ang nahanap',
  unreadMangaUpdates: 'Hindi pa nababasa ({count})',
  newMangaUpdates: 'Bago ({count})',
  anilistLibraryUnmapped: '{count} entry ng AniList ang hindi naka-map sa KORVANE',
  anilistLibraryShowing: '{shown} sa {total} anime ang ipinapakita',
  profilePublicUploadsSummary: 'Iyong mga pampublikong upload · {count} resulta',
  musicTrackCount: '{count} track ang available',
  riskScore: 'Panganib {score}/100',
  communityLastSeen: 'Huling nakita {time}',
  episodeCommentsReplyingTo: 'Tumutugon kay @{name}',
  musicDownloadQueued: 'Naidagdag sa Mga Download ang download na {quality}.',
  musicDidYouMean: 'Ang ibig mo bang sabihin ay “{value}”?',
  lastSeenValue: 'Aktibo {value}',
  lastUsedLabel: 'Huling ginamit {value}',
  queuedMessages: '{count} mensaheng nakapila',
  anilistLibrarySyncNeedsAttention: '{count} item ng sync ang kailangang asikasuhin.',
  discussionReplyCount: '{count} tugon',
};
