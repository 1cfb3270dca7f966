/*
 * Turns account security records and typed input into the short texts, icon names and page targets
 * that the security pages show. The functions keep no state: callers pass the localizations, and
 * often the locale tag or the current time, and get a plain value back. Subtitles are built from
 * optional pieces, where an empty string means "nothing to show" and is dropped before joining,
 * which is why the date helpers return "" for a missing date instead of throwing. Codes that are
 * not recognised fall back to a general label or to null.
 */
import { parseIso8601 } from '@/core/json/iso8601';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { securityRelativeTime } from '@/core/l10n/durations';

import type { AccountChangeWindow } from '../../domain/account_security';
import type { AccountSecurityDevice, AccountSecurityEvent, ConnectedAccount } from '../../domain/account_security_center';
import type { AccountPasskey, AccountRiskEvent } from '../../domain/account_security_posture';

const two = (n: number) => String(n).padStart(2, '0');

/** Year-month-day of a service date-time as written (a zoned value gives its UTC date); "" when unparsable. */
export function securityShortDate(text: string): string {
  // Only the first space is replaced, turning "2026-05-01 08:30:00" into the ISO form with a T.
  const prepared = text.replace(' ', 'T');
  const instant = parseIso8601(prepared);
  if (instant === null) return '';
  // Both tests are needed: a bare "2026-05-01" ends in "-01", which looks like an hour offset, and
  // only the missing time part shows that it is not one. A zoned "2026-05-01T01:00:00+02:00" is
  // 23:00 UTC the day before, so it yields "2026-04-30".
  const zoned = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/.test(prepared) && /T\d/.test(prepared);
  const [y, m, d] = zoned
    ? [instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate()]
    : [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()];
  return `${y}-${two(m)}-${two(d)}`;
}

/** What a change window says: available now, the next date, or the item's limit. */
export function changeWindowStatus(l10n: AppLocalizations, window: AccountChangeWindow, cadence: 'yearly' | 'monthly'): string {
  if (window.available) return l10n.availableNow;
  const date = securityShortDate(window.nextAllowedAt);
  // An unparsable or empty date is not an error here; it drops through to the general limit for
  // the cadence.
  if (date !== '') return l10n.availableAgainOn(date);
  return cadence === 'yearly' ? l10n.yearlyChangeLimit : l10n.monthlyChangeLimit;
}

/** The first broken rule of the password sheet, or null when the input may be sent. */
export function passwordChangeError(l10n: AppLocalizations, current: string, next: string, confirmation: string): string | null {
  if (current === '') return l10n.enterCurrentPassword;
  // The letter and digit ranges are ASCII, and whatever lies outside them, a space or "é"
  // included, satisfies the symbol rule. The confirmation is compared only after this passes, so a
  // weak password is reported before a mismatch.
  const strong = next.length >= 10 && /[a-z]/.test(next) && /[A-Z]/.test(next) && /[0-9]/.test(next) && /[^A-Za-z0-9]/.test(next);
  if (!strong) return l10n.accountPasswordRule;
  if (confirmation !== next) return l10n.passwordMismatch;
  return null;
}

/** Only the characters a username may hold, at most 30. */
export function usernameInput(text: string): string {
  // Filtering comes before cutting, so removed characters do not use up the 30 places: 35 typed
  // characters with 5 disallowed ones still keep 30.
  return text.replace(/[^A-Za-z0-9_]/g, '').slice(0, 30);
}

/** Medium date, " · ", 24-hour time: the advanced security page's dates. */
export function formatSecurityDate(time: Date, localeTag: string): string {
  let date: string;
  // Intl throws a RangeError on a malformed locale tag; the numeric fallback keeps the page
  // showing a date.
  try {
    date = new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'short', day: 'numeric' }).format(time);
  } catch {
    date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  }
  return `${date} · ${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** Short date and the locale's time: the security health page's dates. */
export function formatPostureDate(time: Date, localeTag: string): string {
  try {
    const date = new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
    // The date and the clock are formatted in the same try, so a failure replaces both and the two
    // styles are not mixed.
    const clock = new Intl.DateTimeFormat(localeTag, { hour: 'numeric', minute: '2-digit' }).format(time);
    return `${date} · ${clock}`;
  } catch {
    // Passes "en" rather than localeTag, which may be the very value that just failed.
    return formatSecurityDate(time, 'en');
  }
}

const DAY_MS = 86_400_000;

/** Under a day old: the relative wording; otherwise (or in the future) dd/mm/yyyy hh:mm. */
export function securityDateLabel(l10n: AppLocalizations, time: Date | null, now: number = Date.now()): string {
  if (time === null) return '';
  const age = now - time.getTime();
  // The upper bound is exclusive: an age of 0 is relative, and exactly 86,400,000 ms already shows
  // the date. A negative age means the time is ahead of the device clock.
  if (age >= 0 && age < DAY_MS) return securityRelativeTime(l10n, age);
  return `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()} ${two(time.getHours())}:${two(time.getMinutes())}`;
}

/**
 * Values are functions so that the text is read from the localizations passed at call time.
 * Several codes share one label, and keys must match the event type exactly, lowercase included.
 */
const EVENT_LABELS: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  mobile_login_success: (l) => l.securityEventPasswordLogin,
  local_login_success: (l) => l.securityEventPasswordLogin,
  mobile_two_factor_login_success: (l) => l.securityEventTwoFactorLogin,
  mobile_oauth_login_success: (l) => l.securityEventSocialLogin,
  oauth_login_success: (l) => l.securityEventSocialLogin,
  mobile_device_blocked: (l) => l.securityEventDeviceBlocked,
  mobile_device_unblocked: (l) => l.securityEventDeviceUnblocked,
  mobile_session_revoked: (l) => l.securityEventSessionRevoked,
  mobile_sessions_revoked: (l) => l.securityEventSessionsRevoked,
  mobile_oauth_unlinked: (l) => l.securityEventProviderDisconnected,
  oauth_unlink_success: (l) => l.securityEventProviderDisconnected,
  new_device_login: (l) => l.securityEventNewDevice,
  device_trusted: (l) => l.securityEventDeviceTrusted,
};

export function securityEventLabel(l10n: AppLocalizations, eventType: string): string {
  // The own-property check keeps a type such as "toString" from finding a method inherited from
  // Object.prototype and calling it as a label.
  const label = Object.prototype.hasOwnProperty.call(EVENT_LABELS, eventType) ? EVENT_LABELS[eventType] : undefined;
  return label ? label(l10n) : l10n.securityEventOther;
}

export type SecurityDeviceIcon = 'phone-iphone' | 'public' | 'phone-android';

export function securityDeviceIcon(platform: string): SecurityDeviceIcon {
  const name = platform.toLowerCase();
  // The iOS test runs first, so a platform text naming both iOS and web gets the iPhone icon; an
  // empty or unknown platform ends up with the Android one.
  if (name.includes('ios')) return 'phone-iphone';
  if (name.includes('web')) return 'public';
  return 'phone-android';
}

/**
 * Dropping empty pieces first avoids a leading, trailing or doubled separator.
 */
const joined = (parts: readonly string[]) => parts.filter((part) => part !== '').join(' · ');

export function deviceSubtitle(l10n: AppLocalizations, device: AccountSecurityDevice, now: number = Date.now()): string {
  // A build below 1 is treated as not known: version 1.2 gives "v1.2" with build 0 and "v1.2 (45)"
  // with build 45. Without a version the build is left out too.
  const version = device.appVersion === '' ? '' : `v${device.appVersion}${device.appBuild >= 1 ? ` (${device.appBuild})` : ''}`;
  // The last login stands in when no last-seen time exists; with neither, the label is "" and the
  // piece disappears.
  const seen = securityDateLabel(l10n, device.lastSeenAt ?? device.lastLoginAt, now);
  return joined([
    version,
    seen === '' ? '' : l10n.lastSeenValue(seen),
    l10n.activeSessionCount(device.activeSessions),
    device.deviceKey === '' ? '' : `#${device.deviceKey}`,
  ]);
}

export function eventSubtitle(l10n: AppLocalizations, event: AccountSecurityEvent, now: number = Date.now()): string {
  return joined([
    event.provider.toUpperCase(),
    event.isCurrentDevice ? l10n.thisDevice : '',
    event.deviceKey === '' ? '' : `#${event.deviceKey}`,
    securityDateLabel(l10n, event.createdAt, now),
  ]);
}

export function connectedAccountSubtitle(l10n: AppLocalizations, account: ConnectedAccount): string {
  // Checked first, so a name or email still held by a disconnected account is not shown.
  if (!account.connected) return l10n.notConnected;
  const text = joined([account.displayName, account.email]);
  return text === '' ? l10n.connected : text;
}

export function passkeySubtitle(l10n: AppLocalizations, passkey: AccountPasskey, localeTag: string): string {
  // The backed-up state wins over mere eligibility; a passkey with neither flag is described as
  // bound to its device.
  const kind = passkey.backupState ? l10n.syncedPasskey : passkey.backupEligible ? l10n.backupEligiblePasskey : l10n.deviceBoundPasskey;
  const used = passkey.lastUsedAt === null ? l10n.neverUsed : formatPostureDate(passkey.lastUsedAt, localeTag);
  return `${kind} · ${l10n.lastUsedLabel(used)}`;
}

export function riskFactorText(l10n: AppLocalizations, factors: readonly string[]): string {
  // The list is cut to three before it is translated, in the order received. An empty list gives
  // "", which riskEventSubtitle then drops like its other empty pieces.
  return joined(factors.slice(0, 3).map((factor) => l10n.riskFactor(factor)));
}

export function riskEventSubtitle(l10n: AppLocalizations, event: AccountRiskEvent, localeTag: string): string {
  return joined([
    event.assuranceLevel === '' ? '' : l10n.assuranceMethod(event.assuranceLevel),
    riskFactorText(l10n, event.factors),
    event.deviceKey === '' ? '' : `#${event.deviceKey}`,
    event.createdAt === null ? '' : formatPostureDate(event.createdAt, localeTag),
  ]);
}

/** Where a recommendation leads: a page of the account, the web passkeys page, or nowhere. */
export type RecommendationTarget = 'webPasskeys' | 'advancedSecurity' | 'security' | 'securityCenter' | null;

export function recommendationTarget(code: string): RecommendationTarget {
  switch (code) {
    case 'add_passkey':
      return 'webPasskeys';
    case 'enable_2fa':
    case 'recovery_codes':
    case 'trust_device':
      return 'advancedSecurity';
    case 'add_email':
      return 'security';
    case 'add_login_method':
      return 'securityCenter';
    // Null tells the caller there is no page to offer for this code.
    default:
      return null;
  }
}
