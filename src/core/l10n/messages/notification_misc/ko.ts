/*
 * Holds the Korean wording for notification settings, push permission state, download progress,
 * profile posts and private-message notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { NotificationMiscKey } from './en';

/**
 * 님이 is attached directly to {name}. The particle 이 follows 님, not the name itself, so it stays
 * correct whether the sender's name ends in a vowel or a consonant.
 */
export const ko: MessageTable<NotificationMiscKey> = {
  privateMessageNotificationTitle: '새 개인 메시지',
  animeAiringNotifications: '애니 방영 알림',
  animeAiringToggleSubtitle: '설정한 범위에 맞는 에피소드가 공개되면 알려 드립니다.',
  animeAiringNotificationsSubtitle: '이 설정은 KORVANE 웹사이트와 동기화됩니다.',
  notificationScope: '알림 범위',
  allAiringAnime: '방영 중인 모든 애니',
  allAiringAnimeSubtitle: '방영 중인 애니의 모든 새 에피소드입니다.',
  followingAnimeOnly: '팔로우한 애니만',
  followingAnimeOnlySubtitle: '직접 팔로우한 애니만 알립니다.',
  androidPush: 'Android 푸시',
  androidSettings: 'Android 설정',
  pushPermissionGranted: '허용됨',
  pushPermissionDenied: '허용 안 됨',
  pushPermissionNotRequired: '권한 필요 없음',
  pushPermissionUnknown: '확인 중…',
  pushEnabledMessage: 'Android 푸시 알림을 켰습니다.',
  sendTest: '테스트 보내기',
  testNotificationSent: '테스트 알림을 보냈습니다.',
  queued: '대기 중',
  downloading: '다운로드 중',
  cancelled: '취소됨',
  profileRecentPosts: '최근 게시물',
  profileRecentContributionsDisclaimer: 'API에서 제공되는 최근 활동을 표시합니다.',
  privateMessageNotificationAnonymous: '새 개인 메시지를 받았습니다.',
  privateMessageNotificationMessage: '{name}님이 개인 메시지를 보냈습니다.',
};
