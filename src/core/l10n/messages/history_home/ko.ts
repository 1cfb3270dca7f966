/*
 * Carries the Korean texts for watch history, the anime schedule, the home page and search.
 * Entries with braces are patterns whose values come from HistoryHomeMessages; the others are
 * shown as they stand.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * The counter follows the number directly, so no space belongs after the closing brace: a count of
 * 3 turns the subtitle pattern into "자막 3개". The same holds for the chapter line, where "10.5" and
 * 3 give "10.5화 • 3페이지".
 */
export const ko: MessageTable<HistoryHomeKey> = {
  continueWatching: '이어서 시청하기',
  trackedTime: '기록된 시간',
  watchHistorySummary: '시청 요약',
  removeFromHistory: '기록에서 삭제',
  animeScheduleEmptyMessage: '선택한 요일에 예정된 방영 애니메이션이 없습니다.',
  animeScheduleEmpty: '아직 예정된 애니메이션이 없습니다',
  animeScheduleTodayCount: '오늘 방영 애니메이션 {count}개',
  animeScheduleThisWeek: '이번 주 예정 애니메이션 {count}개',
  animeScheduleSubtitle: 'KORVANE 주간 편성표로 방영 중인 애니메이션을 확인하세요. 시간은 WIB 기준입니다.',
  weeklyAnime: '주간 애니메이션',
  animeScheduleSubtitleCount: '자막 {count}개',
  animeScheduleLatestEpisode: '최신 에피소드 {episode}',
  timeTba: '시간 미정',
  goodToSeeYou: '다시 만나서 반가워요',
  searchEverything: '애니메이션, 음악, 만화 검색...',
  continueWatchingReading: '마지막 위치에서 계속하기',
  syncedAcrossDevices: 'KORVANE 계정과 동기화된 진행 상황',
  chapterPageLabel: '{chapter}화 • {page}페이지',
  latestAnime: '최신 애니메이션',
  latestAnimeSubtitle: 'KORVANE 애니메이션 카탈로그의 새 소식',
  latestMusic: '최신 음악',
  latestMusicSubtitle: 'KORVANE에 새로 올라온 음악',
  musicHitz: '인기 음악',
  musicHitzSubtitle: '최근 3개월 인기 트랙',
  homeLoadFailed: 'KORVANE 홈을 불러올 수 없습니다. 연결을 확인하고 다시 시도하세요.',
  browseAnimeCatalog: '최신 애니메이션과 인기 애니메이션을 찾아보세요.',
  browseMusicCatalog: '트랙, 아티스트, 앨범, 애니메이션 음악을 찾아보세요.',
  browseMangaCatalog: '만화를 둘러보고 이어서 읽어 보세요.',
};
