
/*
 * Drives a real AuthRepository through a test API client against a fake HTTP service and checks
 * both ends: the requests the service recorded and what the session storage holds afterwards.
 * Before each test, setUp builds a fresh client, storage and repository and leaves them in the
 * shared variables fx and repo, so nothing may touch those before it has run. A test registers the
 * service's answer, calls one repository method, then inspects the result, the recorded request
 * and the stored tokens, cached member or pending sign-in. Failing answers matter as much as good
 * ones, because the repository promises what stays stored after each.
 */
import { AUTH_STORAGE_KEYS } from '@/core/auth/secure_auth_storage';
import { TokenBundle } from '@/core/auth/token_bundle';
import { ApiException } from '@/core/errors/api_exception';
import { ArgumentError, StateError } from '@/core/errors/app_errors';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient, testTokens, type TestApiClient } from '@test/fakes/test_api_client';

import { LoginAuthenticated, LoginTwoFactorRequired } from '../domain/login_result';

import { AuthRepository } from './auth_repository';

const service = setupFakeService();

/**
 * Kept in the service's snake_case form, because the repository caches the user object exactly as
 * answered and the tests compare the cached entry with this same object.
 */
const member = { id: 7, username: 'demo', email: 'demo@korvane.test', first_name: 'Demo', last_name: 'Member', points: 3 };
/**
 * The overrides are spread last, so a test can spoil one field of an otherwise complete answer. A
 * field overridden with undefined vanishes when the answer is turned into JSON, which is how a
 * missing field is produced.
 */
const signInData = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'acc-2',
  refresh_token: 'ref-2',
  access_expires_in: 3600,
  refresh_expires_in: 86400,
  session_id: 77,
  user: member,
  ...overrides,
});

let fx: TestApiClient;
let repo: AuthRepository;

/**
 * Passing null starts signed out, while leaving the argument out starts with the default tokens,
 * which the tests below see as session 42 with "access-1". The default is evaluated on each call,
 * so tests do not share a bundle.
 */
async function setUp(tokens: TokenBundle | null = testTokens()): Promise<void> {
  fx = await createTestApiClient(service.baseUrl, { tokens });
  // The host decides which https callback links are accepted, and the origin is the base of the
  // default terms link that the capabilities test expects.
  repo = new AuthRepository(fx.client, fx.storage, { webHost: 'korvane.test', webOrigin: 'https://korvane.test' });
}

/**
 * Turns a rejection into a value, so that several properties of one error can be checked after a
 * single call.
 */
async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block on purpose: inside it, this error would be caught and returned as
  // if the tested call had failed.
  throw new Error('expected a failure');
}

/**
 * Parses the raw stored text instead of going through readCachedUser, so the session id saved
 * beside the member can be checked too. An absent entry gives null.
 */
function cachedUserEntry(): Record<string, unknown> | null {
  const text = fx.store.get(AUTH_STORAGE_KEYS.cachedUser);
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
}

describe('AuthRepository sign-in', () => {
  beforeEach(() => setUp(null));

  it('signs in with the trimmed identifier, stores the tokens and caches the member', async () => {
    service.on('POST', 'auth/login.php', ok(signInData()));
    // The blanks around the identifier must go, but those in the password must reach the service,
    // since they may be part of it.
    const result = await repo.login('  demo@korvane.test ', ' pass word ');

    expect(result).toBeInstanceOf(LoginAuthenticated);
    expect((result as LoginAuthenticated).user).toMatchObject({ id: 7, username: 'demo' });
    const [request] = service.requests('auth/login.php');
    expect(request.body).toEqual({ identifier: 'demo@korvane.test', password: ' pass word ' });
    expect(request.headers.authorization).toBeUndefined();
    const stored = await fx.storage.readTokens();
    expect(stored).toMatchObject({ accessToken: 'acc-2', refreshToken: 'ref-2', sessionId: 77 });
    // A refresh lifetime of 86400 seconds is 86,400,000 ms, so the bound leaves 400 seconds of
    // slack for the time the test itself takes. It would fail if the seconds were taken as
    // milliseconds.
    expect(stored!.refreshExpiresAt.getTime()).toBeGreaterThan(Date.now() + 86_000_000);
    expect(cachedUserEntry()).toMatchObject({ session_id: 77, user: member });
  });

  it('returns the second-factor challenge and stores nothing', async () => {
    // The answer has no two_factor object. The repository then reads the challenge from an empty
    // map, so the result is still a second-factor request and not an error.
    service.on('POST', 'auth/login.php', ok({ authentication: 'two_factor_required' }));
    // The epoch moves when a session is written or cleared, so finding it unchanged after the call
    // shows that no session write took place, not merely that no tokens remain.
    const epoch = fx.storage.sessionEpoch;
    const result = await repo.login('twofactor', 'pw');
    expect(result).toEqual(new LoginTwoFactorRequired(''));
    expect(fx.storage.sessionEpoch).toBe(epoch);
    expect(await fx.storage.readTokens()).toBeNull();
  });

  // Each row spoils one field, and all must fail before writeTokens runs. A lifetime of 1e16
  // seconds is 1e19 ms, far past the 8.64e15 ms a Date can hold, and 2 ** 60 exceeds the largest
  // safe integer, 2 ** 53 - 1.
  it.each([
    ['no session id', { session_id: undefined }],
    ['an empty access token', { access_token: '' }],
    ['no refresh token', { refresh_token: null }],
    ['a refresh token "NaN"', { refresh_token: 'NaN' }],
    ['an access lifetime beyond any date', { access_expires_in: 1e16 }],
    ['a refresh lifetime beyond any date', { refresh_expires_in: 1e300 }],
    ['a negative access lifetime', { access_expires_in: -60 }],
    ['a session id beyond the safe range', { session_id: 2 ** 60 }],
  ])('refuses an answer with %s and keeps the stored session', async (_, overrides) => {
    // This describe block starts signed out, so an older session is put in place first; otherwise
    // a refused answer would have nothing to overwrite.
    await fx.storage.writeTokens(testTokens(5, 'old-access', 'old-refresh'));
    service.on('POST', 'auth/login.php', ok(signInData(overrides)));
    const error = await caught(repo.login('demo', 'pw'));
    expect(error).toMatchObject({ code: 'invalid_auth_response', message: 'KORVANE returned incomplete authentication tokens.' });
    expect(await fx.storage.readTokens()).toMatchObject({ accessToken: 'old-access', sessionId: 5 });
  });

  it('stores nothing when the member in a sign-in answer is malformed', async () => {
    // The tokens are valid and only the member is wrong: its id is a string. The repository parses
    // the member before writing tokens, so the TypeError leaves no half-made session behind.
    service.on('POST', 'auth/login.php', ok(signInData({ user: { id: '7' } })));
    await expect(repo.login('demo', 'pw')).rejects.toThrow(TypeError);
    expect(await fx.storage.readTokens()).toBeNull();
  });

  it('passes the service’s error on unchanged', async () => {
    service.on('POST', 'auth/login.php', fail(401, 'invalid_credentials', 'Wrong password.'));
    await expect(repo.login('demo', 'x')).rejects.toMatchObject({ code: 'invalid_credentials', message: 'Wrong password.' });
  });

  it('registers with trimmed names and e-mail, passwords unchanged and the terms flag as a boolean', async () => {
    service.on('POST', 'auth/register.php', ok(signInData()));
    const user = await repo.register({
      agreeTerms: true,
      confirmPassword: ' Secret1 ',
      email: ' new@korvane.test ',
      firstName: ' Ann ',
      lastName: ' Lee ',
      password: ' Secret1 ',
      username: ' ann_lee ',
    });
    expect(user.id).toBe(7);
    // Names, username and e-mail lose their outer blanks, while both password fields keep theirs,
    // so the pair still matches what the user typed.
    expect(service.requests('auth/register.php')[0].body).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      username: 'ann_lee',
      email: 'new@korvane.test',
      password: ' Secret1 ',
      confirm_password: ' Secret1 ',
      agree_terms: true,
    });
    // Registration signs the member in at once, through the same storing step as login.
    expect(await fx.storage.readTokens()).not.toBeNull();
  });

  it('verifies the second factor with the challenge and code as given', async () => {
    service.on('POST', 'auth/two-factor.php', ok(signInData()));
    await repo.verifyTwoFactor('chal-1', '123456');
    expect(service.requests('auth/two-factor.php')[0].body).toEqual({ challenge_token: 'chal-1', code: '123456' });
    expect((await fx.storage.readTokens())?.sessionId).toBe(77);
  });

  it('asks for a password reset without a session and reads nothing of the answer', async () => {
    // The data is a plain string where other endpoints send an object. The call must still
    // succeed, because the method ignores the answer's content.
    service.on('POST', 'auth/forgot-password.php', ok('not an object'));
    await repo.requestPasswordReset('  demo ');
    const [request] = service.requests('auth/forgot-password.php');
    expect(request.body).toEqual({ identifier: 'demo' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('reads the capabilities without a session', async () => {
    service.on('GET', 'auth/capabilities.php', ok({ registration: true, providers: { google: true } }));
    const caps = await repo.capabilities();
    expect(caps.providerEnabled('google')).toBe(true);
    // The answer carries no terms link, so this one is derived from the webOrigin given in setUp.
    expect(caps.termsUrl).toBe('https://korvane.test/tos');
    expect(service.requests('auth/capabilities.php')[0].headers.authorization).toBeUndefined();
  });
});

describe('AuthRepository.restoreSession', () => {
  beforeEach(() => setUp());

  it('loads the member with the bearer token and caches it for the session', async () => {
    service.on('GET', 'auth/me.php', ok({ user: member }));
    const user = await repo.restoreSession();
    expect(user).toMatchObject({ id: 7, points: 3 });
    expect(service.requests('auth/me.php')[0].headers.authorization).toBe('Bearer access-1');
    expect(cachedUserEntry()).toMatchObject({ session_id: 42, user: member });
  });

  it('gives none without stored tokens and asks nothing', async () => {
    // Replaces the signed-in client and repository that beforeEach has just built; the calls below
    // use the new ones because they read the shared variables.
    await setUp(null);
    expect(await repo.restoreSession()).toBeNull();
    expect(service.requests()).toHaveLength(0);
  });

  it('clears a session whose refresh token expired without calling the service', async () => {
    const now = Date.now();
    // Both expiry instants are already past, by 10 seconds and by 1 second. With the refresh token
    // expired no renewal is possible, so the session is dropped before any request goes out.
    await setUp(new TokenBundle('a', 'r', new Date(now - 10_000), new Date(now - 1_000), 42));
    expect(await repo.restoreSession()).toBeNull();
    expect(await fx.storage.readTokens()).toBeNull();
    expect(service.requests()).toHaveLength(0);
  });

  // Every row is sent with the same status, 403, so it is the code and not the status that makes
  // the repository give the session up.
  it.each(['session_revoked', 'credentials_changed', 'invalid_access_token', 'account_unavailable'])(
    'clears the stored session on %s and gives none',
    async (code) => {
      service.on('GET', 'auth/me.php', fail(403, code));
      expect(await repo.restoreSession()).toBeNull();
      expect(await fx.storage.readTokens()).toBeNull();
    },
  );

  it('rethrows a service error with another code and keeps the session', async () => {
    // This code is not in DEFINITIVE_AUTH_FAILURE_CODES, so the clearing step is not reached. A
    // fault on the service must not sign the member out.
    service.on('GET', 'auth/me.php', fail(500, 'server_error', 'Boom'));
    await expect(repo.restoreSession()).rejects.toMatchObject({ code: 'server_error' });
    expect(await fx.storage.readTokens()).not.toBeNull();
  });

  it('restores offline from a cached member of the same session', async () => {
    // The first name differs from the usual member's, which proves that the result came from the
    // cache.
    await fx.storage.writeCachedUser(42, { ...member, first_name: 'Cached' });
    service.failNext('auth/me.php', { network: true, times: 2 });
    const user = await repo.restoreSession();
    expect(user).toMatchObject({ id: 7, firstName: 'Cached' });
    expect(await fx.storage.readTokens()).not.toBeNull();
  });

  it('rethrows a transient failure when no cached member is usable', async () => {
    await fx.storage.writeCachedUser(41, member); // not this session: not written at all
    // With no cached member for session 42, the offline lookup gives null and the original error
    // is rethrown. Its other empty result, undefined, means the session ended meanwhile and would
    // make restoreSession return null instead.
    service.failNext('auth/me.php', { status: 503, times: 2 });
    await expect(repo.restoreSession()).rejects.toMatchObject({ statusCode: 503 });
  });

  it('ignores a cached member older than 30 days', async () => {
    const day = 86_400_000;
    // Written straight into the store because writeCachedUser is given no time to record. At 31
    // days the entry is one day past the limit, although its session id matches.
    fx.store.values.set(
      AUTH_STORAGE_KEYS.cachedUser,
      JSON.stringify({ session_id: 42, cached_at: new Date(Date.now() - 31 * day).toISOString(), user: member }),
    );
    service.failNext('auth/me.php', { network: true, times: 2 });
    await expect(repo.restoreSession()).rejects.toMatchObject({ code: 'network_error' });
  });
});

describe('AuthRepository.logout', () => {
  beforeEach(async () => {
    await setUp();
    // Every logout test begins with a pending social sign-in, so that its removal can be observed.
    await fx.storage.writePendingOAuth('google', 'st-1');
  });

  it('signs out on the service, then clears the tokens, the cached member and the pending sign-in', async () => {
    await fx.storage.writeCachedUser(42, member);
    service.on('POST', 'auth/logout.php', ok({}));
    await repo.logout();
    const [request] = service.requests('auth/logout.php');
    // The request must go out before the tokens are cleared, or it would carry no bearer token and
    // the service could not tell which session to end.
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect(request.body).toBeNull();
    expect(await fx.storage.readTokens()).toBeNull();
    expect(cachedUserEntry()).toBeNull();
    expect(await fx.storage.readPendingOAuth()).toBeNull();
  });

  it('clears the local session even when the service call fails, then reports the failure', async () => {
    // The repository holds the error back, clears the tokens and the pending sign-in, and rethrows
    // it last. Throwing at once would leave the member signed in locally.
    service.failNext('auth/logout.php', { status: 500 });
    await expect(repo.logout()).rejects.toBeInstanceOf(ApiException);
    expect(await fx.storage.readTokens()).toBeNull();
    expect(await fx.storage.readPendingOAuth()).toBeNull();
  });

  it('leaves a session that was signed in while the call was out', async () => {
    // The handler stores session 90 while the logout request is still open, which moves the epoch.
    // Logout compares it with the epoch taken at its start, finds a difference and leaves the
    // tokens alone.
    service.on('POST', 'auth/logout.php', async () => {
      await fx.storage.writeTokens(testTokens(90, 'newer', 'newer-r'));
      return ok({});
    });
    await expect(repo.logout()).rejects.toMatchObject({ code: 'session_changed' });
    expect((await fx.storage.readTokens())?.sessionId).toBe(90);
  });
});

describe('AuthRepository device sessions', () => {
  beforeEach(() => setUp());

  it('lists the object entries in order', async () => {
    // The string entry is filtered out before parsing, and the last entry has no is_current field,
    // which must read as false.
    service.on('GET', 'auth/sessions.php', ok({ sessions: [{ id: 1, is_current: true }, 'junk', { id: 2 }] }));
    const sessions = await repo.sessions();
    expect(sessions.map((s) => [s.id, s.isCurrent])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('gives an empty list for an answer without a list', async () => {
    // A single object in place of the array is not wrapped into a list; it counts as no list.
    service.on('GET', 'auth/sessions.php', ok({ sessions: { id: 1 } }));
    expect(await repo.sessions()).toEqual([]);
  });

  it('revokes one session by number and reads only the literal true', async () => {
    // Session 5 gets a literal true and any other id an empty object. The missing field must read
    // as false, so a caller is never told of a revocation the service did not confirm.
    service.on('POST', 'auth/sessions.php', (req) => ok((req.body as { session_id: number }).session_id === 5 ? { revoked: true } : {}));
    expect(await repo.revokeSession(5)).toBe(true);
    expect(await repo.revokeSession(6)).toBe(false);
    expect(service.requests('auth/sessions.php')[0].body).toEqual({ action: 'revoke', session_id: 5 });
  });

  it('revokes the other sessions and reads the count', async () => {
    service.on('POST', 'auth/sessions.php', ok({ revoked_count: 2 }));
    expect(await repo.revokeOtherSessions()).toBe(2);
    expect(service.requests('auth/sessions.php')[0].body).toEqual({ action: 'revoke_others' });
    // Registering the same route again changes the answer for the next call. A missing count must
    // read as 0.
    service.on('POST', 'auth/sessions.php', ok({}));
    expect(await repo.revokeOtherSessions()).toBe(0);
  });
});

describe('AuthRepository social sign-in', () => {
  beforeEach(() => setUp(null));

  // Takes the raw query, so that each test can leave out, rename or repeat parameters freely.
  const callback = (query: string) => `korvane://oauth/callback?${query}`;

  it('starts with the lower-cased provider and remembers the pending sign-in', async () => {
    service.on('POST', 'auth/oauth/start.php', ok({ flow_token: 'ft-1', authorization_url: 'https://accounts.example/auth?x=1' }));
    const start = await repo.startOAuth('  Google ');
    expect(start.authorizationUrl).toBe('https://accounts.example/auth?x=1');
    const [request] = service.requests('auth/oauth/start.php');
    expect(request.body).toEqual({ provider: 'google' });
    expect(request.headers.authorization).toBeUndefined();
    // The flow token is stored as the state that a later callback must carry. The answer names no
    // provider, so the requested one, trimmed and lower-cased, is remembered.
    expect(await fx.storage.readPendingOAuth()).toEqual({ provider: 'google', state: 'ft-1' });
  });

  it('remembers the provider the service names', async () => {
    // The request is sent for "discord.com", but the name in the answer wins and is what later
    // callbacks are compared with.
    service.on('POST', 'auth/oauth/start.php', ok({ flow_token: 'ft-1', authorization_url: 'https://a.example/', provider: 'discord' }));
    await repo.startOAuth('DISCORD.com');
    expect(await fx.storage.readPendingOAuth()).toEqual({ provider: 'discord', state: 'ft-1' });
  });

  // The first two rows lack a required field and the last two have an address that is not https.
  // The check comes before the pending sign-in is written, so a refused start leaves nothing to
  // match a callback against.
  it.each([
    ['no flow token', { authorization_url: 'https://a.example/' }],
    ['no address', { flow_token: 'ft' }],
    ['an address that is not https', { flow_token: 'ft', authorization_url: 'http://a.example/' }],
    ['a custom-scheme address', { flow_token: 'ft', authorization_url: 'intent://a#Intent;end' }],
  ])('refuses an answer with %s and remembers nothing', async (_, data) => {
    service.on('POST', 'auth/oauth/start.php', ok(data));
    await expect(repo.startOAuth('google')).rejects.toMatchObject({
      code: 'invalid_oauth_start',
      message: 'KORVANE returned an incomplete social sign-in response.',
    });
    expect(await fx.storage.readPendingOAuth()).toBeNull();
  });

  // The state must be equal in every case, while the provider is compared only if the callback
  // names one, and then in normalized form, so "G" matches "google". The last link has the right
  // state but a foreign host, so it is not parsed as a callback at all.
  it.each([
    ['the same state without a provider', callback('state=st&code=c'), true],
    ['the provider in another spelling', callback('state=st&code=c&provider=G'), true],
    ['another provider', callback('state=st&code=c&provider=discord'), false],
    ['another state', callback('state=other&code=c'), false],
    ['no state', callback('code=c'), false],
    ['an untrusted link', 'https://evil.test/app/oauth/callback?state=st&code=c', false],
  ])('tells whether a callback with %s is pending: %s', async (_, link, pending) => {
    await fx.storage.writePendingOAuth('google', 'st');
    expect(await repo.isPendingOAuthCallback(link)).toBe(pending);
  });

  it('exchanges a matching callback, signs in and forgets the pending sign-in', async () => {
    await fx.storage.writePendingOAuth('google', 'st');
    service.on('POST', 'auth/oauth/exchange.php', ok(signInData()));
    // Uses the alternative spellings: authorization_code instead of code, and google.com, which
    // normalizes to the pending "google".
    const result = await repo.completeOAuth(callback('state=st&authorization_code=c9&provider=google.com'));
    expect(result).toBeInstanceOf(LoginAuthenticated);
    const [request] = service.requests('auth/oauth/exchange.php');
    expect(request.body).toEqual({ state: 'st', code: 'c9' });
    expect(request.headers.authorization).toBeUndefined();
    expect(await fx.storage.readPendingOAuth()).toBeNull();
    expect((await fx.storage.readTokens())?.sessionId).toBe(77);
  });

  it('forgets the pending sign-in also when the exchange fails', async () => {
    await fx.storage.writePendingOAuth('google', 'st');
    // The pending sign-in is cleared in a finally block, so a failed exchange uses it up as well
    // and the member has to start again.
    service.on('POST', 'auth/oauth/exchange.php', fail(422, 'oauth_exchange_failed'));
    await expect(repo.completeOAuth(callback('state=st&code=c'))).rejects.toMatchObject({ code: 'oauth_exchange_failed' });
    expect(await fx.storage.readPendingOAuth()).toBeNull();
  });

  it('refuses a callback of another sign-in and keeps the pending one', async () => {
    await fx.storage.writePendingOAuth('google', 'st');
    // The mismatch is found before any request or clearing, so a stray callback cannot cancel the
    // sign-in that is really under way.
    const error = await caught(repo.completeOAuth(callback('state=other&code=c')));
    expect(error).toMatchObject({ code: 'oauth_state_mismatch', message: 'The social sign-in session does not match this device.' });
    expect(await fx.storage.readPendingOAuth()).not.toBeNull();
    expect(service.requests()).toHaveLength(0);
  });

  it('reports the provider’s error as the code and forgets the pending sign-in', async () => {
    await fx.storage.writePendingOAuth('google', 'st');
    // The callback has both an error and a code. The error is looked at first, so the code is not
    // exchanged, and the provider's error text becomes the code of the exception.
    const error = await caught(repo.completeOAuth(callback('state=st&error=access_denied&code=c')));
    expect(error).toMatchObject({ code: 'access_denied', message: 'Social sign-in was not completed. Please try again.' });
    expect(await fx.storage.readPendingOAuth()).toBeNull();
  });

  it('refuses an untrusted link and a callback without a code', async () => {
    await fx.storage.writePendingOAuth('google', 'st');
    await expect(repo.completeOAuth('https://evil.test/cb?state=st')).rejects.toMatchObject({ code: 'invalid_oauth_callback' });
    await expect(repo.completeOAuth(callback('state=st'))).rejects.toMatchObject({
      code: 'oauth_callback_incomplete',
      message: 'The social sign-in result is incomplete.',
    });
    // Both refusals happen before the exchange begins, outside the block that clears the pending
    // sign-in, so a complete callback can still arrive later.
    expect(await fx.storage.readPendingOAuth()).not.toBeNull();
  });

  it('keeps a second-factor answer of the exchange as a challenge', async () => {
    await fx.storage.writePendingOAuth('google', 'st');
    // The exchange answer goes through the same reading as a password login, so it too can end in
    // a challenge, with no tokens stored until the second factor is verified.
    service.on('POST', 'auth/oauth/exchange.php', ok({ authentication: 'two_factor_required', two_factor: { challenge_token: 'ch' } }));
    expect(await repo.completeOAuth(callback('state=st&code=c'))).toEqual(new LoginTwoFactorRequired('ch'));
    expect(await fx.storage.readTokens()).toBeNull();
  });
});

describe('AuthRepository account language and member cache', () => {
  beforeEach(() => setUp());

  it('stores the account language and returns the member', async () => {
    service.on('POST', 'auth/language.php', ok({ user: { ...member, preferred_language: 'ja' } }));
    const user = await repo.updatePreferredLanguage(7, 'ja');
    expect(user.preferredLanguage).toBe('ja');
    expect(service.requests('auth/language.php')[0].body).toEqual({ expected_user_id: 7, preferred_language: 'ja' });
  });

  it('refuses no member, another member or another language in the answer', async () => {
    // Member ids start at 1, so 0 is rejected as an argument before any request is made.
    await expect(repo.updatePreferredLanguage(0, 'ja')).rejects.toBeInstanceOf(ArgumentError);
    // The answer is compared with the request on both points: here the id is 8 instead of 7, and
    // below the language is "ko" instead of "ja". Either mismatch gives the same error.
    service.on('POST', 'auth/language.php', ok({ user: { ...member, id: 8, preferred_language: 'ja' } }));
    await expect(repo.updatePreferredLanguage(7, 'ja')).rejects.toEqual(new StateError('Unexpected locale persistence response'));
    service.on('POST', 'auth/language.php', ok({ user: { ...member, preferred_language: 'ko' } }));
    await expect(repo.updatePreferredLanguage(7, 'ja')).rejects.toEqual(new StateError('Unexpected locale persistence response'));
  });

  it('writes the cached form of a member for the stored session only', async () => {
    service.on('GET', 'auth/me.php', ok({ user: member }));
    const user = (await repo.restoreSession())!;
    await repo.cacheUser(user);
    // Restoring has already cached the member as answered, without oauth_providers. Finding that
    // empty list shows that cacheUser replaced the entry with the member's own serialized form.
    expect(cachedUserEntry()).toMatchObject({ session_id: 42, user: { id: 7, oauth_providers: [] } });
    // With the tokens gone there is no session id to file the member under, so the second
    // cacheUser call must write nothing.
    await fx.storage.clearTokensForSession(42);
    await repo.cacheUser(user);
    expect(cachedUserEntry()).toBeNull();
  });
});
