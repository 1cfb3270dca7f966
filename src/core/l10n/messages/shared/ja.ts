import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

export const ja: MessageTable<SharedKey> = {
  close: '閉じる',
  unmarkedSpoiler: '未申告のネタバレ',
  downloadUnavailable: 'ダウンロードできません: {reason}',
  downloadCleanupSummary: '非表示にした履歴: {history}、削除したファイル: {files}、削除したMKVファイル: {mkv}',
  durationHours: '{value}時間',
  durationMinutes: '{value}分',
  durationSeconds: '{value}秒',
  securityJustNow: 'たった今',
  securityMinutesAgo: '{value}分前',
  securityHoursAgo: '{value}時間前',
  secondsRemaining: '残り{seconds}秒',
  listeningPeriodDays: '{days}日',
  checkConnectionAndRetry: 'インターネット接続を確認して、もう一度お試しください。',
  checkConnectionAndRetryFormal: 'インターネット接続を確認して、もう一度お試しください。',
  pageOfflineTitle: 'オフラインです',
  pageOfflineMessage: '接続が戻るとこのページが開きます。',
};
