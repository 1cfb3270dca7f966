/*
 * Drives the controller with a fake router, native bridge, session and repositories. The router
 * and the repositories write to one ordered calls list, which the tests filter and compare. The
 * harness builds a fresh container and controller but does not start it, so a test can first set
 * the session, the path or the inbox. Events then go in through the emitters, the auth fake or
 * lifecycleChanged, and settling the timers or moving the fake clock lets frames and promises run
 * before an expectation.
 */
import { overrideDeploymentSettings } from '@/core/config/deployment_settings';
import { BroadcastEmitter } from '@/core/native/native_bridge_stream';
import { AsyncValue, type ProviderContainer } from '@/core/state';
import { animeReleaseAnimeIdProvider, animeReleaseEpochProvider, animeRepositoryProvider } from '@/features/anime';
import { AuthState, authControllerProvider, KorvaneUser } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { communityInboxProvider, communityRepositoryProvider } from '@/features/community';
import { mangaRepositoryProvider } from '@/features/manga';
import { notificationRepositoryProvider } from '@/features/notification_data';

import { deferred, type Deferred } from '@test/deferred';
import { FAKE_API_BASE_URL } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { hostileRoutes } from '@test/hostile_routes';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realMicrotasks } from '@test/timers';

import { MANGA_REFRESH_DELAY_MS, PRESENCE_PERIOD_MS, PushLifecycleController } from './push_lifecycle_controller';

// The lifecycle only waits for the start-up answer; its content is not read.
type BootstrapInfo = never;

const member = (id: number) => KorvaneUser.fromJson({ id, username: `member${id}` });
const signedIn = (id: number) => AsyncValue.data(AuthState.authenticated(member(id)));

interface Harness {
  readonly container: ProviderContainer;
  readonly lifecycle: PushLifecycleController;
  readonly auth: ScriptedAuthController;
  /**
   * Side effects in the order they happened, such as "go /home" or "markRead 42"; the tests pick
   * entries out by prefix.
   */
  readonly calls: string[];
  readonly routes: BroadcastEmitter<string>;
  readonly tokens: BroadcastEmitter<string>;
  readonly messages: BroadcastEmitter<Record<string, unknown>>;
  /**
   * Read by the fake router on each call, so a test may still change it after the harness returns.
   */
  path: string;
  /**
   * As long as this is unresolved, appBootstrapProvider stays loading and routes are held.
   */
  bootstrap: Deferred<BootstrapInfo>;
  inbox: () => Promise<{ threadId: number; user: { username: string } }[]>;
}

/**
 * Controllers made by the running test, kept for the afterEach below.
 */
const live: PushLifecycleController[] = [];

/**
 * Without options nobody is signed in, the bootstrap answer is already there and no initial route
 * waits.
 */
async function harness(options: { auth?: AsyncValue<AuthState>; bootstrapDone?: boolean; initialRoute?: string | null } = {}): Promise<Harness> {
  const calls: string[] = [];
  const auth = new ScriptedAuthController(AuthState.unauthenticated);
  // The cast covers container and lifecycle, whose fakes need h themselves; Object.assign adds
  // both at the end.
  const h = {
    calls,
    auth,
    routes: new BroadcastEmitter<string>(),
    tokens: new BroadcastEmitter<string>(),
    messages: new BroadcastEmitter<Record<string, unknown>>(),
    path: '/home',
    bootstrap: deferred<BootstrapInfo>(),
    inbox: async () => [{ threadId: 31, user: { username: 'ann' } }],
  } as Harness;
  if (options.bootstrapDone !== false) h.bootstrap.resolve({} as never);
  const community = {
    // Looks h.inbox up at call time, so a test can replace it after the container is built.
    inbox: () => h.inbox(),
    touchPresence: async () => void calls.push('presence'),
  };
  const container = createTestContainer({
    overrides: [
      authControllerProvider.overrideWith(() => auth),
      appBootstrapProvider.overrideWith(() => h.bootstrap.promise),
      communityRepositoryProvider.overrideWithValue(community as never),
      communityInboxProvider.overrideWith(() => {
        // Logged each time the provider is built, so a second entry shows that it was invalidated
        // and loaded again.
        calls.push('inbox loaded');
        return [];
      }),
      notificationRepositoryProvider.overrideWithValue({
        markRead: async (id: number) => void calls.push(`markRead ${id}`),
        // The dash marks a registration without a token override, which tells a sign-in apart from
        // a token change.
        registerCurrentDevice: async (o: { tokenOverride?: string }) => void calls.push(`register ${o.tokenOverride ?? '-'}`),
      } as never),
      animeRepositoryProvider.overrideWithValue({
        clearSubscriptionsCache: () => calls.push('anime subscriptions'),
        clearAnimeDetailCache: (id: number) => calls.push(`anime detail ${id}`),
      } as never),
      mangaRepositoryProvider.overrideWithValue({
        clearBrowseCache: () => calls.push('manga browse'),
        markUpdateSeen: async (id: number) => void calls.push(`manga seen ${id}`),
      } as never),
    ],
  });
  // The first build is awaited so that options.auth replaces a finished signed-out state.
  await container.read(authControllerProvider.future);
  if (options.auth) auth.set(options.auth);
  const lifecycle = new PushLifecycleController({
    container,
    router: {
      currentPath: () => h.path,
      go: (location) => {
        calls.push(`go ${location}`);
        // The controller compares bare paths, so the query is dropped: "/anime/12?ep=3" leaves
        // "/anime/12".
        h.path = location.split('?')[0];
      },
      push: (location) => {
        calls.push(`push ${location}`);
        h.path = location.split('?')[0];
      },
    },
    bridge: {
      pushRoutes: h.routes,
      pushTokens: h.tokens,
      pushMessages: h.messages,
      consumeInitialPushRoute: async () => options.initialRoute ?? null,
    },
    // A zero timeout stands in for the next frame, so settling the timers also runs the start-up,
    // drain and redirect callbacks.
    afterFrame: (callback) => setTimeout(callback, 0),
  });
  live.push(lifecycle);
  Object.assign(h, { container, lifecycle });
  return h;
}

const navigation = (calls: readonly string[]) => calls.filter((c) => c.startsWith('go ') || c.startsWith('push '));

afterEach(() => {
  // splice empties the list while handing it over. Disposal comes before the switch to real
  // timers, so timers made under the fake clock are cleared while it is still in place.
  for (const lifecycle of live.splice(0)) lifecycle.dispose();
  jest.useRealTimers();
});

describe('push routes', () => {
  it('holds a cold-start route while the session restores, then opens it', async () => {
    const h = await harness({ auth: AsyncValue.loading(), initialRoute: '/anime/12?push_nid=42', bootstrapDone: false });
    h.lifecycle.start();
    await settleTimers(6);
    // With the session still loading, the route is held and the login page must not open either.
    expect(navigation(h.calls)).toEqual([]);
    h.auth.set(signedIn(1));
    await settleTimers(6);
    // A member is there now, but the pending bootstrap still keeps the route back.
    expect(navigation(h.calls)).toEqual([]);
    h.bootstrap.resolve({} as never);
    await settleTimers(6);
    expect(navigation(h.calls)).toEqual(['go /anime/12']);
    // The id survived the hold: it is read when the route opens and is missing only from the
    // opened address.
    expect(h.calls).toContain('markRead 42');
  });

  it('sends a signed-out member to sign in and opens the route after sign-in', async () => {
    const h = await harness();
    h.lifecycle.start();
    h.routes.add('/manga/4');
    await settleTimers(6);
    expect(navigation(h.calls)).toEqual(['go /auth/login']);
    h.auth.set(signedIn(3));
    await settleTimers(6);
    // The route was held while no member had been seen yet, so it is bound to nobody and member 3
    // may open it.
    expect(navigation(h.calls)).toEqual(['go /auth/login', 'go /manga/4']);
  });

  it('drops a route bound to member A when member B signs in', async () => {
    const h = await harness({ bootstrapDone: false, auth: signedIn(1) });
    h.lifecycle.start();
    h.routes.add('/anime/3');
    await settleTimers(6);
    h.auth.set(signedIn(2));
    // Resolved only after the switch, so the route is already dropped when the bootstrap listener
    // tries to drain it.
    h.bootstrap.resolve({} as never);
    await settleTimers(6);
    expect(navigation(h.calls)).toEqual([]);
  });

  it.each<[string, string[], string[]]>([
    ['/anime/12?push_nid=42&ep=3', ['markRead 42'], ['go /anime/12?ep=3']],
    ['/anime/12?push_nid=0', [], ['go /anime/12']],
    ['/anime/12?push_nid=abc', [], ['go /anime/12']],
    ['/manga/updates?manga_release_id=9', ['manga seen 9'], ['go /manga/updates']],
    ['https://evil.test/anime/1', [], []],
    ['//evil.test/anime/1', [], []],
    ['/messages/31', [], ['go /home', 'push /messages', 'push /messages/31']],
    ['/messages?with=ANN&push_nid=5', ['markRead 5'], ['go /home', 'push /messages', 'push /messages/31']],
  ])('opens %p', async (route, marks, opened) => {
    const h = await harness({ auth: signedIn(1) });
    // With the bootstrap loaded beforehand, the route is opened directly instead of passing
    // through the hold.
    await h.container.read(appBootstrapProvider.future);
    h.lifecycle.start();
    await settleTimers(6);
    h.routes.add(route);
    await settleTimers(6);
    // Only ids above 0 are marked, so push_nid=0 and push_nid=abc expect an empty list.
    expect(h.calls.filter((c) => c.startsWith('markRead') || c.startsWith('manga seen'))).toEqual(marks);
    // Only the tracking ids leave the address: push_nid=42&ep=3 keeps ep=3. The legacy route
    // with=ANN finds the inbox entry "ann" whatever its case and opens thread 31.
    expect(navigation(h.calls)).toEqual(opened);
  });

  describe('with the service host set', () => {
    beforeEach(() => overrideDeploymentSettings({ apiBaseUrl: FAKE_API_BASE_URL }));
    afterEach(() => overrideDeploymentSettings(null));

    it.each(hostileRoutes())('opens nothing outside the app for %p', async (route) => {
      const h = await harness({ auth: signedIn(1) });
      await h.container.read(appBootstrapProvider.future);
      h.lifecycle.start();
      await settleTimers(6);
      h.routes.add(route);
      // A route on the service host follows each hostile one. The single expected go shows that
      // the first opened nothing and that the controller still handles the next.
      h.routes.add(`https://api.korvane.test/anime/5`);
      await settleTimers(6);
      expect(navigation(h.calls)).toEqual(['go /anime/5']);
    });
  });

  it('a legacy route whose inbox fails opens the inbox', async () => {
    const h = await harness({ auth: signedIn(1) });
    h.inbox = () => Promise.reject(new Error('offline'));
    await h.container.read(appBootstrapProvider.future);
    h.lifecycle.start();
    h.routes.add('/messages?with=ann');
    await settleTimers(6);
    expect(navigation(h.calls)).toEqual(['go /home', 'push /messages']);
  });

  it('a legacy route overtaken by a sign-out while the inbox loads opens nothing', async () => {
    const h = await harness({ auth: signedIn(1) });
    const inbox = deferred<{ threadId: number; user: { username: string } }[]>();
    h.inbox = () => inbox.promise;
    await h.container.read(appBootstrapProvider.future);
    h.lifecycle.start();
    h.routes.add('/messages?with=ann');
    // Lets the opening reach its wait for the inbox before the sign-out happens.
    await settleTimers(6);
    h.auth.set(AsyncValue.data(AuthState.unauthenticated));
    inbox.resolve([{ threadId: 31, user: { username: 'ann' } }]);
    await settleTimers(6);
    // The inbox does answer with a match, but the member id has gone from 1 to 0 meanwhile, so the
    // opening no longer counts as current.
    expect(navigation(h.calls)).toEqual([]);
  });

  it('the player route goes to music first from the splash page, and is not pushed twice', async () => {
    const h = await harness({ auth: signedIn(1) });
    await h.container.read(appBootstrapProvider.future);
    h.path = '/splash';
    h.lifecycle.start();
    h.routes.add('/music/player');
    await settleTimers(6);
    expect(navigation(h.calls)).toEqual(['go /music', 'push /music/player']);
    h.routes.add('/music/player');
    await settleTimers(6);
    // The fake path is /music/player by now, so the second tap adds no call to the first two.
    expect(navigation(h.calls)).toHaveLength(2);
  });
});

describe('push messages', () => {
  it('an anime release with id 0 still clears the followed cache and bumps the counter', async () => {
    const h = await harness({ auth: signedIn(1) });
    h.lifecycle.start();
    // An older id, to show that a push with id 0 overwrites it instead of leaving 5 behind.
    h.container.read(animeReleaseAnimeIdProvider.notifier).set(5);
    h.messages.add({ type: 'anime_release', anime_id: 0 });
    await settleTimers(1);
    expect(h.calls.filter((c) => c.startsWith('anime'))).toEqual(['anime subscriptions']);
    expect(h.container.read(animeReleaseAnimeIdProvider)).toBe(0);
    expect(h.container.read(animeReleaseEpochProvider)).toBe(1);
    // The capitalised category and the id sent as text must work as well; a real id adds the
    // detail cache to what is cleared.
    h.messages.add({ category: 'Anime', anime_id: '8' });
    await settleTimers(1);
    expect(h.calls.filter((c) => c.startsWith('anime'))).toEqual(['anime subscriptions', 'anime subscriptions', 'anime detail 8']);
    expect(h.container.read(animeReleaseAnimeIdProvider)).toBe(8);
  });

  it('a private-message push without a category reloads the notifications and the inbox', async () => {
    const h = await harness({ auth: signedIn(1) });
    h.lifecycle.start();
    // Listening builds the provider once, which is the single load counted before any push.
    const inbox = h.container.listen(communityInboxProvider, () => undefined);
    await settleTimers(1);
    expect(h.calls.filter((c) => c === 'inbox loaded')).toHaveLength(1);
    h.messages.add({ type: 'forum_reply' });
    await settleTimers(1);
    expect(h.calls.filter((c) => c === 'inbox loaded')).toHaveLength(1);
    // Neither the blanks nor the capitals may keep the type from matching.
    h.messages.add({ type: ' Private_Message ' });
    await settleTimers(1);
    expect(h.calls.filter((c) => c === 'inbox loaded')).toHaveLength(2);
    inbox.close();
  });

  it('a burst of manga pushes refreshes once, 600 ms after the last', async () => {
    // Only the timers are to be faked: the harness and the loop below still await promises.
    fakeClock({ keepReal: realMicrotasks });
    const h = await harness({ auth: signedIn(1) });
    h.lifecycle.start();
    for (let i = 0; i < 3; i += 1) {
      h.messages.add({ type: 'manga_chapter' });
      await Promise.resolve();
      jest.advanceTimersByTime(200);
    }
    expect(h.calls).not.toContain('manga browse');
    // The pushes came at 0, 200 and 400 ms and the clock stands at 600, so 200 ms of the last wait
    // are over. The remaining 400 lead to one refresh at 1000 ms.
    jest.advanceTimersByTime(MANGA_REFRESH_DELAY_MS - 200);
    expect(h.calls.filter((c) => c === 'manga browse')).toHaveLength(1);
    h.lifecycle.dispose();
  });
});

describe('device sync and presence', () => {
  it('registers at start and with each new token, and sends no heartbeat while signed out', async () => {
    const h = await harness();
    h.lifecycle.start();
    await settleTimers(6);
    h.tokens.add('token-x');
    await settleTimers(6);
    // While signed out, neither the start-up nor a new token may reach the repositories.
    expect(h.calls).toEqual([]);
    h.auth.set(signedIn(1));
    await settleTimers(6);
    expect(h.calls).toEqual(['register -', 'presence']);
    h.tokens.add('token-y');
    await settleTimers(6);
    expect(h.calls).toContain('register token-y');
  });

  it('beats at sign-in, every 180 seconds, on resume, and stops while paused', async () => {
    fakeClock({ keepReal: realMicrotasks });
    const h = await harness();
    h.lifecycle.start();
    // Runs the start-up steps while still signed out, so the beats counted below begin with the
    // sign-in.
    await jest.advanceTimersByTimeAsync(1);
    h.auth.set(signedIn(1));
    await Promise.resolve();
    const beats = () => h.calls.filter((c) => c === 'presence').length;
    expect(beats()).toBe(1);
    await jest.advanceTimersByTimeAsync(PRESENCE_PERIOD_MS);
    expect(beats()).toBe(2);
    h.lifecycle.lifecycleChanged('paused');
    await jest.advanceTimersByTimeAsync(PRESENCE_PERIOD_MS * 2);
    // Two whole periods pass without a beat because pausing cleared the interval.
    expect(beats()).toBe(2);
    h.lifecycle.lifecycleChanged('resumed');
    await Promise.resolve();
    // The clock has not moved since the resume, so this third beat is the immediate one and not a
    // timer tick.
    expect(beats()).toBe(3);
    h.lifecycle.dispose();
  });
});
