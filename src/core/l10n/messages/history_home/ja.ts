/*
 * Carries the Japanese texts for watch history, the anime schedule, the home page and search, with
 * named placeholders where HistoryHomeMessages supplies a count, an episode or a chapter and page.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * Counters touch the value without a space, so the braces sit inside the word: chapter "10.5" and
 * page 3 give "第10.5話 • 3ページ". The area's test requires the five texts with placeholders to differ
 * from English.
 */
export const ja: MessageTable<HistoryHomeKey> = {
  continueWatching: '続きを見る',
  trackedTime: '記録された時間',
  watchHistorySummary: '視聴サマリー',
  removeFromHistory: '履歴から削除',
  animeScheduleEmptyMessage: '選択した曜日に放送予定のアニメはありません。',
  animeScheduleEmpty: '放送予定のアニメはまだありません',
  animeScheduleTodayCount: '今日放送のアニメ{count}件',
  animeScheduleThisWeek: '今週の放送予定アニメ{count}件',
  animeScheduleSubtitle: 'KORVANEの週間スケジュールで放送中のアニメをチェックできます。時刻はWIBです。',
  weeklyAnime: '週間アニメ',
  animeScheduleSubtitleCount: '字幕{count}件',
  animeScheduleLatestEpisode: '最新話 {episode}',
  timeTba: '時間未定',
  goodToSeeYou: 'おかえりなさい',
  searchEverything: 'アニメ・音楽・マンガを検索...',
  continueWatchingReading: '前回の続きから',
  syncedAcrossDevices: 'KORVANEアカウントと同期された進捗',
  chapterPageLabel: '第{chapter}話 • {page}ページ',
  latestAnime: '最新アニメ',
  latestAnimeSubtitle: 'KORVANEアニメカタログの最新情報',
  latestMusic: '最新の音楽',
  latestMusicSubtitle: 'KORVANEに新しく追加された音楽',
  musicHitz: 'ミュージックヒッツ',
  musicHitzSubtitle: '過去3か月の人気トラック',
  homeLoadFailed: 'KORVANEホームを読み込めませんでした。接続を確認して、もう一度お試しください。',
  browseAnimeCatalog: '最新アニメや人気アニメを見つけましょう。',
  browseMusicCatalog: 'トラック、アーティスト、アルバム、アニメ音楽を探しましょう。',
  browseMangaCatalog: 'マンガを探して、続きを読みましょう。',
};
