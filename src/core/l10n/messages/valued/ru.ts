/*
 * Supplies the Russian wording for messages with an inserted value, phrased so that one text fits
 * different numbers.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * Russian nouns change their form after 1, 2 and 5, so counts stand after a colon, as in 'Найдено
 * манги: 5', and days use the abbreviation 'дн.'. Moving a number back in front of its noun would
 * require several plural forms. 'Был(а)' covers both genders, since the message receives just a
 * time. The four playback texts at the end of the English table are left to the fallback.
 */
export const ru: MessageTable<ValuedKey> = {
  daysAgo: '{value} дн. назад',
  hoursAgo: '{value} ч назад',
  minutesAgo: '{value} мин назад',
  preplayContinueIn: 'Переход к видео через {seconds} с',
  preplayCloseAvailableIn: '«Закрыть и смотреть» через {seconds} с',
  mangaCount: 'Найдено манги: {count}',
  unreadMangaUpdates: 'Непрочитанные ({count})',
  newMangaUpdates: 'Новые ({count})',
  anilistLibraryUnmapped: 'Записей AniList без сопоставления с KORVANE: {count}',
  anilistLibraryShowing: 'Показано аниме: {shown} из {total}',
  profilePublicUploadsSummary: 'Ваши публичные загрузки · результатов: {count}',
  musicTrackCount: 'Доступно треков: {count}',
  riskScore: 'Риск {score}/100',
  communityLastSeen: 'Был(а) в сети {time}',
  episodeCommentsReplyingTo: 'Ответ для @{name}',
  musicDownloadQueued: 'Загрузка {quality} добавлена в «Загрузки».',
  musicDidYouMean: 'Возможно, вы имели в виду «{value}»?',
  lastSeenValue: 'Активность: {value}',
  lastUsedLabel: 'Последнее использование: {value}',
  queuedMessages: 'Сообщений в очереди: {count}',
  anilistLibrarySyncNeedsAttention: 'Требуют внимания элементов синхронизации: {count}.',
  discussionReplyCount: 'Ответов: {count}',
};
