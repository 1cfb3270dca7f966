export type ActivityMetric = 'time' | 'plays' | 'completed';

/** Whole seconds as "45s", "5m", "2h" or "1h 5m"; leftover seconds past a minute are dropped. */
export function insightDuration(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  if (s < 60) return `${s}s`;
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  if (h === 0) return `${m}m`;
  if (m === 0) return `${h}h`;
  return `${h}h ${m}m`;
}

export function parseDate(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(trimmed);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const parsed = new Date(trimmed);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A date as two-digit day "/" two-digit month; the text itself when it does not read, "—" when empty. */
export function insightShortDate(text: string): string {
  const date = parseDate(text);
  if (!date) return text.trim() === '' ? '—' : text;
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The bar's share of the chart: at least a stub, at least 4 % for any listening. */
export function activityFraction(value: number, maximum: number): number {
  return value > 0 ? Math.min(1, Math.max(0.04, value / maximum)) : 0.025;
}
