/*
 * Holds the Indonesian wording for notification settings, push permission state, download
 * progress, profile posts and private-message notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * The tests reach these texts through the locale code "in", so that code and "id" both stand for
 * Indonesian. The leaderboard line is not an entry here: NotificationMiscMessages writes its
 * Indonesian form in code, behind the _id check, so a change to that wording belongs there.
 */
export const id: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'Pesan pribadi baru',
  animeAiringNotifications: 'Notifikasi Tayang Anime',
  animeAiringToggleSubtitle: 'Beri tahu saat episode yang sesuai dengan cakupan kamu tersedia.',
  animeAiringNotificationsSubtitle: 'Preferensi ini tetap tersinkron dengan situs web KORVANE.',
  notificationScope: 'Cakupan notifikasi',
  allAiringAnime: 'Semua Anime Tayang',
  allAiringAnimeSubtitle: 'Semua episode baru dari anime yang sedang tayang.',
  followingAnimeOnly: 'Hanya yang diikuti',
  followingAnimeOnlySubtitle: 'Hanya anime yang kamu ikuti secara langsung.',
  androidPush: 'Push Android',
  androidSettings: 'Pengaturan Android',
  pushPermissionGranted: 'Diizinkan',
  pushPermissionDenied: 'Tidak diizinkan',
  pushPermissionNotRequired: 'Tidak perlu izin',
  pushPermissionUnknown: 'Memeriksa…',
  pushEnabledMessage: 'Notifikasi push Android diaktifkan.',
  sendTest: 'Kirim tes',
  testNotificationSent: 'Notifikasi tes terkirim.',
  queued: 'Dalam antrean',
  downloading: 'Mengunduh',
  cancelled: 'Dibatalkan',
  profileRecentPosts: 'Postingan terbaru',
  profileRecentContributionsDisclaimer: 'Menampilkan kontribusi terbaru yang tersedia dari API.',
  privateMessageNotificationAnonymous: 'Kamu menerima pesan pribadi baru.',
  privateMessageNotificationMessage: '{name} mengirimimu pesan pribadi.',
};
