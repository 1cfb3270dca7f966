import type { JaBnRow } from '../ja_bn_row';

/** Japanese and Bengali texts of the AniList connection card and anime recommendation messages, keyed by their English text. */
export const anilistRecoMessagesJaBn: readonly JaBnRow[] = [
  ['Connect AniList', 'AniListと連携', 'AniList সংযুক্ত করুন'],
  ['Connect your AniList account for anime list and watch-progress sync.', 'AniListアカウントと連携して、アニメリストと視聴進捗を同期します。', 'অ্যানিমে তালিকা ও দেখার অগ্রগতি সিঙ্ক করতে আপনার AniList অ্যাকাউন্ট সংযুক্ত করুন।'],
  ['AniList authorization is handled by the KORVANE server. The app never receives or stores your AniList access token.', 'AniListの認証はKORVANEサーバーが行います。アプリがAniListのアクセストークンを受け取ったり保存したりすることはありません。', 'AniList অনুমোদন KORVANE সার্ভার সামলায়। অ্যাপ কখনও আপনার AniList অ্যাক্সেস টোকেন পায় না বা সংরক্ষণ করে না।'],
  ['Waiting for AniList authorization in your browser…', 'ブラウザでのAniList認証を待っています…', 'আপনার ব্রাউজারে AniList অনুমোদনের অপেক্ষা করা হচ্ছে…'],
  ['Open AniList profile', 'AniListのプロフィールを開く', 'AniList প্রোফাইল খুলুন'],
  ['Open My AniList library', 'マイAniListライブラリを開く', 'আমার AniList লাইব্রেরি খুলুন'],
  ['Disconnect AniList?', 'AniListとの連携を解除しますか？', 'AniList সংযোগ বিচ্ছিন্ন করবেন?'],
  ['KORVANE will remove the server-side AniList connection and pending sync queue. Your AniList account and lists will not be deleted.', 'KORVANEはサーバー上のAniList連携と保留中の同期キューを削除します。AniListのアカウントとリストは削除されません。', 'KORVANE সার্ভারের AniList সংযোগ ও অপেক্ষমাণ সিঙ্ক সারি সরিয়ে দেবে। আপনার AniList অ্যাকাউন্ট ও তালিকা মুছবে না।'],
  ['Automatic watch sync', '視聴の自動同期', 'দেখার স্বয়ংক্রিয় সিঙ্ক'],
  ['Completed episodes are queued on the KORVANE server and pushed to AniList in the background. Playback seconds stay private to KORVANE.', '視聴完了したエピソードはKORVANEサーバーでキューに入り、バックグラウンドでAniListに送信されます。再生秒数はKORVANE内だけに保持されます。', 'সম্পন্ন পর্বগুলো KORVANE সার্ভারে সারিতে রাখা হয় এবং ব্যাকগ্রাউন্ডে AniList-এ পাঠানো হয়। প্লেব্যাকের সেকেন্ড KORVANE-এর মধ্যেই ব্যক্তিগত থাকে।'],
  ['Sync direction', '同期の方向', 'সিঙ্কের দিক'],
  ['Two-way', '双方向', 'দ্বিমুখী'],
  ['AniList → KORVANE', 'AniList → KORVANE', 'AniList → KORVANE'],
  ['KORVANE → AniList', 'KORVANE → AniList', 'KORVANE → AniList'],
  ['Two-way sync keeps the higher watch progress and never decreases either side. Library-status import can be controlled separately.', '双方向同期では視聴進捗の高い方を保持し、どちらの進捗も減らしません。ライブラリのステータス取り込みは別に設定できます。', 'দ্বিমুখী সিঙ্ক বেশি দেখার অগ্রগতি রাখে এবং কোনো দিকেই তা কমায় না। লাইব্রেরি স্ট্যাটাস আমদানি আলাদাভাবে নিয়ন্ত্রণ করা যায়।'],
  ['Pull-only mode: local playback will not be pushed to AniList.', '取得のみモード：ローカルの再生はAniListに送信されません。', 'শুধু আনার মোড: লোকাল প্লেব্যাক AniList-এ পাঠানো হবে না।'],
  ['Sync library status', 'ライブラリのステータスを同期', 'লাইব্রেরি স্ট্যাটাস সিঙ্ক করুন'],
  ['Import AniList CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED, and REPEATING states into KORVANE\'s local AniList library state.', 'AniListのCURRENT、PLANNING、COMPLETED、PAUSED、DROPPED、REPEATINGの状態を、KORVANEのローカルAniListライブラリに取り込みます。', 'AniList-এর CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED ও REPEATING অবস্থা KORVANE-এর লোকাল AniList লাইব্রেরি অবস্থায় আমদানি করুন।'],
  ['AniList library status', 'AniListライブラリのステータス', 'AniList লাইব্রেরি স্ট্যাটাস'],
  ['Recommendations shaped by your watch history, reactions, and followed anime.', '視聴履歴、リアクション、フォロー中のアニメをもとにしたおすすめです。', 'আপনার দেখার ইতিহাস, প্রতিক্রিয়া ও ফলো করা অ্যানিমের ভিত্তিতে সুপারিশ।'],
  ['Popular on KORVANE', 'KORVANEで人気', 'KORVANE-এ জনপ্রিয়'],
];
