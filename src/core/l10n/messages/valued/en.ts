/** English texts of the valued messages: the fallback of every other language. */
export const en = {
  daysAgo: '{value} days ago',
  hoursAgo: '{value} hr ago',
  minutesAgo: '{value} min ago',
  preplayContinueIn: 'Continue to video in {seconds} s',
  preplayCloseAvailableIn: 'Close and Play available in {seconds} s',
  mangaCount: '{count} manga found',
  unreadMangaUpdates: 'Unread ({count})',
  newMangaUpdates: 'New ({count})',
  anilistLibraryUnmapped: '{count} AniList entries are not mapped to KORVANE',
  anilistLibraryShowing: '{shown} of {total} anime shown',
  profilePublicUploadsSummary: 'Your public uploads · {count} results',
  musicTrackCount: '{count} tracks available',
  riskScore: 'Risk {score}/100',
  communityLastSeen: 'Last seen {time}',
  episodeCommentsReplyingTo: 'Replying to @{name}',
  musicDownloadQueued: '{quality} download added to Downloads.',
  musicDidYouMean: 'Did you mean “{value}”?',
  lastSeenValue: 'Active {value}',
  lastUsedLabel: 'Last used {value}',
  qualityRecoveryApplied: 'Temporarily switched to {quality} to keep playback going.',
  playbackRecoveringAttempt: 'Recovering playback ({attempt}/3)…',
  resumedFrom: 'Resumed from {position}',
  upNextIn: 'Up next in {seconds}s',
};

/**
 * Derived from the object itself, so adding, renaming or removing an English text changes the key
 * set that the language tables take as their type argument. Just the names travel with it: a
 * translation that drops or misspells {seconds} is not noticed by this type. The 3 in
 * playbackRecoveringAttempt and the 100 in riskScore are fixed text, so a different limit means
 * editing the tables by hand.
 */
export type ValuedKey = keyof typeof en;
