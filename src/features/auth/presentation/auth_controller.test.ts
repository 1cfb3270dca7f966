/*
 * Runs the auth controller in a real provider container against a fake HTTP service, a fake native
 * host and test storage. A case scripts the answers, calls the controller, then checks the
 * published value, the stored tokens, the native calls and whether account-scoped state was reset.
 * Container, storage and recorded states are shared module variables that start() replaces, so it
 * has to run before a case touches the controller. Answers needed by the initial restore must be
 * scripted before start(), because the controller already calls the service while it is being
 * built.
 */
import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { secureAuthStorageProvider } from '@/core/auth/secure_auth_storage';
import type { TokenBundle } from '@/core/auth/token_bundle';
import { ApiException } from '@/core/errors/api_exception';
import { StateError } from '@/core/errors/app_errors';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { AsyncValue, provider, type ProviderContainer } from '@/core/state';

import { installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient, testTokens, type TestApiClient } from '@test/fakes/test_api_client';
import { settleTimers, settleUntil } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { AuthRepository, authRepositoryProvider } from '../data/auth_repository';
import { AuthState, AuthStatus } from '../domain/auth_state';

import { authControllerProvider, NO_BROWSER_MESSAGE, USER_REFRESH_INTERVAL_MS } from './auth_controller';

const service = setupFakeService();
const host = installFakeNativeHost();

const member = { id: 7, username: 'demo', email: 'demo@korvane.test', first_name: 'Demo', last_name: 'Member', points: 3 };
const NEW_MEMBER = { agreeTerms: true, confirmPassword: 'Secret123', email: 'new@korvane.test', firstName: 'New', lastName: '', password: 'Secret123', username: 'newbie' };
/**
 * The session id is part of both tokens and of the answer, so a case can tell which sign-in ended
 * up in storage: 78 gives acc-78 and ref-78.
 */
const signIn = (user: Record<string, unknown> = member, sessionId = 77) =>
  ok({ access_token: `acc-${sessionId}`, refresh_token: `ref-${sessionId}`, access_expires_in: 3600, refresh_expires_in: 86400, session_id: sessionId, user });

// Stand-ins for another feature's member data, to see the reset happen.
let probeBuilds = 0;
/**
 * Each build returns a new object, so comparing identities shows whether a reset made the provider
 * build again.
 */
const accountProbe = provider(() => ({ build: ++probeBuilds }), { accountScoped: true });
const clearMemory = jest.fn();
/**
 * Covers the other kind of account scope, where a reset calls a clear function on the instance.
 * The number of clearMemory calls also shows that a reset ran once and not twice.
 */
const memoryProbe = provider(() => ({ clearSessionMemory: () => clearMemory() }), {
  accountScoped: { clear: (memory) => memory.clearSessionMemory() },
});

let fx: TestApiClient;
let container: ProviderContainer;
let states: AsyncValue<AuthState>[];

async function start(tokens: TokenBundle | null = null): Promise<void> {
  fx = await createTestApiClient(service.baseUrl, { tokens });
  const repository = new AuthRepository(fx.client, fx.storage, { webHost: 'korvane.test', webOrigin: 'https://korvane.test' });
  // Repository, storage provider and the case itself share one storage, so tokens a case removes
  // through fx.storage are gone for the controller too.
  container = createTestContainer({
    overrides: [authRepositoryProvider.overrideWithValue(repository), secureAuthStorageProvider.overrideWithValue(fx.storage)],
  });
  states = [];
  // Both probes are built before the controller, because the restore itself may reset the account
  // state: the revoked-session case expects clearMemory to have run by the time start() returns.
  container.read(accountProbe);
  container.read(memoryProbe);
  container.listen(authControllerProvider, (_, next) => states.push(next));
  // A failed restore rejects this future. Swallowing the rejection lets the case look at the error
  // through value() instead of failing during setup.
  await container.read(authControllerProvider.future).catch(() => undefined);
  // Forgets what the initial build published, so that cases compare just the transitions they
  // cause themselves.
  states.length = 0;
}

/** Lets pending work run until `done` holds (or fails after a while). */
async function until(done: () => boolean): Promise<void> {
  await settleUntil(done, 50, 5);
  // Turns running out of time into a failure of the case, whatever the wait itself reports.
  expect(done()).toBe(true);
}

/**
 * These are functions rather than constants because start() replaces the container, and a notifier
 * kept from an earlier case would belong to a disposed one.
 */
const controller = () => container.read(authControllerProvider.notifier);
const value = () => container.read(authControllerProvider);
const nativeCalls = (method: string) => host.callsOf(NATIVE_CHANNEL_NAME, method);

/** Whether the account-scoped state was reset since the last call. */
let lastProbe: unknown = null;
/**
 * The first call in a case returns false and merely records the current probe object, so cases
 * call it once before the action as a baseline. If the baseline was build 1 and a reset follows,
 * the next read gives build 2 and the result is true.
 */
function resetSinceLastLook(): boolean {
  const current = container.read(accountProbe);
  const changed = lastProbe !== null && current !== lastProbe;
  lastProbe = current;
  return changed;
}

beforeEach(() => {
  clearMemory.mockClear();
  // Without this, the first look would compare against an object from the previous case's
  // container and report a reset that never happened.
  lastProbe = null;
  // By default the playing music carries a source id, so account changes are expected to stop it;
  // a case about other music overrides this answer.
  host.answer(NATIVE_CHANNEL_NAME, 'musicState', { source_id: ' track-9 ', playing: true });
  host.answer(NATIVE_CHANNEL_NAME, 'musicStop', null);
  host.answer(NATIVE_CHANNEL_NAME, 'setNotificationSelfIdentity', null);
});

afterEach(() => {
  container.dispose();
  // Puts back the spied Date.now and analytics methods, which would otherwise leak into later
  // cases.
  jest.restoreAllMocks();
});

describe('AuthController start', () => {
  it('restores a stored session and does not refresh again within 300 seconds unless forced', async () => {
    service.on('GET', 'auth/me.php', ok({ user: member }));
    await start(testTokens());
    expect(value().value).toMatchObject({ status: AuthStatus.authenticated, user: { id: 7 } });
    // Restoring a stored session is no change of account, so nothing held in memory is cleared.
    expect(clearMemory).not.toHaveBeenCalled();

    // The restore during start() made the first request and counts as a refresh, so this unforced
    // call is still within the interval and sends nothing.
    await controller().refreshUser();
    expect(service.requests('auth/me.php')).toHaveLength(1);
    await controller().refreshUser({ force: true });
    expect(service.requests('auth/me.php')).toHaveLength(2);

    // The time is read after the forced refresh, so the mocked clock lies at least one full
    // interval past it and the unforced call goes through.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + USER_REFRESH_INTERVAL_MS);
    await controller().refreshUser();
    expect(service.requests('auth/me.php')).toHaveLength(3);
  });

  it('starts signed out without a stored session', async () => {
    await start(null);
    expect(value().value).toBe(AuthState.unauthenticated);
  });

  // A server failure does not prove that the session is gone, so it surfaces as an error instead
  // of a sign-out.
  it('becomes an error when the restore fails', async () => {
    service.on('GET', 'auth/me.php', fail(500, 'server_error'));
    await start(testTokens());
    expect(value().hasError).toBe(true);
    expect(value().error).toMatchObject({ code: 'server_error' });
  });

  it('signs out and resets the account state when the stored session was revoked elsewhere', async () => {
    service.on('GET', 'auth/me.php', fail(401, 'session_revoked'));
    // The renewal is refused as well, so no new access token can rescue the session and the
    // restore has to give it up.
    service.on('POST', 'auth/refresh.php', fail(401, 'session_revoked'));
    await start(testTokens());
    expect(value().value).toBe(AuthState.unauthenticated);
    expect(await fx.storage.readTokens()).toBeNull();
    expect(clearMemory).toHaveBeenCalledTimes(1);
    expect(nativeCalls('musicStop')).toHaveLength(1);
  });
});

describe('AuthController sign-in', () => {
  beforeEach(() => start(null));

  it('signs in: loading, then the member; music of the account stops and the account state is reset', async () => {
    resetSinceLastLook();
    service.on('POST', 'auth/login.php', signIn());
    await controller().login('demo', 'pw');

    // Comparing the whole list also proves that the reset publishes no extra state between loading
    // and the signed-in member.
    expect(states.map((s) => (s.isLoading ? 'loading' : s.value?.status))).toEqual(['loading', AuthStatus.authenticated]);
    expect(value().value?.user?.id).toBe(7);
    expect(nativeCalls('musicStop')).toHaveLength(1);
    expect(clearMemory).toHaveBeenCalledTimes(1);
    expect(resetSinceLastLook()).toBe(true);
  });

  it('keeps playing music whose state carries no source id', async () => {
    // The native answer comes as JSON text here instead of an object, and its source id is blank
    // once trimmed. The state is asked for, but playing alone is not enough for a stop.
    host.answer(NATIVE_CHANNEL_NAME, 'musicState', '{"playing":true,"source_id":"  "}');
    service.on('POST', 'auth/login.php', signIn());
    await controller().login('demo', 'pw');
    expect(nativeCalls('musicState')).toHaveLength(1);
    expect(nativeCalls('musicStop')).toHaveLength(0);
  });

  it('reports a failed sign-in as the error value and resets nothing', async () => {
    resetSinceLastLook();
    service.on('POST', 'auth/login.php', fail(401, 'invalid_credentials', 'Wrong password.'));
    await controller().login('demo', 'bad');
    expect(value().error).toMatchObject({ code: 'invalid_credentials', message: 'Wrong password.' });
    // The error value still carries the previous state, so a listener can show the message while
    // the user remains signed out.
    expect(value().value).toBe(AuthState.unauthenticated);
    expect(nativeCalls('musicStop')).toHaveLength(0);
    expect(clearMemory).not.toHaveBeenCalled();
    expect(resetSinceLastLook()).toBe(false);
  });

  it('runs the second factor: challenge, a wrong code keeps it, the right code signs in', async () => {
    service.on('POST', 'auth/login.php', ok({ authentication: 'two_factor_required', two_factor: { challenge_token: 'ch-1' } }));
    await controller().login('twofactor', 'pw');
    expect(value().value).toMatchObject({ status: AuthStatus.twoFactorRequired, challengeToken: 'ch-1', user: null });
    // A pending second factor is not yet a sign-in, so the account state stays untouched until the
    // code is accepted.
    expect(clearMemory).not.toHaveBeenCalled();

    service.on('POST', 'auth/two-factor.php', fail(422, 'invalid_two_factor_code'));
    await controller().verifyTwoFactor('000000');
    expect(value().hasError).toBe(true);
    // The failed attempt keeps the challenge inside the error's value. That is why the next
    // attempt can send ch-1 again without a new password step.
    expect(value().value?.status).toBe(AuthStatus.twoFactorRequired);

    // A later answer for the same route replaces the earlier one, so the second attempt succeeds
    // where the first was refused.
    service.on('POST', 'auth/two-factor.php', signIn());
    await controller().verifyTwoFactor('123456');
    expect(service.requests('auth/two-factor.php').map((r) => r.body)).toEqual([
      { challenge_token: 'ch-1', code: '000000' },
      { challenge_token: 'ch-1', code: '123456' },
    ]);
    expect(value().value?.isAuthenticated).toBe(true);
    expect(clearMemory).toHaveBeenCalledTimes(1);
  });

  // Without a usable challenge no code could ever be submitted, so both shapes end as an
  // incomplete answer and never reach the two-factor state.
  it.each([
    ['no two_factor object', { authentication: 'two_factor_required' }],
    ['an empty challenge', { authentication: 'two_factor_required', two_factor: { challenge_token: '' } }],
  ])('fails a sign-in whose second factor comes with %s', async (_, answer) => {
    service.on('POST', 'auth/login.php', ok(answer));
    await controller().login('twofactor', 'pw');
    expect(value().error).toMatchObject({ code: 'invalid_auth_response', message: 'KORVANE returned incomplete authentication tokens.' });
    expect(value().value).toBe(AuthState.unauthenticated);
    expect(clearMemory).not.toHaveBeenCalled();
  });

  it('does nothing for a second factor without a challenge', async () => {
    const before = value();
    await controller().verifyTwoFactor('123456');
    // Compared by identity: not even a passing loading state may be published.
    expect(value()).toBe(before);
    expect(service.requests()).toHaveLength(0);
  });

  it('goes back to signed out when the second factor is cancelled', async () => {
    service.on('POST', 'auth/login.php', ok({ authentication: 'two_factor_required', two_factor: { challenge_token: 'ch-1' } }));
    await controller().login('twofactor', 'pw');
    controller().cancelTwoFactor();
    expect(value().value).toBe(AuthState.unauthenticated);
    // Cancelling must also drop the challenge, so a code submitted afterwards sends no request.
    await controller().verifyTwoFactor('123456');
    expect(service.requests('auth/two-factor.php')).toHaveLength(0);
  });

  it('registers and signs in', async () => {
    service.on('POST', 'auth/register.php', signIn({ ...member, id: 9 }));
    await controller().register(NEW_MEMBER);
    expect(value().value?.user?.id).toBe(9);
    expect(clearMemory).toHaveBeenCalledTimes(1);
  });
});

describe('AuthController sign-in analytics', () => {
  beforeEach(() => start(null));

  // The standard events are not caught: a failure of the analytics service ends as an unhandled
  // rejection, which the failure guard records. Nothing may attach a handler to the event's promise.
  it.each(['login', 'register'] as const)('leaves the %s event unhandled for the failure guard', async (kind) => {
    // This promise never settles, so a controller that awaited the event would hang and the case
    // would time out. Handlers added with then, catch or finally show up in the spy, as the latter
    // two call then internally.
    const event = new Promise<void>(() => {});
    const handled = jest.spyOn(event, 'then');
    const sent = jest.spyOn(KorvaneAnalytics, kind === 'login' ? 'logLogin' : 'logSignUp').mockReturnValue(event);
    if (kind === 'login') {
      service.on('POST', 'auth/login.php', signIn());
      await controller().login('demo', 'pw');
    } else {
      service.on('POST', 'auth/register.php', signIn());
      await controller().register(NEW_MEMBER);
    }
    expect(sent).toHaveBeenCalledWith('password');
    expect(handled).not.toHaveBeenCalled();
    expect(value().value?.status).toBe(AuthStatus.authenticated);
  });
});

describe('AuthController social sign-in', () => {
  beforeEach(() => start(null));

  it('opens the provider’s page and leaves the state alone', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true);
    service.on('POST', 'auth/oauth/start.php', ok({ flow_token: 'ft', authorization_url: 'https://accounts.example/a' }));
    const before = value();
    await controller().startOAuth('google');
    expect(nativeCalls('openExternalUrl')[0].args).toEqual({ url: 'https://accounts.example/a' });
    // Opening the page only starts the sign-in; the member arrives later through the callback, so
    // no state is published here.
    expect(value()).toBe(before);
  });

  it('fails when no browser takes the page, keeping the pending sign-in', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', false);
    service.on('POST', 'auth/oauth/start.php', ok({ flow_token: 'ft', authorization_url: 'https://accounts.example/a' }));
    await expect(controller().startOAuth('google')).rejects.toEqual(new StateError(NO_BROWSER_MESSAGE));
    // The pending entry is still stored although no browser opened. Its state is the flow_token of
    // the start answer, the value a callback has to bring back.
    expect(await fx.storage.readPendingOAuth()).toEqual({ provider: 'google', state: 'ft' });
  });

  it('ignores a callback that is not this device’s pending sign-in, even while signed in', async () => {
    // Signing in first shows that a stray callback can neither replace the current member nor
    // flash a loading state. No pending sign-in was stored, so state=nope has nothing to match.
    service.on('POST', 'auth/login.php', signIn());
    await controller().login('demo', 'pw');
    const before = value();
    states.length = 0;
    await controller().completeOAuth('korvane://oauth/callback?state=nope&code=c');
    expect(value()).toBe(before);
    expect(states).toEqual([]);
  });

  it('completes a matching callback and signs in without a password', async () => {
    // Writes the pending entry directly instead of going through startOAuth; the callback is
    // accepted because its state, ft, equals the stored one.
    await fx.storage.writePendingOAuth('google', 'ft');
    service.on('POST', 'auth/oauth/exchange.php', signIn());
    await controller().completeOAuth('korvane://oauth/callback?state=ft&code=c');
    expect(value().value?.user?.id).toBe(7);
    expect(clearMemory).toHaveBeenCalledTimes(1);
  });
});

describe('AuthController sign-out', () => {
  beforeEach(async () => {
    service.on('GET', 'auth/me.php', ok({ user: member }));
    await start(testTokens());
    // Takes the baseline after the restore, so a later true comes from the sign-out.
    resetSinceLastLook();
  });

  it('clears the native identity, the session and the account state, then publishes signed out', async () => {
    service.on('POST', 'auth/logout.php', ok({}));
    await controller().logout();
    expect(states.map((s) => (s.isLoading ? 'loading' : s.value?.status))).toEqual(['loading', AuthStatus.unauthenticated]);
    // User id 0 with an empty avatar is how the native side is told that nobody is signed in.
    expect(nativeCalls('setNotificationSelfIdentity')[0].args).toEqual({ userId: 0, avatarUrl: '' });
    expect(nativeCalls('musicStop')).toHaveLength(1);
    expect(await fx.storage.readTokens()).toBeNull();
    expect(clearMemory).toHaveBeenCalledTimes(1);
    expect(resetSinceLastLook()).toBe(true);
  });

  // The local sign-out does not depend on the service. The failure reaches the caller through the
  // rejected promise, while listeners see a plain signed-out value and are not left loading.
  it('still signs out locally and resets when the service call fails, then reports the failure', async () => {
    service.failNext('auth/logout.php', { status: 500 });
    await expect(controller().logout()).rejects.toBeInstanceOf(ApiException);
    expect(value().isLoading).toBe(false);
    expect(value().value).toBe(AuthState.unauthenticated);
    expect(await fx.storage.readTokens()).toBeNull();
    expect(clearMemory).toHaveBeenCalledTimes(1);
    expect(resetSinceLastLook()).toBe(true);
  });
});

describe('AuthController member refresh', () => {
  beforeEach(async () => {
    service.on('GET', 'auth/me.php', ok({ user: member }));
    await start(testTokens());
  });

  it('shares a running refresh with a forced call', async () => {
    // The delay keeps the first refresh running while the second is asked for.
    service.delay('auth/me.php', 30);
    const first = controller().refreshUser({ force: true });
    const second = controller().refreshUser({ force: true });
    expect(second).toBe(first);
    await first;
    // One request comes from the restore and one from the shared refresh; a second forced refresh
    // of its own would make three.
    expect(service.requests('auth/me.php')).toHaveLength(2);
  });

  it('publishes a changed member, and nothing for an equal one', async () => {
    const before = value();
    await controller().refreshUser({ force: true });
    // The answer is parsed into a new member object, so equality has to be judged by its values;
    // otherwise listeners would be notified after every refresh.
    expect(value()).toBe(before);
    service.on('GET', 'auth/me.php', ok({ user: { ...member, points: 50 } }));
    await controller().refreshUser({ force: true });
    expect(value().value?.user?.points).toBe(50);
  });

  // The member with 99 points arrives about 40 ms later, when the sign-out is under way.
  // Publishing that late answer would show a signed-in member whose session has ended.
  it('drops a refresh that finishes after a sign-out began', async () => {
    service.on('GET', 'auth/me.php', ok({ user: { ...member, points: 99 } }));
    service.delay('auth/me.php', 40);
    service.on('POST', 'auth/logout.php', ok({}));
    const refresh = controller().refreshUser({ force: true });
    await controller().logout();
    await refresh;
    expect(value().value).toBe(AuthState.unauthenticated);
  });

  // A 500 says nothing about the session, so the member stays and no error is published, unlike
  // the same failure during the initial restore.
  it('keeps the member when a refresh fails for a passing reason', async () => {
    const before = value();
    service.on('GET', 'auth/me.php', fail(500, 'server_error'));
    await controller().refreshUser({ force: true });
    expect(value()).toBe(before);
  });

  it('signs out and resets when a refresh finds the session revoked', async () => {
    resetSinceLastLook();
    service.on('GET', 'auth/me.php', fail(401, 'credentials_changed'));
    service.on('POST', 'auth/refresh.php', fail(401, 'credentials_changed'));
    await controller().refreshUser({ force: true });
    expect(value().value).toBe(AuthState.unauthenticated);
    expect(await fx.storage.readTokens()).toBeNull();
    expect(clearMemory).toHaveBeenCalledTimes(1);
    expect(resetSinceLastLook()).toBe(true);
  });

  // The tokens vanish behind the controller's back while the service would still answer with a
  // member, so the sign-out follows from the empty storage and not from a refusal.
  it('signs out when a refresh finds the stored session gone', async () => {
    await fx.storage.clearTokensForSession(42);
    await controller().refreshUser({ force: true });
    expect(value().value).toBe(AuthState.unauthenticated);
    expect(clearMemory).toHaveBeenCalledTimes(1);
  });

  it('signs out when a refresh fails because the session was cleared meanwhile', async () => {
    // The tokens are present when the refresh starts and gone when its answer arrives. The same
    // 500 that normally keeps the member must now sign out, so storage has to be looked at again
    // after the failure.
    service.on('GET', 'auth/me.php', async () => {
      await fx.storage.clearTokensForSession(42);
      return fail(500, 'server_error');
    });
    await controller().refreshUser({ force: true });
    expect(value().value).toBe(AuthState.unauthenticated);
    expect(clearMemory).toHaveBeenCalledTimes(1);
  });
});

describe('AuthController when the session ends elsewhere', () => {
  beforeEach(async () => {
    service.on('GET', 'auth/me.php', ok({ user: member }));
    await start(testTokens());
    resetSinceLastLook();
  });

  it.each(['session_revoked', 'credentials_changed', 'invalid_refresh_token'])(
    'signs out and resets when any call finds the renewal refused with "%s"',
    async (code) => {
      service.on('GET', 'auth/sessions.php', fail(401, 'invalid_access_token'));
      service.on('POST', 'auth/refresh.php', fail(401, code));
      // The call goes straight through the API client, not the controller, which still has to
      // learn that the renewal was refused.
      await expect(fx.client.get('auth/sessions.php')).rejects.toBeInstanceOf(ApiException);
      // The rejected call does not guarantee that the controller has finished signing out, so the
      // case waits for the published state before checking the reset.
      await until(() => value().value === AuthState.unauthenticated);
      expect(clearMemory).toHaveBeenCalledTimes(1);
      expect(resetSinceLastLook()).toBe(true);
      expect(nativeCalls('setNotificationSelfIdentity')).toHaveLength(1);
    },
  );

  // Forces an overlap: the refresh finds the session gone and starts the reset, and the native
  // identity call then holds that reset until a complete login has run. The reset must afterwards
  // neither publish signed out over the new member nor remove the tokens of session 78.
  it('keeps a sign-in that finishes while the gone session is being reset', async () => {
    await fx.storage.clearTokensForSession(42);
    service.on('POST', 'auth/login.php', signIn(member, 78));
    let login: Promise<void> | null = null;
    host.answer(NATIVE_CHANNEL_NAME, 'setNotificationSelfIdentity', async () => {
      // Starts the login once, even if the identity call is made again, for instance by the
      // login's own work.
      login ??= controller().login('demo', 'pw');
      await login;
      return null;
    });
    await controller().refreshUser({ force: true });
    await login;
    expect(value().value).toMatchObject({ status: AuthStatus.authenticated, user: { id: 7 } });
    expect((await fx.storage.readTokens())?.sessionId).toBe(78);
  });
});

describe('AuthController.applyProfilePatch', () => {
  beforeEach(async () => {
    // Providers and language are added so the patch case can show that fields it does not name
    // survive.
    service.on('GET', 'auth/me.php', ok({ user: { ...member, oauth_providers: ['google'], preferred_language: 'ja' } }));
    await start(testTokens());
  });

  it('changes only the given fields and caches the member', async () => {
    controller().applyProfilePatch({ points: 10 });
    expect(value().value?.user).toMatchObject({ id: 7, points: 10, username: 'demo', oauthProviders: ['google'], preferredLanguage: 'ja' });
    // The new value is visible at once because the patch is synchronous, but the cache write
    // finishes later and needs time before storage is read.
    await settleTimers(1, 10);
    expect(JSON.parse(fx.store.get('auth.cached_user.v1')!).user).toMatchObject({ points: 10 });
  });

  it('publishes nothing when the values are the current ones', () => {
    const before = value();
    // Both values equal the restored member's, so the patch must keep the same published object.
    controller().applyProfilePatch({ username: 'demo', points: 3 });
    expect(value()).toBe(before);
  });
});

describe('AuthController while signed out', () => {
  beforeEach(() => start(null));

  it('neither refreshes nor patches without a member', async () => {
    // Even a forced refresh needs a member, so signed out it ends without a request.
    await controller().refreshUser({ force: true });
    controller().applyProfilePatch({ points: 1 });
    expect(service.requests()).toHaveLength(0);
    expect(value().value).toBe(AuthState.unauthenticated);
  });
});
