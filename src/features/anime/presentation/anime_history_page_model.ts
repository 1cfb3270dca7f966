import { deviceUses24HourClock, timeOfDayText } from '@/core/device/clock_format';
import { parseIso8601 } from '@/core/json/iso8601';
import type { AppLocalizations } from '@/core/l10n/app_localizations';

import type { AnimeHistoryItem } from '../domain/anime_models';

export type L10n = AppLocalizations;

type Row = { readonly kind: 'day'; readonly label: string } | { readonly kind: 'entry'; readonly entry: AnimeHistoryItem };

/** The service's "YYYY-MM-DD HH:MM:SS" (or ISO) as a local date-time; null when it does not parse. */
export function historyDateTime(text: string): Date | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : parseIso8601(trimmed.replace(' ', 'T'));
}

/** The day label of a last-watched time: "Today", a full date for the week before, else a medium date. */
export function historyDayLabel(l10n: L10n, text: string, now = new Date()): string {
  const date = historyDateTime(text);
  if (!date) return l10n.watchHistory;
  const start = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const days = Math.round((start(now) - start(date)) / 86_400_000);
  if (days === 0) return l10n.today;
  const locale = l10n.locale.languageCode;
  return new Intl.DateTimeFormat(locale, days >= 1 && days <= 6 ? { dateStyle: 'full' } : { dateStyle: 'medium' }).format(date);
}

/** Entries with a day header before the first entry of each local day. */
export function historyRows(l10n: L10n, entries: readonly AnimeHistoryItem[], now = new Date()): Row[] {
  const rows: Row[] = [];
  let last: string | null = null;
  for (const entry of entries) {
    const date = historyDateTime(entry.lastWatchedAt);
    const day = date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : 'unknown';
    if (day !== last) rows.push({ kind: 'day', label: historyDayLabel(l10n, entry.lastWatchedAt, now) });
    last = day;
    rows.push({ kind: 'entry', entry });
  }
  return rows;
}

/** Tracked time: "59m" below an hour, else "1h 2m"; a negative count counts as 0. */
export function historyDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  return h === 0 ? `${m}m` : `${h}h ${m}m`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A position: "1:05" below an hour, else "1:02:05"; a negative count counts as 0. */
export function historyClock(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h === 0 ? `${Math.floor(total / 60)}:${two(s)}` : `${h}:${two(m)}:${two(s)}`;
}

/** When an entry was last watched: its day label and local time, or the text itself when it does not parse. */
export function historyMoment(l10n: L10n, text: string, now = new Date(), use24Hour = deviceUses24HourClock()): string {
  const date = historyDateTime(text);
  if (!date) return text;
  return `${historyDayLabel(l10n, text, now)} • ${timeOfDayText(date, l10n.locale.languageCode, use24Hour)}`;
}

/** The tile's status: "Completed", the percent when there is no duration, else position / duration. */
export function historyStatus(l10n: L10n, entry: AnimeHistoryItem): string {
  if (entry.completed) return l10n.completed;
  if (entry.durationSeconds < 1) return `${Math.round(entry.progressPercent)}%`;
  return `${historyClock(entry.positionSeconds)} / ${historyClock(entry.durationSeconds)}`;
}

/** A number as a real is written: 12 as "12.0", 12.5 as "12.5". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
