
/*
 * Runs an AndroidIntegrationIntake between a fake bridge, a scripted auth controller and a fake
 * HTTP service, and checks what comes out: routes passed to navigate, completed callbacks,
 * reported errors and network status. Each test starts with a fresh container, no member signed in
 * and an intake already listening. Input arrives either through a bridge stream, which gives the
 * test no promise, so it has to let timers settle, or by a direct call to a handler, which can be
 * awaited. Time is a plain number that tests move by hand.
 */
import { AppConfig, appConfigProvider } from '@/core/config/app_config';
import { type JsonMap } from '@/core/native/native_bridge_decoding';
import { BroadcastEmitter } from '@/core/native/native_bridge_stream';
import { appNetworkStatusProvider } from '@/core/network/app_network_status';
import { type ProviderContainer } from '@/core/state';
import { authControllerProvider, KorvaneUser } from '@/features/auth';

import { FAKE_API_BASE_URL, fail, ok, setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { hostileRoutes } from '@test/hostile_routes';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { AppLinkRepository, appLinkRepositoryProvider } from '../data/app_link_repository';

import { AndroidIntegrationIntake, type IntakeBridge } from './android_integration_intake';
import { aniListCallbackHandlerProvider, artworkNetworkAllowedProvider } from './integration_hooks';

const service = setupFakeService();
const SERVICE_LINK = 'https://api.korvane.test/anime/12';
const member = KorvaneUser.fromJson({ id: 7 });

/**
 * Plays the native side: tests push into the emitters for running events and fill launch for the
 * items read at startup. The four read methods note themselves in asked before they answer, so the
 * order of the reads can be checked.
 */
class FakeBridge implements IntakeBridge {
  readonly deepLinks = new BroadcastEmitter<string>();
  readonly appLinks = new BroadcastEmitter<string>();
  readonly sharedTexts = new BroadcastEmitter<string>();
  readonly networkStates = new BroadcastEmitter<JsonMap>();
  readonly asked: string[] = [];
  launch: { deepLink?: string; appLink?: string; shared?: string; network?: JsonMap } = {};

  async consumeInitialDeepLink() {
    this.asked.push('deepLink');
    return this.launch.deepLink ?? null;
  }
  async consumeInitialAppLink() {
    this.asked.push('appLink');
    return this.launch.appLink ?? null;
  }
  async consumeInitialSharedText() {
    this.asked.push('sharedText');
    return this.launch.shared ?? null;
  }
  async networkState() {
    this.asked.push('networkState');
    return this.launch.network ?? {};
  }
}

let container: ProviderContainer;
let bridge: FakeBridge;
let intake: AndroidIntegrationIntake;
let routes: string[];
let errors: unknown[];
let clock: number;

/**
 * A function, because beforeEach builds a new container for each test; a stored controller would
 * belong to an earlier one.
 */
const auth = () => container.read(authControllerProvider.notifier) as ScriptedAuthController;

beforeEach(async () => {
  const fx = await createTestApiClient(service.baseUrl, { tokens: null });
  container = createTestContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(FAKE_API_BASE_URL)),
      appLinkRepositoryProvider.overrideWithValue(new AppLinkRepository(fx.client)),
      authControllerProvider.overrideWith(() => new ScriptedAuthController()),
    ],
  });
  await container.read(authControllerProvider.future);
  bridge = new FakeBridge();
  routes = [];
  errors = [];
  clock = 1_000_000;
  intake = new AndroidIntegrationIntake({
    container,
    bridge,
    navigate: (route) => routes.push(route),
    now: () => clock,
    reportError: (error) => errors.push(error),
  });
  intake.start();
  // Answers with the last path segment of the link, query included: a link ending in
  // /anime/77?ref=share gives the route /anime/77?ref=share. A test can register another answer
  // over it.
  service.on('GET', 'app/resolve-link.php', (req) => ok({ route: `/anime/${req.query.url.split('/').pop()}` }));
});

afterEach(() => {
  intake.dispose();
  container.dispose();
});

describe('app links and the pending route', () => {
  it('holds the route of a link opened while signed out and opens it at sign-in', async () => {
    bridge.appLinks.add(SERVICE_LINK);
    await settleTimers(5);
    const [request] = service.requests('app/resolve-link.php');
    expect(request.query).toEqual({ url: SERVICE_LINK });
    expect(request.headers.authorization).toBeUndefined();
    expect(routes).toEqual([]);
    expect(intake.pendingRoute).toBe('/anime/12');

    auth().signInAs(member);
    expect(routes).toEqual(['/anime/12']);
    expect(intake.pendingRoute).toBeNull();
  });

  // The intake has a single slot for a waiting route, so /anime/2 replaces /anime/1. Settling
  // after each link makes the two answers arrive in that order.
  it('opens only the last of two routes that waited', async () => {
    bridge.appLinks.add('https://api.korvane.test/anime/1');
    await settleTimers(5);
    bridge.appLinks.add('https://api.korvane.test/anime/2');
    await settleTimers(5);
    auth().signInAs(member);
    expect(routes).toEqual(['/anime/2']);
  });

  it('opens a route at once while signed in, and nothing more at a later sign-in', async () => {
    auth().signInAs(member);
    bridge.appLinks.add(SERVICE_LINK);
    await settleTimers(5);
    expect(routes).toEqual(['/anime/12']);
    // Opens nothing for two reasons: the auth value was signed in already, and no route is
    // waiting.
    auth().signInAs(member);
    expect(routes).toEqual(['/anime/12']);
  });

  it.each(hostileRoutes())('opens nothing outside the app when the service answers %p', async (route) => {
    auth().signInAs(member);
    service.on('GET', 'app/resolve-link.php', ok({ route }));
    await intake.handleUrl(SERVICE_LINK);
    service.on('GET', 'app/resolve-link.php', ok({ route: '/anime/12' }));
    await intake.handleUrl(SERVICE_LINK);
    expect(routes).toEqual(['/anime/12']);
  });

  it('opens "/home" for an answer without a route, and drops routes that are no app location', async () => {
    auth().signInAs(member);
    service.on('GET', 'app/resolve-link.php', ok({}));
    await intake.handleUrl(SERVICE_LINK);
    service.on('GET', 'app/resolve-link.php', ok({ route: 'https://elsewhere.test/' }));
    await intake.handleUrl(SERVICE_LINK);
    service.on('GET', 'app/resolve-link.php', ok({ route: '' }));
    await intake.handleUrl(SERVICE_LINK);
    expect(routes).toEqual(['/home']);
  });

  it.each(['//elsewhere.test/home', '///elsewhere.test', '/\\elsewhere.test', '/not-a-page'])(
    'follows no route %p, neither now nor at a later sign-in',
    async (route) => {
      service.on('GET', 'app/resolve-link.php', ok({ route }));
      await intake.handleUrl(SERVICE_LINK);
      // Looked at before the sign-in, because openOrPend checks a waiting route again and would
      // hide that a bad one had been kept.
      expect(intake.pendingRoute).toBeNull();
      auth().signInAs(member);
      await intake.handleUrl(SERVICE_LINK);
      expect(routes).toEqual([]);
    },
  );

  it('drops a link the service cannot resolve, silently', async () => {
    service.on('GET', 'app/resolve-link.php', fail(500, 'server_error'));
    await intake.handleUrl(SERVICE_LINK);
    expect(intake.pendingRoute).toBeNull();
    expect(errors).toEqual([]);
  });
});

describe('shared text', () => {
  beforeEach(() => auth().signInAs(member));

  it('searches for text without a service link', async () => {
    bridge.sharedTexts.add('  Frieren & friends?  ');
    await settleTimers(5);
    expect(routes).toEqual(['/search?q=Frieren+%26+friends%3F']);
    expect(service.requests()).toHaveLength(0);
  });

  it('searches for the first 160 characters of a long text', async () => {
    await intake.handleShare('a'.repeat(300));
    expect(routes).toEqual([`/search?q=${'a'.repeat(160)}`]);
  });

  // The emoji takes two UTF-16 units, at indexes 159 and 160, so a plain cut after 160 units would
  // leave half of it. It is dropped whole and 159 letters remain.
  it('never cuts a character in half', async () => {
    await intake.handleShare(`${'a'.repeat(159)}😀tail`);
    expect(routes).toEqual([`/search?q=${'a'.repeat(159)}`]);
  });

  it('resolves a service link in the middle of the text and ignores the rest', async () => {
    await intake.handleShare('Look at this HTTPS://WWW.api.korvane.test/anime/77?ref=share it is great https://api.korvane.test/anime/1');
    expect(service.requests('app/resolve-link.php')[0].query.url).toBe('HTTPS://WWW.api.korvane.test/anime/77?ref=share');
    expect(routes).toEqual(['/anime/77?ref=share']);
  });

  // The pattern wants a slash straight after the host. Here ".evil.example" follows it, so nothing
  // matches and the whole text becomes a search.
  it('does not take a link of another host that only starts like the service', async () => {
    await intake.handleShare('https://api.korvane.test.evil.example/anime/1');
    expect(routes).toEqual(['/search?q=https%3A%2F%2Fapi.korvane.test.evil.example%2Fanime%2F1']);
  });

  it('drops blank text', async () => {
    await intake.handleShare('   ');
    expect(routes).toEqual([]);
  });
});

describe('callback links', () => {
  const social = 'korvane://oauth/callback?state=st&code=c';

  // The repeat at 2,999 ms is inside the 3,000 ms window, and its blanks are trimmed, so it counts
  // as the same link. The last one comes 6,999 ms after the accepted one and passes.
  it('completes a social sign-in once within 3 seconds, and offers it again after', async () => {
    await intake.handleDeepLink(social);
    clock += 2_999;
    await intake.handleDeepLink(` ${social} `);
    expect(auth().completedOAuth).toEqual([social]);
    clock += 4_000;
    await intake.handleDeepLink(social);
    expect(auth().completedOAuth).toEqual([social, social]);
  });

  it('drops a callback while one is being completed', async () => {
    let finish = () => undefined as void;
    auth().completion = () => new Promise<void>((resolve) => (finish = resolve));
    const first = intake.handleDeepLink(social);
    await settleTimers(5);
    // The state differs, so the repeat window would let this link through; what stops it is the
    // gate's busy flag.
    await intake.handleDeepLink('korvane://oauth/callback?state=other&code=c');
    finish();
    await first;
    expect(auth().completedOAuth).toEqual([social]);
  });

  it('hands an escaping failure to the failure guard and stays usable', async () => {
    auth().completion = async () => {
      throw new Error('boom');
    };
    bridge.deepLinks.add(social);
    await settleTimers(5);
    expect(errors).toHaveLength(1);
    auth().completion = async () => undefined;
    // Another state is needed, as the failed link still counts as the last accepted one and the
    // clock has not moved. That this one gets through shows the busy flag was cleared after the
    // error; the count of 2 includes the failed attempt.
    await intake.handleDeepLink('korvane://oauth/callback?state=s2&code=c');
    expect(auth().completedOAuth).toHaveLength(2);
  });

  it('sends the AniList callback to the AniList connection with its own 2-second window', async () => {
    const completeOAuth = jest.fn(async () => true);
    const unregister = container.read(aniListCallbackHandlerProvider.notifier).register({ completeOAuth });
    const link = 'https://api.korvane.test/app/oauth/callback?integration=anilist&code=a1&state=x';
    await intake.handleDeepLink(link);
    clock += 1_999;
    await intake.handleDeepLink(link);
    // Exactly 2,000 ms after the accepted call the window is over, since the gate drops a repeat
    // while the difference is less than 2,000. The dropped call at 1,999 ms did not restart the
    // window, or this one would be dropped too.
    clock += 1;
    await intake.handleDeepLink(link);
    expect(completeOAuth).toHaveBeenCalledTimes(2);
    expect(completeOAuth).toHaveBeenCalledWith(container, link);
    expect(auth().completedOAuth).toEqual([]);
    unregister();
  });

  it('drops other deep links', async () => {
    await intake.handleDeepLink('korvane://anime/12');
    await intake.handleDeepLink('https://evil.test/app/oauth/callback?state=st&code=c');
    expect(auth().completedOAuth).toEqual([]);
    expect(routes).toEqual([]);
  });
});

describe('network state and launch items', () => {
  // Artwork may use the network when connected and validated are exactly true and metered is not
  // true. The string 'true' in the last row fails that comparison and leaves the availability
  // unknown.
  it.each([
    [{ connected: true, validated: true, metered: false }, true, 'online'],
    [{ connected: true, validated: true, metered: true }, false, 'online'],
    [{ connected: true, validated: 'true', metered: false }, false, 'unknown'],
  ])('feeds %j to the network status; artwork network allowed: %s', (state, allowed, availability) => {
    intake.handleNetwork(state);
    expect(container.read(artworkNetworkAllowedProvider)).toBe(allowed);
    expect(container.read(appNetworkStatusProvider).availability).toBe(availability);
  });

  it('feeds every network event of the stream', async () => {
    bridge.networkStates.add({ connected: true, validated: true, metered: false });
    await settleTimers(5);
    expect(container.read(appNetworkStatusProvider).availability).toBe('online');
  });

  it('takes the launch items in order, the network state once', async () => {
    auth().signInAs(member);
    bridge.launch = {
      deepLink: 'korvane://oauth/callback?state=st&code=c',
      appLink: SERVICE_LINK,
      shared: 'hello',
      network: { connected: true, validated: true, metered: false },
    };
    await intake.consumeLaunchItems();
    expect(bridge.asked).toEqual(['deepLink', 'appLink', 'sharedText', 'networkState']);
    expect(auth().completedOAuth).toHaveLength(1);
    // Each item is handled to its end before the next is asked for, which is why the app link's
    // route comes before the search although it needs a request.
    expect(routes).toEqual(['/anime/12', '/search?q=hello']);
    expect(container.read(appNetworkStatusProvider).availability).toBe('online');
  });

  it('goes on to the network state when a launch item cannot be read', async () => {
    // Replaces the method on this one bridge and records nothing, so 'deepLink' is absent from
    // asked below. launchItem turns the error into null and the later items are still read.
    bridge.consumeInitialDeepLink = async () => {
      throw new Error('no handler');
    };
    await intake.consumeLaunchItems();
    expect(bridge.asked).toEqual(['appLink', 'sharedText', 'networkState']);
  });

  it('stops listening when disposed', async () => {
    // Closes the auth listener along with the streams. afterEach disposes the intake a second time
    // and then finds an empty list of subscriptions.
    intake.dispose();
    bridge.sharedTexts.add('hello');
    await settleTimers(5);
    auth().signInAs(member);
    expect(routes).toEqual([]);
  });
});
