/*
 * Supplies English, Japanese and Bengali text rows for sign-in, registration, password reset,
 * news, search and notification screens, plus the host name that one row quotes. The host is read
 * from the configuration while the module loads and is then fixed into all three texts of that
 * row. The rows are plain data: once such a list is among the sources JaBnCoreCopy reads, its
 * first column is the lookup key and the other two are the answers. A screen that shows the host
 * sentence must build its English with serviceWebHost(), or the lookup misses and the English
 * stays.
 */
import { AppConfig } from '@/core/config/app_config';

import type { JaBnRow } from '../ja_bn_row';

// Shown in place of the host when the build names no service address (tests, bare previews).
const FALLBACK_WEB_HOST = 'KORVANE';

/**
 * The service's web host: the host of the configured API base URL, lower-cased. It lives
 * beside the rows so that the registration subtitle and its Japanese and Bengali texts
 * always name the same host.
 */
export function serviceWebHost(): string {
  // The || also replaces an empty webHost, which ?? would let through and leave a gap in the
  // sentence. With no host configured, the subtitle begins "The same account works on KORVANE and
  // the Android app." The fallback is a display word, not a host, and it is not lower-cased, so
  // the result suits visible text and not the building of addresses. Each call makes a new
  // AppConfig, whereas the rows below keep the value read at load time; a caller's sentence
  // matches its row only while both reads give the same host.
  return new AppConfig().webHost || FALLBACK_WEB_HOST;
}

/**
 * Runs once, at import, so a configuration set up afterwards does not reach the rows; a test that
 * needs another host has to arrange it before this module is first loaded. The line must also stay
 * below FALLBACK_WEB_HOST: the function is hoisted but the constant is not, so an earlier call
 * with an empty webHost would throw a ReferenceError. If the host here and the host in a screen's
 * sentence differ, the English key differs too, and translate gives the English sentence back for
 * both languages.
 */
const host = serviceWebHost();

/**
 * Each row is English, Japanese, Bengali, in that order. The English must equal the screen's text
 * character for character, including "…" as one character, the long dash in "3–30", and outer
 * spaces: ' and ' and 'I agree to the ' are pieces of a longer sentence, and a trimmed key would
 * not be found. Limits are written into the words, so raising the 8 in the password row means
 * editing the key and both translations, where Bengali uses its own digit, ৮. An English text
 * repeated in another source needs the same two translations, since the first row found wins.
 */
export const signinHomeMessagesJaBn: readonly JaBnRow[] = [
  ['Back to sign in', 'サインインに戻る', 'সাইন ইনে ফিরে যান'],
  ['Create account', 'アカウントを作成', 'অ্যাকাউন্ট তৈরি করুন'],
  ['Email or username', 'メールアドレスまたはユーザー名', 'ইমেইল বা ইউজারনেম'],
  ['Hide password', 'パスワードを隠す', 'পাসওয়ার্ড লুকান'],
  ['Loading device sessions…', 'デバイスのセッションを読み込んでいます…', 'ডিভাইস সেশন লোড হচ্ছে…'],
  ['No device sessions found', 'デバイスのセッションはありません', 'কোনো ডিভাইস সেশন পাওয়া যায়নি'],
  [
    'Active Android sessions will appear here.',
    '有効なAndroidセッションがここに表示されます。',
    'সক্রিয় Android সেশনগুলো এখানে দেখা যাবে।',
  ],
  ['Could not load device sessions', 'デバイスのセッションを読み込めませんでした', 'ডিভাইস সেশন লোড করা যায়নি'],
  [
    'If you see a device you do not recognize, sign it out and change your account password.',
    '心当たりのないデバイスがある場合は、サインアウトしてアカウントのパスワードを変更してください。',
    'অচেনা কোনো ডিভাইস দেখলে সেটি সাইন আউট করুন এবং অ্যাকাউন্টের পাসওয়ার্ড বদলে নিন।',
  ],
  ['Logout', 'ログアウト', 'লগআউট'],
  ['Sign out device', 'デバイスをサインアウト', 'ডিভাইস সাইন আউট করুন'],
  ['Sign out other devices?', '他のデバイスをサインアウトしますか？', 'অন্য ডিভাইসগুলো সাইন আউট করবেন?'],
  [
    'All other sessions will be revoked. This device will stay signed in.',
    '他のすべてのセッションが取り消されます。このデバイスはサインインしたままです。',
    'অন্য সব সেশন বাতিল করা হবে। এই ডিভাইসে সাইন ইন থাকবে।',
  ],
  ['Sign out others', '他をサインアウト', 'অন্যগুলো সাইন আউট করুন'],
  ['Sign out this device', 'このデバイスからサインアウト', 'এই ডিভাইস থেকে সাইন আউট করুন'],
  [
    'You will be signed out of KORVANE on this device.',
    'このデバイスでKORVANEからサインアウトします。',
    'এই ডিভাইসে KORVANE থেকে সাইন আউট হয়ে যাবেন।',
  ],
  ['Check your email', 'メールを確認してください', 'আপনার ইমেইল দেখুন'],
  [
    'Password reset is currently unavailable',
    '現在パスワードの再設定はご利用いただけません',
    'পাসওয়ার্ড রিসেট এখন পাওয়া যাচ্ছে না',
  ],
  [
    'Password reset is currently disabled by KORVANE. Please try again later.',
    '現在KORVANEではパスワードの再設定を停止しています。しばらくしてからもう一度お試しください。',
    'KORVANE এখন পাসওয়ার্ড রিসেট বন্ধ রেখেছে। পরে আবার চেষ্টা করুন।',
  ],
  [
    'Open the newest KORVANE reset email and follow the link. The link expires after one hour.',
    'KORVANEから届いた最新の再設定メールを開き、リンクに従ってください。リンクの有効期限は1時間です。',
    'KORVANE-এর সবচেয়ে নতুন রিসেট ইমেইলটি খুলে লিংকে যান। লিংকটির মেয়াদ এক ঘণ্টা পর শেষ হয়।',
  ],
  ['Reset your password', 'パスワードを再設定', 'পাসওয়ার্ড রিসেট করুন'],
  [
    'Enter the email address or username connected to your KORVANE account.',
    'KORVANEアカウントに登録したメールアドレスまたはユーザー名を入力してください。',
    'আপনার KORVANE অ্যাকাউন্টের সঙ্গে যুক্ত ইমেইল ঠিকানা বা ইউজারনেম লিখুন।',
  ],
  [
    'For privacy, KORVANE does not confirm whether that email address or username is registered.',
    'プライバシー保護のため、KORVANEはそのメールアドレスやユーザー名が登録済みかどうかをお知らせしません。',
    'গোপনীয়তার জন্য KORVANE জানায় না যে ওই ইমেইল ঠিকানা বা ইউজারনেম নিবন্ধিত কি না।',
  ],
  [
    'If an KORVANE account matches what you entered, a secure reset link has been sent.',
    '入力内容に一致するKORVANEアカウントがある場合は、安全な再設定リンクを送信しました。',
    'আপনার দেওয়া তথ্যের সঙ্গে কোনো KORVANE অ্যাকাউন্ট মিললে একটি নিরাপদ রিসেট লিংক পাঠানো হয়েছে।',
  ],
  ['Sending…', '送信しています…', 'পাঠানো হচ্ছে…'],
  ['Send secure reset link', '安全な再設定リンクを送信', 'নিরাপদ রিসেট লিংক পাঠান'],
  ['Use a different account', '別のアカウントを使う', 'অন্য অ্যাকাউন্ট ব্যবহার করুন'],
  [
    'Agree to the Terms of Service and Privacy Policy first.',
    '先に利用規約とプライバシーポリシーに同意してください。',
    'আগে পরিষেবার শর্তাবলি ও গোপনীয়তা নীতিতে সম্মত হন।',
  ],
  ["Don't have an account?", 'アカウントをお持ちでないですか？', 'অ্যাকাউন্ট নেই?'],
  [
    'Already have an account? Sign in',
    'アカウントをお持ちの方はサインイン',
    'আগে থেকেই অ্যাকাউন্ট আছে? সাইন ইন করুন',
  ],
  [' and ', ' と ', ' এবং '],
  ['Create your KORVANE account', 'KORVANEアカウントを作成', 'আপনার KORVANE অ্যাকাউন্ট তৈরি করুন'],
  ['Creating account…', 'アカウントを作成しています…', 'অ্যাকাউন্ট তৈরি হচ্ছে…'],
  ['I agree to the ', '次に同意します: ', 'আমি সম্মত: '],
  [
    'Password must be at least 8 characters.',
    'パスワードは8文字以上にしてください。',
    'পাসওয়ার্ডে অন্তত ৮টি অক্ষর থাকতে হবে।',
  ],
  ['Privacy Policy', 'プライバシーポリシー', 'গোপনীয়তা নীতি'],
  [
    `The same account works on ${host} and the Android app. Your library and progress stay together.`,
    `同じアカウントで${host}とAndroidアプリの両方を利用できます。ライブラリと進捗は共有されます。`,
    `একই অ্যাকাউন্ট ${host} এবং Android অ্যাপে কাজ করে। আপনার লাইব্রেরি ও অগ্রগতি একসঙ্গে থাকে।`,
  ],
  ['Terms of Service', '利用規約', 'পরিষেবার শর্তাবলি'],
  [
    '3–30 characters: letters, numbers, or underscores.',
    '3–30文字：英字、数字、アンダースコア。',
    '৩–৩০টি অক্ষর: বর্ণ, সংখ্যা বা আন্ডারস্কোর।',
  ],
  [
    'Use 3–30 letters, numbers, or underscores.',
    '英字・数字・アンダースコアを3–30文字で入力してください。',
    '৩–৩০টি বর্ণ, সংখ্যা বা আন্ডারস্কোর ব্যবহার করুন।',
  ],
  ['you@example.com or username', 'taro@example.com またはユーザー名', 'apni@example.com অথবা ইউজারনেম'],
  [
    'Enter your email address or username.',
    'メールアドレスまたはユーザー名を入力してください。',
    'আপনার ইমেইল ঠিকানা বা ইউজারনেম লিখুন।',
  ],
  ['Enter your password.', 'パスワードを入力してください。', 'আপনার পাসওয়ার্ড লিখুন।'],
  ['Forgot password?', 'パスワードをお忘れですか？', 'পাসওয়ার্ড ভুলে গেছেন?'],
  [
    'Sign in once to keep your KORVANE account, progress, library, and devices synchronized.',
    '一度サインインすると、KORVANEのアカウント、進捗、ライブラリ、デバイスが同期されます。',
    'একবার সাইন ইন করলেই আপনার KORVANE অ্যাকাউন্ট, অগ্রগতি, লাইব্রেরি ও ডিভাইস সিঙ্ক থাকবে।',
  ],
  ['Sign in', 'サインイン', 'সাইন ইন'],
  ['Signing in…', 'サインインしています…', 'সাইন ইন হচ্ছে…'],
  ['Welcome back', 'おかえりなさい', 'আবার স্বাগতম'],
  ['or continue with', 'または次で続行', 'অথবা এর মাধ্যমে চালিয়ে যান'],
  [
    'Social sign-in availability could not be loaded. Password sign-in still works.',
    'ソーシャルサインインの利用状況を読み込めませんでした。パスワードでのサインインは引き続き利用できます。',
    'সোশ্যাল সাইন-ইন পাওয়া যাবে কি না তা লোড করা যায়নি। পাসওয়ার্ড দিয়ে সাইন ইন এখনও কাজ করে।',
  ],
  ['Cancel sign-in', 'サインインをキャンセル', 'সাইন ইন বাতিল করুন'],
  [
    'If codes keep failing, make sure your device time is automatic and try the next code.',
    'コードが何度も通らない場合は、デバイスの時刻が自動設定になっているか確認し、次のコードをお試しください。',
    'কোড বারবার ব্যর্থ হলে ডিভাইসের সময় স্বয়ংক্রিয় আছে কি না দেখুন এবং পরের কোডটি চেষ্টা করুন।',
  ],
  [
    'Codes rotate regularly. Use the newest code and never share it with anyone.',
    'コードは定期的に切り替わります。最新のコードを使い、誰にも教えないでください。',
    'কোড নিয়মিত বদলায়। সবচেয়ে নতুন কোডটি ব্যবহার করুন এবং কখনও কাউকে জানাবেন না।',
  ],
  [
    'Enter the current 6-digit code from your authenticator app to finish signing in.',
    'サインインを完了するには、認証アプリに表示されている6桁のコードを入力してください。',
    'সাইন ইন শেষ করতে অথেন্টিকেটর অ্যাপের বর্তমান ৬ সংখ্যার কোডটি লিখুন।',
  ],
  ['Verify and continue', '確認して続行', 'যাচাই করে চালিয়ে যান'],
  ['Verifying…', '確認しています…', 'যাচাই করা হচ্ছে…'],
  ['Could not load news and updates.', 'ニュースとお知らせを読み込めませんでした。', 'খবর ও আপডেট লোড করা যায়নি।'],
  ['Updates unavailable', 'お知らせを表示できません', 'আপডেট পাওয়া যাচ্ছে না'],
  [
    'Comments must be 2–1500 characters.',
    'コメントは2–1500文字で入力してください。',
    'মন্তব্য ২–১৫০০ অক্ষরের হতে হবে।',
  ],
  ['Comment posted.', 'コメントを投稿しました。', 'মন্তব্য পোস্ট হয়েছে।'],
  ['Could not post comment.', 'コメントを投稿できませんでした。', 'মন্তব্য পোস্ট করা যায়নি।'],
  ['Related updates', '関連するお知らせ', 'সম্পর্কিত আপডেট'],
  ['Update details', 'お知らせの詳細', 'আপডেটের বিস্তারিত'],
  ['All categories', 'すべてのカテゴリー', 'সব ক্যাটাগরি'],
  ['News & Updates', 'ニュースとお知らせ', 'খবর ও আপডেট'],
  [
    'KORVANE announcements, feature changes, maintenance, and latest articles.',
    'KORVANEのお知らせ、機能の変更、メンテナンス、最新記事。',
    'KORVANE-এর ঘোষণা, ফিচারের পরিবর্তন, রক্ষণাবেক্ষণ ও সাম্প্রতিক লেখা।',
  ],
  ['Next page', '次のページ', 'পরের পৃষ্ঠা'],
  ['No matching updates yet.', '一致するお知らせはまだありません。', 'এখনও মিলে যাওয়া কোনো আপডেট নেই।'],
  ['Previous page', '前のページ', 'আগের পৃষ্ঠা'],
  ['Remove from recent searches', '最近の検索から削除', 'সাম্প্রতিক সার্চ থেকে সরান'],
  ['Search & Discover', '検索・発見', 'খুঁজুন ও আবিষ্কার করুন'],
  ['Search could not be loaded', '検索を読み込めませんでした', 'সার্চ লোড করা যায়নি'],
  [
    'Use a title, artist, album, or keyword with at least 2 characters.',
    '2文字以上のタイトル、アーティスト、アルバム、キーワードで検索してください。',
    'অন্তত ২ অক্ষরের শিরোনাম, শিল্পী, অ্যালবাম বা কীওয়ার্ড লিখুন।',
  ],
  [
    'Anime, manga, message, forum, security, and system updates.',
    'アニメ、マンガ、メッセージ、フォーラム、セキュリティ、システムのお知らせ。',
    'অ্যানিমে, মাঙ্গা, বার্তা, ফোরাম, নিরাপত্তা ও সিস্টেমের আপডেট।',
  ],
  ['Mark all read', 'すべて既読にする', 'সব পড়া হয়েছে চিহ্নিত করুন'],
  ['Members', 'メンバー', 'সদস্য'],
  ['No notifications yet.', 'まだ通知はありません。', 'এখনও কোনো নোটিফিকেশন নেই।'],
  [
    'KORVANE updates will appear here.',
    'KORVANEからのお知らせがここに表示されます。',
    'KORVANE-এর আপডেট এখানে দেখা যাবে।',
  ],
  ['Notification Center', '通知センター', 'নোটিফিকেশন সেন্টার'],
  ['Could not load notifications', '通知を読み込めませんでした', 'নোটিফিকেশন লোড করা যায়নি'],
  [
    'Master switch for native Android push delivery.',
    'Androidネイティブのプッシュ通知をまとめてオン・オフします。',
    'নেটিভ Android পুশ নোটিফিকেশনের মূল সুইচ।',
  ],
  [
    'Allow new episodes and anime updates as Android push notifications.',
    '新しいエピソードやアニメの更新をAndroidのプッシュ通知で受け取ります。',
    'নতুন পর্ব ও অ্যানিমে আপডেট Android পুশ নোটিফিকেশনে পান।',
  ],
  [
    'Replies, mentions, Best Answer, and followed threads.',
    '返信、メンション、ベストアンサー、フォロー中のスレッド。',
    'উত্তর, মেনশন, সেরা উত্তর ও ফলো করা থ্রেড।',
  ],
  ['New chapters from followed manga.', 'フォロー中のマンガの新しい話。', 'ফলো করা মাঙ্গার নতুন অধ্যায়।'],
  ['Push notifications', 'プッシュ通知', 'পুশ নোটিফিকেশন'],
  [
    'Login and account security alerts.',
    'ログインとアカウントのセキュリティに関する通知。',
    'লগইন ও অ্যাকাউন্ট নিরাপত্তার সতর্কতা।',
  ],
  [
    'Followers, profile likes, and community activity.',
    'フォロワー、プロフィールへのいいね、コミュニティのアクティビティ。',
    'ফলোয়ার, প্রোফাইলে লাইক ও কমিউনিটির কার্যকলাপ।',
  ],
  [
    'KORVANE announcements and account notices.',
    'KORVANEからのお知らせとアカウントに関する通知。',
    'KORVANE-এর ঘোষণা ও অ্যাকাউন্ট সংক্রান্ত নোটিশ।',
  ],
];
