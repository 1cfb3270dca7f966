/*
 * Fixes the reading rules of the account security records, one group of tests per record. Each
 * group starts from an empty map to show the defaults, then feeds odd values to show where a
 * reader is lenient and where it is strict. The main contrast is in the numbers: the advanced
 * security and security centre readers throw on a wrong type, while the posture reader converts or
 * falls back. All input is given inline, so the cases can run in any order.
 */
import { AccountAdvancedSecurity, AccountSecurityAlertPreferences, AccountTotpSetup } from './account_advanced_security';
import { AccountSecurity } from './account_security';
import { AccountSecurityCenter } from './account_security_center';
import { AccountSecurityPosture } from './account_security_posture';

/**
 * The Date constructor counts months from 0, hence the minus one: local(2026, 2, 3, 9, 5) is 3
 * February, 09:05 in the zone of the machine. The result is in milliseconds, which toBe can
 * compare, unlike two separate Date objects.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();

describe('AccountSecurity', () => {
  test('an empty map gives the defaults', () => {
    const record = AccountSecurity.fromJson({});
    expect([record.username, record.email, record.registrationMethod, record.oauthProviders, record.passwordManagementAvailable]).toEqual(['', '', 'local', [], false]);
    expect([record.usernameChange.available, record.emailChange.nextAllowedAt, record.passwordChange.available, record.pendingEmail]).toEqual([false, '', false, null]);
  });

  // Only the JSON true switches the flag on; the text 'true' and the number 1 do not, unlike the
  // lenient flags of the preferences.
  test.each([
    [{ password_management_available: 'true' }, false],
    [{ password_management_available: 1 }, false],
    [{ password_management_available: true }, true],
  ])('password management of %j is %s', (json, expected) => {
    expect(AccountSecurity.fromJson(json).passwordManagementAvailable).toBe(expected);
  });

  test('lenient texts, strict flags, windows and the pending change', () => {
    // Every key here is slightly off: a number as a name, a mixed provider list, a capital letter,
    // 1 as a flag and a text in place of a window.
    const record = AccountSecurity.fromJson({
      username: 42,
      oauth_providers: ['google', 7],
      registration_method: 'Social',
      username_change: { available: 1, next_allowed_at: '2026-03-01 10:00:00' },
      email_change: 'soon',
      pending_email: { email: 'new@x.test', expires_at: 'x', attempts: 2 },
    });
    expect(record.username).toBe('42');
    expect(record.oauthProviders).toEqual(['google', '7']);
    // 'Social' is kept as received and does not equal 'social', so the account is not taken as
    // created through a provider.
    expect(record.createdWithSocial).toBe(false);
    // A refused flag does not discard its window: the time next to it is still kept, in its
    // original text form.
    expect(record.usernameChange).toMatchObject({ available: false, nextAllowedAt: '2026-03-01 10:00:00' });
    expect(record.emailChange.available).toBe(false);
    // The expiry and the attempts are not carried over. toEqual compares fields and not classes,
    // so a plain object is enough here.
    expect(record.pendingEmail).toEqual({ email: 'new@x.test' });
    expect(AccountSecurity.fromJson({ registration_method: 'social', oauth_providers: 'google' })).toMatchObject({ createdWithSocial: true, oauthProviders: [] });
  });
});

describe('AccountAdvancedSecurity', () => {
  test('an empty map gives everything off, in-app alerts on', () => {
    const state = AccountAdvancedSecurity.fromJson({});
    expect(state.twoFactor).toMatchObject({ enabled: false, recoveryCodesRemaining: 0, confirmedAt: null, lockedUntil: null, canSetupInApp: false });
    // An extra key with a value would fail toEqual, so this also shows that the lockdown fields
    // are not part of the map for the service.
    expect(state.securityPreferences.toApiJson()).toEqual({ new_device_inapp: true, suspicious_inapp: true, lockdown_inapp: true, risk_alert_inapp: true, email_security_alerts: false });
    expect([state.securityPreferences.lockdownEnabled, state.securityPreferences.lockdownReason, state.currentDevice.trusted]).toEqual([false, '', false]);
    expect(state.capabilities).toEqual({ passwordProof: false, totpProof: false, recoveryProof: false, webSettingsUrl: '' });
  });

  // Each row brings its own getter, so fields of different types share one test. The rows for
  // new_device_inapp show a flag that is on by default: 0 leaves it on and only false turns it
  // off. A time without a zone is read as local time, and an unreadable or empty one gives null.
  test.each([
    [{ two_factor: { enabled: 'true' } }, (s: AccountAdvancedSecurity) => s.twoFactor.enabled, false],
    [{ two_factor: { enabled: 1 } }, (s: AccountAdvancedSecurity) => s.twoFactor.enabled, false],
    [{ security_preferences: { new_device_inapp: 0 } }, (s: AccountAdvancedSecurity) => s.securityPreferences.newDeviceInApp, true],
    [{ security_preferences: { new_device_inapp: false } }, (s: AccountAdvancedSecurity) => s.securityPreferences.newDeviceInApp, false],
    [{ two_factor: { recovery_codes_remaining: 4.9 } }, (s: AccountAdvancedSecurity) => s.twoFactor.recoveryCodesRemaining, 4],
    [{ two_factor: { confirmed_at: '2026-02-03 09:05:00' } }, (s: AccountAdvancedSecurity) => s.twoFactor.confirmedAt?.getTime(), local(2026, 2, 3, 9, 5)],
    [{ two_factor: { confirmed_at: 'yesterday' } }, (s: AccountAdvancedSecurity) => s.twoFactor.confirmedAt, null],
    [{ two_factor: { confirmed_at: '' } }, (s: AccountAdvancedSecurity) => s.twoFactor.confirmedAt, null],
    [{ two_factor: [] }, (s: AccountAdvancedSecurity) => s.twoFactor.enabled, false],
  ] as const)('%j', (json, read, expected) => {
    expect(read(AccountAdvancedSecurity.fromJson(json))).toBe(expected);
  });

  test('the three number keys reject anything but a number', () => {
    // The text '4' is refused although it looks like a number, whereas 4.9 in the table above is
    // accepted and cut to 4.
    expect(() => AccountAdvancedSecurity.fromJson({ two_factor: { recovery_codes_remaining: '4' } })).toThrow(TypeError);
    expect(() => AccountTotpSetup.fromJson({ period: '30' })).toThrow(TypeError);
    // An array is refused too, even with a single number in it.
    expect(() => AccountTotpSetup.fromJson({ digits: [6] })).toThrow(TypeError);
  });

  test('setup defaults, and a copy keeps the Lockdown fields', () => {
    // A null issuer counts as missing and takes the default, just as the absent period does, while
    // the given secret passes through unchanged.
    expect(AccountTotpSetup.fromJson({ issuer: null, secret: 'ABC' })).toMatchObject({ issuer: 'KORVANE', period: 30, secret: 'ABC' });
    const prefs = AccountSecurityAlertPreferences.fromJson({ lockdown_enabled: true, lockdown_at: '2026-01-01T00:00:00Z', lockdown_reason: 'member_request' });
    // One alert setting is changed; the three lockdown values must come through the copy, or a
    // change of alerts would lose the lockdown state.
    const copy = prefs.copyWith({ emailSecurityAlerts: true });
    expect([copy.emailSecurityAlerts, copy.lockdownEnabled, copy.lockdownAt, copy.lockdownReason]).toEqual([true, true, prefs.lockdownAt, 'member_request']);
  });
});

describe('AccountSecurityCenter', () => {
  test('an empty map gives no lists, history available and a zero summary', () => {
    const center = AccountSecurityCenter.fromJson({});
    expect([center.connectedAccounts, center.devices, center.history, center.historyAvailable, center.summary.blockedEvents]).toEqual([[], [], [], true, 0]);
  });

  // The history is on unless the value is exactly false, so even 0 and the text 'false' leave it
  // available.
  test.each([
    [false, false],
    [0, true],
    ['false', true],
    [null, true],
  ])('history_available %j is %s', (value, expected) => {
    expect(AccountSecurityCenter.fromJson({ history_available: value }).historyAvailable).toBe(expected);
  });

  test('numbers are strict: a text in a number key rejects the whole answer', () => {
    // A fraction is still a number, so it is cut to 2 and not refused.
    expect(AccountSecurityCenter.fromJson({ summary: { blocked_events: 2.9 } }).summary.blockedEvents).toBe(2);
    // Four ways to reach the strict check: the summary count that is kept, the total that is only
    // checked, an id inside a device list, and the id of a history entry, which is checked but not
    // stored.
    for (const json of [{ summary: { blocked_events: '3' } }, { summary: { total_events: true } }, { devices: [{ id: '4' }] }, { history: [{ id: [] }] }]) {
      expect(() => AccountSecurityCenter.fromJson(json)).toThrow('is not a number');
    }
  });

  test('devices, events and providers read their defaults', () => {
    // The first two devices are not objects and vanish, so two records remain. Of those, one has a
    // null name and the other an empty one, to tell a missing text from an empty text.
    const center = AccountSecurityCenter.fromJson({
      devices: [3, 'x', { id: 4, device_name: null, is_current: 'true' }, { id: 5, device_name: '' }],
      history: [{ status: 'BLOCKED' }, {}, { status: 'blocked', created_at: '2026-02-03T09:05:00Z' }],
      connected_accounts: [{ provider: 'google', connected: true }],
    });
    expect(center.devices.map((d) => [d.id, d.deviceName, d.isCurrent, d.platform])).toEqual([
      [4, 'Android device', false, 'android'],
      [5, '', false, 'android'],
    ]);
    // The status keeps its case, so only the exact 'blocked' counts, and an entry without a status
    // reads as 'success'.
    expect(center.history.map((e) => [e.status, e.blocked])).toEqual([
      ['BLOCKED', false],
      ['success', false],
      ['blocked', true],
    ]);
    // The Z in the input fixes the instant as UTC, so this holds in whatever time zone the tests
    // run.
    expect(center.history[2].createdAt?.toISOString()).toBe('2026-02-03T09:05:00.000Z');
    expect(center.connectedAccounts[0]).toMatchObject({ provider: 'google', connected: true, canUnlink: false, label: '' });
  });
});

describe('AccountSecurityPosture', () => {
  test('an empty map gives a weak, empty posture with risk available', () => {
    // An empty answer must still give every section, since the reader passes an empty map for each
    // missing one.
    const posture = AccountSecurityPosture.fromJson({});
    expect([posture.protection.score, posture.protection.grade, posture.protection.recommendations]).toEqual([0, 'weak', []]);
    expect(posture.metrics).toEqual({ passkeys: 0, totpEnabled: false, recoveryCodes: 0, trustedDevices: 0, connectedAccounts: 0 });
    expect([posture.passkeys, posture.risk.available, posture.risk.recent, posture.capabilities.webPasskeysUrl]).toEqual([[], true, [], '']);
  });

  // The score is clamped to 0 to 100 after reading, and unlike the centre's numbers a text is
  // converted or read as 0, not refused.
  test.each([
    [140, 100],
    [-5, 0],
    ['87', 87],
    ['high', 0],
  ])('score %j reads as %i', (value, expected) => {
    expect(AccountSecurityPosture.fromJson({ protection: { score: value } }).protection.score).toBe(expected);
  });

  test('lenient lists, flags and the risk overview', () => {
    // One answer mixes good and bad values in each section, which shows that a bad item affects
    // neither its neighbours nor the other sections.
    const posture = AccountSecurityPosture.fromJson({
      protection: { recommendations: ['add_passkey', null, '', ' enable_2fa '] },
      metrics: { totp_enabled: 'enabled' },
      passkeys: [{ id: '3', name: '   ', backup_state: 'yes' }, 7],
      risk: { available: false, recent: [{ risk_score: 300, factors: ['a', '', 'b'] }] },
    });
    // Null and the empty text are dropped, and the spaces around the last item are trimmed away.
    expect(posture.protection.recommendations).toEqual(['add_passkey', 'enable_2fa']);
    // 'enabled' is not a word the flag reader takes as true, while 'yes' for backup_state below
    // is.
    expect(posture.metrics.totpEnabled).toBe(false);
    // The entry 7 is not an object and is skipped; the text id becomes 3 and the blank name takes
    // the default.
    expect(posture.passkeys.map((p) => [p.id, p.name, p.backupState])).toEqual([[3, 'Passkey', true]]);
    expect(posture.risk.available).toBe(false);
    // The score of 300 is held at 100, the missing level reads as 'low', and the empty factor is
    // removed.
    expect(posture.risk.recent[0]).toMatchObject({ riskScore: 100, riskLevel: 'low', factors: ['a', 'b'] });
    // A bare false in place of the risk section is not the same as available: false inside it; it
    // counts as a missing section, which is available.
    expect(AccountSecurityPosture.fromJson({ risk: false }).risk.available).toBe(true);
  });
});
