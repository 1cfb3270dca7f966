/*
 * Russian texts for the AniList connection, its sync options and its import results.
 * AnilistRecoMessages looks them up by key and fills in numbers and dates. The patterns with
 * numbers are built so that the number follows its words, which shapes how any new count text here
 * should be phrased.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * Russian nouns change form after 1, 2 and 5, and putting the number last avoids that:
 * "Синхронизировано статусов библиотеки: 25" needs no other form for 1 or 2, so a single entry is
 * enough. Moving {count} in front of the noun would call for plural variants. A test pins the
 * whole anilistPullSummary line for 40, 12, 3 and 1, including the middle dots.
 */
export const ru: MessageTable<AnilistRecoKey> = {
  connectAniList: 'Подключить AniList',
  anilistIntegrationSubtitle: 'Подключите аккаунт AniList, чтобы синхронизировать список аниме и прогресс просмотра.',
  anilistTokenSecurityNote: 'Авторизацию AniList выполняет сервер KORVANE. Приложение никогда не получает и не хранит ваш токен доступа AniList.',
  anilistAwaitingAuthorization: 'Ожидаем авторизацию AniList в браузере…',
  anilistOpenProfile: 'Открыть профиль AniList',
  anilistOpenLibrary: 'Открыть библиотеку «Мой AniList»',
  anilistDisconnectTitle: 'Отключить AniList?',
  anilistDisconnectMessage: 'KORVANE удалит подключение AniList на сервере и ожидающую очередь синхронизации. Ваш аккаунт и списки AniList не будут удалены.',
  anilistAutoSyncTitle: 'Автосинхронизация просмотра',
  anilistAutoSyncSubtitle: 'Просмотренные эпизоды ставятся в очередь на сервере KORVANE и отправляются в AniList в фоне. Секунды воспроизведения остаются только в KORVANE.',
  anilistSyncDirectionTitle: 'Направление синхронизации',
  anilistSyncDirectionBidirectional: 'В обе стороны',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'Двусторонняя синхронизация сохраняет больший прогресс и никогда не уменьшает его ни с одной стороны. Импорт статусов библиотеки настраивается отдельно.',
  anilistPullOnlyStatus: 'Только загрузка: локальные просмотры не будут отправляться в AniList.',
  anilistLibraryStatusSyncTitle: 'Синхронизировать статусы библиотеки',
  anilistLibraryStatusSyncSubtitle: 'Импортировать статусы AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED и REPEATING в локальную библиотеку AniList в KORVANE.',
  anilistLibraryStatusTitle: 'Статусы библиотеки AniList',
  anilistLibraryStatusTotal: 'Сопоставлено аниме в локальной копии статусов: {count}',
  anilistStatusSynced: 'Синхронизировано статусов библиотеки: {count}',
  anilistLastSynced: 'Последняя синхронизация: {date}',
  anilistLastImported: 'Последний импорт AniList: {date}',
  anilistInitialImportCompleted: 'Первичный импорт библиотеки AniList завершён: {date}',
  anilistPullSummary: 'Импорт AniList: проверено {checkedCount} · импортировано {importedCount} · в обратной очереди {queuedBackCount} · не сопоставлено {unmatchedCount}',
  animeForYouSubtitle: 'Рекомендации на основе истории просмотра, реакций и отслеживаемых аниме.',
};
