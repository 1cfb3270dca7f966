/*
 * Japanese texts for the AniList connection, its sync options and its import results, looked up by
 * key through AnilistRecoMessages. Dates come in as ready strings, so a pattern only decides where
 * they stand.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * The counter 件 directly follows each number and belongs to the pattern, so callers pass bare
 * numbers. With 40, 12, 3 and 1 the summary reads "AniList取り込み：40件確認 · 12件追加 · 3件再送待ち · 1件未対応".
 * One form serves every count, hence no _one entry. The arrow labels must stay identical to the
 * other languages.
 */
export const ja: MessageTable<AnilistRecoKey> = {
  connectAniList: 'AniListと連携',
  anilistIntegrationSubtitle: 'AniListアカウントと連携して、アニメリストと視聴進捗を同期します。',
  anilistTokenSecurityNote: 'AniListの認証はKORVANEサーバーが行います。アプリがAniListのアクセストークンを受け取ったり保存したりすることはありません。',
  anilistAwaitingAuthorization: 'ブラウザでのAniList認証を待っています…',
  anilistOpenProfile: 'AniListのプロフィールを開く',
  anilistOpenLibrary: 'マイAniListライブラリを開く',
  anilistDisconnectTitle: 'AniListとの連携を解除しますか？',
  anilistDisconnectMessage: 'KORVANEはサーバー上のAniList連携と保留中の同期キューを削除します。AniListのアカウントとリストは削除されません。',
  anilistAutoSyncTitle: '視聴の自動同期',
  anilistAutoSyncSubtitle: '視聴完了したエピソードはKORVANEサーバーでキューに入り、バックグラウンドでAniListに送信されます。再生秒数はKORVANE内だけに保持されます。',
  anilistSyncDirectionTitle: '同期の方向',
  anilistSyncDirectionBidirectional: '双方向',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: '双方向同期では視聴進捗の高い方を保持し、どちらの進捗も減らしません。ライブラリのステータス取り込みは別に設定できます。',
  anilistPullOnlyStatus: '取得のみモード：ローカルの再生はAniListに送信されません。',
  anilistLibraryStatusSyncTitle: 'ライブラリのステータスを同期',
  anilistLibraryStatusSyncSubtitle: 'AniListのCURRENT、PLANNING、COMPLETED、PAUSED、DROPPED、REPEATINGの状態を、KORVANEのローカルAniListライブラリに取り込みます。',
  anilistLibraryStatusTitle: 'AniListライブラリのステータス',
  anilistLibraryStatusTotal: 'ローカルのステータスミラーに対応済みのアニメ{count}件',
  anilistStatusSynced: 'ライブラリのステータス{count}件を同期しました',
  anilistLastSynced: '最終同期：{date}',
  anilistLastImported: '前回のAniList取り込み：{date}',
  anilistInitialImportCompleted: 'AniListライブラリの初回取り込み完了：{date}',
  anilistPullSummary: 'AniList取り込み：{checkedCount}件確認 · {importedCount}件追加 · {queuedBackCount}件再送待ち · {unmatchedCount}件未対応',
  animeForYouSubtitle: '視聴履歴、リアクション、フォロー中のアニメをもとにしたおすすめです。',
};
