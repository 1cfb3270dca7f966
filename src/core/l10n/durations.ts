import type { AppLocalizations } from './app_localizations';

const whole = (value: number, unit: number) => (Number.isFinite(value) ? Math.trunc(value / unit) : 0);

/**
 * A compact duration such as "1h 5m 30s": hours when above 0, minutes when above 0 (or when
 * seconds are left out and there are no hours), seconds when shown and above 0 or when nothing
 * else was written. A negative duration counts as 0.
 */
export function compactDuration(
  l10n: AppLocalizations,
  durationMs: number,
  { seconds = true }: { readonly seconds?: boolean } = {},
): string {
  const total = Math.max(0, whole(durationMs, 1000));
  const h = Math.trunc(total / 3600);
  const m = Math.trunc((total % 3600) / 60);
  const s = total % 60;
  const parts: string[] = [];
  if (h > 0) parts.push(l10n.durationHours(h));
  if (m > 0 || (!seconds && h === 0)) parts.push(l10n.durationMinutes(m));
  if (seconds && (s > 0 || parts.length === 0)) parts.push(l10n.durationSeconds(s));
  return parts.join(' ');
}

/**
 * The short age of a recent security event `durationMs` milliseconds ago: under a minute (also
 * for a negative age), whole minutes, or whole hours with no upper limit.
 */
export function securityRelativeTime(l10n: AppLocalizations, durationMs: number): string {
  const m = whole(durationMs, 60_000);
  if (durationMs < 0 || m === 0) return l10n.securityJustNow;
  const h = whole(durationMs, 3_600_000);
  return h >= 1 ? l10n.securityHoursAgo(h) : l10n.securityMinutesAgo(m);
}
