import type { JaBnRow } from '../ja_bn_row';

/** Japanese and Bengali texts of the notification, download state, profile post and forum leaderboard messages, keyed by their English text. */
export const notificationMiscMessagesJaBn: readonly JaBnRow[] = [
  ['New private message', '新しいプライベートメッセージ', 'নতুন ব্যক্তিগত বার্তা'],
  ['Anime Airing Notifications', 'アニメ放送通知', 'অ্যানিমে সম্প্রচারের নোটিফিকেশন'],
  ['Notify when an episode matching your scope becomes available.', '設定した範囲に合うエピソードが配信されたら通知します。', 'আপনার পরিধির সঙ্গে মেলে এমন পর্ব এলে জানানো হবে।'],
  ['This preference stays synchronized with the KORVANE website.', 'この設定はKORVANEのウェブサイトと同期されます。', 'এই পছন্দটি KORVANE ওয়েবসাইটের সঙ্গে সিঙ্ক থাকে।'],
  ['Notification scope', '通知の範囲', 'নোটিফিকেশনের পরিধি'],
  ['All Airing Anime', '放送中のすべてのアニメ', 'সম্প্রচারিত সব অ্যানিমে'],
  ['All newly available episodes from airing anime.', '放送中のアニメで新たに配信されたすべてのエピソード。', 'সম্প্রচারিত অ্যানিমের সব নতুন পর্ব।'],
  ['Following only', 'フォロー中のみ', 'শুধু ফলো করা'],
  ['Only anime you explicitly follow.', '自分でフォローしたアニメのみ。', 'শুধু আপনি নিজে যেসব অ্যানিমে ফলো করেন।'],
  ['Android push', 'Androidプッシュ', 'Android পুশ'],
  ['Android settings', 'Androidの設定', 'Android সেটিংস'],
  ['Allowed', '許可済み', 'অনুমতি আছে'],
  ['Not allowed', '未許可', 'অনুমতি নেই'],
  ['No permission needed', '許可は不要', 'অনুমতির দরকার নেই'],
  ['Checking…', '確認中…', 'যাচাই করা হচ্ছে…'],
  ['Android push notifications enabled.', 'Androidのプッシュ通知を有効にしました。', 'Android পুশ নোটিফিকেশন চালু হয়েছে।'],
  ['Send test', 'テスト送信', 'টেস্ট পাঠান'],
  ['Test notification sent.', 'テスト通知を送信しました。', 'টেস্ট নোটিফিকেশন পাঠানো হয়েছে।'],
  ['Queued', '待機中', 'সারিতে আছে'],
  ['Downloading', 'ダウンロード中', 'ডাউনলোড হচ্ছে'],
  ['Cancelled', 'キャンセル済み', 'বাতিল হয়েছে'],
  ['Recent posts', '最近の投稿', 'সাম্প্রতিক পোস্ট'],
  ['Showing recent contributions available from the API.', 'APIから取得できる最近の投稿を表示しています。', 'API থেকে পাওয়া সাম্প্রতিক অবদান দেখানো হচ্ছে।'],
];
