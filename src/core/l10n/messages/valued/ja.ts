/*
 * Supplies the Japanese wording for messages with an inserted value, covering every key of the
 * English table.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * Numbers sit directly against their counters, so values should come without surrounding spaces: 3
 * gives '3日前'. The total comes before the part shown, so 12 of 40 reads '40件中12件のアニメを表示'; swapping
 * the two names to match the English order would turn the meaning round. The brackets around
 * {count} and {attempt} are full-width characters.
 */
export const ja: MessageTable<ValuedKey> = {
  daysAgo: '{value}日前',
  hoursAgo: '{value}時間前',
  minutesAgo: '{value}分前',
  preplayContinueIn: '{seconds}秒後に動画へ進みます',
  preplayCloseAvailableIn: '{seconds}秒後に「閉じて再生」を利用できます',
  mangaCount: '{count}件のマンガが見つかりました',
  unreadMangaUpdates: '未読（{count}）',
  newMangaUpdates: '新着（{count}）',
  anilistLibraryUnmapped: '{count}件のAniListエントリーがKORVANEに未対応です',
  anilistLibraryShowing: '{total}件中{shown}件のアニメを表示',
  profilePublicUploadsSummary: '公開アップロード · {count}件',
  musicTrackCount: '{count}曲を利用できます',
  riskScore: 'リスク {score}/100',
  communityLastSeen: '最終アクセス {time}',
  episodeCommentsReplyingTo: '@{name}さんに返信中',
  musicDownloadQueued: '{quality}のダウンロードをダウンロードに追加しました。',
  musicDidYouMean: '「{value}」のことですか？',
  lastSeenValue: 'アクティブ {value}',
  lastUsedLabel: '最終使用 {value}',
  qualityRecoveryApplied: '再生を続けるため、一時的に{quality}に切り替えました。',
  playbackRecoveringAttempt: '再生を復旧しています（{attempt}/3）…',
  resumedFrom: '{position}から再開',
  upNextIn: '{seconds}秒後に次へ',
  queuedMessages: '送信待ちのメッセージ{count}件',
  anilistLibrarySyncNeedsAttention: '{count}件の同期項目に対応が必要です。',
  otherSessionsSignedOut: '他の{count}件のセッションからサインアウトしました。',
  activeSessionCount: '有効なセッション{count}件',
};
