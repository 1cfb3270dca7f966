import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const ko: MessageTable<SharedKey> = {
  close: '닫기',
  unmarkedSpoiler: '표시되지 않은 스포일러',
  downloadUnavailable: '다운로드할 수 없습니다: {reason}',
  downloadCleanupSummary: '숨긴 기록: {history}; 삭제한 파일: {files}; 삭제한 MKV 파일: {mkv}',
  durationHours: '{value}시간',
  durationMinutes: '{value}분',
  durationSeconds: '{value}초',
  securityJustNow: '방금',
  securityMinutesAgo: '{value}분 전',
  securityHoursAgo: '{value}시간 전',
  secondsRemaining: '{seconds}초 남음',
  listeningPeriodDays: '{days}일',
  checkConnectionAndRetry: '인터넷 연결을 확인하고 다시 시도하세요.',
  checkConnectionAndRetryFormal: '인터넷 연결을 확인하고 다시 시도하세요.',
  pageOfflineTitle: '오프라인 상태입니다',
  pageOfflineMessage: '연결이 복구되면 이 페이지가 열립니다.',
};
