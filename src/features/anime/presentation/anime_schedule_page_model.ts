import type { AnimeScheduleItem, AnimeScheduleSnapshot } from '../domain/anime_schedule';

/** The device's own zone name, which every time on the page is shown in. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The device's time-zone name at a moment ("CET", "GMT+7"), "" when the platform gives none. */
export function timeZoneNameAt(locale: string, at: Date): string {
  try {
    const part = new Intl.DateTimeFormat(locale, { timeZoneName: 'short' }).formatToParts(at).find((p) => p.type === 'timeZoneName');
    return part?.value.trim() ?? '';
  } catch {
    return '';
  }
}

export type ScheduleRow = { readonly kind: 'day'; readonly day: number } | { readonly kind: 'item'; readonly item: AnimeScheduleItem };

/** One day's items without a header; for the whole week (0), each day with items under its header, Monday first. */
export function scheduleRows(snapshot: AnimeScheduleSnapshot, day: number): ScheduleRow[] {
  if (day >= 1 && day <= 7) return snapshot.itemsForLocalDay(day).map((item) => ({ kind: 'item', item }));
  const rows: ScheduleRow[] = [];
  for (let d = 1; d <= 7; d += 1) {
    const items = snapshot.itemsForLocalDay(d);
    if (items.length === 0) continue;
    rows.push({ kind: 'day', day: d });
    for (const item of items) rows.push({ kind: 'item', item });
  }
  return rows;
}

/** The original title when it says more than the title: not empty and not the same letters. */
export function scheduleOriginalTitle(item: AnimeScheduleItem): string {
  const original = item.titleOriginal.trim();
  return original !== '' && original.toLowerCase() !== item.title.trim().toLowerCase() ? original : '';
}
