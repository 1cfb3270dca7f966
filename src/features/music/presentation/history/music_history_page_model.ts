import { deviceUses24HourClock, timeOfDayText } from '@/core/device/clock_format';
import { parseIso8601 } from '@/core/json/iso8601';
import type { AppLocalizations } from '@/core/l10n/app_localizations';

import type { MusicHistoryItem } from '../../domain/music_snapshots';
import { musicDuration } from '../common/music_widgets';

export type MusicHistoryFilter = 'all' | 'resume' | 'completed';
export const MUSIC_HISTORY_FILTERS: readonly MusicHistoryFilter[] = ['all', 'resume', 'completed'];

export type MusicHistoryRow = { readonly kind: 'day'; readonly key: string; readonly label: string } | { readonly kind: 'entry'; readonly item: MusicHistoryItem };

/** Less content than this below the viewport asks for the next page. */
export const MUSIC_HISTORY_NEXT_PAGE_DISTANCE = 720;
/** How far beyond the visible area rows are laid out in advance. */
export const MUSIC_HISTORY_DRAW_DISTANCE = 900;
/** The content width from which the toolbar and the summary stand side by side. */
export const MUSIC_HISTORY_SIDE_BY_SIDE_WIDTH = 840;

/** The service's "YYYY-MM-DD HH:MM:SS" (or ISO) time as a local date; null when it does not read. */
export function historyDateTime(text: string): Date | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : parseIso8601(trimmed.replace(' ', 'T'));
}

/** The local calendar date as a day number; a daylight-saving change does not shift it. */
const calendarDay = (date: Date) => Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);

/** Today, the full date for the six days before, else the medium date; the page title when unreadable. */
export function historyDayLabel(l10n: AppLocalizations, text: string, now: Date = new Date()): string {
  const date = historyDateTime(text);
  if (!date) return l10n.listeningHistory;
  const days = calendarDay(now) - calendarDay(date);
  if (days === 0) return l10n.today;
  return new Intl.DateTimeFormat(l10n.locale.languageCode, { dateStyle: days >= 1 && days <= 6 ? 'full' : 'medium' }).format(date);
}

/** The entries with a header before each one whose local day differs from the entry before it. */
export function musicHistoryRows(l10n: AppLocalizations, items: readonly MusicHistoryItem[], now: Date = new Date()): MusicHistoryRow[] {
  const rows: MusicHistoryRow[] = [];
  let previous: string | null = null;
  items.forEach((item, index) => {
    const date = historyDateTime(item.lastListenedAt);
    const key = date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : 'unknown';
    if (key !== previous) rows.push({ kind: 'day', key: `${key}@${index}`, label: historyDayLabel(l10n, item.lastListenedAt, now) });
    previous = key;
    rows.push({ kind: 'entry', item });
  });
  return rows;
}

/** The entries the filter and the search (title, artist or source id) let through. */
export function visibleHistoryItems(items: readonly MusicHistoryItem[], query: string, filter: MusicHistoryFilter): readonly MusicHistoryItem[] {
  const q = query.trim().toLowerCase();
  return items.filter((item) => {
    if (filter === 'resume' && (item.completed || (item.resumePositionSeconds <= 0 && item.progressPercent <= 0))) return false;
    if (filter === 'completed' && !item.completed) return false;
    return q === '' || [item.title, item.artist, item.sourceId].some((field) => field.toLowerCase().includes(q));
  });
}

/** When an entry was last heard: its day label and the time; the text itself when it does not read. */
export function historyTimeText(l10n: AppLocalizations, text: string, use24Hour = deviceUses24HourClock()): string {
  if (text.trim() === '') return '';
  const date = historyDateTime(text);
  if (!date) return text;
  return `${historyDayLabel(l10n, text)} • ${timeOfDayText(date, l10n.locale.languageCode, use24Hour)}`;
}

/** The status under an entry: completed, the percent for an unknown length, else position / length. */
export function historyStatusText(l10n: AppLocalizations, item: MusicHistoryItem): string {
  if (item.completed) return l10n.completed;
  if (item.durationSeconds < 1) return `${Math.round(item.progressPercent)}%`;
  return `${musicDuration(item.resumePositionSeconds) || '0:00'} / ${musicDuration(item.durationSeconds)}`;
}
