import type { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode } from './canonical_language';

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';

function bengaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)]);
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date of a time, written by language (year-month-day unless ja or bn). */
function localDate(time: Date, code: string): string {
  const year = time.getFullYear();
  const month = time.getMonth() + 1;
  const day = time.getDate();
  if (code === 'ja') return `${year}年${month}月${day}日`;
  if (code === 'bn') return bengaliDigits(`${day}/${month}/${year}`);
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/**
 * The age of a notification created at `time`: "just now" under a minute (a time in the future
 * counts as now), then whole minutes, hours or days, and from 7 days on the fallback text, or when
 * that is empty the local date of the time.
 */
export function localizedNotificationAge(time: Date, l10n: AppLocalizations, fallback: string): string {
  const ageSeconds = Math.max(0, Math.floor((Date.now() - time.getTime()) / 1000));
  if (ageSeconds < 60) return l10n.justNow;
  if (ageSeconds < 3600) return l10n.minutesAgo(Math.floor(ageSeconds / 60));
  if (ageSeconds < 86_400) return l10n.hoursAgo(Math.floor(ageSeconds / 3600));
  if (ageSeconds < 7 * 86_400) return l10n.daysAgo(Math.floor(ageSeconds / 86_400));
  if (fallback !== '') return fallback;
  return localDate(time, canonicalLanguageCode(l10n.locale.languageCode));
}
