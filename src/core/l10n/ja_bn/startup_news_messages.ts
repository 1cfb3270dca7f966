import type { JaBnRow } from '../ja_bn_row';

/** Japanese and Bengali texts of the start-up, update, welcome, search tip and news messages, keyed by their English text. */
export const startupNewsMessagesJaBn: readonly JaBnRow[] = [
  ['LOADING YOUR WORLD', 'あなたの世界を読み込み中', 'আপনার জগৎ লোড হচ্ছে'],
  ['Maintenance in progress', 'メンテナンス中', 'রক্ষণাবেক্ষণ চলছে'],
  ['Update required', 'アップデートが必要です', 'আপডেট প্রয়োজন'],
  ['A newer KORVANE version is required to continue.', '続行するには新しいバージョンのKORVANEが必要です。', 'চালিয়ে যেতে KORVANE-এর নতুন সংস্করণ প্রয়োজন।'],
  ['This version is no longer supported. Update before continuing.', 'このバージョンはサポートが終了しました。続行する前にアップデートしてください。', 'এই সংস্করণটি আর সমর্থিত নয়। চালিয়ে যাওয়ার আগে আপডেট করুন।'],
  ['KORVANE update available', 'KORVANEのアップデートがあります', 'KORVANE আপডেট পাওয়া যাচ্ছে'],
  ['A newer KORVANE version is available. You can update now or continue for the moment.', '新しいバージョンのKORVANEがあります。今すぐアップデートするか、このまま続けることができます。', 'KORVANE-এর নতুন সংস্করণ পাওয়া যাচ্ছে। এখনই আপডেট করতে পারেন, অথবা আপাতত চালিয়ে যেতে পারেন।'],
  ['What\'s new', '新機能', 'নতুন কী আছে'],
  ['Update now', '今すぐアップデート', 'এখনই আপডেট করুন'],
  ['Maybe later', '後で', 'পরে করব'],
  ['Could not open the update link.', 'アップデートのリンクを開けませんでした。', 'আপডেটের লিংক খোলা যায়নি।'],
  ['The update link is not available yet.', 'アップデートのリンクはまだありません。', 'আপডেটের লিংক এখনও পাওয়া যায়নি।'],
  ['Welcome to KORVANE', 'KORVANEへようこそ', 'KORVANE-এ স্বাগতম'],
  ['This Android app is connected to KORVANE Mobile API v1.', 'このAndroidアプリはKORVANE Mobile API v1に接続されています。', 'এই Android অ্যাপটি KORVANE Mobile API v1-এর সঙ্গে সংযুক্ত।'],
  ['API status', 'APIステータス', 'API স্ট্যাটাস'],
  ['Online', 'オンライン', 'অনলাইন'],
  ['Could not connect to KORVANE', 'KORVANEに接続できませんでした', 'KORVANE-এর সঙ্গে সংযোগ করা যায়নি'],
  ['Language', '言語', 'ভাষা'],
  ['Sign out', 'サインアウト', 'সাইন আউট'],
  ['Search faster', 'すばやく検索', 'আরও দ্রুত খুঁজুন'],
  ['Browse categories', 'カテゴリーを見る', 'বিভাগগুলো দেখুন'],
  ['Add a comment', 'コメントを追加', 'মন্তব্য যোগ করুন'],
  ['Write a comment relevant to this update…', 'このお知らせに関するコメントを書く…', 'এই আপডেট নিয়ে একটি মন্তব্য লিখুন…'],
  ['Post comment', 'コメントを投稿', 'মন্তব্য পোস্ট করুন'],
];
