/*
 * Supplies the Korean wording for messages with an inserted value, under the key names of the
 * English table.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * musicDidYouMean writes both particles, 을(를), because the right one depends on the last sound of
 * the inserted value, which is unknown here. Totals come first: 12 of 40 reads '40개 중 12개 표시'. The
 * four playback texts from qualityRecoveryApplied to upNextIn depend on the English fallback.
 */
export const ko: MessageTable<ValuedKey> = {
  daysAgo: '{value}일 전',
  hoursAgo: '{value}시간 전',
  minutesAgo: '{value}분 전',
  preplayContinueIn: '{seconds}초 후 동영상으로 이동',
  preplayCloseAvailableIn: '{seconds}초 후 닫고 재생 가능',
  mangaCount: '만화 {count}개',
  unreadMangaUpdates: '읽지 않음 ({count})',
  newMangaUpdates: '새 항목 ({count})',
  anilistLibraryUnmapped: 'KORVANE에 매핑되지 않은 AniList 항목 {count}개',
  anilistLibraryShowing: '{total}개 중 {shown}개 표시',
  profilePublicUploadsSummary: '내 공개 업로드 · 결과 {count}개',
  musicTrackCount: '{count}곡 이용 가능',
  riskScore: '위험도 {score}/100',
  communityLastSeen: '마지막 접속 {time}',
  episodeCommentsReplyingTo: '@{name}님에게 답글 작성 중',
  musicDownloadQueued: '{quality} 다운로드가 다운로드 목록에 추가되었습니다.',
  musicDidYouMean: '“{value}”을(를) 찾으셨나요?',
  lastSeenValue: '활동 {value}',
  lastUsedLabel: '마지막 사용 {value}',
  queuedMessages: '대기 중인 메시지 {count}개',
  anilistLibrarySyncNeedsAttention: '동기화 항목 {count}개를 확인해야 합니다.',
  discussionReplyCount: '답글 {count}개',
};
