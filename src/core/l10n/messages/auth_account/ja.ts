/*
 * Holds the Japanese texts for accounts, sessions, support form checks, library sync and storage,
 * keyed like the English ones.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The session texts use the full-width colon with no space after it, and the tests compare them
 * exactly: lastActive('5 分前') must give '最終アクティブ：5 分前'. An ASCII colon or an added space would
 * fail. The slot names {date} and {time} stay in English because values are matched to them by
 * name.
 */
export const ja: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'KORVANEのすべてをひとつのアカウントで。',
  authBrandSubtitle: '信頼できるデバイスで、アニメ、音楽、マンガ、コミュニティ、ライブラリの続きを楽しめます。',
  authBenefitSync: '進捗とライブラリはKORVANEアカウントと同期されます。',
  authBenefitSecure: '認証トークンはAndroidの安全なストレージに保管されます。',
  authBenefitDevices: 'Androidのセッションを管理し、心当たりのないデバイスからサインアウトできます。',
  authSecurityNote: 'KORVANEがチャットやプライベートメッセージでパスワードを尋ねることはありません。',
  firstNameRequired: '名は必須です。',
  lastNameOptional: '姓（任意）',
  passwordStrength: 'パスワードの強度',
  passwordWeak: '弱い',
  passwordFair: '普通',
  passwordGood: '良い',
  passwordStrong: '強い',
  registrationUnavailable: '現在、新規登録はご利用いただけません',
  registrationUnavailableMessage: '現在、KORVANEでは新規アカウントの登録を停止しています。既存のアカウントでは引き続きサインインできます。',
  manageSessions: 'サインイン中のデバイスを管理',
  sessionCreated: 'セッション作成：{date}',
  lastActive: '最終アクティブ：{time}',
  supportInvalidName: '有効な名前を入力してください。',
  supportInvalidSubject: '件名は3〜160文字で入力してください。',
  supportInvalidMessage: 'メッセージは10〜5000文字で入力してください。',
  supportInvalidSourceId: 'ソースIDに使えるのは文字、数字、アンダースコア、ハイフンのみです。',
  anilistLibrarySyncPending: '同期待ち',
  anilistLibrarySyncFailed: '同期に失敗',
  anilistLibrarySyncSuppressed: '自動同期を一時停止中',
  offlineStorage: 'オフラインストレージ',
  appPrivateStorage: 'アプリ専用ストレージ',
  storageFree: '空き',
};
