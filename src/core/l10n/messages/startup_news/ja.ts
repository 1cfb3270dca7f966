import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const ja: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'あなたの世界を読み込み中',
  maintenance: 'メンテナンス中',
  updateRequired: 'アップデートが必要です',
  updateRequiredMessage: '続行するには新しいバージョンのKORVANEが必要です。',
  updateRequiredHint: 'このバージョンはサポートが終了しました。続行する前にアップデートしてください。',
  updateAvailable: 'KORVANEのアップデートがあります',
  updateAvailableMessage: '新しいバージョンのKORVANEがあります。今すぐアップデートするか、このまま続けることができます。',
  whatsNew: '新機能',
  updateNow: '今すぐアップデート',
  maybeLater: '後で',
  updateOpenFailed: 'アップデートのリンクを開けませんでした。',
  updateLinkUnavailable: 'アップデートのリンクはまだありません。',
  welcome: 'KORVANEへようこそ',
  foundationDescription: 'このAndroidアプリはKORVANE Mobile API v1に接続されています。',
  apiStatus: 'APIステータス',
  online: 'オンライン',
  apiConnectionFailed: 'KORVANEに接続できませんでした',
  language: '言語',
  logout: 'サインアウト',
  searchTipsTitle: 'すばやく検索',
  browseCategories: 'カテゴリーを見る',
  updatePostCount: '{count}件の投稿があります',
  addComment: 'コメントを追加',
  commentHint: 'このお知らせに関するコメントを書く…',
  postComment: 'コメントを投稿',
};
