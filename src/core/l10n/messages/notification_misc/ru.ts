/*
 * Holds the Russian wording for notification settings, push permission state, download progress,
 * profile posts and private-message notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * Russian past-tense verbs agree with the gender of the subject, and the message receives only a
 * name, so "отправил(а)" covers both forms. The anonymous text avoids the question by making the
 * reader the subject: "Вы получили".
 */
export const ru: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'Новое личное сообщение',
  animeAiringNotifications: 'Уведомления о выходе аниме',
  animeAiringToggleSubtitle: 'Сообщать, когда выходит эпизод, подходящий под выбранный охват.',
  animeAiringNotificationsSubtitle: 'Эта настройка синхронизируется с сайтом KORVANE.',
  notificationScope: 'Охват уведомлений',
  allAiringAnime: 'Все выходящие аниме',
  allAiringAnimeSubtitle: 'Все новые эпизоды выходящих аниме.',
  followingAnimeOnly: 'Только отслеживаемые',
  followingAnimeOnlySubtitle: 'Только аниме, которые вы отслеживаете.',
  androidPush: 'Push-уведомления Android',
  androidSettings: 'Настройки Android',
  pushPermissionGranted: 'Разрешено',
  pushPermissionDenied: 'Не разрешено',
  pushPermissionNotRequired: 'Разрешение не требуется',
  pushPermissionUnknown: 'Проверка…',
  pushEnabledMessage: 'Push-уведомления Android включены.',
  sendTest: 'Отправить тест',
  testNotificationSent: 'Тестовое уведомление отправлено.',
  queued: 'В очереди',
  downloading: 'Загрузка',
  cancelled: 'Отменено',
  profileRecentPosts: 'Последние публикации',
  profileRecentContributionsDisclaimer: 'Показаны последние публикации, доступные через API.',
  privateMessageNotificationAnonymous: 'Вы получили новое личное сообщение.',
  privateMessageNotificationMessage: '{name} отправил(а) вам личное сообщение.',
};
