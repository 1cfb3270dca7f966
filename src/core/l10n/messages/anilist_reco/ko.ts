/*
 * Korean texts for the AniList connection, its sync options and its import results, looked up by
 * key through AnilistRecoMessages. The wording and word order live here, while the numbers and
 * dates come from the caller.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * The counter 개 is part of the pattern and follows the number without a space. A test pins
 * anilistStatusSynced for 25 as "동기화된 라이브러리 상태 25개", so rewording that entry means updating the
 * test too. No _one entry is needed, since the wording is the same for 1 and 25. The arrow labels
 * are also compared literally.
 */
export const ko: MessageTable<AnilistRecoKey> = {
  connectAniList: 'AniList 연결',
  anilistIntegrationSubtitle: 'AniList 계정을 연결해 애니 목록과 시청 진행 상황을 동기화하세요.',
  anilistTokenSecurityNote: 'AniList 인증은 KORVANE 서버에서 처리합니다. 앱은 AniList 액세스 토큰을 받거나 저장하지 않습니다.',
  anilistAwaitingAuthorization: '브라우저에서 AniList 인증을 기다리는 중…',
  anilistOpenProfile: 'AniList 프로필 열기',
  anilistOpenLibrary: '내 AniList 라이브러리 열기',
  anilistDisconnectTitle: 'AniList 연결을 해제할까요?',
  anilistDisconnectMessage: 'KORVANE 서버의 AniList 연결과 대기 중인 동기화 대기열이 삭제됩니다. AniList 계정과 목록은 삭제되지 않습니다.',
  anilistAutoSyncTitle: '시청 기록 자동 동기화',
  anilistAutoSyncSubtitle: '완료한 에피소드는 KORVANE 서버 대기열에 올라가 백그라운드에서 AniList로 전송됩니다. 재생 위치(초)는 KORVANE에만 비공개로 남습니다.',
  anilistSyncDirectionTitle: '동기화 방향',
  anilistSyncDirectionBidirectional: '양방향',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: '양방향 동기화는 더 높은 시청 진행도를 유지하며 어느 쪽도 줄이지 않습니다. 라이브러리 상태 가져오기는 따로 설정할 수 있습니다.',
  anilistPullOnlyStatus: '가져오기 전용 모드: 로컬 재생 기록은 AniList로 전송되지 않습니다.',
  anilistLibraryStatusSyncTitle: '라이브러리 상태 동기화',
  anilistLibraryStatusSyncSubtitle: 'AniList의 CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, REPEATING 상태를 KORVANE의 로컬 AniList 라이브러리 상태로 가져옵니다.',
  anilistLibraryStatusTitle: 'AniList 라이브러리 상태',
  anilistLibraryStatusTotal: '로컬 상태 미러에 연결된 애니 {count}개',
  anilistStatusSynced: '동기화된 라이브러리 상태 {count}개',
  anilistLastSynced: '마지막 동기화: {date}',
  anilistLastImported: '마지막 AniList 가져오기: {date}',
  anilistInitialImportCompleted: 'AniList 라이브러리 첫 가져오기 완료: {date}',
  anilistPullSummary: 'AniList 가져오기: {checkedCount}개 확인 · {importedCount}개 가져옴 · {queuedBackCount}개 다시 대기 · {unmatchedCount}개 미일치',
  animeForYouSubtitle: '시청 기록, 반응, 팔로우한 애니를 바탕으로 한 추천입니다.',
};
