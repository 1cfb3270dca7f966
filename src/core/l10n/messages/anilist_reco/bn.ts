/*
 * Holds the Bengali texts for connecting AniList, its sync settings and import results, and the
 * recommendation subtitle. The table is plain data: the catalogue picks a text by key, and
 * formatMessage then fills the names in braces. The key type is imported as a type only, so this
 * module loads nothing at run time.
 */
import type { MessageTable } from '../../message_table';

import type { AnilistRecoKey } from './en';

/**
 * A key left out here shows its English text. Placeholder names must stay in Latin letters, since
 * the pattern matches no Bengali ones and would leave the braces on screen. Values go in
 * unchanged, so a count of 12 gives "12টি" with the suffix joined on. A string value with a line
 * break makes the whole message English, unless its name is in the four-language set.
 */
export const bn: MessageTable<AnilistRecoKey> = {
  connectAniList: 'AniList সংযুক্ত করুন',
  anilistIntegrationSubtitle: 'অ্যানিমে তালিকা ও দেখার অগ্রগতি সিঙ্ক করতে আপনার AniList অ্যাকাউন্ট সংযুক্ত করুন।',
  anilistTokenSecurityNote: 'AniList অনুমোদন KORVANE সার্ভার সামলায়। অ্যাপ কখনও আপনার AniList অ্যাক্সেস টোকেন পায় না বা সংরক্ষণ করে না।',
  anilistAwaitingAuthorization: 'আপনার ব্রাউজারে AniList অনুমোদনের অপেক্ষা করা হচ্ছে…',
  anilistOpenProfile: 'AniList প্রোফাইল খুলুন',
  anilistOpenLibrary: 'আমার AniList লাইব্রেরি খুলুন',
  anilistDisconnectTitle: 'AniList সংযোগ বিচ্ছিন্ন করবেন?',
  anilistDisconnectMessage: 'KORVANE সার্ভারের AniList সংযোগ ও অপেক্ষমাণ সিঙ্ক সারি সরিয়ে দেবে। আপনার AniList অ্যাকাউন্ট ও তালিকা মুছবে না।',
  anilistAutoSyncTitle: 'দেখার স্বয়ংক্রিয় সিঙ্ক',
  anilistAutoSyncSubtitle: 'সম্পন্ন পর্বগুলো KORVANE সার্ভারে সারিতে রাখা হয় এবং ব্যাকগ্রাউন্ডে AniList-এ পাঠানো হয়। প্লেব্যাকের সেকেন্ড KORVANE-এর মধ্যেই ব্যক্তিগত থাকে।',
  anilistSyncDirectionTitle: 'সিঙ্কের দিক',
  anilistSyncDirectionBidirectional: 'দ্বিমুখী',
  anilistSyncDirectionPull: 'AniList → KORVANE',
  anilistSyncDirectionPush: 'KORVANE → AniList',
  anilistSyncDirectionNote: 'দ্বিমুখী সিঙ্ক বেশি দেখার অগ্রগতি রাখে এবং কোনো দিকেই তা কমায় না। লাইব্রেরি স্ট্যাটাস আমদানি আলাদাভাবে নিয়ন্ত্রণ করা যায়।',
  anilistPullOnlyStatus: 'শুধু আনার মোড: লোকাল প্লেব্যাক AniList-এ পাঠানো হবে না।',
  anilistLibraryStatusSyncTitle: 'লাইব্রেরি স্ট্যাটাস সিঙ্ক করুন',
  anilistLibraryStatusSyncSubtitle: 'AniList-এর CURRENT, PLANNING, COMPLETED, PAUSED, DROPPED ও REPEATING অবস্থা KORVANE-এর লোকাল AniList লাইব্রেরি অবস্থায় আমদানি করুন।',
  anilistLibraryStatusTitle: 'AniList লাইব্রেরি স্ট্যাটাস',
  anilistLibraryStatusTotal: 'লোকাল স্ট্যাটাস মিররে মেলানো {count}টি অ্যানিমে',
  anilistStatusSynced: '{count}টি লাইব্রেরি স্ট্যাটাস সিঙ্ক হয়েছে',
  anilistLastSynced: 'শেষ সিঙ্ক: {date}',
  anilistLastImported: 'শেষ AniList আমদানি: {date}',
  anilistInitialImportCompleted: 'প্রাথমিক AniList লাইব্রেরি আমদানি সম্পন্ন: {date}',
  anilistPullSummary: 'AniList আমদানি: {checkedCount}টি যাচাই · {importedCount}টি আমদানি · {queuedBackCount}টি ফেরত পাঠানোর সারিতে · {unmatchedCount}টি মেলেনি',
  animeForYouSubtitle: 'আপনার দেখার ইতিহাস, প্রতিক্রিয়া ও ফলো করা অ্যানিমের ভিত্তিতে সুপারিশ।',
};
