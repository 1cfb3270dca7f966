import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

export const bn: MessageTable<ValuedKey> = {
  daysAgo: '{value} দিন আগে',
  hoursAgo: '{value} ঘণ্টা আগে',
  minutesAgo: '{value} মিনিট আগে',
  preplayContinueIn: '{seconds} সেকেন্ড পরে ভিডিও শুরু হবে',
  preplayCloseAvailableIn: '{seconds} সেকেন্ড পরে বন্ধ করে চালানো যাবে',
  mangaCount: '{count}টি মাঙ্গা পাওয়া গেছে',
  unreadMangaUpdates: 'অপঠিত ({count})',
  newMangaUpdates: 'নতুন ({count})',
  anilistLibraryUnmapped: '{count}টি AniList এন্ট্রি KORVANE-এর সাথে মেলানো হয়নি',
  anilistLibraryShowing: '{total}টির মধ্যে {shown}টি অ্যানিমে দেখানো হচ্ছে',
  profilePublicUploadsSummary: 'আপনার পাবলিক আপলোড · {count}টি ফলাফল',
  musicTrackCount: '{count}টি ট্র্যাক উপলব্ধ',
  riskScore: 'ঝুঁকি {score}/100',
  communityLastSeen: 'শেষ দেখা {time}',
  episodeCommentsReplyingTo: '@{name}-কে উত্তর দেওয়া হচ্ছে',
  musicDownloadQueued: '{quality} ডাউনলোড, ডাউনলোড তালিকায় যোগ করা হয়েছে।',
  musicDidYouMean: 'আপনি কি “{value}” বোঝাতে চেয়েছেন?',
  lastSeenValue: 'সক্রিয় {value}',
  lastUsedLabel: 'শেষ ব্যবহার {value}',
  qualityRecoveryApplied: 'প্লেব্যাক চালু রাখতে সাময়িকভাবে {quality}-এ বদলানো হয়েছে।',
  playbackRecoveringAttempt: 'প্লেব্যাক পুনরুদ্ধার করা হচ্ছে ({attempt}/3)…',
  resumedFrom: '{position} থেকে আবার চালু হয়েছে',
  upNextIn: '{seconds} সেকেন্ডে পরেরটি',
  queuedMessages: 'পাঠানোর অপেক্ষায় {count}টি বার্তা',
  anilistLibrarySyncNeedsAttention: '{count}টি সিঙ্ক আইটেমে মনোযোগ প্রয়োজন।',
  otherSessionsSignedOut: 'অন্য {count}টি সেশন থেকে সাইন আউট করা হয়েছে।',
  activeSessionCount: '{count}টি সক্রিয় সেশন',
};
