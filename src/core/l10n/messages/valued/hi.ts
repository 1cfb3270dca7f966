/*
 * Supplies the Hindi wording for messages with an inserted value, including separate singular
 * forms for some counts.
 */
import type { MessageTable } from '../../message_table';

import type { ValuedKey } from './en';

/**
 * The verb agrees with the number, so two messages have a second entry ending in _one: mangaCount
 * reads '5 मंगा मिले', mangaCount_one '1 मंगा मिला'. Edit both entries together. Word order
 * differs from English too: with shown 12 and total 40, anilistLibraryShowing gives '40 में से 12
 * एनीमे दिखाए गए', which works because placeholders go by name, not position.
 */
export const hi: MessageTable<ValuedKey> = {
  daysAgo: '{value} दिन पहले',
  hoursAgo: '{value} घंटे पहले',
  minutesAgo: '{value} मिनट पहले',
  preplayContinueIn: '{seconds} s में वीडियो शुरू होगा',
  preplayCloseAvailableIn: 'बंद करें और चलाएँ {seconds} s में उपलब्ध',
  mangaCount: '{count} मंगा मिले',
  mangaCount_one: '{count} मंगा मिला',
  unreadMangaUpdates: 'अपठित ({count})',
  newMangaUpdates: 'नए ({count})',
  anilistLibraryUnmapped: '{count} AniList प्रविष्टियाँ KORVANE से मैप नहीं हैं',
  anilistLibraryUnmapped_one: '{count} AniList प्रविष्टि KORVANE से मैप नहीं है',
  anilistLibraryShowing: '{total} में से {shown} एनीमे दिखाए गए',
  profilePublicUploadsSummary: 'आपके सार्वजनिक अपलोड · {count} परिणाम',
  musicTrackCount: '{count} ट्रैक उपलब्ध',
  riskScore: 'जोखिम {score}/100',
  communityLastSeen: 'आखिरी बार देखा गया {time}',
  episodeCommentsReplyingTo: '@{name} को जवाब दे रहे हैं',
  musicDownloadQueued: '{quality} डाउनलोड, डाउनलोड में जोड़ा गया।',
  musicDidYouMean: 'क्या आपका मतलब “{value}” था?',
  lastSeenValue: 'सक्रिय {value}',
  lastUsedLabel: 'आखिरी उपयोग {value}',
  queuedMessages: '{count} संदेश कतार में',
  anilistLibrarySyncNeedsAttention: '{count} सिंक आइटम पर ध्यान देना ज़रूरी है।',
  discussionReplyCount: '{count} जवाब',
};
