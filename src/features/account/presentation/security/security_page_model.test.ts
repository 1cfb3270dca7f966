/*
 * Checks the pure text and address helpers behind the account security pages, without rendering a
 * page. Tables pair an input with the exact English text expected, so a change in wording or in
 * the order of rules shows up here. Device and risk event cases start from raw JSON records, so
 * the parsing in the domain classes takes part in the result. The two address helpers at the end
 * come from the web link module: one turns a path into a full URL, the other decides whether a URL
 * may be opened.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import { AccountChangeWindow } from '../../domain/account_security';
import { AccountSecurityDevice } from '../../domain/account_security_center';
import { AccountRiskEvent } from '../../domain/account_security_posture';

import {
  changeWindowStatus,
  deviceSubtitle,
  formatSecurityDate,
  passwordChangeError,
  recommendationTarget,
  riskFactorText,
  securityDateLabel,
  securityEventLabel,
  securityShortDate,
  usernameInput,
} from './security_page_model';
import { isServiceWebUrl, resolveServiceWebUrl } from './security_web_link';

/**
 * No locale is given, and the expected strings below rely on that yielding English.
 */
const l10n = AppLocalizations.of(null);

describe('the password rules', () => {
  const strong = 'Abcdefgh1!';
  // The strong sample has exactly 10 characters, so cutting it to 9 fails on length and also drops
  // its symbol. The first row breaks several rules at once and shows that the missing current
  // password is reported first. Three blanks pass as a current password because the text is not
  // trimmed, and "é" counts as the symbol but "É" does not count as an uppercase or lowercase
  // letter.
  test.each([
    ['', 'Bad', 'Bad', 'Enter your current password.'],
    ['   ', strong, strong, null],
    ['old', strong, strong, null],
    ['old', strong.slice(0, 9), strong.slice(0, 9), 'At least 10 characters with lowercase, uppercase, number, and symbol.'],
    ['old', 'Abcdefghé1', 'Abcdefghé1', null],
    ['old', 'ABCDEFGHÉ1', 'ABCDEFGHÉ1', 'At least 10 characters with lowercase, uppercase, number, and symbol.'],
    ['old', 'abcdefgh1!', 'abcdefgh1!', 'At least 10 characters with lowercase, uppercase, number, and symbol.'],
    ['old', strong, `${strong} `, 'Password confirmation does not match.'],
  ])('current %j, new %j, confirmation %j', (current, next, confirmation, expected) => {
    expect(passwordChangeError(l10n, current, next, confirmation)).toBe(expected);
  });
});

test.each([
  ['neo_42', 'neo_42'],
  ['né o-1 !', 'no1'],
  ['x'.repeat(40), 'x'.repeat(30)],
])('username input %j keeps %j', (typed, kept) => {
  expect(usernameInput(typed)).toBe(kept);
});

describe('change windows and dates', () => {
  // The row ending in Z must give 1 May in whatever time zone the tests run, while "next year" and
  // the empty text cannot be parsed and fall back to the limit for their cadence.
  test.each([
    [new AccountChangeWindow(true, '2026-05-01'), 'yearly', 'Available now'],
    [new AccountChangeWindow(false, '2026-05-01 08:30:00'), 'yearly', 'Available again on 2026-05-01'],
    [new AccountChangeWindow(false, '2026-05-01T23:30:00Z'), 'monthly', 'Available again on 2026-05-01'],
    [new AccountChangeWindow(false, 'next year'), 'yearly', 'This change is limited to once every 12 months.'],
    [new AccountChangeWindow(false, ''), 'monthly', 'This change is limited to once per month.'],
  ] as const)('%j (%s)', (window, cadence, expected) => {
    expect(changeWindowStatus(l10n, window, cadence)).toBe(expected);
  });

  test('short dates keep the written date; labels under a day are relative', () => {
    expect(securityShortDate('2026-12-31 23:59:00')).toBe('2026-12-31');
    expect(securityShortDate('nope')).toBe('');
    // Months count from 0, so this is noon on 5 March 2026. The 4 March time is 26 hours 53
    // minutes older, past the one-day bound, and the 6 March time lies in the future; both get the
    // absolute form.
    const now = new Date(2026, 2, 5, 12, 0).getTime();
    expect(securityDateLabel(l10n, new Date(now - 30_000), now)).toBe('just now');
    expect(securityDateLabel(l10n, new Date(2026, 2, 4, 9, 7), now)).toBe('04/03/2026 09:07');
    expect(securityDateLabel(l10n, new Date(2026, 2, 6, 9, 7), now)).toBe('06/03/2026 09:07');
    expect(securityDateLabel(l10n, null, now)).toBe('');
    expect(formatSecurityDate(new Date(2026, 2, 5, 9, 5), 'en')).toMatch(/ · 09:05$/);
  });
});

describe('the security centre and health texts', () => {
  test('device subtitles', () => {
    const now = Date.now();
    const device = (json: Record<string, unknown>) => AccountSecurityDevice.fromJson(json);
    expect(deviceSubtitle(l10n, device({ app_version: '1.2', app_build: 0, active_sessions: 1 }), now)).toBe('v1.2 · 1 active session');
    expect(deviceSubtitle(l10n, device({ app_version: '1.2', app_build: 45, active_sessions: 2, device_key: 'k' }), now)).toBe('v1.2 (45) · 2 active sessions · #k');
    expect(deviceSubtitle(l10n, device({ active_sessions: 0, last_seen_at: new Date(now - 30_000).toISOString() }), now)).toBe('Active just now · 0 active sessions');
  });

  // Codes match by exact case, and "toString" stands for names that a plain object inherits
  // without listing them.
  test.each([
    ['mobile_login_success', 'Password sign-in'],
    ['oauth_unlink_success', 'Social account disconnected'],
    ['MOBILE_LOGIN_SUCCESS', 'Account security activity'],
    ['toString', 'Account security activity'],
  ])('event %s reads %s', (type, label) => {
    expect(securityEventLabel(l10n, type)).toBe(label);
  });

  test('risk factors: the first three, unknown codes with blanks', () => {
    const event = AccountRiskEvent.fromJson({ factors: ['new_device', 'some_new_thing', 'oauth_login', 'strong_totp', 'x'] });
    expect(riskFactorText(l10n, event.factors)).toBe('New device · some new thing · OAuth');
  });

  test.each([
    ['add_passkey', 'webPasskeys'],
    ['enable_2fa', 'advancedSecurity'],
    ['recovery_codes', 'advancedSecurity'],
    ['trust_device', 'advancedSecurity'],
    ['add_email', 'security'],
    ['add_login_method', 'securityCenter'],
    ['other', null],
  ])('recommendation %s leads to %s', (code, target) => {
    expect(recommendationTarget(code)).toBe(target);
  });
});

describe('the web address rule', () => {
  const origin = 'https://korvane.test';
  test.each([
    ['account/settings', 'https://korvane.test/account/settings'],
    ['/account/settings', 'https://korvane.test/account/settings'],
    ['  ', 'https://korvane.test/'],
    ['httpfoo', 'httpfoo'],
    ['https://www.korvane.test/x', 'https://www.korvane.test/x'],
  ])('%j resolves to %j', (raw, url) => {
    expect(resolveServiceWebUrl(raw, origin)).toBe(url);
  });

  test.each([
    ['https://korvane.test/account', true],
    ['https://WWW.korvane.test:443/account', true],
    ['https://korvane.test', true],
    ['http://korvane.test/account', false],
    ['https://evil.test/account', false],
    ['https://korvane.test.evil.test/', false],
    ['https://login.korvane.test/', false],
    ['https://korvane.test@evil.test/', false],
    ['https://korvane.test/a b', false],
    ['httpfoo', false],
    ['javascript:alert(1)', false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isServiceWebUrl(url, 'korvane.test')).toBe(allowed);
  });
});
