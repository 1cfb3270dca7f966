import type { AppLocalizations } from '@/core/l10n/app_localizations';
import type { ViewIconName } from '@/shared/views/view_support';

import type { MobileSession } from '../domain/mobile_session';

export const REVOKE_NOT_CONFIRMED = 'Session revoke was not confirmed by the server.';
export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const two = (n: number) => String(n).padStart(2, '0');

/** The local date as day/month/year, the same in every language (05/03/2026). */
export function sessionDateText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** How long ago a device was last seen, in whole units; a week or more gives the date. */
export function sessionRelativeTime(l10n: AppLocalizations, lastSeen: Date, now: Date = new Date()): string {
  const difference = now.getTime() - lastSeen.getTime();
  if (difference < MINUTE_MS) return l10n.justNow;
  if (difference < HOUR_MS) return l10n.minutesAgo(Math.floor(difference / MINUTE_MS));
  if (difference < DAY_MS) return l10n.hoursAgo(Math.floor(difference / HOUR_MS));
  if (difference < 7 * DAY_MS) return l10n.daysAgo(Math.floor(difference / DAY_MS));
  return sessionDateText(lastSeen);
}

/** "KORVANE 1.2.0 (120) · android": the build only when known, a dash for a missing version. */
export function sessionVersionLine(session: MobileSession): string {
  const version = session.appVersion.trim();
  const build = session.appBuild >= 1 ? ` (${session.appBuild})` : '';
  return `KORVANE ${version === '' ? '—' : version}${build} · ${session.platform}`;
}

export function sessionDeviceIcon(platform: string): ViewIconName {
  const text = platform.toLowerCase();
  if (text.includes('tablet')) return 'tablet-android';
  if (text.includes('web')) return 'public';
  return 'phone-android';
}
