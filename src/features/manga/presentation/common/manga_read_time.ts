import type { useAppLocalizations } from '@/core/l10n/l10n_provider';

import type { MangaReadingHistoryEntry } from '../../domain/manga_reading_history';
import { mangaChapterNumberText } from '../../domain/manga_reading_selection';

type L10n = ReturnType<typeof useAppLocalizations>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago the member read: minutes, hours, then days, never a date. */
export function mangaReadAgo(l10n: L10n, time: number, now: number = Date.now()): string {
  const passed = now - time;
  if (passed < MINUTE) return l10n.readJustNow;
  if (passed < HOUR) return l10n.readMinutesAgo(Math.floor(passed / MINUTE));
  if (passed >= DAY) return l10n.readDaysAgo(Math.floor(passed / DAY));
  return l10n.readHoursAgo(Math.floor(passed / HOUR));
}

/** The same for a service time ("2026-12-01 08:00:00" reads as "2026-12-01T08:00:00"); "" when it does not read. */
export function mangaRelativeReadTime(l10n: L10n, text: string, now: number = Date.now()): string {
  const time = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(time) ? '' : mangaReadAgo(l10n, time, now);
}

/** "Chapter <n> • <LANG>", "—" for a missing language, then " • " and the chapter title when there is one. */
export function mangaHistoryChapterLabel(l10n: L10n, entry: MangaReadingHistoryEntry): string {
  const language = entry.languageCode.trim() !== '' ? entry.languageCode.toUpperCase() : '—';
  const label = l10n.mangaReadingChapterLabel(mangaChapterNumberText(entry.chapterNumber), language);
  return entry.chapterTitle !== '' ? `${label} • ${entry.chapterTitle}` : label;
}
