/*
 * Holds the Japanese texts of private messaging, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { PmMessagingKey } from './en';

/**
 * outboxFull writes the limit as 20件 inside the sentence and quotes the retry action as 「再試行」, so
 * neither follows a change made elsewhere.
 */
export const ja: MessageTable<PmMessagingKey> = {
  pmSessionChanged: 'セッションが変わりました。続けるにはメッセージを開いてください。',
  openMessages: 'メッセージを開く',
  outboxFull: '送信待ちのメッセージがすでに20件あります。さらに書く前に「再試行」で送信してください。',
  queuedMessageRefused: '送信待ちのメッセージが拒否され、削除されました。',
  reactionUpdateFailed: 'リアクションを更新できませんでした。',
  reactLabel: 'リアクション',
  stickersAndGifs: 'スタンプとGIF',
  stickersTab: 'スタンプ',
  searchStickers: 'スタンプを検索',
  noStickersAvailable: '利用できるスタンプはありません',
  noGifsAvailable: '利用できるGIFはありません',
  stickerCatalogUnavailable: 'スタンプカタログを利用できません',
};
