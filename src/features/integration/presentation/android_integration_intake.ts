import { appConfigProvider, korvaneWebHost } from '@/core/config/app_config';
import { AppFailureGuard } from '@/core/diagnostics/app_failure_guard';
import { leadingText } from '@/core/json/bytes_text';
import { nativeBridge } from '@/core/native/native_bridge';
import { type JsonMap } from '@/core/native/native_bridge_decoding';
import { type BroadcastStream } from '@/core/native/native_bridge_stream';
import { appNetworkStatusProvider } from '@/core/network/app_network_status';
import type { AsyncValue, ProviderContainer } from '@/core/state';
import { authControllerProvider, type AuthState, isSignedIn, OAuthCallback } from '@/features/auth';
import { isAppRouteLocation } from '@/shared/navigation/app_route_path';
import { searchRoute } from '@/shared/navigation/app_routes';

import { appLinkRepositoryProvider } from '../data/app_link_repository';

import { aniListCallbackHandlerProvider, artworkNetworkAllowedProvider, isAniListCallbackUrl } from './integration_hooks';

/** A social sign-in callback delivered again within this window is dropped. */
export const SOCIAL_CALLBACK_WINDOW_MS = 3_000;
/** The same for the AniList callback. */
export const ANILIST_CALLBACK_WINDOW_MS = 2_000;
/** Shared text without a service link searches for this many characters of it. */
export const SHARED_SEARCH_MAX_LENGTH = 160;

/** What the intake needs of the native bridge. */
export interface IntakeBridge {
  readonly deepLinks: BroadcastStream<string>;
  readonly appLinks: BroadcastStream<string>;
  readonly sharedTexts: BroadcastStream<string>;
  readonly networkStates: BroadcastStream<JsonMap>;
  consumeInitialDeepLink(): Promise<string | null>;
  consumeInitialAppLink(): Promise<string | null>;
  consumeInitialSharedText(): Promise<string | null>;
  networkState(): Promise<JsonMap>;
}

export interface IntakeOptions {
  readonly container: ProviderContainer;
  /** Goes to an app location in place of the current one. */
  readonly navigate: (route: string) => void;
  readonly bridge?: IntakeBridge;
  /** Epoch milliseconds. */
  readonly now?: () => number;
  /** Where errors that escape a callback handler go; the failure guard unless given. */
  readonly reportError?: (error: unknown) => void;
}

/** One kind of callback: the last accepted link, when it was accepted, and whether it is being handled. */
class CallbackGate {
  private lastLink: string | null = null;
  private acceptedAt = 0;
  private busy = false;

  constructor(private readonly windowMs: number) {}

  async run(link: string, now: number, complete: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    if (this.lastLink === link && now - this.acceptedAt < this.windowMs) return;
    this.lastLink = link;
    this.acceptedAt = now;
    this.busy = true;
    try {
      await complete();
    } finally {
      this.busy = false;
    }
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}


/**
 * Takes what Android hands to the app (launch and running deep links, app links, shared text,
 * network state) and turns each into an app route (held until a member is signed in), a social
 * sign-in or AniList completion, or a network status update.
 */
export class AndroidIntegrationIntake {
  private readonly container: ProviderContainer;
  private readonly navigate: (route: string) => void;
  private readonly bridge: IntakeBridge;
  private readonly now: () => number;
  private readonly reportError: (error: unknown) => void;
  private readonly webHost: string;
  private readonly socialGate = new CallbackGate(SOCIAL_CALLBACK_WINDOW_MS);
  private readonly aniListGate = new CallbackGate(ANILIST_CALLBACK_WINDOW_MS);
  private subscriptions: (() => void)[] = [];
  private _pendingRoute: string | null = null;
  private disposed = false;

  constructor(options: IntakeOptions) {
    this.container = options.container;
    this.navigate = options.navigate;
    this.bridge = options.bridge ?? nativeBridge;
    this.now = options.now ?? Date.now;
    this.reportError = options.reportError ?? ((error) => AppFailureGuard.record('integration', error));
    this.webHost = korvaneWebHost(this.container.read(appConfigProvider).rawApiBaseUrl);
  }

  /** The app route that waits for a sign-in. */
  get pendingRoute(): string | null {
    return this._pendingRoute;
  }

  /** Subscribes to the four streams and to the auth state. */
  start(): void {
    const run = (task: Promise<void>): void => {
      task.catch((error: unknown) => this.reportError(error));
    };
    this.subscriptions = [
      this.bridge.deepLinks.subscribe((text) => run(this.handleDeepLink(text))),
      this.bridge.appLinks.subscribe((link) => run(this.handleUrl(link))),
      this.bridge.sharedTexts.subscribe((text) => run(this.handleShare(text))),
      this.bridge.networkStates.subscribe((state) => this.handleNetwork(state)),
    ];
    const auth = this.container.listen(authControllerProvider, (previous, next) => this.authChanged(previous, next));
    this.subscriptions.push(() => auth.close());
  }

  /** After the first frame: the launch deep link, app link and shared text, then the network state, each in turn. */
  async consumeLaunchItems(): Promise<void> {
    const deepLink = await this.launchItem(() => this.bridge.consumeInitialDeepLink());
    if (deepLink) await this.handleDeepLink(deepLink).catch((error: unknown) => this.reportError(error));
    const appLink = await this.launchItem(() => this.bridge.consumeInitialAppLink());
    if (appLink) await this.handleUrl(appLink);
    const shared = await this.launchItem(() => this.bridge.consumeInitialSharedText());
    if (shared) await this.handleShare(shared);
    const network = await this.launchItem(() => this.bridge.networkState());
    if (network) this.handleNetwork(network);
  }

  /** A launch item, or null when the native side has none, cannot answer, or the layer is gone. */
  private async launchItem<T>(take: () => Promise<T | null>): Promise<T | null> {
    if (this.disposed) return null;
    let item: T | null;
    try {
      item = await take();
    } catch {
      return null;
    }
    return this.disposed ? null : item;
  }

  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }

  /** A route waits for a sign-in; it opens once the auth value turns to signed in. */
  authChanged(previous: AsyncValue<AuthState> | undefined, next: AsyncValue<AuthState>): void {
    if (isSignedIn(next) && !isSignedIn(previous) && this._pendingRoute !== null) this.openOrPend(this._pendingRoute);
  }

  openOrPend(route: string): void {
    // "//host" would open another site; only pages of the app are followed.
    if (!isAppRouteLocation(route)) return;
    if (isSignedIn(this.container.read(authControllerProvider))) {
      this._pendingRoute = null;
      try {
        this.navigate(route);
      } catch (error) {
        this.reportError(error);
      }
      return;
    }
    this._pendingRoute = route;
  }

  async handleDeepLink(text: string): Promise<void> {
    const link = text.trim();
    if (link === '') return;
    if (isAniListCallbackUrl(link, this.container.read(aniListCallbackHandlerProvider), this.webHost)) {
      await this.aniListGate.run(link, this.now(), async () => {
        const handler = this.container.read(aniListCallbackHandlerProvider);
        if (handler) await handler.completeOAuth(this.container, link);
      });
      return;
    }
    if (OAuthCallback.isCallbackUrl(link, this.webHost)) {
      await this.socialGate.run(link, this.now(), () =>
        this.container.read(authControllerProvider.notifier).completeOAuth(link),
      );
    }
  }

  /** Resolves a web link of the service to its app route; any failure drops the link. */
  async handleUrl(link: string): Promise<void> {
    if (link === '') return;
    let route: string;
    try {
      route = (await this.container.read(appLinkRepositoryProvider).resolve(link)).route;
    } catch {
      return;
    }
    if (!this.disposed) this.openOrPend(route);
  }

  async handleShare(text: string): Promise<void> {
    const shared = text.trim();
    if (shared === '') return;
    const link = this.serviceLinkIn(shared);
    if (link !== null) {
      await this.handleUrl(link);
      return;
    }
    this.openOrPend(searchRoute(leadingText(shared, SHARED_SEARCH_MAX_LENGTH)));
  }

  handleNetwork(state: JsonMap): void {
    this.container.read(appNetworkStatusProvider.notifier).updateFromNative(state);
    this.container.read(artworkNetworkAllowedProvider.notifier).set(state.connected === true && state.validated === true && state.metered !== true);
  }

  /** The first web link of the service in the text, up to the first blank. */
  private serviceLinkIn(text: string): string | null {
    if (this.webHost === '') return null;
    const pattern = new RegExp(`https://(?:www\\.)?${escapeRegExp(this.webHost)}/\\S*`, 'i');
    return pattern.exec(text)?.[0] ?? null;
  }
}
