/*
 * Turns push events from the native bridge into navigation, provider refreshes, device
 * registration and presence calls. Starting subscribes first and leaves the initial route, the
 * registration and the first heartbeat to a callback after the next frame. A route other than the
 * player's that arrives before a member is signed in and the bootstrap has loaded waits in a
 * single slot, which the auth and bootstrap listeners both try to drain. The session is read from
 * the container whenever it is needed, and a generation counter tells an opening that had to wait
 * whether it has been overtaken.
 */
import { jsonDecimalInt, jsonString } from '@/core/json/json_readers';
import type { AppLifecycle } from '@/core/lifecycle/app_lifecycle';
import { nativeBridge } from '@/core/native/native_bridge';
import { type JsonMap } from '@/core/native/native_bridge_decoding';
import { type BroadcastStream } from '@/core/native/native_bridge_stream';
import type { AsyncValue, ProviderContainer } from '@/core/state';
import { animeDetailProvider, animeEpisodeOverviewProvider, animeReleaseAnimeIdProvider, animeReleaseEpochProvider, animeRepositoryProvider } from '@/features/anime';
import { authControllerProvider, signedInMemberId, type AuthState } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { communityInboxProvider, communityRepositoryProvider } from '@/features/community';
import { mangaDiscoveryProvider, mangaLibraryProvider, mangaRepositoryProvider, mangaUpdateSummaryProvider } from '@/features/manga';
import {
  notificationActivitySummaryProvider,
  notificationCenterProvider,
  notificationFeedProvider,
  notificationRepositoryProvider,
} from '@/features/notification_data';
import { isAppRouteLocation } from '@/shared/navigation/app_route_path';
import { AppRoutes } from '@/shared/navigation/app_routes';

import {
  isLegacyPrivateMessageRoute,
  MANGA_RELEASE_ID_KEY,
  normalizeNotificationRoute,
  notificationRouteQueryInt,
  notificationRoutePath,
  openPmNotificationWithBackStack,
  PUSH_NOTIFICATION_ID_KEY,
  resolveLegacyPrivateMessageRoute,
  stripNotificationTracking,
  type NotificationRouterPort,
} from '../domain/notification_routes';

export const PRESENCE_PERIOD_MS = 180_000;
/**
 * Counted from the last manga push, as each new one restarts the wait.
 */
export const MANGA_REFRESH_DELAY_MS = 600;
export const PLAYER_WAIT_STEP_MS = 100;
/**
 * 30 steps of 100 ms let the player route wait about 3 seconds for the session and the bootstrap;
 * after that it goes on regardless.
 */
export const PLAYER_WAIT_STEPS = 30;
// The sign-in pages' common path start.
const AUTH_SECTION = AppRoutes.login.replace(/[^/]+$/, '');

/** What the lifecycle needs of the native side. */
export interface PushBridge {
  readonly pushRoutes: BroadcastStream<string>;
  readonly pushTokens: BroadcastStream<string>;
  readonly pushMessages: BroadcastStream<JsonMap>;
  consumeInitialPushRoute(): Promise<string | null>;
}


export interface PushLifecycleOptions {
  readonly container: ProviderContainer;
  readonly router: NotificationRouterPort;
  readonly bridge?: PushBridge;
  /** Runs a callback after the next frame. */
  readonly afterFrame?: (callback: () => void) => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const defaultAfterFrame = (callback: () => void) => {
  setTimeout(callback, 0);
};

/**
 * Connects the native side's push delivery to the app: opens tapped pushes once a member is signed
 * in, registers the push token, refreshes data on push messages and sends the presence heartbeat.
 */
export class PushLifecycleController {
  private readonly container: ProviderContainer;
  private readonly router: NotificationRouterPort;
  private readonly bridge: PushBridge;
  private readonly afterFrame: (callback: () => void) => void;
  private readonly subscriptions: (() => void)[] = [];
  private syncInFlight: Promise<void> | null = null;
  private heartbeatInFlight: Promise<void> | null = null;
  /**
   * There is one slot, so a newer held route replaces an older one.
   */
  private pendingRoute: string | null = null;
  /**
   * The member the held route belongs to; 0 leaves it to whoever signs in next.
   */
  private pendingMemberId = 0;
  /**
   * Survives a sign-out, so a route that arrives while nobody is signed in is still bound to the
   * member who was there last.
   */
  private lastMemberId = 0;
  /**
   * Rises with each opening that gets past the hold and whenever a signed-in member leaves or
   * changes.
   */
  private navigationGeneration = 0;
  /**
   * True from scheduling the login redirect until its callback runs, so repeated drains cause one
   * redirect.
   */
  private signInRedirectScheduled = false;
  private mangaTimer: ReturnType<typeof setTimeout> | null = null;
  private presenceTimer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  constructor(options: PushLifecycleOptions) {
    this.container = options.container;
    this.router = options.router;
    this.bridge = options.bridge ?? nativeBridge;
    this.afterFrame = options.afterFrame ?? defaultAfterFrame;
  }

  start(): void {
    this.mounted = true;
    // Set before the auth listener exists, because authChanged falls back on it when the previous
    // state has no value.
    this.lastMemberId = this.memberId();
    this.subscriptions.push(
      this.bridge.pushRoutes.subscribe((route) => void this.openRoute(route)),
      this.bridge.pushTokens.subscribe((token) => void this.syncDevice(token)),
      this.bridge.pushMessages.subscribe((message) => this.handlePushMessage(message)),
    );
    const auth = this.container.listen(authControllerProvider, (previous, next) => this.authChanged(previous, next));
    const bootstrap = this.container.listen(appBootstrapProvider, () => this.drainPendingRoute());
    this.subscriptions.push(() => auth.close(), () => bootstrap.close());
    this.afterFrame(() => void this.startUp());
  }

  dispose(): void {
    this.mounted = false;
    // splice empties the list as it is read, so a second dispose finds nothing left to
    // unsubscribe.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    if (this.mangaTimer !== null) clearTimeout(this.mangaTimer);
    this.mangaTimer = null;
    this.stopPresenceTimer();
    this.pendingRoute = null;
    this.pendingMemberId = 0;
  }

  private async startUp(): Promise<void> {
    // The frame callback is not cancelled by dispose, so one that fires afterwards has to stop
    // here.
    if (!this.mounted) return;
    try {
      const initial = await this.bridge.consumeInitialPushRoute();
      // openRoute swallows its own failures, so the catch below is reached only when reading the
      // initial route fails.
      if (initial !== null && initial !== '') await this.openRoute(initial);
    } catch {
      // Without the start-up route the rest waits for a sign-in, a resume or a token change.
      return;
    }
    await this.syncDevice();
    await this.heartbeat();
    this.startPresenceTimer();
  }

  // ---- who is signed in ----

  private auth(): AsyncValue<AuthState> {
    return this.container.read(authControllerProvider);
  }

  private memberId(): number {
    // 0 stands for nobody signed in; the checks for ids above 0 in this class rely on it.
    return signedInMemberId(this.auth()) ?? 0;
  }

  private signedIn(): boolean {
    return signedInMemberId(this.auth()) !== null;
  }

  /**
   * A member alone is not enough: a session that is reloading or a bootstrap that is still loading
   * also keeps routes back.
   */
  private settled(): boolean {
    return this.signedIn() && !this.auth().isLoading && !this.container.read(appBootstrapProvider).isLoading;
  }

  /**
   * Going from member 1 to member 2 or to signed out overtakes a running opening and drops a bound
   * route. Going from signed out to member 2 does neither; the drain then compares the ids itself.
   */
  authChanged(previous: AsyncValue<AuthState> | undefined, next: AsyncValue<AuthState>): void {
    const previousId = previous?.hasValue ? (signedInMemberId(previous) ?? 0) : this.lastMemberId;
    const nextId = signedInMemberId(next) ?? 0;
    if (previousId > 0 && previousId !== nextId) {
      this.navigationGeneration += 1;
      // A route held with 0 was bound to nobody and stays.
      if (this.pendingMemberId > 0) {
        this.pendingRoute = null;
        this.pendingMemberId = 0;
      }
    }
    if (nextId > 0) this.lastMemberId = nextId;
    const nextSignedIn = signedInMemberId(next) !== null;
    const wasSignedIn = previous !== undefined && signedInMemberId(previous) !== null;
    // Only the step from signed out to signed in counts, so a refreshed state for a member already
    // there does not repeat these calls.
    if (nextSignedIn && !wasSignedIn) {
      void this.syncDevice();
      void this.heartbeat();
      this.startPresenceTimer();
      this.drainPendingRoute();
    }
    if (!nextSignedIn) this.stopPresenceTimer();
  }

  /**
   * A resume beats at once instead of a period later. The hidden state leaves the timer as it is,
   * and the remaining states stop it.
   */
  lifecycleChanged(state: AppLifecycle): void {
    if (state === 'resumed') {
      void this.heartbeat();
      this.startPresenceTimer();
    } else if (state !== 'hidden') {
      this.stopPresenceTimer();
    }
  }

  // ---- routes ----

  async openRoute(route: string): Promise<void> {
    try {
      await this.openRouteSteps(route);
    } catch {
      // A push that cannot be opened shows nothing.
    }
  }

  private async openRouteSteps(text: string): Promise<void> {
    const normalized = normalizeNotificationRoute(text);
    if (normalized === '') return;
    const isPlayer = notificationRoutePath(normalized) === AppRoutes.musicPlayer;
    // The player route passes unsettled because openPlayer does its own, limited waiting.
    if (!isPlayer && !this.settled()) {
      // Held with its tracking ids, so the marks are made when the route really opens. It then
      // goes through normalizeNotificationRoute again, which must accept its own output.
      this.pendingRoute = normalized;
      this.pendingMemberId = this.lastMemberId;
      // With nobody signed in there may be no further auth event soon; this call is what leads to
      // the login page.
      this.drainPendingRoute();
      return;
    }
    const memberId = this.memberId();
    this.navigationGeneration += 1;
    const generation = this.navigationGeneration;
    // Must run before the next line strips the ids it reads.
    this.markTracked(normalized);
    let route = stripNotificationTracking(normalized);
    // An opening stays current while the controller is mounted, no later opening has begun and the
    // same member is signed in. Each of these can change during the wait for the inbox.
    const current = () => this.mounted && this.navigationGeneration === generation && this.memberId() === memberId;
    if (!isPlayer && isLegacyPrivateMessageRoute(route)) {
      try {
        const inbox = await this.container.read(communityRepositoryProvider).inbox();
        if (!current()) return;
        route = resolveLegacyPrivateMessageRoute(route, inbox);
      } catch {
        // Without the inbox the thread cannot be looked up, so the message list opens instead,
        // provided the check below still finds this opening current.
        route = AppRoutes.messages;
      }
    }
    if (!isPlayer && !current()) return;
    // Placed after the legacy lookup, so a route rebuilt from the inbox is checked as well.
    if (!isAppRouteLocation(route)) return;
    if (isPlayer) {
      await this.openPlayer(route);
      return;
    }
    const valid = () => current() && this.signedIn();
    // A thread gets its back stack: /messages/31 becomes go /home, push /messages, push
    // /messages/31. A false result leaves the route to a plain go.
    if (!openPmNotificationWithBackStack(this.router, route, valid)) this.router.go(route);
  }

  /**
   * Neither mark is awaited and a rejected one is ignored, so a slow or failing service does not
   * hold up the navigation.
   */
  private markTracked(route: string): void {
    const releaseId = notificationRouteQueryInt(route, MANGA_RELEASE_ID_KEY);
    if (releaseId > 0) {
      this.container.read(mangaRepositoryProvider).markUpdateSeen(releaseId).catch(() => undefined);
      this.container.invalidate(mangaUpdateSummaryProvider);
      this.container.invalidate(mangaLibraryProvider);
    }
    const notificationId = notificationRouteQueryInt(route, PUSH_NOTIFICATION_ID_KEY);
    if (notificationId > 0) {
      this.container.read(notificationRepositoryProvider).markRead(notificationId).catch(() => undefined);
      this.invalidateNotifications();
    }
  }

  private async openPlayer(route: string): Promise<void> {
    for (let step = 0; step < PLAYER_WAIT_STEPS; step += 1) {
      if (!this.auth().isLoading && !this.container.read(appBootstrapProvider).isLoading) break;
      await sleep(PLAYER_WAIT_STEP_MS);
    }
    const path = this.router.currentPath();
    // With login at /auth/login, AUTH_SECTION is "/auth/" and matches the pages below it. Coming
    // from there, from splash or from welcome, the music page is put beneath the player first.
    if (this.signedIn() && (path === AppRoutes.splash || path === AppRoutes.welcome || path.startsWith(AUTH_SECTION))) {
      this.router.go(AppRoutes.music);
      // Gives the router a timer turn before its path is read again below.
      await sleep(0);
    }
    // Keeps a repeated tap from stacking a second player page.
    if (this.router.currentPath() !== AppRoutes.musicPlayer) this.router.push(route);
  }

  drainPendingRoute(): void {
    if (!this.mounted || this.pendingRoute === null) return;
    // The auth and bootstrap listeners both lead here, so whichever finishes last lets the route
    // through.
    if (this.auth().isLoading || this.container.read(appBootstrapProvider).isLoading) return;
    if (this.signedIn()) {
      const memberId = this.memberId();
      // A route that arrives after member 1 signed out is bound to 1: it is dropped here if member
      // 2 signs in and opened if member 1 returns.
      if (this.pendingMemberId > 0 && this.pendingMemberId !== memberId) {
        this.pendingRoute = null;
        this.pendingMemberId = 0;
        return;
      }
      const route = this.pendingRoute;
      // Emptied before the callback is scheduled, so another drain in between cannot open the same
      // route twice.
      this.pendingRoute = null;
      this.pendingMemberId = 0;
      this.afterFrame(() => {
        if (this.mounted) void this.openRoute(route);
      });
      return;
    }
    if (this.signInRedirectScheduled) return;
    this.signInRedirectScheduled = true;
    this.afterFrame(() => {
      this.signInRedirectScheduled = false;
      if (!this.mounted || this.pendingRoute === null) return;
      const path = this.router.currentPath();
      // A login, two-factor or registration page that is already open is left in place; the route
      // stays held until the sign-in.
      if (path !== AppRoutes.login && path !== AppRoutes.twoFactor && path !== AppRoutes.register) this.router.go(AppRoutes.login);
    });
  }

  // ---- push messages ----

  private invalidateNotifications(): void {
    this.container.invalidate(notificationCenterProvider);
    this.container.invalidate(notificationFeedProvider);
    this.container.invalidate(notificationActivitySummaryProvider);
  }

  handlePushMessage(message: JsonMap): void {
    const type = jsonString(message.type).toLowerCase();
    let category = jsonString(message.category).toLowerCase();
    // Falls back on the type's prefix: "manga_chapter" without a category counts as manga, while
    // "forum_reply" stays empty and gets only the general refresh.
    if (category === '') category = type.startsWith('manga') ? 'manga' : type.startsWith('anime') ? 'anime' : '';
    if (category === 'anime') {
      const animeId = jsonDecimalInt(message.anime_id);
      const anime = this.container.read(animeRepositoryProvider);
      anime.clearSubscriptionsCache();
      // An id of 0 skips the caches of a single anime; the followed list, the id and the counter
      // below still change.
      if (animeId > 0) {
        anime.clearAnimeDetailCache(animeId);
        this.container.invalidate(animeDetailProvider(animeId));
        this.container.invalidate(animeEpisodeOverviewProvider(animeId));
      }
      // Set for 0 too, so an earlier id does not linger, and set before the bump, so that whoever
      // reacts to the counter reads the matching id.
      this.container.read(animeReleaseAnimeIdProvider.notifier).set(animeId);
      // Changes even when two releases in a row carry the same id.
      this.container.read(animeReleaseEpochProvider.notifier).bump();
      this.invalidateNotifications();
      return;
    }
    if (category === 'manga') {
      // Pushes at 0, 200 and 400 ms thus lead to one refresh at 1000 ms.
      if (this.mangaTimer !== null) clearTimeout(this.mangaTimer);
      this.mangaTimer = setTimeout(() => {
        this.mangaTimer = null;
        this.container.read(mangaRepositoryProvider).clearBrowseCache();
        this.invalidateNotifications();
        this.container.invalidate(mangaUpdateSummaryProvider);
        this.container.invalidate(mangaLibraryProvider);
        this.container.invalidate(mangaDiscoveryProvider);
      }, MANGA_REFRESH_DELAY_MS);
      return;
    }
    this.invalidateNotifications();
    // The type check catches private-message pushes without a category, which the prefix fallback
    // above leaves empty.
    if (category === 'messages' || type === 'private_message') this.container.invalidate(communityInboxProvider);
  }

  // ---- device and presence ----

  async syncDevice(token?: string): Promise<void> {
    if (!this.signedIn()) return;
    if (this.syncInFlight !== null) {
      await this.syncInFlight;
      return;
    }
    // Failures are caught inside, so the shared promise does not reject for a caller that waits on
    // it.
    const sync = (async () => {
      try {
        await this.container.read(notificationRepositoryProvider).registerCurrentDevice({ tokenOverride: token });
      } catch {
        // The next sign-in, token change or start tries again.
      }
    })();
    this.syncInFlight = sync;
    await sync;
    if (this.syncInFlight === sync) this.syncInFlight = null;
  }

  /**
   * Start-up, sign-in, resume and the timer can coincide, so a caller that finds a beat running
   * waits for that one instead of sending another.
   */
  async heartbeat(): Promise<void> {
    if (!this.signedIn()) return;
    if (this.heartbeatInFlight !== null) {
      await this.heartbeatInFlight;
      return;
    }
    const beat = (async () => {
      try {
        await this.container.read(communityRepositoryProvider).touchPresence();
      } catch {
        // The next tick or resume beats again.
      }
    })();
    this.heartbeatInFlight = beat;
    await beat;
    // Clears the slot only while it still holds this call's own beat.
    if (this.heartbeatInFlight === beat) this.heartbeatInFlight = null;
  }

  private startPresenceTimer(): void {
    // Several paths start the timer; stopping first keeps it to one interval at a time.
    this.stopPresenceTimer();
    if (!this.signedIn()) return;
    // The first tick comes a full period later, which is why the callers send a heartbeat of their
    // own beforehand.
    this.presenceTimer = setInterval(() => void this.heartbeat(), PRESENCE_PERIOD_MS);
  }

  private stopPresenceTimer(): void {
    if (this.presenceTimer !== null) clearInterval(this.presenceTimer);
    this.presenceTimer = null;
  }
}
