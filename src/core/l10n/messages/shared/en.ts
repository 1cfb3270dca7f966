/** English texts of the texts several areas share: the fallback of every other language. */
export const en = {
  close: 'Close',
  unmarkedSpoiler: 'Unmarked spoiler',
  downloadUnavailable: 'Download unavailable: {reason}',
  downloadCleanupSummary: 'History hidden: {history}; files deleted: {files}; MKV files deleted: {mkv}',
  durationHours: '{value}h',
  durationMinutes: '{value}m',
  durationSeconds: '{value}s',
  securityJustNow: 'just now',
  securityMinutesAgo: '{value}m ago',
  securityHoursAgo: '{value}h ago',
  secondsRemaining: '{seconds} seconds remaining',
  secondsRemaining_one: '{seconds} second remaining',
  listeningPeriodDays: '{days}D',
  checkConnectionAndRetry: 'Check your internet connection and try again.',
  checkConnectionAndRetryFormal: 'Check your internet connection and try again.',
  pageOfflineTitle: 'You are offline',
  pageOfflineMessage: 'This page opens as soon as the connection is back.',
};

/**
 * The union follows the keys of en, so it includes secondsRemaining_one, the singular partner of
 * secondsRemaining: "1 second remaining" against "2 seconds remaining". The Bengali table leaves
 * that key out, so code that reads a table by SharedKey must not assume that each key has an
 * entry.
 */
export type SharedKey = keyof typeof en;
