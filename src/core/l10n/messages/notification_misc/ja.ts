/*
 * Holds the Japanese wording for notification settings, push permission state, download progress,
 * profile posts and private-message notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * さん follows {name} with no space, so a blank at the end of the sender would show inside the
 * sentence; NotificationMiscMessages trims it first, and Aki gives Akiさんから….
 */
export const ja: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: '新しいプライベートメッセージ',
  animeAiringNotifications: 'アニメ放送通知',
  animeAiringToggleSubtitle: '設定した範囲に合うエピソードが配信されたら通知します。',
  animeAiringNotificationsSubtitle: 'この設定はKORVANEのウェブサイトと同期されます。',
  notificationScope: '通知の範囲',
  allAiringAnime: '放送中のすべてのアニメ',
  allAiringAnimeSubtitle: '放送中のアニメで新たに配信されたすべてのエピソード。',
  followingAnimeOnly: 'フォロー中のみ',
  followingAnimeOnlySubtitle: '自分でフォローしたアニメのみ。',
  androidPush: 'Androidプッシュ',
  androidSettings: 'Androidの設定',
  pushPermissionGranted: '許可済み',
  pushPermissionDenied: '未許可',
  pushPermissionNotRequired: '許可は不要',
  pushPermissionUnknown: '確認中…',
  pushEnabledMessage: 'Androidのプッシュ通知を有効にしました。',
  sendTest: 'テスト送信',
  testNotificationSent: 'テスト通知を送信しました。',
  queued: '待機中',
  downloading: 'ダウンロード中',
  cancelled: 'キャンセル済み',
  profileRecentPosts: '最近の投稿',
  profileRecentContributionsDisclaimer: 'APIから取得できる最近の投稿を表示しています。',
  privateMessageNotificationAnonymous: '新しいプライベートメッセージが届きました。',
  privateMessageNotificationMessage: '{name}さんからプライベートメッセージが届きました。',
};
