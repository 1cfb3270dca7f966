/*
 * Holds the Bengali texts for the watch history, the weekly anime schedule and the home page
 * sections. Counts, episodes, chapters and pages are named slots in the text, so a translation can
 * place them wherever the sentence needs them. The imports are types only and leave nothing behind
 * at run time.
 */
import type { MessageTable } from '../../message_table';

import type { HistoryHomeKey } from './en';

/**
 * The suffix "টি" is attached directly to {count}, so a space between them would break the Bengali
 * form. The "৩" in musicHitzSubtitle is fixed text, not a slot, and must be edited if the period
 * of three months changes.
 */
export const bn: MessageTable<HistoryHomeKey> = {
  continueWatching: 'দেখা চালিয়ে যান',
  trackedTime: 'ট্র্যাক করা সময়',
  watchHistorySummary: 'দেখার সারসংক্ষেপ',
  removeFromHistory: 'ইতিহাস থেকে সরান',
  animeScheduleEmptyMessage: 'নির্বাচিত দিনে কোনো সক্রিয় অ্যানিমে নির্ধারিত নেই।',
  animeScheduleEmpty: 'এখনও কোনো নির্ধারিত অ্যানিমে নেই',
  animeScheduleTodayCount: 'আজ {count}টি অ্যানিমে সম্প্রচারিত হবে',
  animeScheduleThisWeek: 'এই সপ্তাহে {count}টি অ্যানিমে নির্ধারিত',
  animeScheduleSubtitle: 'KORVANE-এর সাপ্তাহিক সূচি অনুযায়ী এখন সম্প্রচারিত অ্যানিমে দেখুন। সময় WIB অনুযায়ী।',
  weeklyAnime: 'সাপ্তাহিক অ্যানিমে',
  animeScheduleSubtitleCount: '{count}টি সাবটাইটেল',
  animeScheduleLatestEpisode: 'সর্বশেষ পর্ব {episode}',
  timeTba: 'সময় পরে জানানো হবে',
  goodToSeeYou: 'আবার দেখা হয়ে ভালো লাগল',
  searchEverything: 'অ্যানিমে, মিউজিক, মাঙ্গা খুঁজুন...',
  continueWatchingReading: 'যেখানে থেমেছিলেন সেখান থেকে চালিয়ে যান',
  syncedAcrossDevices: 'অগ্রগতি আপনার KORVANE অ্যাকাউন্টের সাথে সিঙ্ক করা',
  chapterPageLabel: 'অধ্যায় {chapter} • পৃষ্ঠা {page}',
  latestAnime: 'সর্বশেষ অ্যানিমে',
  latestAnimeSubtitle: 'KORVANE অ্যানিমে ক্যাটালগের নতুন আপডেট',
  latestMusic: 'সর্বশেষ মিউজিক',
  latestMusicSubtitle: 'KORVANE-এ সদ্য আপলোড হওয়া মিউজিক',
  musicHitz: 'মিউজিক হিটস',
  musicHitzSubtitle: 'গত ৩ মাসের জনপ্রিয় ট্র্যাক',
  homeLoadFailed: 'KORVANE হোম লোড করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  browseAnimeCatalog: 'সর্বশেষ ও জনপ্রিয় অ্যানিমে খুঁজে নিন।',
  browseMusicCatalog: 'ট্র্যাক, শিল্পী, অ্যালবাম ও অ্যানিমে মিউজিক খুঁজুন।',
  browseMangaCatalog: 'মাঙ্গা ব্রাউজ করুন এবং পড়া চালিয়ে যান।',
};
