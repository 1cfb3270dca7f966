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

function dayLabel(l10n: L10n, text: string, now: Date): string {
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
    const label = dayLabel(l10n, entry.lastWatchedAt, now);
    if (label !== last) rows.push({ kind: 'day', label });
    last = label;
    rows.push({ kind: 'entry', entry });
  }
  return rows;
}
