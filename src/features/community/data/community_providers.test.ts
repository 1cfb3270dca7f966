/*
 * Checks how the community providers follow the signed-in member, using a real client against the
 * fake service and a scripted sign-in state. Each container starts from a settled sign-in state,
 * which a test may then change to see what happens to the inbox and the private image cache. The
 * member id ties these together: 0 stands for nobody, and a different id means that private data
 * must go.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { AsyncValue, type ProviderContainer } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';

import { ok, setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { communityInboxProvider, communityMemberId, communityRepositoryProvider } from './community_repository';

const service = setupFakeService();

/**
 * The id is what these tests tell members apart by; the username is only derived from it.
 */
const member = (id: number) => KorvaneUser.fromJson({ id, username: `m${id}` });

/**
 * The controller is returned along with the container so that a test can change the sign-in state
 * later.
 */
async function containerFor(state: AuthState): Promise<{ container: ProviderContainer; auth: ScriptedAuthController }> {
  const { client } = await createTestApiClient(service.baseUrl);
  const auth = new ScriptedAuthController(state);
  const container = createTestContainer({
    overrides: [apiClientProvider.overrideWithValue(client), authControllerProvider.overrideWith(() => auth)],
  });
  // Waits for the sign-in state to settle, so that providers read afterwards start from a value
  // and not from loading.
  await container.read(authControllerProvider.future);
  return { container, auth };
}

describe('community providers', () => {
  it('reads the member id of the latest authenticated value, also while a new state loads', () => {
    const signedIn = AsyncValue.data(AuthState.authenticated(member(7)));
    expect(communityMemberId(signedIn)).toBe(7);
    expect(communityMemberId(AsyncValue.data(AuthState.unauthenticated))).toBe(0);
    expect(communityMemberId(AsyncValue.loading())).toBe(0);
  });

  it('gives a guest an empty inbox without asking the service', async () => {
    const { container } = await containerFor(AuthState.unauthenticated);
    // The open subscription keeps the inbox in use while its future is pending; it is closed at
    // the end.
    const subscription = container.listen(communityInboxProvider, () => undefined);
    expect(await container.read(communityInboxProvider.future)).toEqual([]);
    expect(service.requests('community/inbox.php')).toHaveLength(0);
    subscription.close();
  });

  it('never shows rows fetched for a member who signed out during the request', async () => {
    const release = service.hold('GET', 'community/inbox.php', ok({ items: [{ thread_id: 1 }] }));
    const { container, auth } = await containerFor(AuthState.authenticated(member(7)));
    const subscription = container.listen(communityInboxProvider, () => undefined);
    const first = container.read(communityInboxProvider.future);
    // Lets the request leave while member 7 is still signed in. Without this pause the sign-out
    // could come first, and no late answer would be tested.
    await settle();
    auth.set(AsyncValue.data(AuthState.unauthenticated));
    release();
    // This future was taken before the sign-out, yet it must resolve to the guest's empty list and
    // not to thread 1.
    expect(await first).toEqual([]);
    subscription.close();
  });

  it('empties the private image cache when the signed-in member changes', async () => {
    const { container, auth } = await containerFor(AuthState.authenticated(member(7)));
    const repository = container.read(communityRepositoryProvider);
    // The spy only works on the instance the container hands out, so the repository is read from
    // there.
    const clear = jest.spyOn(repository, 'clearPrivateMediaCache');
    // Signing in again as member 7 is a new state with the same id, so the cache must be kept; the
    // change to 8 clears it exactly once.
    auth.signInAs(member(7));
    await settle();
    expect(clear).not.toHaveBeenCalled();
    auth.signInAs(member(8));
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
