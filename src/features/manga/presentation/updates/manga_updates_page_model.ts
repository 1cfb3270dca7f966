import type { AppLocalizations } from '@/core/l10n/app_localizations';

type L10n = AppLocalizations;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const two = (n: number) => String(n).padStart(2, '0');

/** How long ago a release came out; from a week on, its local date. */
export function mangaUpdateAge(l10n: L10n, publishedAt: Date, now: number = Date.now()): string {
  const passed = now - publishedAt.getTime();
  if (passed < MINUTE) return l10n.justNow;
  if (passed < HOUR) return l10n.minutesAgo(Math.floor(passed / MINUTE));
  if (passed < DAY) return l10n.hoursAgo(Math.floor(passed / HOUR));
  if (passed < 7 * DAY) return l10n.daysAgo(Math.floor(passed / DAY));
  return `${publishedAt.getFullYear()}-${two(publishedAt.getMonth() + 1)}-${two(publishedAt.getDate())}`;
}

/**
 * "Chapter", the chapter label and the title after " • ". The service's label may already name the
 * chapter ("Chapter 3", "Ch. 3"): the word is then not written twice.
 */
export function mangaUpdateChapterLine(chapterWord: string, label: string, title: string): string {
  const lower = label.trim().toLowerCase();
  const named = [chapterWord.trim().toLowerCase(), 'chapter', 'ch.'].some((word) => word !== '' && lower.startsWith(word));
  return `${named ? label.trim() : `${chapterWord} ${label}`}${title !== '' ? ` • ${title}` : ''}`;
}
