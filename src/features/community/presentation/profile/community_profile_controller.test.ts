/*
 * Runs the profile page's controller with the real repository and API client against a fake
 * service, with a scripted sign-in. The cases cover joined refreshes, optimistic like and follow
 * with rollback, answers that come too late, error messages per open page, and changes of the own
 * profile. `setup` builds a fresh container, `page` opens a profile in it, and `setupProfile`
 * reads a profile record through a container of its own. Held or gated answers fix the order in
 * which requests finish.
 */
import { apiClientProvider } from '@/core/api/api_client_provider';
import { AsyncValue, type ProviderContainer } from '@/core/state';
import { AuthController, authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { AppFeedbackController } from '@/shared/views';

import { deferred } from '@test/deferred';
import { fail, networkError, ok, setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { createTestContainer } from '@test/test_container';

import { communityProfileProvider, communityRepositoryProvider } from '../../data/community_repository';

import { communityProfilePageProvider } from './community_profile_controller';

const service = setupFakeService();

/**
 * `social` is merged into the default social block, while `overrides` replaces whole top-level
 * fields and is applied last.
 */
function profileJson(overrides: Record<string, unknown> = {}, social: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 22,
    username: 'kaito',
    display_name: 'Kaito Mori',
    avatar_url: '',
    bio: 'Synth-rock',
    online: false,
    fname: 'Kaito',
    lname: 'Mori',
    point: 10,
    is_me: false,
    allow_message: true,
    social: { followers: 3, following_count: 2, likes: 0, following: false, liked: false, ...social },
    community: { available: true },
    ...overrides,
  };
}

async function setup(signedInId = 7): Promise<{ container: ProviderContainer; auth: ScriptedAuthController }> {
  const { client } = await createTestApiClient(service.baseUrl);
  const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: signedInId, username: 'demo' })));
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client), authControllerProvider.overrideWith(() => auth)] });
  // Waits for the sign-in state, because the controller notes the signed-in member's id when a
  // refresh starts.
  await container.read(authControllerProvider.future);
  return { container, auth };
}

function page(container: ProviderContainer, username = 'kaito') {
  const provider = communityProfilePageProvider(username);
  // The page provider disposes itself when unused, so this listener keeps it alive for the test.
  // The attached host says it is current, without which the controller would show no error.
  const sub = container.listen(provider, () => undefined);
  const controller = container.read(provider.notifier);
  const detach = controller.attach({ isCurrent: () => true });
  return { controller, view: () => container.read(provider), close: () => (detach(), sub.close()) };
}

describe('profile page state', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Replaced on the prototype, so the calls are counted whichever instance the container
    // creates.
    errors = jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('"me" reads the own profile without a username; two refreshes make one request', async () => {
    service.on('GET', 'community/profile.php', ok({ profile: profileJson({ username: 'demo', id: 7, is_me: true }) }));
    const { container } = await setup();
    const { controller, view } = page(container, 'me');
    // Both refreshes start before either is answered, so the second must join the first.
    await Promise.all([controller.refresh(), controller.refresh()]);
    // "me" becomes an empty username for the service, and the query carries no parameters.
    expect(service.requests('community/profile.php').map((r) => r.query)).toEqual([{}]);
    expect(view().profileOverride?.user.username).toBe('demo');
    expect(view().profileRevision).toBe(1);
  });

  it('likes optimistically, never below 0, and a failed unlike restores only likes and the flag', async () => {
    const base = (await setupProfile({}, { likes: 0, liked: true })).profile;
    const { container } = await setup();
    const { controller, view } = page(container);
    // Holds the like request open, so the follow can start and finish before the unlike fails.
    const gate = deferred<void>();
    service.on('POST', 'community/social.php', async (request) => {
      const body = request.body as { action: string };
      if (body.action === 'like') {
        await gate.promise;
        return fail(500, 'server_error', 'Like failed');
      }
      return ok({});
    });
    const unlike = controller.toggleLike(base);
    // The optimistic state is written before the first await, so it can be checked without
    // waiting. From 0 likes the unlike would give -1, which is clamped to 0.
    expect(view().profileOverride?.user.likes).toBe(0);
    expect(view().profileOverride?.viewerLiked).toBe(false);
    expect(view().likeBusy).toBe(true);
    // A follow meanwhile stays when the unlike is rolled back.
    await controller.toggleFollow(base);
    expect(view().profileOverride?.user.viewerFollowing).toBe(true);
    gate.resolve();
    await unlike;
    expect(view().profileOverride?.viewerLiked).toBe(true);
    expect(view().profileOverride?.user.likes).toBe(0);
    expect(view().profileOverride?.user.viewerFollowing).toBe(true);
    // The follow raised the followers from 3 to 4. The rollback copies the current profile and
    // puts back just the likes and the flag, so the 4 stays.
    expect(view().profileOverride?.user.followers).toBe(4);
    expect(view().likeBusy).toBe(false);
    expect(errors).toHaveBeenCalledWith('Like failed');
    // The repository remembers the rollback for the directory.
    expect(container.read(communityRepositoryProvider).latestProfileSnapshot('kaito')?.viewerLiked).toBe(true);
  });

  it('drops a refresh answer when a like started meanwhile', async () => {
    const { profile } = await setupProfile();
    const { container } = await setup();
    const { controller, view } = page(container);
    // The held answer carries the state from before the like: not liked, 0 likes.
    const release = service.hold('GET', 'community/profile.php', ok({ profile: profileJson({}, { liked: false, likes: 0 }) }));
    service.on('POST', 'community/social.php', ok({}));
    const refreshing = controller.refresh();
    // The refresh noted the profile generation when it began, and the like raises it, so the
    // answer released below no longer matches and is dropped. The optimistic 0 + 1 = 1 like
    // remains.
    await controller.toggleLike(profile);
    release();
    await refreshing;
    expect(view().profileOverride?.viewerLiked).toBe(true);
    expect(view().profileOverride?.user.likes).toBe(1);
  });

  it('a failed refresh shows one message and keeps the profile', async () => {
    service.on('GET', 'community/profile.php', networkError);
    const { container } = await setup();
    const { controller, view } = page(container);
    await controller.refresh();
    expect(errors).toHaveBeenCalledTimes(1);
    // This page had not yet obtained a profile of its own, so the override is still null and the
    // provider's profile would be shown.
    expect(view().profileOverride).toBeNull();
  });

  it('with the profile open twice, closing the top page leaves the lower one its messages', async () => {
    service.on('GET', 'community/profile.php', networkError);
    const { container } = await setup();
    const provider = communityProfilePageProvider('kaito');
    const sub = container.listen(provider, () => undefined);
    const controller = container.read(provider.notifier);
    // Both hosts read this flag in opposite senses, so one of the two is current at a time, until
    // the top one is detached.
    let lowerCurrent = false;
    const detachLower = controller.attach({ isCurrent: () => lowerCurrent });
    const detachTop = controller.attach({ isCurrent: () => !lowerCurrent });
    await controller.refresh();
    // Two pages are attached, but the failure is told once, through the host that is current.
    expect(errors).toHaveBeenCalledTimes(1);
    detachTop();
    detachTop(); // a second take-back must not remove the lower page's host
    lowerCurrent = true;
    await controller.refresh();
    expect(errors).toHaveBeenCalledTimes(2);
    lowerCurrent = false; // another page above it: no message
    await controller.refresh();
    // The lower host is still attached but not current, so the count stays at 2.
    expect(errors).toHaveBeenCalledTimes(2);
    detachLower();
    sub.close();
  });

  it('takes an own change into the page and the member record, and ignores one for another member', async () => {
    const { container, auth } = await setup(7);
    const patch = jest.spyOn(AuthController.prototype, 'applyProfilePatch').mockImplementation(() => undefined);
    const { controller, view } = page(container, 'me');
    // `setupProfile` uses its own container, so this record reaches the page's controller through
    // `applyProfileMutation` alone.
    const mine = (await setupProfile({ id: 7, username: 'demo', is_me: true, fname: 'New', cover_url: '/uploads/c.jpg', point: 99 })).profile;
    controller.applyProfileMutation(mine);
    expect(view().profileOverride).toBe(mine);
    // The last name and the empty avatar address come from the defaults of `profileJson`; the
    // other values are the overrides above.
    expect(patch).toHaveBeenCalledWith({ firstName: 'New', lastName: 'Mori', avatarUrl: '', coverUrl: '/uploads/c.jpg', points: 99 });
    const other = (await setupProfile({ id: 22, username: 'kaito', is_me: false })).profile;
    controller.applyProfileMutation(other);
    // Member 22 is not the signed-in 7, so the change is turned away before any state is written,
    // and the very same object stays in place.
    expect(view().profileOverride).toBe(mine);
    auth.set(AsyncValue.data(AuthState.unauthenticated));
    // With nobody signed in, the identity check fails even for the profile that was accepted
    // before.
    expect(controller.canEditProfile(mine, 'me')).toBe(false);
  });

  it('the message route only for another member who accepts messages', async () => {
    const { container } = await setup();
    const { controller } = page(container);
    const open = (await setupProfile({ id: 22, username: 'kai to' })).profile;
    // The space in the username is written as + in the query.
    expect(controller.messageRoute(open)).toBe('/messages/new?user_id=22&username=kai+to');
    const closed = (await setupProfile({ allow_message: false })).profile;
    expect(controller.messageRoute(closed)).toBeNull();
  });
});

/** A profile record read the way the repository reads one. */
async function setupProfile(overrides: Record<string, unknown> = {}, social: Record<string, unknown> = {}) {
  service.on('GET', 'community/profile.php', ok({ profile: profileJson(overrides, social) }));
  const { container } = await setup();
  // The lookup uses the overridden username, so the provider's key matches the record the service
  // returns.
  const profile = await container.read(communityProfileProvider(String(overrides.username ?? 'kaito')).future);
  // The read above made a request of its own; clearing the log keeps it out of a test's request
  // counts.
  service.clearLog();
  return { profile };
}
