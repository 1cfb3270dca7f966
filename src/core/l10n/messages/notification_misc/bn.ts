/*
 * Holds the Bengali texts for a mixed area: anime airing notifications and their scope, the
 * Android push permission and test, download states, and a few profile lines. The table is typed
 * by the key union of the English one, through a type-only import that loads nothing at run time.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * KORVANE, Android and API stay in Latin letters within the Bengali sentences.
 * pushPermissionUnknown reads as a check still running, not as a refusal, which has its own text.
 */
export const bn: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: 'নতুন ব্যক্তিগত বার্তা',
  animeAiringNotifications: 'অ্যানিমে সম্প্রচারের নোটিফিকেশন',
  animeAiringToggleSubtitle: 'আপনার পরিধির সঙ্গে মেলে এমন পর্ব এলে জানানো হবে।',
  animeAiringNotificationsSubtitle: 'এই পছন্দটি KORVANE ওয়েবসাইটের সঙ্গে সিঙ্ক থাকে।',
  notificationScope: 'নোটিফিকেশনের পরিধি',
  allAiringAnime: 'সম্প্রচারিত সব অ্যানিমে',
  allAiringAnimeSubtitle: 'সম্প্রচারিত অ্যানিমের সব নতুন পর্ব।',
  followingAnimeOnly: 'শুধু ফলো করা',
  followingAnimeOnlySubtitle: 'শুধু আপনি নিজে যেসব অ্যানিমে ফলো করেন।',
  androidPush: 'Android পুশ',
  androidSettings: 'Android সেটিংস',
  pushPermissionGranted: 'অনুমতি আছে',
  pushPermissionDenied: 'অনুমতি নেই',
  pushPermissionNotRequired: 'অনুমতির দরকার নেই',
  pushPermissionUnknown: 'যাচাই করা হচ্ছে…',
  pushEnabledMessage: 'Android পুশ নোটিফিকেশন চালু হয়েছে।',
  sendTest: 'টেস্ট পাঠান',
  testNotificationSent: 'টেস্ট নোটিফিকেশন পাঠানো হয়েছে।',
  queued: 'সারিতে আছে',
  downloading: 'ডাউনলোড হচ্ছে',
  cancelled: 'বাতিল হয়েছে',
  profileRecentPosts: 'সাম্প্রতিক পোস্ট',
  profileRecentContributionsDisclaimer: 'API থেকে পাওয়া সাম্প্রতিক অবদান দেখানো হচ্ছে।',
  privateMessageNotificationAnonymous: 'আপনি একটি নতুন ব্যক্তিগত বার্তা পেয়েছেন।',
  privateMessageNotificationMessage: '{name} আপনাকে একটি ব্যক্তিগত বার্তা পাঠিয়েছেন।',
};
