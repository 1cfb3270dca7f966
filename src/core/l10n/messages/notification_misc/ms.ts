/*
 * Holds the Malay wording for notification settings, push permission state, download progress,
 * profile posts and private-message notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * Push permission has four texts, and two of them are neither a yes nor a no:
 * pushPermissionNotRequired says that no permission is needed, and pushPermissionUnknown reads as
 * a check still in progress. Keep the four distinct when rewording, or the settings would show two
 * different states with the same words.
 */
export const ms: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'Mesej peribadi baharu',
  animeAiringNotifications: 'Pemberitahuan Tayangan Anime',
  animeAiringToggleSubtitle: 'Maklumkan apabila episod yang sepadan dengan skop anda tersedia.',
  animeAiringNotificationsSubtitle: 'Keutamaan ini kekal disegerakkan dengan laman web KORVANE.',
  notificationScope: 'Skop pemberitahuan',
  allAiringAnime: 'Semua Anime Bersiaran',
  allAiringAnimeSubtitle: 'Semua episod baharu daripada anime yang sedang bersiaran.',
  followingAnimeOnly: 'Diikuti sahaja',
  followingAnimeOnlySubtitle: 'Hanya anime yang anda ikuti secara khusus.',
  androidPush: 'Push Android',
  androidSettings: 'Tetapan Android',
  pushPermissionGranted: 'Dibenarkan',
  pushPermissionDenied: 'Tidak dibenarkan',
  pushPermissionNotRequired: 'Kebenaran tidak diperlukan',
  pushPermissionUnknown: 'Menyemak…',
  pushEnabledMessage: 'Pemberitahuan push Android didayakan.',
  sendTest: 'Hantar ujian',
  testNotificationSent: 'Pemberitahuan ujian dihantar.',
  queued: 'Dalam baris gilir',
  downloading: 'Memuat turun',
  cancelled: 'Dibatalkan',
  profileRecentPosts: 'Hantaran terkini',
  profileRecentContributionsDisclaimer: 'Memaparkan sumbangan terkini yang tersedia daripada API.',
  privateMessageNotificationAnonymous: 'Anda menerima mesej peribadi baharu.',
  privateMessageNotificationMessage: '{name} menghantar mesej peribadi kepada anda.',
};
