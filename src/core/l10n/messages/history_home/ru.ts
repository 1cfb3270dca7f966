/*
 * Provides the Russian texts for watch history, the anime schedule, the home page and search.
 * Entries with braces are patterns that HistoryHomeMessages completes with named values; the rest
 * are fixed labels.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * The schedule counts put the number after a colon, because a Russian noun behind a number changes
 * its ending. "Субтитры: 1" and "Субтитры: 5" are both correct with one pattern. Moving the number
 * in front of the noun would call for several forms, as the points badge has with балл, балла and
 * баллов.
 */
export const ru: MessageTable<HistoryHomeKey> = {
  continueWatching: 'Продолжить просмотр',
  trackedTime: 'Учтённое время',
  watchHistorySummary: 'Сводка просмотров',
  removeFromHistory: 'Удалить из истории',
  animeScheduleEmptyMessage: 'На выбранный день нет запланированных аниме.',
  animeScheduleEmpty: 'Пока нет аниме в расписании',
  animeScheduleTodayCount: 'Сегодня выходит аниме: {count}',
  animeScheduleThisWeek: 'Аниме в расписании на неделю: {count}',
  animeScheduleSubtitle: 'Аниме в эфире по недельному расписанию KORVANE. Время указано по WIB.',
  weeklyAnime: 'Аниме недели',
  animeScheduleSubtitleCount: 'Субтитры: {count}',
  animeScheduleLatestEpisode: 'Последняя серия {episode}',
  timeTba: 'Время уточняется',
  goodToSeeYou: 'Рады видеть вас снова',
  searchEverything: 'Поиск аниме, музыки, манги...',
  continueWatchingReading: 'Продолжите с того же места',
  syncedAcrossDevices: 'Прогресс синхронизирован с аккаунтом KORVANE',
  chapterPageLabel: 'Глава {chapter} • Стр. {page}',
  latestAnime: 'Новое аниме',
  latestAnimeSubtitle: 'Свежие обновления каталога аниме KORVANE',
  latestMusic: 'Новая музыка',
  latestMusicSubtitle: 'Новые музыкальные загрузки на KORVANE',
  musicHitz: 'Музыкальные хиты',
  musicHitzSubtitle: 'Популярные треки за последние 3 месяца',
  homeLoadFailed: 'Не удалось загрузить главную KORVANE. Проверьте подключение и повторите попытку.',
  browseAnimeCatalog: 'Новинки и популярное аниме.',
  browseMusicCatalog: 'Треки, исполнители, альбомы и музыка из аниме.',
  browseMangaCatalog: 'Листайте мангу и продолжайте чтение.',
};
