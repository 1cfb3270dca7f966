/*
 * Tests the home snapshot provider from auth state to HTTP request and back, using a real
 * container and API client against a fake service. Each test scripts an answer for "home.php",
 * builds a container in a chosen auth state, then reads the provider's future. The request log is
 * checked beside the result, because several rules are about when no request may be sent.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { ApiException } from '@/core/errors/api_exception';
import { StateError } from '@/core/errors/app_errors';
import { AsyncValue, type ProviderContainer } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { HOME_OTHER_MEMBER_MESSAGE, HOME_SIGNED_OUT_MESSAGE, homeSnapshotProvider } from './home_repository';

/**
 * Shared by the whole file: tests register answers on it, containerFor points the client at its
 * address, and the request counts are read from it.
 */
const service = setupFakeService();

/** An auth controller whose state the test sets. */
const member = (json: Record<string, unknown>) => KorvaneUser.fromJson({ username: 'demo', ...json });

/**
 * Returns the auth controller along with the container so that a test can change the auth state
 * after the first load.
 */
async function containerFor(state: AuthState): Promise<{ container: ProviderContainer; auth: ScriptedAuthController }> {
  const { client } = await createTestApiClient(service.baseUrl);
  const auth = new ScriptedAuthController(state);
  const container = createTestContainer({
    overrides: [apiClientProvider.overrideWithValue(client), authControllerProvider.overrideWith(() => auth)],
  });
  // Auth must be settled before a test reads the snapshot. While it is still loading there is no
  // member id, and the provider would fail as signed out.
  await container.read(authControllerProvider.future);
  return { container, auth };
}

/**
 * Hands back the rejection itself so a test can check both its class and its message.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Placed after the try block on purpose: inside it, the catch would return this error as if it
  // were the expected failure.
  throw new Error('the load succeeded');
}

describe('homeSnapshotProvider', () => {
  it('loads "home.php" with the session and gives the snapshot of the signed-in member', async () => {
    service.on('GET', 'home.php', ok({ user: { id: 7, username: 'demo' }, sections: { latest_anime: [{ id: 1 }] } }));
    const { container } = await containerFor(AuthState.authenticated(member({ id: 7 })));

    const snapshot = await container.read(homeSnapshotProvider.future);

    expect(snapshot.user.id).toBe(7);
    expect(snapshot.latestAnime).toHaveLength(1);
    const [request] = service.requests('home.php');
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({});
    expect(request.headers.authorization).toBe('Bearer access-1');
  });

  // Without a user the parsed member has id 0, which differs from 7, so both rows end in the same
  // mismatch check.
  it.each<[string, Record<string, unknown>]>([
    ['another member', { user: { id: 8, username: 'other' }, sections: {} }],
    ['no member at all', { sections: {} }],
  ])('refuses an answer about %s', async (_, data) => {
    service.on('GET', 'home.php', ok(data));
    const { container } = await containerFor(AuthState.authenticated(member({ id: 7 })));

    const error = await failureOf(container.read(homeSnapshotProvider.future));

    expect(error).toBeInstanceOf(StateError);
    expect((error as Error).message).toBe(HOME_OTHER_MEMBER_MESSAGE);
  });

  // The last column tells whether to turn the settled auth state into an error before the snapshot
  // is read.
  it.each<[string, AuthState, boolean]>([
    ['signed out', AuthState.unauthenticated, false],
    ['waiting for the second factor', AuthState.twoFactorRequired('challenge'), false],
    ['the auth state is an error that still holds the member', AuthState.authenticated(member({ id: 7 })), true],
  ])('fails without a request while %s', async (_, state, failed) => {
    // An answer that would be accepted for member 7 is registered although no call is expected. If
    // the provider did send a request in the third case, the load would succeed and failureOf
    // would throw.
    service.on('GET', 'home.php', ok({ user: { id: 7 } }));
    const { container, auth } = await containerFor(state);
    // copyWithPrevious keeps the signed-in member inside the error value. That makes this case
    // differ from being signed out: a member is present, and hasError alone has to rule it out.
    if (failed) auth.set(AsyncValue.error<AuthState>(new Error('refused code')).copyWithPrevious(auth.state));

    const error = await failureOf(container.read(homeSnapshotProvider.future));

    expect((error as Error).message).toBe(HOME_SIGNED_OUT_MESSAGE);
    expect(service.requests('home.php')).toHaveLength(0);
  });

  it('passes the service\'s failure through unchanged', async () => {
    service.on('GET', 'home.php', fail(403, 'forbidden', 'Home is closed for you.'));
    const { container } = await containerFor(AuthState.authenticated(member({ id: 7 })));

    const error = await failureOf(container.read(homeSnapshotProvider.future));

    // The class and code show that the 403 answer is not wrapped in the provider's own StateError.
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe('forbidden');
  });

  it('reloads only when the member id changes, not for a new avatar or points', async () => {
    // The handler below is a function, so it reads this variable at request time and later answers
    // can name another member.
    let answeredId = 7;
    service.on('GET', 'home.php', () => ok({ user: { id: answeredId }, sections: {} }));
    const { container, auth } = await containerFor(AuthState.authenticated(member({ id: 7, points: 10 })));
    const values: AsyncValue<unknown>[] = [];
    // Keeps a listener on the provider while the auth state changes beneath it.
    const subscription = container.listen(homeSnapshotProvider, (_, next) => values.push(next));
    await container.read(homeSnapshotProvider.future);
    expect(service.requests('home.php')).toHaveLength(1);

    auth.set(AsyncValue.data(AuthState.authenticated(member({ id: 7, points: 99, avatar_url: '/a.png' }))));
    await settle();
    // Points and avatar differ, but the selected id is 7 before and after, so the provider is not
    // rebuilt.
    expect(service.requests('home.php')).toHaveLength(1);

    // Signing out passes through loading, then the next member signs in.
    auth.set(auth.state.toLoading());
    await settle();
    // In the loading state the selected id is null, so the provider rebuilds into the signed-out
    // error without a request.
    await expect(container.read(homeSnapshotProvider.future)).rejects.toThrow(HOME_SIGNED_OUT_MESSAGE);
    // Set before member 9 signs in; an answer still naming 7 would be refused as belonging to
    // someone else.
    answeredId = 9;
    auth.set(AsyncValue.data(AuthState.authenticated(member({ id: 9 }))));
    const next = await container.read(homeSnapshotProvider.future);

    expect(next.user.id).toBe(9);
    // One request for member 7 and one for member 9. Neither the profile change nor the loading
    // step added any.
    expect(service.requests('home.php')).toHaveLength(2);
    subscription.close();
  });
});
