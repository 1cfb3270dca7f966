/*
 * Exercises AccountRepository through an API client pointed at a fake service, checking both the
 * requests that go out and the records parsed from the answers. The repository and its session
 * cache read one module-level clock, so moving `now` ages the memory and the stored copies
 * together. The first two groups follow preferences from memory, through a GET, to the stored
 * copy. The last group compares posted bodies, answer shapes and errors. A test sets or holds its
 * answer before making the call that needs it.
 */
import { SessionJsonCache } from '@/core/cache/session_json_cache';
import { formatIso8601Utc } from '@/core/json/iso8601';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { AccountSecurityAlertPreferences } from '../domain/account_advanced_security';
import { AccountPreferences } from '../domain/account_preferences';

import { AccountRepository, STALE_PREFERENCES_MESSAGE } from './account_repository';

const service = setupFakeService();
const DAY = 86_400_000;
/**
 * Mutable on purpose: the clock callbacks below read it at call time, so a test passes time by
 * adding to it instead of waiting.
 */
let now = Date.parse('2026-05-01T10:00:00Z');

/**
 * The grouped shape of a preferences answer. `show_last_seen` and `show_in_member_directory` hold
 * a text and a number instead of booleans, so parsing this answer also meets flags of the wrong
 * type.
 */
const NESTED = {
  messages: { receive_from: 'followers', in_app_notifications: false },
  directory: { show_online_status: true, show_last_seen: 'no', show_in_member_directory: 1, personalized_discovery: true },
  social: { social_lists_visibility: 'members', allow_follow: true, allow_profile_likes: false },
};

/**
 * Builds a new client, cache and repository for the calling test, so memory and generation
 * counters start empty. Passing the clock as a function matters: passing the value of `now` would
 * freeze time at construction.
 */
async function fixture() {
  const api = await createTestApiClient(service.baseUrl);
  const cache = new SessionJsonCache(api.client, api.store, () => now);
  return { ...api, repo: new AccountRepository(api.client, cache, () => now) };
}

/**
 * Must match the key the session cache builds from the cache name 'account-preferences' and the
 * test session; otherwise the copies planted below would not be found.
 */
const storedKey = 'session-cache.account-preferences.session-42.v1';

/**
 * Plants a cache entry directly in the store, dated `ageMs` before the current clock. With `13 *
 * DAY` the entry reads as written on 18 April against a clock at 1 May.
 */
function storeCopy(store: { values: Map<string, string> }, ageMs: number, payload: unknown = NESTED): void {
  store.values.set(storedKey, JSON.stringify({ cached_at: formatIso8601Utc(new Date(now - ageMs)), payload }));
}

describe('preferences memory', () => {
  // Tests in this group move the clock forward, so it goes back to the same start before the next
  // one runs.
  beforeEach(() => {
    now = Date.parse('2026-05-01T10:00:00Z');
    service.on('GET', 'community/preferences.php', ok(NESTED));
  });

  test('calls in one turn share one GET; memory answers for under 30 seconds', async () => {
    const { repo } = await fixture();
    // The second call runs before the first has an answer, so it gets the pending promise. That is
    // why both results are the same object, not just equal ones.
    const [a, b] = await Promise.all([repo.preferences(), repo.preferences()]);
    expect(a).toBe(b);
    expect(a.receiveFrom).toBe('followers');
    // 29,000 ms is below the 30,000 ms limit, so the same object comes back and the GET count
    // stays at one.
    now += 29_000;
    expect(await repo.preferences()).toBe(a);
    expect(service.requests('community/preferences.php')).toHaveLength(1);
    // The age is now exactly 30,000 ms. The limit is a strict less-than, so memory has expired and
    // a second GET goes out.
    now += 1_000;
    await repo.preferences();
    expect(service.requests('community/preferences.php')).toHaveLength(2);
  });

  test('a forced refresh skips memory but joins a load in flight', async () => {
    const { repo } = await fixture();
    await repo.preferences();
    // Holding the answer keeps the forced load pending until `release()` is called, which leaves
    // room for a second forced call to meet it.
    const release = service.hold('GET', 'community/preferences.php', ok(NESTED));
    const forced = repo.preferences({ forceRefresh: true });
    const joined = repo.preferences({ forceRefresh: true });
    // Compares the promises themselves. It works because `preferences` is not an async function:
    // an async wrapper would return a new promise for each call and break this check.
    expect(joined).toBe(forced);
    release();
    await forced;
    // One GET for the first load and one shared by both forced calls.
    expect(service.requests('community/preferences.php')).toHaveLength(2);
  });

  test('writes the nested answer to the session cache', async () => {
    const { repo, store } = await fixture();
    await repo.preferences();
    // The repository does not await its cache write, so the store may still be without the entry
    // when `preferences()` resolves.
    await settleTimers();
    // The cache holds the answer as the service grouped it, not the parsed record, so a later
    // fallback goes through the same parser as a live answer.
    expect(JSON.parse(store.get(storedKey) ?? '{}').payload).toEqual(NESTED);
  });

  test('a save during a load wins: the load completes with the saved value and stores nothing', async () => {
    const { repo } = await fixture();
    // The held GET would parse to the defaults while the save answers with 'followers', so the two
    // outcomes cannot be confused.
    const release = service.hold('GET', 'community/preferences.php', ok({}));
    service.on('POST', 'community/preferences.php', ok(NESTED));
    // The load takes its generation number at this call. The save below raises the number, which
    // is how the load later learns that its answer is outdated.
    const loading = repo.preferences();
    await settleTimers(1, 10);
    const saved = await repo.savePreferences(AccountPreferences.fromJson({}).copyWith({ receiveFrom: 'followers' }));
    release();
    // Identity shows that the late answer was dropped and the load resolved with the record in
    // memory.
    expect(await loading).toBe(saved);
    // Saving sends flat keys, although the service's answer is grouped. Apart from `receive_from`,
    // the values are the defaults that parsing an empty object gives.
    expect(service.requests('community/preferences.php', 'POST')[0].body).toEqual({
      receive_from: 'followers',
      in_app_notifications: true,
      show_online_status: true,
      show_last_seen: true,
      show_in_member_directory: true,
      personalized_discovery: true,
      social_lists_visibility: 'public',
      allow_follow: true,
      allow_profile_likes: true,
    });
    // Memory still holds the saved record after the late load finished, so this read adds no
    // second GET.
    expect(await repo.preferences()).toBe(saved);
    expect(service.requests('community/preferences.php', 'GET')).toHaveLength(1);
  });

  test('a session reset during a load discards its answer', async () => {
    const { repo } = await fixture();
    const release = service.hold('GET', 'community/preferences.php', ok(NESTED));
    const loading = repo.preferences();
    await settleTimers(1, 10);
    // Raises the generation as a save does, but leaves memory empty. The pending load then has no
    // newer record to hand back and must reject.
    repo.clearSessionMemory();
    release();
    await expect(loading).rejects.toThrow(STALE_PREFERENCES_MESSAGE);
    // A reset does not block later loads: the next call starts its own GET, and the empty answer
    // parses to the default 'everyone'.
    service.on('GET', 'community/preferences.php', ok({}));
    expect((await repo.preferences()).receiveFrom).toBe('everyone');
  });

  test('a failed save changes nothing in memory', async () => {
    const { repo } = await fixture();
    const first = await repo.preferences();
    // The POST rejects before the repository touches its generation or memory, so the earlier
    // record must survive as the same object.
    service.on('POST', 'community/preferences.php', fail(422, 'invalid', 'Nope'));
    await expect(repo.savePreferences(first)).rejects.toThrow('Nope');
    expect(await repo.preferences()).toBe(first);
  });
});

describe('preferences fallback to the stored copy', () => {
  // The 14-day limit lies between the 13-day and 15-day rows. The last row has a usable copy but a
  // 500, which does not count as a transient failure, so the copy's age plays no part.
  test.each([
    ['network down, copy 13 days old', { network: true }, 13 * DAY, 'copy'],
    ['503, copy 13 days old', { status: 503 }, 13 * DAY, 'copy'],
    ['network down, copy 15 days old', { network: true }, 15 * DAY, 'error'],
    ['500, copy fresh', { status: 500 }, DAY, 'error'],
  ] as const)('%s', async (_name, failure, age, outcome) => {
    const { repo, store } = await fixture();
    storeCopy(store, age);
    service.on('GET', 'community/preferences.php', ok({}));
    // Two failures are needed because one load makes two requests here, as the count below
    // confirms. With a single failure the second request would get the empty answer and the
    // fallback would not run.
    service.failNext('community/preferences.php', { ...failure, times: 2 });
    if (outcome === 'copy') {
      const prefs = await repo.preferences();
      expect(prefs.receiveFrom).toBe('followers');
      // A fallback copy is remembered like a live answer, so for the next 30 seconds the failing
      // service is not asked again.
      now += 29_000;
      expect(await repo.preferences()).toBe(prefs);
      expect(service.requests('community/preferences.php')).toHaveLength(2);
    } else {
      // The caller sees the service's own failure, not an error about the missing or expired copy.
      await expect(repo.preferences()).rejects.toMatchObject({ name: 'ApiException' });
    }
  });
});

describe('security actions send what the service expects', () => {
  // Spaces around both values show the difference in handling: the password must arrive untouched,
  // because spaces can belong to it, while the code is trimmed.
  const proof = { currentPassword: '  pass word ', securityCode: ' 123456 ' };
  const proofBody = { current_password: '  pass word ', security_code: '123456' };
  // Lockdown is on here so that the save row can show it staying out of the posted body.
  const alerts = AccountSecurityAlertPreferences.fromJson({ email_security_alerts: true, lockdown_enabled: true });

  // Each row gives a name, the path, the call and the exact body expected. A new action needs a
  // row with its keys in sending order, since the order is checked too.
  test.each([
    ['changePassword', 'account/security.php', (r: AccountRepository) => r.changePassword(' a ', ' b ', ' b '), { action: 'change_password', current_password: ' a ', new_password: ' b ', confirm_password: ' b ' }],
    ['requestEmailCode', 'account/security.php', (r: AccountRepository) => r.requestEmailCode(' new@x.test '), { action: 'request_email_code', email: 'new@x.test' }],
    ['verifyEmailCode', 'account/security.php', (r: AccountRepository) => r.verifyEmailCode(' 4242 '), { action: 'verify_email', code: '4242' }],
    ['changeUsername', 'account/security.php', (r: AccountRepository) => r.changeUsername(' neo '), { action: 'change_username', username: 'neo' }],
    ['startTotpSetup', 'account/advanced-security.php', (r: AccountRepository) => r.startTotpSetup(' pw '), { action: 'start_totp_setup', current_password: ' pw ' }],
    ['confirmTotpSetup', 'account/advanced-security.php', (r: AccountRepository) => r.confirmTotpSetup(' 123456 '), { action: 'confirm_totp_setup', totp_code: '123456' }],
    ['cancelTotpSetup', 'account/advanced-security.php', (r: AccountRepository) => r.cancelTotpSetup(), { action: 'cancel_totp_setup' }],
    ['disableTotp', 'account/advanced-security.php', (r: AccountRepository) => r.disableTotp(proof), { action: 'disable_totp', ...proofBody }],
    ['regenerateRecoveryCodes', 'account/advanced-security.php', (r: AccountRepository) => r.regenerateRecoveryCodes(proof), { action: 'regenerate_recovery_codes', ...proofBody }],
    ['revokeRecoveryCodes', 'account/advanced-security.php', (r: AccountRepository) => r.revokeRecoveryCodes(proof), { action: 'revoke_recovery_codes', ...proofBody }],
    ['trustCurrentDevice', 'account/advanced-security.php', (r: AccountRepository) => r.trustCurrentDevice({ currentPassword: '', securityCode: '' }), { action: 'trust_current_device', current_password: '', security_code: '' }],
    ['enable lockdown', 'account/advanced-security.php', (r: AccountRepository) => r.setAccountLockdown(true, proof), { action: 'enable_lockdown', ...proofBody }],
    ['disable lockdown', 'account/advanced-security.php', (r: AccountRepository) => r.setAccountLockdown(false, proof), { action: 'disable_lockdown', ...proofBody }],
    [
      'saveAdvancedSecurityPreferences',
      'account/advanced-security.php',
      (r: AccountRepository) => r.saveAdvancedSecurityPreferences(alerts, proof),
      { action: 'save_security_preferences', new_device_inapp: true, suspicious_inapp: true, lockdown_inapp: true, risk_alert_inapp: true, email_security_alerts: true, ...proofBody },
    ],
    ['block device', 'account/security-center.php', (r: AccountRepository) => r.setDeviceBlocked(true, 12), { action: 'block_device', device_id: 12 }],
    ['unblock device', 'account/security-center.php', (r: AccountRepository) => r.setDeviceBlocked(false, 12), { action: 'unblock_device', device_id: 12 }],
    ['unlinkProvider', 'account/security-center.php', (r: AccountRepository) => r.unlinkProvider('  GOOGLE '), { action: 'unlink_provider', provider: 'google' }],
    ['renamePasskey', 'account/security-posture.php', (r: AccountRepository) => r.renamePasskey(3, ' Pixel '), { action: 'rename_passkey', credential_id: 3, name: 'Pixel' }],
    ['removePasskey', 'account/security-posture.php', (r: AccountRepository) => r.removePasskey(3, proof), { action: 'remove_passkey', credential_id: 3, ...proofBody }],
  ] as const)('%s', async (_name, path, act, body) => {
    // An empty answer is enough, because the parsers fill in defaults and these rows look at the
    // request alone.
    service.on('POST', path, ok({}));
    const { repo } = await fixture();
    await act(repo);
    const [request] = service.requests(path, 'POST');
    expect(request.body).toEqual(body);
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // separately to catch both.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });

  test('answers are read under their record key or as the data itself', async () => {
    const { repo } = await fixture();
    // No 'account' object is present, so the data map itself is read as the record; the POST below
    // answers with the nested form.
    service.on('GET', 'account/security.php', ok({ username: 'flat' }));
    expect((await repo.security()).username).toBe('flat');
    service.on('POST', 'account/security.php', ok({ account: { username: 'nested' } }));
    expect((await repo.changeUsername('nested')).username).toBe('nested');
    service.on('GET', 'account/security-center.php', ok({ security_center: { devices: [{ id: 4 }] } }));
    expect((await repo.securityCenter()).devices.map((d) => d.id)).toEqual([4]);
    service.on('GET', 'account/security-posture.php', ok({ security_posture: { protection: { score: 80 } } }));
    expect((await repo.securityPosture()).protection.score).toBe(80);
  });

  test('a setup answer carries the secret; recovery codes drop nulls and empty texts', async () => {
    const { repo } = await fixture();
    // The setup and the codes sit beside `advanced_security`, not inside it, and the code list
    // carries a null and an empty text that must be dropped.
    service.on(
      'POST',
      'account/advanced-security.php',
      ok({ advanced_security: { two_factor: { enabled: true } }, setup: { secret: 'ABC', period: 30 }, recovery_codes: ['aaaa-1111', null, '', 'bbbb-2222'] }),
    );
    const result = await repo.regenerateRecoveryCodes({ currentPassword: 'x', securityCode: '' });
    expect(result.advancedSecurity.twoFactor.enabled).toBe(true);
    expect(result.setup?.secret).toBe('ABC');
    expect(result.recoveryCodes).toEqual(['aaaa-1111', 'bbbb-2222']);
    // `JSON.stringify` calls the `toJSON` methods of the result and the setup, which leave out the
    // secret and reduce the codes to a count.
    expect(JSON.stringify(result)).not.toMatch(/ABC|aaaa/);
    // Both fields have the wrong type: a list is not a setup object, and a lone text is not a list
    // of codes. They read as null and an empty list instead of failing the call.
    service.on('POST', 'account/advanced-security.php', ok({ setup: [], recovery_codes: 'aaaa-1111' }));
    const bare = await repo.confirmTotpSetup('1');
    expect(bare.setup).toBeNull();
    expect(bare.recoveryCodes).toEqual([]);
  });

  test('errors reach the caller unchanged', async () => {
    const { repo } = await fixture();
    service.on('POST', 'account/security.php', fail(422, 'password_too_weak', 'Too weak.'));
    await expect(repo.changePassword('a', 'b', 'b')).rejects.toMatchObject({ code: 'password_too_weak', message: 'Too weak.' });
    // A count sent as text fails the parse, and the error names the field. The repository passes
    // on parse errors as it does service errors.
    service.on('GET', 'account/security-center.php', ok({ summary: { blocked_events: '3' } }));
    await expect(repo.securityCenter()).rejects.toThrow('blocked_events');
  });
});
